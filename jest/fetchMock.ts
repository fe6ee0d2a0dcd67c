// A scripted stand-in for fetch: each call takes the next reply of the script.
export type ScriptedReply =
  | { status: number; body?: unknown; raw?: string }
  | { network: true }
  | { deferred: Promise<{ status: number; body?: unknown; raw?: string }> };

export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  fields: [string, string][];
  json?: unknown;
}

/**
 * Lists a form body as name and value pairs, through getParts where the body has it, otherwise
 * through entries; a string or missing body gives an empty list.
 */
export function formEntries(body: unknown): [string, string][] {
  if (!body || typeof body !== 'object') return [];
  const withParts = body as { getParts?: () => { fieldName: string; string?: string }[] };
  if (typeof withParts.getParts === 'function') {
    return withParts.getParts().map((part) => [part.fieldName, String(part.string ?? '')]);
  }
  const iterable = body as { entries?: () => Iterable<[string, unknown]> };
  if (typeof iterable.entries === 'function') {
    return Array.from(iterable.entries(), ([name, value]) => [name, String(value)]);
  }
  return [];
}

/**
 * The script is copied, so later pushes leave the caller's array alone.
 */
export function installFetch(script: ScriptedReply[] = []) {
  const calls: RecordedCall[] = [];
  const queue = [...script];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = { ...(init.headers as Record<string, string>) };
    calls.push({
      url,
      method: init.method ?? 'GET',
      headers,
      fields: formEntries(init.body),
      json: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    // Once the script runs out, further calls get this successful empty reply.
    const next = queue.shift() ?? { status: 200, body: { status: true, data: {} } };
    // Thrown inside an async function, so the caller sees a rejected promise; the call is already
    // recorded.
    if ('network' in next) throw new TypeError('Network request failed');
    // A deferred reply has already left the queue, so a later call can be answered before it.
    const reply = 'deferred' in next ? await next.deferred : next;
    // raw wins over body, which lets a test serve text that is not JSON.
    const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return { status: reply.status, text: async () => text } as unknown as Response;
  });
  (globalThis as { fetch: unknown }).fetch = mock;
  return {
    calls,
    mock,
    push: (...replies: ScriptedReply[]) => queue.push(...replies),
  };
}

export function deferred<T>() {
  // The Promise executor runs at once, so resolve is set before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
