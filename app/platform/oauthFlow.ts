import {
  AuthRequest,
  type AuthSessionResult,
  CodeChallengeMethod,
  exchangeCodeAsync,
  refreshAsync,
  ResponseType,
  TokenError,
  type TokenResponse,
} from 'expo-auth-session';

import {
  type OAuthConfig,
  OAuthError,
  type OAuthResult,
  OAUTH_CANCELLED,
  type SignInWindow,
} from './oauth.types';
import { promptForAuthorization } from './oauthBrowser';

// The sign-in flow itself, with the authentication library: its own chunk, loaded through
// `oauth.ts` when a sign-in or a token renewal first runs.

/** The token endpoint gets this long to answer. */
export const TOKEN_TIMEOUT_MS = 20_000;

const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new OAuthError('timeout', 'The sign-in server did not answer in time')),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

const toOAuthError = (error: unknown): OAuthError => {
  if (error instanceof OAuthError) return error;
  if (error instanceof TokenError)
    return new OAuthError(error.code, error.description ?? error.message);
  // fetch rejects with a TypeError of its own wording when no connection could be made.
  if (error instanceof TypeError && /fetch|network/i.test(error.message))
    return new OAuthError('network', 'Network Error');
  return new OAuthError('failed', error instanceof Error ? error.message : String(error));
};

const toResult = (response: TokenResponse): OAuthResult => {
  if (!response.accessToken)
    throw new OAuthError('no_token', 'The token answer held no access token');
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken || undefined,
    tokenType: response.tokenType,
    expiresIn: response.expiresIn,
    scope: response.scope,
    raw: (response.rawResponse ?? {}) as Record<string, unknown>,
  };
};

const codeFrom = (result: AuthSessionResult): string => {
  if (result.type === 'success') {
    const code = result.params.code;
    if (!code) throw new OAuthError('no_code', 'The sign-in returned no code');
    return code;
  }
  if (result.type === 'error') {
    const code = result.error?.code ?? 'failed';
    if (code === 'access_denied')
      throw new OAuthError(OAUTH_CANCELLED, 'The sign-in was cancelled');
    throw new OAuthError(code, result.error?.description ?? result.error?.message);
  }
  if (result.type === 'locked') throw new OAuthError('locked', 'Another sign-in is in progress');
  throw new OAuthError(OAUTH_CANCELLED, 'The sign-in was cancelled');
};

/**
 * The authorization-code flow with PKCE (S256): the sign-in page in the system browser (a
 * popup in the browser build), the returned `state` checked, then the code exchanged with the
 * verifier. The client secret goes only to the token endpoint.
 */
export async function authorize(
  config: OAuthConfig,
  opened?: SignInWindow | null,
): Promise<OAuthResult> {
  try {
    const request = new AuthRequest({
      clientId: config.clientId,
      redirectUri: config.redirectUrl,
      scopes: config.scopes ? [...config.scopes] : undefined,
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
      extraParams: { ...(config.additionalParameters ?? {}) },
    });
    const result = await promptForAuthorization(
      request,
      config.serviceConfiguration.authorizationEndpoint,
      opened,
    );
    const code = codeFrom(result);
    const verifier = request.codeVerifier;
    if (!verifier) throw new OAuthError('failed', 'The PKCE verifier is missing');
    const response = await withTimeout(
      exchangeCodeAsync(
        {
          clientId: config.clientId,
          clientSecret: config.clientSecret,
          code,
          redirectUri: config.redirectUrl,
          extraParams: { code_verifier: verifier },
        },
        { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
      ),
      TOKEN_TIMEOUT_MS,
    );
    return toResult(response);
  } catch (error) {
    opened?.close();
    throw toOAuthError(error);
  }
}

/** Renews with a refresh token; `refreshToken` of the result is set only when a new one came. */
export async function refresh(config: OAuthConfig, refreshToken: string): Promise<OAuthResult> {
  try {
    const response = await withTimeout(
      refreshAsync(
        {
          clientId: config.clientId,
          clientSecret: config.clientSecret,
          refreshToken,
          scopes: config.scopes ? [...config.scopes] : undefined,
        },
        { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
      ),
      TOKEN_TIMEOUT_MS,
    );
    return toResult(response);
  } catch (error) {
    throw toOAuthError(error);
  }
}
