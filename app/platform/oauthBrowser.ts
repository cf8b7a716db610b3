import type { AuthRequest, AuthSessionResult } from 'expo-auth-session';

// The app record's OAuth redirect: the app's own scheme, caught by the authentication session.
const APP_REDIRECT_URL = 'com.tarnwell.play://login';

export const getOAuthRedirectUrl = (): string => APP_REDIRECT_URL;

/** Shows the authorization page in the system's authentication session. */
export const promptForAuthorization = (
  request: AuthRequest,
  authorizationEndpoint: string,
): Promise<AuthSessionResult> => request.promptAsync({ authorizationEndpoint });
