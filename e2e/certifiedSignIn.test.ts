// The school sign-in and its renewals against a certified OAuth server (oidc-provider), with the
// browser's pop-up blocker on as a pupil's browser has it.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { oauthClient } from '../sandbox/services/accountPages';
import { type CertifiedSchool, startCertifiedSchool } from './certifiedSchool';
import {
  type AppPage,
  openApp,
  screenshot,
  signedInEntries,
  waitForTopScreen,
  withStack,
} from './harness';

const stack = withStack({ popupBlocker: true });
/**
 * Holds the school of the running test. beforeEach replaces it, so helpers read its origin when
 * they are called, and a token key built for one test need not fit the next.
 */
let school: CertifiedSchool;

const AINA = '42547fc3-6801-4cdf-acd9-15f3f703f75d';
const MEI = '5c66d18b-9e98-483a-a633-a24d9b323fad';
const WAIT = { timeout: 30_000 };

beforeEach(async () => {
  // The optional call covers the first test, when no school has started yet.
  await school?.close();
  // Each test gets a freshly started school. The exact list [AINA, AINA] checked below relies on
  // it, since other tests sign Aina in too, and a flag such as issueRefreshTokens must not carry
  // over.
  school = await startCertifiedSchool(stack.sandbox, stack.appUrl);
});
after(() => school?.close());

/**
 * Copies localStorage into a plain object inside the page, because only serialisable values can
 * come back from evaluate. The values stay raw strings, so callers parse the JSON ones themselves.
 */
const stored = (app: AppPage) =>
  app.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/**
 * Tokens are stored per pupil and school: the key joins the uuid and the origin of the current
 * school with "@". A missing entry gives undefined, which the callers tell apart from an entry
 * whose refreshToken is empty.
 */
const tokensOf = (entries: Record<string, string>, uuid: string) => {
  const text = entries[`OAUTH_TOKENS:${uuid}@${school.origin}`];
  return text ? (JSON.parse(text) as { token: string; refreshToken: string }) : undefined;
};

const signInOnPage = async (page: Page, username: string) => {
  await page.getByLabel('Username or e-mail').fill(username);
  // The password follows from the name: "aina" signs in with "aina-pass-1". fill replaces what a
  // field holds, so this also works on a form where the name is already entered.
  await page.getByLabel('Password').fill(`${username}-pass-1`);
  await page.getByRole('button', { name: 'Sign in' }).click();
};

/** Aina signed in at the certified school, and then the school forgot her access token. */
const ainaWithForgottenToken = async () => {
  // The sign-in has to come first, as there is no token to forget before it. The returned entries
  // still hold the access token that the school now refuses, which is what sets off the renewal in
  // the tests.
  const entries = await signedInEntries(stack, 'aina', { school: school.origin });
  await school.forgetAccessTokens();
  return entries;
};

test('the whole school sign-in against a certified server, pop-up blocker on, reaches the terms page', async () => {
  const app = await openApp(stack, { storage: { STORAGE_APP_LANGUAGE: JSON.stringify('en-US') } });
  await app.page.getByTestId('landingPage').waitFor(WAIT);
  const label = (name: string) => app.page.getByLabel(name, { exact: true }).first();
  await label('btnStart').click();
  await label('linkSignIn').click();
  await label('btnSocialSchool').click();
  const entry = app.page.getByTestId('schoolUrlEntry');
  await entry.waitFor(WAIT);
  await entry.getByLabel('schoolUrl').fill(school.origin);
  // The wait for the pop-up starts before the click. Awaiting the click first could miss a window
  // that opens at once.
  const [popup] = await Promise.all([
    app.page.waitForEvent('popup'),
    entry.getByRole('button', { name: 'Sign In' }).click(),
  ]);
  await signInOnPage(popup, 'aina');
  // The outcome is awaited on the app's own page, not in the pop-up: finishing the form there must
  // carry the first window on to the terms.
  await app.page.getByTestId('termsPage').waitFor(WAIT);
  await screenshot(app.page, 'certified-signIn-terms-en');

  const entries = await stored(app);
  const active = JSON.parse(entries.STORAGE_ACTIVE_ACCOUNT) as Record<string, unknown>;
  assert.deepEqual(
    { uuid: active.uuid, schoolUrl: active.schoolUrl, name: active.name },
    { uuid: AINA, schoolUrl: school.origin, name: 'Aina Rahman - SK Taman Cahaya' },
  );
  // The server's default: no refresh token for a scope without offline access.
  assert.equal(tokensOf(entries, AINA)?.refreshToken, '');
  assert.ok(tokensOf(entries, AINA)?.token);
  // Messages that mention "sandboxed" are tolerated here; any other page error fails the test.
  assert.deepEqual(
    app.errors.filter((e) => !e.includes('sandboxed')),
    [],
  );
  await app.context.close();
});

