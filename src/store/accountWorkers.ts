import { call, getContext, put, select, takeLatest } from 'redux-saga/effects';

import { debugLog } from '../api/debug';
import { ServerApi } from '../api/endpoints';
import type { ServerFailure, ServerOutcome } from '../api/sendRequest';
import { ActionCatalog } from './catalog';
import { memberHeaders, selectMemberToken } from './memberAuth';
import { NOTICE, type Notice } from './notice';
import { REGISTER_DATE_MESSAGE, REGISTER_MESSAGES, SIGNIN_MESSAGES, USER_DATA_MESSAGES } from './messages';
import { OPERATIONS, actionType, buildFields } from './operations';
import { lookup, present } from './replyTests';
import type { Action, RequestError, RequestFields } from './types';

const byRecord = (record: string) => OPERATIONS.find((op) => op.slice === 'AUTH' && op.record === record)!;
const signinOp = byRecord('signin');
const registerOp = byRecord('register');
const userOp = byRecord('user');

// The worker's own alert, through the notice its starter gave it.
function* notify(title: string, message: string) {
  const notice: Notice = yield getContext(NOTICE);
  yield call(notice, title, message);
}

// A throw inside a worker ends in its failure action, as in the generic workers; the watcher goes on.
function guarded<A extends unknown[]>(name: string, worker: (...args: A) => Generator, fail: () => Action) {
  return function* guardedWorker(...args: A) {
    try {
      yield* worker(...args);
    } catch (error) {
      debugLog(`${name} failed`, String(error));
      yield put(fail());
    }
  };
}

function* signin(action: Action) {
  const data = (action.data ?? {}) as RequestFields;
  debugLog('AUTH/SIGNIN request', { email: data.email });
  const outcome: ServerOutcome = yield call(ServerApi.signin, buildFields(signinOp, data));
  debugLog('AUTH/SIGNIN reply', outcome);
  if (!outcome.ok) {
    yield put(ActionCatalog.singinFail(lookup(SIGNIN_MESSAGES, outcome)));
    return;
  }
  const body = outcome.body;
  if (body?.status === true) {
    yield put(ActionCatalog.signinSuccess(body));
    yield put(ActionCatalog.authenticateUser(body));
    return;
  }
  yield* notify('Sorry', 'Failed to login');
  yield put(ActionCatalog.singinFail(body ? { message: body.message } : {}));
}

export function registerFailure(failure: ServerFailure): RequestError {
  const error = lookup(REGISTER_MESSAGES, failure);
  const reply = failure.reply;
  if (reply?.status === 422 && reply.body) {
    const emailErrors = (reply.body.errors as { email?: unknown } | undefined)?.email;
    if (Array.isArray(emailErrors) && emailErrors.length) error.message = String(emailErrors[0]);
    if (reply.body.code === 'E000001') error.message = REGISTER_DATE_MESSAGE;
  }
  return error;
}

function* register(action: Action) {
  const data = (action.data ?? {}) as RequestFields;
  debugLog('AUTH/REGISTER request', { email: data.email, name: data.name });
  const first: ServerOutcome = yield call(ServerApi.register, buildFields(registerOp, data));
  if (!first.ok) {
    yield put(ActionCatalog.registerFail(registerFailure(first)));
    return;
  }
  if (!first.body) {
    yield* notify('Sorry', 'Failed to register, no response');
    yield put(ActionCatalog.registerFail({}));
    return;
  }
  if (first.body.status !== true) {
    yield* notify('Sorry', 'Failed to register');
    yield put(ActionCatalog.registerFail({ message: first.body.message }));
    return;
  }
  const second: ServerOutcome = yield call(ServerApi.signin, buildFields(signinOp, data));
  if (!second.ok) {
    yield put(ActionCatalog.registerFail(registerFailure(second)));
    return;
  }
  // A sign-in reply that does not confirm ends the request rather than leaving it loading.
  yield put(
    second.body?.status === true
      ? ActionCatalog.registerSuccess(second.body)
      : ActionCatalog.registerFail({}),
  );
}

function* userData() {
  const token: string | undefined = yield select(selectMemberToken);
  const outcome: ServerOutcome = yield call(ServerApi.getProfileDetail, memberHeaders(token));
  // Sign-out or another sign-in while the refresh ran: the reply is no longer this member's.
  const current: string | undefined = yield select(selectMemberToken);
  if (current !== token) return;
  if (outcome.ok) {
    if (outcome.status === 200 && present(outcome.body, 'data')) {
      yield put(ActionCatalog.getUserDataSuccess(outcome.body!.data));
    }
    return;
  }
  yield put(ActionCatalog.getUserDataFail(lookup(USER_DATA_MESSAGES, outcome)));
}

export const signinWorker = guarded('AUTH/SIGNIN', signin, () => ActionCatalog.singinFail({}));
export const registerWorker = guarded('AUTH/REGISTER', register, () => ActionCatalog.registerFail({}));
export const userDataWorker = guarded('AUTH/GET_USER_DATA', userData, () =>
  ActionCatalog.getUserDataFail({}),
);

export function accountWorkers() {
  return [
    takeLatest(actionType(signinOp), signinWorker),
    takeLatest(actionType(registerOp), registerWorker),
    takeLatest(actionType(userOp), userDataWorker),
  ];
}
