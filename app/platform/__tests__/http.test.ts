/**
 * @jest-environment node
 */
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'http';
import type { AddressInfo } from 'net';

import type { HttpError, HttpRequest } from '../http';

/**
 * Type of the whole module, because each sender below loads its own copy of it.
 */
type Client = typeof import('../http');

/** The client as it runs with one platform's sender. */
const clientWith = (transport: '../httpTransport' | '../httpTransport.web'): Client => {
  let client: Client | undefined;
  // A separate module registry makes the client load afresh with the chosen sender. doMock is used
  // because, unlike jest.mock, it is not lifted to the top and can therefore use the transport
  // argument. The callback runs synchronously, so the client is set before the return.
  jest.isolateModules(() => {
    jest.doMock('../httpTransport', () => jest.requireActual(transport));
    client = jest.requireActual('../http');
  });
  return client!;
};

// Under Jest the app runs as on a phone, so its global `fetch` is the phones' one; the browser's
// sender gets Node's own, which the polyfill kept aside, as browsers have theirs.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

/**
 * The third entry is the fetch to install while that client is tested; the phones' entry has none
 * and leaves the global alone.
 */
const SENDERS: [string, Client, typeof fetch?][] = [
  ['phones (axios)', clientWith('../httpTransport')],
  ['browsers (fetch)', clientWith('../httpTransport.web'), nodeFetch],
];

// A small service: each path answers in its own way, and every request is counted by path.
const hits = new Map<string, number>();
/**
 * Bytes handed to the socket per path, filled only by the two streaming routes.
 */
const sentBytes = new Map<string, number>();
/**
 * Responses left unfinished on purpose, kept so that the teardown can destroy them.
 */
const open = new Set<ServerResponse>();
let server: Server;
let origin: string;
let closedOrigin: string;

const readBody = (req: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let text = '';
    // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => resolve(text));
  });

/**
 * Waits for room in the write buffer or for the client to leave. Without the close event, a client
 * that stopped reading and went away would leave the stream waiting forever. Both listeners are
 * removed each time, since the wait can recur many times on one response.
 */
const drainedOrClosed = (res: ServerResponse) =>
  new Promise<void>((resolve) => {
    const done = () => {
      res.off('drain', done).off('close', done);
      resolve();
    };
    res.on('drain', done).on('close', done);
  });

/** Writes filler until the client goes away, with or without a declared length. */
const stream = async (res: ServerResponse, path: string, declare: boolean) => {
  const chunk = Buffer.alloc(64 * 1024, 'a');
  // 64 MiB in chunks of 64 KiB makes 1024 writes if nobody stops the stream.
  const total = 64 * 1024 * 1024;
  res.writeHead(200, {
    'content-type': 'application/json',
    ...(declare ? { 'content-length': String(total) } : {}),
  });
  let sent = 0;
  while (sent < total && !res.destroyed) {
    sent += chunk.length;
    sentBytes.set(path, sent);
    // Waiting here ties the count to what the client takes in. Without it the loop would run
    // through all 64 MiB in one go, never notice the closed connection, and break the 16 MiB bound
    // checked in the cases.
    if (!res.write(chunk)) await drainedOrClosed(res);
  }
  res.end();
};

/**
 * Handlers by path name. They also receive the path, because some of them look up or update the
 * counters kept under it.
 */
const routes: Record<string, (req: IncomingMessage, res: ServerResponse, path: string) => void> = {
  '/answer': (_req, res) => {
    // The header name is in mixed case so that a case can check it arrives in lower case.
    res.writeHead(200, { 'content-type': 'application/json', 'X-Kind': 'Test' });
    res.end(JSON.stringify({ ok: true }));
  },
  '/echo': async (req, res) => {
    const body = await readBody(req);
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ method: req.method, url: req.url, headers: req.headers, body }));
  },
  '/refused': (_req, res) => {
    res.writeHead(422, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ errors: { email: 'missing.email' } }));
  },
  '/down': (_req, res) => {
    res.writeHead(503, { 'content-type': 'text/plain' });
    res.end('Service down');
  },
  '/broken': (_req, res) => {
    // A success status with JSON cut off in the middle, which separates a bad body from a bad
    // status.
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('{"data": {"total_collected": ');
  },
  '/text': (_req, res) => res.end('plain words'),
  '/empty': (_req, res) => {
    res.writeHead(204);
    res.end();
  },
  '/hang': (_req, res) => void open.add(res),
  '/stall': (_req, res) => {
    // Sends the headers and the start of a body and then nothing more, so a time-out that covered
    // only the wait for headers would miss it.
    open.add(res);
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"data": ');
  },
  '/reset': (req) => req.socket.destroy(),
  '/drop': (req, res) => {
    // Declares 100 bytes but sends 9, and cuts the socket once those are written, so the client
    // can tell that the body is incomplete.
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
    res.write('{"data": ', () => req.socket.destroy());
  },
  '/flaky': (req, res, path) => {
    // The request is counted before its route runs, so the first one sees 1 and is cut off, and
    // the repeat sees 2 and gets an answer.
    if ((hits.get(path) ?? 0) === 1) return req.socket.destroy();
    res.end('"late"');
  },
  '/big': (_req, res, path) => void stream(res, path, true),
  '/bigUndeclared': (_req, res, path) => void stream(res, path, false),
};

