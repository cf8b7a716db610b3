import { REQUIRED_SCOPES } from '@/core/constants';
import { type HttpResponse, httpRequest, isHttpError } from '@/platform/http';
import { oauth, type OAuthConfig, type OAuthResult, type SignInWindow } from '@/platform/oauth';

import * as accounts from './accountStore';
import { isDevelopmentBuild, normaliseBaseUrl } from './baseUrl';
import {
  DEACTIVATE_ACCOUNT_ENDPOINT,
  getClientConfig,
  STATUS_SUCCESS,
  USER_DETAILS_ENDPOINT,
} from './config';
import { buildFormFields } from './formRequest';
import {
  ACCOUNT_MISMATCH_ERROR,
  CANNOT_AUTH_USER_ERROR,
  CANNOT_DEACTIVATE_ACCOUNT,
  CANNOT_GET_USER_ERROR,
  formSignInError,
  SCHOOL_SERVER_ERROR,
  SignInError,
  USER_CANCELLED_AUTH_ERROR,
} from './SignInError';
import { transformRequestHeaders, transformUser } from './transform';
import type {
  AccountKey,
  AuthDetails,
  ClientConfig,
  FormParameters,
  PlatformTokens,
  User,
  UserDetailsBody,
} from './types';

const toOAuthConfig = (config: ClientConfig, withScopes = true): OAuthConfig => ({
  serviceConfiguration: config.serviceConfiguration,
  clientId: config.clientId,
  clientSecret: config.clientSecret,
  scopes: withScopes ? config.scopes : undefined,
  redirectUrl: config.redirectUrl,
  additionalParameters: config.additionalParameters,
});

/** Sends a protected form; rejects with the HTTP client's failure. */
const postForm = (params: FormParameters, endpoint: string, headers: Record<string, string> = {}) =>
  httpRequest<PlatformTokens>({
    method: 'post',
    url: endpoint,
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    data: buildFormFields(params).toString(),
  });

export interface ReloginOptions {
  /**
   * Asked before an interactive renewal opens its window, for the account being renewed: resolves
   * with a window the pupil opened (the browser build asks with a dialog, whose button is the
   * tap a pop-up blocker wants), or null to let the sign-in open its own; rejects when the pupil
   * declines, and nothing is opened then.
   */
  askToSignIn?: (account: User) => Promise<SignInWindow | null>;
}

const hasAccessToken = (body: unknown): body is PlatformTokens =>
  Boolean(body && typeof body === 'object' && (body as PlatformTokens).access_token);

/**
 * The client of one school-platform instance: sign-in by OAuth or by the platform's forms, user
 * details, renewal, deactivation, and the accounts kept on the device. Made anew for each task.
 */
export class AccountManager {
  readonly authDetails: Readonly<AuthDetails> & { clientUrl: string };

  constructor(details: AuthDetails) {
    this.authDetails = {
      ...details,
      clientUrl: normaliseBaseUrl(details.clientUrl, isDevelopmentBuild()),
      scopes: details.scopes ?? [REQUIRED_SCOPES],
      additionalParameters: details.additionalParameters ?? {},
    };
  }

  getConfig(): ClientConfig {
    return getClientConfig(this.authDetails);
  }

  /** OAuth sign-in at this instance; resolves with the saved, active account. */
  async login(): Promise<User> {
    const base = this.authDetails.clientUrl;
    // The browser build opens the window now, inside the pupil's tap: once the school address
    // has answered, a pop-up blocker would stop it. It shows the sign-in page when that is known.
    const opened = oauth.openSignInWindow();
    try {
      // A failed request is passed on as the HTTP client reports it.
      const answer = await httpRequest({ method: 'get', url: base });
      if (answer.status !== STATUS_SUCCESS) throw new SignInError(500, SCHOOL_SERVER_ERROR);
      const result = await this.authorizeClient(opened);
      const user = await this.getUserDetails({
        accessToken: result.accessToken,
        refreshToken: result.refreshToken ?? '',
      });
      return await this.save(user);
    } finally {
      opened?.close();
    }
  }

