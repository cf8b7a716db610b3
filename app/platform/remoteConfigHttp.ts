import axios, { isAxiosError } from 'axios';

import { RemoteConfigFetchError, type RemoteConfigSnapshot } from './remoteConfig.types';

const TIMEOUT_MS = 15_000;

// Every value is kept as text, as the service hands them out.
const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/** GET of the JSON source: `{ parameters, fetchedAt }`. */
export async function loadRemoteConfig(url: string): Promise<RemoteConfigSnapshot> {
  let body: unknown;
  try {
    const answer = await axios.get(url, {
      timeout: TIMEOUT_MS,
      headers: { accept: 'application/json' },
      responseType: 'json',
    });
    body = answer.data;
  } catch (error) {
    if (isAxiosError(error)) {
      if (error.response) {
        throw new RemoteConfigFetchError(
          'http',
          `remote configuration answered ${error.response.status}`,
          error.response.status,
          error.response.data,
        );
      }
      if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
        throw new RemoteConfigFetchError('timeout', 'remote configuration did not answer in time');
      }
    }
    throw new RemoteConfigFetchError('network', 'remote configuration could not be reached');
  }
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      body = undefined;
    }
  }
  const parameters = (body as { parameters?: unknown } | undefined)?.parameters;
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
  const fetchedAt = Number((body as { fetchedAt?: unknown }).fetchedAt);
  return { parameters: text, fetchedAt: Number.isFinite(fetchedAt) ? fetchedAt : undefined };
}
