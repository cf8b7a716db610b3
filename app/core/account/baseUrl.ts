import Constants from 'expo-constants';

import { INCORRECT_DUVO_URL_ERROR } from '@/core/constants';

import { SignInError } from './SignInError';

/** Put in front of every school address. */
export const HTTP_PREFIX = 'https://';

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
// What is left after the scheme must not start with another one ("https:/x", "mailto:x").
const ANOTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(\/|$))/i;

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
 * in development builds, where the local sandbox answers. Null for anything that is not a plain
 * host with an optional port and path: a query, a fragment, user info, no host, a second scheme.
 */
export const parseBaseUrl = (input: string, allowLoopbackHttp: boolean): string | null => {
  const text = input.trim();
  const scheme = SCHEME.exec(text);
  const rest = (scheme ? text.slice(scheme[0].length) : text).replace(/\/+$/, '');
  if (rest === '' || /[?#@\\\s]/.test(rest) || rest.startsWith('/') || rest.includes('://'))
    return null;
  if (ANOTHER_SCHEME.test(rest)) return null;
  const keepHttp =
    scheme?.[1].toLowerCase() === 'http' && allowLoopbackHttp && isLoopbackHost(rest);
  let url: URL;
  try {
    url = new URL(`${keepHttp ? 'http://' : HTTP_PREFIX}${rest}`);
  } catch {
    return null;
  }
  if (!url.hostname || url.username || url.password || url.search || url.hash) return null;
  return `${url.protocol}//${url.host}${url.pathname.replace(/\/+$/, '')}`;
};

/** `parseBaseUrl`, refusing an address that is not one with the invalid-address sign-in code. */
export const normaliseBaseUrl = (input: string, allowLoopbackHttp: boolean): string => {
  const parsed = parseBaseUrl(input, allowLoopbackHttp);
  if (parsed === null) throw new SignInError(500, INCORRECT_DUVO_URL_ERROR);
  return parsed;
};

export const isDevelopmentBuild = (): boolean =>
  Boolean((Constants.expoConfig?.extra as { devBuild?: boolean } | undefined)?.devBuild);
