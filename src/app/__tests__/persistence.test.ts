/*
 * Checks what of the store outlives a restart, simulated by building a second store over the same
 * in-memory storage. Each test flushes after creating a store, so that the restore is over before
 * it dispatches, and again after dispatching, so that the write has landed before storage is read
 * or the next store is built. The later tests look at the registration record, whose stored form
 * differs from the live one.
 */
import { flush, makeTestStore } from '../../../jest/testStore';
import { memoryStorage } from '../../platform/storageTypes';
import { ActionCatalog as A } from '../../store/catalog';
import { formActions } from '../../store/form';
import type { StoreState } from '../../store/rootReducers';

const body = { status: true, data: { name: '林小明' }, meta: { token: 'tok' } };
const stateOf = (store: { getState: () => unknown }) => store.getState() as StoreState;

test('the AUTH slice survives a restart; every other slice starts anew', async () => {
  const storage = memoryStorage();
  const first = makeTestStore(storage);
  await flush();
  first.store.dispatch(A.signinSuccess(body));
  first.store.dispatch(A.authenticateUser(body));
  // This form and the xingming result below are filled so that finding them empty after the
  // restart proves they were not saved, rather than never set.
  first.store.dispatch(formActions.register('loginData'));
  first.store.dispatch(formActions.change('loginData', 'inputEmail', 'a@b.co'));
  first.store.dispatch(A.xingmingSuccess({ n: 1 }));
  await flush();
  const saved = JSON.parse(storage.items.get('persist:root')!);
  // Apart from redux-persist's own _persist entry, AUTH is the one key written, so a further slice
  // added to storage fails here.
  expect(Object.keys(saved).sort()).toEqual(['AUTH', '_persist']);

  const second = makeTestStore(storage);
  // Start-up does not wait: the first state is signed out, the restore arrives as a later change.
  expect(stateOf(second.store).AUTH.user.authenticated).toBe(false);
  await flush();
  const restored = stateOf(second.store);
  expect(restored.AUTH.user).toEqual({
    authenticated: true,
    data: { name: '林小明' },
    meta: { token: 'tok' },
  });
  // The sign-in record keeps just the body's inner data, while the registration record tested
  // further down keeps the whole body.
  expect(restored.AUTH.signin.data).toEqual({ name: '林小明' });
  expect(restored.form).toEqual({});
  expect(restored.TESTNAME.xingming.data).toEqual({});
});

test('sign-out followed by a restart starts signed out', async () => {
  const storage = memoryStorage();
  const first = makeTestStore(storage);
  await flush();
  first.store.dispatch(A.authenticateUser(body));
  // Both actions run before the flush, so what counts is the state storage ends with, not one it
  // may have passed through.
  first.store.dispatch(A.deAuthenticateUser());
  await flush();
  const second = makeTestStore(storage);
  await flush();
  expect(stateOf(second.store).AUTH.user.authenticated).toBe(false);
});

test('a first start with nothing stored keeps the initial AUTH slice', async () => {
  const { store } = makeTestStore();
  // Gives the restore its turn, so the check also covers a restore that finds nothing and must not
  // disturb the initial values.
  await flush();
  expect(stateOf(store).AUTH).toEqual({
    register: { isLoading: false, error: null, data: {} },
    signin: { isLoading: false, error: null, data: {} },
    user: { authenticated: false, data: {}, meta: {} },
  });
});

describe('the registration record in storage', () => {
  // Its token differs from the 'tok' of the shared body, so a check can tell which record a token
  // came from.
  const registered = { status: true, data: { name: '林小美' }, meta: { token: 'reg-token' } };

  test('keeps the sign-in body without its meta; the live record and every other record are whole', async () => {
    const storage = memoryStorage();
    const first = makeTestStore(storage);
    await flush();
    first.store.dispatch(A.registerSuccess(registered));
    first.store.dispatch(A.authenticateUser(body));
    await flush();
    // The store in use still holds the body with its meta; the reduced form shows only after the
    // restart below.
    expect(stateOf(first.store).AUTH.register.data).toEqual(registered);

    const second = makeTestStore(storage);
    await flush();
    const restored = stateOf(second.store).AUTH;
    expect(restored.register).toEqual({
      isLoading: false,
      error: null,
      data: { status: true, data: { name: '林小美' } },
    });
    // The meta is dropped from the registration record alone. Dropping it from the user too would
    // lose the token the restored session carries.
    expect(restored.user.meta).toEqual({ token: 'tok' });
  });

  test('after sign-out no token is left in storage', async () => {
    const storage = memoryStorage();
    const first = makeTestStore(storage);
    await flush();
    first.store.dispatch(A.registerSuccess(registered));
    first.store.dispatch(A.authenticateUser(registered));
    first.store.dispatch(A.deAuthenticateUser());
    await flush();
    // Searching the raw text finds the token wherever in the saved slice it might sit, not just in
    // the fields a test thinks of.
    expect(storage.items.get('persist:root')).not.toMatch(/reg-token/);
    // Sign-out leaves the live registration record as it was, token included.
    expect(stateOf(first.store).AUTH.register.data).toEqual(registered);
  });

  test('a failed registration is stored as it stands', async () => {
    const storage = memoryStorage();
    const first = makeTestStore(storage);
    await flush();
    // A failure carries no sign-in body, so the stored record must come through with its error
    // intact.
    first.store.dispatch(A.registerFail({ message: 'Invalid login' }));
    await flush();
    const second = makeTestStore(storage);
    await flush();
    expect(stateOf(second.store).AUTH.register.error).toEqual({ message: 'Invalid login' });
  });
});