beforeAll(async () => {
  server = createServer((req, res) => {
    // The base address only makes the relative URL parseable. Taking the path name drops the
    // query, so /echo?keep=1 is routed and counted as /echo.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    hits.set(path, (hits.get(path) ?? 0) + 1);
    const route = routes[path];
    if (route) return route(req, res, path);
    res.writeHead(404);
    res.end();
  });
  // Port 0 lets the system choose a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that was just free again: nothing listens there.
  const gone = createServer();
  await new Promise<void>((resolve) => gone.listen(0, '127.0.0.1', resolve));
  closedOrigin = `http://127.0.0.1:${(gone.address() as AddressInfo).port}`;
  // The close is awaited so that the port really refuses connections before a case uses it.
  await new Promise((resolve) => gone.close(resolve));
});

beforeEach(() => {
  // The attempts expected in a case are counts for that case alone, so the counters must start
  // from zero.
  hits.clear();
  sentBytes.clear();
});

afterAll(async () => {
  for (const res of open) res.destroy();
  // Connections still open would hold back the callback of server.close and leave the teardown
  // waiting.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Turns the expected rejection into a value to inspect. The error thrown on success is not caught
 * by the second handler of the same then, so an unexpected answer still fails the test.
 */
const failure = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request should have failed');
    },
    (error: unknown) => error as HttpError,
  );

// Fast retries and short waits; the path is on the test service unless a case says otherwise.
const FAST = { retries: 1, retryBaseDelayMs: 0, timeoutMs: 2000 } as const;

/**
 * For a failure, status and data are checked whenever the key is present, even with the value
 * undefined. Writing status: undefined therefore demands that there is none, while leaving the key
 * out checks nothing.
 */
type Expected =
  | { answer: { status: number; data: unknown; headers?: Record<string, string> } }
  | { kind: HttpError['kind']; status?: number; data?: unknown; message?: string };

/**
 * A url of "closed" is a marker that the test replaces with the origin where nothing listens;
 * without it the test service is used.
 */
interface Case {
  what: string;
  request: Partial<HttpRequest> & { path: string };
  expected: Expected;
  /** How many times the service was asked. */
  attempts?: number;
}

/**
 * The attempts show the retry rule: an error status is asked once even with 3 retries allowed, a
 * GET on a cut connection twice, and a post once. The time-out cases use 300 ms in place of the
 * usual 2000 to stay quick.
 */
const CASES: Case[] = [
  {
    what: 'a 2xx answer resolves with its status, JSON body and lower-cased headers',
    request: { path: '/answer', method: 'get' },
    expected: { answer: { status: 200, data: { ok: true }, headers: { 'x-kind': 'Test' } } },
    attempts: 1,
  },
  {
    what: 'a 2xx body that is not JSON is handed on as text',
    request: { path: '/text', method: 'get' },
    expected: { answer: { status: 200, data: 'plain words' } },
  },
  {
    what: 'an empty answer resolves with an empty body',
    request: { path: '/empty', method: 'post' },
    expected: { answer: { status: 204, data: '' } },
  },
  {
    what: 'a 2xx body that had to be JSON and is not fails as unreadable, keeping the status',
    request: { path: '/broken', method: 'get', expectJson: true },
    expected: { kind: 'unreadable', status: 200, data: undefined },
    attempts: 1,
  },
  {
    what: 'an error status keeps its status and JSON body and is never repeated',
    request: { path: '/refused', method: 'get', retries: 3 },
    expected: { kind: 'status', status: 422, data: { errors: { email: 'missing.email' } } },
    attempts: 1,
  },
  {
    what: 'an error body that is not JSON is kept as text, even where 2xx bodies must be JSON',
    request: { path: '/down', method: 'get', expectJson: true },
    expected: { kind: 'status', status: 503, data: 'Service down' },
    attempts: 1,
  },
  {
    what: 'a GET after a dropped connection is repeated',
    request: { path: '/flaky', method: 'get' },
    expected: { answer: { status: 200, data: 'late' } },
    attempts: 2,
  },
  {
    what: 'a GET gives up after its retries',
    request: { path: '/reset', method: 'get' },
    expected: { kind: 'connection', message: 'Network Error' },
    attempts: 2,
  },
  {
    what: 'a form post is sent once',
    request: { path: '/reset', method: 'post', data: 'a=1' },
    expected: { kind: 'connection', message: 'Network Error' },
    attempts: 1,
  },
  {
    what: 'a refused connection is a connection failure',
    request: { path: '/answer', method: 'get', url: 'closed' },
    expected: { kind: 'connection', message: 'Network Error' },
  },
  {
    what: 'an answer that breaks off in its middle is a lost connection',
    request: { path: '/drop', method: 'post' },
    expected: { kind: 'connection', message: 'Network Error' },
    attempts: 1,
  },
  {
    what: 'a request that gets no answer in time is not repeated',
    request: { path: '/hang', method: 'get', timeoutMs: 300 },
    expected: { kind: 'no-answer', status: undefined },
    attempts: 1,
  },
  {
    what: 'an answer whose body stops coming is stopped by the time-out',
    request: { path: '/stall', method: 'get', timeoutMs: 300 },
    expected: { kind: 'no-answer', status: undefined },
    attempts: 1,
  },
  {
    what: 'an answer over the size limit by its declared length is refused',
    request: { path: '/big', method: 'get', maxBodyBytes: 2000 },
    expected: { kind: 'too-large' },
    attempts: 1,
  },
  {
    what: 'an answer over the size limit of undeclared length is stopped as it arrives',
    request: { path: '/bigUndeclared', method: 'get', maxBodyBytes: 2000 },
    expected: { kind: 'too-large' },
    attempts: 1,
  },
];

