import {
  type HttpSender,
  connectionFailure,
  isHttpError,
  plainHeaders,
  timedOut,
  tooLarge,
} from './http.types';

const readText = async (response: Response, limit: number, abort: AbortController) => {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > limit) {
      abort.abort();
      throw tooLarge(limit);
    }
    text += decoder.decode(value, { stream: true });
  }
};

/**
 * One attempt in the browser, with its own `fetch`. The body is read as a stream, so an answer
 * over the size limit is stopped at its declared length or at the chunk that crosses the limit.
 */
export const send: HttpSender = async (request) => {
  const limit = request.maxBodyBytes;
  const abort = new AbortController();
  let expired = false;
  const timer =
    request.timeoutMs > 0
      ? setTimeout(() => {
          expired = true;
          abort.abort();
        }, request.timeoutMs)
      : undefined;
  // The time-out covers the whole answer; once it has fired, that is what stopped the request.
  // Any other failure, before the answer or in its middle, is a lost connection.
  const failed = (error: unknown) =>
    isHttpError(error) ? error : expired ? timedOut(request.timeoutMs) : connectionFailure();
  try {
    const response = await fetch(request.url, {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body: request.body,
      signal: abort.signal,
    });
    const headers: [string, string][] = [];
    response.headers.forEach((value, key) => headers.push([key, value]));
    if (Number(response.headers.get('content-length')) > limit) {
      abort.abort();
      throw tooLarge(limit);
    }
    const body = await readText(response, limit, abort);
    return { status: response.status, headers: plainHeaders(headers), body };
  } catch (error) {
    throw failed(error);
  } finally {
    clearTimeout(timer);
  }
};
