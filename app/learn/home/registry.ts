import type { CacheInfo } from '@/core/storage';

export {
  DEFAULT_HOME_SECTIONS_DATA,
  HOME_SECTION_ORDER,
  homeSectionList,
} from '@/core/store/homeSections';

/** Age at which cached content subjects and featured lists are stale; also the refresh period. */
export const RECACHE_TIME_INTERVAL = 14_400_000;

/**
 * Whether a cache entry must be fetched again: when absent, or saved at least the refresh period
 * before now. An entry dated in the future, or without a readable date, counts as fresh.
 */
export const isCacheStale = (info: CacheInfo | undefined, now: number = Date.now()): boolean => {
  if (!info?.cached || !info.data) return true;
  const date: unknown = info.data.date;
  if (typeof date !== 'number' || !Number.isFinite(date)) return false;
  return date < now && now - date >= RECACHE_TIME_INTERVAL;
};

/** The cached list of an entry; an empty list when what is stored is not a list. */
export const cachedList = <T>(info: CacheInfo | undefined): T[] =>
  Array.isArray(info?.data?.data) ? (info.data.data as T[]) : [];
