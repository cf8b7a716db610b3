/*
 * Exercises the remote configuration module against a fake service whose source values, clock and
 * failures each test sets by hand. The tests cover the two entry points' opposite contracts:
 * `getActivatedRemoteConfigs` swallows failures and falls back to activated values, while `fetch`
 * rejects with an ApiError.
 */
import { ApiError } from '@/core/api/ApiError';
import { HTTP_ERROR_CODE_NO_STATUS, HTTP_ERROR_NO_CONNECTION } from '@/core/constants/codes';
import { network } from '@/platform/fakes/network';
import { RemoteConfigFetchError, remoteConfig, unreachable } from '@/platform/fakes/remoteConfig';

import { fetch, getActivatedRemoteConfigs } from '../index';

// The factory returns the same fake this file imports, so settings made here reach the code under
// test.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/fakes/remoteConfig'));

const HOUR_MS = 3600 * 1000;

// The fakes are shared by all tests, so values, errors and connection state would otherwise leak
// into the next one.
beforeEach(() => {
  remoteConfig.reset();
  network.setConnected(true);
});

test('parameters are fetched at most once an hour; activated values stay those of the first fetch', async () => {
  remoteConfig.source = { android_app_active: 'true', android_blacklist_version: '0.0.1' };
  const first = await getActivatedRemoteConfigs();
  expect(first?.android_app_active.asBoolean()).toBe(true);
  expect(first?.android_blacklist_version.asString()).toBe('0.0.1');

  remoteConfig.source = { android_app_active: 'false' };
  // At 3,599,999 ms the cached fetch still counts, so the changed source goes unseen.
  remoteConfig.clock += HOUR_MS - 1;
  const second = await getActivatedRemoteConfigs();
  expect(remoteConfig.fetchCount).toBe(1);
  expect(second?.android_app_active.asBoolean()).toBe(true);

  // One more millisecond makes the age exactly 3,600,000 ms, which is enough for a new fetch.
  remoteConfig.clock += 1;
  await fetch();
  expect(remoteConfig.fetchCount).toBe(2);
  expect(remoteConfig.getValue('android_app_active').asBoolean()).toBe(false);
});

test('without a connection the configuration resolves with nothing and never rejects', async () => {
  network.setConnected(false);
  remoteConfig.fetchError = unreachable();
  await expect(getActivatedRemoteConfigs()).resolves.toBeUndefined();
  remoteConfig.fetchError = null;
  // With the fetch error cleared, this failure comes from activation; nothing was activated
  // before, so the fallback is empty too.
  remoteConfig.activateError = new Error('storage full');
  await expect(getActivatedRemoteConfigs()).resolves.toBeUndefined();
});

test('a fetch that fails after an earlier one gives the values activated then', async () => {
  remoteConfig.source = { android_app_active: 'true', kiv_server_url: 'https://kiv.test' };
  await getActivatedRemoteConfigs();
  // Past the cache age, so the call must attempt a fetch and meet the error.
  remoteConfig.clock += HOUR_MS;
  remoteConfig.fetchError = new RemoteConfigFetchError('http', 'answered 503', 503);

  const last = await getActivatedRemoteConfigs();

  expect(remoteConfig.fetchCount).toBe(1);
  expect(last?.android_app_active.asBoolean()).toBe(true);
  expect(last?.kiv_server_url.asString()).toBe('https://kiv.test');
});

// The two `unreachable` rows differ only in the connection state, which decides between the
// no-connection and no-status codes. An HTTP answer keeps its own 503, and a time-out skips the
// connection check.
test.each([
  [
    'an error answer',
    () => new RemoteConfigFetchError('http', 'answered 503', 503, { error: 'down' }),
    true,
    503,
  ],
  ['no connection', unreachable, false, HTTP_ERROR_NO_CONNECTION],
  ['a connected device that got no answer', unreachable, true, HTTP_ERROR_CODE_NO_STATUS],
  [
    'a time-out',
    () => new RemoteConfigFetchError('timeout', 'no answer in time'),
    true,
    HTTP_ERROR_CODE_NO_STATUS,
  ],
])(
  'fetch rejects after %s with an ApiError of status %s',
  async (_label, failure, online, status) => {
    network.setConnected(online as boolean);
    remoteConfig.fetchError = failure();
    // A fetch that resolves yields null here, which then fails the ApiError check.
    const error = await fetch().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(status);
  },
);

test('an error answer keeps its body for the alert', async () => {
  remoteConfig.fetchError = new RemoteConfigFetchError('http', 'answered 422', 422, {
    error_code: 'X',
  });
  await expect(fetch()).rejects.toMatchObject({ status: 422, data: { error_code: 'X' } });
});
