import type { Middleware, MiddlewareAPI } from 'redux';

import type { WorkerFeed } from '../store/workers';
import type { Action } from '../store/types';

export type WorkerStart = (store: MiddlewareAPI) => WorkerFeed;

// Hands each action the store has taken to the request workers. Until they run it holds the actions and then
// hands them over in order; a load that failed is tried again with the next action.
export function workerMiddleware(load: () => WorkerStart | Promise<WorkerStart>) {
  let store: MiddlewareAPI | undefined;
  let feed: WorkerFeed | undefined;
  let held: Action[] = [];
  let wanted = false;
  let loading = false;

  const run = (start: WorkerStart) => {
    loading = false;
    if (feed || !store) return;
    feed = start(store);
    const waiting = held;
    held = [];
    waiting.forEach(feed);
  };

  const start = () => {
    wanted = true;
    if (feed || loading || !store) return;
    const loaded = load();
    if (!(loaded instanceof Promise)) return run(loaded);
    loading = true;
    loaded.then(run, () => {
      loading = false;
    });
  };

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (feed) feed(action as Action);
      else {
        held.push(action as Action);
        if (wanted) start();
      }
      return result;
    };
  };

  return { middleware, start };
}
