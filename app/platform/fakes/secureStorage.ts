import type { SecretStorage } from '../secureStorage.types';

/** In-memory secret storage for unit tests; `entries` shows what was stored. */
export const entries = new Map<string, string>();

export const toSecureKey = (key: string): string => key;

export const secureStorage: SecretStorage = {
  getItem: async (key) => (entries.has(key) ? (entries.get(key) as string) : null),
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};

export default secureStorage;
