/** What the platform's OAuth client needs to talk to one authorization server. */
export interface OAuthConfig {
  serviceConfiguration: { authorizationEndpoint: string; tokenEndpoint: string };
  clientId: string;
  /** Sent only to the token endpoint, never through the browser. */
  clientSecret: string;
  scopes?: readonly string[];
  redirectUrl: string;
  additionalParameters?: Readonly<Record<string, string>>;
}

/**
 * A sign-in window opened before its address is known (the browser build opens it inside the
 * pupil's tap, since a pop-up blocker stops any window opened later). Closing an unused one is
 * harmless; a sign-in that took it closes it itself.
 */
export interface SignInWindow {
  close(): void;
}

/** A token answer of the authorization server. */
export interface OAuthResult {
  accessToken: string;
  /** Absent when the server did not issue a (new) refresh token. */
  refreshToken?: string;
  tokenType?: string;
  expiresIn?: number;
  scope?: string;
  /** The whole answer as the server sent it. */
  raw: Record<string, unknown>;
}

/**
 * The code of a sign-in the pupil ended without signing in (closed the window, pressed cancel).
 * It is the text of the app's own sign-in code for that case, so callers show both alike.
 */
export const OAUTH_CANCELLED = 'USER_CANCELLED_AUTH_ERROR';

/** Other codes: the server's OAuth error ("invalid_grant", "access_denied" is reported as cancelled)
 * or a local one: "state_mismatch", "timeout", "network", "popup_blocked", "locked", "no_code". */
export class OAuthError extends Error {
  readonly code: string;
  /** Like the account client's own failures, so a failed renewal can be shown the same way. */
  readonly status = 500;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'OAuthError';
    this.code = code;
  }
}

export const isOAuthCancelled = (error: unknown): boolean =>
  error instanceof OAuthError && error.code === OAUTH_CANCELLED;