// The whole table runs once for each sender, which holds both to the same behaviour.
describe.each(SENDERS)('the HTTP client on %s', (_platform, client, platformFetch) => {
  // Read while the tests are being collected, before the swap below, so that the original can be
  // put back afterwards.
  const appFetch = globalThis.fetch;
  beforeAll(() => {
    if (!platformFetch) return;
    // Makes sure that the function set aside is Node's own, judged by how its source text begins,
    // before it is installed.
    expect(String(platformFetch)).toMatch(/^function fetch\(input/);
    globalThis.fetch = platformFetch;
  });
  afterAll(() => {
    globalThis.fetch = appFetch;
  });

  test.each(CASES)('$what', async ({ request: { path, url, ...request }, expected, attempts }) => {
    // Later entries win: the case overrides the fast defaults, and the address is built last from
    // the origin and the path.
    const sent = client.httpRequest({
      method: 'get',
      ...FAST,
      ...request,
      url: `${url === 'closed' ? closedOrigin : origin}${path}`,
    });
    if ('answer' in expected) {
      // Headers are compared on their own and only in part, as the service adds others such as the
      // date.
      const { headers, ...rest } = expected.answer;
      const answer = await sent;
      expect(answer).toMatchObject(rest);
      if (headers) expect(answer.headers).toMatchObject(headers);
    } else {
      const error = await failure(sent);
      // Each client has its own HttpError class because its module was loaded separately, so the
      // check must use the class of the client under test.
      expect(error).toBeInstanceOf(client.HttpError);
      const { kind, message, ...answer } = expected;
      expect(error.kind).toBe(kind);
      if (message) expect(error.message).toBe(message);
      if ('status' in answer) expect(error.status).toBe(answer.status);
      if ('data' in answer) expect(error.data).toEqual(answer.data);
      // An error status still carries its response, headers included.
      if (kind === 'status') expect(error.response?.headers['content-type']).toBeDefined();
    }
    if (attempts !== undefined) expect(hits.get(path)).toBe(attempts);
    // A big answer was refused while it arrived: most of it was never sent.
    if (sentBytes.has(path)) expect(sentBytes.get(path)).toBeLessThan(16 * 1024 * 1024);
  });

  test('what is sent: query in order, a record as JSON, form fields and text as they are', async () => {
    // Posts or gets through the echo route and returns what the service received, so the checks
    // below look at the request as it arrived.
    const echo = async (request: Omit<HttpRequest, 'url'> & { url?: string }) =>
      (
        await client.httpRequest<{ url: string; headers: Record<string, string>; body: string }>({
          url: `${origin}/echo`,
          ...request,
        })
      ).data;

    const query = await echo({
      method: 'get',
      url: `${origin}/echo?keep=1#top`,
      params: { z: 'a b', a: 'x:y,$&', n: 3, t: true },
    });
    // The query already in the address stays first, the fragment is dropped, and the parameters
    // follow in the order of the record. A space becomes a plus and the ampersand %26, while the
    // colon, comma and dollar sign stay readable.
    expect(query.url).toBe('/echo?keep=1&z=a+b&a=x:y,$%26&n=3&t=true');
    expect(query.headers.accept).toBe('application/json, text/plain, */*');
    expect(query.body).toBe('');

    const record = await echo({ method: 'post', data: { name: 'Aina', stars: [1, 2] } });
    // No content type was given; the client chose it because the data is a plain record.
    expect(record.headers['content-type']).toBe('application/json');
    expect(JSON.parse(record.body)).toEqual({ name: 'Aina', stars: [1, 2] });

    const form = await echo({ method: 'post', data: new URLSearchParams({ a: '1', b: 'x y' }) });
    // URLSearchParams gets the form type instead, and its own encoding turns x y into x+y.
    expect(form.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
    expect(form.body).toBe('a=1&b=x+y');

    const text = await echo({
      method: 'post',
      headers: { 'Content-Type': 'text/plain', Accept: 'text/plain', 'X-App': 'Lumora' },
      data: 'grant_type=refresh',
    });
    // The caller's headers replace the defaults, here the Accept value seen in the first request.
    // The names are in lower case because Node reports incoming headers that way.
    expect(text.headers).toMatchObject({
      'content-type': 'text/plain',
      accept: 'text/plain',
      'x-app': 'Lumora',
    });
    expect(text.body).toBe('grant_type=refresh');
  });
});
