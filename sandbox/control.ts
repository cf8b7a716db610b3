/*
 * Registers HTTP routes under `/__control` through which a test changes the state shared with the
 * running services. The hooks in `startSandbox` read that state as requests arrive: they pick a
 * fault and a delay from the lists filled here and append to the log that `/requests` filters.
 * Those hooks are not put on the control service, so control calls are neither faulted nor logged.
 * Clearing swaps in a new array, so code must reach the lists through `state` and not keep a
 * reference to one.
 */
import type { FastifyInstance } from 'fastify';

import { sandboxNow, setNow } from './clock';
import { instanceData } from './services/accountPages';
import type { Sandbox, ServiceContext } from './server';
import {
  FAULT_MODES,
  type Fault,
  type FaultMode,
  type Latency,
  type RouteMatcher,
  SERVICE_NAMES,
  type ServiceName,
} from './state';

export const CONTROL_PREFIX = '/__control';

type MatcherBody = RouteMatcher & Record<string, unknown>;

/**
 * Returns a string when the service is unknown, and callers tell that error from a matcher by
 * `typeof`. Fields missing from the body stay unset on the matcher.
 */
const readMatcher = (body: MatcherBody): RouteMatcher | string => {
  const matcher: RouteMatcher = {};
  if (body.service !== undefined) {
    if (!SERVICE_NAMES.includes(body.service as ServiceName))
      return `unknown service "${String(body.service)}"`;
    matcher.service = body.service as ServiceName;
  }
  if (body.method !== undefined) matcher.method = String(body.method);
  if (body.path !== undefined) matcher.path = String(body.path);
  if (body.pathPrefix !== undefined) matcher.pathPrefix = String(body.pathPrefix);
  return matcher;
};

