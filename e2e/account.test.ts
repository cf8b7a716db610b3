/*
 * Drives the app in a browser through its account journeys: signing in at a school, completing a
 * year, logging out, turning an accountless profile into an e-mail account and deactivating it,
 * and switching language offline. Steps find their elements by accessibility label, role or test
 * id, and results are checked on the page, in `localStorage` and in the log of requests the
 * services received. Most journeys begin at the landing page in Malay; the account tab test starts
 * from stored sign-in entries instead. The tests share one stack, but each opens its own app and
 * closes its context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  openApp,
  requestLog,
  screenshot,
  signedInEntries,
  waitForTopScreen,
  withStack,
} from './harness';

const stack = withStack();

/**
 * Twenty seconds for steps that depend on loading or a service. It is an options object, so it can
 * be passed as it is or spread into others.
 */
const WAIT = { timeout: 20_000 };
/**
 * Screens lower in the stack can stay in the page, so a label may match more than once. `first()`
 * keeps Playwright from refusing the ambiguous match, but it picks by document order, not by which
 * screen is on top.
 */
const label = (app: AppPage, name: string) => app.page.getByLabel(name, { exact: true }).first();
/**
 * Copies the storage into a plain object, which can cross from the browser to the test. The values
 * are the raw stored strings, so callers parse them as JSON, and a removed key reads as undefined.
 */
const stored = (app: AppPage) =>
  app.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
const backgroundOf = (app: AppPage) =>
  app.page
    .getByTestId('landingPage')
    .evaluate((node) => getComputedStyle(node as HTMLElement).backgroundColor);

/** From the landing page through the year form's LOG IN to the school sign-in page. */
const openSchoolSignIn = async (app: AppPage) => {
  await label(app, 'btnStart').click();
  await label(app, 'linkSignIn').click();
  await label(app, 'btnSocialSchool').click();
  await app.page.getByTestId('schoolUrlEntry').waitFor(WAIT);
};

const signInAtSchool = async (app: AppPage, username: string) => {
  // This is the school form inside the app, not a Playwright page; the sign-in itself happens in
  // the popup.
  const page = app.page.getByTestId('schoolUrlEntry');
  await page.getByLabel('schoolUrl').fill(stack.sandbox.origins.school);
  await screenshot(app.page, `account-school-${username}`);
  // The wait for the popup is set up together with the click. Awaiting the click first could let
  // the popup open before anyone listens for it.
  const [popup] = await Promise.all([
    app.page.waitForEvent('popup'),
    // The button's label is its translated text.
    page.getByRole('button', { name: /^(Sign In|Log Masuk)$/ }).click(),
  ]);
  await popup.getByLabel('Username or e-mail').fill(username);
  // The password is built from the username, so a sandbox pupil used here must follow the same
  // pattern.
  await popup.getByLabel('Password').fill(`${username}-pass-1`);
  await popup.getByRole('button', { name: 'Sign in' }).click();
};

