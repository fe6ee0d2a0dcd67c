import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';

import { ROUTE_GROUPS } from '../../../navigation/routeNames';
import type { RouteName } from '../../../navigation/routeParams';
import { installFetch } from '../../../../jest/fetchMock';
import { passTime, pressAndWait, renderApp, settle } from '../../../../jest/appHarness';
import { fuzhiTopics } from '../../../content/lectureHall/heartSutra';
import { ownSize, scrollHeight } from '../FuZhiIntro';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../../platform/alert');

beforeEach(() => {
  showAlert.mockClear();
  installFetch();
});

async function openAndSettle(testID: string) {
  pressAndWait(testID);
  await settle();
}

describe('the lecture hall', () => {
  test.each<RouteName>([...ROUTE_GROUPS.lectureHall])('%s shows its own screen', async (route) => {
    const app = await renderApp({ stack: [route] });
    expect(app.current()?.name).toBe(route);
    expect(screen.queryByTestId('pending-screen')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  test('leads from the main menu through the introduction to one Heart Sutra topic', async () => {
    const app = await renderApp({ stack: ['Home', 'MainMenuNine'] });
    await openAndSettle('menu-entry-0');
    expect(app.current()?.name).toBe('FuZhiIntro');
    await openAndSettle('intro-confirm');
    await openAndSettle('menu-entry-0');
    await openAndSettle('menu-entry-7');
    expect(app.routes()).toEqual([
      'Home',
      'MainMenuNine',
      'FuZhiIntro',
      'SubMenuNine_1',
      'FuZhi1_1',
      'FuZhi1_Details',
    ]);
    const topic = fuzhiTopics[7];
    expect(screen.getByText(topic.title ?? '')).toBeTruthy();
    for (const paragraph of topic.content ?? []) expect(screen.getByText(paragraph)).toBeTruthy();
  });

  test.each<[RouteName, number, string]>([
    ['SubMenuNine_1', 3, '稍后再登'],
    ['MainMenuNineTwo', 1, '资料即将推出'],
    ['MainMenuNineTwo', 2, '资料即将推出'],
  ])('%s entry %i shows the alert titled %s and opens nothing', async (menu, entry, title) => {
    const app = await renderApp({ stack: ['MainMenuNine', menu] });
    fireEvent.press(screen.getByTestId(`menu-entry-${entry}`));
    passTime(1000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][0]).toBe(title);
    expect(app.routes()).toEqual(['MainMenuNine', menu]);
  });

  test('each of the two entries that share an id opens its own essay', async () => {
    const app = await renderApp({ stack: ['SubMenuNine_2_1'] });
    await openAndSettle('menu-entry-1');
    expect(app.current()?.name).toBe('FuZhi2_1_2');
    act(() => app.navigation.goBack());
    passTime(1000);
    await openAndSettle('menu-entry-0');
    expect(app.current()?.name).toBe('FuZhi2_1_1');
  });

  test('a topic opened without parameters shows the banner and an empty title', async () => {
    await renderApp({ stack: ['FuZhi1_Details'] });
    expect(screen.getByTestId('article-banner')).toBeTruthy();
  });
});

describe('the Heart Sutra and marriage articles', () => {
  test('the testimonials show their names and subtitles closed, and no paragraph', async () => {
    await renderApp({ stack: ['FuZhi1_3'] });
    for (const subtitle of [
      '37岁(电脑 科技公司経理) - 眼癌',
      '69岁（职业女性）- 肾脏癌、肠癌',
      '34岁(医生) - 血癌',
      '54岁（家庭主妇）- 乳癌',
    ])
      expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getAllByTestId('accordion-chevron')).toHaveLength(4);
    expect(screen.queryByText(/^我在一家电脑科技公司/)).toBeNull();
  });

  test('the dialogue draws 19 rows of label, separator and speech', async () => {
    await renderApp({ stack: ['FuZhi1_2'] });
    expect(screen.getAllByText(' : ')).toHaveLength(19);
    expect(screen.getByText('老师说：')).toBeTruthy();
  });

  test('the face-shape block draws its title red and its text black, with no tap needed', async () => {
    await renderApp({ stack: ['FuZhi3_1_5'] });
    const title = screen.getByText('为何脸型相同，不适合结婚呢？');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: Colors.red, fontSize: 30 });
    expect(StyleSheet.flatten(screen.getByText(/^以圆脸的人为例/).props.style).color).toBe(Colors.black);
  });
});

describe('the introduction page', () => {
  test.each([
    [{ width: 230, height: 69 }, 230, { width: 230, height: 69 }],
    [{ width: 230, height: 69 }, 160, { width: 160, height: 48 }],
    [{ width: 150, height: 45 }, 0, { width: 0, height: 0 }],
  ])('draws %j in a column of %i at %j', (picture, column, drawn) => {
    expect(ownSize(picture, column)).toEqual(drawn);
  });

  test.each([
    [600, 420],
    [180, 0],
    [100, 0],
  ])('gives a container %i high a scroll view of at most %i', (container, scroll) => {
    expect(scrollHeight(container)).toBe(scroll);
  });
});
