import dayjs from 'dayjs';

import { ApiError } from './ApiError';

/** One query parameter given by a caller; further members are not sent. */
export interface QueryFilter {
  name: string;
  value: unknown;
  [other: string]: unknown;
}

export type QueryPair = readonly [string, unknown];

/** Status of a request refused before it was built (a value that cannot go into an address). */
export const INVALID_REQUEST_STATUS = 400;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** URL-encodes a value put into an address, so outside input cannot change the path or query. */
export const enc = (value: unknown): string => encodeURIComponent(text(value));

/**
 * Collapses every run of "/" in the path to one, except the "//" after a scheme. The query is left
 * alone: its values are encoded and must reach the service as they are.
 */
export const normaliseAddress = (address: string): string => {
  const cut = address.indexOf('?');
  const path = cut < 0 ? address : address.slice(0, cut);
  const rest = cut < 0 ? '' : address.slice(cut);
  return path.replace(/([^:/])\/{2,}/g, '$1/') + rest;
};

/**
 * Base address, then the path text. Exactly one "/" joins them whether or not the base ends in "/"
 * or the path begins with one, so a base configured without a trailing "/" still works.
 */
export const joinAddress = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** Pairs of name, "=" and value, each URL-encoded, joined by "&". */
export const queryString = (pairs: readonly QueryPair[]): string =>
  pairs.map(([name, value]) => `${enc(name)}=${enc(value)}`).join('&');

/** The path appended to the base address, then the encoded query when there is one. */
export const resolveAddress = (base: string, path: string, pairs: readonly QueryPair[] = []) => {
  const joined = joinAddress(base, path);
  return pairs.length > 0 ? `${joined}?${queryString(pairs)}` : joined;
};

export const filterPairs = (filters: readonly QueryFilter[] = []): QueryPair[] =>
  filters.map((f) => [f.name, f.value] as const);

/**
 * Renames filters for services that call them differently: a name containing "subject" is sent
 * under `subjectName`, then one containing "year" under `yearName`; the rest are unchanged.
 */
export const renameFilters = (
  filters: readonly QueryFilter[] = [],
  subjectName: string,
  yearName: string,
): QueryPair[] =>
  filters.map((f) => {
    if (f.name.includes('subject')) return [subjectName, f.value] as const;
    if (f.name.includes('year')) return [yearName, f.value] as const;
    return [f.name, f.value] as const;
  });

/** Start of the current calendar year and its last second, local time, in whole unix seconds. */
export const currentYearBounds = (now: Date = new Date()) => ({
  start: dayjs(now).startOf('year').unix(),
  end: dayjs(now).endOf('year').unix(),
});

/** The month key of a date, "yyyy-MM". */
export const monthKey = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM');

const QUIZ_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Quiz ids come from links and pushes as well as from the services: only a whole number or a
 * short token of letters, digits, "-" and "_" is accepted.
 */
export const checkQuizId = (id: unknown): string => {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && QUIZ_ID.test(id)) return id;
  throw new ApiError(INVALID_REQUEST_STATUS, `Invalid quiz id: ${JSON.stringify(id)}`);
};
