/**
 * @jest-environment node
 */
// Sign-in completion, service tokens and month stars against the local sandbox.
import dayjs from 'dayjs';

import { ANALYTICS_LOG_ACCOUNTLESS_USER_CONVERSION } from '@/core/analytics';
import { getYearObject } from '@/core/catalogue';
import { AppCacheHandler, appStorage, STORAGE_KEYS } from '@/core/storage';
import { LOGOUT, store } from '@/core/store';
import { analyticsRecords } from '@/platform/analytics';

import { verifyToken } from '../../../../sandbox/tokens';
import { AINA, DANIAL, startWorld, type World } from '../__fakes__/sandbox';
import { ApiError } from '../ApiError';
import { getStarsCollection, getTokens, initAuth, isAccountless } from '../composites';
import { createEndpoints } from '../endpoints';
import { storeServiceTokens } from '../stored';

/**
 * A type-only import, erased at compile time, so it loads nothing ahead of the mocks below.
 */
type Mocks = typeof import('../__fakes__/sandboxMocks');
jest.mock('expo-constants', () =>
  jest.requireActual<Mocks>('../__fakes__/sandboxMocks').constants(),
);
// Token refreshes still go over HTTP to the sandbox's token endpoint, while `authorize` rejects as
// a cancelled sign-in.
jest.mock('@/platform/oauth', () => jest.requireActual<Mocks>('../__fakes__/sandboxMocks').oauth());

let world: World;
/**
 * Everything named here stays real when the clock is fixed below. Faking these would stall the
 * sandbox's HTTP traffic and the waits in `eventually`, which nothing here advances by hand.
 */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
/**
 * Computed on each call, so it follows the fixed clock: with 15 May 2026 set, it gives "2026-05".
 */
const thisMonth = () => dayjs().format('YYYY-MM');

/** Writes that the client does not wait for land a moment later. */
const eventually = async <T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> => {
  // Up to 50 reads with 10 ms between them, roughly half a second. When time runs out the last
  // value is returned instead of an error, so the caller's own assertion fails and shows what was
  // really there.
  for (let i = 0; i < 50; i++) {
    const value = await read();
    if (ok(value)) return value;
    await new Promise((r) => setTimeout(r, 10));
  }
  return read();
};

/**
 * A read error becomes undefined, so it looks the same as an entry that has not been written yet
 * and polling goes on.
 */
const cachedStars = () =>
  AppCacheHandler.getStarsCollection((error, value) => (error ? undefined : value)) as Promise<
    { data?: Record<string, unknown> } | undefined
  >;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world.close());
beforeEach(async () => {
  await world.reset();
  // The store is one module instance for the whole file, so state left by an earlier test has to
  // be dropped apart from the device storage.
  store.dispatch({ type: LOGOUT });
  analyticsRecords.clear();
});

describe('initAuth', () => {
  test.each([
    ['a school pupil', AINA, 'school' as const, 'year_4', 'false'],
    ['an accountless pupil', DANIAL, 'central' as const, 'year_5', 'true'],
  ])(
    'for %s fills the user slice, caches the preferences and stores live tokens',
    async (_who, uuid, instance, year, accountless) => {
      const account = await world.signIn(uuid, instance);

      const result = await initAuth(account);

      expect(result.user).toEqual(account);
      expect(result.prefs['content.year']).toBe(year);
      const { user } = store.getState();
      expect(user.auth).toEqual(account);
      expect(user.preferences).toEqual(result.prefs);
      expect(user.year).toEqual(getYearObject(year));

      // The tokens are stored by the time it resolves, and the sandbox knows them as this pupil's.
      const [access, refresh, lessons] = await Promise.all([
        appStorage.getItem(STORAGE_KEYS.ACCESS_TOKEN),
        appStorage.getItem(STORAGE_KEYS.REFRESH_TOKEN),
        appStorage.getItem(STORAGE_KEYS.TRELK_ACCESS_TOKEN),
      ]);
      // Looking the tokens up in the sandbox proves more than that some string was stored: each
      // must be known under its own kind and belong to this pupil.
      const state = world.sandbox.state;
      expect(verifyToken(state, 'learningAccess', access)?.subject).toBe(uuid);
      expect(verifyToken(state, 'learningRefresh', refresh)?.subject).toBe(uuid);
      expect(verifyToken(state, 'lessonsAccess', lessons)?.subject).toBe(uuid);

      // The cache was emptied before the test, so undefined means the write has not landed yet.
      const cached = await eventually(
        () => AppCacheHandler.getUserPreferences(),
        (p) => p !== undefined,
      );
      expect(cached).toEqual(result.prefs);

      // Two records are awaited, the user properties and the conversion event. Their order is left
      // open, and the event is expected for the school pupil as well as the accountless one.
      const logged = await eventually(
        async () => analyticsRecords.all(),
        (all) => all.length >= 2,
      );
      expect(logged).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            properties: { user_year: year, user_profile: account.profile, accountless },
          }),
          expect.objectContaining({
            name: ANALYTICS_LOG_ACCOUNTLESS_USER_CONVERSION,
            params: expect.objectContaining({ user_uuid: uuid, user_year: year }),
          }),
        ]),
      );
    },
  );

  test('a refused preferences call rejects and fills nothing', async () => {
    const account = await world.signIn();
    // Set after sign-in and limited to one path, so the account itself is fetched normally and
    // just the preferences call fails.
    await world.fault({ service: 'school', path: '/api/zmt/1/preference/user/all', status: 500 });
    await expect(initAuth(account)).rejects.toMatchObject({ status: 500 });
    expect(store.getState().user.auth).toBeUndefined();
    // Storage was cleared before the test, so null means that the failed run wrote no access
    // token.
    expect(await appStorage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });
});

