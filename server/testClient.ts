// A small HTTP client for the server's tests, on node:http so that nothing rewrites paths or bodies.
import { type IncomingHttpHeaders, request } from 'node:http';

import { DEFAULT_TOKEN } from './app';
import type { Envelope } from './types';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
}

export interface CallOptions {
  // 'default' sends the app's default token; a string is sent as the bearer token; undefined sends no header.
  token?: 'default' | string;
  // A raw Authorization header, sent as given.
  authorization?: string;
  form?: Record<string, string | number>;
  json?: unknown;
  body?: string;
  contentType?: string;
}

function multipart(fields: Record<string, string | number>): { body: Buffer; type: string } {
  const boundary = `----standin${Math.random().toString(16).slice(2)}`;
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

// Sends the path exactly as given (no normalisation of "..").
export function call(
  baseUrl: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const base = new URL(baseUrl);
  const headers: Record<string, string> = {};
  if (options.token !== undefined) {
    headers.Authorization = `Bearer ${options.token === 'default' ? DEFAULT_TOKEN : options.token}`;
  }
  let payload: Buffer | undefined;
  if (options.form) {
    const encoded = multipart(options.form);
    payload = encoded.body;
    headers['Content-Type'] = encoded.type;
  } else if (options.json !== undefined) {
    payload = Buffer.from(JSON.stringify(options.json));
    headers['Content-Type'] = 'application/json';
  } else if (options.body !== undefined) {
    payload = Buffer.from(options.body);
    headers['Content-Type'] = options.contentType ?? 'text/plain';
  }
  if (options.authorization !== undefined) headers.Authorization = options.authorization;
  if (payload) headers['Content-Length'] = String(payload.length);

  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: base.hostname,
        port: base.port,
        method,
        path: `/${path.replace(/^\//, '')}`,
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text: bytes.toString('utf8') });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

// The parsed JSON body of an answer (throws when it is not JSON).
export function envelope(answer: Answer): Envelope {
  return JSON.parse(answer.text) as Envelope;
}

// A member of nested JSON by keys and indices, or undefined.
export function dig(value: unknown, ...keys: (string | number)[]): unknown {
  let at = value;
  for (const key of keys) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<string | number, unknown>)[key];
  }
  return at;
}
