/*
 * Opens the article screens inside the whole app and compares what they draw with the same content
 * data the screens are built from. Tests go through open, press section titles or header buttons,
 * and then read the tree with small query helpers. Those helpers search the screen anew at each
 * call, so they must be called after the press whose effect they are to see. Section state,
 * picture sizes, notes and dialogue rows each have their own group.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, type ImageStyle, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { W } from '../../../components/layout';
import { jiajuFengsuiText } from '../../../content/homeFengShui/jiajuFengsui';
import { jiugongIntroText } from '../../../content/homeFengShui/jiugongIntro';
import { laozhuzhong1_dialog, laozhuzhong2_dialog } from '../../../content/homeFengShui/LaoZhuZhongTexts';
import type { AccordionSectionData, SectionElement } from '../../../content/homeFengShui/types';
import { wenChangText } from '../../../content/homeFengShui/wenChang';
import type { RouteName } from '../../../navigation/routeParams';
import {
  VERSION_CURRENT,
  mockServer,
  passTime,
  pressAndWait,
  renderApp,
  settle,
} from '../../../../jest/appHarness';

// Jest hoists this call above the imports, so the screens already receive the stub when their
// modules load. The host draws nothing, which keeps alert text out of the queries.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  mockServer({ 'api/appVersion': VERSION_CURRENT });
});

/**
 * Puts the route on top of Home, with the routes of below in between, so that a back press has a
 * known screen to land on.
 */
async function open(route: RouteName, below: RouteName[] = []) {
  const app = await renderApp({ stack: ['Home', ...below, route] });
  await settle();
  return app;
}

// The text an element draws first: a paragraph, a row's text, or a note's text.
const firstText = (element: SectionElement) =>
  typeof element === 'string'
    ? element
    : 'noteList' in element
      ? element.noteList[0].subContent
      : element.subContent;

/**
 * Throws when no title is found, so a page that failed to draw stops the test here, while the two
 * queries below may report nothing.
 */
const titles = () => screen.getAllByTestId('accordion-title');
/**
 * A chevron is drawn for a closed section, so this count is the number of closed sections and
 * drops by one for each section opened.
 */
const chevrons = () => screen.queryAllByTestId('accordion-chevron').length;
const shows = (text: string) => screen.queryAllByText(text).length > 0;

// Each article with its sections and its entry in the home feng shui menu.
const ARTICLES: [RouteName, readonly AccordionSectionData[], number][] = [
  ['JiajuFengsui', jiajuFengsuiText.sections, 0],
  ['JiugongIntro', jiugongIntroText.sections, 1],
  ['WenChang', wenChangText.sections, 3],
];

// The entry number is the article's place in MainMenuJiaju, needed to open it a second time
// through the menu.
describe.each(ARTICLES)('the sections of %s', (route, sections, entry) => {
  it('open closed, and each opens and closes by itself', async () => {
    await open(route);
    expect(titles()).toHaveLength(sections.length);
    expect(chevrons()).toBe(sections.length);
    // The content of a closed section is not in the tree at all, so a missing first text is enough
    // to prove it closed.
    sections.forEach((section) => expect(shows(firstText(section.content[0]))).toBe(false));

    // Open every other section: the rest stay as they are.
    sections.forEach((_section, index) => index % 2 === 0 && fireEvent.press(titles()[index]));
    // Looks at the last element this time, which shows that an open section is drawn to its end
    // and not just begun.
    sections.forEach((section, index) =>
      expect(shows(firstText(section.content[section.content.length - 1]))).toBe(index % 2 === 0),
    );
    // The even indexes are open and the odd ones closed: of five sections, 0, 2 and 4 are open and
    // floor(5 / 2) = 2 chevrons remain.
    expect(chevrons()).toBe(Math.floor(sections.length / 2));

    // Section 0 was opened by the loop above, so this press closes it and the next one opens it
    // again.
    fireEvent.press(titles()[0]);
    expect(shows(firstText(sections[0].content[0]))).toBe(false);
    fireEvent.press(titles()[0]);
    expect(shows(firstText(sections[0].content[0]))).toBe(true);
  });

  it('stay open under Setting, and are closed again when the article is opened anew', async () => {
    const app = await open(route, ['MainMenuJiaju']);
    fireEvent.press(titles()[sections.length - 1]);
    pressAndWait('header-menu');
    await settle();
    expect(app.current()?.name).toBe('Setting');
    // The article stays mounted below Setting, so more than one back button can match. The last
    // one in the tree belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    passTime(1000);
    // One chevron fewer than there are sections means the section opened before the visit to
    // Setting is still open.
    expect(chevrons()).toBe(sections.length - 1);

    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    passTime(1000);
    expect(app.current()?.name).toBe('MainMenuJiaju');
    // Going back removed the article, so the menu builds a new screen whose sections start closed.
    pressAndWait(`menu-entry-${entry}`);
    expect(app.current()?.name).toBe(route);
    expect(chevrons()).toBe(sections.length);
  });
});

