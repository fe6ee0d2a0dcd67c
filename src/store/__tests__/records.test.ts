/*
 * Feeds sequences of actions to the root reducer, without workers or requests, and checks the
 * state they leave. The singleXingShu record stands for the common cycle of request, success,
 * failure and reset; matchDate, zodiacYear and the order record cover what differs from it. The
 * later groups check how the sign-in state is divided and what shape the ActionCatalog creators
 * give their actions. The run helper starts from a new initial state, so cases do not build on one
 * another.
 */
import { ActionCatalog as A } from '../catalog';
import { rootReducer } from '../rootReducers';
import type { Action } from '../types';

/**
 * Reducing undefined with an action that no reducer handles yields the initial state, onto which
 * the given actions are then applied in order.
 */
const run = (...actions: Action[]) =>
  actions.reduce((s, a) => rootReducer(s, a), rootReducer(undefined, { type: '@@init' }));

describe('request records', () => {
  const result = { star: '角' };
  const error = { message: 'x' };

  // A row holds the actions in order and the complete record expected after them. The first two
  // put an old outcome before the request, which shows that neither a stale result nor a stale
  // error remains while loading.
  test.each([
    [
      'request empties a result',
      [A.singleXingShuSuccess(result), A.singleXingShu({ birthday: '01-01-2000' })],
      { isLoading: true, error: null, data: {} },
    ],
    [
      'request empties an error',
      [A.singleXingShuFail(error), A.singleXingShu({})],
      { isLoading: true, error: null, data: {} },
    ],
    [
      'success without a request fills the record',
      [A.singleXingShuSuccess(result)],
      { isLoading: false, error: null, data: result },
    ],
    [
      'failure empties a result',
      [A.singleXingShuSuccess(result), A.singleXingShuFail(error)],
      { isLoading: false, error, data: {} },
    ],
    [
      'reset returns the initial record',
      [A.singleXingShu({}), A.resetSingleXingShu()],
      { isLoading: false, error: null, data: {} },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...(actions as Action[])).XINGSHU.singleXingShu).toEqual(expected);
  });

  test('an unknown action leaves the very same record', () => {
    const state = run(A.singleXingShuSuccess(result));
    // Identity is checked on the whole XINGSHU branch, so an unknown action must not even copy it.
    expect(rootReducer(state, { type: 'OTHER' }).XINGSHU).toBe(state.XINGSHU);
  });

  test('a reset of one record leaves its neighbours', () => {
    const state = run(A.singleXingShuSuccess(result), A.matchDateSuccess({ a: 1 }), A.resetSingleXingShu());
    expect(state.XINGSHU.matchDate.data).toEqual({ a: 1 });
  });

  // The flag turns true on either outcome and false on a request or reset. The last row needs its
  // success first, otherwise false would merely be the initial value.
  test.each([
    ['initial', [], false],
    ['request', [A.matchDate({})], false],
    ['success', [A.matchDateSuccess({ d: 1 })], true],
    ['failure', [A.matchDateFail({})], true],
    ['reset after success', [A.matchDateSuccess({ d: 1 }), A.resetMatchDate()], false],
  ])('matchDate modalShow after %s', (_name, actions, shown) => {
    expect(run(...(actions as Action[])).XINGSHU.matchDate.modalShow).toBe(shown);
  });

  // toEqual tells [] from {}, so this record stays a list in all four states, unlike the records
  // above that empty to an object.
  test('zodiacYear keeps an empty list as empty data', () => {
    expect(run().ZODIAC.zodiacYear.data).toEqual([]);
    expect(run(A.zodiacYear({ year: 2021 })).ZODIAC.zodiacYear.data).toEqual([]);
    expect(run(A.zodiacYearFail({})).ZODIAC.zodiacYear.data).toEqual([]);
    expect(run(A.zodiacYearSuccess([{ id: 1 }])).ZODIAC.zodiacYear.data).toEqual([{ id: 1 }]);
  });

  test('order record is shared by order creation and the order list', () => {
    // The later success replaces the data outright, with no merging: after both actions only { id:
    // 9 } remains.
    const created = run(A.getOrderListSuccess([{ id: 1 }]), A.createOrderSuccess({ id: 9 }));
    expect(created.PROFILE.order.data).toEqual({ id: 9 });
    const listed = rootReducer(created, A.getOrderListSuccess([{ id: 2 }]));
    expect(listed.PROFILE.order.data).toEqual([{ id: 2 }]);
    // The reset of order creation clears the list's data too, because both operations write to the
    // same record.
    expect(rootReducer(listed, A.resetCreateOrder()).PROFILE.order.data).toEqual({});
  });
});

