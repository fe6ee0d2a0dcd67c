import { API_BASE_URL, DEFAULT_TOKEN } from './settings';
import { type ApiProblem, problemFromError } from './problem';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

// The JSON envelope of every server reply; each operation reads only some members.
export interface ReplyEnvelope {
  status?: boolean;
  data?: unknown;
  message?: string;
  meta?: { token?: string };
  code?: string;
  errors?: Record<string, unknown>;
  [member: string]: unknown;
}

// body is null when the reply had no body: empty, JSON null or not JSON at all.
export interface ReplyData {
  status: number;
  body: ReplyEnvelope | null;
}

export interface ServerReply extends ReplyData {
  ok: true;
}

export interface ServerFailure {
  ok: false;
  problem: ApiProblem;
  // Present when the server answered with a status outside 200-299.
  reply?: ReplyData;
}

export type ServerOutcome = ServerReply | ServerFailure;

export type FormFields = readonly (readonly [name: string, value: string])[];

export type RequestBody =
  { kind: 'form'; fields: FormFields } | { kind: 'json'; value: JsonValue } | { kind: 'none' };

export type HeaderSet = Record<string, string>;

export type HttpMethod = 'GET' | 'POST';

export const REQUEST_TIME_LIMIT_MS = 60_000;

export function defaultHeaders(): HeaderSet {
  return { Authorization: `Bearer ${DEFAULT_TOKEN}` };
}

function parseBody(text: string): ReplyEnvelope | null {
  if (!text.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as ReplyEnvelope) : null;
  } catch {
    return null;
  }
}

function encodeBody(body: RequestBody, headers: HeaderSet): BodyInit | undefined {
  switch (body.kind) {
    case 'form': {
      const form = new FormData();
      for (const [name, value] of body.fields) form.append(name, value);
      return form;
    }
    case 'json':
      headers['Content-Type'] = 'application/json';
      return JSON.stringify(body.value);
    case 'none':
      return undefined;
  }
}

// Asks the HTTP client once; never throws.
export async function fetchOutcome(
  url: string,
  method: HttpMethod,
  body: RequestBody,
  headers: HeaderSet,
): Promise<ServerOutcome> {
  const sent = { ...headers };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, {
      method,
      headers: sent,
      body: encodeBody(body, sent),
      signal: controller.signal,
    });
    const reply: ReplyData = { status: response.status, body: parseBody(await response.text()) };
    if (response.status >= 200 && response.status <= 299) return { ok: true, ...reply };
    return { ok: false, problem: { kind: 'status', status: response.status }, reply };
  } catch (error) {
    return { ok: false, problem: problemFromError(error) };
  } finally {
    clearTimeout(timer);
  }
}

// The one request function: base URL in front of the path; the default header set when none is given.
export function sendRequest(
  method: HttpMethod,
  path: string,
  body: RequestBody = { kind: 'none' },
  headers?: HeaderSet,
): Promise<ServerOutcome> {
  return fetchOutcome(`${API_BASE_URL}${path}`, method, body, headers ?? defaultHeaders());
}
