/*
 * Requests the remote configuration once, without retries, and reduces the JSON answer to a flat
 * map of text values. Failed requests and answers without a usable `parameters` object both
 * surface as a `RemoteConfigFetchError`, whose reason tells the caller which kind it was.
 */
import { isHttpError, httpRequest } from './http';
import { RemoteConfigFetchError, type RemoteConfigSnapshot } from './remoteConfig.types';

const TIMEOUT_MS = 15_000;

// Every value is kept as text, as the service hands them out.
const asText = (value: unknown): string => {
  // Strings skip JSON.stringify, which would add quotes. Otherwise true becomes 'true', 1.5
  // becomes '1.5' and { a: 1 } becomes '{"a":1}'.
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

// The source's answer outside 2xx keeps its status and body; a source too slow, too large or out
// of reach gives none.
const fetchFailure = (error: unknown): RemoteConfigFetchError => {
  if (isHttpError(error) && error.kind === 'status' && error.response) {
    return new RemoteConfigFetchError(
      'http',
      `remote configuration answered ${error.response.status}`,
      error.response.status,
      error.response.data,
    );
  }
  if (isHttpError(error) && error.kind === 'no-answer') {
    return new RemoteConfigFetchError('timeout', 'remote configuration did not answer in time');
  }
  if (isHttpError(error) && error.kind === 'too-large') {
    return new RemoteConfigFetchError('invalid', 'remote configuration sent too much');
  }
  // Whatever was not recognised above, including errors that did not come from the HTTP layer,
  // counts as a network failure.
  return new RemoteConfigFetchError('network', 'remote configuration could not be reached');
};

/** GET of the JSON source: `{ parameters, fetchedAt }`. */
export async function loadRemoteConfig(
  url: string,
  timeoutMs = TIMEOUT_MS,
): Promise<RemoteConfigSnapshot> {
  let body: unknown;
  try {
    const answer = await httpRequest({
      method: 'get',
      url,
      headers: { accept: 'application/json' },
      timeoutMs,
      retries: 0,
    });
    body = answer.data;
  } catch (error) {
    throw fetchFailure(error);
  }
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // Text that does not parse is treated like a missing body and fails the check below as
      // 'invalid'.
      body = undefined;
    }
  }
  const parameters = (body as { parameters?: unknown } | undefined)?.parameters;
  // Arrays need their own test because their typeof is also 'object'. An empty object passes and
  // gives an empty map.
  if (!parameters || typeof parameters !== 'object' || Array.isArray(parameters)) {
    throw new RemoteConfigFetchError(
      'invalid',
      'remote configuration sent no parameters',
      200,
      body,
    );
  }
  const text: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) text[key] = asText(value);
  // A missing time becomes NaN here and is returned as undefined.
  const fetchedAt = Number((body as { fetchedAt?: unknown }).fetchedAt);
  return { parameters: text, fetchedAt: Number.isFinite(fetchedAt) ? fetchedAt : undefined };
}
