import { normaliseBaseUrl, parseBaseUrl } from '../baseUrl';
import { getClientConfig } from '../config';

describe('the base address of an instance', () => {
  test.each([
    // input, development build, expected
    ['sk-cahaya.edu.my', false, 'https://sk-cahaya.edu.my'],
    ['  sk-cahaya.edu.my///  ', false, 'https://sk-cahaya.edu.my'],
    ['https://sk-cahaya.edu.my/', false, 'https://sk-cahaya.edu.my'],
    ['HTTPS://sk-cahaya.edu.my', false, 'https://sk-cahaya.edu.my'],
    ['http://sk-cahaya.edu.my', true, 'https://sk-cahaya.edu.my'],
    ['ftp://sk-cahaya.edu.my/portal/', false, 'https://sk-cahaya.edu.my/portal'],
    ['SK-Cahaya.edu.my:8443/Portal//', false, 'https://sk-cahaya.edu.my:8443/Portal'],
    ['http://127.0.0.1:4101/', true, 'http://127.0.0.1:4101'],
    ['http://localhost:8080/portal/', true, 'http://localhost:8080/portal'],
    ['http://[::1]:4101', true, 'http://[::1]:4101'],
    ['http://127.0.0.1:4101', false, 'https://127.0.0.1:4101'],
    ['127.0.0.1:4101', true, 'https://127.0.0.1:4101'],
    ['http://127.0.0.1.evil.test', true, 'https://127.0.0.1.evil.test'],
    ['http://localhost.evil.test/', true, 'https://localhost.evil.test'],
  ])('%j (development %s) is %s', (input, development, expected) => {
    expect(normaliseBaseUrl(input, development)).toBe(expected);
  });

  test.each([
    ['', 'nothing typed'],
    ['   ', 'only blanks'],
    ['evil.test/?next=https://sk.edu.my', 'a query'],
    ['a.example?x=https://', 'a query ending in a scheme'],
    ['sk.edu.my#login', 'a fragment'],
    ['pupil:secret@sk.edu.my', 'user info'],
    ['https://sk.edu.my@evil.test', 'user info after the scheme'],
    ['https://', 'no host'],
    ['//a.example', 'no host before the path'],
    ['https:/a.example', 'a broken scheme'],
    ['https://https://a.example', 'a second scheme'],
    ['mailto:pupil@sk.edu.my', 'another kind of address'],
    ['sk edu.my', 'a blank in the host'],
    ['sk.edu.my\\@evil.test', 'a backslash'],
  ])('%j is refused (%s)', (input) => {
    expect(parseBaseUrl(input, true)).toBeNull();
    expect(() => normaliseBaseUrl(input, true)).toThrow(
      expect.objectContaining({ code: 'INCORRECT_DUVO_URL_ERROR' }),
    );
  });

  test('the client configuration joins every path to the base address', () => {
    const config = getClientConfig({
      clientUrl: 'https://sk.test',
      clientId: 'id',
      clientSecret: 'secret',
      scopes: ['ombrix'],
      redirectUrl: 'com.tarnwell.play://login',
      appName: 'Ombrix',
    });
    expect(config).toEqual({
      serviceConfiguration: {
        authorizationEndpoint: 'https://sk.test/api/zmt/oauth/authorize.php',
        tokenEndpoint: 'https://sk.test/api/zmt/1/oauth.php',
      },
      clientId: 'id',
      clientSecret: 'secret',
      scopes: ['ombrix'],
      redirectUrl: 'com.tarnwell.play://login',
      additionalParameters: {},
      accountlessSignUpEndpoint: 'https://sk.test/app/registration/accountless',
      accountlessUpgradeEndpoint: 'https://sk.test/app/registration/accountless/upgrade',
      inAppMobileLoginEndpoint: 'https://sk.test/app/mobile/login',
      resetPasswordEndpoint: 'https://sk.test/app/registration/resetpassword',
    });
  });
});
