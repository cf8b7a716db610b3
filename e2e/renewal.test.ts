// Sign-in windows with the pop-up blocker on, and the launch's way out whatever the services
// answer, against the sandbox.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { revokeToken, tokenStore } from '../sandbox/tokens';
import {
  type AppPage,
  addLatency,
  answerPermissionPrompt,
  failNext,
  isTopScreen,
  openApp,
  resetSandbox,
  screenshot,
  setPlatform,
  signedInEntries,
  waitForTopScreen,
  withStack,
} from './harness';

/**
 * One stack serves the whole file. With the blocker on, a sign-in window has to come out of the
 * tap itself, so the popup waits below also check when the app opens it.
 */
const stack = withStack({ popupBlocker: true });

const AINA = '42547fc3-6801-4cdf-acd9-15f3f703f75d';
const MEI = '5c66d18b-9e98-483a-a633-a24d9b323fad';
const WAIT = { timeout: 30_000 };
// What the launch may take before it offers a way out, by the request core's time-outs (README).
const LAUNCH_BOUND_MS = 290_000;

/**
 * Copies localStorage into a plain object inside the page, because evaluate hands back serialised
 * data. The result is a snapshot: call it again after the app has written something.
 */
const stored = (app: AppPage) =>
  app.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/**
 * Built on each call, so it uses the school origin the sandbox has while a test runs. The key
 * joins pupil and school, so the same pupil at another school would have another entry.
 */
const tokenKey = () => `OAUTH_TOKENS:${AINA}@${stack.sandbox.origins.school}`;

/**
 * Works for sandbox pupils whose password follows from the username. It returns once the button is
 * clicked, not once the app has its tokens, so callers wait for a screen or dialog of the app
 * afterwards.
 */
const signInOnPage = async (page: import('playwright-core').Page, username: string) => {
  await page.getByLabel('Username or e-mail').fill(username);
  await page.getByLabel('Password').fill(`${username}-pass-1`);
  await page.getByRole('button', { name: 'Sign in' }).click();
};

test('a school address that answers slowly still opens the sign-in window from the tap', async () => {
  // Longer than a tap lets a window open for: the window must open before the address answers.
  await addLatency(stack, { service: 'school', method: 'GET', path: '/', ms: 6_500 });
  // Stored values are JSON text, so the quotes inside the string belong to the language setting.
  const app = await openApp(stack, { storage: { STORAGE_APP_LANGUAGE: '"en-US"' } });
  await app.page.getByTestId('landingPage').waitFor(WAIT);
  // The exact match keeps a short label from matching longer ones, and first() avoids Playwright's
  // strict-mode error when several elements carry the same label.
  const label = (name: string) => app.page.getByLabel(name, { exact: true }).first();
  await label('btnStart').click();
  await label('linkSignIn').click();
  await label('btnSocialSchool').click();
  const entry = app.page.getByTestId('schoolUrlEntry');
  await entry.getByLabel('schoolUrl').fill(stack.sandbox.origins.school);
  // The popup listener is set up before the click, or a fast window could be missed. Its 3,000 ms
  // limit is well under the 6,500 ms delay, so an app that waited for the address before opening
  // the window would fail here.
  const [popup] = await Promise.all([
    app.page.waitForEvent('popup', { timeout: 3_000 }),
    entry.getByRole('button', { name: 'Sign In' }).click(),
  ]);
  await signInOnPage(popup, 'aina');
  await app.page.getByTestId('termsPage').waitFor(WAIT);
  await app.context.close();
});

/** Aina's storage with one quiz attempt queued, in Malay, as a device keeps them. */
const ainaWithQueue = async () => {
  const entries = await signedInEntries(stack, 'aina');
  const queue = JSON.stringify([{ uuid: AINA, quiz_id: 7, score: 2 }]);
  // The queue comes after the spread, so it replaces any queue already among the entries. No
  // language is overridden, which is why tests using these entries look for Malay texts.
  return { entries: { ...entries, STORAGE_SAVE_ALL_QUIZ: queue }, queue };
};

