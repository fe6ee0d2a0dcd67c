export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

// The one JSON envelope of every API reply.
export interface Envelope {
  status: boolean;
  data?: JsonValue;
  message?: string;
  meta?: { token: string };
  code?: string;
  errors?: Record<string, string[]>;
}

export interface Reply {
  httpStatus: number;
  body: Envelope;
}

// Text fields of a multipart form (the last value wins when a name repeats).
export type FormFields = Readonly<Record<string, string>>;

export const INVALID_DATE_CODE = 'E000001';

export function ok(data: JsonValue, message?: string): Reply {
  return {
    httpStatus: 200,
    body: message === undefined ? { status: true, data } : { status: true, data, message },
  };
}

export function refuse(
  httpStatus: number,
  message: string,
  extra: Omit<Envelope, 'status' | 'message'> = {},
): Reply {
  return { httpStatus, body: { status: false, message, ...extra } };
}

// Laravel-style field errors: 422 with one list of texts per field.
export function invalid(
  errors: Record<string, string[]>,
  extra: Omit<Envelope, 'status' | 'errors'> = {},
): Reply {
  return {
    httpStatus: 422,
    body: { status: false, message: 'The given data was invalid.', errors, ...extra },
  };
}
