/**
 * @jest-environment node
 */
// The request core against the local sandbox: failures, renewals and repeats as the services
// really answer them.
import { AccountManager } from '@/core/account';
import { HTTP_ERROR_NO_CONNECTION, INVALID_REFRESH_TOKEN } from '@/core/constants/codes';
import { appStorage, STORAGE_KEYS } from '@/core/storage';
import { crashRecords } from '@/platform/crashReporting';

import { instanceData } from '../../../../sandbox/services/accountPages';
import { AINA, startWorld, SESSION, type World } from '../__fakes__/sandbox';
import { setRequestTimeout } from '../apiRequest';
import { getTokens } from '../composites';
import { createEndpoints } from '../endpoints';
import { storeServiceTokens } from '../stored';
import type { ApiAccount } from '../types';

/**
 * Only a type, so it is erased before the tests run. Jest lifts the mock factories below above the
 * imports, where imported values may not be used, which is why each factory loads the module
 * itself with requireActual.
 */
type Mocks = typeof import('../__fakes__/sandboxMocks');
jest.mock('expo-constants', () =>
  jest.requireActual<Mocks>('../__fakes__/sandboxMocks').constants(),
);
jest.mock('@/platform/oauth', () => jest.requireActual<Mocks>('../__fakes__/sandboxMocks').oauth());

/**
 * Lower case, because the recorded request headers are looked up by lower-case names, as
 * authorization is in bearerOf.
 */
const TRACE = 'x-cloud-trace-context';
const TWIN = '0c4f1b52-6d0a-4a9e-9d11-2f3b8e7a5c01';
/**
 * The world is started once for the file, while the account is replaced before each test. Code
 * that runs while tests are being declared must therefore not read either of them.
 */
let world: World;
let account: ApiAccount;
const api = createEndpoints();

const stored = (key: string) => appStorage.getItem(key);
/**
 * Returns the whole header value. Learning and lessons calls carry "Bearer " before the token, but
 * school calls carry the raw token, so expectations must include the prefix or leave it out
 * accordingly.
 */
const bearerOf = (entry: { headers: Record<string, unknown> }) => entry.headers.authorization;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world.close());

// The order matters: the reset comes before the sign-in so that the account belongs to the fresh
// state, and the service tokens are fetched with that account. The log is emptied last, otherwise
// the requests of this preparation would be counted by the exact length checks in the tests.
beforeEach(async () => {
  // The failure tests set 300, so the value is put back before each test.
  setRequestTimeout(0);
  crashRecords.clear();
  await world.reset();
  account = await world.signIn();
  await storeServiceTokens(await getTokens(account));
  world.sandbox.state.log = [];
});

