/**
 * @jest-environment node
 */
import { type Server, type ServerResponse, createServer } from 'http';
import type { AddressInfo } from 'net';

import { RemoteConfigFetchError } from '../remoteConfig.types';
import { loadRemoteConfig } from '../remoteConfigHttp';

// The configuration source, answering by path.
const hanging = new Set<ServerResponse>();
/**
 * Both are set in beforeAll, so the tests read origin only when they run; the table below holds
 * bare paths for that reason.
 */
let server: Server;
let origin: string;

const json = (res: ServerResponse, status: number, body: string) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(body);
};

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/config')
      return json(
        res,
        200,
        JSON.stringify({
          parameters: { android_app_active: true, home_sections: [{ id: 1 }], empty: null },
          fetchedAt: 1767225600000,
        }),
      );
    if (req.url === '/down') return json(res, 503, '{"error":"maintenance"}');
    if (req.url === '/broken') return json(res, 200, '{"parameters": ');
    if (req.url === '/none') return json(res, 200, '{"fetchedAt": 1}');
    // Any other path, such as /hang, gets no answer. The response is kept so that afterAll can end
    // it.
    hanging.add(res);
  });
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The server's close waits for open requests to finish, so the unanswered ones have to be
  // destroyed first or it might never call back.
  for (const res of hanging) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

test('the source’s parameters come back as text with the source’s time', async () => {
  // Every value becomes text: true turns into 'true', the list into its JSON and null into an
  // empty string.
  await expect(loadRemoteConfig(`${origin}/config`)).resolves.toEqual({
    parameters: { android_app_active: 'true', home_sections: '[{"id":1}]', empty: '' },
    fetchedAt: 1767225600000,
  });
});

test.each([
  [
    'an answer outside 2xx',
    '/down',
    { reason: 'http', status: 503, data: { error: 'maintenance' } },
  ],
  ['a body that is not JSON', '/broken', { reason: 'invalid', status: 200, data: undefined }],
  ['a body without parameters', '/none', { reason: 'invalid', status: 200 }],
  ['no answer in time', '/hang', { reason: 'timeout', status: undefined }],
  ['no server', 'closed', { reason: 'network', status: undefined }],
] as const)('%s fails with its reason', async (_what, path, expected) => {
  // The case without a server expects nothing to listen on port 1, so the connection itself fails
  // and there is no status.
  const url = path === 'closed' ? 'http://127.0.0.1:1/config' : `${origin}${path}`;
  // The 300 ms limit ends the /hang case quickly; the other cases are expected to settle before
  // it.
  const error = await loadRemoteConfig(url, 300).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(RemoteConfigFetchError);
  expect(error).toMatchObject(expected);
});
