/*
 * Plays the stick-drawing game through the rendered app, from choosing a character to the result,
 * with server replies, alerts, back presses, shakes and random numbers controlled by the tests.
 * The back-button and shake mocks keep their listeners in module-level arrays, which pressBack and
 * shake then call by hand. A rising picture has to receive its load event before time is passed,
 * or its finish callback and the steps after it do not come.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { alertTexts, lastAlert, pressAlertButton } from '../../../../../jest/alerts';
import { mockServer, passTime, renderApp, requestedPaths, settle } from '../../../../../jest/appHarness';
import { showAlert } from '../../../../platform/alert';
import { randomSource } from '../../../../platform/random';
import { ActionCatalog } from '../../../../store/catalog';
import type { StoreState } from '../../../../store/rootReducers';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Hardware back presses reach the handlers from the last taken to the first, until one takes the press.
const mockBack: { handlers: (() => boolean)[] } = { handlers: [] };
jest.mock('../../../../platform/backHandler', () => ({
  onHardwareBack: (handler: () => boolean) => {
    mockBack.handlers.push(handler);
    // The remover filters out its own handler alone, so the list mirrors the guards still mounted;
    // a later test expects it to be empty once the game has closed.
    return () => {
      mockBack.handlers = mockBack.handlers.filter((h) => h !== handler);
    };
  },
}));
/**
 * Reversing a copy leaves the registered list in its own order for the next press. The void drops
 * the boolean, so act gets no return value.
 */
const pressBack = () => act(() => void [...mockBack.handlers].reverse().some((handler) => handler()));

const shakes: (() => void)[] = [];
jest.mock('../../../../platform/shake', () => ({
  onShake: (listener: () => void) => {
    shakes.push(listener);
    // Expects one call per listener, which release in YaoQianShake ensures by clearing its handle.
    return () => shakes.splice(shakes.indexOf(listener), 1);
  },
}));
/**
 * Walking over a copy lets a listener unsubscribe during the shake without another being skipped.
 */
const shake = () => act(() => [...shakes].forEach((listener) => listener()));

const SIGN = {
  sign_id: '37',
  sign_cn_desc: '上签。求财有望。',
  sign_en_desc: 'Good. Wealth is within reach.',
};
const signReply = { 'api/randomSign': { status: 200, body: { status: true, data: SIGN } } };
const draws = (fetch: jest.Mock) => requestedPaths(fetch).filter((p) => p.endsWith('api/randomSign')).length;
// The players in the order the screens loaded them: the draw's first, on YaoQianShake.
const player = (index: number) => jest.mocked(createAudioPlayer).mock.results[index].value;
const gameRoute = (app: Awaited<ReturnType<typeof renderApp>>) => app.current()?.name;
const randomSign = (app: Awaited<ReturnType<typeof renderApp>>) =>
  (app.store.getState() as StoreState).BAZI.randomSign;

/**
 * Home and MenuTwo lie beneath the game, so ending it has a menu to return to.
 */
async function openGame() {
  return renderApp({ stack: ['Home', 'MenuTwo', 'QiuQian'] });
}

/**
 * Passes 1000 ms after the press, giving a screen change time to finish before the next lookup.
 */
function pressTo(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  passTime(1000);
}

// From the menu to the shake screen, the rising run included.
async function toShake() {
  const app = await openGame();
  pressTo('character-female');
  pressTo('character-start');
  pressTo('tool-QIAN_TONG');
  pressTo('tool-SIM_PUI');
  pressTo('tools-start');
  pressTo('intro-next');
  fireEvent(screen.getByTestId('rise-character'), 'load');
  // The first 1000 ms are the character's rise, the second the delay before the hand is mounted;
  // only then does rise-hand exist to receive its load event.
  passTime(1000);
  passTime(1000);
  fireEvent(screen.getByTestId('rise-hand'), 'load');
  passTime(1000);
  pressTo('start-shake');
  return app;
}

// Clearing the player mock makes player(0) the first player of the current test rather than of an
// earlier one.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(createAudioPlayer).mockClear();
  randomSource.fix(null);
});

