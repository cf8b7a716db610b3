import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../../state';
import { type TokenKind, type TokenRecord, verifyToken } from '../../tokens';

// Request checks shared by the learning and lessons services: bearer tokens and the
// validation-error form ({ field: [messages] }) that the app's error alert reads.

/** The token of an "Authorization: Bearer x" header; a raw token without the scheme is refused. */
export const strictBearer = (header: string | string[] | undefined): string | undefined => {
  const value = Array.isArray(header) ? header[0] : header;
  const match = value ? /^Bearer\s+(\S+)\s*$/i.exec(value) : null;
  return match ? match[1] : undefined;
};

/** The live token record of the request, or undefined after answering 401. */
export const requireToken = (
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: TokenKind,
): TokenRecord | undefined => {
  const record = verifyToken(state, kind, strictBearer(request.headers.authorization));
  if (!record) {
    void reply.code(401).send({ message: 'Unauthenticated.' });
    return undefined;
  }
  return record;
};

const label = (field: string) => field.replace(/[._]/g, ' ').replace(/\[(\d+)\]/g, ' $1');

/** Collects field errors in the services' 422 form. */
export class FieldErrors {
  readonly errors: Record<string, string[]> = {};

  add(field: string, message: string): this {
    (this.errors[field] ??= []).push(message);
    return this;
  }

  required(field: string): this {
    return this.add(field, `The ${label(field)} field is required.`);
  }

  invalid(field: string, what = 'is invalid'): this {
    return this.add(field, `The ${label(field)} ${what}.`);
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  send(reply: FastifyReply) {
    return reply.code(422).send(this.errors);
  }
}

/** A 422 whose body names the failure by code, as the reward calls answer. */
export const codedError = (reply: FastifyReply, errorCode: string, message: string) =>
  reply.code(422).send({ error_code: errorCode, message });

export const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ message });

type Query = Record<string, unknown>;

/** A query value as text; repeated parameters give their first value. */
export const queryText = (query: Query, name: string): string | undefined => {
  const value = query[name];
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value === undefined ? undefined : String(value);
};

/** A whole-number query value, or undefined when absent; NaN when present but not whole. */
export const queryInt = (query: Query, name: string): number | undefined => {
  const raw = queryText(query, name);
  if (raw === undefined || raw === '') return undefined;
  return /^-?\d+$/.test(raw.trim()) ? Number(raw) : Number.NaN;
};

export const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values of repeated or indexed parameters: name[]=a&name[]=b or name[0]=a&name[1]=b. */
export const queryList = (query: Query, name: string): string[] => {
  const out: string[] = [];
  const listed = query[`${name}[]`];
  if (listed !== undefined) out.push(...(Array.isArray(listed) ? listed : [listed]).map(String));
  const indexed = Object.keys(query)
    .map((key) => ({ key, match: new RegExp(`^${name}\\[(\\d+)\\]$`).exec(key) }))
    .filter((k) => k.match)
    .sort((a, b) => Number(a.match![1]) - Number(b.match![1]));
  for (const { key } of indexed) out.push(String(query[key]));
  return out;
};

/**
 * JSON bodies as the services read them: an empty body sent with a JSON content type is no body,
 * not a 400, and a body that does not parse is a 422 in the field-error form.
 */
export const acceptEmptyJson = (app: FastifyInstance): void => {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    const text = String(raw);
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('The body is not valid JSON.'), { statusCode: 422 });
      done(error, undefined);
    }
  });
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 422) return reply.code(422).send({ body: [error.message] });
    return reply.code(status).send({ message: status >= 500 ? 'Server Error' : error.message });
  });
};
