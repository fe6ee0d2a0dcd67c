/*
 * Gives access to the name-test record in the store: its key, its selector, the typed result and
 * the action that requests a new one.
 */
import type { XingMingResult } from '../../content/names/records';
import { ActionCatalog } from '../../store/catalog';
import type { StoreState } from '../../store/rootReducers';
import type { RequestRecord } from '../../store/types';
import { isEmpty } from '../../store/types';

export const XINGMING_KEY = 'TESTNAME.xingming';

export const selectXingMing = (state: StoreState) => state.TESTNAME.xingming as RequestRecord;

export const resultOf = (record: RequestRecord) => record.data as XingMingResult;

/**
 * While a request is loading this is false even if the record still holds data, so an earlier
 * result is not taken for the new one.
 */
export const hasResult = (record: RequestRecord) => !record.isLoading && !isEmpty(record.data);

export const INVALID_RESULT = { title: 'Invalid result', message: 'There is no 八字 available' } as const;

export const submitName = (name: string) => ActionCatalog.xingming({ name });