describe('a learning-service 401', () => {
  test('is renewed with one refresh and repeated once with the new bearer and no trace header', async () => {
    const oldAccess = await stored(STORAGE_KEYS.ACCESS_TOKEN);
    const oldRefresh = await stored(STORAGE_KEYS.REFRESH_TOKEN);
    // Only the sandbox learns of this. The device still holds the old token, so the next call goes
    // out with it and is answered 401.
    world.revoke(oldAccess);

    const answer = await api.getUserInfo('phone_no');
    expect(answer.status).toBe(200);

    const refreshes = world.requests('learning', '/v1/auth/refresh-token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refresh_token: oldRefresh });
    // The refresh call authorises itself with the refresh token, not with the access token that
    // was just refused.
    expect(bearerOf(refreshes[0])).toBe(`Bearer ${oldRefresh}`);

    const calls = world.requests('learning', '/v1/user_info/phone_no');
    expect(calls.map((c) => c.status)).toEqual([401, 200]);
    expect(bearerOf(calls[0])).toBe(`Bearer ${oldAccess}`);
    expect(calls[0].headers[TRACE]).toBe(SESSION);

    const newAccess = await stored(STORAGE_KEYS.ACCESS_TOKEN);
    expect(newAccess).not.toBe(oldAccess);
    // The new token is read from storage, so this shows that the renewal was saved and that the
    // repeat used the very token that was saved.
    expect(bearerOf(calls[1])).toBe(`Bearer ${newAccess}`);
    expect(calls[1].headers[TRACE]).toBeUndefined();
    // The refresh answer brought a new refresh token, and it is the one kept.
    expect(await stored(STORAGE_KEYS.REFRESH_TOKEN)).not.toBe(oldRefresh);
  });

  test('five calls refused together share one refresh', async () => {
    world.revoke(await stored(STORAGE_KEYS.ACCESS_TOKEN));

    // The calls start together without waiting for one another, so each leaves with the revoked
    // token before a renewal can finish.
    const answers = await Promise.all(Array.from({ length: 5 }, () => api.getUserInfo()));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200]);
    expect(world.requests('learning', '/v1/auth/refresh-token')).toHaveLength(1);
    const calls = world.requests('learning', '/v1/user_info');
    // Five refusals and five successes make ten requests around a single refresh. Counting the
    // refusals proves that the calls really overlapped; had later ones started with the renewed
    // token, one refresh would prove nothing about sharing.
    expect(calls.filter((c) => c.status === 401)).toHaveLength(5);
    expect(calls.filter((c) => c.status === 200)).toHaveLength(5);
  });

  // The body alone decides here: the stored refresh token is still good, yet this body makes the
  // 401 final. There is no refresh and no repeat, and the caller sees 111 in place of the HTTP
  // status.
  test('with the refresh-key body rejects with 111 and renews nothing', async () => {
    await world.fault({
      service: 'learning',
      path: '/v1/user_info',
      status: 401,
      body: INVALID_REFRESH_TOKEN,
    });
    await expect(api.getUserInfo()).rejects.toMatchObject({ status: 111 });
    expect(world.requests('learning', '/v1/auth/refresh-token')).toHaveLength(0);
    expect(world.requests('learning', '/v1/user_info')).toHaveLength(1);
  });

  // Unlike the case above, the first 401 is an ordinary one, so a refresh is tried and only its
  // refusal gives 111. The crash records were cleared before the test, so the single log line
  // comes from this failure.
  test('whose refresh is refused as a dead key rejects with 111 and logs one line', async () => {
    world.revoke(await stored(STORAGE_KEYS.ACCESS_TOKEN));
    world.revoke(await stored(STORAGE_KEYS.REFRESH_TOKEN));
    await expect(api.getUserInfo()).rejects.toMatchObject({ status: 111 });
    expect(world.requests('learning', '/v1/auth/refresh-token')).toHaveLength(1);
    expect(crashRecords.all().filter((r) => r.kind === 'log')).toHaveLength(1);
  });

  // With nothing to refresh with, no renewal request is made and the caller gets the original 401
  // rather than 111.
  test('without a stored refresh token rejects with 401', async () => {
    world.revoke(await stored(STORAGE_KEYS.ACCESS_TOKEN));
    await appStorage.removeItem(STORAGE_KEYS.REFRESH_TOKEN);
    await expect(api.getUserInfo()).rejects.toMatchObject({ status: 401 });
    expect(world.requests('learning', '/v1/auth/refresh-token')).toHaveLength(0);
  });

  // The exchange is the exception to renew and repeat: it is requested once, and the refresh
  // answer stands in for its own. Callers read access_token and refresh_token from either answer,
  // and both must equal what was stored.
  test('on the token exchange resolves with the refresh answer, which carries a refresh token', async () => {
    await world.fault({ service: 'learning', path: '/v1/sso/vle-auth', status: 401 });
    const answer = await api.getAccessTokenKey('refused-platform-token');
    expect(world.requests('learning', '/v1/auth/refresh-token')).toHaveLength(1);
    expect(world.requests('learning', '/v1/sso/vle-auth')).toHaveLength(1);
    expect(answer.data.access_token).toBe(await stored(STORAGE_KEYS.ACCESS_TOKEN));
    expect(answer.data.refresh_token).toBe(await stored(STORAGE_KEYS.REFRESH_TOKEN));
  });

  // The log holds one user_info request and no 401, so the refresh ran before the call was sent
  // rather than after a refusal.
  test('a missing access token is never sent as "Bearer null": the call renews first', async () => {
    await appStorage.removeItem(STORAGE_KEYS.ACCESS_TOKEN);
    await expect(api.getUserInfo()).resolves.toMatchObject({ status: 200 });
    const calls = world.requests('learning', '/v1/user_info');
    expect(calls).toHaveLength(1);
    expect(bearerOf(calls[0])).toBe(`Bearer ${await stored(STORAGE_KEYS.ACCESS_TOKEN)}`);
    expect(world.requests('learning', '/v1/auth/refresh-token')).toHaveLength(1);
  });
});

