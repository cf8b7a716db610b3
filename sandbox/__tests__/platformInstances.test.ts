/*
 * Exercises the school and central instances of one sandbox over HTTP, the way a web or mobile
 * client would. The OAuth helpers form a chain: an authorization query opens the sign-in page,
 * signIn posts its form and takes the code from the redirect, exchange trades that code for
 * tokens, and userDetails shows whether an access token still works. The protected-form tests
 * instead sign each form with a request id and a digest before posting it. Tests change accounts,
 * tokens and instance settings in the shared sandbox, so they depend on the reset before each one.
 */
import { createHash, randomBytes } from 'node:crypto';

import { oauthClient } from '../services/accountPages';
import { type Sandbox, startSandbox } from '../server';

let sandbox: Sandbox;
const client = oauthClient();
/**
 * Has to equal the salt the server checks forms with; a digest made with a different one is
 * answered with invalid.csrf.
 */
const SALT = '7f3c9a2e51b84d06';
const WEB_ORIGIN = 'http://127.0.0.1:8080';
/**
 * Sent when the code is asked for and again when it is exchanged, and it must match the
 * registration to the letter. Nothing needs to listen there, since the tests read redirects
 * without following them.
 */
const WEB_REDIRECT = `${WEB_ORIGIN}/oauth/callback.html`;
const AINA = '42547fc3-6801-4cdf-acd9-15f3f703f75d'; // aina, year 4
const ACCOUNTLESS = '85750768-26d8-496a-a4d1-2ab0017e8eee'; // danial, central

beforeAll(async () => {
  // The web app is registered at the school as it would be at a real one.
  sandbox = await startSandbox({ log: () => undefined, webOrigins: [WEB_ORIGIN] });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await fetch(`${sandbox.origins.control}/__control/reset`, { method: 'POST' });
});

type Instance = 'school' | 'central';

/**
 * Both parts are percent-encoded before they are joined, so a colon inside one cannot be taken for
 * the separator: "a:b" becomes "a%3Ab". The defaults are the registered client, and the refusal
 * tests replace one part at a time.
 */
const basic = (id = client.id, secret = client.secret) =>
  `Basic ${Buffer.from(`${encodeURIComponent(id)}:${encodeURIComponent(secret)}`).toString('base64')}`;

const pkce = () => {
  // 48 random bytes become 64 base64url characters, within the 43 to 128 that PKCE allows for a
  // verifier.
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

/**
 * Builds a valid request that a test spoils through overrides; a value of undefined removes the
 * parameter. The default challenge comes from a verifier that is thrown away, so a code obtained
 * with it cannot be exchanged, and signIn therefore passes its own.
 */
const authorizeQuery = (overrides: Record<string, string | undefined> = {}) => {
  const params: Record<string, string | undefined> = {
    client_id: client.id,
    redirect_uri: WEB_REDIRECT,
    response_type: 'code',
    scope: 'ombrix',
    state: 'st-123',
    code_challenge: pkce().challenge,
    code_challenge_method: 'S256',
    prompt: 'login',
    ...overrides,
  };
  const query = new URLSearchParams();
  // Skipping undefined matters because URLSearchParams would otherwise send the literal text
  // "undefined", and a missing parameter could not be tested.
  for (const [k, v] of Object.entries(params)) if (v !== undefined) query.set(k, v);
  return query.toString();
};

/**
 * Redirects are left unfollowed so that the 302 and its Location header can be read; following
 * them would lead to the web app's address.
 */
const openAuthorize = (instance: Instance, query: string, cookie?: string) =>
  fetch(`${sandbox.origins[instance]}/api/zmt/oauth/authorize.php?${query}`, {
    redirect: 'manual',
    headers: cookie ? { cookie } : {},
  });

/**
 * Reads the hidden field that ties a posted form to the authorization request it was opened for. A
 * page without that field gives an empty string, so the failure shows up in the post that follows.
 */
const requestIdOf = (html: string) => /name="request" value="([0-9a-f]+)"/.exec(html)?.[1] ?? '';

const postForm = (
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) =>
  fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });

/** Runs the sign-in page to the redirect; gives the code, the verifier and the session cookie. */
const signIn = async (
  instance: Instance,
  fields: Record<string, string>,
  redirectUri = WEB_REDIRECT,
) => {
  // The challenge goes out with the page request, while the verifier stays here until the caller
  // exchanges the code. Mixing up two sign-ins would make that exchange fail with invalid_grant.
  const { verifier, challenge } = pkce();
  const page = await openAuthorize(
    instance,
    authorizeQuery({ code_challenge: challenge, redirect_uri: redirectUri }),
  );
  expect(page.status).toBe(200);
  const answer = await postForm(`${sandbox.origins[instance]}/api/zmt/oauth/authorize.php`, {
    request: requestIdOf(await page.text()),
    ...fields,
  });
  expect(answer.status).toBe(302);
  const location = new URL(answer.headers.get('location') ?? '');
  // Only the part of Set-Cookie before the first semicolon is kept: "a=1; Path=/" gives "a=1",
  // which can go straight into a Cookie header.
  return {
    location,
    code: location.searchParams.get('code') ?? '',
    verifier,
    cookie: (answer.headers.get('set-cookie') ?? '').split(';')[0],
  };
};

const token = (instance: Instance, fields: Record<string, string>, auth = basic()) =>
  postForm(`${sandbox.origins[instance]}/api/zmt/1/oauth.php`, fields, { authorization: auth });

/**
 * Names WEB_REDIRECT whatever address the code was issued for, so a code from a signIn call with a
 * different redirect address would be refused here.
 */
const exchange = (instance: Instance, code: string, verifier: string, auth = basic()) =>
  token(
    instance,
    { grant_type: 'authorization_code', code, redirect_uri: WEB_REDIRECT, code_verifier: verifier },
    auth,
  );

/**
 * With bearer set to false the token stands alone in the authorization header, without the scheme
 * word; the deactivation call sends it that way.
 */
const platformHeaders = (accessToken: string, bearer = true) => ({
  authorization: bearer ? `Bearer ${accessToken}` : accessToken,
  'x-authtype': 'oauth2_token',
  'x-duvozmtslim': 'true',
  'x-duvo-source': 'mobile.Ombrix',
});

/**
 * Doubles as the check for a live token: 200 means the instance accepts it, 401 that it is revoked
 * or unknown there.
 */
const userDetails = (instance: Instance, accessToken: string) =>
  fetch(`${sandbox.origins[instance]}/api/zmt/1/auth/getauth`, {
    headers: platformHeaders(accessToken),
  });

// A request id is taken once: two forms of the same pupil sent within one millisecond would
// share one, so each form gets a later time than the one before.
let lastFormTime = 0;
/**
 * If the clock reads 1000 for two calls in a row, the first gives 1000 and the second 1001,
 * because the last time plus one wins. The value carries on through sandbox resets, so ids stay
 * distinct across tests as well.
 */
const formTime = () => (lastFormTime = Math.max(Date.now(), lastFormTime + 1));
const protectedForm = (fields: Record<string, string>, salt = SALT, time = formTime()) => {
  // The order uuid, year, name, time is part of the contract, and absent fields leave no gap: name
  // "Adam" with year "year_3" at time 1000 gives "year_3_Adam_1000". E-mail and password are not
  // included, so a mobile sign-in's id is the time alone.
  const requestId = [fields.uuid, fields.year, fields.name, String(time)].filter(Boolean).join('_');
  // The digest covers the request id and the salt, nothing else. Other fields are bound to it only
  // as far as the id contains them.
  const csrf = createHash('sha256').update(`${requestId}:${salt}`, 'utf8').digest('hex');
  return { ...fields, request_id: requestId, csrf };
};

