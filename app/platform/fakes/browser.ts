/*
 * Plays the in-app browser in memory, with its call log and switches on the one exported object.
 * An operation logs itself before its failure switch is checked, so a rejected attempt still
 * appears in `calls`. Tests that import the object share it, and `reset` drops the log and
 * switches between them.
 */
import type { BrowserModule } from '../browser.types';

export interface BrowserCall {
  kind: 'open' | 'openAuthSession' | 'close' | 'openExternal';
  url?: string;
  redirectUrl?: string;
  options?: Record<string, unknown>;
}

/** In-app browser for unit tests: records calls; availability and failures are settable. */
export const browser: BrowserModule & {
  calls: BrowserCall[];
  available: boolean;
  /** Call kinds that reject, e.g. `failing.add('openExternal')`. */
  failing: Set<BrowserCall['kind']>;
  /** Holds `open` until `release()` is called, to play a slow opening. */
  hold: boolean;
  release(): void;
  reset(): void;
} = {
  calls: [],
  available: true,
  failing: new Set(),
  hold: false,
  release: () => {},
  isAvailable: async () => browser.available,
  async open(url, options) {
    browser.calls.push({ kind: 'open', url, options });
    if (browser.failing.has('open')) throw new Error('in-app browser failed');
    if (browser.hold) {
      // The executor runs at once, so `release` is ready as soon as the caller has its promise;
      // calling it ends this one wait.
      await new Promise<void>((resolve) => {
        browser.release = resolve;
      });
    }
  },
  async openAuthSession(url, redirectUrl, options) {
    browser.calls.push({ kind: 'openAuthSession', url, redirectUrl, options });
    if (browser.failing.has('openAuthSession')) throw new Error('auth session failed');
  },
  close() {
    browser.calls.push({ kind: 'close' });
  },
  async openExternal(url) {
    browser.calls.push({ kind: 'openExternal', url });
    if (browser.failing.has('openExternal')) throw new Error('no app can open this address');
  },
  reset() {
    // A new array, so a reference to `calls` taken earlier keeps the old log.
    browser.calls = [];
    browser.available = true;
    browser.failing = new Set();
    browser.hold = false;
    browser.release = () => {};
  },
};

export default browser;
