import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { StoreState } from '../store/rootReducers';
import type { Action } from '../store/types';
import { alert } from './AlertDialogs';

export type Probe<T> = (value: T) => boolean;

// What the screen does about one outcome, decided from the value that brought it.
export interface Reaction {
  // Runs as soon as the outcome is seen, before any alert.
  now?: () => void;
  // The result alert, one button ("OK" unless named). Without it the wait ends at once.
  alert?: { title: string; message?: string; button?: string };
  // After the alert's button: undefined runs the steps below in the button's own handler; a number
  // waits for the screen to draw again and then that many milliseconds (0 included).
  afterMs?: number;
  // Dispatch the flow's reset after the alert (or at once when there is none).
  reset?: boolean;
  // The last step: navigate, sign in, and the like.
  then?: () => void;
}

// An outcome is seen when `rises` was false for the previous value and is true for the current one,
// and `holds`, when given, is true for the current one.
export interface Outcome<T> {
  rises: Probe<T>;
  holds?: Probe<T>;
  react: (current: T) => Reaction;
}

export interface RequestFlowOptions<T> {
  // Names the record(s) watched. Of the mounted flows with one key, the one nearest the top of the
  // stack reacts to a change and the others take it as seen.
  key: string;
  // The watched value, compared member by member between drawings.
  select: (state: StoreState) => T;
  // Tested in this order; one change raises at most one outcome.
  failure?: Outcome<T>;
  success?: Outcome<T>;
  // How long `busy` is true: from submit until the member confirms the result alert, from submit until
  // the outcome is seen, or never. The end of the screen's own request that raises no outcome ends it too.
  busy: 'untilConfirmed' | 'untilOutcome' | 'never';
  reset?: () => Action;
  // When the reset is dispatched besides after an alert: after the first drawing, and when the screen goes.
  resetOn?: readonly ('mount' | 'unmount')[];
  // A press while the screen's own request runs dispatches again; otherwise it is ignored.
  resubmit?: boolean;
  // A change that arrives with the restore of the stored state: answered like a new result, or seen.
  restored?: 'asResult' | 'seen';
  // Any change of the record, whoever asked for it, or only the end of the request the screen itself
  // dispatched (its own action type), judged on the record as that end left it.
  actsOn?: 'anyChange' | 'ownRequest';
  // Who may react: the top-most mounted flow of the key, only a focused screen, or every flow.
  reactsWhen?: 'topMost' | 'focused' | 'always';
  // Asked for when the screen opens, as the screen's own request.
  request?: { action: () => Action; at: 'beforeFirstPaint' | 'mount' };
}

export interface RequestFlow {
  busy: boolean;
  submit: (action: Action) => void;
  reset: () => void;
}