/** Nothing of the pupil's is gone: the account, its tokens' entry and the queued attempts. */
const assertNothingLost = (after: Record<string, string>, before: Record<string, string>) => {
  // The raw stored strings are compared, so an entry rewritten with other contents fails just as a
  // deleted one does.
  assert.equal(after.STORAGE_ACCOUNTS, before.STORAGE_ACCOUNTS);
  assert.equal(after.STORAGE_ACTIVE_ACCOUNT, before.STORAGE_ACTIVE_ACCOUNT);
  assert.equal(after[tokenKey()], before[tokenKey()]);
  assert.equal(after.STORAGE_SAVE_ALL_QUIZ, before.STORAGE_SAVE_ALL_QUIZ);
};

test('a restored pupil whose tokens the services forgot is asked to sign in again, and NOT NOW ends on the landing page with a message; nothing is lost', async (t) => {
  // The entries are made before the reset below. Made afterwards, they would hold tokens the
  // services still know, and the app would have no reason to ask.
  const { entries } = await ainaWithQueue();
  // The services forget every token they issued, as after a reset of the school.
  await resetSandbox(stack);
  const started = Date.now();
  const app = await openApp(stack, { storage: entries });
  let windows = 0;
  // Attached after openApp, so the app's own page is not counted but a window opened from then on
  // is. The count is read before the first tap.
  app.context.on('page', () => windows++);

  const dialog = app.page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Log masuk semula' }).waitFor(WAIT);
  const asked = Date.now() - started;
  assert.equal(windows, 0, 'no window opens without a tap');
  await dialog.getByRole('button', { name: 'BUKAN SEKARANG' }).click();
  await app.page
    .getByRole('dialog')
    .getByRole('heading', { name: 'Sila log masuk semula' })
    .waitFor(WAIT);
  await screenshot(app.page, 'renewal-sign-in-again-ms');
  await app.page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await waitForTopScreen(app.page, 'landingPage');
  const ended = Date.now() - started;
  t.diagnostic(`asked after ${asked} ms; on the landing page after ${ended} ms`);
  assert.ok(ended < LAUNCH_BOUND_MS);
  assertNothingLost(await stored(app), entries);
  await app.context.close();
});

// Each row pairs a fault with the heading it must lead to: a refusal with 401 asks for a new
// sign-in, silence gives the general error. The high repeat count keeps the fault in force through
// the launch's calls, and as const keeps the literal types that failNext takes.
for (const [what, fault, heading] of [
  [
    'the learning service refuses every call',
    { service: 'learning', pathPrefix: '/v1/', status: 401, times: 100 },
    'Sila log masuk semula',
  ],
  [
    'the school never answers',
    { service: 'school', pathPrefix: '/api/zmt/1/', mode: 'hang', times: 100 },
    'Ralat',
  ],
] as const) {
  test(`a restored start where ${what} ends on the landing page with a message, in bounded time`, async (t) => {
    const { entries } = await ainaWithQueue();
    // Set after the entries are ready, so the fault meets the launch and not the preparation.
    await failNext(stack, fault);
    const started = Date.now();
    const app = await openApp(stack, { storage: entries });
    const dialog = app.page.getByRole('dialog');
    // Waits up to the whole launch bound instead of WAIT's 30 seconds, since a hanging school is
    // noticed only when the requests time out.
    await dialog.getByRole('heading', { name: heading }).waitFor({ timeout: LAUNCH_BOUND_MS });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await waitForTopScreen(app.page, 'landingPage');
    const ended = Date.now() - started;
    t.diagnostic(`on the landing page after ${ended} ms`);
    assertNothingLost(await stored(app), entries);
    await app.context.close();
  });
}

