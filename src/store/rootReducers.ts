/*
 * Joins the form reducer, the request counts and one reducer per slice into the root reducer, and
 * derives the matching state type from the operations table.
 */
import { combineReducers } from 'redux';

import { formReducer } from './form';
import { type OPERATIONS, SLICES, type SliceKey } from './operations';
import { type RequestEnds, requestEndsReducer, sliceReducer } from './records';
import type { MatchDateRecord, RequestRecord, UserState } from './types';

type Op = (typeof OPERATIONS)[number];
type RecordOf<O extends Op> = O['selects'] extends 'user'
  ? UserState
  : O extends { record: 'matchDate' }
    ? MatchDateRecord
    : O extends { record: 'zodiacYear' }
      ? RequestRecord<unknown[]>
      : RequestRecord;
type SliceState<S extends SliceKey> = { [O in Extract<Op, { slice: S }> as O['record']]: RecordOf<O> };
type Slices = { [S in SliceKey]: SliceState<S> };

/**
 * Object.fromEntries loses the link between slice and state, hence the cast. The compiler
 * therefore can't check RecordOf against RECORD_VARIANTS: change both together.
 */
const slices = Object.fromEntries(SLICES.map((slice) => [slice, sliceReducer(slice)])) as unknown as {
  [S in SliceKey]: (state: SliceState<S> | undefined, action: { type: string }) => SliceState<S>;
};

export const rootReducers = { form: formReducer, ends: requestEndsReducer, ...slices };

export const rootReducer = combineReducers(rootReducers);

export type StoreState = { form: ReturnType<typeof formReducer>; ends: RequestEnds } & Slices;