describe('pictures', () => {
  // The style may be a nested array, so it is flattened before width and height are read from it.
  const size = (node: ReactTestInstance) => {
    const { width, height } = StyleSheet.flatten<ImageStyle>(node.props.style);
    return [width, height];
  };

  // The columns are the route, the banner's width to height ratio, and the section picture as a
  // share of the screen width with its own ratio. For example, [0.9, 10] means 0.9 * W wide and
  // 0.09 * W high; undefined means that the article has no such picture.
  it.each([
    ['JiajuFengsui', 1.96, [0.9, 10]],
    ['JiugongIntro', 1.96, [0.3, 6.62]],
    ['WenChang', 1.96, [0.3, 6.62]],
    ['LaoZhuZhong1', 2.53, undefined],
    ['LaoZhuZhong2', 2.53, undefined],
  ] as [RouteName, number, [number, number] | undefined][])(
    '%s draws its title, banner and section picture at their ratios',
    async (route, bannerRatio, sectionsTitle) => {
      await open(route);
      const header = screen.UNSAFE_getAllByType(Image).map(size);
      // The list holds the images of the whole tree, so the title only has to be among them.
      expect(header).toContainEqual([0.6 * W, (0.6 * W) / 4.97]);
      expect(size(screen.getByTestId('article-banner'))).toEqual([W, W / bannerRatio]);
      // Uses the query form because an empty list is the expected result for the two dialogue
      // articles.
      const pictures = screen.queryAllByTestId('article-picture').map(size);
      expect(pictures).toEqual(
        sectionsTitle ? [[sectionsTitle[0] * W, (sectionsTitle[0] * W) / sectionsTitle[1]]] : [],
      );
    },
  );
});

describe('WenChang', () => {
  // Each element draws its first text once; note blocks are counted by their block.
  it.each([
    [0, 64, 0],
    [1, 4, 1],
    [2, 75, 5],
  ])('section %i, opened, draws its %i elements', async (index, count, notes) => {
    await open('WenChang');
    const section = wenChangText.sections[index];
    fireEvent.press(titles()[index]);
    expect(screen.queryAllByTestId('note-block')).toHaveLength(notes);
    // Counts content elements and not text nodes, so two elements that share the same text are
    // both counted.
    const drawn = section.content.filter((element) => screen.queryAllByText(firstText(element)).length > 0);
    // The number is written out in the table because a comparison with the content's own length
    // would still pass if an element were lost from the content.
    expect(drawn).toHaveLength(count);
    if (section.numberSection) {
      for (const element of section.content) {
        if (typeof element === 'object' && 'number' in element)
          expect(screen.getByText(element.number)).toBeTruthy();
      }
    }
  });

  it('shows a one-note block without its label and a two-note block with both', async () => {
    await open('WenChang');
    fireEvent.press(titles()[1]);
    const [twoNotes] = screen.getAllByTestId('note-block');
    expect(within(twoNotes).getByText('（1）')).toBeTruthy();
    expect(within(twoNotes).getByText('（2）')).toBeTruthy();
    // Closes section 1 first, so that the note blocks found below come from section 2 alone.
    fireEvent.press(titles()[1]);
    fireEvent.press(titles()[2]);
    for (const block of screen.getAllByTestId('note-block')) {
      // Reads the raw children because text queries trim by default, which would hide the trailing
      // space of the label. The pattern matches in tree order, so index 0 is the text drawn first.
      expect(
        within(block)
          .getAllByText(/.+/)
          .map((text) => text.props.children)[0],
      ).toBe('注: ');
      // Two texts are the label and the note itself; a number such as （1） would make a third.
      expect(within(block).getAllByText(/.+/)).toHaveLength(2);
    }
  });
});

describe.each([
  ['LaoZhuZhong1', laozhuzhong1_dialog],
  ['LaoZhuZhong2', laozhuzhong2_dialog],
] as const)('%s', (route, turns) => {
  it('draws one row per turn, with its label, the separator and the text as stored', async () => {
    await open(route);
    const rows = screen.getAllByTestId('label-row');
    // Comparing the whole list checks the number of rows and their order together with the labels.
    expect(rows.map((row) => within(row).getByTestId('row-label').props.children)).toEqual(
      turns.map((turn) => turn.user),
    );
    rows.forEach((row, index) => {
      expect(within(row).getByText(' : ')).toBeTruthy();
      // The raw children are compared, so spaces and line breaks in the stored dialogue count too.
      expect(within(row).getByTestId('row-text').props.children).toBe(turns[index].dialog);
      // The shares are taken from the screen width less 20. The label gets at least 0.2 and the
      // text 0.75, which leaves 0.05 for the separator.
      expect(StyleSheet.flatten(within(row).getByTestId('row-label').props.style).minWidth).toBeCloseTo(
        0.2 * (W - 20),
      );
      expect(StyleSheet.flatten(within(row).getByTestId('row-text').props.style).width).toBeCloseTo(
        0.75 * (W - 20),
      );
    });
  });
});
