import type { AuthRequest, AuthSessionResult } from 'expo-auth-session';

import type { SignInWindow } from './oauth.types';

// The app record's OAuth redirect: the app's own scheme, caught by the authentication session.
const APP_REDIRECT_URL = 'com.tarnwell.play://login';

export const getOAuthRedirectUrl = (): string => APP_REDIRECT_URL;

/** The system's authentication session opens without a tap: nothing is opened ahead. */
export const SIGN_IN_WINDOW_NEEDS_TAP = false;
export const openSignInWindow = (): SignInWindow | null => null;

/** Shows the authorization page in the system's authentication session. */
export const promptForAuthorization = (
  request: AuthRequest,
  authorizationEndpoint: string,
  _opened?: SignInWindow | null,
): Promise<AuthSessionResult> => request.promptAsync({ authorizationEndpoint });
