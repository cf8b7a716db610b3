/*
 * Checks the three decisions made about a request before it is sent: its cleaned address, the
 * service it belongs to, and the headers that service gets. They are tested as plain functions on
 * literal input, with no storage or network. The detected service matters most, because it decides
 * which token goes out and in what form.
 */
import { normaliseAddress } from '../address';
import { chooseHeaders, detectService, platformHeaders } from '../services';

// Runs of slashes are folded in the path only. The "//" after the scheme and the one inside a
// query value stay, and an address that is already clean comes back unchanged.
test.each([
  ['https://kiv.test//v1/stars', 'https://kiv.test/v1/stars'],
  ['https://kiv.test///v1//stars', 'https://kiv.test/v1/stars'],
  ['http://127.0.0.1:4103//v1/quiz/1', 'http://127.0.0.1:4103/v1/quiz/1'],
  [
    'https://kiv.test/v1/stars?next=https://x.test//a',
    'https://kiv.test/v1/stars?next=https://x.test//a',
  ],
  ['https://kiv.test/v1/stars', 'https://kiv.test/v1/stars'],
])('normalises %s', (address, expected) => {
  expect(normaliseAddress(address)).toBe(expected);
});

describe('detectService', () => {
  // One base ends in "/" and the other does not; both must match.
  const bases = { lessons: 'http://127.0.0.1:4104/', deeplink: 'http://127.0.0.1:4105' };
  // The school flag wins over the address: the last row uses the lessons port and is still school.
  // An address that matches neither base counts as learning.
  test.each([
    ['http://127.0.0.1:4103/v1/stars', false, 'learning'],
    ['http://127.0.0.1:4104/api/v2/lessons', false, 'lessons'],
    ['http://127.0.0.1:4104?x=1', false, 'lessons'],
    ['http://127.0.0.1:4105/quiz?os=android', false, 'deeplink'],
    // A port that merely starts with the lessons port is another service.
    ['http://127.0.0.1:41049/api/v2/lessons', false, 'learning'],
    ['http://127.0.0.1:4104/api/zmt/1/preference/user/all', true, 'school'],
  ])('%s (school %s) is %s', (address, school, expected) => {
    expect(detectService(address, school, bases)).toBe(expected);
  });
});

describe('chooseHeaders', () => {
  test('a school call carries only the platform set with the raw token', () => {
    // The caller's Authorization and the session id are passed in on purpose, to show that neither
    // reaches a school call.
    expect(
      chooseHeaders({
        service: 'school',
        accountToken: 'oauth-1',
        appName: 'Ombrix',
        callerHeaders: { Authorization: 'Bearer other' },
        sessionId: 'sid',
      }),
    ).toEqual({
      Authorization: 'oauth-1',
      'X-AuthType': 'oauth2_token',
      'x-duvozmtslim': 'true',
      'x-duvo-source': 'mobile.Ombrix',
    });
  });

  // The rows fix the order of choice for the bearer: a renewed token replaces the stored one, and
  // the caller's own header also beats the stored one. A renewed token also drops the trace
  // header, although a session id is given.
  test.each([
    [
      'learning call with its stored bearer and the trace header',
      { service: 'learning' as const, storedToken: 'acc', sessionId: 'u1-1700' },
      { Authorization: 'Bearer acc', 'X-Cloud-Trace-Context': 'u1-1700' },
    ],
    [
      'caller’s own authorization is kept',
      {
        service: 'learning' as const,
        callerHeaders: { Authorization: 'Bearer jwt' },
        storedToken: 'acc',
        sessionId: 's',
      },
      { Authorization: 'Bearer jwt', 'X-Cloud-Trace-Context': 's' },
    ],
    [
      'lessons call',
      { service: 'lessons' as const, storedToken: 'trelk', sessionId: 's' },
      { Authorization: 'Bearer trelk', 'X-Cloud-Trace-Context': 's' },
    ],
    [
      'deferred-deep-link call never carries a bearer',
      { service: 'deeplink' as const, storedToken: 'acc', sessionId: 's' },
      { 'X-Cloud-Trace-Context': 's' },
    ],
    [
      'no session id, no trace header',
      { service: 'learning' as const, storedToken: 'acc', sessionId: null },
      { Authorization: 'Bearer acc' },
    ],
    [
      'a repeat carries the renewed bearer alone',
      { service: 'learning' as const, storedToken: 'old', renewedToken: 'new', sessionId: 's' },
      { Authorization: 'Bearer new' },
    ],
  ])('%s', (_title, choice, expected) => {
    expect(chooseHeaders(choice)).toEqual(expected);
  });

  test('the platform source names the app', () => {
    // A second app name shows that the source is built from the argument and not fixed.
    expect(platformHeaders('t', 'Lumora')['x-duvo-source']).toBe('mobile.Lumora');
  });
});
