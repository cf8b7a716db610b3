/*
 * Exercises the cache operations end to end through the app's storage layers: values go in through
 * AppCacheHandler or straight into a store, and come back out the other side. Ordinary entries
 * land in AsyncStorage and service tokens in an in-memory fake, so a test can look in either store
 * to see where a key went. Failures are staged by spying on the platform storage underneath, which
 * leaves the JSON handling and callback reporting above it real. The last group checks the key
 * rules themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { entries as secrets } from '@/platform/fakes/secureStorage';
import { storage } from '@/platform/storage';
import { i18n } from '@/ui/i18n';

import { AppCacheHandler } from '../appCacheHandler';
import { appStorage } from '../appStorage';
import { STORAGE_KEYS, localisedStorageKey } from '../keys';

// Spies on `setItem` and `Date.now` would otherwise leak into later tests, and a locale left at
// en-US would let the language-switch test pass without any switch.
beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  jest.restoreAllMocks();
  i18n.locale = 'ms-MY';
});

describe('AppCacheHandler with nothing stored', () => {
  it('answers the defaults', async () => {
    expect(await AppCacheHandler.getLanguage()).toBe('ms-MY');
    expect(await AppCacheHandler.getUserPreferences()).toBeUndefined();
    expect(await AppCacheHandler.getFeaturedCacheInfo()).toEqual({});
    expect(await AppCacheHandler.getContentSubjectsCacheInfo()).toEqual({});
    const callback = jest.fn();
    await AppCacheHandler.getStarsCollection(callback);
    expect(callback).toHaveBeenCalledWith('null data');
  });
});

// Each row holds a function rather than a result, because the read must run after the broken text
// is stored.
describe('AppCacheHandler with a corrupt stored text', () => {
  it.each([
    [
      'preferences',
      STORAGE_KEYS.USER_PREFERENCES,
      () => AppCacheHandler.getUserPreferences(),
      undefined,
    ],
    ['language', STORAGE_KEYS.STORAGE_APP_LANGUAGE, () => AppCacheHandler.getLanguage(), 'ms-MY'],
    ['featured', STORAGE_KEYS.FEATURED, () => AppCacheHandler.getFeaturedCacheInfo(), {}],
    [
      'content subjects',
      STORAGE_KEYS.CONTENT_SUBJECTS,
      () => AppCacheHandler.getContentSubjectsCacheInfo(),
      {},
    ],
    [
      'stars',
      STORAGE_KEYS.STARS_COLLECTION,
      () => AppCacheHandler.getStarsCollection((error, value) => ({ error, value })),
      { error: 'null data', value: undefined },
    ],
  ])('reads %s as nothing stored', async (_name, key, read, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Cut off mid-array, so JSON.parse throws. `readJson` then gives neither error nor value,
    // which is why the stars row expects "null data" and not a parse error.
    await storage.setItem(key, '{"data": [1, 2');
    await expect(read()).resolves.toEqual(expected);
  });
});

describe('AppCacheHandler writes', () => {
  it('caches a list with the time of caching and reads it back', async () => {
    const now = 1_760_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const subjects = [{ uuid: 's-1' }, { uuid: 's-2' }];
    expect((await AppCacheHandler.cacheContentSubjects(subjects)).error).toBeUndefined();
    // The inner `data` and `date` are the stored record; the outer `cached` and `data` are added
    // on reading.
    expect(await AppCacheHandler.getContentSubjectsCacheInfo()).toEqual({
      cached: true,
      data: { data: subjects, date: now },
    });
    await AppCacheHandler.cacheFeatured({ try_these: [] });
    expect((await AppCacheHandler.getFeaturedCacheInfo()).data?.data).toEqual({ try_these: [] });
  });

  it('reports a failed write in the result, never by raising', async () => {
    const failure = new Error('disk full');
    // Both keys written below are ordinary ones, so `appStorage` passes them to this spied store.
    jest.spyOn(storage, 'setItem').mockRejectedValue(failure);
    await expect(AppCacheHandler.cacheFeatured([1])).resolves.toEqual({ error: failure });
    const callback = jest.fn(() => 'handled');
    // The promise resolves with whatever the callback returns, here "handled".
    await expect(AppCacheHandler.setUserPreferences({ data: {}, callback })).resolves.toBe(
      'handled',
    );
    expect(callback).toHaveBeenCalledWith(failure);
  });

  it('reports a removal to a callback once, or to nobody', async () => {
    // Seeded so that the null read afterwards proves a removal.
    await storage.setItem(STORAGE_KEYS.YEAR_SUBJECT_ACTIVITIES_TRACKER, '[]');
    await expect(AppCacheHandler.removeYearSubjectActivitiesTracker()).resolves.toBeUndefined();
    expect(await storage.getItem(STORAGE_KEYS.YEAR_SUBJECT_ACTIVITIES_TRACKER)).toBeNull();
    const callback = jest.fn();
    await AppCacheHandler.removeYearSubjectActivitiesTracker(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeUndefined();
  });

  it('stores the stars response and replays it', async () => {
    const response = { data: { '2025-03': { total_collected: 6, badges: [] } }, status: 200 };
    await AppCacheHandler.setStarsCollection({ data: response });
    const callback = jest.fn();
    await AppCacheHandler.getStarsCollection(callback);
    expect(callback).toHaveBeenCalledWith(undefined, response);
  });

  it('switches the language before the write, and says so even when the write fails', async () => {
    // Stays empty if the write is never reached, as when loading the language's table fails, so
    // the check below also shows that the error came from the write.
    let localeDuringWrite = '';
    jest.spyOn(storage, 'setItem').mockImplementation(async () => {
      localeDuringWrite = i18n.locale;
      throw new Error('disk full');
    });
    const result = await AppCacheHandler.saveLanguage('en-US');
    expect(localeDuringWrite).toBe('en-US');
    expect(result.callback).toBe(true);
    expect(result.error).toBeInstanceOf(Error);
  });

  it('stores the language as JSON text and reads it back', async () => {
    await AppCacheHandler.saveLanguage('en-US');
    // The quotes are part of the stored text: a bare en-US would not parse and would read back as
    // the default language.
    expect(await storage.getItem(STORAGE_KEYS.STORAGE_APP_LANGUAGE)).toBe('"en-US"');
    expect(await AppCacheHandler.getLanguage()).toBe('en-US');
  });
});

describe('storage keys', () => {
  it('keeps service tokens out of ordinary storage, under their own names', async () => {
    await appStorage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'kiv-token');
    await appStorage.setItem(STORAGE_KEYS.SESSION_ID, 'u-1' + '1760000000000');
    expect(await storage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(secrets.get('ACCESS_TOKEN')).toBe('kiv-token');
    expect(await appStorage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBe('kiv-token');
    // SESSION_ID is not among the secret keys, so it goes to ordinary storage.
    expect(await storage.getItem('SESSION_ID')).toBe('u-11760000000000');
  });

  // Only the part before the hyphen counts: "ms-MY" gives "ms", while an empty or absent locale
  // leaves nothing and falls back to "en".
  it.each([
    ['en-US', 'term_condition_key_en'],
    ['ms-MY', 'term_condition_key_ms'],
    ['', 'term_condition_key_en'],
    [undefined, 'term_condition_key_en'],
  ])('mirrors per language: %p → %s', (locale, key) => {
    expect(localisedStorageKey(STORAGE_KEYS.FIREBASE_TERMS_AND_CONDITIONS, locale)).toBe(key);
  });
});
