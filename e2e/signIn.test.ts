/*
 * Signs pupils in through a popup on the sandbox school's page and compares what the app shows,
 * what it leaves in localStorage and which requests the school logged. A test opens the app's
 * development sign-in page, starts the popup, acts in it and then waits for the outcome text
 * before it reads storage or the log. Success has to leave an account record and, under a separate
 * key, its tokens; a cancelled or refused sign-in has to leave no account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  clearRequestLog,
  openApp,
  requestLog,
  screenshot,
  withStack,
} from './harness';

const TOKEN_PATH = '/api/zmt/1/oauth.php';

/**
 * The tests count on an empty request log at their start: the cancel test expects no token request
 * at all, although the tests before it cause some.
 */
const stack = withStack();

const openSignIn = async (): Promise<AppPage> => {
  // The origin is encoded because it travels as a query value: "://" becomes "%3A%2F%2F".
  const school = encodeURIComponent(stack.sandbox.origins.school);
  const app = await openApp(stack, { path: `/__dev/signIn?school=${school}` });
  await app.page.getByTestId('signin-login').waitFor({ timeout: 20_000 });
  return app;
};

/** Presses sign-in and hands back the sign-in window it opens. */
const startSignIn = async (app: AppPage): Promise<Page> => {
  // The listener has to be in place before the click, or the popup could open unnoticed and the
  // wait would time out. Promise.all starts both in that order.
  const [popup] = await Promise.all([
    app.page.waitForEvent('popup'),
    app.page.getByTestId('signin-login').click(),
  ]);
  await popup.getByLabel('Username or e-mail').waitFor();
  return popup;
};

const signInAs = async (popup: Page, username: string, password: string) => {
  await popup.getByLabel('Username or e-mail').fill(username);
  await popup.getByLabel('Password').fill(password);
  await popup.getByRole('button', { name: 'Sign in' }).click();
};

/**
 * Filtering by text makes the wait pass over the interim "Signing in" message, which does not
 * contain "Signed in". The full text is read afterwards so that callers can compare it exactly.
 */
const outcome = (app: AppPage, startsWith: string) =>
  app.page
    .getByTestId('signin-outcome')
    .filter({ hasText: startsWith })
    .waitFor({ timeout: 15_000 })
    .then(() => app.page.getByTestId('signin-outcome').innerText());

/**
 * Copies the storage into a plain object, which can cross from the browser to the test. A key that
 * was never written reads as undefined, and the checks that nothing was saved rest on that.
 */
const storedEntries = (app: AppPage) =>
  app.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

test('a pupil signs in through the school page in a popup; the account is saved with its tokens', async () => {
  const app = await openSignIn();
  const popup = await startSignIn(app);
  await screenshot(popup, 'signIn-school-page');
  await signInAs(popup, 'aina', 'aina-pass-1');

  assert.equal(
    await outcome(app, 'Signed in'),
    'Signed in: Aina Rahman - SK Taman Cahaya (student)',
  );
  // The window may be gone before this wait begins, and then the wait rejects. That is ignored
  // here, and isClosed() below gives the verdict in either case.
  await popup.waitForEvent('close', { timeout: 5_000 }).catch(() => undefined);
  assert.ok(popup.isClosed(), 'the sign-in window closes once the app has the code');
  // Storage is read only after the page reports the tokens as stored; the outcome text alone does
  // not say so.
  await app.page.getByTestId('signin-accounts').filter({ hasText: 'tokens stored' }).waitFor();
  await screenshot(app.page, 'signIn-signed-in');

  const school = stack.sandbox.origins.school;
  const entries = await storedEntries(app);
  const list = JSON.parse(entries.STORAGE_ACCOUNTS) as Record<string, unknown>[];
  const active = JSON.parse(entries.STORAGE_ACTIVE_ACCOUNT) as Record<string, unknown>;
  assert.equal(list.length, 1);
  assert.deepEqual(
    { uuid: active.uuid, schoolUrl: active.schoolUrl, name: active.name },
    { uuid: '42547fc3-6801-4cdf-acd9-15f3f703f75d', schoolUrl: school, name: list[0].name },
  );
  // The account records hold no token; the tokens sit under their own key.
  assert.ok(!('token' in active) && !('token' in list[0]) && !('refreshToken' in list[0]));
  // The key joins the account's uuid and the school's origin with "@", so tokens are kept apart by
  // both pupil and school.
  const tokens = JSON.parse(entries[`OAUTH_TOKENS:${active.uuid}@${school}`]) as {
    token: string;
    refreshToken: string;
  };
  assert.ok(tokens.token && tokens.refreshToken);

  // The stored access token is a live one at the school.
  const details = await fetch(`${school}/api/zmt/1/auth/getauth`, {
    headers: {
      Authorization: `Bearer ${tokens.token}`,
      'X-AuthType': 'oauth2_token',
      'X-Duvo-Source': 'mobile.Ombrix',
    },
  });
  assert.equal(details.status, 200);
  // A 200 shows only that some token was accepted; the uuid ties it to the account the app made
  // active.
  assert.equal(((await details.json()) as { uuid: string }).uuid, active.uuid);

  // The code went with its PKCE verifier and the client's credentials, never through the browser's address.
  const [authorize] = await requestLog(stack, {
    service: 'school',
    path: '/api/zmt/oauth/authorize.php',
    method: 'GET',
  });
  assert.equal(authorize.query.code_challenge_method, 'S256');
  assert.equal(authorize.query.prompt, 'login');
  assert.ok(authorize.query.state && !('client_secret' in authorize.query));
  const [exchange] = await requestLog(stack, { service: 'school', path: TOKEN_PATH });
  assert.equal(exchange.status, 200);
  assert.match(
    String((exchange.body as Record<string, string>).code_verifier),
    /^[\w.~-]{43,128}$/,
  );
  assert.deepEqual(app.errors, []);
});

