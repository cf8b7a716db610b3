import { type AxiosError, type AxiosResponse, create } from 'axios';

import { HTTP_ADAPTER } from './httpTransport';

/** The HTTP client: a fresh axios instance per request, always with a time-out. */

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
 * How a request failed: `connection` when no connection could be made (offline, refused,
 * dropped), `no-answer` when it was sent but nothing came back in time, `status` when the
 * server answered outside 2xx (then `response` holds the status and body), `unreadable` when a
 * 2xx body that had to be JSON was not (`response` holds the status, no body), `too-large` when
 * the answer was bigger than the request allowed.
 */
export type HttpFailureKind = 'connection' | 'no-answer' | 'status' | 'unreadable' | 'too-large';

/** The message a connection failure carries, the same on phones, in browsers and in Node. */
export const CONNECTION_FAILURE_MESSAGE = 'Network Error';
export const DEFAULT_TIMEOUT_MS = 20_000;
export const DEFAULT_GET_RETRIES = 2;
/** No answer the app reads is anywhere near this; a bigger one is a fault, refused unread. */
export const DEFAULT_MAX_BODY_BYTES = 20 * 1024 * 1024;
const DEFAULT_RETRY_BASE_DELAY_MS = 400;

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

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

const plainHeaders = (headers: AxiosResponse['headers'] | undefined): Record<string, string> => {
  const out: Record<string, string> = {};
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as unknown as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  for (const [key, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) out[key.toLowerCase()] = String(value);
  }
  return out;
};

const toResponse = <T>(answer: AxiosResponse<T>): HttpResponse<T> => ({
  status: answer.status,
  data: answer.data,
  headers: plainHeaders(answer.headers),
});

/** Sorts an axios failure into the three kinds. */
export const toHttpError = (error: unknown): HttpError => {
  if (error instanceof HttpError) return error;
  const failure = error as Partial<AxiosError>;
  if (failure?.response) {
    return new HttpError(
      'status',
      String(failure.message ?? `Request failed with status code ${failure.response.status}`),
      toResponse(failure.response as AxiosResponse),
    );
  }
  const code = String(failure?.code ?? '');
  if (CONNECTION_CODES.has(code) || failure?.message === CONNECTION_FAILURE_MESSAGE) {
    return new HttpError('connection', CONNECTION_FAILURE_MESSAGE);
  }
  return new HttpError('no-answer', String(failure?.message ?? 'The request got no answer'));
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const NOT_JSON = Symbol('not JSON');

/** The body as JSON when it is JSON text; other values as they came. */
const parseBody = (data: unknown): unknown => {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return NOT_JSON;
  }
};

const tooLarge = (limit: number) =>
  new HttpError('too-large', `The answer is larger than ${limit} bytes`);

// axios's own wording when an adapter stops a body at `maxContentLength`.
const isSizeStop = (error: unknown) =>
  /maxContentLength size of/.test(String((error as { message?: unknown })?.message ?? ''));

/** Sends one request; resolves with any 2xx answer and rejects with an `HttpError` otherwise. */
export async function httpRequest<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
  const retries =
    request.method === 'get' ? Math.max(0, request.retries ?? DEFAULT_GET_RETRIES) : 0;
  const baseDelay = request.retryBaseDelayMs ?? DEFAULT_RETRY_BASE_DELAY_MS;
  const limit = request.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  for (let attempt = 0; ; attempt++) {
    const client = create({ timeout: request.timeoutMs ?? DEFAULT_TIMEOUT_MS });
    // Adapters that honour `maxContentLength` stop the body themselves (at its declared length,
    // or as it arrives); the progress check stops the others while they read.
    const abort = new AbortController();
    let oversized = false;
    try {
      const answer = await client.request<T>({
        method: request.method,
        url: request.url,
        headers: request.headers,
        params: request.params,
        data: request.data,
        adapter: HTTP_ADAPTER,
        // The body comes as text and is parsed below, so a broken body is never taken as data.
        responseType: 'text',
        transformResponse: [(body: unknown) => body],
        maxContentLength: limit,
        signal: abort.signal,
        onDownloadProgress: (progress) => {
          if ((progress.total ?? 0) > limit || progress.loaded > limit) {
            oversized = true;
            abort.abort();
          }
        },
      });
      if (typeof answer.data === 'string' && answer.data.length > limit) throw tooLarge(limit);
      const body = parseBody(answer.data);
      if (body === NOT_JSON) {
        if (request.expectJson) {
          throw new HttpError('unreadable', 'The answer is not valid JSON', {
            status: answer.status,
            data: undefined,
            headers: plainHeaders(answer.headers),
          });
        }
        return toResponse(answer);
      }
      return toResponse({ ...answer, data: body as T });
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (oversized || isSizeStop(error)) throw tooLarge(limit);
      const failure = toHttpError(error);
      if (failure.response) {
        const body = parseBody(failure.response.data);
        if (body !== NOT_JSON) (failure.response as { data: unknown }).data = body;
      }
      if (failure.kind !== 'connection' || attempt >= retries) throw failure;
      await sleep(baseDelay * 2 ** attempt);
    }
  }
}

export const http = { request: httpRequest };

export default http;
