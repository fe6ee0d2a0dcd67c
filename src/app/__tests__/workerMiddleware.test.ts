/*
 * Runs scripted steps against a real Redux store with the worker middleware, and checks which
 * actions reach the workers, in what order, and when they start. Each case lists how successive
 * loads turn out and the steps to take. The reducer keeps the types of the actions it took, so the
 * store's state serves as the record of what passed through.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import type { Action } from '../../store/types';
import { type WorkerStart, workerMiddleware } from '../workerMiddleware';

type Load = 'now' | 'later' | 'fails';
/**
 * A settle step waits one timer turn, which is what lets a pending load resolve or reject between
 * two actions.
 */
type Step = { dispatch: string } | { start: true } | { settle: true };

const dispatch = (type: string): Step => ({ dispatch: type });
const start: Step = { start: true };
const settle: Step = { settle: true };

async function run(loads: Load[], steps: Step[]) {
  const fed: string[] = [];
  const starts: string[] = [];
  const begin: WorkerStart = (store) => {
    // The state's length tells how many actions the reducer had already taken when the workers
    // began.
    starts.push(`started at ${store.getState().length} actions`);
    return (action: Action) => fed.push(action.type);
  };
  const queue = [...loads];
  const load = () => {
    // Loads beyond the listed ones count as 'later', so an unexpected extra load would show up as
    // a second start.
    const next = queue.shift() ?? 'later';
    if (next === 'now') return begin;
    return next === 'later' ? Promise.resolve(begin) : Promise.reject(new Error('no file'));
  };
  const workers = workerMiddleware(load);
  // Redux sends its own '@@' actions to set up the state; leaving them out keeps the counts to the
  // test's actions.
  const reducer = (state: string[] = [], action: { type: string }) =>
    action.type.startsWith('@@') ? state : [...state, action.type];
  const store = createStore(reducer, applyMiddleware(workers.middleware));
  for (const step of steps) {
    if ('dispatch' in step) store.dispatch({ type: step.dispatch });
    else if ('start' in step) workers.start();
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return { fed: fed.filter((type) => !type.startsWith('@@')), starts, taken: store.getState() };
}

describe('the request workers behind the store', () => {
  // In the failing case, A is held while the first load fails, B sets off the second load, and
  // both are handed over once it settles, hence 'started at 2 actions'. C then goes straight
  // through.
  it.each<[string, Load[], Step[], string[], string[]]>([
    [
      'loaded at once: every later action goes straight to them',
      ['now'],
      [start, dispatch('A'), dispatch('B')],
      ['A', 'B'],
      ['started at 0 actions'],
    ],
    [
      'loaded later: the actions before they run are handed over in order, then the rest',
      ['later'],
      [dispatch('A'), start, dispatch('B'), settle, dispatch('C')],
      ['A', 'B', 'C'],
      ['started at 2 actions'],
    ],
    ['never asked to start: nothing reaches them', ['now'], [dispatch('A'), dispatch('B'), settle], [], []],
    [
      'a failed load is tried again with the next action, and nothing is lost',
      ['fails', 'later'],
      [dispatch('A'), start, settle, dispatch('B'), settle, dispatch('C')],
      ['A', 'B', 'C'],
      ['started at 2 actions'],
    ],
    [
      'asked to start twice: they run once',
      ['later', 'later'],
      [start, start, dispatch('A'), settle, start, dispatch('B')],
      ['A', 'B'],
      ['started at 1 actions'],
    ],
  ])('%s', async (_name, loads, steps, fed, starts) => {
    const outcome = await run(loads, steps);
    expect(outcome.fed).toEqual(fed);
    expect(outcome.starts).toEqual(starts);
    // Whatever the loads do, the reducer takes every dispatched action in order; waiting for the
    // workers must not hold the store back.
    expect(outcome.taken).toEqual(steps.flatMap((step) => ('dispatch' in step ? [step.dispatch] : [])));
  });
});