// Lessons tokens are renewed by another route than learning tokens: the school issues them for the
// account's own token. The last check makes sure the learning refresh token is not spent on it.
test('a lessons-service 401 fetches a new lessons token from the school and repeats', async () => {
  const old = await stored(STORAGE_KEYS.TRELK_ACCESS_TOKEN);
  world.revoke(old);

  await expect(api.getUnfinishedLesson()).resolves.toMatchObject({ status: 200 });

  const renewals = world.requests('school', '/api/zmt/1/duvomartv2/getJwtToken');
  expect(renewals).toHaveLength(1);
  expect(bearerOf(renewals[0])).toBe(account.token);
  const renewed = await stored(STORAGE_KEYS.TRELK_ACCESS_TOKEN);
  expect(renewed).not.toBe(old);
  const calls = world.requests('lessons', '/api/v1/lessons/unfinished');
  expect(calls.map((c) => c.status)).toEqual([401, 200]);
  expect(bearerOf(calls[1])).toBe(`Bearer ${renewed}`);
  expect(calls[1].headers[TRACE]).toBeUndefined();
  expect(world.requests('learning', '/v1/auth/refresh-token')).toHaveLength(0);
});

test('a school-platform 401 re-logs the account in and repeats with its new raw token', async () => {
  world.revoke(account.token);

  await expect(api.getVLEPreferences(account)).resolves.toMatchObject({ status: 200 });

  const renewed = await AccountManager.getActiveAccount();
  expect(renewed?.token).toBeTruthy();
  expect(renewed?.token).not.toBe(account.token);
  const calls = world.requests('school', '/api/zmt/1/preference/user/all');
  expect(calls.map((c) => c.status)).toEqual([401, 200]);
  // Compared as a subset, since an HTTP request also carries headers of its own such as host. The
  // token has no "Bearer " prefix.
  expect(calls[1].headers).toMatchObject({
    authorization: renewed?.token,
    'x-authtype': 'oauth2_token',
    'x-duvozmtslim': 'true',
    'x-duvo-source': 'mobile.Ombrix',
  });
  // Even the first school request has no trace header, whereas the first learning request above
  // does have one.
  expect(calls[0].headers[TRACE]).toBeUndefined();
  expect(world.requests('school', '/api/zmt/1/oauth.php')).toHaveLength(1);
});

test('a refused school token renews that pupil, never a namesake at the same school', async () => {
  // A second pupil with the same display name at the same school, signed in on this device after.
  const school = instanceData(world.sandbox.state, 'school');
  // The assertion holds only while the sandbox's starting data contains this pupil.
  const aina = school.accounts.find((a) => a.uuid === AINA)!;
  // The copy keeps the name, so only the uuid can tell the two apart in getSavedAccount and
  // reloginAccount. It gets its own preferences object because the spread is shallow and would
  // share Aina's. It must be added before signIn(TWIN), which needs the account to exist.
  school.accounts.push({ ...aina, uuid: TWIN, username: 'twin@demo.school', preferences: {} });
  const twin = await world.signIn(TWIN);
  expect(twin.name).toBe(account.name);
  world.revoke(account.token);
  // The twin's sign-in came after the shared preparation emptied the log, so it is emptied again
  // before counting.
  world.sandbox.state.log = [];

  await expect(api.getVLEPreferences(account)).resolves.toMatchObject({ status: 200 });

  const renewed = await AccountManager.getActiveAccount();
  expect(renewed?.uuid).toBe(AINA);
  const calls = world.requests('school', '/api/zmt/1/preference/user/all');
  expect(calls.map((c) => c.status)).toEqual([401, 200]);
  expect(calls[1].headers.authorization).toBe(renewed?.token);
  // The namesake's saved tokens are left as they were.
  const saved = await AccountManager.getAccounts();
  expect(saved.find((a) => a.uuid === TWIN)?.token).toBe(twin.token);
});

