import Constants from 'expo-constants';
import type React from 'react';
import { Platform } from 'react-native';

/**
 * Development-only pages (artwork gallery and the like), reachable in the browser build at
 * "/__dev/<name>" when the build setting `devBuild` is on. Screens register themselves here.
 */
export const DEV_ROUTES: Record<string, () => React.JSX.Element> = {};

export const registerDevRoute = (name: string, page: () => React.JSX.Element): void => {
  DEV_ROUTES[name] = page;
};

const devBuildEnabled = (): boolean =>
  Boolean((Constants.expoConfig?.extra as { devBuild?: boolean } | undefined)?.devBuild);

/** The dev page the browser's address asks for, or null. */
export const currentDevRoute = (): (() => React.JSX.Element) | null => {
  if (Platform.OS !== 'web' || !devBuildEnabled() || typeof window === 'undefined') return null;
  const match = /^\/__dev\/([\w-]+)\/?$/.exec(window.location.pathname);
  return match ? (DEV_ROUTES[match[1]] ?? null) : null;
};
