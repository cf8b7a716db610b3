import { type OAuthConfig, OAuthError, type OAuthResult } from './oauth.types';
import { loadOnce } from './loadOnce';
import { getOAuthRedirectUrl } from './oauthBrowser';

export type { OAuthConfig, OAuthResult } from './oauth.types';
export { OAuthError, OAUTH_CANCELLED, isOAuthCancelled } from './oauth.types';
export { getOAuthRedirectUrl };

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
 * popup in the browser build), the returned `state` checked, then the code exchanged with the
 * verifier.
 */
export const authorize = async (config: OAuthConfig): Promise<OAuthResult> =>
  (await loadFlow()).authorize(config);

/** Renews with a refresh token; `refreshToken` of the result is set only when a new one came. */
export const refresh = async (config: OAuthConfig, refreshToken: string): Promise<OAuthResult> =>
  (await loadFlow()).refresh(config, refreshToken);

export const oauth = { authorize, refresh, getOAuthRedirectUrl };

export default oauth;