test('a school that issues no refresh token: the renewal dialog’s SIGN IN opens the school page and the pupil goes on', async () => {
  // Must come before the entries are made: the setting decides what the school issues at sign-in,
  // and the stored pair is checked below.
  await setPlatform(stack, 'school', { issueRefreshTokens: false });
  const entries = await signedInEntries(stack, 'aina');
  const before = JSON.parse(entries[tokenKey()]) as { token: string; refreshToken: string };
  assert.equal(before.refreshToken, '');
  // Only the school's side changes. The device still holds the token and learns of the refusal by
  // using it.
  revokeToken(stack.sandbox.state, before.token);

  const app = await openApp(stack, { storage: { ...entries, STORAGE_APP_LANGUAGE: '"en-US"' } });
  const dialog = app.page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Sign in again' }).waitFor(WAIT);
  await screenshot(app.page, 'renewal-dialog-en');
  const [popup] = await Promise.all([
    app.page.waitForEvent('popup'),
    dialog.getByRole('button', { name: 'SIGN IN' }).click(),
  ]);
  // Read before signInOnPage, whose fill would overwrite the name the app passed to the school
  // page.
  assert.equal(await popup.getByLabel('Username or e-mail').inputValue(), 'aina');
  await signInOnPage(popup, 'aina');
  await waitForTopScreen(app.page, 'home-screen', 40_000);
  const after = JSON.parse((await stored(app))[tokenKey()]) as { token: string };
  // Reaching home is not enough: a different stored token shows that the renewal was saved.
  assert.notEqual(after.token, before.token);
  await app.context.close();
});

/** Forgets every school and lessons token of a pupil, as when the school resets its tokens. */
const forgetSchoolTokens = (uuid: string) => {
  const { tokens } = tokenStore(stack.sandbox.state);
  // Object.values makes its own array first, so revoking a token does not disturb the loop even if
  // that changes the store.
  for (const record of Object.values(tokens)) {
    // Other pupils' tokens and this pupil's other kinds stay valid, so only school and lessons
    // calls are refused.
    if (record.subject === uuid && ['oauthAccess', 'lessonsAccess'].includes(record.kind))
      revokeToken(stack.sandbox.state, record.token);
  }
};

/**
 * Aina on the home tab of a school that issues no refresh token, an attempt queued, then her
 * school and lessons tokens forgotten and the home tab shown again: its lessons load, and the
 * refused token needs the school. Resolves with the renewal dialog on screen.
 */
const ainaRenewingOnHome = async (language: 'en-US' | 'ms-MY') => {
  await setPlatform(stack, 'school', { issueRefreshTokens: false });
  const entries = await signedInEntries(stack, 'aina');
  const app = await openApp(stack, {
    storage: { ...entries, STORAGE_APP_LANGUAGE: JSON.stringify(language) },
  });
  await waitForTopScreen(app.page, 'home-screen', 40_000);
  await answerPermissionPrompt(app.page);
  // An attempt made offline waits in the queue while the pupil goes on.
  const queue = JSON.stringify([{ uuid: AINA, quiz_id: 7, score: 2 }]);
  await app.page.evaluate((value) => localStorage.setItem('STORAGE_SAVE_ALL_QUIZ', value), queue);
  // Taken after the queue is written and before the tokens are forgotten, so it holds what must
  // survive the renewal, whichever way it ends.
  const before = await stored(app);
  forgetSchoolTokens(AINA);
  // Leaving for the last tab and coming back gives the home tab focus again, which starts the load
  // that meets the refusal.
  await app.page.getByRole('tab').last().click();
  await app.page.getByRole('tab').first().click();
  const dialog = app.page.getByRole('dialog');
  const title = language === 'en-US' ? 'Sign in again' : 'Log masuk semula';
  await dialog.getByRole('heading', { name: title }).waitFor(WAIT);
  // The returned dialog is a locator, looked up afresh on each use, so it finds whichever dialog
  // is open at that moment.
  return { app, dialog, before, queue };
};

