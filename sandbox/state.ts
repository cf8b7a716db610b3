// Mutable state of a running sandbox: injected faults, latency, the request log and remote config.

export type ServiceName =
  | 'control'
  | 'school'
  | 'central'
  | 'learning'
  | 'lessons'
  | 'deeplink'
  | 'content'
  | 'remoteConfig';

export const SERVICE_NAMES: readonly ServiceName[] = [
  'control',
  'school',
  'central',
  'learning',
  'lessons',
  'deeplink',
  'content',
  'remoteConfig',
];

/** Which requests a fault or a latency applies to. Unset members match everything. */
export interface RouteMatcher {
  service?: ServiceName;
  method?: string;
  /** The request path without query, or the route's pattern (e.g. "/v1/quiz/:id"). */
  path?: string;
  /** Matches when the request path starts with this text. */
  pathPrefix?: string;
}

export interface Fault extends RouteMatcher {
  id: number;
  remaining: number;
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /**
   * "hang" never answers (until the sandbox closes); "reset" drops the connection; "badJson"
   * answers with a JSON content type and a body that does not parse; "stream" answers with a
   * body of `bytes` bytes, produced as the client reads it; "cut" sends the answer's status line
   * and headers, then drops the connection (a client cannot take it for a stale connection and
   * send the request again unseen, as browsers do after a plain reset).
   */
  mode?: FaultMode;
  /**
   * The service does its work (an attempt is stored) before the fault takes the place of its
   * answer; for "answer", "badJson" and "cut". Otherwise the request never reaches the service.
   */
  afterHandling?: boolean;
  /** Matching calls let through untouched before the fault applies (1: the second call fails). */
  skip?: number;
  /** "stream": the body's size, and whether its length is declared in Content-Length. */
  bytes?: number;
  declareLength?: boolean;
}

export const FAULT_MODES = ['answer', 'hang', 'reset', 'badJson', 'stream', 'cut'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Latency extends RouteMatcher {
  id: number;
  ms: number;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  service: ServiceName;
  method: string;
  path: string;
  route?: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The pupil the bearer token names, when it is one the sandbox issued. */
  subject?: string;
  status?: number;
  injected?: boolean;
  /**
   * Where the answer falls in the sequence of arrivals (`seq`) and answers: set when the answer
   * was written, so it tells which calls had been answered before another arrived.
   */
  answeredSeq?: number;
  /** The client had gone (closed its page, gave up) by the time the answer was written. */
  clientGone?: boolean;
  /** The id of the record the call stored (a quiz attempt). */
  storedId?: number;
  /** A streamed fault body: the bytes written before the answer ended or the client left. */
  bytesSent?: number;
}

export interface SandboxState {
  faults: Fault[];
  latencies: Latency[];
  log: LoggedRequest[];
  remoteConfig: Record<string, string>;
  /** Service-owned data keyed by service; reset restores it from the fixtures. */
  data: Record<string, unknown>;
  nextId: number;
  seq: number;
}

export const matches = (
  m: RouteMatcher,
  service: ServiceName,
  method: string,
  path: string,
  route: string | undefined,
): boolean => {
  if (m.service && m.service !== service) return false;
  if (m.method && m.method.toUpperCase() !== method.toUpperCase()) return false;
  if (m.path && m.path !== path && m.path !== route) return false;
  if (m.pathPrefix && !path.startsWith(m.pathPrefix)) return false;
  return true;
};

/** Takes one use of the first fault that matches, or nothing. */
export const takeFault = (
  state: SandboxState,
  service: ServiceName,
  method: string,
  path: string,
  route: string | undefined,
): Fault | undefined => {
  const fault = state.faults.find(
    (f) => f.remaining > 0 && matches(f, service, method, path, route),
  );
  if (!fault) return undefined;
  if (fault.skip && fault.skip > 0) {
    fault.skip -= 1;
    return undefined;
  }
  fault.remaining -= 1;
  state.faults = state.faults.filter((f) => f.remaining > 0);
  return fault;
};

export const latencyFor = (
  state: SandboxState,
  service: ServiceName,
  method: string,
  path: string,
  route: string | undefined,
): number =>
  state.latencies
    .filter((l) => matches(l, service, method, path, route))
    .reduce((sum, l) => sum + l.ms, 0);
