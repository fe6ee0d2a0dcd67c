/*
 * Gives tests two ways to run the app's state code: the complete store over in-memory storage, or
 * the root worker alone over the real reducers. In the second, an action goes through the reducer
 * before it enters the channel, so a worker that wakes on it reads the state it has already
 * changed.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { createAppStore } from '../src/app/createAppStore';
import { workerNotice } from '../src/app/workerNotice';
import { memoryStorage } from '../src/platform/storageTypes';
import { NOTICE } from '../src/store/notice';
import { type StoreState, rootReducer } from '../src/store/rootReducers';
import type { Action } from '../src/store/types';
import { rootWorker } from '../src/store/workers';

export function makeTestStore(storage = memoryStorage()) {
  const { store, persistor } = createAppStore({ storage, persistTimeout: 0 });
  return { store, persistor, storage };
}

// The request workers over the real reducers, recording every action the workers dispatch.
export function runWorkers(prepare: Action[] = []) {
  const channel = stdChannel<Action>();
  let state = prepare.reduce((s, a) => rootReducer(s, a), rootReducer(undefined, { type: '@@init' }));
  const dispatched: Action[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: Action) => {
        dispatched.push(action);
        state = rootReducer(state, action);
        channel.put(action);
      },
      getState: () => state,
      context: { [NOTICE]: workerNotice },
    },
    rootWorker,
  );
  return {
    dispatched,
    // Actions sent in here are not recorded, so `dispatched` holds only what the workers put.
    dispatch: (action: Action) => {
      state = rootReducer(state, action);
      channel.put(action);
    },
    getState: (): StoreState => state as StoreState,
    stop: () => task.cancel(),
  };
}

/**
 * Each round lets one zero-delay timer fire, after the promise callbacks already queued.
 */
export const flush = async (times = 5) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