test('renewing the account refreshes without a window and stores the rotated refresh token', async () => {
  const app = await openSignIn();
  await signInAs(await startSignIn(app), 'mei', 'mei-pass-1');
  await outcome(app, 'Signed in');
  const school = stack.sandbox.origins.school;
  // Reads storage anew at each call, so the same function gives the tokens before and after the
  // renewal.
  const tokensOf = async () => {
    const entries = await storedEntries(app);
    const active = JSON.parse(entries.STORAGE_ACTIVE_ACCOUNT) as { uuid: string };
    return JSON.parse(entries[`OAUTH_TOKENS:${active.uuid}@${school}`]) as {
      token: string;
      refreshToken: string;
    };
  };
  const before = await tokensOf();
  // Without this, the first token request found below would be the code exchange of the sign-in
  // above, not the refresh.
  await clearRequestLog(stack);

  // After a restart of the page the account is still there to renew.
  await app.page.reload();
  await app.page.getByTestId('signin-accounts').filter({ hasText: 'tokens stored' }).waitFor();
  // Counting starts after the sign-in popup has come and gone, so only a window opened by the
  // renewal would raise it from zero.
  let windows = 0;
  app.page.on('popup', () => windows++);
  await app.page.getByTestId('signin-relogin').click();
  assert.match(await outcome(app, 'Signed in'), /^Signed in: Mei /);

  const after = await tokensOf();
  assert.notEqual(after.token, before.token);
  assert.notEqual(after.refreshToken, before.refreshToken);
  assert.equal(windows, 0);
  const [exchange] = await requestLog(stack, { service: 'school', path: TOKEN_PATH });
  assert.equal((exchange.body as Record<string, string>).grant_type, 'refresh_token');
  assert.equal(exchange.status, 200);
  // The renewed account replaces its entry.
  const entries = await storedEntries(app);
  assert.equal((JSON.parse(entries.STORAGE_ACCOUNTS) as unknown[]).length, 1);
});

test('closing the sign-in window, or cancelling on the page, is the cancel error and saves nothing', async () => {
  const app = await openSignIn();
  const closed = await startSignIn(app);
  await closed.close();
  assert.equal(
    await outcome(app, 'Failed'),
    'Failed: 500 USER_CANCELLED_AUTH_ERROR (USER_CANCELLED_AUTH_ERROR)',
  );

  const cancelled = await startSignIn(app);
  // The outcome still reads "Failed" from the first attempt. Unless the new attempt is seen
  // starting, the next wait would accept that old text before Cancel had any effect.
  await app.page.getByTestId('signin-outcome').filter({ hasText: 'Signing in' }).waitFor();
  await cancelled.getByRole('button', { name: 'Cancel' }).click();
  assert.equal(
    await outcome(app, 'Failed'),
    'Failed: 500 USER_CANCELLED_AUTH_ERROR (USER_CANCELLED_AUTH_ERROR)',
  );
  await screenshot(app.page, 'signIn-cancelled');

  const entries = await storedEntries(app);
  assert.equal(entries.STORAGE_ACCOUNTS, undefined);
  assert.equal(entries.STORAGE_ACTIVE_ACCOUNT, undefined);
  // Both attempts end before the school hands out a code, so there is nothing to exchange and the
  // token endpoint must stay untouched.
  assert.deepEqual(await requestLog(stack, { service: 'school', path: TOKEN_PATH }), []);
});

test('a code sent with a verifier other than the one it was asked with is refused, and nothing is saved', async () => {
  const app = await openSignIn();
  // Swap the verifier on its way to the token endpoint, as an attacker holding a stolen code would.
  await app.page.route(`**${TOKEN_PATH}`, async (route) => {
    const request = route.request();
    // Other methods on this path, such as a preflight OPTIONS request, pass through unchanged.
    if (request.method() !== 'POST') return route.continue();
    const fields = new URLSearchParams(request.postData() ?? '');
    // Sixty-four characters is within the 43 to 128 allowed for a verifier, so the refusal comes
    // from the mismatch and not from a malformed value. The other fields are sent on as they were.
    fields.set('code_verifier', 'x'.repeat(64));
    return route.continue({ postData: fields.toString() });
  });
  const popup = await startSignIn(app);
  await signInAs(popup, 'aina', 'aina-pass-1');

  // The error code is the same as for a cancelled sign-in; only the reason in brackets,
  // invalid_grant, tells the two apart.
  assert.equal(
    await outcome(app, 'Failed'),
    'Failed: 500 USER_CANCELLED_AUTH_ERROR (invalid_grant)',
  );
  const [exchange] = await requestLog(stack, { service: 'school', path: TOKEN_PATH });
  // The 400 in the school's own log shows that the exchange reached the school and was refused
  // there.
  assert.equal(exchange.status, 400);
  const entries = await storedEntries(app);
  assert.equal(entries.STORAGE_ACCOUNTS, undefined);
  // Searches by prefix, so a token entry left for any account would be found.
  assert.ok(!Object.keys(entries).some((key) => key.startsWith('OAUTH_TOKENS:')));
});
