import { type AxiosError, type AxiosResponse, create } from 'axios';

import {
  CONNECTION_FAILURE_MESSAGE,
  HttpError,
  type HttpSender,
  connectionFailure,
  plainHeaders,
  tooLarge,
} from './http.types';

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

const headerEntries = (headers: AxiosResponse['headers'] | undefined): [string, unknown][] =>
  Object.entries(
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as unknown as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>),
  );

// axios's own wording when an adapter stops a body at `maxContentLength`.
const isSizeStop = (error: unknown) =>
  /maxContentLength size of/.test(String((error as { message?: unknown })?.message ?? ''));

/** Sorts an axios failure into no connection or no answer. */
const toHttpError = (error: unknown): HttpError => {
  const failure = error as Partial<AxiosError>;
  const code = String(failure?.code ?? '');
  if (CONNECTION_CODES.has(code) || failure?.message === CONNECTION_FAILURE_MESSAGE) {
    return connectionFailure();
  }
  return new HttpError('no-answer', String(failure?.message ?? 'The request got no answer'));
};

/** One attempt on phones: a fresh axios instance over the platform's XHR. */
export const send: HttpSender = async (request) => {
  const limit = request.maxBodyBytes;
  const client = create({ timeout: request.timeoutMs });
  // Adapters that honour `maxContentLength` stop the body themselves (at its declared length,
  // or as it arrives); the progress check stops the others while they read.
  const abort = new AbortController();
  let oversized = false;
  try {
    const answer = await client.request<unknown>({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: request.body,
      // Every status is an answer here; the client decides what it means.
      validateStatus: () => true,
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
    const body = answer.data;
    return {
      status: answer.status,
      headers: plainHeaders(headerEntries(answer.headers)),
      body: typeof body === 'string' ? body : body == null ? '' : String(body),
    };
  } catch (error) {
    if (oversized || isSizeStop(error)) throw tooLarge(limit);
    throw toHttpError(error);
  }
};
