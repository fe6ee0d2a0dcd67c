/*
 * Drives useRequestFlow and useBeforeFirstPaint through small screens mounted on a test store,
 * with fetch replaced by a server that replies when the test says so. A press or an opening
 * request dispatches a catalog action, the reply lands in a store record, and the hook turns that
 * change into an alert, a busy flag and a reset. Tests read the outcome from the mocked showAlert,
 * the busy text and the record. The screen is left to settle before a press, and delayed steps
 * wait until the test passes time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { alertTexts, pressAlertButton } from '../../../jest/alerts';
import { passTime, settle, storedAuth } from '../../../jest/appHarness';
import { deferred, installFetch } from '../../../jest/fetchMock';
import { makeTestStore } from '../../../jest/testStore';
import { showAlert } from '../../platform/alert';
import { memoryStorage } from '../../platform/storageTypes';
import { ActionCatalog } from '../../store/catalog';
import type { StoreState } from '../../store/rootReducers';
import { type RequestRecord, isEmpty } from '../../store/types';
import { type RequestFlowOptions, useBeforeFirstPaint, useRequestFlow } from '../requestFlow';

// No alert is drawn, so its button is pressed by the test itself, which decides when the steps
// after OK begin.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

type Options = Partial<RequestFlowOptions<RequestRecord>>;

const selectXingming = (state: StoreState) => state.TESTNAME.xingming as RequestRecord;
/**
 * A reply body as the server wraps it; the record is expected to hold only the inner data.
 */
const READING = { status: true, data: { strokes: 12 } };

// A form screen over the name-test record: "Failed" resets at once, "Done <label>" resets 100 ms after OK.
function FlowScreen({
  label = 'form',
  flowKey = 'TESTNAME.xingming',
  ...options
}: Options & { label?: string; flowKey?: string }) {
  // The options are spread last and replace a default as a whole: a test that passes success must
  // bring both rises and react.
  const { busy, submit } = useRequestFlow<RequestRecord>({
    key: flowKey,
    select: selectXingming,
    busy: 'untilConfirmed',
    reset: ActionCatalog.resetXingming,
    failure: {
      // After a reset the error is null and the data is {}, so neither this check nor the success
      // one holds.
      rises: (record) => record.error !== null,
      react: (record) => ({ alert: { title: 'Failed', message: record.error?.message }, reset: true }),
    },
    success: {
      rises: (record) => !isEmpty(record.data),
      react: () => ({ alert: { title: `Done ${label}` }, afterMs: 100, reset: true }),
    },
    ...options,
  });
  return (
    <View>
      <Text testID={`${label}-busy`}>{busy ? 'busy' : 'idle'}</Text>
      <Pressable testID={`${label}-submit`} onPress={() => submit(ActionCatalog.xingming({ name: '林' }))} />
    </View>
  );
}

// The server answers each name-test request when the test says so.
function scriptedServer() {
  // Replies still owed, oldest first. answer() takes from the front, so requests are answered in
  // the order they were made.
  const replies: ReturnType<typeof deferred<{ status: number; body?: unknown }>>[] = [];
  const fetch = installFetch();
  fetch.mock.mockImplementation(async () => {
    const reply = deferred<{ status: number; body?: unknown }>();
    replies.push(reply);
    // The fetch stays pending here until answer() resolves its reply, which lets a test look at
    // the flow while the request runs.
    const { status, body } = await reply.promise;
    // A reply without a body reads as empty text, which is what answer(500) sends.
    return { status, text: async () => (body === undefined ? '' : JSON.stringify(body)) } as Response;
  });
  const answer = async (status: number, body?: unknown) => {
    // With no request waiting, shift() gives undefined and this fails, so the request must have
    // reached fetch before a test answers it.
    replies.shift()!.resolve({ status, body });
    // The reply still passes through awaited steps before it reaches the store; settling lets them
    // finish before the caller asserts.
    await settle();
  };
  return { answer, calls: () => fetch.mock.mock.calls.length };
}

/**
 * record, busy and press look things up anew at each call, so they can be used after every step.
 * record reads the store rather than the screen and so works after an unmount, but it is tied to
 * the name-test record whatever select a screen was given.
 */
function renderFlow(ui: ReactElement, storage = memoryStorage()) {
  const { store } = makeTestStore(storage);
  const view = render(<Provider store={store}>{ui}</Provider>);
  const record = () => (store.getState() as StoreState).TESTNAME.xingming;
  const busy = (label = 'form') => screen.getByTestId(`${label}-busy`).props.children;
  const press = (label = 'form') => fireEvent.press(screen.getByTestId(`${label}-submit`));
  return { ...view, store, record, busy, press };
}