describe('sign-in state', () => {
  const body = { status: true, data: { name: '林小明' }, meta: { token: 't1' } };

  test('sign-in keeps the profile alone; the token lives in the user record', () => {
    const state = run(A.signinSuccess(body), A.authenticateUser(body));
    // The action carries the whole reply body, but this record keeps just its data part; the token
    // is found under AUTH.user.
    expect(state.AUTH.signin.data).toEqual({ name: '林小明' });
    expect(state.AUTH.user).toEqual({ authenticated: true, data: { name: '林小明' }, meta: { token: 't1' } });
  });

  test('a profile refresh authenticates and replaces data, keeping meta', () => {
    // A refresh brings the profile alone, without meta, so the reducer has to carry the earlier
    // token over.
    const state = run(A.authenticateUser(body), A.getUserDataSuccess({ name: '新名' }));
    expect(state.AUTH.user).toEqual({ authenticated: true, data: { name: '新名' }, meta: { token: 't1' } });
    // No sign-in came before, and the refresh still authenticates. That is why the worker has to
    // drop a profile reply arriving after sign-out.
    expect(run(A.getUserDataSuccess({ name: 'x' })).AUTH.user.authenticated).toBe(true);
  });

  test('a failed refresh changes nothing', () => {
    const state = run(A.authenticateUser(body));
    expect(rootReducer(state, A.getUserDataFail({ message: 'Unauthorized' })).AUTH.user).toBe(
      state.AUTH.user,
    );
  });

  test('sign-out resets the user record alone', () => {
    const state = run(
      A.signinSuccess(body),
      A.authenticateUser(body),
      A.registerSuccess(body),
      A.deAuthenticateUser(),
    );
    // The token is gone after sign-out, while the sign-in and registration records keep their last
    // results. Registration holds the complete body, sign-in the profile alone.
    expect(state.AUTH.user).toEqual({ authenticated: false, data: {}, meta: {} });
    expect(state.AUTH.signin.data).toEqual({ name: '林小明' });
    expect(state.AUTH.register.data).toEqual(body);
  });
});

describe('ActionCatalog', () => {
  // Callers depend on these exact spellings: singin creates an AUTH/SIGNIN action. The last two
  // lines cover selectors that live on the same object; getVersion returns a whole record,
  // getXingMing just its data.
  test('irregular names stand as given', () => {
    expect(A.singin({ email: 'a' })).toEqual({ type: 'AUTH/SIGNIN', data: { email: 'a' } });
    expect(A.singinFail({}).type).toBe('AUTH/SIGNIN_FAIL');
    expect(A.resetXingming().type).toBe('TESTNAME/RESET_XINGMING');
    expect(A.submitFeedback({ feedback: 'x' }).type).toBe('PROFILE/FEEDBACK');
    expect(A.RESET_SINGLE_XINGSHU).toBe('XINGSHU/RESET_SINGLE_XINGSHU');
    expect(A.getVersion(run() as never)).toEqual({ isLoading: false, error: null, data: {} });
    expect(A.getXingMing(run(A.xingmingSuccess({ n: 1 })) as never)).toEqual({ n: 1 });
  });

  // toEqual ignores a key whose value is undefined, so what is fixed here is that no data value is
  // carried.
  test('requests without fields carry the type alone', () => {
    expect(A.getAppVersion()).toEqual({ type: 'APP/GET_APP_VERSION' });
    expect(A.resetSignin()).toEqual({ type: 'AUTH/RESET_SIGNIN' });
  });
});
