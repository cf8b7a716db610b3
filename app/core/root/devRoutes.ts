import Constants from 'expo-constants';
import type React from 'react';
import { Platform } from 'react-native';

import { LOCALE_EN, loadLocale } from '@/ui/i18n';

/**
 * Development-only pages (artwork gallery and the like), reachable in the browser build at
 * "/__dev/<name>" when the build setting `devBuild` is on. Screens register themselves here when
 * `./devPages` is loaded, which happens only on such an address; a release build leaves that
 * module out altogether (see metro.config.js).
 */
export const DEV_ROUTES: Record<string, () => React.JSX.Element> = {};

export const registerDevRoute = (name: string, page: () => React.JSX.Element): void => {
  DEV_ROUTES[name] = page;
};

const devBuildEnabled = (): boolean =>
  Boolean((Constants.expoConfig?.extra as { devBuild?: boolean } | undefined)?.devBuild);

/** The name of the dev page the browser's address asks for, or null. */
export const currentDevRouteName = (): string | null => {
  if (Platform.OS !== 'web' || !devBuildEnabled() || typeof window === 'undefined') return null;
  const match = /^\/__dev\/([\w-]+)\/?$/.exec(window.location.pathname);
  return match ? match[1] : null;
};

/**
 * Loads the dev pages and hands back the one named, or null when there is none by that name. The
 * pages may pick their language as they load: every table is in before they do.
 */
export const loadDevRoute = async (name: string): Promise<(() => React.JSX.Element) | null> => {
  await loadLocale(LOCALE_EN);
  await import('./devPages');
  return DEV_ROUTES[name] ?? null;
};