let server: ReturnType<typeof scriptedServer>;

beforeEach(() => {
  // setImmediate stays real while timers such as setTimeout are faked, so the 100 ms delay moves
  // only when a test passes time.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The mock is shared by all tests here, and calls left from an earlier one would be counted as
  // alerts of the next.
  jest.mocked(showAlert).mockClear();
  server = scriptedServer();
});

afterEach(() => jest.useRealTimers());

describe('busy', () => {
  // The three readings follow the press, the reply and OK. untilConfirmed waits through the reply
  // until the button is pressed, untilOutcome ends with the reply, and never stays idle
  // throughout.
  test.each<[RequestFlowOptions<RequestRecord>['busy'], string[]]>([
    ['untilConfirmed', ['busy', 'busy', 'idle']],
    ['untilOutcome', ['busy', 'idle', 'idle']],
    ['never', ['idle', 'idle', 'idle']],
  ])('%s: after the submit, the reply and the alert button it reads %j', async (mode, expected) => {
    const flow = renderFlow(<FlowScreen busy={mode} />);
    await settle();
    flow.press();
    const seen = [flow.busy()];
    await server.answer(200, READING);
    seen.push(flow.busy());
    expect(alertTexts()).toEqual([['Done form', undefined]]);
    pressAlertButton('OK');
    // No time has passed since OK, so the 100 ms reset has not run yet: the button press ends the
    // wait, not the reset.
    seen.push(flow.busy());
    expect(seen).toEqual(expected);
  });
});

