import { makeValue } from '../remoteConfigValue';
import {
  RemoteConfigFetchError,
  type RemoteConfigModule,
  type RemoteConfigValue,
} from '../remoteConfig.types';

export { RemoteConfigFetchError } from '../remoteConfig.types';

/**
 * Remote configuration for unit tests: `source` is what a fetch receives, `fetchError` makes
 * fetches fail, `activateError` makes activation fail; `fetchCount` counts fetches that reached
 * the source. The minimum cache age is honoured against `clock`.
 */
export const remoteConfig: RemoteConfigModule & {
  source: Record<string, string>;
  fetchError: Error | null;
  activateError: Error | null;
  fetchCount: number;
  clock: number;
  reset(): void;
} = {
  source: {},
  fetchError: null,
  activateError: null,
  fetchCount: 0,
  clock: 0,
  async ensureInitialized() {},
  async fetch(minimumFetchIntervalSeconds) {
    const last = state.fetchTime;
    if (last !== null && remoteConfig.clock - last < minimumFetchIntervalSeconds * 1000) return;
    if (remoteConfig.fetchError) throw remoteConfig.fetchError;
    remoteConfig.fetchCount += 1;
    state.fetched = { ...remoteConfig.source };
    state.fetchTime = remoteConfig.clock;
  },
  async activate() {
    if (remoteConfig.activateError) throw remoteConfig.activateError;
    if (!state.fetched || state.fetched === state.active) return false;
    state.active = state.fetched;
    return true;
  },
  getAll() {
    const all: Record<string, RemoteConfigValue> = {};
    for (const [k, v] of Object.entries(state.active ?? {})) all[k] = makeValue(v);
    return all;
  },
  getValue(key) {
    const active = state.active ?? {};
    return makeValue(Object.prototype.hasOwnProperty.call(active, key) ? active[key] : undefined);
  },
  lastFetchTime: () => state.fetchTime,
  reset() {
    remoteConfig.source = {};
    remoteConfig.fetchError = null;
    remoteConfig.activateError = null;
    remoteConfig.fetchCount = 0;
    remoteConfig.clock = 0;
    state.fetched = null;
    state.active = null;
    state.fetchTime = null;
  },
};

const state: {
  fetched: Record<string, string> | null;
  active: Record<string, string> | null;
  fetchTime: number | null;
} = { fetched: null, active: null, fetchTime: null };

/** A failure like the real layer's when the source cannot be reached. */
export const unreachable = () =>
  new RemoteConfigFetchError('network', 'remote configuration could not be reached');

export const createRemoteConfig = () => remoteConfig;

export default remoteConfig;
