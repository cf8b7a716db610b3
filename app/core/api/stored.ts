// What the request core reads and writes at every call: base addresses mirrored from remote
// configuration, the session id, and the service tokens (which the app storage keeps secret).
import { appStorage, STORAGE_KEYS } from '@/core/storage';
import { crashReporting } from '@/platform/crashReporting';

import type { ServiceKind } from './services';
import type { ServiceTokens } from './types';

export type TokenKey =
  | typeof STORAGE_KEYS.ACCESS_TOKEN
  | typeof STORAGE_KEYS.REFRESH_TOKEN
  | typeof STORAGE_KEYS.TRELK_ACCESS_TOKEN;

const MIRROR_OF: Record<Exclude<ServiceKind, 'school'>, string> = {
  learning: STORAGE_KEYS.KIV_SERVER_URL,
  lessons: STORAGE_KEYS.TRELK_SERVER_URL,
  deeplink: STORAGE_KEYS.FIREBASE_MICROSITE_API_URL,
};

/** A mirrored address: stored as JSON text of the parameter's string; empty or unreadable is none. */
export const readMirror = async (key: string): Promise<string | null> => {
  const raw = await appStorage.getItem(key);
  if (raw === null || raw === '') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  } catch {
    return null;
  }
};

export const readServiceBase = (service: Exclude<ServiceKind, 'school'>) =>
  readMirror(MIRROR_OF[service]);

export const readSessionId = async (): Promise<string | null> => {
  const value = await appStorage.getItem(STORAGE_KEYS.SESSION_ID);
  return value === null || value === '' ? null : value;
};

export const readToken = async (key: TokenKey): Promise<string | null> => {
  const value = await appStorage.getItem(key);
  return value === null || value === '' || value === 'null' ? null : value;
};

/** Writes a renewed token; a failed write is logged and the renewal goes on with the token in hand. */
export const writeToken = async (key: TokenKey, value: string): Promise<void> => {
  try {
    await appStorage.setItem(key, value);
  } catch (error) {
    void crashReporting.log(`Storing ${key} failed: ${String(error)}`);
  }
};

/**
 * Stores the service tokens of a sign-in; resolves once all are written. An exchange answer without
 * a refresh token removes the stored one, so an earlier sign-in's token is never used to renew.
 */
export const storeServiceTokens = async (tokens: ServiceTokens): Promise<void> => {
  const refresh = tokens.kiv.refresh_token;
  await Promise.all([
    appStorage.setItem(STORAGE_KEYS.ACCESS_TOKEN, String(tokens.kiv.access_token)),
    typeof refresh === 'string' && refresh !== ''
      ? appStorage.setItem(STORAGE_KEYS.REFRESH_TOKEN, refresh)
      : appStorage.removeItem(STORAGE_KEYS.REFRESH_TOKEN),
    appStorage.setItem(STORAGE_KEYS.TRELK_ACCESS_TOKEN, String(tokens.trelk.jwt_token)),
  ]);
};