describe('resets', () => {
  test('on mount and unmount: a standing result is dropped on the way in and on the way out', async () => {
    const { store } = makeTestStore();
    const record = () => (store.getState() as StoreState).TESTNAME.xingming;
    store.dispatch(ActionCatalog.xingmingSuccess({ stale: 'before' }));
    const view = render(
      <Provider store={store}>
        <FlowScreen resetOn={['mount', 'unmount']} />
      </Provider>,
    );
    await settle();
    expect(record().data).toEqual({});
    act(() => {
      store.dispatch(ActionCatalog.xingmingSuccess({ stale: 'while open' }));
    });
    // Nobody presses OK in this test, so the reset that follows an alert cannot be what empties
    // the record afterwards; the unmount has to do it.
    expect(record().data).toEqual({ stale: 'while open' });
    view.unmount();
    expect(record().data).toEqual({});
  });

  test('on mount: a result left from an earlier visit raises nothing', async () => {
    const { store } = makeTestStore();
    // This data is not empty, so the success check would accept it; the reset on mount has to come
    // before the flow reacts.
    store.dispatch(ActionCatalog.xingmingSuccess({ stale: true }));
    render(
      <Provider store={store}>
        <FlowScreen resetOn={['mount']} />
      </Provider>,
    );
    await settle();
    expect((store.getState() as StoreState).TESTNAME.xingming.data).toEqual({});
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('only after the alert: the record stands until 100 ms after OK, and is not reset on the way out', async () => {
    const flow = renderFlow(<FlowScreen />);
    await settle();
    flow.press();
    await server.answer(200, READING);
    pressAlertButton('OK');
    // 99 ms is one short of afterMs, so the record still stands; one more makes 100 and the reset
    // runs.
    passTime(99);
    expect(flow.record().data).toEqual(READING.data);
    passTime(1);
    expect(flow.record().data).toEqual({});

    // The second round leaves with the alert unanswered. No resetOn is given, so the reading
    // outlives the screen.
    flow.press();
    await server.answer(200, READING);
    flow.unmount();
    expect(flow.record().data).toEqual(READING.data);
  });

  test('without a delay the reset runs in the button handler itself', async () => {
    const flow = renderFlow(<FlowScreen />);
    await settle();
    flow.press();
    // A 500 without a body sets an error that has no message, hence the undefined below. The
    // failure reaction has no afterMs, so the error is null right after OK without passing time.
    await server.answer(500);
    expect(alertTexts()).toEqual([['Failed', undefined]]);
    pressAlertButton('OK');
    expect(flow.record().error).toBeNull();
  });

  test('the delayed steps are dropped when the screen goes first', async () => {
    const then = jest.fn();
    const flow = renderFlow(
      <FlowScreen
        success={{
          rises: (record) => !isEmpty(record.data),
          react: () => ({ alert: { title: 'Done' }, afterMs: 100, reset: true, then }),
        }}
      />,
    );
    await settle();
    flow.press();
    await server.answer(200, READING);
    pressAlertButton('OK');
    // The screen goes between OK and the 100 ms mark, so neither then nor the reset may run once
    // the time is up.
    flow.unmount();
    passTime(100);
    expect(then).not.toHaveBeenCalled();
    expect(flow.record().data).toEqual(READING.data);
  });
});

describe('a second press while the request runs', () => {
  test.each([
    [true, 2],
    [false, 1],
  ])('resubmit %s: %i requests', async (resubmit, requests) => {
    // With busy set to never the flag stays idle, so whether the second press sends anything
    // depends on resubmit alone.
    const flow = renderFlow(<FlowScreen busy="never" resubmit={resubmit} />);
    await settle();
    flow.press();
    flow.press();
    await settle();
    expect(server.calls()).toBe(requests);
  });

  test('with resubmit only the latest reply is answered', async () => {
    const flow = renderFlow(<FlowScreen busy="never" resubmit />);
    await settle();
    flow.press();
    flow.press();
    await settle();
    // This reply belongs to the request that the second press replaced. It must raise nothing, so
    // two replies lead to one alert and the record ends with the later data.
    await server.answer(200, { status: true, data: { first: true } });
    await server.answer(200, READING);
    expect(alertTexts()).toEqual([['Done form', undefined]]);
    expect(flow.record().data).toEqual(READING.data);
  });
});

describe('a record restored from storage', () => {
  const selectSignin = (state: StoreState) => state.AUTH.signin as RequestRecord;
  // The store starts with a sign-in error that came from storage, not from a request made while
  // the screen was open.
  const stored = storedAuth({
    user: { authenticated: false, data: {}, meta: {} },
    signin: { isLoading: false, error: { message: 'Invalid login' }, data: {} },
  });

  // asResult answers the restored error as if it had just arrived; seen takes it as already dealt
  // with and stays quiet.
  test.each<[RequestFlowOptions<RequestRecord>['restored'], (string | undefined)[][]]>([
    ['asResult', [['Failed', 'Invalid login']]],
    ['seen', []],
  ])('restored %s raises %j', async (restored, expected) => {
    const flow = renderFlow(
      <FlowScreen
        flowKey="AUTH.signin"
        select={selectSignin}
        reset={ActionCatalog.resetSignin}
        restored={restored}
      />,
      memoryStorage(stored),
    );
    await settle();
    expect(alertTexts()).toEqual(expected);

    // A later change is a result either way.
    act(() => {
      // Clearing the error first makes the failure check false, so the next failure turns it true
      // again and counts as a new result.
      flow.store.dispatch(ActionCatalog.resetSignin());
    });
    act(() => {
      flow.store.dispatch(ActionCatalog.singinFail({ message: 'Later' }));
    });
    expect(alertTexts().at(-1)).toEqual(['Failed', 'Later']);
  });
});

describe('whose change it answers', () => {
  test.each<[RequestFlowOptions<RequestRecord>['actsOn'], (string | undefined)[][]]>([
    ['anyChange', [['Done form', undefined]]],
    ['ownRequest', []],
  ])('%s: a result that another screen asked for raises %j', async (actsOn, expected) => {
    const flow = renderFlow(<FlowScreen actsOn={actsOn} />);
    await settle();
    act(() => {
      // Dispatched on the store rather than through the flow's submit, so to the flow this is
      // somebody else's request.
      flow.store.dispatch(ActionCatalog.xingming({ name: '王' }));
    });
    await server.answer(200, READING);
    expect(alertTexts()).toEqual(expected);
  });

  test('ownRequest: its own request is answered, and a reset while it runs does not end the wait', async () => {
    const flow = renderFlow(<FlowScreen actsOn="ownRequest" busy="untilOutcome" />);
    await settle();
    flow.press();
    act(() => {
      // The reset changes the record while the request is still out; the flow must not take that
      // change for its reply, so it stays busy.
      flow.store.dispatch(ActionCatalog.resetXingming());
    });
    expect(flow.busy()).toBe('busy');
    await server.answer(200, READING);
    expect(alertTexts()).toEqual([['Done form', undefined]]);
    expect(flow.busy()).toBe('idle');
  });

  test('anyChange: a reset while the request runs is followed by the reply, which is answered', async () => {
    const flow = renderFlow(<FlowScreen />);
    await settle();
    flow.press();
    act(() => {
      flow.store.dispatch(ActionCatalog.resetXingming());
    });
    expect(alertTexts()).toEqual([]);
    await server.answer(200, READING);
    expect(alertTexts()).toEqual([['Done form', undefined]]);
    // FlowScreen waits untilConfirmed by default and OK has not been pressed, so it is still busy
    // after the alert.
    expect(flow.busy()).toBe('busy');
  });

  test.each<[RequestFlowOptions<RequestRecord>['busy'], RequestFlowOptions<RequestRecord>['actsOn']]>([
    ['untilOutcome', 'anyChange'],
    ['untilOutcome', 'ownRequest'],
    ['untilConfirmed', 'anyChange'],
    ['untilConfirmed', 'ownRequest'],
  ])('%s, %s: a reply that raises no outcome still ends the wait', async (busy, actsOn) => {
    const flow = renderFlow(<FlowScreen busy={busy} actsOn={actsOn} />);
    await settle();
    flow.press();
    expect(flow.busy()).toBe('busy');
    // Without data neither the failure nor the success check holds, so there is no alert whose
    // button could end an untilConfirmed wait. The end of the request must do it, or the form
    // would stay locked.
    await server.answer(200, { status: true });
    expect(flow.busy()).toBe('idle');
    expect(alertTexts()).toEqual([]);
    // A second press has to send a second request, which shows that the form can be used again.
    flow.press();
    expect(server.calls()).toBe(2);
  });

  test('ownRequest: the end of another operation on the same record is not its own', async () => {
    const selectOrder = (state: StoreState) => state.PROFILE.order as RequestRecord;
    function ListScreen() {
      const dispatch = useDispatch();
      const { busy, submit } = useRequestFlow<RequestRecord>({
        key: 'orders',
        select: selectOrder,
        busy: 'untilOutcome',
        actsOn: 'ownRequest',
        success: {
          // This holds at the end of either operation, so the check cannot tell them apart. If the
          // order's reply were taken for the list's, the alert would read "Not a list".
          rises: (record) => !record.isLoading,
          react: (record) => ({ alert: { title: Array.isArray(record.data) ? 'List' : 'Not a list' } }),
        },
      });
      return (
        <View>
          <Text testID="list-busy">{busy ? 'busy' : 'idle'}</Text>
          <Pressable testID="list-submit" onPress={() => submit(ActionCatalog.getOrderList())} />
          <Pressable testID="order" onPress={() => dispatch(ActionCatalog.createOrder({ product_id: 1 }))} />
        </View>
      );
    }
    const flow = renderFlow(<ListScreen />);
    await settle();
    // The order goes out first and the list second, so the first answer below belongs to the order
    // and the second to the list.
    fireEvent.press(screen.getByTestId('order'));
    flow.press('list');
    await server.answer(200, { status: true, data: { order: { id: 5 } } });
    expect(alertTexts()).toEqual([]);
    expect(flow.busy('list')).toBe('busy');
    await server.answer(200, { status: true, data: [{ id: 5 }] });
    expect(alertTexts()).toEqual([['List', undefined]]);
    expect(flow.busy('list')).toBe('idle');
  });

  test('a reply after the screen has gone fills the record and raises nothing', async () => {
    // React reports its warnings through console.error, so a complaint about the late reply would
    // be caught here.
    const errors = jest.spyOn(console, 'error');
    const flow = renderFlow(<FlowScreen resetOn={['unmount']} />);
    await settle();
    flow.press();
    flow.unmount();
    // The reset on unmount has already cleared the loading flag although the request is still out;
    // its reply fills the record later.
    expect(flow.record().isLoading).toBe(false);
    await server.answer(200, READING);
    expect(flow.record().data).toEqual(READING.data);
    expect(showAlert).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('who reacts when two screens are mounted', () => {
  const Stack = createStackNavigator();

  function Plain() {
    return <Text>plain</Text>;
  }

  // The stack starts at index 1 of two routes, so Above has the focus while Below stays mounted
  // beneath it.
  function renderStack(below: ReactElement, above: ReactElement) {
    // Made once per call, outside any render, so the navigator keeps seeing the same component
    // types and does not remount the screens.
    const Below = () => below;
    const Above = () => above;
    return renderFlow(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Above' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // A screen that watches, with the flow's options, or one that does not (null).
  type Watching = Options | null;
  const draw = (label: string, watching: Watching) =>
    watching ? <FlowScreen label={label} {...watching} /> : <Plain />;

  // Without reactsWhen only the top-most watcher answers, even if a screen that does not watch
  // covers it. always lets both flows answer, and focused silences a flow that lies under any
  // other screen.
  test.each<[string, Watching, Watching, (string | undefined)[][]]>([
    ['both watch: the upper one', {}, {}, [['Done above', undefined]]],
    [
      'both watch, every flow reacting',
      { reactsWhen: 'always' },
      { reactsWhen: 'always' },
      [
        ['Done below', undefined],
        ['Done above', undefined],
      ],
    ],
    ['only the lower one watches: it is the top-most watcher', {}, null, [['Done below', undefined]]],
    ['only the lower one watches, while focused only', { reactsWhen: 'focused' }, null, []],
  ])('%s', async (_case, below, above, expected) => {
    const flow = renderStack(draw('below', below), draw('above', above));
    await settle();
    act(() => {
      // One change to the record both screens select; the labels in the alerts tell which of them
      // answered it.
      flow.store.dispatch(ActionCatalog.xingmingSuccess(READING.data));
    });
    expect(alertTexts()).toEqual(expected);
  });
});

describe('before the first paint', () => {
  const selectChapter = (state: StoreState) => state.CHAPTER.chapter.data;

  // draws collects what each render would show, null while opening is true and the stored chapters
  // after that, so a stale list would be caught even if it were replaced at once.
  function ChapterList({ draws }: { draws: unknown[] }) {
    const dispatch = useDispatch();
    const opening = useBeforeFirstPaint(() => {
      dispatch(ActionCatalog.chapter({ chapter_id: 8 }));
    });
    const stored = useSelector(selectChapter);
    const body = opening ? null : stored;
    draws.push(body);
    return <Text>{JSON.stringify(body)}</Text>;
  }

  const requests = (dispatched: jest.SpyInstance) =>
    dispatched.mock.calls.filter(([action]) => action.type === 'CHAPTER/CHAPTER');

  test('the request empties the record before the list first draws, and runs once', async () => {
    const { store } = makeTestStore();
    store.dispatch(ActionCatalog.chapterSuccess({ data: [{ id: 1 }] }));
    // The spy must be in place before the render, because useDispatch hands out the store's
    // dispatch as it finds it then.
    const dispatched = jest.spyOn(store, 'dispatch');
    const draws: unknown[] = [];
    render(
      <Provider store={store}>
        <ChapterList draws={draws} />
      </Provider>,
    );
    // A change elsewhere in the store must not send the chapter request again.
    act(() => {
      store.dispatch(ActionCatalog.xingmingSuccess({ unrelated: true }));
    });
    await settle();
    expect(draws).not.toContainEqual({ data: [{ id: 1 }] });
    expect(draws.find((draw) => draw !== null)).toEqual({});
    expect(requests(dispatched)).toHaveLength(1);
  });

  test('a first drawing that React throws away asks nothing', async () => {
    const { store } = makeTestStore();
    const dispatched = jest.spyOn(store, 'dispatch');
    let ready = false;
    let resume = () => {};
    const later = new Promise<void>((resolve) => {
      resume = resolve;
    });
    function SuspendsOnce(): null {
      // Throwing a promise suspends the boundary: React discards the ChapterList drawn beside this
      // component and draws it anew once the promise resolves.
      if (!ready) throw later;
      return null;
    }
    render(
      <Provider store={store}>
        <Suspense fallback={null}>
          <ChapterList draws={[]} />
          <SuspendsOnce />
        </Suspense>
      </Provider>,
    );
    // Set before the promise resolves, or the retry would throw again.
    ready = true;
    await act(async () => resume());
    await settle();
    // A request sent while rendering would also count the discarded attempt and give 2.
    expect(requests(dispatched)).toHaveLength(1);
  });

  test('a flow that opens with its request answers that request as its own', async () => {
    const flow = renderFlow(
      <FlowScreen
        actsOn="ownRequest"
        busy="untilOutcome"
        request={{ action: () => ActionCatalog.xingming({ name: '林' }), at: 'beforeFirstPaint' }}
      />,
    );
    // Nothing has been pressed or settled yet: the opening request alone makes the flow busy from
    // the start.
    expect(flow.busy()).toBe('busy');
    await settle();
    await server.answer(200, READING);
    expect(alertTexts()).toEqual([['Done form', undefined]]);
    expect(flow.busy()).toBe('idle');
  });

  test('a flow that asks after its first drawing does the same', async () => {
    const flow = renderFlow(
      <FlowScreen
        actsOn="ownRequest"
        busy="untilOutcome"
        request={{ action: () => ActionCatalog.xingming({ name: '林' }), at: 'mount' }}
      />,
    );
    await settle();
    // The request went out without a press; the 500 that follows shows that a failure of it is
    // answered as the flow's own too.
    expect(flow.record().isLoading).toBe(true);
    await server.answer(500);
    expect(alertTexts()).toEqual([['Failed', undefined]]);
  });
});
