import { type KeyValueStorage, storage as defaultStorage } from './storage';
import {
  type RemoteConfigLoader,
  type RemoteConfigModule,
  type RemoteConfigValue,
} from './remoteConfig.types';
import { loadRemoteConfig } from './remoteConfigHttp';
import { makeValue } from './remoteConfigValue';
import { remoteConfigSourceUrl } from './remoteConfigSource';

export {
  RemoteConfigFetchError,
  type RemoteConfigFailure,
  type RemoteConfigLoader,
  type RemoteConfigModule,
  type RemoteConfigSnapshot,
  type RemoteConfigValue,
  type RemoteConfigValueSource,
} from './remoteConfig.types';
export { makeValue } from './remoteConfigValue';

// The layer's own entries; the app's mirror of the parameters lives under the parameters' names.
export const FETCHED_STORAGE_KEY = '@remote_config/fetched';
export const ACTIVE_STORAGE_KEY = '@remote_config/active';

interface StoredParameters {
  parameters: Record<string, string>;
  /** Local time of the fetch, epoch milliseconds. */
  fetchTime: number;
}

const readStored = async (
  storage: KeyValueStorage,
  key: string,
): Promise<StoredParameters | null> => {
  try {
    const text = await storage.getItem(key);
    if (!text) return null;
    const value = JSON.parse(text) as Partial<StoredParameters>;
    if (!value || typeof value.parameters !== 'object' || typeof value.fetchTime !== 'number')
      return null;
    return { parameters: { ...value.parameters }, fetchTime: value.fetchTime };
  } catch {
    // An unreadable entry is as good as none: the next fetch replaces it.
    return null;
  }
};

export interface RemoteConfigOptions {
  load?: RemoteConfigLoader;
  storage?: KeyValueStorage;
  now?: () => number;
}

/** Remote configuration over the app's JSON source, keeping fetched and active parameters on the device. */
export function createRemoteConfig(options: RemoteConfigOptions = {}): RemoteConfigModule {
  const load = options.load ?? (() => loadRemoteConfig(remoteConfigSourceUrl()));
  const storage = options.storage ?? defaultStorage;
  const now = options.now ?? Date.now;

  let fetched: StoredParameters | null = null;
  let active: StoredParameters | null = null;
  let ready: Promise<void> | null = null;
  // One fetch at a time: callers that ask while one runs share its outcome.
  let inFlight: Promise<void> | null = null;

  const ensureInitialized = () => {
    ready ??= (async () => {
      const [f, a] = await Promise.all([
        readStored(storage, FETCHED_STORAGE_KEY),
        readStored(storage, ACTIVE_STORAGE_KEY),
      ]);
      fetched = fetched ?? f;
      active = active ?? a;
    })();
    return ready;
  };

  const isFresh = (minimumSeconds: number): boolean => {
    if (!fetched) return false;
    const age = now() - fetched.fetchTime;
    // A fetch time in the future (the clock was set back) does not hold the cache forever.
    return age >= 0 && age < minimumSeconds * 1000;
  };

  return {
    ensureInitialized,
    async fetch(minimumFetchIntervalSeconds) {
      await ensureInitialized();
      if (isFresh(minimumFetchIntervalSeconds)) return;
      if (!inFlight) {
        inFlight = (async () => {
          try {
            const snapshot = await load();
            const next: StoredParameters = { parameters: snapshot.parameters, fetchTime: now() };
            fetched = next;
            await storage.setItem(FETCHED_STORAGE_KEY, JSON.stringify(next));
          } finally {
            inFlight = null;
          }
        })();
      }
      await inFlight;
    },
    async activate() {
      await ensureInitialized();
      if (!fetched) return false;
      if (active && active.fetchTime === fetched.fetchTime) return false;
      const next = fetched;
      await storage.setItem(ACTIVE_STORAGE_KEY, JSON.stringify(next));
      active = next;
      return true;
    },
    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const [key, text] of Object.entries(active?.parameters ?? {}))
        all[key] = makeValue(text);
      return all;
    },
    getValue(key) {
      const parameters = active?.parameters ?? {};
      return makeValue(
        Object.prototype.hasOwnProperty.call(parameters, key) ? parameters[key] : undefined,
      );
    },
    lastFetchTime: () => fetched?.fetchTime ?? null,
  };
}

export const remoteConfig: RemoteConfigModule = createRemoteConfig();

export default remoteConfig;