/** The tests' handle on the sandbox: reset, remote configuration, faults, latency and the request log. */
export function registerControl(
  app: FastifyInstance,
  ctx: ServiceContext,
  sandbox: () => Sandbox,
): void {
  const { state } = ctx;
  const p = CONTROL_PREFIX;

  app.get(`${p}/origins`, async () => ctx.origins);

  app.post(`${p}/reset`, async () => {
    // The sandbox comes through a function because its object is assigned only after these routes
    // are registered. Resetting leaves `nextId` and `seq` running, so ids are not reused
    // afterwards.
    sandbox().reset();
    return { ok: true };
  });

  // The services' clock. PUT {"now": ISO text or epoch ms} moves it; the clock runs on from there.
  // A reset keeps it, so seed data is built around the moment the test chose.
  app.get(`${p}/clock`, async () => ({
    now: new Date(sandboxNow()).toISOString(),
    // Days, weeks and months are counted in this zone.
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  }));
  app.put<{ Body: { now?: unknown } }>(`${p}/clock`, async (request, reply) => {
    const value = request.body?.now;
    // A number is taken as epoch milliseconds, so 60000 means one minute past the epoch. A missing
    // body, another type or unreadable text ends as NaN and gets the 422.
    const ms =
      typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
    if (!Number.isFinite(ms))
      return reply.code(422).send({ error: 'now must be an ISO date-time or epoch milliseconds' });
    setNow(ms);
    return { now: new Date(sandboxNow()).toISOString() };
  });

  app.get(`${p}/remote-config`, async () => state.remoteConfig);
  // Merges the given parameters; a null value removes the parameter.
  app.put<{ Body: Record<string, unknown> }>(`${p}/remote-config`, async (request, reply) => {
    const body = request.body;
    // Arrays need their own check: `typeof` calls them objects, and their indexes would become
    // parameter names.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(422).send({ error: 'body must be an object of parameter names to values' });
    }
    // Values are stored as text: `true` becomes "true", while a string is kept without added
    // quotes. `{{service}}` placeholders are filled only when seeding, so one sent here stays as
    // written.
    for (const [key, value] of Object.entries(body)) {
      if (value === null) delete state.remoteConfig[key];
      else state.remoteConfig[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return state.remoteConfig;
  });

  // Settings of a platform instance until the next reset: {"issueRefreshTokens": false} makes its
  // token endpoint issue access tokens alone, as a real server does by default.
  app.put<{ Params: { instance: string }; Body: { issueRefreshTokens?: unknown } }>(
    `${p}/platform/:instance`,
    async (request, reply) => {
      const { instance } = request.params;
      if (instance !== 'school' && instance !== 'central')
        return reply.code(404).send({ error: `unknown platform instance "${instance}"` });
      const value = request.body?.issueRefreshTokens;
      if (typeof value !== 'boolean')
        return reply.code(422).send({ error: 'issueRefreshTokens must be true or false' });
      instanceData(state, instance).issueRefreshTokens = value;
      return { issueRefreshTokens: value };
    },
  );

  app.post<{ Body: MatcherBody }>(`${p}/faults`, async (request, reply) => {
    // An empty body is enough: it sets a single fault with status 500 and no matcher fields.
    const body = request.body ?? {};
    const matcher = readMatcher(body);
    if (typeof matcher === 'string') return reply.code(422).send({ error: matcher });
    const times = body.times === undefined ? 1 : Number(body.times);
    const mode = (body.mode as FaultMode) ?? 'answer';
    // A broken, oversized or cut body comes with a success status unless told otherwise.
    const defaultStatus = ['badJson', 'stream', 'cut'].includes(mode) ? 200 : 500;
    const status = body.status === undefined ? defaultStatus : Number(body.status);
    const skip = body.skip === undefined ? 0 : Number(body.skip);
    // The default is 314,572,800 bytes; the size is used by `stream` faults.
    const bytes = body.bytes === undefined ? 300 * 1024 * 1024 : Number(body.bytes);
    if (!Number.isInteger(times) || times < 1)
      return reply.code(422).send({ error: 'times must be a whole number above 0' });
    if (!Number.isInteger(status) || status < 100 || status > 599)
      return reply.code(422).send({ error: 'status must be an HTTP status' });
    if (!FAULT_MODES.includes(mode))
      return reply.code(422).send({ error: `mode must be one of ${FAULT_MODES.join(', ')}` });
    if (!Number.isInteger(skip) || skip < 0)
      return reply.code(422).send({ error: 'skip must be a whole number of 0 or more' });
    // The filler's JSON wrapper takes 13 bytes, 11 before the text and 2 after, so a 16-byte body
    // still closes properly around 3 filler characters.
    if (!Number.isInteger(bytes) || bytes < 16)
      return reply.code(422).send({ error: 'bytes must be a whole number of 16 or more' });
    // Late faults are applied in the `onSend` hook, which handles just these three modes; `hang`,
    // `reset` and `stream` act before the service's handler runs.
    if (body.afterHandling === true && !['answer', 'badJson', 'cut'].includes(mode))
      return reply.code(422).send({ error: 'afterHandling goes with answer, badJson or cut' });
    // Ids come from the counter that latencies use too, so the two lists never share one.
    // `declareLength` is on unless exactly false, `afterHandling` off unless exactly true.
    const fault: Fault = {
      ...matcher,
      id: state.nextId++,
      remaining: times,
      status,
      body: body.body,
      headers: body.headers as Record<string, string> | undefined,
      mode,
      skip,
      bytes,
      declareLength: body.declareLength !== false,
      afterHandling: body.afterHandling === true,
    };
    state.faults.push(fault);
    return fault;
  });
  app.get(`${p}/faults`, async () => state.faults);
  // A request that has already taken its fault keeps it, and replies left hanging stay open until
  // the sandbox closes.
  app.delete(`${p}/faults`, async () => {
    state.faults = [];
    return { ok: true };
  });

  app.post<{ Body: MatcherBody }>(`${p}/latency`, async (request, reply) => {
    const body = request.body ?? {};
    const matcher = readMatcher(body);
    if (typeof matcher === 'string') return reply.code(422).send({ error: matcher });
    // A missing `ms` becomes NaN and is refused, while 0 is accepted and adds no wait.
    const ms = Number(body.ms);
    if (!Number.isFinite(ms) || ms < 0)
      return reply.code(422).send({ error: 'ms must be a number of milliseconds' });
    const latency: Latency = { ...matcher, id: state.nextId++, ms };
    state.latencies.push(latency);
    return latency;
  });
  // Requests already waiting finish their delay, since it is read once on arrival.
  app.delete(`${p}/latency`, async () => {
    state.latencies = [];
    return { ok: true };
  });

  app.get<{
    Querystring: { service?: string; path?: string; pathPrefix?: string; method?: string };
  }>(`${p}/requests`, async (request) => {
    const q = request.query;
    // Filters combine, and an absent or empty one lets everything through. `path` matches the
    // actual path or the route pattern, `pathPrefix` the actual path alone; logged paths carry no
    // query string. A request still being handled is listed without a status.
    return state.log.filter(
      (e) =>
        (!q.service || e.service === q.service) &&
        (!q.method || e.method === q.method.toUpperCase()) &&
        (!q.path || e.path === q.path || e.route === q.path) &&
        (!q.pathPrefix || e.path.startsWith(q.pathPrefix)),
    );
  });
  app.delete(`${p}/requests`, async () => {
    // Sequence numbers carry on from where they were, so order still holds across a clear.
    state.log = [];
    return { ok: true };
  });
}
