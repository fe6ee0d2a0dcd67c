/*
 * Starts a local HTTP server that answers the app's API, payment pages, pictures, game page and
 * web build. Requests enter through `handle`, which sets the cross-origin headers, normalises the
 * path and picks one handler by prefix. An API call is matched to an operation, bound to its
 * caller by `authorize`, and only then are its fields read and the operation run. The handlers are
 * closures over one ServerState, one FaultTable and the closing flag, so each started server has
 * its own data. When control is on, a fault may delay a request or answer it before routing.
 */
import { timingSafeEqual } from 'node:crypto';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { BodyError, drain, readForm, readJson, readJsonValue } from './body';
import { type Fault, FaultTable, normalizePath, parseFault, parseVersion } from './control';
import { GAME_PATH, GAME_POLICY, gamePage } from './game';
import { DEFAULT_VERSION, OPERATION_BY_PATH, type Operation, ServerState } from './operations';
import { PAGE_POLICY, missingOrderPage, paymentPage, resultAddress, resultPage } from './payment';
import { safeStoragePath, storagePng } from './storage';
import { serveStatic } from './staticFiles';
import type { Envelope, FormFields, JsonValue, Reply } from './types';

export const DEFAULT_TOKEN = '3f6c2a1e-8b4d-4e7a-9c5f-0d2b7e61a9c4';
/**
 * Resolved from this file's folder, so the server finds the build whatever directory it is started
 * from.
 */
export const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');
/**
 * The loopback address: only programs on the same machine can connect.
 */
const HOST = '127.0.0.1';

export interface StartOptions {
  /**
   * 8080 when left out; 0 lets the system choose a free port, which then appears in the returned
   * url.
   */
  port?: number;
  staticDir?: string;
  // Fault injection under /__control/; off unless STANDIN_CONTROL=1.
  control?: boolean;
  defaultToken?: string;
  log?: boolean;
  // Told each time a delay fault starts holding a request's reply back.
  onDelay?: (path: string) => void;
}

export interface RunningServer {
  /**
   * Ends with a slash, so callers append a route without a leading one.
   */
  url: string;
  close(): Promise<void>;
}

/**
 * Authorization is named because a wildcard would not cover that header. The browser may keep a
 * preflight answer for 600 seconds, or ten minutes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': PAGE_POLICY,
};

function sendJson(res: ServerResponse, httpStatus: number, body: Envelope | JsonValue): void {
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

function sendEnvelope(res: ServerResponse, httpStatus: number, message: string): void {
  sendJson(res, httpStatus, { status: false, message });
}

/**
 * Returns the text after "Bearer ", or null when the header is absent or has another form. The
 * scheme is matched with its exact capitals.
 */
