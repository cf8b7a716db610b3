import { create } from 'axios';

import { DEFAULT_TIMEOUT_MS, type HttpError, httpRequest } from '../http';

// Phones read answers through XHR, which only reports progress now and then and is not there
// under Node: axios stands in, driven the way XHR drives it.
jest.mock('axios', () => ({ create: jest.fn() }));

const createClient = create as unknown as jest.Mock;

interface SentConfig {
  signal: AbortSignal;
  onDownloadProgress(e: { loaded: number; total?: number }): void;
}

beforeEach(() => createClient.mockReset());

test('every request gets a time-out, the default one unless it names its own', async () => {
  const sent = jest.fn(async () => ({ status: 200, data: '{"ok":true}', headers: {} }));
  createClient.mockImplementation(() => ({ request: sent }));
  await expect(httpRequest({ method: 'get', url: 'https://sk.test' })).resolves.toMatchObject({
    data: { ok: true },
  });
  await httpRequest({ method: 'get', url: 'https://sk.test', timeoutMs: 300 });
  expect(createClient.mock.calls).toEqual([[{ timeout: DEFAULT_TIMEOUT_MS }], [{ timeout: 300 }]]);
});

test('an answer that only reports progress is stopped once it passes the size limit', async () => {
  const sent = jest.fn(async (config: SentConfig) => {
    config.onDownloadProgress({ loaded: 1000, total: undefined });
    expect(config.signal.aborted).toBe(false);
    config.onDownloadProgress({ loaded: 2001, total: undefined });
    expect(config.signal.aborted).toBe(true);
    // What axios rejects with once the request is aborted.
    throw Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' });
  });
  createClient.mockImplementation(() => ({ request: sent }));
  const error = await httpRequest({
    method: 'get',
    url: 'https://sk.test',
    maxBodyBytes: 2000,
  }).catch((e: unknown) => e as HttpError);
  expect(error).toMatchObject({ kind: 'too-large' });
  expect(sent).toHaveBeenCalledTimes(1);
});