describe('a service that keeps refusing', () => {
  // The calls are wrapped in functions because this table is built before any sign-in. The account
  // is read only when call() runs, after it has been set for that test.
  test.each([
    ['learning', '/v1/user_info', '/v1/auth/refresh-token', () => api.getUserInfo()],
    [
      'lessons',
      '/api/v1/lessons/unfinished',
      '/api/zmt/1/duvomartv2/getJwtToken',
      () => api.getUnfinishedLesson(),
    ],
    [
      'school',
      '/api/zmt/1/preference/user/all',
      '/api/zmt/1/oauth.php',
      () => api.getVLEPreferences(account),
    ],
  ] as const)(
    '(%s) is renewed once, repeated once, then rejects',
    async (service, path, renewal, call) => {
      // Only the called path is faulted, so the renewal itself succeeds. Twenty refusals outlast
      // the first request and its repeat, so a loop of renewals would show up as more than two
      // requests.
      await world.fault({
        service,
        path,
        status: 401,
        body: { message: 'Unauthenticated.' },
        times: 20,
      });
      await expect(call()).rejects.toMatchObject({ status: 401 });
      expect(world.requests(service, path)).toHaveLength(2);
      // The lessons row renews at the school, so the host follows from the renewal path and not
      // from the service under test.
      const renewalService = renewal.startsWith('/api/zmt') ? 'school' : 'learning';
      expect(world.requests(renewalService, renewal)).toHaveLength(1);
    },
  );
});

describe('failures that are never renewed or repeated', () => {
  test.each([
    ['a 500 with its body', { status: 500, body: { message: 'down' } }, 500, { message: 'down' }],
    ['a 422 with its body', { status: 422, body: { error_code: 'X' } }, 422, { error_code: 'X' }],
    ['a hung answer, after the time-out', { mode: 'hang' }, 999, undefined],
  ])('%s', async (_title, fault, status, data) => {
    // Lets the hung row end long before the 5000 ms limit checked below; the other two rows are
    // answered without waiting for it.
    setRequestTimeout(300);
    await world.fault({ service: 'learning', path: '/v1/user_info', ...fault });
    const started = Date.now();
    // Turns the rejection into a value so that status and data can both be checked. Were the call
    // to succeed, its answer would land here and fail the status check.
    const error = await api.getUserInfo().catch((e: unknown) => e);
    expect(error).toMatchObject({ status });
    expect((error as { data?: unknown }).data).toEqual(data);
    expect(Date.now() - started).toBeLessThan(5000);
    expect(world.requests('learning', '/v1/user_info')).toHaveLength(1);
    expect(world.requests('learning', '/v1/auth/refresh-token')).toHaveLength(0);
  });

  test('a service that cannot be reached is "no connection"', async () => {
    // Points the learning service at a local port where nothing is expected to listen, so
    // connecting fails at once. The address is stored as JSON, hence the stringify.
    await appStorage.setItem(STORAGE_KEYS.KIV_SERVER_URL, JSON.stringify('http://127.0.0.1:9/'));
    await expect(api.getUserInfo()).rejects.toMatchObject({ status: HTTP_ERROR_NO_CONNECTION });
  });

  test('the deferred-deep-link service gets no bearer, and its 401 is an error', async () => {
    await world.fault({ service: 'deeplink', path: '/quiz', status: 401 });
    await expect(api.getQuizIdFromMicrosite()).rejects.toMatchObject({ status: 401 });
    const calls = world.requests('deeplink', '/quiz');
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.authorization).toBeUndefined();
    // The trace header is still sent, so leaving out the bearer is a rule for that one header and
    // not for the call as a whole.
    expect(calls[0].headers[TRACE]).toBe(SESSION);
    expect(world.requests('learning', '/v1/auth/refresh-token')).toHaveLength(0);
  });
});
