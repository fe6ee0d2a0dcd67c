/*
 * Builds the store's reducers from the operations table. sliceReducer groups a slice's operations
 * by record and gives each record either userReducer or a reducer from requestRecordReducer, which
 * sorts action types into request, success, failure and reset sets once and only looks them up
 * afterwards. requestEndsReducer works beside them and counts endings per request type. The
 * reducers return the state they were given for an action they don't handle, and sliceReducer
 * depends on that to tell whether anything changed.
 */
import { OPERATIONS, RECORD_VARIANTS, type SliceKey, actionType, resetType } from './operations';
import type { Action, MatchDateRecord, RequestRecord, UserProfile, UserState } from './types';

type AnyRecord = RequestRecord | MatchDateRecord | RequestRecord<unknown[]>;
type Reducer<S> = (state: S | undefined, action: Action) => S;

export function requestRecordReducer(types: readonly string[], variant = 'plain'): Reducer<AnyRecord> {
  const empty = () => (variant === 'list' ? [] : {});
  const make = (
    isLoading: boolean,
    error: RequestRecord['error'],
    data: unknown,
    modalShow: boolean,
  ): AnyRecord => {
    // Null or undefined data becomes a fresh empty container, [] for the 'list' variant and {}
    // otherwise, so a record's data is never null.
    const value = { isLoading, error, data: (data ?? empty()) as RequestRecord['data'] };
    return variant === 'modal' ? { ...value, modalShow } : value;
  };
  const requests = new Set<string>();
  const successes = new Set<string>();
  const failures = new Set<string>();
  const resets = new Set<string>();
  for (const op of OPERATIONS.filter((o) => types.includes(actionType(o)))) {
    requests.add(actionType(op));
    successes.add(actionType(op, '_SUCCESS'));
    failures.add(actionType(op, '_FAIL'));
    if ('reset' in op) resets.add(resetType(op));
  }
  return (state, action) => {
    if (state === undefined) return make(false, null, undefined, false);
    // Starting a request drops the earlier data and error, so a reload shows an empty loading
    // record rather than the old reply.
    if (requests.has(action.type)) return make(true, null, undefined, false);
    if (successes.has(action.type)) {
      // The 'profile' variant unwraps one level: action.data of { data: { name: 'A' } } is stored
      // as { name: 'A' }, while other variants store action.data as it is.
      const data =
        variant === 'profile'
          ? (action.data as { data?: unknown } | undefined)?.data
          : (action.data as unknown);
      return make(false, null, data, true);
    }
    // A failure without details stores {} rather than null, because null means that no error
    // happened.
    if (failures.has(action.type)) return make(false, action.error ?? {}, undefined, true);
    if (resets.has(action.type)) return make(false, null, undefined, false);
    return state;
  };
}

export const initialUserState: UserState = { authenticated: false, data: {}, meta: {} };

interface SignInBody {
  data?: UserProfile;
  meta?: UserState['meta'];
}

export function userReducer(state: UserState | undefined, action: Action): UserState {
  if (state === undefined) return initialUserState;
  switch (action.type) {
    case 'AUTH/AUTHENTICATE_USER': {
      const body = (action.data ?? {}) as SignInBody;
      return { authenticated: true, data: body.data ?? {}, meta: body.meta ?? {} };
    }
    case 'AUTH/DEAUTHENTICATE_USER':
      return initialUserState;
    case 'AUTH/GET_USER_DATA_SUCCESS':
      // The spread keeps meta, and with it the token from sign-in; the profile is replaced whole,
      // not merged.
      return { ...state, authenticated: true, data: (action.data ?? {}) as UserProfile };
    default:
      return state;
  }
}

// How many times each request action type has ended, in its success or its failure: a screen that
// dispatched a request learns from it that its own request ended, whatever the shared record shows.
export type RequestEnds = Readonly<Record<string, number>>;

const endOf = new Map<string, string>();
for (const op of OPERATIONS) {
  endOf.set(actionType(op, '_SUCCESS'), actionType(op));
  endOf.set(actionType(op, '_FAIL'), actionType(op));
}

export function requestEndsReducer(state: RequestEnds | undefined, action: Action): RequestEnds {
  const request = endOf.get(action.type);
  if (state === undefined) return {};
  if (request === undefined) return state;
  // Success and failure share one counter under the request's type: from {}, one success gives 1
  // and a later failure gives 2.
  return { ...state, [request]: (state[request] ?? 0) + 1 };
}

// Each slice hands every action to each of its records, in table order.
export function sliceReducer(slice: SliceKey): Reducer<Record<string, unknown>> {
  const records = new Map<string, Reducer<unknown>>();
  for (const op of OPERATIONS.filter((o) => o.slice === slice)) {
    // Operations may share a record. The first one met builds a reducer covering the types of all
    // of them, so the rest are skipped.
    if (records.has(op.record)) continue;
    if (op.selects === 'user') {
      records.set(op.record, userReducer as Reducer<unknown>);
      continue;
    }
    const types = OPERATIONS.filter((o) => o.slice === slice && o.record === op.record).map((o) =>
      actionType(o),
    );
    const variant = RECORD_VARIANTS[`${slice}.${op.record}`] ?? 'plain';
    records.set(op.record, requestRecordReducer(types, variant) as Reducer<unknown>);
  }
  return (state, action) => {
    let changed = state === undefined;
    const next: Record<string, unknown> = {};
    for (const [key, reducer] of records) {
      const before = state?.[key];
      next[key] = reducer(before, action);
      if (next[key] !== before) changed = true;
    }
    // Returning the old object when no record changed keeps the slice's reference stable.
    // Undefined state counts as a change, so the first call returns the built records.
    return changed ? next : (state as Record<string, unknown>);
  };
}
