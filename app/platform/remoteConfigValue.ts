import type { RemoteConfigValue } from './remoteConfig.types';

// Texts that read as true; anything else is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A parameter's value; `undefined` is a parameter the configuration lacks. */
export const makeValue = (text: string | undefined): RemoteConfigValue => ({
  asString: () => text ?? '',
  asBoolean: () => (text === undefined ? false : TRUE_TEXTS.has(text.trim().toLowerCase())),
  asNumber: () => {
    const n = Number(text);
    return text === undefined || text.trim() === '' || !Number.isFinite(n) ? 0 : n;
  },
  getSource: () => (text === undefined ? 'static' : 'remote'),
});