  /** The OAuth authorisation in the browser; any failure, cancel or empty result is the cancel error. */
  async authorizeClient(opened?: SignInWindow | null): Promise<OAuthResult> {
    let result: OAuthResult | undefined;
    try {
      result = await oauth.authorize(toOAuthConfig(this.getConfig()), opened);
    } catch (error) {
      throw new SignInError(500, USER_CANCELLED_AUTH_ERROR, error);
    }
    if (!result?.accessToken) throw new SignInError(500, USER_CANCELLED_AUTH_ERROR);
    return result;
  }

  /** The `User` for these tokens at this instance (not saved). */
  async getUserDetails(tokens: { accessToken: string; refreshToken: string }): Promise<User> {
    return this.userDetailsAt(this.authDetails.clientUrl, tokens);
  }

  private async userDetailsAt(
    base: string,
    tokens: { accessToken: string; refreshToken: string },
  ): Promise<User> {
    let body: UserDetailsBody | undefined;
    try {
      const answer = await httpRequest<UserDetailsBody>({
        method: 'get',
        url: base + USER_DETAILS_ENDPOINT,
        headers: transformRequestHeaders(tokens.accessToken, this.authDetails.appName),
      });
      body = answer.data;
    } catch (error) {
      throw new SignInError(500, CANNOT_GET_USER_ERROR, error);
    }
    if (!body || typeof body !== 'object' || !body.uuid) {
      throw new SignInError(500, CANNOT_GET_USER_ERROR);
    }
    return transformUser(body, tokens.accessToken, tokens.refreshToken, base);
  }

  /**
   * Renews a saved account: a refresh with its refresh token, or when that fails an interactive
   * sign-in. Accepts the account's key, or its name at this instance.
   */
  async relogin(which: string | AccountKey, options: ReloginOptions = {}): Promise<User> {
    const saved = (await accounts.getAccounts()).filter((account) =>
      typeof which === 'string'
        ? account.name === which && account.schoolUrl === this.authDetails.clientUrl
        : accounts.sameAccount(account, which),
    );
    const account = saved[saved.length - 1];
    if (!account) throw new SignInError(500, CANNOT_GET_USER_ERROR);

    const config = getClientConfig({ ...this.authDetails, clientUrl: account.schoolUrl });
    const renewed: User = { ...account };
    let refreshed: OAuthResult | undefined;
    if (account.refreshToken) {
      try {
        refreshed = await oauth.refresh(toOAuthConfig(config, false), account.refreshToken);
      } catch {
        refreshed = undefined;
      }
    }
    if (refreshed?.accessToken) {
      renewed.token = refreshed.accessToken;
      // Servers that rotate refresh tokens refuse the old one from now on.
      if (refreshed.refreshToken) renewed.refreshToken = refreshed.refreshToken;
      return this.save(renewed);
    }
    // The school's own form, for this pupil: without `prompt` a school answers from its browser
    // session, which on a shared tablet or phone browser may be another pupil's.
    const opened = options.askToSignIn ? await options.askToSignIn(account) : null;
    const interactive: ClientConfig = {
      ...config,
      additionalParameters: {
        ...config.additionalParameters,
        prompt: 'login',
        ...(account.username ? { login_hint: account.username } : {}),
      },
    };
    // Failures of the interactive sign-in reach the caller as the OAuth client reports them.
    const result = await oauth.authorize(toOAuthConfig(interactive), opened);
    const tokens = { accessToken: result.accessToken, refreshToken: result.refreshToken ?? '' };
    // Whoever signed in at the school, the tokens are kept only for the account's own pupil.
    const signedIn = await this.userDetailsAt(account.schoolUrl, tokens);
    if (!accounts.sameAccount(signedIn, account))
      throw new SignInError(500, ACCOUNT_MISMATCH_ERROR);
    renewed.token = tokens.accessToken;
    renewed.refreshToken = tokens.refreshToken;
    return this.save(renewed);
  }