test('getTokens fails when a platform token request fails, and then makes no exchange', async () => {
  const account = await world.signIn();
  await world.fault({
    service: 'school',
    path: '/api/zmt/1/duvomartv2/getJwtToken',
    status: 500,
  });
  await expect(getTokens(account)).rejects.toMatchObject({ status: 500 });
  // No exchange call may be logged: the learning service is approached after the platform's token
  // requests have succeeded, so one failing among them ends the whole run.
  expect(world.requests('learning', '/v1/sso/vle-auth')).toHaveLength(0);
});

describe('getStarsCollection', () => {
  beforeEach(async () => {
    // Mid-year, so a yearly answer holds several months; only the clock is fixed, timers run.
    jest.useFakeTimers({ now: new Date(2026, 4, 15, 10), doNotFake: [...REAL_TIMERS] });
    // Runs after the clock is fixed, so the tokens are issued and used under the same date.
    await storeServiceTokens(await getTokens(await world.signIn()));
  });
  afterEach(() => jest.useRealTimers());

  test('yearly then monthly leaves only the current month in the cache and the slice', async () => {
    // `getStarsCollection` resolves to whatever the callback returns, which is how the test gets
    // hold of both arguments.
    const yearly = await getStarsCollection('yearly', (error, answer) => ({ error, answer }));
    expect(yearly?.error).toBeNull();
    const yearBody = yearly?.answer?.data ?? {};
    expect(Object.keys(yearBody)).toEqual(['2026-01', '2026-02', '2026-03', '2026-04', '2026-05']);

    // The answer holds five months, January to May, but the cache may keep just "2026-05", with
    // the same content as in the yearly answer.
    const afterYearly = await eventually(cachedStars, (v) => v !== undefined);
    expect(Object.keys(afterYearly?.data ?? {})).toEqual([thisMonth()]);
    expect(afterYearly?.data?.[thisMonth()]).toEqual(yearBody[thisMonth()]);

    const monthly = await getStarsCollection('monthly', (_e, answer) => answer);
    // Waiting for a defined value would not do here, because the yearly call already left an
    // entry. The poll compares contents with the monthly answer instead.
    const afterMonthly = await eventually(
      cachedStars,
      (v) => JSON.stringify(v?.data) === JSON.stringify(monthly?.data),
    );
    expect(Object.keys(afterMonthly?.data ?? {})).toEqual([thisMonth()]);
    expect(store.getState().rewards).toMatchObject({
      rewardMonthData: monthly?.data?.[thisMonth()],
    });
  });

  // The HTTP status survives an unreadable body, so the second row keeps 200 with no data. An
  // oversized body gets the local code 999. The last row leaves the length undeclared, so the
  // limit has to work on the bytes as they arrive and cannot rely on a header.
  test.each([
    ['a 500', { status: 500, body: { message: 'down' } }, { status: 500 }],
    ['a 200 whose body is not JSON', { mode: 'badJson' }, { status: 200, data: undefined }],
    ['a 300 MB body', { mode: 'stream' }, { status: 999, data: undefined }],
    [
      'a 300 MB body of undeclared length',
      { mode: 'stream', declareLength: false },
      { status: 999, data: undefined },
    ],
  ])(
    '%s goes to the callback once as an ApiError and leaves the cached stars and the slice as they were',
    async (_what, fault, expected) => {
      // A good answer comes first, so that the cache and the slice hold something the failing call
      // could damage.
      await getStarsCollection('monthly');
      const cached = await eventually(cachedStars, (v) => v !== undefined);
      const before = store.getState().rewards;
      await world.fault({ service: 'learning', path: '/v1/stars', ...fault });
      // Hands its error back, so `result` below is exactly what the callback was given.
      const callback = jest.fn((error: unknown) => error);

      const result = await getStarsCollection('monthly', callback);

      expect(callback).toHaveBeenCalledTimes(1);
      expect(result).toBeInstanceOf(ApiError);
      expect(result).toMatchObject(expected);
      expect(await cachedStars()).toEqual(cached);
      // `toBe` compares identity: even an equal but newly built rewards object would fail, so the
      // failed call must not touch the slice.
      expect(store.getState().rewards).toBe(before);
      // The big body was refused as it came, not read to its end.
      const [call] = world.requests('learning', '/v1/stars').slice(-1);
      // `bytesSent` is not present on each logged request, hence the guard. The bound of 100 MB
      // lies well under the 300 MB offered, leaving room for data already in flight when the
      // client stops reading.
      if (call.bytesSent !== undefined) expect(call.bytesSent).toBeLessThan(100 * 1024 * 1024);
    },
  );
});

// The failure comes from the client itself: 999 is a local code, and the request log shows that
// the learning service was never contacted.
test('saveQuizAttemps rejects and sends nothing when no learning-service address is stored', async () => {
  await appStorage.removeItem(STORAGE_KEYS.KIV_SERVER_URL);
  const record = { quiz_id: 1001 };
  await expect(createEndpoints().saveQuizAttemps(record, 'monthly')).rejects.toMatchObject({
    status: 999,
  });
  expect(world.requests('learning')).toHaveLength(0);
});

// Plain truthiness would be wrong here: "0" and "yes" are both truthy strings in JavaScript, yet
// they must read as false, while 1 and "1" count as true.
test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  ['', false],
  [undefined, false],
  [null, false],
  [false, false],
  ['yes', false],
])('accountless preference %j is %s', (value, expected) => {
  expect(isAccountless(value)).toBe(expected);
});
