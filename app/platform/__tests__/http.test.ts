import { create } from 'axios';

import { DEFAULT_TIMEOUT_MS, HttpError, httpRequest } from '../http';

jest.mock('axios', () => ({ create: jest.fn() }));

const createClient = create as unknown as jest.Mock;

// What axios rejects with: no `response` when nothing came back, a `response` for an error status.
const connectionRefused = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
const timedOut = () =>
  Object.assign(new Error('timeout of 20000ms exceeded'), { code: 'ECONNABORTED' });
const answered = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    code: 'ERR_BAD_REQUEST',
    response: { status, data, headers: { 'Content-Type': 'application/json' } },
  });

/** Each attempt takes the next outcome: an error is thrown, anything else is the answer. */
const serve = (...outcomes: unknown[]) => {
  const sent = jest.fn(async () => {
    const next = outcomes.shift();
    if (next instanceof Error) throw next;
    return { status: 200, data: next, headers: {} };
  });
  createClient.mockImplementation(() => ({ request: sent }));
  return sent;
};

const failure = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request should have failed');
    },
    (error: unknown) => error as HttpError,
  );

beforeEach(() => createClient.mockReset());

test('every request gets a time-out and resolves with status, body and headers', async () => {
  serve({ ok: true });
  await expect(httpRequest({ method: 'get', url: 'https://sk.test' })).resolves.toEqual({
    status: 200,
    data: { ok: true },
    headers: {},
  });
  expect(createClient).toHaveBeenCalledWith({ timeout: DEFAULT_TIMEOUT_MS });
});

test('an answer with an error status keeps its status and body and is never repeated', async () => {
  const sent = serve(answered(422, { errors: { email: 'missing.email' } }));
  const error = await failure(httpRequest({ method: 'get', url: 'https://sk.test', retries: 3 }));
  expect(error).toBeInstanceOf(HttpError);
  expect(error).toMatchObject({ kind: 'status', status: 422 });
  expect(error.data).toEqual({ errors: { email: 'missing.email' } });
  expect(error.response?.headers).toEqual({ 'content-type': 'application/json' });
  expect(sent).toHaveBeenCalledTimes(1);
});

test.each([
  ['a GET after a connection failure is repeated', 'get', [connectionRefused(), 'late'], 2, 'late'],
  [
    'a GET gives up after its retries',
    'get',
    [connectionRefused(), connectionRefused()],
    2,
    'connection',
  ],
  ['a form post is sent once', 'post', [connectionRefused(), 'never'], 1, 'connection'],
  [
    'a request that got no answer in time is not repeated',
    'get',
    [timedOut(), 'never'],
    1,
    'no-answer',
  ],
] as const)('%s', async (_what, method, outcomes, attempts, expected) => {
  const sent = serve(...outcomes);
  const request = httpRequest({ method, url: 'https://sk.test', retries: 1, retryBaseDelayMs: 0 });
  if (expected === 'late') {
    await expect(request).resolves.toMatchObject({ data: 'late' });
  } else {
    const error = await failure(request);
    expect(error).toMatchObject({ kind: expected, status: undefined });
    if (expected === 'connection') expect(error.message).toBe('Network Error');
  }
  expect(sent).toHaveBeenCalledTimes(attempts);
});

test('an adapter that only reports progress is stopped once the answer passes the size limit', async () => {
  // As the phones' XHR does: progress events while reading, then the abort's cancel error.
  const sent = jest.fn(
    async (config: {
      signal: AbortSignal;
      onDownloadProgress(e: { loaded: number; total?: number }): void;
    }) => {
      config.onDownloadProgress({ loaded: 1000, total: undefined });
      expect(config.signal.aborted).toBe(false);
      config.onDownloadProgress({ loaded: 2001, total: undefined });
      expect(config.signal.aborted).toBe(true);
      throw Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' });
    },
  );
  createClient.mockImplementation(() => ({ request: sent }));
  const error = await failure(
    httpRequest({ method: 'get', url: 'https://sk.test', maxBodyBytes: 2000 }),
  );
  expect(error).toMatchObject({ kind: 'too-large' });
  expect(sent).toHaveBeenCalledTimes(1);
});
