import type { AuthDetails, ClientConfig } from './types';

export const AUTHORIZATION_ENDPOINT = '/api/zmt/oauth/authorize.php';
export const TOKEN_ENDPOINT = '/api/zmt/1/oauth.php';
export const USER_DETAILS_ENDPOINT = '/api/zmt/1/auth/getauth';
export const DEACTIVATE_ACCOUNT_ENDPOINT = '/api/zmt/1/user/deactivate';
export const ACCOUNTLESS_SIGN_UP_ENDPOINT = '/app/registration/accountless';
export const ACCOUNTLESS_UPGRADE_ENDPOINT = '/app/registration/accountless/upgrade';
export const IN_APP_MOBILE_LOGIN_ENDPOINT = '/app/mobile/login';
export const RESET_PASSWORD_ENDPOINT = '/app/registration/resetpassword';
export const STATUS_SUCCESS = 200;

/** The client configuration of an instance; `clientUrl` is the already normalised base address. */
export const getClientConfig = (details: AuthDetails): ClientConfig => {
  const base = details.clientUrl;
  return {
    serviceConfiguration: {
      authorizationEndpoint: base + AUTHORIZATION_ENDPOINT,
      tokenEndpoint: base + TOKEN_ENDPOINT,
    },
    clientId: details.clientId ?? '',
    clientSecret: details.clientSecret ?? '',
    scopes: details.scopes ?? [],
    redirectUrl: details.redirectUrl ?? '',
    additionalParameters: { ...(details.additionalParameters ?? {}) },
    accountlessSignUpEndpoint: base + ACCOUNTLESS_SIGN_UP_ENDPOINT,
    accountlessUpgradeEndpoint: base + ACCOUNTLESS_UPGRADE_ENDPOINT,
    inAppMobileLoginEndpoint: base + IN_APP_MOBILE_LOGIN_ENDPOINT,
    resetPasswordEndpoint: base + RESET_PASSWORD_ENDPOINT,
  };
};
