import { sha256 } from 'js-sha256';

import type { FormParameters } from './types';

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The fields of a protected form post, in the order the platform reads them. The request id is
 * the time in milliseconds with the name, the year and the uuid put in front (each with "_"),
 * and "csrf" is the SHA-256 hex digest of the request id, ":" and the salt.
 */
export const buildFormFields = (
  params: FormParameters,
  now: number = Date.now(),
): URLSearchParams => {
  const fields = new URLSearchParams();
  let requestId = String(now);
  for (const key of ['name', 'year', 'uuid'] as const) {
    const value = params[key];
    if (present(value)) {
      fields.append(key, value);
      requestId = `${value}_${requestId}`;
    }
  }
  if (present(params.email)) fields.append('email', params.email);
  if (present(params.password)) fields.append('password', params.password);
  fields.append('request_id', requestId);
  fields.append('csrf', sha256(`${requestId}:${params.salt}`));
  return fields;
};
