import { createHash } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpRequest } from '@/platform/http';
import { oauth } from '@/platform/oauth';

import {
  connectionFailure,
  detailsOf,
  fakePlatform,
  formFields,
  userOf,
} from '../__fakes__/platform';
import { AccountManager } from '../AccountManager';
import {
  CANNOT_AUTH_USER_ERROR,
  EMAIL_IS_NOT_AVAILABLE,
  INVALID_ACCOUNTLESS_USER,
  INVALID_EMAIL_FORMAT,
  INVALID_EMAIL_OR_PASSWORD,
  MISSING_EMAIL,
  MISSING_PASSWORD,
  SignInError,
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
const refresh = oauth.refresh as jest.MockedFunction<typeof oauth.refresh>;
const NOW = 1_716_000_000_123;
const CENTRAL = 'https://central.test';
const SALT = 's4lt';
const TOKENS = { access_token: 'acc-new', refresh_token: 'ref-new' };

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const central = () =>
  new AccountManager({
    clientUrl: CENTRAL,
    clientId: 'cid',
    clientSecret: 'sec',
    appName: 'Ombrix',
  });

const serve = (
  formPath: string,
  answer: { status?: number; data?: unknown } = { data: TOKENS },
) => {
  const platform = fakePlatform({
    [`POST ${CENTRAL}${formPath}`]: answer,
    [`GET ${CENTRAL}/api/zmt/1/auth/getauth`]: { data: detailsOf('uuid-new', 'Zoë Tan', 'Lumora') },
  });
  send.mockImplementation(platform.handle);
  return platform;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  send.mockReset();
  refresh.mockReset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('the protected form of each kind', () => {
  test('accountless sign-up: name and year lead the request id, digest over UTF-8', async () => {
    const platform = serve('/app/registration/accountless');
    const user = await central().accountlessUser({ name: 'Zoë Tan', year: 'year_4', salt: SALT });

    const [post] = platform.posts();
    expect(post.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
    const requestId = `year_4_Zoë Tan_${NOW}`;
    expect(formFields(post)).toEqual([
      ['name', 'Zoë Tan'],
      ['year', 'year_4'],
      ['request_id', requestId],
      ['csrf', digest(`${requestId}:${SALT}`)],
    ]);
    expect(user).toMatchObject({ name: 'Zoë Tan - Lumora', accountless: true, token: 'acc-new' });
    expect((await AccountManager.getActiveAccount())?.uuid).toBe('uuid-new');
  });

  test('upgrade: the uuid leads the request id; e-mail and password stay out of it; sent with the owner token', async () => {
    await AccountManager.saveAccount(
      userOf({ uuid: 'uuid-new', schoolUrl: CENTRAL, accountless: true, token: 'acc-old' }),
    );
    const platform = serve('/app/registration/accountless/upgrade');
    const user = await central().accountlessUser(
      { email: 'zoe@mail.test', password: 'pw 1', uuid: 'uuid-new', salt: SALT },
      true,
    );

    const [post] = platform.posts();
    const requestId = `uuid-new_${NOW}`;
    expect(formFields(post)).toEqual([
      ['uuid', 'uuid-new'],
      ['email', 'zoe@mail.test'],
      ['password', 'pw 1'],
      ['request_id', requestId],
      ['csrf', digest(`${requestId}:${SALT}`)],
    ]);
    expect(post.headers?.Authorization).toBe('Bearer acc-old');
    expect(user.accountless).toBe(false);
    // The upgraded account replaced the accountless one.
    expect(await AccountManager.getAccounts()).toHaveLength(1);
  });

  test('e-mail sign-in: the request id is the time alone', async () => {
    const platform = serve('/app/mobile/login');
    const user = await central().inAppLogin({ email: 'a@b.test', password: 'x', salt: SALT });

    const [post] = platform.posts();
    expect(formFields(post)).toEqual([
      ['email', 'a@b.test'],
      ['password', 'x'],
      ['request_id', String(NOW)],
      ['csrf', digest(`${NOW}:${SALT}`)],
    ]);
    expect(user.accountless).toBe(false);
  });

  test('the form posts are sent once, never repeated', async () => {
    send.mockRejectedValue(connectionFailure());
    await expect(
      central().inAppLogin({ email: 'a@b.test', password: 'x', salt: SALT }),
    ).rejects.toBeInstanceOf(SignInError);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].retries ?? 0).toBe(0);
  });
});

describe('form failures', () => {
  test.each([
    [422, { errors: { email: 'incorrect.emailorpassword' } }, 422, INVALID_EMAIL_OR_PASSWORD],
    [422, { errors: { email: 'notavailable.email' } }, 422, EMAIL_IS_NOT_AVAILABLE],
    [422, { errors: { email: 'missing.email' } }, 422, MISSING_EMAIL],
    [422, { errors: { password: 'missing.password' } }, 422, MISSING_PASSWORD],
    [422, { errors: { email: 'invalidformat.email' } }, 422, INVALID_EMAIL_FORMAT],
    [400, { errors: ['invalid.accountlessuser', 'other'] }, 400, INVALID_ACCOUNTLESS_USER],
    [422, { errors: { email: ['missing.email'] } }, 422, MISSING_EMAIL],
    [422, { errors: { name: 'missing.name' } }, 500, undefined],
    [403, { errors: { csrf: 'invalid.csrf' } }, 500, undefined],
    [500, 'Internal error', 500, undefined],
    [422, { message: 'no errors member' }, 500, undefined],
    [422, { errors: { x: 'toString' } }, 500, undefined],
  ])('a %i answer %j rejects with %i and code %s', async (status, data, wantStatus, wantCode) => {
    serve('/app/mobile/login', { status, data });
    const error = await central()
      .inAppLogin({ email: 'a@b.test', password: 'x', salt: SALT })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SignInError);
    expect(error).toMatchObject({ status: wantStatus, code: wantCode });
    expect(await AccountManager.getAccounts()).toEqual([]);
  });

  test('no answer at all rejects with 500 and no code', async () => {
    send.mockRejectedValue(connectionFailure());
    await expect(
      AccountManager.getAuthTokens(
        { email: 'a@b.test', salt: SALT },
        `${CENTRAL}/app/mobile/login`,
      ),
    ).rejects.toMatchObject({
      status: 500,
      code: undefined,
    });
  });

  test.each([[{}], [''], [{ refresh_token: 'only' }]])(
    'an empty token answer %j rejects and saves nothing',
    async (data) => {
      serve('/app/registration/accountless', { data });
      await expect(
        central().accountlessUser({ name: 'A', year: 'year_1', salt: SALT }),
      ).rejects.toMatchObject({
        status: 500,
        code: CANNOT_AUTH_USER_ERROR,
      });
      expect(await AccountManager.getActiveAccount()).toBeNull();
    },
  );

  test('a refused upgrade token is refreshed once and the form sent again', async () => {
    await AccountManager.saveAccount(
      userOf({
        uuid: 'uuid-new',
        schoolUrl: CENTRAL,
        accountless: true,
        token: 'stale',
        refreshToken: 'r1',
      }),
    );
    let calls = 0;
    const platform = fakePlatform({
      [`POST ${CENTRAL}/app/registration/accountless/upgrade`]: (request) =>
        ++calls === 1
          ? { status: 401, data: { error: 'invalid_token' } }
          : request.headers?.Authorization === 'Bearer fresh'
            ? { data: TOKENS }
            : { status: 401, data: {} },
      [`GET ${CENTRAL}/api/zmt/1/auth/getauth`]: { data: detailsOf('uuid-new') },
    });
    send.mockImplementation(platform.handle);
    refresh.mockResolvedValue({ accessToken: 'fresh', refreshToken: 'r2', raw: {} });

    const user = await central().accountlessUser(
      { email: 'z@mail.test', password: 'p', uuid: 'uuid-new', salt: SALT },
      true,
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][1]).toBe('r1');
    expect(platform.posts()).toHaveLength(2);
    expect(user.token).toBe('acc-new');
  });
});