describe('choosing', () => {
  test('the start buttons wait for a character and for both tools', async () => {
    mockServer();
    const app = await openGame();
    pressTo('character-start');
    expect(gameRoute(app)).toBe('ChooseCharacter');
    // A second press on the same character leaves it selected, unlike a tool, which a second press
    // takes back.
    pressTo('character-oldman');
    pressTo('character-oldman');
    pressTo('character-start');
    expect(app.current()).toMatchObject({ name: 'ChooseTools', params: { selectedCharacter: 'oldman' } });
    pressTo('tool-QIAN_TONG');
    pressTo('tools-start');
    pressTo('tool-SIM_PUI');
    // QIAN_TONG is deselected here, so SIM_PUI alone is chosen and the start button still does
    // nothing; the press after the check completes the pair.
    pressTo('tool-QIAN_TONG');
    pressTo('tools-start');
    expect(gameRoute(app)).toBe('ChooseTools');
    pressTo('tool-QIAN_TONG');
    pressTo('tools-start');
    expect(app.current()).toMatchObject({ name: 'YaoQianIntro', params: { selectedCharacter: 'oldman' } });
  });
});

describe('the rising run of YaoQianStart', () => {
  // Goes straight to YaoQianStart without the choosing screens. The parameter is a plain string,
  // so a test can pass a value outside Character.
  const openStart = async (selectedCharacter: string) => {
    mockServer();
    const app = await renderApp({ stack: ['Home', 'MenuTwo', 'QiuQian'] });
    act(() =>
      app.navigation.navigate('QiuQian', { screen: 'YaoQianStart', params: { selectedCharacter } } as never),
    );
    passTime(1000);
    return app;
  };

  test('the character rises, 1000 ms later the hand, then the start button', async () => {
    await openStart('male');
    fireEvent(screen.getByTestId('rise-character'), 'load');
    // The steps of 999 and 1 ms pin the boundaries: counted from the load event, the rise ends at
    // 1000 ms and the hand is still absent at 1999 but mounted at 2000.
    passTime(999);
    passTime(1);
    passTime(999);
    expect(screen.queryByTestId('rise-hand')).toBeNull();
    passTime(1);
    expect(screen.queryByTestId('rise-character')).toBeNull();
    // The hand's rise counts from its own load event, so the start button is absent after 999 ms
    // and present after 1000.
    fireEvent(screen.getByTestId('rise-hand'), 'load');
    passTime(999);
    expect(screen.queryByTestId('start-shake')).toBeNull();
    passTime(1);
    expect(screen.getByTestId('start-shake')).toBeTruthy();
  });

  test('another character value shows none and the run stops', async () => {
    await openStart('child');
    expect(screen.queryByTestId('rise-character')).toBeNull();
    passTime(5000);
    expect(screen.queryByTestId('rise-hand')).toBeNull();
  });

  test('leaving during the 1000 ms delay changes nothing afterwards', async () => {
    const app = await openStart('female');
    fireEvent(screen.getByTestId('rise-character'), 'load');
    passTime(1000);
    // Stops halfway through HAND_DELAY_MS, with the timer still pending when the game is ended.
    // The 2000 ms passed afterwards reach well beyond the remaining 500.
    passTime(500);
    pressBack();
    pressAlertButton('确认');
    passTime(1000);
    expect(app.routes()).toEqual(['Home', 'MenuTwo']);
    passTime(1000);
    expect(screen.queryByTestId('rise-hand')).toBeNull();
  });
});

