import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import { registerControl } from './control';
import { SERVICES } from './services';
import {
  type Fault,
  type LoggedRequest,
  type SandboxState,
  SERVICE_NAMES,
  type ServiceName,
  latencyFor,
  takeFault,
} from './state';
import { sandboxToday } from './clock';
import { bearerOf, tokenStore } from './tokens';

export interface SandboxOptions {
  host?: string;
  /** Ports per service; 0 picks a free one. Missing services use `basePort + index`, or 0. */
  ports?: Partial<Record<ServiceName, number>>;
  basePort?: number;
  /**
   * The web app's registered origins: the only ones CORS lets in, and whose OAuth callback the
   * platform instances accept. More can be registered once the app's server is up.
   */
  webOrigins?: string[];
  /** One line per request; defaults to stdout. Pass `() => {}` to keep quiet. */
  log?: (line: string) => void;
}

export interface ServiceContext {
  state: SandboxState;
  origins: Record<ServiceName, string>;
  /** The web app's registered origins (see `SandboxOptions.webOrigins`). */
  webOrigins: readonly string[];
  fixture<T = unknown>(name: string): T;
}

export interface Sandbox {
  origins: Record<ServiceName, string>;
  state: SandboxState;
  reset(): void;
  /** Registers the web app's origin, as a school registers the app's web address. */
  registerWebOrigin(origin: string): void;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);
const FIXTURES = path.join(__dirname, 'fixtures');

export const readFixture = <T = unknown>(name: string): T =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as T;

/** Fills "{{service}}" in a remote-configuration value with that service's origin. */
const fillOrigins = (value: string, origins: Record<ServiceName, string>): string =>
  value.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in origins ? origins[name as ServiceName] : whole,
  );

export const seedRemoteConfig = (origins: Record<ServiceName, string>): Record<string, string> => {
  const raw = readFixture<Record<string, string>>('remoteConfig');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (key.startsWith('__')) continue;
    values[key] = fillOrigins(String(value), origins);
  }
  return values;
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

type Tracked = FastifyRequest & { logEntry?: LoggedRequest; lateFault?: Fault };

const brokenJson = (fault: Fault): string =>
  typeof fault.body === 'string' ? fault.body : '{"data": {"total_collected": ';

/**
 * Writes an answer's status line and headers, and part of a body it promised in full, straight
 * to the connection, then drops it: the client has seen an answer begin and cannot resend.
 */
const cutAnswer = (request: FastifyRequest, status: number): void => {
  const socket = request.raw.socket;
  const origin = request.headers.origin;
  const head = [
    `HTTP/1.1 ${status} Cut`,
    'content-type: application/json; charset=utf-8',
    'content-length: 1000',
    ...(origin ? [`access-control-allow-origin: ${origin}`] : []),
    '',
    '{"da',
  ].join('\r\n');
  socket.write(head, () => socket.destroy());
};

const FILLER_CHUNK = 64 * 1024;

/**
 * A JSON body of exactly `size` bytes, made chunk by chunk as the client reads it, so a very big
 * answer costs the sandbox no memory. `onSent` hears the running count of bytes handed out.
 */
