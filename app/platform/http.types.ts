/** The HTTP client's types and failures, shared by the client and each platform's sender. */

export type HttpMethod = 'get' | 'post';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** Query parameters, URL-encoded and appended in the order given. */
  params?: Record<string, string | number | boolean>;
  /** A record is sent as JSON; a `URLSearchParams` or a string as it is. */
  data?: unknown;
  timeoutMs?: number;
  /**
   * Extra attempts after a connection failure, with growing delays. Only GET requests are
   * repeated: a form post may have reached the server even when its answer did not come back.
   */
  retries?: number;
  retryBaseDelayMs?: number;
  /**
   * A 2xx body must be JSON (or empty); one that is not fails as `unreadable` instead of being
   * handed on as text. Error answers are read leniently either way.
   */
  expectJson?: boolean;
  /** Larger answers are refused while they arrive, before they are read whole. */
  maxBodyBytes?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

/**
 * One attempt as a sender gets it: the address with its query, the headers to send as they are,
 * the body as text, a time-out (0 for none) and the size limit.
 */
export interface OutgoingRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
  maxBodyBytes: number;
}

/** Whatever status came back, with lower-cased headers and the body as text. */
export interface IncomingAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * Sends one attempt. Resolves with any answer that came back whole; rejects with an `HttpError`
 * of kind `connection`, `no-answer` or `too-large` otherwise.
 */
export type HttpSender = (request: OutgoingRequest) => Promise<IncomingAnswer>;

/**
 * How a request failed: `connection` when no connection could be made (offline, refused,
 * dropped), `no-answer` when it was sent but nothing came back in time, `status` when the
 * server answered outside 2xx (then `response` holds the status and body), `unreadable` when a
 * 2xx body that had to be JSON was not (`response` holds the status, no body), `too-large` when
 * the answer was bigger than the request allowed.
 */
export type HttpFailureKind = 'connection' | 'no-answer' | 'status' | 'unreadable' | 'too-large';

/** The message a connection failure carries, the same on phones, in browsers and in Node. */
export const CONNECTION_FAILURE_MESSAGE = 'Network Error';

export class HttpError extends Error {
  readonly kind: HttpFailureKind;
  readonly response?: HttpResponse;

  constructor(kind: HttpFailureKind, message: string, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.response = response;
  }

  /** The answer's status, when there was an answer. */
  get status(): number | undefined {
    return this.response?.status;
  }

  /** The answer's body, when there was an answer. */
  get data(): unknown {
    return this.response?.data;
  }
}

export const isHttpError = (value: unknown): value is HttpError => value instanceof HttpError;

export const connectionFailure = () => new HttpError('connection', CONNECTION_FAILURE_MESSAGE);

export const timedOut = (timeoutMs: number) =>
  new HttpError('no-answer', `timeout of ${timeoutMs}ms exceeded`);

export const tooLarge = (limit: number) =>
  new HttpError('too-large', `The answer is larger than ${limit} bytes`);

/** Header names lower-cased; absent values left out. */
export const plainHeaders = (entries: Iterable<[string, unknown]>): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) out[key.toLowerCase()] = String(value);
  }
  return out;
};