// Runs once when the screen opens, after its first drawing is committed and before it is painted: what
// it dispatches redraws the screen before anything shows. A drawing React throws away runs nothing.
// Returns true during that first drawing, so a screen can leave out what the store held before.
export function useBeforeFirstPaint(run: () => void): boolean {
  const [opening, setOpening] = useState(true);
  useLayoutEffect(() => {
    run();
    // The one redraw before the first paint is the point of this hook.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpening(false);
    // Once per opening, with what the screen had when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return opening;
}

interface Watcher {
  order: number;
  depth: () => number;
}

const watchers = new Map<string, Set<Watcher>>();
let registrations = 0;

function isTopMost(key: string, self: Watcher): boolean {
  const depth = self.depth();
  for (const other of watchers.get(key) ?? []) {
    if (other === self) continue;
    const otherDepth = other.depth();
    if (otherDepth > depth || (otherDepth === depth && other.order > self.order)) return false;
  }
  return true;
}

const selectEnds = (state: StoreState) => state.ends;

// The request the screen dispatched: its action type, and how often that type had ended before.
interface OwnRequest {
  type: string;
  endsBefore: number;
}

const selectRehydrated = (state: unknown): boolean =>
  (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated ?? false;

interface Task {
  run: () => void;
  delayMs: number;
}

export function useRequestFlow<T>(options: RequestFlowOptions<T>): RequestFlow {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const latest = useRef(options);
  const place = useRef({ navigation, route });
  useLayoutEffect(() => {
    latest.current = options;
    place.current = { navigation, route };
  });

  const opensWithRequest = options.request?.at === 'beforeFirstPaint';
  const own = useRef<OwnRequest | null>(null);
  const mounted = useRef(true);
  const [holding, setHolding] = useState(false);
  const [awaiting, setAwaiting] = useState(opensWithRequest);
  const [task, setTask] = useState<Task | null>(null);

  const dispatchOwn = useCallback(
    (action: Action) => {
      own.current = { type: action.type, endsBefore: store.getState().ends?.[action.type] ?? 0 };
      dispatch(action);
    },
    [dispatch, store],
  );

  const startOwnRequest = useCallback(
    (action: Action) => {
      setAwaiting(true);
      if (latest.current.busy === 'untilConfirmed') setHolding(true);
      dispatchOwn(action);
    },
    [dispatchOwn],
  );

  useBeforeFirstPaint(() => {
    if (!opensWithRequest || !options.request) return;
    dispatchOwn(options.request.action());
  });

  const value = useSelector(options.select, shallowEqual);
  const rehydrated = useSelector(selectRehydrated);
  const ends = useSelector(selectEnds);

  const watcher = useRef<Watcher | null>(null);

  useEffect(() => {
    registrations += 1;
    const self: Watcher = {
      order: registrations,
      depth: () => {
        const { navigation: nav, route: own } = place.current;
        const routes = nav?.getState()?.routes;
        return routes && own ? routes.findIndex((entry) => entry.key === own.key) : 0;
      },
    };
    watcher.current = self;
    const { key, request, resetOn = [] } = latest.current;
    const group = watchers.get(key) ?? new Set<Watcher>();
    group.add(self);
    watchers.set(key, group);
    mounted.current = true;
    if (resetOn.includes('mount')) {
      const reset = latest.current.reset;
      if (reset) dispatch(reset());
    }
    if (request?.at === 'mount') startOwnRequest(request.action());
    return () => {
      mounted.current = false;
      group.delete(self);
      if (!group.size) watchers.delete(key);
      const { reset, resetOn: onUnmount = [] } = latest.current;
      if (reset && onUnmount.includes('unmount')) dispatch(reset());
    };
  }, [dispatch, startOwnRequest]);

  const endWait = useCallback(() => {
    own.current = null;
    setAwaiting(false);
    setHolding(false);
  }, []);

  useEffect(() => {
    if (!task) return;
    if (task.delayMs <= 0) {
      task.run();
      return;
    }
    const timer = setTimeout(task.run, task.delayMs);
    return () => clearTimeout(timer);
  }, [task]);

  const previous = useRef({ value, rehydrated });
  useEffect(() => {
    const before = previous.current;
    previous.current = { value, rehydrated };
    const mine = own.current;
    const ownEnded = mine !== null && (ends?.[mine.type] ?? 0) !== mine.endsBefore;
    if (before.value === value && !ownEnded) return;
    const flow = latest.current;
    if (flow.restored === 'seen' && !before.rehydrated && rehydrated) return;
    const onlyOwn = flow.actsOn === 'ownRequest';
    if (onlyOwn && !ownEnded) return;
    const reactsWhen = flow.reactsWhen ?? 'topMost';
    const blocked =
      (reactsWhen === 'topMost' && !isTopMost(flow.key, watcher.current!)) ||
      (reactsWhen === 'focused' && navigation !== undefined && !navigation.isFocused());
    if (blocked) {
      // The screen may not answer now, but its own request is over.
      if (ownEnded) endWait();
      return;
    }

    const seen = (outcome: Outcome<T> | undefined) =>
      outcome &&
      (onlyOwn || !outcome.rises(before.value)) &&
      outcome.rises(value) &&
      (!outcome.holds || outcome.holds(value));
    const outcome = [flow.failure, flow.success].find(seen);
    if (!outcome) {
      // A reply that ends the request ends the wait, even when it raises nothing.
      if (ownEnded) endWait();
      return;
    }

    own.current = null;
    setAwaiting(false);
    const reaction = outcome.react(value);
    reaction.now?.();
    const finish = () => {
      if (!mounted.current) return;
      if (reaction.reset && flow.reset) dispatch(flow.reset());
      reaction.then?.();
    };
    const confirmed = () => {
      if (!mounted.current) return;
      setHolding(false);
      if (reaction.afterMs === undefined) finish();
      else setTask({ run: finish, delayMs: reaction.afterMs });
    };
    if (!reaction.alert) {
      confirmed();
      return;
    }
    const { title, message, button = 'OK' } = reaction.alert;
    alert(title, message, button, confirmed);
  }, [value, rehydrated, ends, navigation, dispatch, endWait]);

  const submit = useCallback(
    (action: Action) => {
      if (own.current && !latest.current.resubmit) return;
      startOwnRequest(action);
    },
    [startOwnRequest],
  );

  const reset = useCallback(() => {
    const creator = latest.current.reset;
    if (creator) dispatch(creator());
  }, [dispatch]);

  const busy = options.busy === 'untilConfirmed' ? holding : options.busy === 'untilOutcome' && awaiting;
  return { busy, submit, reset };
}
