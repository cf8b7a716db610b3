/*
 * Drives the session helpers against the shared store, AsyncStorage and the fake secret storage,
 * then reads the state back from them. That state outlives a single test, so it is emptied before
 * each one. The clock is frozen as well, because both the month that may be replayed and the
 * stored session id depend on the current time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccountManager, type User } from '@/core/account';
import { STORAGE_KEYS } from '@/core/storage';
import { store, userReducerActions } from '@/core/store';
import { entries as secrets } from '@/platform/fakes/secureStorage';

import { handleCachingStarsCollection, handleLogout, setSession } from '../session';

jest.mock('@/platform/crashReporting', () => jest.requireActual('@/platform/fakes/crashReporting'));

/**
 * Date counts months from 0, so 2 is March, which makes '2026-03' the current month and '2026-02'
 * an older one.
 */
const NOW = new Date(2026, 2, 14, 10, 0);

beforeEach(async () => {
  // Nothing here advances the fake clock, so a promise that waits on either of these two callbacks
  // would never settle if they were faked too.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  secrets.clear();
  store.dispatch({ type: 'LOGOUT' });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back removeItem when a test fails before it reaches its own restore.
  jest.restoreAllMocks();
});

const month = (collected: number) => ({
  period: 'monthly',
  total_collected: collected,
  badges: [{ achieved: true, collected, data: [] }],
});

describe('handleCachingStarsCollection', () => {
  it('replays this month only and answers with that month', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.STARS_COLLECTION,
      JSON.stringify({ status: 200, data: { '2026-02': month(9), '2026-03': month(4) } }),
    );
    const callback = jest.fn();
    await handleCachingStarsCollection(callback);
    expect(callback).toHaveBeenCalledWith(true, { status: 200, data: { '2026-03': month(4) } });
    expect(store.getState().rewards.rewardMonthData).toEqual(month(4));
  });

  it.each([
    ['nothing cached', null],
    ['only an older month', JSON.stringify({ status: 200, data: { '2026-02': month(9) } })],
    ['a broken entry', '{"status":'],
  ])('reports not found for %s and leaves the slice alone', async (_label, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.STARS_COLLECTION, stored);
    // The reference is kept, not a copy: toBe below then fails on a dispatch that replaces the
    // slice, even with equal contents.
    const before = store.getState().rewards;
    const callback = jest.fn();
    await handleCachingStarsCollection(callback);
    expect(callback).toHaveBeenCalledWith();
    expect(store.getState().rewards).toBe(before);
  });
});

test('setSession stores the uuid followed by the time in milliseconds', async () => {
  await setSession({ uuid: 'pupil-7' });
  // The frozen clock gives setSession the same milliseconds as NOW, so the whole id can be
  // compared.
  expect(await AsyncStorage.getItem(STORAGE_KEYS.SESSION_ID)).toBe(`pupil-7${NOW.getTime()}`);
  await expect(setSession({})).rejects.toThrow();
});

describe('handleLogout', () => {
  const pupil: User = {
    name: 'Aina - Demo School',
    displayName: 'Aina',
    username: 'aina',
    schoolName: 'Demo School',
    profile: 'student',
    uuid: 'pupil-7',
    schoolUrl: 'https://school.example',
    token: 'oauth-access',
    refreshToken: 'oauth-refresh',
    accountless: false,
    isAutoProvisioned: false,
  };
  const queued = JSON.stringify([{ quiz_id: 3, user_uuid: 'pupil-7' }]);

  it('removes caches, tokens and the session, resets the store, and keeps queued attempts', async () => {
    // The account must exist first; otherwise the checks for its OAuth tokens at the end would
    // pass without any of them having been removed.
    await AccountManager.saveAccount(pupil, true);
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.STARS_COLLECTION, '{}'],
      [STORAGE_KEYS.CONTENT_SUBJECTS, '{}'],
      [STORAGE_KEYS.FEATURED, '{}'],
      [STORAGE_KEYS.USER_PREFERENCES, '{}'],
      [STORAGE_KEYS.YEAR_SUBJECT_ACTIVITIES_TRACKER, '[]'],
      [STORAGE_KEYS.SESSION_ID, 'pupil-71'],
      [STORAGE_KEYS.STORAGE_SAVE_ALL_QUIZ, queued],
      [STORAGE_KEYS.STORAGE_APP_LANGUAGE, '"ms-MY"'],
    ]);
    secrets.set(STORAGE_KEYS.ACCESS_TOKEN, 'kiv');
    secrets.set(STORAGE_KEYS.REFRESH_TOKEN, 'kiv-refresh');
    secrets.set(STORAGE_KEYS.TRELK_ACCESS_TOKEN, 'trelk');
    store.dispatch(userReducerActions.setAuth({ name: pupil.name, uuid: pupil.uuid }));

    // Not awaited yet: handleLogout starts the removals and dispatches the reset before it returns
    // its promise.
    const done = handleLogout();
    // The store is reset at once, before any removal has finished.
    expect(store.getState().user.auth).toBeUndefined();
    await done;

    const left = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // Compares the whole storage, so a cache key that was not removed shows up as an extra entry.
    expect(left).toEqual({
      [STORAGE_KEYS.STORAGE_SAVE_ALL_QUIZ]: queued,
      [STORAGE_KEYS.STORAGE_APP_LANGUAGE]: '"ms-MY"',
      STORAGE_ACCOUNTS: expect.any(String),
    });
    // No token of any kind is left in the secret storage, the account's OAuth tokens included.
    expect([...secrets.keys()]).toEqual([]);
    expect(JSON.stringify(await AccountManager.getAccounts())).not.toContain('oauth-');
  });

  it('still resets the store when a removal fails', async () => {
    // Each failed removal is caught and logged on its own, so the combined promise still resolves.
    const spy = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk'));
    store.dispatch(userReducerActions.setAuth({ name: pupil.name, uuid: pupil.uuid }));
    await expect(handleLogout()).resolves.toBeUndefined();
    expect(store.getState().user.auth).toBeUndefined();
    spy.mockRestore();
  });
});
