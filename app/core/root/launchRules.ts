import { isSignInError } from '@/core/account/SignInError';
import {
  HTTP_ERROR_CODE_AUTHENTICATE,
  HTTP_ERROR_NO_CONNECTION,
  MAX_LOADING_TIME,
} from '@/core/constants';
import { OAuthError } from '@/platform/oauth.types';

/** A remote-configuration parameter as the launch reads it. */
export interface ConfigValue {
  asString(): string;
  asBoolean(): boolean;
}

/** Loading bar position: time since the code loaded over the expected launch time, capped at 1. */
export const computeProgress = (elapsedMs: number, finished = false): number => {
  if (finished || elapsedMs > MAX_LOADING_TIME) return 1;
  return Math.max(0, elapsedMs / MAX_LOADING_TIME);
};

/**
 * The app stays locked unless "<platform>_app_active" is true and this version is not listed in
 * "<platform>_blacklist_version" ("|"-separated, compared exactly). No configuration: locked.
 */
export const isKillSwitchEnabled = (
  configs: Record<string, ConfigValue> | undefined | null,
  platform: string,
  version: string,
): boolean => {
  if (!configs) return true;
  const active = configs[`${platform}_app_active`]?.asBoolean() ?? false;
  const list = configs[`${platform}_blacklist_version`]?.asString() ?? '';
  const blocked = list.split('|').some((entry) => entry === version);
  return !(active && !blocked);
};

/** Routes over which the floating star counter is drawn. */
export const STAR_COUNTER_ROUTES: ReadonlySet<string> = new Set([
  'notifications',
  'account',
  'starCollection',
  'voucherList',
  'voucherRedeem',
  'learn',
  'topicList',
  'contentList',
  'editAccount',
  'homeViewAllRecommended',
  'homeViewAllMastery',
  'homeViewAllFeatured',
  'homeViewAllContinue',
  'SolvaneReport',
  'subjectReport',
  'SolvaneReportDetail',
  'home',
  'deactivateAccount',
]);

export const canShowStarCounterOn = (routeName: string): boolean =>
  STAR_COUNTER_ROUTES.has(routeName);

/** Local copy of the configuration: each parameter under its own key, as JSON text of its text. */
export const remoteConfigStoragePairs = (
  configs: Record<string, ConfigValue>,
): [string, string][] =>
  Object.entries(configs).map(([key, value]) => [key, JSON.stringify(value.asString())]);

/** The year form is due when the preferences hold no school year (blank counts as none). */
export const needsSchoolYear = (
  preferences: Record<string, unknown> | undefined | null,
): boolean => {
  const year = preferences?.['content.year'];
  return typeof year !== 'string' || year.trim() === '';
};

/**
 * What a failed sign-in restoration leaves the pupil to do: `offline` when the services could
 * not be reached for want of a connection (TRY AGAIN), `signInAgain` when the school no longer
 * accepts the sign-in (a refused token that could not be renewed, a renewal the pupil declined,
 * or one that signed in another pupil), `alert` for every other failure (its own message).
 */
export const restorationOutcome = (error: unknown): 'offline' | 'signInAgain' | 'alert' => {
  if (error instanceof OAuthError && error.code === 'network') return 'offline';
  const status = (error as { status?: unknown } | null)?.status;
  if (status === HTTP_ERROR_NO_CONNECTION) return 'offline';
  if (isSignInError(error) || error instanceof OAuthError) return 'signInAgain';
  if (status === HTTP_ERROR_CODE_AUTHENTICATE) return 'signInAgain';
  return 'alert';
};