test('during a session, a renewal that signs in another pupil takes the pupil to the landing page; nothing of the other pupil is kept and nothing of this one is lost', async () => {
  const { app, dialog, before, queue } = await ainaRenewingOnHome('en-US');
  const [popup] = await Promise.all([
    app.page.waitForEvent('popup'),
    dialog.getByRole('button', { name: 'SIGN IN' }).click(),
  ]);
  await popup.getByLabel('Username or e-mail').fill('mei');
  await signInOnPage(popup, 'mei');

  await app.page
    .getByRole('dialog')
    .getByRole('heading', { name: 'Another account' })
    .waitFor(WAIT);
  await screenshot(app.page, 'renewal-mid-session-mismatch-en');
  await app.page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await waitForTopScreen(app.page, 'landingPage');
  // count() does not wait, so without the pause a second alert that came a little late would go
  // unseen.
  await app.page.waitForTimeout(500);
  assert.equal(await app.page.getByRole('dialog').count(), 0, 'no second alert for the failure');

  const after = await stored(app);
  assertNothingLost(after, before);
  // The check above only compares two snapshots; this one compares with the text the test wrote,
  // so it also proves the attempt was there to begin with.
  assert.equal(after.STORAGE_SAVE_ALL_QUIZ, queue);
  // Token entries carry the pupil's id in their key, so the keys are searched for the id and then
  // the whole storage for the name.
  assert.ok(!Object.keys(after).some((key) => key.includes(MEI)));
  assert.ok(!JSON.stringify(after).includes('Mei'), 'nothing of Mei is on the device');
  // The reset removed the home tabs: Back does not return to them.
  await app.page.goBack();
  await app.page.waitForTimeout(1_000);
  assert.equal(await isTopScreen(app.page, 'home-screen'), false, 'Back does not reopen home');
  await app.context.close();
});

test('during a session, a renewal the school refuses takes the pupil to the landing page to sign in again (Malay); nothing is lost', async () => {
  const { app, dialog, before } = await ainaRenewingOnHome('ms-MY');
  const [popup] = await Promise.all([
    app.page.waitForEvent('popup'),
    dialog.getByRole('button', { name: 'LOG MASUK' }).click(),
  ]);
  // Aina signs in, but the school refuses to exchange the code for tokens.
  await failNext(stack, {
    service: 'school',
    method: 'POST',
    path: '/api/zmt/1/oauth.php',
    status: 400,
    body: { error: 'invalid_grant', error_description: 'The code was refused' },
  });
  // Comes after the fault is set, because signing in leads straight to the code exchange, the POST
  // that must meet the 400.
  await signInOnPage(popup, 'aina');
  await app.page
    .getByRole('dialog')
    .getByRole('heading', { name: 'Sila log masuk semula' })
    .waitFor(WAIT);
  await screenshot(app.page, 'renewal-mid-session-refused-ms');
  await app.page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await waitForTopScreen(app.page, 'landingPage');
  assertNothingLost(await stored(app), before);
  await app.context.close();
});

// Each row supplies its own way to decline with the same two parameters, so one test body covers
// both. The first needs no window and ignores the app.
for (const [how, decline] of [
  [
    'NOT NOW',
    (_app: AppPage, dialog: Locator) =>
      dialog.getByRole('button', { name: 'BUKAN SEKARANG' }).click(),
  ],
  [
    'the school page’s Cancel',
    async (app: AppPage, dialog: Locator) => {
      const [popup] = await Promise.all([
        app.page.waitForEvent('popup'),
        dialog.getByRole('button', { name: 'LOG MASUK' }).click(),
      ]);
      await popup.getByRole('button', { name: 'Cancel' }).click();
    },
  ],
] as const) {
  test(`during a session, ${how} leaves the pupil where they are with the cancelled sign-in message, and the next load does not ask again (Malay)`, async () => {
    const { app, dialog, before } = await ainaRenewingOnHome('ms-MY');
    await decline(app, dialog);
    await app.page
      .getByRole('dialog')
      .getByText('Anda telah membatalkan sesi log masuk')
      .waitFor(WAIT);
    await screenshot(app.page, 'renewal-mid-session-declined-ms');
    await app.page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Unlike a refusal or another pupil's sign-in, declining keeps the home tabs in place.
    await waitForTopScreen(app.page, 'home-screen');
    // The home tab loads again, its lessons refused again: no second dialog.
    await app.page.getByRole('tab').last().click();
    await app.page.getByRole('tab').first().click();
    // Leaves time for the reload and its refusal. Counting dialogs at once would give zero even if
    // a second one were on its way.
    await app.page.waitForTimeout(4_000);
    assert.equal(await app.page.getByRole('dialog').count(), 0, 'not asked again');
    await waitForTopScreen(app.page, 'home-screen');
    assertNothingLost(await stored(app), before);
    await app.context.close();
  });
}
