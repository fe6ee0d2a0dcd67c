/*
 * Runs the server calls behind request actions as sagas, started by hand with runSaga.
 * startWorkers opens a channel and starts rootWorker, which attaches operationWorker to each
 * request type outside the account kind. That worker builds the fields, reads the token if needed,
 * calls the endpoint and dispatches what judgeReply returns. Workers see only the actions handed
 * to the feed, while their own go out through store.dispatch.
 */
import { Platform } from 'react-native';
import type { MiddlewareAPI } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { debugLog } from '../api/debug';
import { ServerApi } from '../api/endpoints';
import type { FormFields, HeaderSet, ServerOutcome } from '../api/sendRequest';
import { accountWorkers } from './accountWorkers';
import { ActionCatalog } from './catalog';
import { OPERATIONS, type Operation, actionType, buildFields } from './operations';
import { memberHeaders, selectMemberToken } from './memberAuth';
import { NOTICE, type Notice } from './notice';
import { judgeReply } from './replyTests';
import type { Action, RequestFields } from './types';

// Endpoints whose header set comes before the form.
const HEADERS_FIRST = new Set<string>([
  'submitPredictBirthday',
  'submitPredictDaily',
  'submitPredictName',
  'submitPredictDate',
  'submitPredictBuilding',
]);

export function callEndpoint(op: Operation, fields: FormFields, headers: HeaderSet): Promise<ServerOutcome> {
  const endpoint = ServerApi[op.endpoint] as (...args: unknown[]) => Promise<ServerOutcome>;
  const member = op.auth === 'member';
  // Only operations with a form body pass fields on; for the others the built fields are dropped
  // here, and a member operation sends just its headers.
  if (op.body.kind === 'form') {
    if (!member) return endpoint(fields);
    return HEADERS_FIRST.has(op.endpoint) ? endpoint(headers, fields) : endpoint(fields, headers);
  }
  return member ? endpoint(headers) : endpoint();
}

const failCreators = ActionCatalog as unknown as Record<string, (error: object) => Action>;

export function* operationWorker(op: Operation, action: Action) {
  try {
    const fields = buildFields(op, (action.data ?? {}) as RequestFields);
    debugLog(`${actionType(op)} request`, Object.fromEntries(fields));
    const token: string | undefined = op.auth === 'member' ? yield select(selectMemberToken) : undefined;
    const outcome: ServerOutcome = yield call(callEndpoint, op, fields, memberHeaders(token));
    debugLog(`${actionType(op)} reply`, outcome);
    for (const next of judgeReply(op, outcome, Platform.OS)) yield put(next);
  } catch (error) {
    debugLog(`${actionType(op)} failed`, String(error));
    // Any throw above, from building fields to judging the reply, ends in a failure action with an
    // empty error, so the record stops loading. The version kind stays silent.
    if (op.test.kind !== 'version') yield put(failCreators[op.fail]({}));
  }
}

export function* rootWorker() {
  // takeLatest works per action type: a second request of one type cancels the worker still
  // waiting on the first, whose reply is then ignored. Requests of different types run side by
  // side.
  yield all([
    ...OPERATIONS.filter((op) => op.test.kind !== 'account').map((op) =>
      takeLatest(actionType(op), operationWorker, op),
    ),
    ...accountWorkers(),
  ]);
}

export type WorkerFeed = (action: Action) => void;

// Runs the request workers against a store; the returned feed hands them each action the store has taken.
export function startWorkers(store: MiddlewareAPI, notice: Notice): WorkerFeed {
  const channel = stdChannel<Action>();
  runSaga(
    { channel, dispatch: store.dispatch, getState: store.getState, context: { [NOTICE]: notice } },
    rootWorker,
  );
  return (action) => channel.put(action);
}
