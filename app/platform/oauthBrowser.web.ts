import type { AuthRequest, AuthSessionResult } from 'expo-auth-session';

import { OAuthError, type SignInWindow } from './oauth.types';

/**
 * In the browser the authorization page opens in a popup. It returns to a small static page of
 * the web build (public/oauth/callback.html), which hands its address to this window and does
 * nothing else, so the app itself never boots inside the popup.
 */
export const OAUTH_CALLBACK_PATH = '/oauth/callback.html';
export const OAUTH_CALLBACK_MESSAGE = 'ombrix-oauth-callback';

const POPUP_NAME = 'ombrix-sign-in';
const POPUP_FEATURES = 'popup=yes,width=500,height=650';
const CLOSED_POLL_MS = 500;

export const getOAuthRedirectUrl = (): string => `${window.location.origin}${OAUTH_CALLBACK_PATH}`;

/** A pop-up blocker lets a window open only inside the tap that asks for it. */
export const SIGN_IN_WINDOW_NEEDS_TAP = true;

interface OpenedWindow extends SignInWindow {
  popup: Window;
}

let active: Window | null = null;

const isOpened = (value: SignInWindow | null | undefined): value is OpenedWindow =>
  Boolean(value && (value as Partial<OpenedWindow>).popup);

/**
 * Opens the sign-in window now, blank, to be sent to the authorization page once its address is
 * known; null when the browser blocked it or another sign-in window is open (that one comes to
 * the front).
 */
export const openSignInWindow = (): SignInWindow | null => {
  if (active && !active.closed) {
    active.focus();
    return null;
  }
  const popup = window.open('about:blank', POPUP_NAME, POPUP_FEATURES);
  if (!popup) return null;
  active = popup;
  const opened: OpenedWindow = {
    popup,
    close: () => {
      if (active === popup) active = null;
      if (!popup.closed) popup.close();
    },
  };
  return opened;
};

/**
 * Shows the page in the window opened ahead, or opens one (which only works inside a tap), and
 * resolves with the address the popup came back to, or null when it was closed.
 */
const runPopup = (url: string, opened?: SignInWindow | null): Promise<string | null> => {
  let popup: Window | null;
  if (isOpened(opened)) {
    // The pupil closed the blank window before the page was ready.
    if (opened.popup.closed) return Promise.resolve(null);
    popup = opened.popup;
    popup.location.replace(url);
  } else {
    if (active && !active.closed) {
      active.focus();
      return Promise.reject(new OAuthError('locked', 'A sign-in window is already open'));
    }
    popup = window.open(url, POPUP_NAME, POPUP_FEATURES);
  }
  if (!popup)
    return Promise.reject(new OAuthError('popup_blocked', 'The sign-in window was blocked'));
  const shown = popup;
  active = shown;
  return new Promise((resolve) => {
    const finish = (value: string | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      if (active === shown) active = null;
      if (!shown.closed) shown.close();
      resolve(value);
    };
    const onMessage = (event: MessageEvent) => {
      // Only our own callback page, in the window we opened, may answer.
      if (event.origin !== window.location.origin || event.source !== shown) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== OAUTH_CALLBACK_MESSAGE || typeof data.url !== 'string') return;
      finish(data.url);
    };
    const poll = setInterval(() => {
      if (shown.closed) finish(null);
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
};

export const promptForAuthorization = async (
  request: AuthRequest,
  authorizationEndpoint: string,
  opened?: SignInWindow | null,
): Promise<AuthSessionResult> => {
  let url: string;
  try {
    url = await request.makeAuthUrlAsync({ authorizationEndpoint });
  } catch (error) {
    opened?.close();
    throw error;
  }
  const returned = await runPopup(url, opened);
  if (returned === null) return { type: 'dismiss' };
  // Checks `state` and reads the code or the server's error.
  return request.parseReturnUrl(returned);
};
