import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { isSecretStorageKey } from './keys';

const backendFor = (key: string) => (isSecretStorageKey(key) ? secureStorage : storage);

/**
 * Key-value storage under the names of STORAGE_KEYS: service tokens go to the secret storage,
 * everything else to the ordinary one, so callers need not know which is which.
 */
export const appStorage = {
  getItem: (key: string): Promise<string | null> => backendFor(key).getItem(key),
  setItem: (key: string, value: string): Promise<void> => backendFor(key).setItem(key, value),
  removeItem: (key: string): Promise<void> => backendFor(key).removeItem(key),
};

export type JsonRead<T> = { error?: unknown; value?: T };

/**
 * Reads a value stored as JSON text. A failed read is given as `error`; nothing stored, a stored
 * null and text that is not valid JSON all read as no value (a half-written or foreign entry must
 * not break the screen that reads it).
 */
export const readJson = async <T = unknown>(key: string): Promise<JsonRead<T>> => {
  let text: string | null;
  try {
    text = await appStorage.getItem(key);
  } catch (error) {
    return { error };
  }
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? {} : { value: value as T };
  } catch {
    if (__DEV__) console.warn(`Stored value of ${key} is not valid JSON; read as nothing stored`);
    return {};
  }
};

export const writeJson = (key: string, value: unknown): Promise<void> =>
  appStorage.setItem(key, JSON.stringify(value));