  /** Accountless sign-up, or with `upgrade` the change of an accountless account to an e-mail one. */
  async accountlessUser(params: FormParameters, upgrade = false): Promise<User> {
    const config = this.getConfig();
    const tokens = upgrade
      ? await this.upgradeTokens(params, config.accountlessUpgradeEndpoint)
      : await AccountManager.getAuthTokens(params, config.accountlessSignUpEndpoint);
    return this.completeFormSignIn(tokens, !upgrade);
  }

  /** E-mail and password sign-in through the platform's mobile form. */
  async inAppLogin(params: FormParameters): Promise<User> {
    const tokens = await AccountManager.getAuthTokens(
      params,
      this.getConfig().inAppMobileLoginEndpoint,
    );
    return this.completeFormSignIn(tokens, false);
  }

  /** Deactivates the account at this instance; resolves with the HTTP answer. */
  async deactivateAccount(user: User): Promise<HttpResponse> {
    try {
      return await httpRequest({
        method: 'post',
        url: this.authDetails.clientUrl + DEACTIVATE_ACCOUNT_ENDPOINT,
        headers: {
          ...transformRequestHeaders(user.token, this.authDetails.appName, true),
          'Content-Type': 'application/json',
        },
        data: {},
      });
    } catch (error) {
      throw new SignInError(500, CANNOT_DEACTIVATE_ACCOUNT, error);
    }
  }

  /**
   * The upgrade form is sent with the accountless account's own token, so that only its owner
   * can give it an e-mail and password. A refused token is refreshed once and the form sent again.
   */
  private async upgradeTokens(params: FormParameters, endpoint: string): Promise<PlatformTokens> {
    const key = { uuid: params.uuid ?? '', schoolUrl: this.authDetails.clientUrl };
    let account = (await accounts.getAccounts()).find((a) => accounts.sameAccount(a, key));
    const send = (user: User | undefined) =>
      postForm(
        params,
        endpoint,
        user?.token ? transformRequestHeaders(user.token, this.authDetails.appName) : {},
      );
    try {
      try {
        return (await send(account)).data;
      } catch (error) {
        if (!(isHttpError(error) && error.status === 401 && account?.refreshToken)) throw error;
        const refreshed = await oauth
          .refresh(toOAuthConfig(this.getConfig(), false), account.refreshToken)
          .catch(() => undefined);
        if (!refreshed) throw error;
        account = {
          ...account,
          token: refreshed.accessToken,
          refreshToken: refreshed.refreshToken ?? account.refreshToken,
        };
        await accounts.saveAccount(account, false);
        return (await send(account)).data;
      }
    } catch (error) {
      throw formSignInError(
        isHttpError(error) ? error.status : undefined,
        isHttpError(error) ? error.data : undefined,
        error,
      );
    }
  }

  private async completeFormSignIn(tokens: unknown, accountless: boolean): Promise<User> {
    if (!hasAccessToken(tokens)) throw new SignInError(500, CANNOT_AUTH_USER_ERROR);
    const user = await this.getUserDetails({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token ?? '',
    });
    return this.save({ ...user, accountless });
  }

  /** Saves the account as the active one; a save that did not happen is a failure. */
  private async save(user: User): Promise<User> {
    const saved = await accounts.saveAccount(user, true);
    if (!saved) throw new SignInError(500);
    return saved;
  }

  static getActiveAccount = accounts.getActiveAccount;
  static setActiveAccount = accounts.setActiveAccount;
  static removeActiveAccount = accounts.removeActiveAccount;
  static getAccounts = accounts.getAccounts;
  static saveAccount = accounts.saveAccount;

  /** Posts a protected form; resolves with the platform's token answer. */
  static async getAuthTokens(params: FormParameters, endpoint: string): Promise<PlatformTokens> {
    try {
      return (await postForm(params, endpoint)).data;
    } catch (error) {
      throw formSignInError(
        isHttpError(error) ? error.status : undefined,
        isHttpError(error) ? error.data : undefined,
        error,
      );
    }
  }
}

export default AccountManager;
