import * as SecureStore from 'expo-secure-store';

import type { SecretStorage } from './secureStorage.types';

export type { SecretStorage } from './secureStorage.types';

// The keychain only takes [A-Za-z0-9._-] in key names; the callers' names are kept readable and mapped.
export const toSecureKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

export const secureStorage: SecretStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureKey(key)),
};

export default secureStorage;
