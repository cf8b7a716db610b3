/** The account record of a signed-in pupil. */
export interface User {
  /** Display name, " - " and school name. */
  name: string;
  displayName: string;
  username: string;
  schoolName: string;
  /** The instance's base address, without a trailing "/". */
  schoolUrl: string;
  /** "student", "parent", "staff" or "admin". */
  profile: string;
  /** The school platform's OAuth access token. */
  token: string;
  refreshToken: string;
  uuid: string;
  accountless: boolean;
  isAutoProvisioned: boolean;
  hasAgreedTnC?: boolean;
}

/** Which stored account is meant: an account is one pupil (`uuid`) at one instance (`schoolUrl`). */
export interface AccountKey {
  uuid: string;
  schoolUrl: string;
}

/** What a client is created with. */
export interface AuthDetails {
  clientUrl: string;
  clientId?: string;
  clientSecret?: string;
  scopes?: readonly string[];
  redirectUrl?: string;
  appName: string;
  additionalParameters?: Readonly<Record<string, string>>;
}

export interface ClientConfig {
  serviceConfiguration: { authorizationEndpoint: string; tokenEndpoint: string };
  clientId: string;
  clientSecret: string;
  scopes: readonly string[];
  redirectUrl: string;
  additionalParameters: Readonly<Record<string, string>>;
  accountlessSignUpEndpoint: string;
  accountlessUpgradeEndpoint: string;
  inAppMobileLoginEndpoint: string;
  resetPasswordEndpoint: string;
}

/** Fields of the platform's protected sign-in and sign-up forms. */
export interface FormParameters {
  name?: string;
  year?: string;
  uuid?: string;
  email?: string;
  password?: string;
  salt: string;
}

/** The platform's token answer. */
export interface PlatformTokens {
  access_token: string;
  refresh_token?: string;
  [field: string]: unknown;
}

/** The user-details answer, as far as the app reads it. */
export interface UserDetailsBody {
  uuid?: string;
  username?: string;
  displayname?: string;
  company?: { name?: string } | null;
  profile?: { name?: string } | null;
  is_auto_provisioned?: unknown;
  [field: string]: unknown;
}
