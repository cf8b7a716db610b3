import { randomBytes } from 'node:crypto';

import type { SandboxState } from './state';
import { sandboxNow } from './clock';

/** Kinds of token the sandbox issues; each service accepts only its own kind. */
export type TokenKind =
  | 'oauthAccess' // school platform / central instance OAuth access token
  | 'oauthRefresh'
  | 'learningAccess' // learning service bearer token (from /v1/sso/vle-auth)
  | 'learningRefresh'
  | 'lessonsAccess'; // lessons service bearer token (from the school platform)

export interface TokenRecord {
  token: string;
  kind: TokenKind;
  /** Who the token belongs to: a pupil's uuid. */
  subject: string;
  /** Which platform instance issued it (origin name, e.g. "school" or "central"). */
  issuer?: string;
  expiresAt: number;
  revoked?: boolean;
}

interface TokenStore {
  tokens: Record<string, TokenRecord>;
  /** Lifetime in seconds per kind; settable through the control API. */
  lifetimes: Record<TokenKind, number>;
}

const DEFAULT_LIFETIMES: Record<TokenKind, number> = {
  oauthAccess: 3600,
  oauthRefresh: 30 * 24 * 3600,
  learningAccess: 3600,
  learningRefresh: 30 * 24 * 3600,
  lessonsAccess: 3600,
};

export const tokenStore = (state: SandboxState): TokenStore => {
  const data = state.data as { tokens?: TokenStore };
  if (!data.tokens) data.tokens = { tokens: {}, lifetimes: { ...DEFAULT_LIFETIMES } };
  return data.tokens;
};

export const issueToken = (
  state: SandboxState,
  kind: TokenKind,
  subject: string,
  issuer?: string,
): TokenRecord => {
  const store = tokenStore(state);
  const token = `${kind}.${randomBytes(18).toString('hex')}`;
  const record: TokenRecord = {
    token,
    kind,
    subject,
    issuer,
    expiresAt: sandboxNow() + store.lifetimes[kind] * 1000,
  };
  store.tokens[token] = record;
  return record;
};

/** The live record of a token of the given kind, or undefined when unknown, expired or revoked. */
export const verifyToken = (
  state: SandboxState,
  kind: TokenKind,
  token: string | undefined | null,
): TokenRecord | undefined => {
  if (!token) return undefined;
  const record = tokenStore(state).tokens[token];
  if (!record || record.kind !== kind || record.revoked || record.expiresAt <= sandboxNow())
    return undefined;
  return record;
};

export const revokeToken = (state: SandboxState, token: string): void => {
  const record = tokenStore(state).tokens[token];
  if (record) record.revoked = true;
};

/** Reads "Bearer x" (or a raw token) from an Authorization header. */
export const bearerOf = (header: string | string[] | undefined): string | undefined => {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(value.trim());
  return match ? match[1] : value.trim();
};

export const setLifetime = (state: SandboxState, kind: TokenKind, seconds: number): void => {
  tokenStore(state).lifetimes[kind] = seconds;
};