function bearerToken(req: IncomingMessage): string | null {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * timingSafeEqual throws when the buffers differ in length, so the length has to be compared
 * first. Both lengths are in bytes, not characters.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const control = options.control ?? process.env.STANDIN_CONTROL === '1';
  const log = options.log ?? process.env.STANDIN_LOG === '1';
  // The option wins, then the environment, then the constant. The `||` makes an empty environment
  // variable count as unset.
  const defaultToken = options.defaultToken ?? (process.env.EXPO_PUBLIC_DEFAULT_TOKEN || DEFAULT_TOKEN);
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;
  const state = new ServerState();
  const faults = new FaultTable();
  // Holds the wake function of each sleep in progress, so that close can end them early.
  const pendingDelays = new Set<() => void>();
  let closing = false;

  // Either the timer or close may call `done`. It clears the timer and removes itself from the
  // set, so a finished sleep leaves nothing behind.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });

  // Resolves to true when the request is finished here and to false when normal handling should go
  // on. A fault with only a delay, say 200 ms, waits and then returns false.
  async function applyFault(req: IncomingMessage, res: ServerResponse, fault: Fault): Promise<boolean> {
    if (fault.delayMs > 0) {
      // The sleep is registered before onDelay is told, so a listener that closes the server at
      // once still finds this delay in the set and wakes it.
      const slept = sleep(fault.delayMs);
      options.onDelay?.(fault.path);
      await slept;
    }
    // Checked after the wait, because the server may have begun to close in the meantime. The
    // socket is cut without any reply.
    if (closing || fault.noReply) {
      req.socket.destroy();
      return true;
    }
    if (fault.status === undefined && fault.body === undefined) return false;
    await drain(req);
    // A fault that gives only a body is sent with 200; one that gives only a status gets the
    // envelope in the last branch.
    const status = fault.status ?? 200;
    if (fault.body === 'empty') {
      res.writeHead(status, { 'Content-Length': '0' });
      res.end();
    } else if (fault.body === 'nonjson') {
      res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body><h1>Server Error</h1></body></html>');
    } else if (fault.body !== undefined) {
      sendJson(res, status, fault.body.json);
    } else {
      sendEnvelope(res, status, 'Injected failure');
    }
    return true;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    if (req.method !== 'POST') {
      await drain(req);
      sendEnvelope(res, 405, 'Method not allowed');
      return;
    }
    // Reset takes no body, so it is drained further down instead of being parsed as JSON.
    const value = route === '__control/reset' ? undefined : await readJsonValue(req);
    if (route === '__control/fail') {
      const fault = parseFault(value);
      // The parser returns either a fault or a string that says what is wrong, and the string
      // becomes the message of the 400. The version parser works the same way.
      if (typeof fault === 'string') return sendEnvelope(res, 400, fault);
      faults.add(fault);
      return sendJson(res, 200, { status: true, data: { path: fault.path } });
    }
    if (route === '__control/version') {
      const version = parseVersion(value, state.version);
      if (typeof version === 'string') return sendEnvelope(res, 400, version);
      state.version = version;
      return sendJson(res, 200, { status: true, data: { ...version } });
    }
    if (route === '__control/reset') {
      await drain(req);
      faults.reset();
      // A copy, so that the state does not hold the shared default object itself.
      state.version = { ...DEFAULT_VERSION };
      return sendJson(res, 200, { status: true, data: {} });
    }
    sendEnvelope(res, 404, 'Not found');
  }

  // The operation bound to its caller, or null when the Authorization header does not admit them.
  function authorize(operation: Operation, token: string | null): ((fields: FormFields) => Reply) | null {
    // Public operations accept the default token alone; a member's token is refused here.
    if (operation.access === 'public') {
      return token !== null && sameText(token, defaultToken)
        ? (fields) => operation.handle(state, fields)
        : null;
    }
    const member = token === null ? null : state.members.memberOf(token);
    return member ? (fields) => operation.handle(state, fields, member) : null;
  }

  // The checks run in a fixed order: unknown path 404, wrong method 405, caller not admitted 401.
  // GET api/signin is thus a 405 even with the right token.
  async function handleApi(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    const operation = OPERATION_BY_PATH.get(route);
    if (!operation) {
      await drain(req);
      return sendEnvelope(res, 404, 'Not found');
    }
    if (req.method !== operation.method) {
      await drain(req);
      res.setHeader('Allow', operation.method);
      return sendEnvelope(res, 405, 'Method not allowed');
    }
    const run = authorize(operation, bearerToken(req));
    if (!run) {
      await drain(req);
      return sendEnvelope(res, 401, 'Unauthenticated.');
    }
    // An operation that takes neither a form nor JSON is called with an empty object, and whatever
    // body was sent is drained.
    let fields: FormFields = {};
    if (operation.body === 'form') fields = await readForm(req);
    else if (operation.body === 'json') fields = await readJson(req);
    else await drain(req);
    const reply = run(fields);
    sendJson(res, reply.httpStatus, reply.body);
  }

  async function handlePayment(
    req: IncomingMessage,
    res: ServerResponse,
    route: string,
    query: string,
  ): Promise<void> {
    // Only one to nine digits are turned into a number, so "12" is looked up while "1x" or an
    // absent id gives undefined and ends as a 404.
    const pageFor = (id: string | undefined) =>
      id && /^\d{1,9}$/.test(id) ? state.shop.order(Number(id)) : undefined;
    const sendPage = (status: number, html: string) => {
      res.writeHead(status, PAGE_HEADERS);
      res.end(req.method === 'HEAD' ? undefined : html);
    };
    if (route === 'api/pay/confirm' && req.method === 'POST') {
      const fields = await readForm(req);
      // Any value other than the exact word Success, including none at all, is settled as Failed.
      const result = fields.result === 'Success' ? 'Success' : 'Failed';
      // The id is checked by pageFor first, so settle is called only for an order that exists.
      const order = pageFor(fields.order_id) && state.shop.settle(Number(fields.order_id), result);
      if (!order) return sendPage(404, missingOrderPage());
      // After 303 the browser loads the result page with GET, so reloading it does not post the
      // payment again.
      res.writeHead(303, { Location: resultAddress(order), 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      await drain(req);
      return sendEnvelope(res, 405, 'Method not allowed');
    }
    // The query of api/pay/return is "order_id=N+Result"; of api/pay, "order_id=N".
    const queryId = /^order_id=(\d+)/.exec(query)?.[1];
    if (route === 'api/pay/return') {
      const order = pageFor(queryId);
      return order ? sendPage(200, resultPage(order)) : sendPage(404, missingOrderPage());
    }
    // payment/5 gives '5' and api/pay gives the id from its query. Other routes below api/pay/
    // have no id and end as a 404.
    const pageId = route.startsWith('payment/')
      ? route.slice('payment/'.length)
      : route === 'api/pay'
        ? queryId
        : undefined;
    const order = pageFor(pageId);
    return order ? sendPage(200, paymentPage(order)) : sendPage(404, missingOrderPage());
  }

  async function handleStorage(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    await drain(req);
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendEnvelope(res, 405, 'Method not allowed');
    const requested = route.slice('storage/'.length);
    // Both "storage" and "storage/" leave an empty string here, since slicing past the end of a
    // string gives one.
    if (requested === '') return sendEnvelope(res, 404, 'Not found');
    const relative = safeStoragePath(requested);
    if (!relative) return sendEnvelope(res, 400, 'Bad picture path');
    const png = await storagePng(relative);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : png);
  }

  async function handleGame(req: IncomingMessage, res: ServerResponse): Promise<void> {
    await drain(req);
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendEnvelope(res, 405, 'Method not allowed');
    // The later key replaces the page policy from PAGE_HEADERS, which would not fit the game
    // page's script.
    res.writeHead(200, { ...PAGE_HEADERS, 'Content-Security-Policy': GAME_POLICY });
    res.end(req.method === 'HEAD' ? undefined : gamePage());
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    await drain(req);
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendEnvelope(res, 404, 'Not found');
    const relative = route === '' ? '' : safeStoragePath(route);
    // Compared with null on purpose: the empty string is falsy too, but it stands for the root
    // page and must be served.
    if (relative === null) return sendEnvelope(res, 400, 'Bad path');
    const served = await serveStatic(res, staticDir, relative, {
      headOnly: req.method === 'HEAD',
      spaFallback: true,
    });
    if (!served) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found. Build the web app into the static folder with "npm run web:export".');
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before anything can fail, so that error replies carry these headers too; writeHead
    // merges them with its own.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const raw = req.url ?? '/';
    const queryAt = raw.indexOf('?');
    const route = normalizePath(raw);
    const query = queryAt < 0 ? '' : raw.slice(queryAt + 1);

    // Answered before the fault lookup, so a preflight does not use up a fault meant for the call
    // that follows it.
    if (req.method === 'OPTIONS') {
      await drain(req);
      res.writeHead(204);
      res.end();
      return;
    }
    if (route === '__control' || route.startsWith('__control/')) {
      if (!control) {
        await drain(req);
        return sendEnvelope(res, 404, 'Not found');
      }
      return handleControl(req, res, route);
    }
    const fault = control ? faults.take(route) : null;
    if (fault && (await applyFault(req, res, fault))) return;

    // Has to come before the api/ test below, which would also match these routes and find no page
    // for them.
    if (route === 'api/pay' || route.startsWith('api/pay/') || route.startsWith('payment/')) {
      return handlePayment(req, res, route, query);
    }
    if (route.startsWith('api/') || route === 'api') return handleApi(req, res, route);
    if (route.startsWith('storage/') || route === 'storage') return handleStorage(req, res, route);
    if (route === GAME_PATH) return handleGame(req, res);
    return handleStatic(req, res, route);
  }

  const server = createServer((req, res) => {
    if (log) {
      const started = `${req.method ?? '-'} /${normalizePath(req.url ?? '/')}`;
      // 'close' also fires when a connection is cut. writableFinished is false then, and the line
      // ends in "no reply" instead of a status that was not fully sent.
      res.on('close', () => console.log(`${started} ${res.writableFinished ? res.statusCode : 'no reply'}`));
    }
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out the status cannot change, so the connection is cut to keep a
      // partial reply from looking complete.
      if (res.headersSent) return void res.destroy();
      if (error instanceof BodyError) return sendEnvelope(res, error.httpStatus, error.message);
      console.error('stand-in server error:', error instanceof Error ? error.message : error);
      sendEnvelope(res, 500, 'Server error');
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Without this listener a port already in use would not reject the promise. It is removed once
    // listening begins, as it concerns only the start.
    server.once('error', reject);
    server.listen(options.port ?? 8080, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Set before the sleepers are woken, because each of them reads it next and drops its
        // connection instead of replying.
        closing = true;
        for (const wake of [...pendingDelays]) wake();
        server.close((error) => (error ? reject(error) : resolve()));
        // close waits for open connections to end, and a client may keep one alive, so they are
        // ended here to let the callback run.
        server.closeAllConnections();
      }),
  };
}
