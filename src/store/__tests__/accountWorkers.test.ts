/*
 * Checks the sign-in, registration and member-data workers from the request action to the
 * resulting state, with scripted HTTP replies and a mocked alert. The run helper installs the
 * replies, starts the workers, dispatches one request and waits, then returns the actions the
 * workers dispatched, the calls made and the alerts shown. Replies are listed in the order of the
 * calls that use them. The sign-out test does without run because it has to act while a reply is
 * still pending.
 */
import { deferred, installFetch, type ScriptedReply } from '../../../jest/fetchMock';
import { flush, runWorkers } from '../../../jest/testStore';
import { ServerApi } from '../../api/endpoints';
import { showAlert } from '../../platform/alert';
import { ActionCatalog as A } from '../catalog';
import type { Action } from '../types';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerts = showAlert as jest.Mock;

/**
 * The message expected for a 401 from sign-in, from the sign-in that follows a registration, and
 * from the profile refresh.
 */
const NOT_VERIFIED =
  "Your account is not verified yet, please verify your email to proceed. Check your spam folder to make sure it didn't end up there.";
/**
 * A whole reply body. The actions carry it complete, while the state splits it: the profile comes
 * from data, the token from meta.
 */
const signinBody = { status: true, data: { name: '林小明', email: 'a@b.co' }, meta: { token: 'tok' } };
/**
 * The e-mail and password are used twice: in the registration call and again in the sign-in call
 * that the worker makes after it.
 */
const registration = {
  email: 'a@b.co',
  name: '林小明',
  password: 'secret1',
  birthday: '05-03-1988',
  gender: 1,
  phone_number: '0123',
  address: '街',
  is_checked: 1,
};

/**
 * The alert mock belongs to the module, so it is cleared first or calls from earlier tests would
 * be counted. Actions in prepare set up the state and do not show up in dispatched. Alerts are cut
 * down to their first two arguments, title and text.
 */
async function run(request: Action, replies: ScriptedReply[], prepare: Action[] = []) {
  alerts.mockClear();
  const fetch = installFetch(replies);
  const workers = runWorkers(prepare);
  workers.dispatch(request);
  // The workers finish asynchronously; without this wait the results would be read before the
  // replies had been handled.
  await flush();
  return { ...workers, calls: fetch.calls, alerts: alerts.mock.calls.map((c) => [c[0], c[1]]) };
}

describe('sign-in', () => {
  test('success dispatches exactly the success action, then authenticateUser', async () => {
    const { dispatched, calls, getState } = await run(A.singin({ email: 'a@b.co', password: 'secret1' }), [
      { status: 200, body: signinBody },
    ]);
    // Comparing the whole array fixes the order as well: the sign-in record is filled before the
    // member counts as authenticated.
    expect(dispatched).toEqual([A.signinSuccess(signinBody), A.authenticateUser(signinBody)]);
    expect(calls[0].fields).toEqual([
      ['email', 'a@b.co'],
      ['password', 'secret1'],
    ]);
    // No member token exists yet at this point, so the request goes out with the app's own bearer
    // token.
    expect(calls[0].headers.Authorization).toBe('Bearer 3f6c2a1e-8b4d-4e7a-9c5f-0d2b7e61a9c4');
    expect(getState().AUTH.user.meta).toEqual({ token: 'tok' });
  });

  // Columns are the case name, the reply, the alerts shown and the failure action. A 200 reply
  // that does not confirm the sign-in raises an alert with fixed text, and the server's message
  // travels in the action alone. HTTP errors and a missing network raise no alert.
  test.each<[string, ScriptedReply, [string, string][], Action]>([
    [
      'status false',
      { status: 200, body: { status: false, message: 'Nope' } },
      [['Sorry', 'Failed to login']],
      A.singinFail({ message: 'Nope' }),
    ],
    ['no body', { status: 200, raw: '' }, [['Sorry', 'Failed to login']], A.singinFail({})],
    [
      '404',
      { status: 404, body: { status: false } },
      [],
      A.singinFail({ message: 'Invalid username or password, please try again' }),
    ],
    ['401', { status: 401, body: {} }, [], A.singinFail({ message: NOT_VERIFIED })],
    ['403', { status: 403, body: {} }, [], A.singinFail({})],
    ['no network', { network: true }, [], A.singinFail({})],
  ])('%s', async (_name, reply, expectedAlerts, failure) => {
    const result = await run(A.singin({ email: 'a@b.co', password: 'x' }), [reply]);
    expect(result.alerts).toEqual(expectedAlerts);
    expect(result.dispatched).toEqual([failure]);
    expect(result.getState().AUTH.user.authenticated).toBe(false);
  });
});

