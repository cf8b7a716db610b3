import {
  HttpError,
  type HttpRequest,
  type HttpResponse,
  type IncomingAnswer,
  type OutgoingRequest,
  isHttpError,
  tooLarge,
} from './http.types';
import { send } from './httpTransport';

/**
 * The HTTP client, always with a time-out. What a request sends and how its answer is read is
 * decided here; each platform's `httpTransport` only carries one attempt.
 */

export {
  CONNECTION_FAILURE_MESSAGE,
  HttpError,
  type HttpFailureKind,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  isHttpError,
} from './http.types';

export const DEFAULT_TIMEOUT_MS = 20_000;
export const DEFAULT_GET_RETRIES = 2;
/** No answer the app reads is anywhere near this; a bigger one is a fault, refused unread. */
export const DEFAULT_MAX_BODY_BYTES = 20 * 1024 * 1024;
const DEFAULT_RETRY_BASE_DELAY_MS = 400;
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

// Query values keep ':', '$' and ',' readable and send spaces as '+', as the services have always
// been sent them.
const encodeQueryPart = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const withQuery = (url: string, params: HttpRequest['params']): string => {
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`)
    .join('&');
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
};

const hasHeader = (headers: Record<string, string>, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

/** The body as text with the type it goes out as, unless the caller named one. */
const encodeBody = (request: HttpRequest): { body?: string; type?: string } => {
  const { data } = request;
  // A GET carries no body: browsers refuse one and phones drop it.
  if (request.method === 'get' || data === undefined || data === null) return {};
  if (data instanceof URLSearchParams) {
    return { body: data.toString(), type: 'application/x-www-form-urlencoded;charset=utf-8' };
  }
  if (typeof data === 'string') return { body: data, type: 'application/x-www-form-urlencoded' };
  return { body: JSON.stringify(data), type: 'application/json' };
};

const outgoing = (request: HttpRequest, maxBodyBytes: number): OutgoingRequest => {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers ?? {})) {
    if (value !== undefined && value !== null) headers[key] = String(value);
  }
  if (!hasHeader(headers, 'accept')) headers.Accept = DEFAULT_ACCEPT;
  const { body, type } = encodeBody(request);
  if (type && !hasHeader(headers, 'content-type')) headers['Content-Type'] = type;
  return {
    method: request.method,
    url: withQuery(request.url, request.params),
    headers,
    body,
    timeoutMs: request.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    maxBodyBytes,
  };
};

const NOT_JSON = Symbol('not JSON');

/** The body as JSON when it is JSON text; empty text as it came. */
const parseBody = (text: string): unknown => {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
};

/** A 2xx answer becomes the response; any other status fails with its body read leniently. */
const readAnswer = <T>(
  answer: IncomingAnswer,
  limit: number,
  expectJson: boolean,
): HttpResponse<T> => {
  const { status, headers } = answer;
  // A sender that cannot stop a body while it arrives is held to the limit here.
  if (answer.body.length > limit) throw tooLarge(limit);
  const body = parseBody(answer.body);
  const data = body === NOT_JSON ? answer.body : body;
  if (status < 200 || status >= 300) {
    throw new HttpError('status', `Request failed with status code ${status}`, {
      status,
      data,
      headers,
    });
  }
  if (body === NOT_JSON && expectJson) {
    throw new HttpError('unreadable', 'The answer is not valid JSON', {
      status,
      data: undefined,
      headers,
    });
  }
  return { status, data: data as T, headers };
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sends one request; resolves with any 2xx answer and rejects with an `HttpError` otherwise. */
export async function httpRequest<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
  const retries =
    request.method === 'get' ? Math.max(0, request.retries ?? DEFAULT_GET_RETRIES) : 0;
  const baseDelay = request.retryBaseDelayMs ?? DEFAULT_RETRY_BASE_DELAY_MS;
  const limit = request.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const attempt = outgoing(request, limit);
  for (let tried = 0; ; tried++) {
    let answer: IncomingAnswer;
    try {
      answer = await send(attempt);
    } catch (error) {
      const failure = isHttpError(error)
        ? error
        : new HttpError('no-answer', String((error as Error)?.message ?? error));
      if (failure.kind !== 'connection' || tried >= retries) throw failure;
      await sleep(baseDelay * 2 ** tried);
      continue;
    }
    return readAnswer<T>(answer, limit, request.expectJson === true);
  }
}

export const http = { request: httpRequest };

export default http;
