import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';
import zlib from 'node:zlib';

export interface StaticServerOptions {
  root: string;
  host?: string;
  port?: number;
  /** Origin of the sandbox's remote configuration, served to the web app at "/remote-config". */
  remoteConfigOrigin?: string;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

const YEAR = 'public, max-age=31536000, immutable';
const NEVER = 'no-store';
// Files the export does not name by content (metadata, the PDF and maths pages) are revalidated.
const REVALIDATE = 'no-cache';

// The export names these files by their content hash, so a changed file has a new address.
const HASHED_FOLDERS = ['/_expo/', '/assets/'];
const PAGES_NEVER_CACHED = new Set(['index.html', path.join('oauth', 'callback.html')]);

/** The cache-control a file of the build is sent with, by its path relative to the build folder. */
export const cacheControlFor = (relative: string): string => {
  const address = `/${relative.split(path.sep).join('/')}`;
  if (PAGES_NEVER_CACHED.has(relative)) return NEVER;
  if (HASHED_FOLDERS.some((folder) => address.startsWith(folder))) return YEAR;
  return REVALIDATE;
};

/**
 * Serves the web build as a host would: brotli or gzip (a file's brotli copy where the build has
 * one, else compressed on the fly), hashed files cached for a year, the index page and the
 * sign-in callback never cached, and the index page for every other address so app routes load
 * the app.
 */
export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({ forceCloseConnections: true });

  await app.register(compress, {
    encodings: ['br', 'gzip'],
    // Quality 5 keeps on-the-fly brotli of the 3 MB bundle near 100 ms at close to the best size.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(fastifyStatic, {
    root,
    cacheControl: false,
    // Brotli copies the build step wrote (scripts/compressBuild.ts) go out as they are.
    preCompressed: true,
    setHeaders: (reply, file) => {
      reply.header('cache-control', cacheControlFor(path.relative(root, file)));
    },
  });

  app.get('/remote-config', async (_request, reply) => {
    reply.header('cache-control', NEVER);
    if (!options.remoteConfigOrigin) {
      return reply.code(404).send({ error: 'no remote configuration source' });
    }
    try {
      const answer = await fetch(`${options.remoteConfigOrigin}/remote-config`);
      return reply
        .code(answer.status)
        .type(answer.headers.get('content-type') ?? 'application/json')
        .send(Buffer.from(await answer.arrayBuffer()));
    } catch {
      return reply.code(502).send({ error: 'remote configuration unreachable' });
    }
  });

  app.setNotFoundHandler((request, reply) => {
    const address = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    // A missing hashed file is a stale build's, and the index page in its place would not run.
    if (!isPage || HASHED_FOLDERS.some((folder) => address.startsWith(folder))) {
      return reply.code(404).header('cache-control', NEVER).send({ error: 'not found' });
    }
    return reply.code(200).sendFile('index.html');
  });

  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}`, close: () => app.close() };
}