/** The notification permission that the push layer may ask for once the landing page opens. */
const allowNotifications = async (app: AppPage) => {
  const allow = app.page.getByRole('button', { name: /^(benarkan|allow)$/i });
  // The prompt may not appear at all, so a timeout after five seconds counts as "not shown"
  // instead of failing the test.
  const shown = await allow
    .waitFor({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (shown) await allow.click();
};

/**
 * The tab bar marks the end of a sign-in or a start with stored entries, which gets a longer limit
 * than a single screen.
 */
const waitForHomeTabs = (page: Page) => page.getByRole('tab').first().waitFor({ timeout: 30_000 });

test('fresh start: the carousel follows swipes and dots; a school pupil signs in, agrees to the terms and reaches the home tabs', async () => {
  const app = await openApp(stack);
  await app.page.getByTestId('landingPage').waitFor(WAIT);
  await label(app, 'landingCarousel').waitFor(WAIT);
  await allowNotifications(app);
  // A fresh install speaks Malay.
  await app.page.getByText('JOM MULA!').waitFor();
  await screenshot(app.page, 'account-landing-ms');
  // Remembered before any movement: both the dot and the wrap-around swipe are judged against this
  // colour.
  const first = await backgroundOf(app);

  await label(app, 'carouselDot3').click();
  const third = await backgroundOf(app);
  assert.notEqual(third, first, 'the background takes the third slide’s colour');
  await screenshot(app.page, 'account-landing-slide3');

  // A swipe to the left on the last slide wraps to the first.
  const box = (await label(app, 'landingCarousel').boundingBox())!;
  // The drag runs along the carousel's middle, from 20 pixels inside the right edge to 20 inside
  // the left. On a box 400 wide at x 0 the pointer goes 380, 200, 20. The intermediate moves
  // matter, as a gesture handler needs move events between press and release.
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + box.width / 2, y, { steps: 2 });
  await app.page.mouse.move(box.x + 20, y, { steps: 2 });
  await app.page.mouse.up();
  assert.equal(await backgroundOf(app), first);

  // The flag switches the whole page to English and back.
  await label(app, 'lang_flag').click();
  await app.page.getByText('GET STARTED!').waitFor();
  await screenshot(app.page, 'account-landing-en');
  // The language is stored as a JSON string, quotes included, hence the parsing.
  assert.equal(JSON.parse((await stored(app)).STORAGE_APP_LANGUAGE), 'en-US');

  await openSchoolSignIn(app);
  await screenshot(app.page, 'account-school-en');
  await signInAtSchool(app, 'aina');
  await app.page.getByTestId('termsPage').waitFor(WAIT);
  const terms = app.page.getByTestId('termsPage');
  // `count()` doesn't wait, so it has to follow the wait for the terms page; before that, 0 would
  // prove nothing.
  assert.equal(
    await terms.getByLabel('btnBack').count(),
    0,
    'the consent variant has no back arrow',
  );
  // The terms text lives in a frame, which page-level queries don't look into.
  await app.page.frameLocator('iframe').getByText('Terms of Use').waitFor(WAIT);
  await screenshot(app.page, 'account-terms-consent-en');

  // Refusing comes first, to show that it leaves the pupil on the terms page with a message and
  // that agreeing still works afterwards.
  await terms.getByLabel('btnDisagree').click();
  await app.page.getByText('You must accept the terms and conditions to use the app.').waitFor();
  await app.page.getByRole('button', { name: 'OK' }).click();
  await terms.getByLabel('btnAgree').click();
  await waitForHomeTabs(app.page);
  const active = JSON.parse((await stored(app)).STORAGE_ACTIVE_ACCOUNT);
  assert.equal(active.username, 'aina');
  assert.equal(active.hasAgreedTnC, true);
  // The harness's storage seeding also runs in the sandboxed terms frame, which has no storage.
  assert.deepEqual(
    app.errors.filter((e) => !e.includes('sandboxed')),
    [],
  );
  await app.context.close();
});

test('a school pupil without a year goes through the year form, which saves the year and opens the home tabs', async () => {
  const app = await openApp(stack);
  await app.page.getByTestId('landingPage').waitFor(WAIT);
  await allowNotifications(app);
  await openSchoolSignIn(app);
  await signInAtSchool(app, 'farid');
  // The year form opened by the sign-in lies over the sign-up form that led there.
  const form = app.page.getByTestId('tellAboutYourself').nth(1);
  await form.waitFor(WAIT);
  // The name is already filled in from the school account, so the pupil has just the year and the
  // consent left to give.
  assert.equal(await form.getByLabel('studentName').inputValue(), 'Farid Hakim');
  assert.equal(await form.getByLabel('linkSignIn').count(), 0, 'no LOG IN line for the year only');
  const complete = form.getByLabel('btnComplete');
  assert.ok(await complete.isDisabled());

  // Completing needs both the year and the consent. They are given one at a time, with a check in
  // between, so a form that accepted the year alone would be caught.
  await form.getByLabel('studentYear').click();
  await app.page.getByRole('menuitem', { name: 'Tahun 5' }).click();
  assert.ok(await complete.isDisabled(), 'still needs the consent');
  await form.getByLabel('btnTandC').click();
  await screenshot(app.page, 'account-year-form-ms');
  await complete.click();
  await waitForHomeTabs(app.page);

  // Read after the home tabs have appeared, when the request to save the year should already have
  // been logged.
  const [saved] = await requestLog(stack, {
    service: 'school',
    path: '/api/zmt/1/preference/user/setMultiple',
  });
  assert.deepEqual((saved.body as { kv: unknown }).kv, { 'content.year': 'year_5' });
  const entries = await stored(app);
  // The year is kept on the device as well as sent to the school. `content.year` is one flat key
  // with a dot in it, not a path into a nested object.
  assert.equal(JSON.parse(entries.USER_PREFERENCES)['content.year'], 'year_5');
  await app.context.close();
});

test('the account tab shows the pupil; the language row redraws it in English; logout returns to the landing page without tokens', async () => {
  // Starting from stored entries skips the sign-in screens, which other tests cover.
  const storage = await signedInEntries(stack, 'aina');
  const app = await openApp(stack, { storage });
  await waitForHomeTabs(app.page);
  await app.page.getByRole('tab').last().click();
  await app.page.getByTestId('accountTab').waitFor(WAIT);
  await app.page.getByTestId('accountName').filter({ hasText: 'Aina Rahman' }).waitFor(WAIT);
  await app.page.getByTestId('accountYear').filter({ hasText: 'Tahun 4' }).waitFor(WAIT);
  await app.page.getByText('Log Keluar', { exact: true }).waitFor(WAIT);
  await screenshot(app.page, 'account-tab-ms');

  // The name and year were checked in Malay before this press, so the English texts that follow
  // show a redraw of the open tab without a restart.
  await label(app, 'languageLink').click();
  await app.page.getByText('Log out', { exact: true }).waitFor(WAIT);
  await app.page.getByText('Monthly Achievement').waitFor();
  assert.equal(JSON.parse((await stored(app)).STORAGE_APP_LANGUAGE), 'en-US');
  await screenshot(app.page, 'account-tab-en');

  await label(app, 'logoutButton').click();
  await app.page.getByText('Are you sure you want to log out?').waitFor();
  await app.page.getByRole('button', { name: 'Yes' }).click();
  await waitForTopScreen(app.page, 'landingPage');
  await app.page.getByText('JOM MULA!').waitFor(WAIT);
  const entries = await stored(app);
  assert.equal(entries.STORAGE_ACTIVE_ACCOUNT, undefined);
  // Clearing the active account isn't enough: a token left behind would outlive the logout.
  for (const key of ['ACCESS_TOKEN', 'REFRESH_TOKEN', 'TRELK_ACCESS_TOKEN', 'SESSION_ID'])
    assert.equal(entries[key], undefined, `${key} is removed`);
  // These keys have a variable ending, so they are searched by prefix rather than looked up by
  // name.
  assert.ok(!Object.keys(entries).some((key) => key.startsWith('OAUTH_TOKENS:')));
  // English was chosen earlier in this test, so logout has put the language back to Malay instead
  // of keeping the choice.
  assert.equal(JSON.parse(entries.STORAGE_APP_LANGUAGE), 'ms-MY');
  await app.context.close();
});

test('a new accountless pupil completes the account, then deactivates it and lands on the landing page in Malay', async () => {
  const app = await openApp(stack);
  await app.page.getByTestId('landingPage').waitFor(WAIT);
  await allowNotifications(app);
  await label(app, 'btnStart').click();
  const form = app.page.getByTestId('tellAboutYourself');
  await form.getByLabel('studentName').fill('Adam Iskandar');
  await form.getByLabel('studentYear').click();
  await app.page.getByRole('menuitem', { name: 'Tahun 3' }).click();
  await form.getByLabel('btnTandC').click();
  await form.getByLabel('btnComplete').click();
  await waitForHomeTabs(app.page);
  const [signUp] = await requestLog(stack, {
    service: 'central',
    path: '/app/registration/accountless',
  });
  // The menu item was picked by its Malay text, but what is sent is a code independent of the
  // language.
  assert.equal((signUp.body as Record<string, string>).year, 'year_3');

  // The account tab invites the accountless pupil to complete the account.
  await app.page.getByRole('tab').last().click();
  const tab = app.page.getByTestId('accountTab');
  // `exact` is essential: a loose match on "Keluar" would also accept "Log Keluar", the text shown
  // for a full account, and the two states couldn't be told apart.
  await tab.getByText('Keluar', { exact: true }).waitFor(WAIT);
  await screenshot(app.page, 'account-tab-accountless-ms');
  await tab.getByLabel('promptCreateAccountButton').click();
  const login = app.page.getByTestId('loginPage');
  await login.waitFor(WAIT);
  // Pressed with empty fields first, to get the invalid e-mail message. The alert must be closed
  // before the form can be filled in.
  await login.getByLabel('btnCreateAccount').click();
  await app.page.getByText('Alamat emel tidak sah.', { exact: false }).waitFor();
  await app.page.getByRole('button', { name: 'OK' }).click();
  await login.getByLabel('email', { exact: true }).fill('adam@mail.test');
  await login.getByLabel('password', { exact: true }).fill('Adam2024x');
  await screenshot(app.page, 'account-complete-ms');
  await login.getByLabel('btnCreateAccount').click();
  await label(app, 'successMessage').waitFor(WAIT);
  await app.page.waitForTimeout(800);
  await screenshot(app.page, 'account-complete-success-ms');
  await label(app, 'btnComplete').click();

  // Completed, it is an e-mail account: edit profile leads to the deactivation page.
  await tab.getByText('Log Keluar', { exact: true }).waitFor(WAIT);
  await tab.getByLabel('editAccountButton').click();
  const edit = app.page.getByTestId('editAccountPage');
  await edit.getByLabel('email').waitFor(WAIT);
  // The address entered when completing the account comes back here, which shows that the profile
  // now carries it.
  assert.equal(await edit.getByLabel('email').inputValue(), 'adam@mail.test');
  await edit.getByLabel('btnDeactivate').click();
  const page = app.page.getByTestId('deactivateAccountPage');
  await page.getByText('Adam Iskandar', { exact: false }).waitFor(WAIT);
  await app.page.waitForTimeout(800); // the page's card fades in over the one below
  await screenshot(app.page, 'account-deactivate-ms');
  await page.getByLabel('btnDeleteAccount').click();
  await app.page.getByRole('button', { name: 'Ya' }).click();
  await app.page.getByTestId('deactivationPopup').getByText('adam@mail.test').waitFor(WAIT);
  await screenshot(app.page, 'account-deactivated-ms');
  // The popup alone shows what the app believes; the log confirms that the central service
  // answered the deactivation with success.
  const [deactivated] = await requestLog(stack, {
    service: 'central',
    path: '/api/zmt/1/user/deactivate',
  });
  assert.equal(deactivated.status, 200);
  await app.page.getByTestId('deactivationPopup').getByLabel('btnComplete').click();
  await app.page.getByText('JOM MULA!').waitFor(WAIT);
  const entries = await stored(app);
  assert.equal(entries.STORAGE_ACTIVE_ACCOUNT, undefined);
  assert.equal(entries.ACCESS_TOKEN, undefined);
  assert.equal(JSON.parse(entries.STORAGE_APP_LANGUAGE), 'ms-MY');
  await app.context.close();
});

test('a switch to English without a connection, before the English texts were ever fetched, keeps Malay; online it switches', async () => {
  const app = await openApp(stack);
  await app.page.getByText('JOM MULA!').waitFor(WAIT);
  // The lost connection raises the app's connectivity alert; the pupil closes it, still offline.
  await app.context.setOffline(true);
  const alert = app.page.getByRole('alertdialog');
  // The alert must be gone before the flag is pressed, so the test waits for it to leave the page
  // and not merely for the click on its button.
  await alert.waitFor(WAIT);
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached', ...WAIT });
  await label(app, 'lang_flag').click();
  // The expected outcome is that nothing changes, which leaves no event to wait for. The pause
  // gives a wrong switch time to show itself.
  await app.page.waitForTimeout(1000);
  await screenshot(app.page, 'account-landing-switch-offline');
  assert.equal(await app.page.getByText('JOM MULA!').count(), 1, 'the page keeps Malay');
  assert.equal(await app.page.getByText('GET STARTED!').count(), 0);
  // Compared with the raw stored text, so the inner quotes belong to the expected value.
  assert.equal((await stored(app)).STORAGE_APP_LANGUAGE, '"ms-MY"', 'English is not stored');
  await app.context.setOffline(false);
  // The same press succeeds once online, so the failed attempt hasn't left the switch stuck.
  await label(app, 'lang_flag').click();
  await app.page.getByText('GET STARTED!').waitFor(WAIT);
  assert.equal(JSON.parse((await stored(app)).STORAGE_APP_LANGUAGE), 'en-US');
  await app.context.close();
});
