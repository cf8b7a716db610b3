/*
 * Checks the decisions taken around the launch: whether the app is locked, how full the progress
 * bar is, where the star counter shows, what is mirrored to storage, whether the year form is due
 * and what follows a failed sign-in restoration. Each rule is called directly with plain values
 * and its result compared, mostly from tables of cases. Nothing is rendered or stored, so the
 * cases do not depend on their order.
 */
import {
  canShowStarCounterOn,
  computeProgress,
  isKillSwitchEnabled,
  needsSchoolYear,
  remoteConfigStoragePairs,
  restorationOutcome,
} from '../launchRules';
import { ApiError } from '@/core/api/ApiError';
import { ACCOUNT_MISMATCH_ERROR, SignInError } from '@/core/account/SignInError';
import { OAuthError, OAUTH_CANCELLED } from '@/platform/oauth.types';

/**
 * `asBoolean` is true for the exact text 'true' alone, so both 'false' and an empty text read as
 * false.
 */
const value = (text: string) => ({
  asString: () => text,
  asBoolean: () => text === 'true',
});

describe('kill switch', () => {
  // An undefined argument leaves its key out altogether, which is a different case from a key
  // holding an empty text.
  const configs = (active?: string, list?: string) => ({
    ...(active === undefined ? {} : { android_app_active: value(active) }),
    ...(list === undefined ? {} : { android_blacklist_version: value(list) }),
  });

  it.each([
    ['no configuration', undefined, '2.3.1', true],
    ['active flag missing', configs(undefined, ''), '2.3.1', true],
    ['active false', configs('false', ''), '2.3.1', true],
    ['active, version blocked', configs('true', '2.3.0|2.3.1'), '2.3.1', true],
    ['active, version not blocked', configs('true', '2.3.0|2.3.1'), '2.3.2', false],
    ['active, empty list', configs('true', ''), '2.3.1', false],
    ['active, list missing', configs('true'), '2.3.1', false],
    ['active, no trimming', configs('true', '2.3.0| 2.3.1'), '2.3.1', false],
  ])('%s', (_name, remote, version, locked) => {
    // The app is locked unless the active flag reads true; after that only an exact match in the
    // list, split at '|', locks it. '2.3.0| 2.3.1' holds ' 2.3.1' with its space, so version
    // '2.3.1' stays open.
    expect(isKillSwitchEnabled(remote, 'android', version)).toBe(locked);
  });
});

it.each([
  [0, false, 0],
  [5000, false, 0.5],
  [10_000, false, 1],
  [12_000, false, 1],
  [100, true, 1],
])('progress at %i ms (finished %s) is %d', (elapsed, finished, expected) => {
  // The bar fills over 10,000 ms: 5000 gives 0.5, and 12,000 is held at 1 rather than 1.2. Once
  // finished it is full at any time, so 100 ms gives 1 and not 0.01.
  expect(computeProgress(elapsed, finished)).toBe(expected);
});

it('shows the star counter on its 18 routes only', () => {
  expect(['home', 'learn', 'SolvaneReport', 'deactivateAccount'].every(canShowStarCounterOn)).toBe(
    true,
  );
  // `some` must be false here: a false `every` would pass with a single route refused.
  expect(['landingPage', 'questions', 'rewards', 'lesson'].some(canShowStarCounterOn)).toBe(false);
});

it('mirrors each parameter as JSON text of its text, so one parse gives the text back', () => {
  const pairs = remoteConfigStoragePairs({
    help_url: value('https://help.test'),
    home_sections: value('[{"name":"featured"}]'),
  });
  expect(pairs).toEqual([
    ['help_url', '"https://help.test"'],
    ['home_sections', '"[{\\"name\\":\\"featured\\"}]"'],
  ]);
  // The first parse undoes the storage form and gives the parameter's text; the second reads that
  // text as the JSON it holds.
  expect(JSON.parse(JSON.parse(pairs[1][1]))).toEqual([{ name: 'featured' }]);
});

it.each([
  [{ 'content.year': 'year_4' }, false],
  [{ 'content.year': '   ' }, true],
  [{}, true],
  [undefined, true],
])('year form due for %j: %s', (prefs, due) => {
  // A year of blanks alone counts as no year, so the form is due just as it is without
  // preferences.
  expect(needsSchoolYear(prefs)).toBe(due);
});

describe('a failed sign-in restoration', () => {
  it.each([
    ['no connection', new ApiError('HTTP_ERROR_NO_CONNECTION', 'Network Error'), 'offline'],
    ['a token call that could not connect', new OAuthError('network'), 'offline'],
    ['a token refused even after renewal', new ApiError(401, 'refused'), 'signInAgain'],
    ['a renewal the pupil declined', new OAuthError(OAUTH_CANCELLED), 'signInAgain'],
    ['a blocked sign-in window', new OAuthError('popup_blocked'), 'signInAgain'],
    ['another pupil signed in', new SignInError(500, ACCOUNT_MISMATCH_ERROR), 'signInAgain'],
    ['an account no longer saved', new SignInError(500, 'CANNOT_GET_USER_ERROR'), 'signInAgain'],
    ['the transfer-student answer', new ApiError(111, 'dead refresh token'), 'alert'],
    ['no answer in time', new ApiError(999, 'timeout'), 'alert'],
    ['a server failure', new ApiError(500, 'down'), 'alert'],
  ] as const)('%s: %s', (_what, error, outcome) => {
    // The number alone does not decide: 500 in a `SignInError` asks for a new sign-in, while 500
    // in an `ApiError` raises the alert.
    expect(restorationOutcome(error)).toBe(outcome);
  });
});