describe('registration', () => {
  test('registers, signs in, and stores the sign-in body without signing the member in', async () => {
    const { dispatched, calls, getState } = await run(A.register(registration), [
      { status: 200, body: { status: true, data: {} } },
      { status: 200, body: signinBody },
    ]);
    // One register action leads to two calls, the second one made by the worker itself.
    expect(calls.map((c) => c.url)).toEqual([
      'http://127.0.0.1:8080/api/register',
      'http://127.0.0.1:8080/api/signin',
    ]);
    // Arrays are compared by position, so the order of the fields is fixed here along with their
    // names.
    expect(calls[0].fields.map(([name]) => name)).toEqual([
      'email',
      'name',
      'password',
      'birthday',
      'gender',
      'phone_number',
      'address',
      'is_checked',
    ]);
    expect(calls[1].fields).toEqual([
      ['email', 'a@b.co'],
      ['password', 'secret1'],
    ]);
    // The second reply, not the first, becomes the registration result. No signinSuccess or
    // authenticateUser goes with it, so the member stays signed out and the sign-in record stays
    // empty.
    expect(dispatched).toEqual([A.registerSuccess(signinBody)]);
    expect(getState().AUTH.user.authenticated).toBe(false);
    expect(getState().AUTH.signin.data).toEqual({});
  });

  // The third column is the expected message, with undefined for a failure that carries none. For
  // a 422 the date code is looked at first, then the first e-mail error, and 'Invalid login' is
  // the fallback.
  test.each<[string, ScriptedReply, string | undefined]>([
    [
      '422 with an e-mail error',
      { status: 422, body: { errors: { email: ['The email has already been taken.', 'x'] } } },
      'The email has already been taken.',
    ],
    [
      '422 with the date code wins over the e-mail error',
      { status: 422, body: { code: 'E000001', errors: { email: ['taken'] } } },
      'Please make sure date format is correct',
    ],
    ['422 without members', { status: 422, body: {} }, 'Invalid login'],
    ['406', { status: 406, body: {} }, 'Request is not acceptable'],
    ['418', { status: 418, body: {} }, undefined],
  ])('first call refused: %s', async (_name, reply, message) => {
    const { dispatched } = await run(A.register(registration), [reply]);
    expect(dispatched).toEqual([A.registerFail(message === undefined ? {} : { message })]);
  });

  // The follow-up sign-in keeps its own 401 message, but the failure is reported as registerFail,
  // so the registration record is the one that ends.
  test('the follow-up sign-in refused with 401 ends in the registration failure', async () => {
    const { dispatched } = await run(A.register(registration), [
      { status: 200, body: { status: true } },
      { status: 401, body: {} },
    ]);
    expect(dispatched).toEqual([A.registerFail({ message: NOT_VERIFIED })]);
  });

  // Both replies have status 200 and still do not confirm the registration. The alert text is
  // fixed: the server's 'Bad' does not appear in it.
  test.each<[string, ScriptedReply, string]>([
    ['status false', { status: 200, body: { status: false, message: 'Bad' } }, 'Failed to register'],
    ['no body', { status: 200, raw: '' }, 'Failed to register, no response'],
  ])('first reply %s alerts first', async (_name, reply, text) => {
    const result = await run(A.register(registration), [reply]);
    expect(result.alerts).toEqual([['Sorry', text]]);
    expect(result.dispatched[0].type).toBe('AUTH/REGISTER_FAIL');
  });

  test('a follow-up sign-in that does not confirm ends the request instead of leaving it loading', async () => {
    const { getState } = await run(A.register(registration), [
      { status: 200, body: { status: true } },
      { status: 200, body: { status: false } },
    ]);
    // The error is an empty object, not null, so a screen that tests error != null still sees a
    // failure although there is no message.
    expect(getState().AUTH.register).toEqual({ isLoading: false, error: {}, data: {} });
  });
});

