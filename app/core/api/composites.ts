// Operations made of several requests and of what the app keeps of their answers.
import { HTTP_ERROR_CODE_NO_STATUS } from '@/core/constants/codes';
import { ANALYTICS_LOG_ACCOUNTLESS_USER_CONVERSION, Analytics } from '@/core/analytics';
import { AppCacheHandler } from '@/core/storage';
import { store } from '@/core/store';
import { rewardReducerActions } from '@/core/store/rewards';
import { userReducerActions } from '@/core/store/user';
import { getYearObject } from '@/core/utils/catalogue';
import { to } from '@/core/utils/to';
import { crashReporting } from '@/platform/crashReporting';

import { ApiError, type ApiResponse } from './ApiError';
import { monthKey } from './address';
import { createEndpoints, serviceOperation } from './endpoints';
import { REQUESTS } from './requests';
import { storeServiceTokens } from './stored';
import type { ApiAccount, ServiceTokens, StarsCollection, UserPreferences } from './types';

const starsRequest = serviceOperation(REQUESTS.getStarsCollection);

export type StarsCallback<R> = (error: unknown, answer?: ApiResponse<StarsCollection>) => R;

const report = (what: string) => (error: unknown) => {
  void crashReporting.log(`${what}: ${error instanceof Error ? error.message : String(error)}`);
};

/**
 * The stars of a period ("monthly" unless told). The cache and the rewards slice only ever get
 * the current month: a monthly answer holds just that month, and a yearly answer is cut down to
 * its entry for this month. Failures go to the callback only; this never rejects.
 */
export async function getStarsCollection<R = undefined>(
  period: string = 'monthly',
  callback?: StarsCallback<R>,
): Promise<R | undefined> {
  const session = store.beginSessionWork();
  const [error, answer] = await to(starsRequest(period));
  if (error || !answer) return callback ? callback(error) : undefined;
  // Stars that arrive after their pupil signed out (or gave way to another) are not kept.
  if (!session.isCurrent()) return callback ? callback(null, answer) : undefined;

  const body = (answer.data ?? {}) as StarsCollection;
  let month: StarsCollection = body;
  if (period !== 'monthly') {
    const key = monthKey();
    month = body[key] ? { [key]: body[key] } : {};
  }
  void AppCacheHandler.setStarsCollection({
    data: { status: answer.status, data: month },
    callback: (e) => e && report('Caching the stars failed')(e),
  });
  store.dispatch(rewardReducerActions.setRewardMonthData(month));
  return callback ? callback(null, answer as ApiResponse<StarsCollection>) : undefined;
}

const missing = (what: string, answer?: ApiResponse) =>
  new ApiError(HTTP_ERROR_CODE_NO_STATUS, `The answer holds no ${what}`, answer);

/** An account's two platform tokens, checked: the first is exchanged for learning-service tokens. */
export interface PlatformTokens {
  platformToken: string;
  trelk: ServiceTokens['trelk'];
}

/** Both platform tokens of an account at once. Nothing is stored here. */
export async function getPlatformTokens(account: ApiAccount): Promise<PlatformTokens> {
  const api = createEndpoints();
  const [kivJwt, trelk] = await Promise.all([
    api.getJWTTokenKey(account),
    api.getTrelkJWTTokenKey(account),
  ]);
  const platformToken = kivJwt.data?.jwt_token;
  if (typeof platformToken !== 'string' || platformToken === '') throw missing('jwt_token', kivJwt);
  if (typeof trelk.data?.jwt_token !== 'string' || trelk.data.jwt_token === '') {
    throw missing('jwt_token', trelk);
  }
  return { platformToken, trelk: trelk.data };
}

/**
 * A restored account's calls to its school, started ahead (beside the launch's configuration
 * fetch): the platform tokens and, when none are cached, the preferences. What comes after them
 * still waits for its turn; a failure surfaces where they are used.
 */
export interface SchoolCalls {
  platformTokens: Promise<PlatformTokens>;
  preferences?: Promise<ApiResponse>;
}

export function startSchoolCalls(account: ApiAccount, withPreferences: boolean): SchoolCalls {
  const calls: SchoolCalls = { platformTokens: getPlatformTokens(account) };
  calls.platformTokens.catch(() => undefined);
  if (withPreferences) {
    calls.preferences = createEndpoints().getVLEPreferences(account);
    calls.preferences.catch(() => undefined);
  }
  return calls;
}

/**
 * The learning-service and lessons-service tokens of an account: both platform tokens at once
 * (or those already asked for), then the exchange of the first for learning-service tokens.
 * Nothing is stored here.
 */
export async function getTokens(
  account: ApiAccount,
  started?: Promise<PlatformTokens>,
): Promise<ServiceTokens> {
  const { platformToken, trelk } = await (started ?? getPlatformTokens(account));
  const exchange = await createEndpoints().getAccessTokenKey(platformToken);
  if (typeof exchange.data?.access_token !== 'string' || exchange.data.access_token === '') {
    throw missing('access_token', exchange);
  }
  return { kiv: exchange.data, trelk };
}

/** Only the number 1 or the text "1" marks an accountless account. */
export const isAccountless = (value: unknown): boolean => value === 1 || value === '1';

export interface InitAuthResult {
  prefs: UserPreferences;
  user: ApiAccount;
  /** The service tokens it obtained (and stored), so a caller need not fetch them again. */
  tokens: ServiceTokens;
}

/**
 * Completes a sign-in: fetches the preferences, caches them, tells analytics, obtains and stores
 * the service tokens and fills the user slice. It resolves only once the tokens are stored, so no
 * later call can go out with an earlier sign-in's token.
 */
export async function initAuth(
  account: ApiAccount,
  started?: SchoolCalls,
): Promise<InitAuthResult> {
  const api = createEndpoints();
  // The token requests need only the account: they go out beside the preferences request, and
  // everything after still happens in its order once both are in.
  const fetchingTokens = getTokens(account, started?.platformTokens);
  fetchingTokens.catch(() => undefined);
  const answer = await (started?.preferences ?? api.getVLEPreferences(account));
  const prefs = (answer.data ?? {}) as UserPreferences;

  AppCacheHandler.setUserPreferences({ data: prefs }).catch(
    report('Caching the preferences failed'),
  );

  const year = prefs['content.year'];
  const userYear = year === undefined || year === null ? '' : String(year);
  Analytics.logUserProperties({
    user_year: userYear,
    user_profile: String(account.profile ?? ''),
    accountless: isAccountless(prefs.accountless) ? 'true' : 'false',
  }).catch(report('Setting the user properties failed'));
  Analytics.logEvent(ANALYTICS_LOG_ACCOUNTLESS_USER_CONVERSION, {
    user_uuid: account.uuid,
    email: account.username,
    user_display_name: account.displayName,
    user_year: userYear,
    school_name: account.schoolName,
  }).catch(report('Logging the sign-in failed'));

  const tokens = await fetchingTokens;
  await storeServiceTokens(tokens);

  store.dispatch(userReducerActions.setAuth(account));
  store.dispatch(userReducerActions.setPreferences(prefs));
  store.dispatch(userReducerActions.setYear(getYearObject(userYear)));
  return { prefs, user: account, tokens };
}
