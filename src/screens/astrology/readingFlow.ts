import { useDispatch } from 'react-redux';

import { type RequestFlow, type RequestFlowOptions, useRequestFlow } from '../../components/requestFlow';
import type { StoreState } from '../../store/rootReducers';
import { type Action, type RequestRecord, isEmpty } from '../../store/types';

type Data = RequestRecord['data'];

export interface ReadingFlowOptions {
  key: string;
  select: (state: StoreState) => RequestRecord;
  reset: () => Action;
  resetOn?: RequestFlowOptions<RequestRecord>['resetOn'];
  resubmit?: boolean;
  // Whether a reply holds the reading; when it does, `onReading` runs (it opens the result).
  isReading: (data: Data) => boolean;
  onReading: () => void;
  // Shown, with the record reset at once, for a reply without the reading; nothing when absent.
  invalid?: { title: string; message: string };
}

// The reading forms: busy while the request runs; a failure or an empty reply shows nothing; a reply
// is answered only by the focused screen.
export function useReadingFlow({
  key,
  select,
  reset,
  resetOn,
  resubmit,
  isReading,
  onReading,
  invalid,
}: ReadingFlowOptions): RequestFlow {
  const dispatch = useDispatch();
  return useRequestFlow<RequestRecord>({
    key,
    select,
    busy: 'untilOutcome',
    reset,
    resetOn,
    resubmit,
    reactsWhen: 'focused',
    failure: { rises: (r) => !r.isLoading && isEmpty(r.data), react: () => ({}) },
    success: {
      rises: (r) => !r.isLoading && !isEmpty(r.data),
      react: (r) =>
        isReading(r.data) || !invalid
          ? { then: isReading(r.data) ? onReading : undefined }
          : { now: () => dispatch(reset()), alert: { ...invalid, button: 'OK' } },
    },
  });
}

// A member of a reply object, if the reply is an object holding it (null counts as absent).
export function member(data: unknown, key: string): unknown {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return value === null ? undefined : value;
}

export function memberText(data: unknown, ...path: string[]): string {
  let value: unknown = data;
  for (const key of path) value = member(value, key);
  return value === undefined ? '' : String(value);
}
