import type { BrowserModule } from './browser.types';

export type { BrowserModule, InAppBrowserOptions } from './browser.types';

// In the browser build a new tab stands in for both the in-app browser and the system opener.
const openWindow = (url: string): void => {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // With "noopener" most browsers return null even on success; only a thrown error is a failure.
  void opened;
};

export const browser: BrowserModule = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  async open(url) {
    openWindow(url);
  },
  async openAuthSession(url) {
    openWindow(url);
  },
  close() {},
  async openExternal(url) {
    if (url.startsWith('app-settings:')) throw new Error('No settings page in the browser');
    if (/^(mailto|tel):/i.test(url)) {
      window.location.href = url;
      return;
    }
    openWindow(url);
  },
};

export default browser;