describe('drawing and throwing', () => {
  test('two shakes play twice and send two draws; the stick opens once; later shakes draw nothing', async () => {
    const fetch = mockServer(signReply);
    const app = await toShake();
    expect(gameRoute(app)).toBe('YaoQianShake');
    shake();
    // The second shake comes before settle, so its draw starts before the first reply is handled.
    shake();
    await settle();
    passTime(1000);
    expect(draws(fetch)).toBe(2);
    expect(player(0).play).toHaveBeenCalledTimes(2);
    expect(gameRoute(app)).toBe('YaoQianShow');
    // The game's screens live in a nested navigator, so their list is read from the state of the
    // last root route. A single YaoQianShow at its end shows that two draws opened the stick once.
    const game = app.navigation.getRootState()?.routes.at(-1)?.state;
    expect(game?.routes?.map((r) => r.name)).toEqual([
      'ChooseCharacter',
      'ChooseTools',
      'YaoQianIntro',
      'YaoQianStart',
      'YaoQianShake',
      'YaoQianShow',
    ]);
    expect(screen.getByTestId('game-popup-title').props.children).toBe('您抽到了第37签');
    // YaoQianShake is still mounted beneath but gave up its listener on blur, so the draw count
    // stays at 2.
    shake();
    await settle();
    expect(draws(fetch)).toBe(2);
    // The players go with their screens.
    pressBack();
    pressAlertButton('确认');
    passTime(1000);
    expect(player(0).remove).toHaveBeenCalled();
  });

  test('a failed draw shows nothing and the text draws again', async () => {
    const fetch = mockServer({ 'api/randomSign': { status: 500 } });
    const app = await toShake();
    fireEvent.press(screen.getByTestId('game-popup-click'));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(gameRoute(app)).toBe('YaoQianShake');
    // A failure must not leave the flow stuck as busy: this press sends a new request and brings
    // the count to 2.
    fireEvent.press(screen.getByTestId('game-popup-click'));
    await settle();
    expect(draws(fetch)).toBe(2);
  });

  // The numbers are used one per throw: 0 gives '0-0' and 0.5 gives '1-1', two failures. The third
  // decides: 0.25 gives '0-1' and success, while 0.1 gives '0-0' again, the third failure, which
  // ends the game.
  test.each([
    ['F,F,S', [0, 0.5, 0.25], 'simpui-success'],
    ['F,F,F', [0, 0.5, 0.1], 'simpui-over'],
  ])('%s: the throws count to their end', async (_, rs, end) => {
    mockServer(signReply);
    randomSource.fix(rs);
    const app = await toShake();
    fireEvent.press(screen.getByTestId('game-popup-click'));
    await settle();
    passTime(1000);
    pressTo('game-popup-click');
    expect(screen.getByTestId('simpui-fail-0-0')).toBeTruthy();
    expect(screen.getByTestId('game-popup-content').props.children).toBe(
      '您掷出了笑杯/平杯。神明不认同此签，请重新抽签。 失败次数: 1',
    );
    pressTo('simpui-retry');
    expect(screen.getByTestId('simpui-fail-1-1')).toBeTruthy();
    pressTo('simpui-retry');
    expect(screen.getByTestId(end)).toBeTruthy();
    // On the losing path the retry button and the popup are gone. Going back to the menu unmounts
    // YaoQianShake, whose reset empties the draw record.
    if (end === 'simpui-over') {
      expect(screen.queryByTestId('simpui-retry')).toBeNull();
      expect(screen.queryByTestId('game-popup')).toBeNull();
      pressTo('back-to-menu');
      expect(app.routes()).toEqual(['Home', 'MenuTwo']);
      expect(randomSign(app).data).toEqual({});
      return;
    }
    pressTo('jieqian');
    expect(screen.getByTestId('result-sign').props.children).toBe('签37');
    expect(screen.getByTestId('result-en').props.children).toBe(SIGN.sign_en_desc);
    pressTo('result-back-to-menu');
    expect(app.routes()).toEqual(['Home', 'MenuTwo']);
  });
});

describe('the hardware back button', () => {
  test('only the top game screen answers; "取消" keeps the stick', async () => {
    mockServer(signReply);
    // With 0.25 the first throw is '0-1', a success, so the result can be opened without a retry.
    randomSource.fix([0.25]);
    const app = await toShake();
    fireEvent.press(screen.getByTestId('game-popup-click'));
    await settle();
    passTime(1000);
    pressBack();
    // The screens below YaoQianShow still have handlers registered, but the top one takes the
    // press, so a single alert appears.
    expect(alertTexts()).toEqual([['结束游戏', '您确定要结束这个游戏吗？']]);
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    pressAlertButton('取消');
    expect(gameRoute(app)).toBe('YaoQianShow');
    pressTo('game-popup-click');
    pressTo('jieqian');
    expect(screen.getByTestId('result-sign').props.children).toBe('签37');
  });

  test('"确认" returns to MenuTwo and the next game starts afresh with an empty record', async () => {
    mockServer(signReply);
    const app = await toShake();
    fireEvent.press(screen.getByTestId('game-popup-click'));
    await settle();
    passTime(1000);
    pressBack();
    pressAlertButton('确认');
    passTime(1000);
    expect(app.routes()).toEqual(['Home', 'MenuTwo']);
    expect(randomSign(app).data).toEqual({});
    // A handler left behind would go on answering back presses on the menu.
    expect(mockBack.handlers).toHaveLength(0);
    pressTo('menu-entry-1');
    expect(gameRoute(app)).toBe('ChooseCharacter');
    // toShake chose the female character, so a selection kept from the finished game would show
    // here.
    expect(screen.getByTestId('character-female').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

// Puts a finished draw in the store before the app renders, then opens YaoQianShake directly. The
// route must stay there and the record be empty: the old draw has to be reset before it can count
// as a reading and open YaoQianShow.
test('a draw left in the store by an earlier game never shows', async () => {
  mockServer();
  const app = await renderApp({
    before: [ActionCatalog.randomSignSuccess(SIGN)],
    stack: ['Home', 'MenuTwo', 'QiuQian'],
  });
  act(() => app.navigation.navigate('QiuQian', { screen: 'YaoQianShake' } as never));
  passTime(1000);
  expect(gameRoute(app)).toBe('YaoQianShake');
  expect(randomSign(app).data).toEqual({});
});
