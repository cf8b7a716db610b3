import Constants from 'expo-constants';

/** Put in front of every school address. */
export const HTTP_PREFIX = 'https://';

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;

/** Whether the host of an address without scheme ("host:port/path") is this machine. */
export const isLoopbackHost = (address: string): boolean => {
  const authority = address.split(/[/?#]/, 1)[0].toLowerCase();
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.replace(/:\d*$/, '');
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
};

/**
 * The base address of a platform instance from what was typed or stored: trimmed, its scheme
 * and trailing "/" removed, "https://" put in front. Plain http is kept only for this machine
 * in development builds, where the local sandbox answers.
 */
export const normaliseBaseUrl = (input: string, allowLoopbackHttp: boolean): string => {
  const text = input.trim();
  const scheme = SCHEME.exec(text);
  const rest = (scheme ? text.slice(scheme[0].length) : text).replace(/\/+$/, '');
  const keepHttp =
    scheme?.[1].toLowerCase() === 'http' && allowLoopbackHttp && isLoopbackHost(rest);
  return `${keepHttp ? 'http://' : HTTP_PREFIX}${rest}`;
};

export const isDevelopmentBuild = (): boolean =>
  Boolean((Constants.expoConfig?.extra as { devBuild?: boolean } | undefined)?.devBuild);
