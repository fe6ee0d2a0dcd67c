export type RecordData = { [key: string]: unknown } | unknown[];

// The error a failed request leaves in its record.
export interface RequestError {
  status?: number;
  title?: string;
  message?: string;
}

export interface RequestRecord<D extends RecordData = { [key: string]: unknown }> {
  isLoading: boolean;
  error: RequestError | null;
  data: D;
}

export interface MatchDateRecord extends RequestRecord {
  modalShow: boolean;
}

export interface UserProfile {
  name?: string;
  email?: string;
  phone_number?: string;
  gender?: number | string;
  birthday?: string;
  [key: string]: unknown;
}

export interface UserState {
  authenticated: boolean;
  data: UserProfile;
  meta: { token?: string };
}

export type Action = {
  type: string;
  data?: unknown;
  error?: RequestError;
};

export type RequestFields = Record<string, unknown>;

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

// A list entry of a server reply is drawn only when it is an object; null, texts and numbers are skipped.
export function isEntry(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The object entries of a reply's list, or none when it is not a list.
export function entriesOf<E extends object>(list: unknown): E[] {
  return Array.isArray(list) ? (list.filter(isEntry) as E[]) : [];
}
