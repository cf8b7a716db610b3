import type { AuthRequest, AuthSessionResult } from 'expo-auth-session';

import { OAuthError } from './oauth.types';

/**
 * In the browser the authorization page opens in a popup. It returns to a small static page of
 * the web build (public/oauth/callback.html), which hands its address to this window and does
 * nothing else, so the app itself never boots inside the popup.
 */
export const OAUTH_CALLBACK_PATH = '/oauth/callback.html';
export const OAUTH_CALLBACK_MESSAGE = 'ombrix-oauth-callback';

const POPUP_FEATURES = 'popup=yes,width=500,height=650';
const CLOSED_POLL_MS = 500;

export const getOAuthRedirectUrl = (): string => `${window.location.origin}${OAUTH_CALLBACK_PATH}`;

let active: Window | null = null;

/** Opens the page and resolves with the address the popup came back to, or null when closed. */
const runPopup = (url: string): Promise<string | null> => {
  if (active && !active.closed) {
    active.focus();
    return Promise.reject(new OAuthError('locked', 'A sign-in window is already open'));
  }
  const popup = window.open(url, 'ombrix-sign-in', POPUP_FEATURES);
  if (!popup)
    return Promise.reject(new OAuthError('popup_blocked', 'The sign-in window was blocked'));
  active = popup;
  return new Promise((resolve) => {
    const finish = (value: string | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      if (active === popup) active = null;
      if (!popup.closed) popup.close();
      resolve(value);
    };
    const onMessage = (event: MessageEvent) => {
      // Only our own callback page, in the window we opened, may answer.
      if (event.origin !== window.location.origin || event.source !== popup) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== OAUTH_CALLBACK_MESSAGE || typeof data.url !== 'string') return;
      finish(data.url);
    };
    const poll = setInterval(() => {
      if (popup.closed) finish(null);
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
};

export const promptForAuthorization = async (
  request: AuthRequest,
  authorizationEndpoint: string,
): Promise<AuthSessionResult> => {
  const url = await request.makeAuthUrlAsync({ authorizationEndpoint });
  const returned = await runPopup(url);
  if (returned === null) return { type: 'dismiss' };
  // Checks `state` and reads the code or the server's error.
  return request.parseReturnUrl(returned);
};
