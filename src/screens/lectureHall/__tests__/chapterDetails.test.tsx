/*
 * Opens the chapter detail screens directly with a record in the route params, with no list
 * involved, and checks which parts of the record are drawn. Most tests start from fullRecord,
 * which has every part filled, and then remove or spoil a few fields. Titles and texts carry their
 * section number, so a result shows which sections were kept and in what order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { STORAGE_URL } from '../../../api/settings';
import { installFetch } from '../../../../jest/fetchMock';
import { renderApp } from '../../../../jest/appHarness';
import type { RouteName } from '../../../navigation/routeParams';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => installFetch());

// A record with every section titled "节N" and its text "文N".
function fullRecord(extra: Record<string, unknown> = {}) {
  const record: Record<string, unknown> = {
    id: 1,
    button_image: 'b.png',
    banner_image: 'banner.png',
    chapter_body: '正文',
    chapter_description: '说明',
  };
  // Fifteen sections are more than chapters 8 and 12 draw, so their limit of seven shows in the
  // result.
  for (let n = 1; n <= 15; n++) {
    record[`sub_title_${n}`] = `节${n}`;
    record[`sub_desc_${n}`] = `文${n}`;
  }
  for (let n = 1; n <= 7; n++) record[`sub_image_${n}`] = `sub_${n}.png`;
  // The extra fields come last, so a test can replace a filled part with null or another type.
  return { ...record, ...extra };
}

/**
 * Leaving items out opens the route with no params at all, while null would still be passed on as
 * a value.
 */
const open = (route: RouteName, items?: unknown) =>
  renderApp({ stack: [{ name: route, params: items === undefined ? undefined : { items } }] });

/**
 * The pattern needs at least one digit, so a section with an empty title is drawn but not listed
 * here.
 */
const sectionTitles = () => screen.queryAllByText(/^节\d+$/).map((node) => node.props.children as string);

/**
 * Keeps only pictures loaded from an address; bundled ones have no uri and drop out.
 */
const uris = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((node) => (node.props.source as { uri?: string }).uri)
    .filter((uri): uri is string => typeof uri === 'string');

describe('the chapter detail screens', () => {
  test.each<[RouteName, number]>([
    ['FuZhi8Details', 7],
    ['FuZhi11Details', 15],
    ['FuZhi12Details', 7],
  ])('%s draws at most %i sections', async (route, limit) => {
    await open(route, fullRecord());
    expect(sectionTitles()).toEqual(Array.from({ length: limit }, (_, i) => `节${i + 1}`));
  });

  // Title 2 is null, 3 is empty and 4 is missing. Two sections go and the empty one stays, so
  // chapter 8 draws 7 - 2 = 5 heads and chapter 11 draws 15 - 2 = 13.
  test.each<[RouteName, string, number]>([
    ['FuZhi8Details', 'section-head', 5],
    ['FuZhi11Details', 'accordion-title', 13],
  ])('%s leaves out a null or missing title alone and draws an empty one', async (route, head, count) => {
    // Destructuring removes the key itself, which makes a missing title a different case from the
    // null one.
    const { sub_title_4: _gone, ...record } = fullRecord({ sub_title_2: null, sub_title_3: '' });
    await open(route, record);
    // Section 3 is absent from this list only because its title is empty; the head count below
    // includes it.
    expect(sectionTitles().slice(0, 4)).toEqual(['节1', '节5', '节6', '节7']);
    expect(screen.getAllByTestId(head)).toHaveLength(count);
  });

  test('draws the banner, body, description and section pictures from storage', async () => {
    await open('FuZhi8Details', fullRecord());
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.getByText('说明')).toBeTruthy();
    // The list is in tree order, so this also fixes the banner ahead of the section pictures.
    expect(uris()).toEqual([
      `${STORAGE_URL}banner.png`,
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `${STORAGE_URL}sub_${n}.png`),
    ]);
  });

  test('treats null and missing parts alike and shows numbers as text', async () => {
    const { chapter_body: _body, ...record } = fullRecord({
      banner_image: null,
      chapter_description: 2024,
      sub_desc_1: null,
      sub_image_2: '../../etc/passwd',
      sub_image_3: null,
    });
    await open('FuZhi8Details', record);
    expect(screen.queryByText('正文')).toBeNull();
    expect(screen.getByText('2024')).toBeTruthy();
    // A null text does not take its section away: the title is still drawn.
    expect(screen.getByText('节1')).toBeTruthy();
    // The banner and picture 3 are null and picture 2 climbs out of its folder, so none of the
    // three gives an address.
    expect(uris()).toEqual([1, 4, 5, 6, 7].map((n) => `${STORAGE_URL}sub_${n}.png`));
  });

  test.each<RouteName>(['FuZhi8Details', 'FuZhi12Details'])(
    '%s opened without a record is an empty page',
    async (route) => {
      const app = await open(route);
      expect(app.current()?.name).toBe(route);
      expect(sectionTitles()).toEqual([]);
    },
  );

  test('opens a section of chapter 11 on a tap and closes it on the next, leaving the others', async () => {
    await open('FuZhi11Details', fullRecord());
    // The sections of chapter 11 start closed, so a text is absent until its title is tapped.
    expect(screen.queryByText('文1')).toBeNull();
    fireEvent.press(screen.getByText('节1'));
    expect(screen.getByText('文1')).toBeTruthy();
    expect(screen.queryByText('文2')).toBeNull();
    fireEvent.press(screen.getByText('节1'));
    expect(screen.queryByText('文1')).toBeNull();
  });
});