const fillerBody = (size: number, onSent: (sent: number) => void): Readable => {
  const head = Buffer.from('{"filler":"');
  const tail = Buffer.from('"}');
  let sent = 0;
  return new Readable({
    read() {
      if (sent >= size) {
        this.push(null);
        return;
      }
      let chunk: Buffer;
      if (sent === 0) chunk = head;
      else if (sent + tail.length >= size) chunk = tail.subarray(tail.length - (size - sent));
      else chunk = Buffer.alloc(Math.min(FILLER_CHUNK, size - sent - tail.length), 'x');
      sent += chunk.length;
      onSent(sent);
      this.push(chunk);
    },
  });
};

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) {
    throw new Error(`The sandbox only binds to loopback; refusing host "${host}"`);
  }
  const writeLine = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const webOrigins: string[] = [...(options.webOrigins ?? [])];

  const state: SandboxState = {
    faults: [],
    latencies: [],
    log: [],
    remoteConfig: {},
    data: {},
    nextId: 1,
    seq: 1,
  };
  const origins = {} as Record<ServiceName, string>;
  const apps = new Map<ServiceName, FastifyInstance>();
  const hanging = new Set<FastifyReply>();

  const ctx: ServiceContext = { state, origins, webOrigins, fixture: readFixture };
  // Assigned once every service listens; the control routes reach it only when called.
  let sandbox!: Sandbox;

  for (const name of SERVICE_NAMES) {
    // Closing ends every connection, a body still being streamed included.
    const app = Fastify({
      logger: false,
      bodyLimit: 10 * 1024 * 1024,
      forceCloseConnections: true,
    });
    await app.register(cors, {
      origin: (origin, cb) => {
        // Callers outside a browser send no origin; a page of any other origin is refused.
        if (!origin) return cb(null, true);
        cb(null, webOrigins.includes(origin));
      },
      credentials: true,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposedHeaders: ['content-type'],
    });
    // Form bodies of the school platform's sign-in pages and token endpoint.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );

    if (name !== 'control') {
      app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
        if (request.method === 'OPTIONS') return;
        const urlPath = request.url.split('?')[0];
        const route = request.routeOptions?.url;
        const entry: LoggedRequest = {
          seq: state.seq++,
          time: sandboxToday().toISOString(),
          service: name,
          method: request.method,
          path: urlPath,
          route,
          query: { ...(request.query as Record<string, unknown>) },
          headers: { ...request.headers },
          body: request.body ?? null,
          subject: tokenStore(state).tokens[bearerOf(request.headers.authorization) ?? '']?.subject,
        };
        state.log.push(entry);
        (request as Tracked).logEntry = entry;

        // The fault is chosen as the request arrives: one set for a later call never lands on
        // this one while its latency holds it.
        const fault = takeFault(state, name, request.method, urlPath, route);
        if (fault) entry.injected = true;
        const delay = latencyFor(state, name, request.method, urlPath, route);
        if (delay > 0) await sleep(delay);
        if (!fault) return;
        if (fault.afterHandling) {
          (request as Tracked).lateFault = fault;
          return;
        }
        if (fault.mode === 'hang') {
          hanging.add(reply);
          return reply.hijack();
        }
        if (fault.mode === 'reset') {
          request.raw.socket.destroy();
          return reply.hijack();
        }
        if (fault.mode === 'cut') {
          cutAnswer(request, fault.status);
          return reply.hijack();
        }
        if (fault.mode === 'badJson') {
          if (fault.headers) reply.headers(fault.headers);
          return reply
            .code(fault.status)
            .header('content-type', 'application/json; charset=utf-8')
            .send(brokenJson(fault));
        }
        if (fault.mode === 'stream') {
          const size = fault.bytes ?? 0;
          if (fault.declareLength !== false) reply.header('content-length', String(size));
          entry.bytesSent = 0;
          return reply
            .code(fault.status)
            .header('content-type', 'application/json; charset=utf-8')
            .send(fillerBody(size, (sent) => (entry.bytesSent = sent)));
        }
        if (fault.headers) reply.headers(fault.headers);
        return reply.code(fault.status).send(fault.body ?? '');
      });
      // Every answer marks its place among the arrivals; a fault set to come after the
      // service's work takes the answer's place here.
      app.addHook('onSend', async (request, reply, payload) => {
        const tracked = request as Tracked;
        const entry = tracked.logEntry;
        if (entry) {
          entry.answeredSeq = state.seq++;
          entry.clientGone = request.raw.socket.destroyed;
        }
        const fault = tracked.lateFault;
        if (!fault) return payload;
        if (fault.mode === 'cut') {
          cutAnswer(request, fault.status);
          return payload;
        }
        if (fault.headers) reply.headers(fault.headers);
        reply.code(fault.status);
        if (fault.mode === 'badJson') {
          reply.header('content-type', 'application/json; charset=utf-8');
          return brokenJson(fault);
        }
        const body = fault.body ?? '';
        return typeof body === 'string' ? body : JSON.stringify(body);
      });
      app.addHook('onResponse', async (request, reply) => {
        if (request.method === 'OPTIONS') return;
        const entry = (request as FastifyRequest & { logEntry?: LoggedRequest }).logEntry;
        if (entry) entry.status = reply.statusCode;
        writeLine(
          `[${name}] ${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
        );
      });
      app.get('/__health', async () => ({ service: name, ok: true }));
    }

    // Routes read `ctx.origins` when they answer, so they can be made before the ports are known.
    if (name === 'control') registerControl(app, ctx, () => sandbox);
    for (const service of SERVICES) if (service.name === name) service.register(app, ctx);

    apps.set(name, app);
  }

  // Listen first, so every service knows every origin before its routes and seed data are made.
  let index = 0;
  for (const [name, app] of apps) {
    const port = options.ports?.[name] ?? (options.basePort ? options.basePort + index : 0);
    await app.listen({ host, port });
    const address = app.server.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    origins[name] = `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
    index++;
  }

  const reset = () => {
    state.faults = [];
    state.latencies = [];
    state.log = [];
    state.remoteConfig = seedRemoteConfig(origins);
    state.data = {};
    for (const service of SERVICES) service.seed?.(ctx);
  };

  sandbox = {
    origins,
    state,
    reset,
    registerWebOrigin: (origin) => {
      const normalised = new URL(origin).origin;
      if (!webOrigins.includes(normalised)) webOrigins.push(normalised);
    },
    close: async () => {
      for (const reply of hanging) reply.raw.destroy();
      hanging.clear();
      await Promise.all([...apps.values()].map((a) => a.close()));
    },
  };

  reset();
  return sandbox;
}
