/*
 * Starts the static server on a temporary build folder and checks what a browser would receive:
 * compression, cache headers, the fallback to the index page and the pass-through of the remote
 * configuration. A tiny upstream server stands in for the configuration service. One folder, one
 * upstream and one server are set up before the tests and shared by them, so the tests only read
 * from the folder.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type StaticServer, startStaticServer } from '../staticServer';

// A small build folder of the export's shape.
const BUNDLE = `${'var lesson = "a line of the app bundle";\n'.repeat(2000)}`;
/**
 * Both scripts hold the same text, but the setup writes a brotli copy for only one, so the other
 * has to be compressed on request.
 */
const FILES: Record<string, string> = {
  'index.html':
    '<!doctype html><div id="root"></div><script src="/_expo/static/js/web/index-1a2b.js"></script>',
  '_expo/static/js/web/index-1a2b.js': BUNDLE,
  '_expo/static/js/web/chunk-3c4d.js': BUNDLE,
  'assets/app/assets/images/logo.9f8e.webp': 'RIFF-not-really-a-picture',
  'oauth/callback.html': '<!doctype html><p>Signing you in</p>',
  'pdf/viewer.html': '<!doctype html><p>viewer</p>',
};

/**
 * The body stays as the raw bytes received, so tests can measure the compressed size before
 * decoding.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// Plain node:http so the path is sent exactly as written and nothing is decoded for us.
const get = (url: string, pathname: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    const request = http.request(`${url}${pathname}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    request.on('error', reject);
    request.end();
  });

/**
 * An answer without one of these two encodings is read as plain text, so the helper also suits
 * uncompressed answers.
 */
const decoded = (answer: Answer): string => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString();
  return answer.body.toString();
};

let root: string;
let upstream: http.Server;
let upstreamOrigin: string;
let server: StaticServer;

// The order matters: the upstream must be listening before its port is known, and the static
// server needs that address when it starts.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-static-'));
  for (const [name, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  // The build step's brotli copy of one of the two scripts.
  fs.writeFileSync(
    path.join(root, '_expo/static/js/web/index-1a2b.js.br'),
    zlib.brotliCompressSync(BUNDLE),
  );
  // Placed beside the build folder, not in it, so that serving it would mean leaving the root.
  // Removing the root does not remove it, hence its own line in the teardown.
  fs.writeFileSync(path.join(root, '..', 'ombrix-outside-the-build.txt'), 'secret');
  upstream = http.createServer((request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    // Echoes the requested path, which lets a test see what the static server asked for.
    response.end(JSON.stringify({ kill_switch: 'false', asked: request.url }));
  });
  // Port 0 lets the system pick a free port; the address can be read only once listening has
  // begun.
  await new Promise<void>((done) => upstream.listen(0, '127.0.0.1', done));
  const address = upstream.address() as { port: number };
  upstreamOrigin = `http://127.0.0.1:${address.port}`;
  server = await startStaticServer({ root, remoteConfigOrigin: upstreamOrigin });
});

afterAll(async () => {
  await server.close();
  await new Promise((done) => upstream.close(done));
  fs.rmSync(root, { recursive: true, force: true });
  fs.rmSync(path.join(root, '..', 'ombrix-outside-the-build.txt'), { force: true });
});

describe('the web build server', () => {
  it.each([
    ['its brotli copy', 'index-1a2b.js', 'br, gzip', 'br', true],
    ['gzip made on the fly', 'index-1a2b.js', 'gzip, deflate', 'gzip', false],
    ['brotli made on the fly', 'chunk-3c4d.js', 'br, gzip', 'br', false],
  ])(
    'sends the bundle compressed (%s) and cached for a year',
    async (_how, name, accept, encoding, fromCopy) => {
      const answer = await get(server.url, `/_expo/static/js/web/${name}`, {
        'accept-encoding': accept,
      });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // The bundle is 41 characters repeated 2000 times, 82,000 in all, so the compressed body
      // must stay under 8,200 bytes.
      expect(answer.body.length).toBeLessThan(BUNDLE.length / 10);
      expect(decoded(answer)).toBe(BUNDLE);
      const copy = path.join(root, '_expo/static/js/web', `${name}.br`);
      // Of the three rows only the first has both a prepared copy and a brotli answer, so the byte
      // comparison applies to it alone.
      if (fs.existsSync(copy) && encoding === 'br') {
        expect(answer.body.equals(fs.readFileSync(copy))).toBe(true);
      }
    },
  );

  it.each([
    ['the index page', '/', FILES['index.html']],
    ['an app route', '/login', FILES['index.html']],
    ['a nested app route with a query', '/screen/rewards?from=push', FILES['index.html']],
    [
      'the sign-in callback',
      '/oauth/callback.html?code=abc&state=xyz',
      FILES['oauth/callback.html'],
    ],
  ])('serves %s as a page that is never cached', async (_name, pathname, page) => {
    const answer = await get(server.url, pathname, { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    // `no-store` forbids keeping the page at all, so each visit fetches it again and gets the
    // script names of the current build.
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(decoded(answer)).toBe(page);
  });

  it('caches the hashed pictures for a year and revalidates the pages the export does not hash', async () => {
    const picture = await get(server.url, '/assets/app/assets/images/logo.9f8e.webp');
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(picture.body.toString()).toBe(FILES['assets/app/assets/images/logo.9f8e.webp']);
    const viewer = await get(server.url, '/pdf/viewer.html');
    // `no-cache` still lets a browser store the file but makes it ask the server before reusing
    // it, which suits a name that stays the same when the content changes.
    expect(viewer.headers['cache-control']).toBe('no-cache');
    expect(viewer.body.toString()).toBe(FILES['pdf/viewer.html']);
  });

  // An unknown route gets the index page, but a script tag given HTML would fail with a confusing
  // syntax error, so hashed paths need a real 404.
  it('answers a missing hashed file with 404, not the index page', async () => {
    const answer = await get(server.url, '/_expo/static/js/web/index-old.js');
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('<div id="root">');
  });

  it.each([
    '/../ombrix-outside-the-build.txt',
    '/%2e%2e/ombrix-outside-the-build.txt',
    '/..%2fombrix-outside-the-build.txt',
  ])('never serves a file outside the build folder (%s)', async (pathname) => {
    const answer = await get(server.url, pathname);
    expect(answer.body.toString()).not.toContain('secret');
  });

  it('passes the remote configuration through, uncached', async () => {
    const answer = await get(server.url, '/remote-config');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-store');
    // `asked` shows that the path reached the upstream unchanged.
    expect(JSON.parse(decoded(answer))).toEqual({ kill_switch: 'false', asked: '/remote-config' });
  });

  it('answers 502 when the remote configuration cannot be reached', async () => {
    // Opening a server and closing it again yields a port on which nothing should be listening, so
    // the connection is refused at once.
    const closed = http.createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as { port: number };
    await new Promise((done) => closed.close(done));
    const lonely = await startStaticServer({
      root,
      remoteConfigOrigin: `http://127.0.0.1:${port}`,
    });
    // The extra server is closed even when an expectation throws, since the shared teardown does
    // not know about it.
    try {
      const answer = await get(lonely.url, '/remote-config');
      expect(answer.status).toBe(502);
      expect(JSON.parse(answer.body.toString())).toEqual({
        error: 'remote configuration unreachable',
      });
    } finally {
      await lonely.close();
    }
  });
});
