/*
 * Opens pages through expo-web-browser and hands other addresses to the system through Linking.
 * open and openAuthSession both translate the app's options with toBrowserParams and await the
 * library, whose result is dropped, so callers are not told how a session ended.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserModule, InAppBrowserOptions } from './browser.types';

export type { BrowserModule, InAppBrowserOptions } from './browser.types';

/**
 * Only the fields listed here get through; animated and hideUrlBarOnScroll, for instance, do not.
 * Every presentationStyle except overFullScreen, a missing one included, becomes FULL_SCREEN.
 */
const toBrowserParams = (options: InAppBrowserOptions): WebBrowser.WebBrowserOpenOptions => ({
  toolbarColor: options.toolbarColor,
  controlsColor: options.controlsColor,
  secondaryToolbarColor: options.secondaryToolbarColor,
  dismissButtonStyle: options.dismissButtonStyle,
  readerMode: options.readerMode,
  enableBarCollapsing: options.enableBarCollapsing,
  showTitle: options.showTitle,
  enableDefaultShareMenuItem: options.enableDefaultShare,
  showInRecents: options.showInRecents,
  presentationStyle:
    options.presentationStyle === 'overFullScreen'
      ? WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN
      : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
});

export const browser: BrowserModule = {
  isAvailable: async () => true,
  async open(url, options) {
    await WebBrowser.openBrowserAsync(url, toBrowserParams(options));
  },
  async openAuthSession(url, redirectUrl, options) {
    await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
      ...toBrowserParams(options),
      preferEphemeralSession: options.ephemeralSession ?? false,
    });
  },
  close() {
    WebBrowser.dismissBrowser();
  },
  async openExternal(url) {
    // Only the prefix counts: whatever follows the colon is ignored.
    if (url.startsWith('app-settings:')) {
      await Linking.openSettings();
      return;
    }
    await Linking.openURL(url);
  },
};

export default browser;
