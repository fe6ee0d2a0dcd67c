import { OPERATIONS, type SliceKey, actionType, resetType } from './operations';
import type {
  Action,
  MatchDateRecord,
  RecordData,
  RequestError,
  RequestFields,
  RequestRecord,
  UserState,
} from './types';

type Op = (typeof OPERATIONS)[number];
type ResettableOp = Extract<Op, { reset: string }>;

// The shape selectors read: slice key, then record key.
export type SelectableState = { [S in SliceKey]: { [record: string]: unknown } };

type Selected<O extends Op> = O['selects'] extends 'user'
  ? UserState
  : O['selects'] extends 'data'
    ? RecordData
    : O extends { record: 'matchDate' }
      ? MatchDateRecord
      : RequestRecord;

type Catalog = { [O in Op as O['type']]: string } & { [O in Op as `${O['type']}_SUCCESS`]: string } & {
  [O in Op as `${O['type']}_FAIL`]: string;
} & { [O in ResettableOp as `RESET_${O['type']}`]: string } & {
  [O in Op as O['request']]: (data?: RequestFields) => Action;
} & { [O in Op as O['success']]: (data: unknown) => Action } & {
  [O in Op as O['fail']]: (error: RequestError) => Action;
} & { [O in ResettableOp as O['reset']]: () => Action } & {
  [O in Op as O['selector']]: (state: SelectableState) => Selected<O>;
} & {
  AUTHENTICATE_USER: string;
  DEAUTHENTICATE_USER: string;
  authenticateUser: (body: unknown) => Action;
  deAuthenticateUser: () => Action;
};

function build(): Catalog {
  const catalog: Record<string, unknown> = {};
  const add = (name: string, value: unknown) => {
    if (name in catalog && catalog[name] !== value && typeof value !== 'function') {
      throw new Error(`ActionCatalog: ${name} defined twice`);
    }
    catalog[name] = value;
  };
  for (const op of OPERATIONS) {
    const request = actionType(op);
    const success = actionType(op, '_SUCCESS');
    const fail = actionType(op, '_FAIL');
    add(op.type, request);
    add(`${op.type}_SUCCESS`, success);
    add(`${op.type}_FAIL`, fail);
    add(op.request, (data?: RequestFields): Action =>
      data === undefined ? { type: request } : { type: request, data },
    );
    add(op.success, (data: unknown): Action => ({ type: success, data }));
    add(op.fail, (error: RequestError): Action => ({ type: fail, error }));
    if ('reset' in op) {
      const reset = resetType(op);
      add(`RESET_${op.type}`, reset);
      add(op.reset, (): Action => ({ type: reset }));
    }
    const { slice, record, selects } = op;
    catalog[op.selector] = (state: SelectableState) => {
      const value = state[slice][record] as RequestRecord;
      return selects === 'data' ? value.data : value;
    };
  }
  add('AUTHENTICATE_USER', 'AUTH/AUTHENTICATE_USER');
  add('DEAUTHENTICATE_USER', 'AUTH/DEAUTHENTICATE_USER');
  add('authenticateUser', (body: unknown): Action => ({ type: 'AUTH/AUTHENTICATE_USER', data: body }));
  add('deAuthenticateUser', (): Action => ({ type: 'AUTH/DEAUTHENTICATE_USER' }));
  return catalog as Catalog;
}

export const ActionCatalog = build();
