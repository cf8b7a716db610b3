import Constants from 'expo-constants';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Address of the configuration source: the build setting `remoteConfigUrl`. A loopback source
 * is the local sandbox, whose port is chosen when it starts; the server that serves the web app
 * forwards it under the same path, so the page asks its own origin for it.
 */
export const remoteConfigSourceUrl = (): string => {
  const configured = String(
    (Constants.expoConfig?.extra as { remoteConfigUrl?: string } | undefined)?.remoteConfigUrl ??
      '',
  );
  if (typeof window === 'undefined' || !window.location) return configured;
  try {
    const url = new URL(configured, window.location.origin);
    if (!LOOPBACK.has(url.hostname)) return url.toString();
    return new URL(`${url.pathname}${url.search}`, window.location.origin).toString();
  } catch {
    return configured;
  }
};