describe('OAuth sign-in', () => {
  test('a pupil signs in on the page, the code gives tokens once, and the tokens give the details', async () => {
    const { location, code, verifier } = await signIn('school', {
      action: 'signin',
      username: 'aina',
      password: 'aina-pass-1',
    });
    // The query is left out of the comparison because the code, the state and the issuer are added
    // to the registered address there.
    expect(location.origin + location.pathname).toBe(WEB_REDIRECT);
    expect(location.searchParams.get('state')).toBe('st-123');

    const answer = await exchange('school', code, verifier);
    expect(answer.status).toBe(200);
    const tokens = await answer.json();
    expect(tokens).toMatchObject({ token_type: 'Bearer', scope: 'ombrix' });

    const details = await userDetails('school', tokens.access_token);
    expect(details.status).toBe(200);
    expect(await details.json()).toMatchObject({
      uuid: AINA,
      username: 'aina',
      displayname: 'Aina Rahman',
      company: { name: 'SK Taman Cahaya' },
      profile: { name: 'Student' },
      is_auto_provisioned: false,
    });

    // The same code again is refused, and what it gave before stops working.
    const again = await exchange('school', code, verifier);
    expect(again.status).toBe(400);
    expect((await again.json()).error).toBe('invalid_grant');
    expect((await userDetails('school', tokens.access_token)).status).toBe(401);
  });

  // Every row starts from a good sign-in and spoils one thing in the exchange. Wrong client
  // credentials are a matter of who is asking and give 401 invalid_client; a wrong verifier or
  // redirect address means the code does not fit the request and gives 400 invalid_grant.
  test.each([
    [
      'a wrong PKCE verifier',
      (code: string) => exchange('school', code, pkce().verifier),
      400,
      'invalid_grant',
    ],
    [
      'no verifier',
      (code: string) =>
        token('school', { grant_type: 'authorization_code', code, redirect_uri: WEB_REDIRECT }),
      400,
      'invalid_grant',
    ],
    [
      'a wrong client secret',
      (code: string, v: string) => exchange('school', code, v, basic(client.id, 'nope')),
      401,
      'invalid_client',
    ],
    [
      'another client id',
      (code: string, v: string) =>
        exchange('school', code, v, basic('someone-else', client.secret)),
      401,
      'invalid_client',
    ],
    [
      'another redirect address',
      (code: string, v: string) =>
        token('school', {
          grant_type: 'authorization_code',
          code,
          redirect_uri: 'http://127.0.0.1:9/oauth/callback.html',
          code_verifier: v,
        }),
      400,
      'invalid_grant',
    ],
  ])('the token endpoint refuses %s', async (_what, send, status, error) => {
    const { code, verifier } = await signIn('school', {
      action: 'signin',
      username: 'farid',
      password: 'farid-pass-1',
    });
    const answer = await send(code, verifier);
    expect(answer.status).toBe(status);
    expect((await answer.json()).error).toBe(error);
  });

  test('authorization requests without PKCE, state or scope, or with the secret in the address, go back with an error', async () => {
    // Client and return address are valid in all of these, so the error can travel back in the
    // redirect. An undefined override drops the parameter from the query.
    for (const [overrides, error] of [
      [{ code_challenge: undefined }, 'invalid_request'],
      [{ code_challenge_method: 'plain' }, 'invalid_request'],
      [{ state: undefined }, 'invalid_request'],
      [{ scope: 'profile' }, 'invalid_scope'],
      [{ client_secret: client.secret }, 'invalid_request'],
      [{ response_type: 'token' }, 'unsupported_response_type'],
    ] as const) {
      const answer = await openAuthorize('school', authorizeQuery(overrides));
      expect(answer.status).toBe(302);
      expect(new URL(answer.headers.get('location') ?? '').searchParams.get('error')).toBe(error);
    }
    // An unknown client or return address is shown on the page, never redirected to.
    for (const overrides of [{ client_id: 'other' }, { redirect_uri: 'https://evil.test/cb' }]) {
      const answer = await openAuthorize('school', authorizeQuery(overrides));
      expect(answer.status).toBe(400);
      expect(answer.headers.get('location')).toBeNull();
    }
  });

  test('like a real server it matches return addresses exactly, names itself in iss, lets only the registered web origin in, and holds client_id to the Basic credentials', async () => {
    // Another port or path of the same loopback host is not the registered address.
    for (const redirect of [
      'http://127.0.0.1:8081/oauth/callback.html',
      'http://localhost:8080/oauth/callback.html',
      `${WEB_ORIGIN}/oauth/callback.html?x=1`,
      `${WEB_ORIGIN}/login`,
    ]) {
      // Each address differs from the registered one in a single respect: the port, the host name,
      // an added query or the path.
      const answer = await openAuthorize('school', authorizeQuery({ redirect_uri: redirect }));
      expect(answer.status).toBe(400);
      expect(answer.headers.get('location')).toBeNull();
    }
    const { location, code, verifier } = await signIn('school', {
      action: 'signin',
      username: 'aina',
      password: 'aina-pass-1',
    });
    // The issuer is the instance's own origin, which lets a client that deals with both instances
    // tell which one answered. It is expected on error redirects too, as the next request shows.
    expect(location.searchParams.get('iss')).toBe(sandbox.origins.school);
    const refused = await openAuthorize('school', authorizeQuery({ state: undefined }));
    expect(new URL(refused.headers.get('location') ?? '').searchParams.get('iss')).toBe(
      sandbox.origins.school,
    );

    // Node's fetch enforces no CORS rules, so the browser's preflight headers are written by hand
    // and the answer's header is read directly.
    const preflight = (origin: string) =>
      fetch(`${sandbox.origins.school}/api/zmt/1/oauth.php`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    expect((await preflight(WEB_ORIGIN)).headers.get('access-control-allow-origin')).toBe(
      WEB_ORIGIN,
    );
    // The same machine under its other name is still a different origin, and "null" is what
    // browsers send for opaque origins such as sandboxed frames.
    for (const origin of ['http://127.0.0.1:9999', 'http://localhost:8080', 'null']) {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
    }

    const extras: Record<string, string>[] = [
      { client_id: 'someone-else' },
      { client_secret: client.secret },
    ];
    // One code serves both refused calls and the accepted one after them, so a malformed request
    // must be turned away before the code is used up. Even the correct secret is refused in the
    // body, as the Basic header already carries it.
    for (const body of extras) {
      const answer = await token('school', {
        grant_type: 'authorization_code',
        code,
        redirect_uri: WEB_REDIRECT,
        code_verifier: verifier,
        ...body,
      });
      expect(answer.status).toBe(400);
      expect((await answer.json()).error).toBe('invalid_request');
    }
    // The same client named in both places is one client.
    const named = await token('school', {
      grant_type: 'authorization_code',
      code,
      redirect_uri: WEB_REDIRECT,
      code_verifier: verifier,
      client_id: client.id,
    });
    expect(named.status).toBe(200);
  });

  test('an instance set to issue no refresh token gives access tokens alone; login_hint fills the username', async () => {
    // The setting belongs to the school instance alone and has to be undone by the reset, since a
    // later test needs a refresh token from the same school.
    const setting = await fetch(`${sandbox.origins.control}/__control/platform/school`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ issueRefreshTokens: false }),
    });
    expect(setting.status).toBe(200);
    const { code, verifier } = await signIn('school', {
      action: 'signin',
      username: 'aina',
      password: 'aina-pass-1',
    });
    const tokens = await (await exchange('school', code, verifier)).json();
    expect(tokens.access_token).toBeTruthy();
    // The field has to be missing, not null or empty, so a client can test for its presence.
    expect(tokens).not.toHaveProperty('refresh_token');

    const page = await openAuthorize('school', authorizeQuery({ login_hint: 'aina' }));
    expect(await page.text()).toContain(
      'name="username" autocomplete="username" autocapitalize="none" value="aina"',
    );
  });

  test('wrong credentials show the page again; cancel goes back with access_denied', async () => {
    const page = await openAuthorize('school', authorizeQuery());
    // The same request id is posted twice: a failed sign-in leaves the authorization request open,
    // so the pupil can try again or, as here, cancel it.
    const request = requestIdOf(await page.text());
    const url = `${sandbox.origins.school}/api/zmt/oauth/authorize.php`;
    const wrong = await postForm(url, {
      request,
      action: 'signin',
      username: 'aina',
      password: 'x',
    });
    expect(wrong.status).toBe(401);
    expect(await wrong.text()).toContain('Incorrect username or password.');
    const cancel = await postForm(url, { request, action: 'cancel' });
    const location = new URL(cancel.headers.get('location') ?? '');
    expect(location.searchParams.get('error')).toBe('access_denied');
    expect(location.searchParams.get('state')).toBe('st-123');
  });

  test('without prompt=login a live session signs in at once; with it the form shows', async () => {
    const { cookie } = await signIn('school', {
      action: 'signin',
      username: 'aina',
      password: 'aina-pass-1',
    });
    // Dropping the prompt lets the session cookie do the work, so the code comes back without a
    // form. The next request sends the same cookie with the default prompt=login and must get the
    // form again.
    const silent = await openAuthorize('school', authorizeQuery({ prompt: undefined }), cookie);
    expect(silent.status).toBe(302);
    expect(new URL(silent.headers.get('location') ?? '').searchParams.get('code')).toBeTruthy();
    const forced = await openAuthorize('school', authorizeQuery(), cookie);
    expect(forced.status).toBe(200);
    expect(await forced.text()).toContain('id="password"');
  });

  test('login_hint=facebook at the central instance offers the social accounts', async () => {
    const page = await openAuthorize('central', authorizeQuery({ login_hint: 'facebook' }));
    const html = await page.text();
    expect(html).toContain('Continue as Nurul Izzah');
    expect(html).not.toContain('id="password"');
    // A social sign-in posts the id of the chosen account in place of a username and password;
    // from there on it ends in a redirect with a code like any other.
    const answer = await postForm(`${sandbox.origins.central}/api/zmt/oauth/authorize.php`, {
      request: requestIdOf(html),
      action: 'social',
      account: 'c359cf42-e7f3-4a1f-a8f4-70c470d9f09c',
    });
    expect(answer.status).toBe(302);
    expect(new URL(answer.headers.get('location') ?? '').searchParams.get('code')).toBeTruthy();
  });

  test('a refresh gives a new pair and the old refresh token stops working', async () => {
    const { code, verifier } = await signIn('school', {
      action: 'signin',
      username: 'aina',
      password: 'aina-pass-1',
    });
    const first = await (await exchange('school', code, verifier)).json();
    // A refresh needs the client's Basic credentials and the refresh token, but no verifier: PKCE
    // protects only the exchange of the code.
    const renewed = await token('school', {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(renewed.status).toBe(200);
    const second = await renewed.json();
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await userDetails('school', second.access_token)).status).toBe(200);
    const stale = await token('school', {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    expect(stale.status).toBe(400);
    // A token of one instance means nothing at the other.
    expect((await userDetails('central', second.access_token)).status).toBe(401);
  });

  test('user details need the platform header set', async () => {
    const { code, verifier } = await signIn('school', {
      action: 'signin',
      username: 'ravi',
      password: 'ravi-pass-1',
    });
    const tokens = await (await exchange('school', code, verifier)).json();
    // The token is valid and only the platform's own headers are missing. The same token succeeds
    // just below with the full set, which shows that the headers caused the 401.
    const bare = await fetch(`${sandbox.origins.school}/api/zmt/1/auth/getauth`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    expect(bare.status).toBe(401);
    expect(await (await userDetails('school', tokens.access_token)).json()).toMatchObject({
      is_auto_provisioned: true,
    });
  });

  test('deactivation revokes the tokens and closes the account', async () => {
    const { code, verifier } = await signIn('school', {
      action: 'signin',
      username: 'siti',
      password: 'siti-pass-1',
    });
    const tokens = await (await exchange('school', code, verifier)).json();
    const answer = await fetch(`${sandbox.origins.school}/api/zmt/1/user/deactivate`, {
      method: 'POST',
      headers: {
        ...platformHeaders(tokens.access_token, false),
        'content-type': 'application/json',
      },
      body: '{}',
    });
    expect(answer.status).toBe(200);
    expect((await userDetails('school', tokens.access_token)).status).toBe(401);
    // A new page is opened so that the retry has a live request id; the 401 then comes from the
    // closed account and not from a stale form. The password is still the right one.
    const page = await openAuthorize('school', authorizeQuery());
    const retry = await postForm(`${sandbox.origins.school}/api/zmt/oauth/authorize.php`, {
      request: requestIdOf(await page.text()),
      action: 'signin',
      username: 'siti',
      password: 'siti-pass-1',
    });
    expect(retry.status).toBe(401);
  });
});

describe('protected forms', () => {
  const central = (path: string) => `${sandbox.origins.central}${path}`;

  test('an accountless sign-up gives tokens of a new accountless pupil with the chosen year', async () => {
    const answer = await postForm(
      central('/app/registration/accountless'),
      protectedForm({ name: 'Adam Lee', year: 'year_3' }),
    );
    expect(answer.status).toBe(200);
    const tokens = await answer.json();
    // Signing up is enough to be signed in: the returned token works for user details just as one
    // from the OAuth flow does.
    const details = await (await userDetails('central', tokens.access_token)).json();
    expect(details).toMatchObject({ displayname: 'Adam Lee', company: { name: 'Lumora' } });
  });

  // The rows give functions so that each form gets its time when its test runs, not while tests
  // are collected. The old form lies two days back, 2 × 86,400,000 ms, and its digest is correct,
  // so its age alone is the reason for refusal.
  test.each([
    [
      'a digest made with another salt',
      () => protectedForm({ name: 'Adam', year: 'year_3' }, 'other'),
      'invalid.csrf',
    ],
    [
      'a request id that leaves out the year',
      () => {
        // The digest is made before the year is added, so it fits its id, yet the id reads "Adam_"
        // plus the time where one starting with "year_3_" is expected. That is why the id is
        // blamed and not the digest.
        const form = protectedForm({ name: 'Adam' });
        return { ...form, year: 'year_3' };
      },
      'invalid.request_id',
    ],
    [
      'a day-old request id',
      () => protectedForm({ name: 'Adam', year: 'year_3' }, SALT, Date.now() - 2 * 86_400_000),
      'invalid.request_id',
    ],
    [
      'no digest',
      () => ({ name: 'Adam', year: 'year_3', request_id: `year_3_Adam_${Date.now()}` }),
      'missing.csrf',
    ],
  ])('the form protection refuses %s', async (_what, fields, key) => {
    const answer = await postForm(central('/app/registration/accountless'), fields());
    expect(answer.status).toBe(403);
    expect(await answer.json()).toEqual({ errors: { csrf: key } });
  });

  test('a form sent twice is refused the second time', async () => {
    // Built once and posted twice, so both posts carry one request id. Calling protectedForm again
    // would take a later time and pass as a new form.
    const form = protectedForm({ name: 'Adam', year: 'year_3' });
    expect((await postForm(central('/app/registration/accountless'), form)).status).toBe(200);
    const again = await postForm(central('/app/registration/accountless'), form);
    expect(again.status).toBe(403);
    expect((await again.json()).errors.csrf).toBe('duplicate.request_id');
  });

  // These forms carry a valid digest, so they get past the form protection, which answers 403, and
  // fail on their contents with 422. The last row's message does not say whether the e-mail or the
  // password was wrong.
  test.each([
    [{ password: 'x' }, 'missing.email'],
    [{ email: 'danial@mail.test' }, 'missing.password'],
    [{ email: 'danial-at-mail', password: 'x' }, 'invalidformat.email'],
    [{ email: 'danial@mail.test', password: 'wrong' }, 'incorrect.emailorpassword'],
  ])('mobile sign-in with %o answers 422 %s', async (fields, key) => {
    const answer = await postForm(central('/app/mobile/login'), protectedForm(fields));
    expect(answer.status).toBe(422);
    expect(Object.values((await answer.json()).errors)[0]).toBe(key);
  });

  test('an upgrade needs the accountless owner, refuses a taken e-mail, and then the e-mail signs in', async () => {
    const signUp = await (
      await postForm(
        central('/app/mobile/login'),
        protectedForm({ email: 'danial@mail.test', password: 'Danial-pass-1' }),
      )
    ).json();
    const auth = platformHeaders(signUp.access_token);
    // Signed in as the accountless pupil unless other headers are given. The first call passes an
    // empty object to go without a token, because undefined would bring the default back.
    const upgrade = (fields: Record<string, string>, headers: Record<string, string> = auth) =>
      postForm(central('/app/registration/accountless/upgrade'), protectedForm(fields), headers);

    expect(
      (await upgrade({ uuid: ACCOUNTLESS, email: 'd@mail.test', password: 'pw-123456' }, {}))
        .status,
    ).toBe(401);
    const notAccountless = await upgrade({ uuid: AINA, email: 'd@mail.test', password: 'pw' });
    expect((await notAccountless.json()).errors.uuid).toBe('invalid.accountlessuser');
    // The address already belongs to another account, so the error is filed under email. The
    // refusals must leave the account as it was, since the same uuid and token succeed in the next
    // upgrade.
    const taken = await upgrade({ uuid: ACCOUNTLESS, email: 'nurul@social.test', password: 'pw' });
    expect(taken.status).toBe(422);
    expect((await taken.json()).errors.email).toBe('notavailable.email');

    const done = await upgrade({
      uuid: ACCOUNTLESS,
      email: 'danial.y@mail.test',
      password: 'new-pass-2',
    });
    expect(done.status).toBe(200);
    const login = await postForm(
      central('/app/mobile/login'),
      protectedForm({ email: 'danial.y@mail.test', password: 'new-pass-2' }),
    );
    expect(login.status).toBe(200);
    // No longer accountless: a second upgrade is refused.
    const second = await upgrade(
      { uuid: ACCOUNTLESS, email: 'x@mail.test', password: 'pw' },
      platformHeaders((await login.json()).access_token),
    );
    // The upgrade is tried with a token from the new sign-in, so the refusal concerns the
    // account's state and not a missing or outdated token.
    expect((await second.json()).errors.uuid).toBe('invalid.accountlessuser');
  });

  test('the password-reset page returns only to the app', async () => {
    // The return address is encoded because it has its own colon and slashes, and any "&" in it
    // would otherwise end the parameter early.
    const page = (returnTo: string) =>
      fetch(central(`/app/registration/resetpassword?ReturnTo=${encodeURIComponent(returnTo)}`));
    const ok = await page('com.tarnwell.play://login');
    expect(ok.status).toBe(200);
    expect(await ok.text()).toContain('href="com.tarnwell.play://login"');
    expect((await page('https://evil.test/')).status).toBe(400);
    // The accepted address ends up in a link's href, where a javascript: address would run as
    // script when clicked, so it gets the same 400 as a foreign website.
    expect((await page('javascript:alert(1)')).status).toBe(400);
  });
});
