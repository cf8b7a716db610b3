import { AccountManager } from '@/core/account';
import { AppCacheHandler, STORAGE_KEYS, appStorage } from '@/core/storage';
import {
  LOGOUT,
  monthKeyOf,
  rewardReducerActions,
  store,
  type StarsCollectionInput,
} from '@/core/store';
import { crashReporting } from '@/platform/crashReporting';

/** The cached stars response: the service's status and its month-keyed `data`. */
export interface CachedStars {
  status?: number;
  data: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Stores the session id the request core sends as its trace header: the user's uuid followed by
 * the time in milliseconds. Rejects for a user without a uuid rather than store a useless id.
 */
export const setSession = async (user: { uuid?: unknown } | null | undefined): Promise<void> => {
  const uuid = user?.uuid;
  if (typeof uuid !== 'string' || uuid === '') throw new Error('A session needs the user’s uuid');
  await appStorage.setItem(STORAGE_KEYS.SESSION_ID, `${uuid}${Date.now()}`);
};

/**
 * Hands this month's cached stars to the rewards slice. `callback` gets true and the response
 * (cut to this month) when found; both absent when nothing is cached for this month or the
 * read failed. An entry of another month is never replayed.
 */
export const handleCachingStarsCollection = <R = void>(
  callback?: (found?: true, stars?: CachedStars) => R,
): Promise<R | undefined> =>
  AppCacheHandler.getStarsCollection<R | undefined>((error, value) => {
    const month = monthKeyOf();
    const cached = isRecord(value) && isRecord(value.data) ? value.data : undefined;
    if (error || !cached || !Object.prototype.hasOwnProperty.call(cached, month)) {
      return callback?.();
    }
    const data = { [month]: cached[month] };
    store.dispatch(rewardReducerActions.setRewardMonthData(data as StarsCollectionInput));
    const status = (value as { status?: unknown }).status;
    return callback?.(true, { ...(typeof status === 'number' ? { status } : {}), data });
  });

const logFailure = (what: string, error: unknown): void => {
  void crashReporting.log(
    `Sign-out: removing ${what} failed: ${error instanceof Error ? error.message : String(error)}`,
  );
};

const quietly = (what: string, removal: Promise<unknown>): Promise<void> =>
  removal.then(
    () => undefined,
    (error: unknown) => logFailure(what, error),
  );

// The cache operations report a failed removal through their callback, never by rejecting.
const fromCache = (
  what: string,
  remove: (callback: (error?: unknown) => void) => Promise<unknown>,
): Promise<void> =>
  quietly(
    what,
    remove((error) => {
      if (error) logFailure(what, error);
    }),
  );

/**
 * The local part of signing out: starts removing the caches, the tracker, the service tokens, the
 * refresh token, the session id and the active account's OAuth tokens, and resets the store at
 * once. Queued quiz attempts stay: each carries its pupil's uuid and is sent at that pupil's next
 * sign-in. Failed removals are logged, not shown; the returned promise settles when all are done.
 */
export const handleLogout = (): Promise<void> => {
  const removals = [
    fromCache('the stars cache', AppCacheHandler.removeStarsCollection),
    fromCache('the content subjects', AppCacheHandler.removeContentSubjects),
    fromCache('the featured list', AppCacheHandler.removeFeatured),
    fromCache('the preferences', AppCacheHandler.removeUserPreferences),
    fromCache('the subject tracker', AppCacheHandler.removeYearSubjectActivitiesTracker),
    quietly('the learning-service token', appStorage.removeItem(STORAGE_KEYS.ACCESS_TOKEN)),
    quietly('the refresh token', appStorage.removeItem(STORAGE_KEYS.REFRESH_TOKEN)),
    quietly('the lessons-service token', appStorage.removeItem(STORAGE_KEYS.TRELK_ACCESS_TOKEN)),
    quietly('the session id', appStorage.removeItem(STORAGE_KEYS.SESSION_ID)),
    quietly(
      'the account tokens',
      AccountManager.removeActiveAccount().then((removed) => {
        if (!removed) throw new Error('the account store refused');
      }),
    ),
  ];
  store.dispatch({ type: LOGOUT });
  return Promise.all(removals).then(() => undefined);
};
