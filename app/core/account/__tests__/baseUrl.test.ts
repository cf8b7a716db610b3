import { normaliseBaseUrl } from '../baseUrl';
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
    // Only a real scheme counts: "https://" further in is not one.
    ['evil.test/?next=https://sk.edu.my', false, 'https://evil.test/?next=https://sk.edu.my'],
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
