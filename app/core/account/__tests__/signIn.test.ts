import AsyncStorage from '@react-native-async-storage/async-storage';

import { entries as secrets } from '@/platform/fakes/secureStorage';
import { HttpError, httpRequest } from '@/platform/http';
import { oauth } from '@/platform/oauth';
import { OAuthError, OAUTH_CANCELLED } from '@/platform/oauth.types';

import { connectionFailure, detailsOf, fakePlatform, userOf } from '../__fakes__/platform';
import { AccountManager } from '../AccountManager';
import {
  ACCOUNT_MISMATCH_ERROR,
  CANNOT_DEACTIVATE_ACCOUNT,
  CANNOT_GET_USER_ERROR,
  SCHOOL_SERVER_ERROR,
  SignInError,
  USER_CANCELLED_AUTH_ERROR,
} from '../SignInError';

jest.mock('@/platform/http', () => ({
  ...jest.requireActual('@/platform/http'),
  httpRequest: jest.fn(),
}));
jest.mock('@/platform/oauth', () => ({
  oauth: { authorize: jest.fn(), refresh: jest.fn(), openSignInWindow: jest.fn(() => null) },
  getOAuthRedirectUrl: () => 'com.tarnwell.play://login',
}));

const send = httpRequest as jest.MockedFunction<typeof httpRequest>;
const authorize = oauth.authorize as jest.MockedFunction<typeof oauth.authorize>;
const refresh = oauth.refresh as jest.MockedFunction<typeof oauth.refresh>;
const openWindow = oauth.openSignInWindow as jest.MockedFunction<typeof oauth.openSignInWindow>;

const SCHOOL = 'https://sk.test';
const school = () =>
  new AccountManager({
    clientUrl: 'sk.test/',
    clientId: 'cid',
    clientSecret: 'secret',
    redirectUrl: 'com.tarnwell.play://login',
    appName: 'Ombrix',
    additionalParameters: { prompt: 'login' },
  });

const serveSchool = (routes: Parameters<typeof fakePlatform>[0] = {}) => {
  const platform = fakePlatform({
    [`GET ${SCHOOL}`]: { data: '<html></html>' },
    [`GET ${SCHOOL}/api/zmt/1/auth/getauth`]: (request) =>
      request.headers?.Authorization === 'Bearer acc-1'
        ? { data: detailsOf('uuid-aina') }
        : { status: 401, data: {} },
    ...routes,
  });
  send.mockImplementation(platform.handle);
  return platform;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  send.mockReset();
  authorize.mockReset();
  refresh.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  test('checks the school answers, authorises, reads the details with the header set and saves the account', async () => {
    const platform = serveSchool();
    authorize.mockResolvedValue({ accessToken: 'acc-1', refreshToken: 'ref-1', raw: {} });

    const user = await school().login();

    expect(authorize.mock.calls[0][0]).toEqual({
      serviceConfiguration: {
        authorizationEndpoint: `${SCHOOL}/api/zmt/oauth/authorize.php`,
        tokenEndpoint: `${SCHOOL}/api/zmt/1/oauth.php`,
      },
      clientId: 'cid',
      clientSecret: 'secret',
      scopes: ['ombrix'],
      redirectUrl: 'com.tarnwell.play://login',
      additionalParameters: { prompt: 'login' },
    });
    expect(platform.requests[1].headers).toEqual({
      Authorization: 'Bearer acc-1',
      'X-AuthType': 'oauth2_token',
      'X-duvozmtslim': 'true',
      'X-Duvo-Source': 'mobile.Ombrix',
    });
    expect(user).toEqual({
      name: 'Aina Rahman - SK Taman Cahaya',
      displayName: 'Aina Rahman',
      username: 'uuid',
      schoolName: 'SK Taman Cahaya',
      schoolUrl: SCHOOL,
      profile: 'student',
      token: 'acc-1',
      refreshToken: 'ref-1',
      uuid: 'uuid-aina',
      accountless: false,
      isAutoProvisioned: false,
    });
    expect(await AccountManager.getActiveAccount()).toEqual(user);
  });

  test.each([
    [
      'the school answers 204',
      () => serveSchool({ [`GET ${SCHOOL}`]: { status: 204 } }),
      { status: 500, code: SCHOOL_SERVER_ERROR },
    ],
    [
      'the pupil cancels the browser sign-in',
      () => authorize.mockRejectedValue(new OAuthError(OAUTH_CANCELLED)),
      { status: 500, code: USER_CANCELLED_AUTH_ERROR },
    ],
    [
      'the token exchange is refused',
      () => authorize.mockRejectedValue(new OAuthError('invalid_grant')),
      { status: 500, code: USER_CANCELLED_AUTH_ERROR },
    ],
    [
      'the authorisation gives no token',
      () => authorize.mockResolvedValue({ accessToken: '', raw: {} }),
      { status: 500, code: USER_CANCELLED_AUTH_ERROR },
    ],
    [
      'the details are refused',
      () => authorize.mockResolvedValue({ accessToken: 'other', raw: {} }),
      { status: 500, code: CANNOT_GET_USER_ERROR },
    ],
    [
      'the details are empty',
      () => serveSchool({ [`GET ${SCHOOL}/api/zmt/1/auth/getauth`]: { data: {} } }),
      { status: 500, code: CANNOT_GET_USER_ERROR },
    ],
    [
      'the account cannot be saved',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
      { status: 500, code: undefined },
    ],
  ])('rejects when %s, and saves nothing', async (_what, arrange, expected) => {
    serveSchool();
    authorize.mockResolvedValue({ accessToken: 'acc-1', refreshToken: 'ref-1', raw: {} });
    arrange();
    const error = await school()
      .login()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SignInError);
    expect(error).toMatchObject(expected);
    expect(await AccountManager.getActiveAccount()).toBeNull();
  });

  test('the sign-in window opens before the school address is asked, goes to the sign-in, and is closed when the school fails', async () => {
    const order: string[] = [];
    const opened = { close: jest.fn(() => order.push('closed')) };
    openWindow.mockImplementation(() => {
      order.push('opened');
      return opened;
    });
    const platform = serveSchool();
    send.mockImplementation((request) => {
      order.push(`${request.method} ${request.url}`);
      return platform.handle(request);
    });
    authorize.mockResolvedValue({ accessToken: 'acc-1', refreshToken: 'ref-1', raw: {} });
    await school().login();
    expect(order.slice(0, 2)).toEqual(['opened', `get ${SCHOOL}`]);
    expect(authorize.mock.calls[0][1]).toBe(opened);

    order.length = 0;
    send.mockImplementation((request) => {
      order.push(`${request.method} ${request.url}`);
      return Promise.reject(connectionFailure());
    });
    await expect(school().login()).rejects.toMatchObject({ kind: 'connection' });
    expect(order).toEqual(['opened', `get ${SCHOOL}`, 'closed']);
    openWindow.mockReset();
  });

  test('a school that cannot be reached fails as the HTTP client reports it, before any sign-in page', async () => {
    send.mockRejectedValue(connectionFailure());
    const error = await school()
      .login()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'connection', message: 'Network Error' });
    expect(authorize).not.toHaveBeenCalled();
  });
});

