import { DEFAULT_LANGUAGE, LANGUAGES, type Language } from '@/core/constants/languages';
import { to } from '@/core/utils/to';
import { i18n, isLocaleLoaded, loadLocale } from '@/ui/i18n';

import { appStorage, readJson, writeJson } from './appStorage';
import { STORAGE_KEYS } from './keys';

/** Error-first callback of the cache operations: the storage error, or none and the result. */
export type CacheCallback<R = unknown> = (error?: unknown, result?: unknown) => R;

/** A cached list with the time it was cached, in epoch milliseconds. */
export type CachedList<T = unknown> = { data: T; date: number };

/** What the cache-information operations answer: both absent when nothing usable is stored. */
export type CacheInfo<T = unknown> = { cached?: true; data?: CachedList<T> };

/** Outcome of a write that never raises. */
export type CacheWriteResult = { error?: unknown; data?: unknown };

// Calls the callback, when given, the way every "reports by callback" operation does.
const report = <R>(
  callback: CacheCallback<R> | undefined,
  [error, result]: [unknown, unknown],
): R | undefined => {
  if (!callback) return undefined;
  return error ? callback(error) : callback(undefined, result);
};

const remove = async <R>(key: string, callback?: CacheCallback<R>) =>
  report(callback, await to(appStorage.removeItem(key)));

const cacheInfo = async <T>(key: string): Promise<CacheInfo<T>> => {
  const { value } = await readJson<CachedList<T>>(key);
  return value === undefined ? {} : { cached: true, data: value };
};

const cacheList = async (key: string, list: unknown): Promise<CacheWriteResult> => {
  const record: CachedList = { data: list, date: Date.now() };
  const [error, data] = await to(writeJson(key, record));
  return error ? { error } : { data };
};

const isLanguage = (value: unknown): value is Language =>
  Object.values(LANGUAGES).includes(value as Language);

/** The cache of the entries several screens share; no operation raises a storage failure. */
export const AppCacheHandler = {
  /** The cached platform preferences; undefined when nothing is stored or reading fails. */
  getUserPreferences: async <T = Record<string, unknown>>(): Promise<T | undefined> =>
    (await readJson<T>(STORAGE_KEYS.USER_PREFERENCES)).value,

  setUserPreferences: async <R>({
    data,
    callback,
  }: {
    data: unknown;
    callback?: CacheCallback<R>;
  }) => report(callback, await to(writeJson(STORAGE_KEYS.USER_PREFERENCES, data))),

  removeUserPreferences: <R>(callback?: CacheCallback<R>) =>
    remove(STORAGE_KEYS.USER_PREFERENCES, callback),

  /** Calls back with the read error, with the stored stars response, or with "null data". */
  getStarsCollection: async <R>(callback: CacheCallback<R>): Promise<R> => {
    const { error, value } = await readJson(STORAGE_KEYS.STARS_COLLECTION);
    if (error) return callback(error);
    if (value === undefined) return callback('null data');
    return callback(undefined, value);
  },

  setStarsCollection: async <R>({
    data,
    callback,
  }: {
    data: unknown;
    callback?: CacheCallback<R>;
  }) => report(callback, await to(writeJson(STORAGE_KEYS.STARS_COLLECTION, data))),

  removeStarsCollection: <R>(callback?: CacheCallback<R>) =>
    remove(STORAGE_KEYS.STARS_COLLECTION, callback),

  removeContentSubjects: <R>(callback?: CacheCallback<R>) =>
    remove(STORAGE_KEYS.CONTENT_SUBJECTS, callback),

  removeFeatured: <R>(callback?: CacheCallback<R>) => remove(STORAGE_KEYS.FEATURED, callback),

  removeYearSubjectActivitiesTracker: <R>(callback?: CacheCallback<R>) =>
    remove(STORAGE_KEYS.YEAR_SUBJECT_ACTIVITIES_TRACKER, callback),

  getFeaturedCacheInfo: <T = unknown>() => cacheInfo<T>(STORAGE_KEYS.FEATURED),

  getContentSubjectsCacheInfo: <T = unknown>() => cacheInfo<T>(STORAGE_KEYS.CONTENT_SUBJECTS),

  cacheFeatured: (list: unknown) => cacheList(STORAGE_KEYS.FEATURED, list),

  cacheContentSubjects: (list: unknown) => cacheList(STORAGE_KEYS.CONTENT_SUBJECTS, list),

  /** The stored interface language; the default when none (or no known one) is stored. */
  getLanguage: async (): Promise<Language> => {
    const { value } = await readJson(STORAGE_KEYS.STORAGE_APP_LANGUAGE);
    return isLanguage(value) ? value : DEFAULT_LANGUAGE;
  },

  /** Switches the translations once the language's table is in; rejects when it cannot be fetched. */
  showLanguage: async (language: string): Promise<void> => {
    if (!isLocaleLoaded(language)) await loadLocale(language);
    i18n.locale = language;
  },

  /**
   * Switches the translations once the language's table is in (the browser may have to fetch it
   * first), then stores the language; `callback` is always true so callers can go on whether or
   * not the write succeeded. When the table cannot be fetched (no connection) the interface keeps
   * its language, and the one asked for is not stored.
   */
  saveLanguage: async (language: string): Promise<CacheWriteResult & { callback: true }> => {
    const [loadError] = await to(AppCacheHandler.showLanguage(language));
    if (loadError) return { error: loadError, callback: true };
    const [error, data] = await to(writeJson(STORAGE_KEYS.STORAGE_APP_LANGUAGE, language));
    return error ? { error, callback: true } : { data, callback: true };
  },
};

export default AppCacheHandler;
