/*
 * Turns request bodies into values the rest of the server can check. Forms stream through busboy
 * into a map of texts; JSON is collected whole, parsed by readJsonValue and flattened by readJson
 * into the same kind of map. Refusals are BodyError rejections that carry the HTTP status, 400
 * unless given. The readers consume the stream, so use one of them, once, per request.
 */
import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { FormFields } from './types';

export class BodyError extends Error {
  constructor(
    message: string,
    readonly httpStatus = 400,
  ) {
    super(message);
  }
}

/**
 * A form may use all 100 fields and all 10 files at once, since parts is their sum.
 */
const LIMITS = { fieldSize: 64 * 1024, fields: 100, files: 10, fileSize: 10 * 1024 * 1024, parts: 110 };
const JSON_LIMIT = 64 * 1024;

// Text fields of a multipart or url-encoded body; file parts are read and dropped.
export function readForm(req: IncomingMessage): Promise<FormFields> {
  const type = req.headers['content-type'] ?? '';
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(type)) {
    req.resume();
    return Promise.resolve({});
  }
  return new Promise((resolve, reject) => {
    // No prototype, so a field named __proto__ is just a field.
    const fields: Record<string, string> = Object.create(null) as Record<string, string>;
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: LIMITS });
    } catch {
      req.resume();
      reject(new BodyError('Unreadable form body'));
      return;
    }
    const tooLarge = () => reject(new BodyError('Form body too large', 413));
    parser.on('field', (name, value, info) => {
      // No return is needed after refusing: a promise settles once, so the later resolve from
      // close has no effect.
      if (info.valueTruncated) tooLarge();
      fields[name] = value;
    });
    parser.on('file', (_name, stream) => {
      stream.on('limit', tooLarge);
      // busboy closes only after its file streams are consumed, so an unread file would leave the
      // promise pending.
      stream.resume();
    });
    parser.on('fieldsLimit', tooLarge);
    parser.on('partsLimit', tooLarge);
    parser.on('filesLimit', tooLarge);
    parser.on('error', () => reject(new BodyError('Unreadable form body')));
    parser.on('close', () => resolve(fields));
    req.pipe(parser);
  });
}

export async function readJsonValue(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > JSON_LIMIT) throw new BodyError('JSON body too large', 413);
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  // undefined means an empty body, which readJson turns into {}; the text null parses to null and
  // is refused there.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError('Body is not JSON');
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The JSON body of the list operations: an object (the app sends "{}"), or nothing.
export async function readJson(req: IncomingMessage): Promise<FormFields> {
  const value = await readJsonValue(req);
  if (value === undefined) return {};
  if (!isPlainObject(value)) throw new BodyError('Body must be an object');
  const fields: Record<string, string> = Object.create(null) as Record<string, string>;
  // Numbers become text, 7 to "7"; booleans, null and nested values are left out.
  for (const [name, member] of Object.entries(value)) {
    if (typeof member === 'string' || typeof member === 'number') fields[name] = String(member);
  }
  return fields;
}

export async function drain(req: IncomingMessage): Promise<void> {
  req.resume();
  if (req.readableEnded) return;
  await new Promise<void>((resolve) => {
    // A request cut off early may close without end, so either event finishes the wait.
    req.once('end', resolve);
    req.once('close', resolve);
  });
}
