import { type OAuthConfig, OAuthError, type OAuthResult, type SignInWindow } from './oauth.types';
import { loadOnce } from './loadOnce';
import { getOAuthRedirectUrl, openSignInWindow, SIGN_IN_WINDOW_NEEDS_TAP } from './oauthBrowser';

export type { OAuthConfig, OAuthResult, SignInWindow } from './oauth.types';
export { OAuthError, OAUTH_CANCELLED, isOAuthCancelled } from './oauth.types';
export { getOAuthRedirectUrl, openSignInWindow, SIGN_IN_WINDOW_NEEDS_TAP };

type Flow = typeof import('./oauthFlow');

// The flow's code comes in on first use; a failed fetch (offline) is a connection failure, and
// the next call fetches again.
const loadFlow = loadOnce((): Promise<Flow> =>
  import('./oauthFlow').catch(() => {
    throw new OAuthError('network', 'Network Error');
  }),
);

/** Fetches the sign-in flow's code ahead of a sign-in, so the sign-in window opens at once. */
export const preloadOAuth = (): void => {
  loadFlow().catch(() => undefined);
};

/**
 * The authorization-code flow with PKCE (S256): the sign-in page in the system browser (a
 * popup in the browser build, in `opened` when a window was opened ahead), the returned `state`
 * checked, then the code exchanged with the verifier.
 */
export const authorize = async (
  config: OAuthConfig,
  opened?: SignInWindow | null,
): Promise<OAuthResult> => {
  let flow: Flow;
  try {
    flow = await loadFlow();
  } catch (error) {
    opened?.close();
    throw error;
  }
  return flow.authorize(config, opened);
};

/** Renews with a refresh token; `refreshToken` of the result is set only when a new one came. */
export const refresh = async (config: OAuthConfig, refreshToken: string): Promise<OAuthResult> =>
  (await loadFlow()).refresh(config, refreshToken);

export const oauth = {
  authorize,
  refresh,
  getOAuthRedirectUrl,
  openSignInWindow,
  signInWindowNeedsTap: SIGN_IN_WINDOW_NEEDS_TAP,
};

export default oauth;
