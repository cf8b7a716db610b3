import { type AxiosError, type AxiosResponse, create } from 'axios';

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
}

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

/**
 * How a request failed: `connection` when no connection could be made (offline, refused,
 * dropped), `no-answer` when it was sent but nothing came back in time, `status` when the
 * server answered outside 2xx (then `response` holds the status and body).
 */
export type HttpFailureKind = 'connection' | 'no-answer' | 'status';

/** The message a connection failure carries, the same on phones, in browsers and in Node. */
export const CONNECTION_FAILURE_MESSAGE = 'Network Error';
export const DEFAULT_TIMEOUT_MS = 20_000;
export const DEFAULT_GET_RETRIES = 2;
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

/** Sends one request; resolves with any 2xx answer and rejects with an `HttpError` otherwise. */
export async function httpRequest<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
  const retries =
    request.method === 'get' ? Math.max(0, request.retries ?? DEFAULT_GET_RETRIES) : 0;
  const baseDelay = request.retryBaseDelayMs ?? DEFAULT_RETRY_BASE_DELAY_MS;
  for (let attempt = 0; ; attempt++) {
    const client = create({ timeout: request.timeoutMs ?? DEFAULT_TIMEOUT_MS });
    try {
      const answer = await client.request<T>({
        method: request.method,
        url: request.url,
        headers: request.headers,
        params: request.params,
        data: request.data,
      });
      return toResponse(answer);
    } catch (error) {
      const failure = toHttpError(error);
      if (failure.kind !== 'connection' || attempt >= retries) throw failure;
      await sleep(baseDelay * 2 ** attempt);
    }
  }
}

export const http = { request: httpRequest };

export default http;