test('a restored pupil whose token was refused is renewed with the refresh token, without a window', async () => {
  // Must be set before the sign-in below, because the refresh token the renewal needs is issued
  // during that sign-in.
  school.issueRefreshTokens = true;
  const entries = await ainaWithForgottenToken();
  const before = tokensOf(entries, AINA);
  assert.ok(before?.refreshToken, 'the server issued a refresh token');

  const app = await openApp(stack, { storage: entries });
  let windows = 0;
  // Attached after openApp, so the app's own page is not counted and any window opened by the
  // renewal raises the number above 0.
  app.context.on('page', () => windows++);
  await waitForTopScreen(app.page, 'home-screen', 40_000);
  const after = tokensOf(await stored(app), AINA);
  assert.ok(after && after.token !== before.token, 'a new access token is stored');
  assert.equal(windows, 0);
  // Two issues for the same pupil: one from the sign-in that filled the storage, one from the
  // silent renewal.
  assert.deepEqual(school.tokensIssuedTo, [AINA, AINA]);
  await app.context.close();
});

test('without a refresh token the renewal asks first; its SIGN IN opens the school page for this pupil, and the pupil goes on', async () => {
  const entries = await ainaWithForgottenToken();
  const before = tokensOf(entries, AINA);
  const app = await openApp(stack, { storage: entries });

  const dialog = app.page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Log masuk semula' }).waitFor(WAIT);
  assert.match(await dialog.innerText(), /Log masuk semula sebagai Aina Rahman/);
  await screenshot(app.page, 'certified-renewal-dialog-ms');
  const [popup] = await Promise.all([
    app.page.waitForEvent('popup'),
    dialog.getByRole('button', { name: 'LOG MASUK' }).click(),
  ]);
  // The school is asked for this pupil: her name is already in the form.
  await popup.getByLabel('Username or e-mail').waitFor();
  // Read before signInOnPage runs, since that helper overwrites the name field and would hide a
  // missing prefill.
  assert.equal(await popup.getByLabel('Username or e-mail').inputValue(), 'aina');
  await signInOnPage(popup, 'aina');

  await waitForTopScreen(app.page, 'home-screen', 40_000);
  const after = tokensOf(await stored(app), AINA);
  assert.ok(after && after.token !== before?.token);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('another pupil signed in at the school during a renewal: the account keeps its own tokens and nothing goes to the other pupil', async () => {
  const entries = await ainaWithForgottenToken();
  // An unsent quiz result of Aina's. It is kept as a string so that the end of the test can
  // compare the stored value character for character.
  const queue = JSON.stringify([{ uuid: AINA, quiz_id: 7, score: 2 }]);
  const app = await openApp(stack, {
    storage: { ...entries, STORAGE_SAVE_ALL_QUIZ: queue, STORAGE_APP_LANGUAGE: '"en-US"' },
  });
  const dialog = app.page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Sign in again' }).waitFor(WAIT);

  // Mei signs in at the school in the same browser (a shared tablet) while the dialog waits.
  const tab = await app.context.newPage();
  // The tab is there for Mei's session and not for tokens, so the test keeps no verifier for this
  // challenge.
  const challenge = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';
  await tab.goto(
    `${school.origin}/api/zmt/oauth/authorize.php?client_id=${encodeURIComponent(oauthClient().id)}` +
      `&redirect_uri=${encodeURIComponent(`${stack.appUrl}/oauth/callback.html`)}` +
      `&response_type=code&scope=ombrix&state=tab-state&code_challenge=${challenge}&code_challenge_method=S256`,
  );
  await signInOnPage(tab, 'mei');
  // Arriving at the callback address shows that the school accepted Mei; closing the tab earlier
  // could cut her sign-in short.
  await tab.waitForURL(/\/oauth\/callback\.html/);
  await tab.close();

  const [popup] = await Promise.all([
    app.page.waitForEvent('popup'),
    dialog.getByRole('button', { name: 'SIGN IN' }).click(),
  ]);
  // The school shows its form although Mei's session is live: the app asked it to sign in.
  await popup.getByLabel('Password').waitFor();
  await signInOnPage(popup, 'mei');

  await app.page
    .getByRole('dialog')
    .getByRole('heading', { name: 'Another account' })
    .waitFor(WAIT);
  await screenshot(app.page, 'certified-renewal-mismatch-en');
  await app.page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await waitForTopScreen(app.page, 'landingPage');

  const after = await stored(app);
  // Rules out an empty success: the checks on storage would also hold if Mei's sign-in had simply
  // failed.
  assert.ok(school.tokensIssuedTo.includes(MEI), 'the school did sign Mei in');
  // Aina's entry must equal the one from before the app opened, refused access token included. The
  // mismatch neither replaces nor removes it.
  assert.deepEqual(tokensOf(after, AINA), tokensOf(entries, AINA));
  assert.ok(!Object.keys(after).some((key) => key.includes(MEI)));
  assert.ok(!JSON.stringify(after).includes('Mei'), 'nothing of Mei is on the device');
  assert.equal(JSON.parse(after.STORAGE_ACTIVE_ACCOUNT).uuid, AINA);
  assert.equal(after.STORAGE_SAVE_ALL_QUIZ, queue);
  await app.context.close();
});