describe('relogin', () => {
  const saved = userOf({ schoolUrl: SCHOOL, token: 'old', refreshToken: 'ref-old' });

  test('a name no saved account has at this school is CANNOT_GET_USER_ERROR', async () => {
    await AccountManager.saveAccount(userOf({ schoolUrl: 'https://other.test' }));
    await expect(school().relogin(saved.name)).rejects.toMatchObject({
      status: 500,
      code: CANNOT_GET_USER_ERROR,
    });
  });

  test.each([
    ['a rotated refresh token', 'ref-new', 'ref-new'],
    ['no new refresh token', undefined, 'ref-old'],
  ])(
    'a refresh with %s renews the token and stores the refresh token it should',
    async (_w, given, kept) => {
      await AccountManager.saveAccount(saved);
      refresh.mockResolvedValue({ accessToken: 'new', refreshToken: given, raw: {} });

      const renewed = await school().relogin(saved.name);

      expect(refresh.mock.calls[0][0].scopes).toBeUndefined();
      expect(refresh.mock.calls[0][1]).toBe('ref-old');
      expect(authorize).not.toHaveBeenCalled();
      expect(renewed).toMatchObject({ token: 'new', refreshToken: kept });
      expect(await AccountManager.getAccounts()).toEqual([renewed]);
    },
  );

  // The school answers the user details of each access token with the pupil it was issued to.
  const serveDetails = (byToken: Record<string, ReturnType<typeof detailsOf>>) =>
    serveSchool({
      [`GET ${SCHOOL}/api/zmt/1/auth/getauth`]: (request) => {
        const token = String(request.headers?.Authorization ?? '').replace(/^Bearer /, '');
        return byToken[token] ? { data: byToken[token] } : { status: 401, data: {} };
      },
    });

  test('a failed refresh falls back to an interactive sign-in that asks the school for this pupil, and stores both new tokens once the details show the same pupil', async () => {
    await AccountManager.saveAccount(saved);
    refresh.mockRejectedValue(new OAuthError('invalid_grant'));
    authorize.mockResolvedValue({ accessToken: 'acc-2', refreshToken: 'ref-2', raw: {} });
    const platform = serveDetails({ 'acc-2': detailsOf(saved.uuid) });

    const renewed = await school().relogin({ uuid: saved.uuid, schoolUrl: SCHOOL });

    const [config] = authorize.mock.calls[0];
    expect(config.scopes).toEqual(['ombrix']);
    // The school's own sign-in form, for this pupil, never its session of whoever used it last.
    expect(config.additionalParameters).toEqual({ prompt: 'login', login_hint: saved.username });
    expect(platform.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `get ${SCHOOL}/api/zmt/1/auth/getauth`,
    ]);
    expect((await AccountManager.getActiveAccount())?.refreshToken).toBe('ref-2');
    expect(renewed).toMatchObject({ token: 'acc-2', refreshToken: 'ref-2', uuid: saved.uuid });
  });

  test.each([
    [
      'another pupil of the school',
      { 'acc-mei': detailsOf('uuid-mei', 'Mei Ling') },
      ACCOUNT_MISMATCH_ERROR,
    ],
    ['no user details', {}, CANNOT_GET_USER_ERROR],
  ])(
    'an interactive renewal whose tokens belong to %s keeps nothing of them and everything of this pupil',
    async (_who, details, code) => {
      const other = userOf({
        uuid: 'uuid-ravi',
        name: 'Ravi - SK Taman Cahaya',
        schoolUrl: SCHOOL,
      });
      await AccountManager.saveAccount(other, false);
      await AccountManager.saveAccount(saved);
      const queue = JSON.stringify([{ uuid: saved.uuid, quiz_id: 7 }]);
      await AsyncStorage.setItem('STORAGE_SAVE_ALL_QUIZ', queue);
      const before = { list: await AccountManager.getAccounts(), secrets: new Map(secrets) };
      refresh.mockRejectedValue(new OAuthError('invalid_grant'));
      authorize.mockResolvedValue({ accessToken: 'acc-mei', refreshToken: 'ref-mei', raw: {} });
      serveDetails(details);

      await expect(school().relogin(saved.name)).rejects.toMatchObject({ status: 500, code });

      expect(await AccountManager.getAccounts()).toEqual(before.list);
      expect(await AccountManager.getActiveAccount()).toEqual(saved);
      expect(new Map(secrets)).toEqual(before.secrets);
      expect(JSON.stringify([...secrets.values()])).not.toContain('acc-mei');
      expect(await AsyncStorage.getItem('STORAGE_SAVE_ALL_QUIZ')).toBe(queue);
    },
  );

  test('where the pupil must open the window, it comes from the ask; a pupil who declines gets no window and keeps the account', async () => {
    await AccountManager.saveAccount(saved);
    refresh.mockRejectedValue(new OAuthError('invalid_grant'));
    authorize.mockResolvedValue({ accessToken: 'acc-2', refreshToken: 'ref-2', raw: {} });
    serveDetails({ 'acc-2': detailsOf(saved.uuid) });
    const opened = { close: jest.fn() };
    const ask = jest.fn(async () => opened);

    await school().relogin(saved.name, { askToSignIn: ask });
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ uuid: saved.uuid }));
    expect(authorize.mock.calls[0][1]).toBe(opened);

    authorize.mockClear();
    await AccountManager.saveAccount(saved);
    const declined = new OAuthError(OAUTH_CANCELLED);
    await expect(
      school().relogin(saved.name, { askToSignIn: () => Promise.reject(declined) }),
    ).rejects.toBe(declined);
    expect(authorize).not.toHaveBeenCalled();
    expect((await AccountManager.getActiveAccount())?.token).toBe('old');
  });

  test('a failed interactive sign-in reaches the caller as the OAuth client reported it', async () => {
    await AccountManager.saveAccount(saved);
    refresh.mockRejectedValue(new OAuthError('invalid_grant'));
    authorize.mockRejectedValue(new OAuthError(OAUTH_CANCELLED));
    await expect(school().relogin(saved.name)).rejects.toMatchObject({
      name: 'OAuthError',
      code: OAUTH_CANCELLED,
    });
    expect((await AccountManager.getActiveAccount())?.token).toBe('old');
  });
});

describe('deactivateAccount', () => {
  test('posts an empty body with the raw token; any failure is CANNOT_DEACTIVATE_ACCOUNT', async () => {
    const platform = serveSchool({
      [`POST ${SCHOOL}/api/zmt/1/user/deactivate`]: { data: { success: true } },
    });
    const answer = await school().deactivateAccount(userOf({ token: 'raw-token' }));
    expect(answer.status).toBe(200);
    const [post] = platform.posts();
    expect(post.data).toEqual({});
    expect(post.headers).toMatchObject({
      Authorization: 'raw-token',
      'X-AuthType': 'oauth2_token',
    });

    serveSchool({ [`POST ${SCHOOL}/api/zmt/1/user/deactivate`]: { status: 401 } });
    await expect(school().deactivateAccount(userOf())).rejects.toMatchObject({
      status: 500,
      code: CANNOT_DEACTIVATE_ACCOUNT,
    });
  });
});
