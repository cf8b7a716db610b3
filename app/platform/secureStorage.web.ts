import { storage } from './storage';
import type { SecretStorage } from './secureStorage.types';

export type { SecretStorage } from './secureStorage.types';

export const toSecureKey = (key: string): string => key;

// The browser build is a development target with no keychain: secrets sit in ordinary storage.
export const secureStorage: SecretStorage = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
};

export default secureStorage;