describe('member data', () => {
  const signedIn = A.authenticateUser(signinBody);

  test('a refresh replaces the profile and keeps the token', async () => {
    const { calls, getState } = await run(
      A.getUserData(),
      [{ status: 200, body: { data: { name: '新' } } }],
      [signedIn],
    );
    // toMatchObject tolerates further headers; what matters is that the token comes from the
    // signed-in member's meta.
    expect(calls[0]).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:8080/api/me',
      headers: { Authorization: 'Bearer tok' },
    });
    expect(getState().AUTH.user).toEqual({
      authenticated: true,
      data: { name: '新' },
      meta: { token: 'tok' },
    });
  });

  test('a refusal changes nothing', async () => {
    const { dispatched, getState } = await run(A.getUserData(), [{ status: 401, body: {} }], [signedIn]);
    expect(dispatched).toEqual([A.getUserDataFail({ message: NOT_VERIFIED })]);
    // The old profile survives a refused refresh, even with a 401.
    expect(getState().AUTH.user.data).toEqual(signinBody.data);
  });

  test('a reply that arrives after sign-out is dropped', async () => {
    const reply = deferred<{ status: number; body: unknown }>();
    installFetch([{ deferred: reply.promise }]);
    const workers = runWorkers([signedIn]);
    workers.dispatch(A.getUserData());
    // Lets the request go out before the sign-out, so that the reply really arrives for a member
    // who has left.
    await flush();
    workers.dispatch(A.deAuthenticateUser());
    reply.resolve({ status: 200, body: { data: { name: '林小明' } } });
    await flush();
    // Neither success nor failure may follow. A getUserDataSuccess marks the user as authenticated
    // by itself, so a late one would undo the sign-out.
    expect(workers.dispatched).toEqual([]);
    expect(workers.getState().AUTH.user.authenticated).toBe(false);
  });
});

describe('a throw inside an account worker', () => {
  // Puts the real endpoint back after each case, so a spy cannot leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, 'signin' | 'register' | 'getProfileDetail', Action, Action]>([
    ['sign-in', 'signin', A.singin({ email: 'a@b.co', password: 'secret1' }), A.singinFail({})],
    ['registration', 'register', A.register(registration), A.registerFail({})],
    ['member data', 'getProfileDetail', A.getUserData(), A.getUserDataFail({})],
  ])(
    '%s ends in its failure action, and every watcher goes on',
    async (_case, endpoint, request, failure) => {
      // Just the first call throws, before any request is made, which is why run gets no replies.
      // The sign-in later in the test reaches the real endpoint function again.
      jest.spyOn(ServerApi, endpoint).mockImplementationOnce(() => {
        throw new Error('broken');
      });
      const { dispatched, dispatch, getState } = await run(
        request,
        [],
        [A.authenticateUser({ status: true, data: { name: 'm' }, meta: { token: 'tok' } })],
      );
      expect(dispatched).toEqual([failure]);

      // A fresh pair of replies for the two requests below, in their order. The flush between them
      // lets the first take its reply before the second asks.
      installFetch([
        { status: 200, body: { status: true, data: { strokes: 12 } } },
        { status: 200, body: signinBody },
      ]);
      dispatch(A.xingming({ name: '林' }));
      await flush();
      dispatch(A.singin({ email: 'a@b.co', password: 'secret1' }));
      await flush();
      // Both results landing shows that the throw ended one request and not the workers, including
      // the sign-in watcher that failed in the first case.
      expect(getState().TESTNAME.xingming.data).toEqual({ strokes: 12 });
      expect(getState().AUTH.signin.data).toEqual(signinBody.data);
    },
  );
});
