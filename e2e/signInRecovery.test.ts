// Sign-in and account steps that fail or are interrupted: each one can be finished or undone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  type OpenOptions,
  addLatency,
  failNext,
  openApp,
  requestLog,
  screenshot,
  signedInEntries,
  waitForTopScreen,
  withStack,
} from './harness';

/**
 * The tests share this stack, and several assert exact request counts, such as one sign-up or an
 * empty school log. Those counts hold only while requests from an earlier test do not show up in
 * the log a later one reads.
 */
const stack = withStack();

type Lang = 'en-US' | 'ms-MY';
const LANGS: Lang[] = ['en-US', 'ms-MY'];

/**
 * Both languages must carry the same keys, because the tests look texts up as TEXTS[lang][key].
 * Alert texts are compared by inclusion, while yes, tryAgain and signIn are used as button names,
 * so a wording change in the app shows up here either as a failed assertion or as a button that is
 * never found.
 */
const TEXTS = {
  'en-US': {
    yes: 'Yes',
    somethingWrong: 'Something went wrong, please try again!',
    backend:
      "Sorry, it appears that we can't connect to the server right now. Please try again later.",
    userError: 'Cannot capture user details from server',
    wrongPassword: 'Invalid email or password.',
    networkTitle: 'Network Error',
    offline:
      'Sorry, it looks like you’re not connected to the internet. Please reconnect and try again.',
    tryAgain: 'TRY AGAIN',
    invalidAddress:
      "Oops, looks like that's not a valid Duvo instance URL. Please check the URL and try again.",
    signIn: 'Sign In',
  },
  'ms-MY': {
    yes: 'Ya',
    somethingWrong: 'Ada yang tidak kena, cuba lagi!',
    backend: 'Maaf! Kami tidak dapat menyambung ke pelayan sekarang. Sila cuba sebentar lagi.',
    userError: 'Tidak dapat mendapatkan maklumat pengguna dari pelayan.',
    wrongPassword: 'E-mel atau kata laluan tidak sah.',
    networkTitle: 'Ralat Rangkaian',
    offline: 'Maaf, sambungan internet anda terputus. Sila sambungkan semula dan cuba lagi.',
    tryAgain: 'CUBA LAGI',
    invalidAddress:
      'Anda telah memasukan URL VLE sekolah yang tidak wujud. Sila semak dan masukkan semula URL VLE sekolah anda.',
    signIn: 'Log Masuk',
  },
} as const;

/**
 * An upper bound, not a pause: a wait given this ends as soon as the element is there.
 */
const WAIT = { timeout: 20_000 };
/**
 * Part of the set-up that runs once an account has been made or upgraded. Failing it gives the
 * halfway state the resume tests need: the account exists on the platform, but the app has not
 * finished signing in.
 */
const PREFERENCES = '/api/zmt/1/preference/user/all';
const SIGN_UP = '/app/registration/accountless';

/**
 * The merged storage comes after the spread of options, so it replaces options.storage instead of
 * being replaced by it. Inside it the caller's entries come last and win over the language. The
 * language is stored as JSON, so ms-MY is written with its double quotes.
 */
const open = (lang: Lang, options: OpenOptions = {}) =>
  openApp(stack, {
    ...options,
    storage: { STORAGE_APP_LANGUAGE: JSON.stringify(lang), ...options.storage },
  });
/**
 * The exact match keeps a short label from also matching longer ones that contain it. Taking the
 * first match avoids Playwright's error when two elements carry the same label, which also means
 * that a duplicate goes unnoticed here.
 */
const label = (app: AppPage, name: string) => app.page.getByLabel(name, { exact: true }).first();
/**
 * Values come back as the raw strings of localStorage, so callers parse the JSON ones themselves.
 * A key that is not stored reads as undefined, not null, which is what the signed-out checks
 * compare with.
 */
const stored = (app: AppPage) =>
  app.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
/**
 * The tabs stand for a finished sign-in throughout these tests, and a tab count of zero stands for
 * not being let in.
 */
const waitForHomeTabs = (page: Page) => page.getByRole('tab').first().waitFor({ timeout: 30_000 });

/** The alert on screen: its text, once it is shown. */
const alertText = async (app: AppPage): Promise<string> => {
  const dialog = app.page.getByRole('alertdialog');
  await dialog.waitFor(WAIT);
  return dialog.innerText();
};
/** Answers the alert with one of its buttons and waits until that alert has gone. */
const answerAlert = async (app: AppPage, button: string | RegExp) => {
  const dialog = app.page.getByRole('alertdialog');
  // Read before the click, because the text is what identifies this alert afterwards: a following
  // alert with other wording does not match the filter, so the wait can end while that one is
  // showing. If the next alert had the same text, the wait would run into its timeout. Reading the
  // text also waits for an alert to appear, so callers need not do so first.
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: button }).click();
  // Another alert may follow at once (the outcome of the answered one).
  await app.page
    .getByRole('alertdialog')
    .filter({ hasText: text })
    .waitFor({ state: 'detached', timeout: 5_000 });
};
/**
 * Each part has to occur somewhere in the alert, so title and message can be checked together and
 * the button captions around them do not matter.
 */
const assertAlert = async (app: AppPage, ...parts: string[]) => {
  const text = await alertText(app);
  for (const part of parts) assert.ok(text.includes(part), `${JSON.stringify(text)} has ${part}`);
};

/** Presses a control three times in quick succession, as an impatient pupil does. */
const pressThrice = async (app: AppPage, name: string) => {
  // The place is measured once and clicked with the raw mouse. A locator's click would wait for
  // the button to be enabled again and so hide the double sending this is meant to provoke. With x
  // 20 and width 100, the clicks land at 70. A control that is not visible has no box, and the
  // helper then throws.
  const box = (await label(app, name).boundingBox())!;
  for (let i = 0; i < 3; i++)
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

/** The year form of a new sign-up, filled in and ready to send. */
const fillSignUp = async (app: AppPage, name = 'Adam Iskandar') => {
  // Has to start on the landing page. The form is left unsent and returned, so that a test can set
  // up a fault or a delay between filling it and pressing btnComplete.
  await label(app, 'btnStart').click();
  const form = app.page.getByTestId('tellAboutYourself');
  await form.getByLabel('studentName').fill(name);
  await form.getByLabel('studentYear').click();
  // Looked up on the whole page, not within the form, so it is found wherever the menu is drawn.
  // The name is the same in both languages the tests run in.
  await app.page.getByRole('menuitem', { name: 'Tahun 3' }).click();
  await form.getByLabel('btnTandC').click();
  return form;
};

/** A new accountless pupil, signed up from the landing page, on the home tabs. */
const signUpAccountless = async (app: AppPage) => {
  const form = await fillSignUp(app);
  await form.getByLabel('btnComplete').click();
  await waitForHomeTabs(app.page);
};

const openAccountTab = async (app: AppPage) => {
  // Relies on the account tab being the last one in the tab bar.
  await app.page.getByRole('tab').last().click();
  const tab = app.page.getByTestId('accountTab');
  await tab.waitFor(WAIT);
  return tab;
};

/** From the landing page through the year form's LOG IN to the e-mail sign-in form. */
const openLoginForm = async (app: AppPage) => {
  await label(app, 'btnStart').click();
  await label(app, 'linkSignIn').click();
  const login = app.page.getByTestId('loginPage');
  await login.waitFor(WAIT);
  return login;
};

const fillLogin = async (app: AppPage, email: string, password: string) => {
  // Fills the fields but does not press btnLogin, so the caller decides how it is pressed: once,
  // or three times in a row.
  const login = await openLoginForm(app);
  await login.getByLabel('email', { exact: true }).fill(email);
  await login.getByLabel('password', { exact: true }).fill(password);
  return login;
};

const openSchoolPage = async (app: AppPage) => {
  await openLoginForm(app);
  await label(app, 'btnSocialSchool').click();
  const page = app.page.getByTestId('schoolUrlEntry');
  await page.waitFor(WAIT);
  return page;
};

/** Fills the device's storage to the last byte, so the next write that grows it fails. */
const fillStorage = (app: AppPage) =>
  app.page.evaluate(() => {
    // Starts with pieces of 1,048,576 characters and writes them until one is refused, then halves
    // the size and goes on with the same key number, since n grows only after a successful write.
    // Twenty halvings lead down to a single character; when that is refused too, half of 1 rounds
    // down to 0 and the loop ends.
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`__filler${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
const freeStorage = (app: AppPage) =>
  app.page.evaluate(() => {
    // Object.keys gives a fixed list, so removing entries during the loop skips none. The prefix
    // check leaves the app's own entries, including the signed-in account, as they were.
    for (const key of Object.keys(localStorage))
      if (key.startsWith('__filler')) localStorage.removeItem(key);
  });

test('a restored pupil without a year who saves one and signs out finds the landing page, and a new sign-up starts afresh', async () => {
  const storage = await signedInEntries(stack, 'farid');
  const app = await open('ms-MY', { storage });
  const yearForm = app.page.getByTestId('tellAboutYourself');
  await yearForm.waitFor(WAIT);
  // The sign-in link tells the two uses of this form apart: it is missing for a pupil who is
  // already signed in and just lacks a year, and present in the new sign-up opened further down.
  assert.equal(await yearForm.getByLabel('linkSignIn').count(), 0);
  await yearForm.getByLabel('studentYear').click();
  await app.page.getByRole('menuitem', { name: 'Tahun 5' }).click();
  await yearForm.getByLabel('btnTandC').click();
  await yearForm.getByLabel('btnComplete').click();
  await waitForHomeTabs(app.page);

  await openAccountTab(app);
  await label(app, 'logoutButton').click();
  await answerAlert(app, TEXTS['ms-MY'].yes);
  await app.page.getByText('JOM MULA!').waitFor(WAIT);
  // The landing page stays: nothing sends the signed-out pupil on to an empty year form.
  await app.page.waitForTimeout(2_000);
  assert.equal(await app.page.getByTestId('tellAboutYourself').count(), 0);
  await waitForTopScreen(app.page, 'landingPage');
  await label(app, 'landingCarousel').waitFor(WAIT);
  await screenshot(app.page, 'signInRecovery-landing-after-signout-ms');

  // Right away, the device holds no account, so a reload starts signed out too.
  const entries = await stored(app);
  // Signing out has to clear the active account, the token entries stored under their prefix and
  // the access token. The storage is read before the reload, so a clean-up that only happened at
  // the next start would not pass.
  assert.equal(entries.STORAGE_ACTIVE_ACCOUNT, undefined);
  assert.ok(!Object.keys(entries).some((key) => key.startsWith('OAUTH_TOKENS:')));
  assert.equal(entries.ACCESS_TOKEN, undefined);

  // GET STARTED opens a new sign-up whose back arrow returns to the landing page.
  await label(app, 'btnStart').click();
  const signUp = app.page.getByTestId('tellAboutYourself');
  await signUp.getByLabel('linkSignIn').waitFor(WAIT);
  await signUp.getByLabel('btnBack').click();
  // Waits for the form to leave the document, not just to be covered by the landing page.
  await app.page.getByTestId('tellAboutYourself').waitFor({ state: 'detached', timeout: 5_000 });
  await label(app, 'landingCarousel').waitFor(WAIT);

  await app.page.reload();
  await app.page.getByText('JOM MULA!').waitFor(WAIT);
  assert.equal(await app.page.getByRole('tab').count(), 0);
  await app.context.close();
});

for (const lang of LANGS) {
  test(`a restored school pupil who has not agreed goes to the terms first; an AGREE that cannot be saved says so (${lang})`, async () => {
    const storage = await signedInEntries(stack, 'mei', { agreed: false });
    const app = await open(lang, { storage });
    const terms = app.page.getByTestId('termsPage');
    // The restored account is signed in but has not agreed, so the terms have to come up without a
    // press of any button.
    await terms.getByLabel('btnAgree').waitFor(WAIT);
    await waitForTopScreen(app.page, 'termsPage');
    assert.equal(await app.page.getByRole('tab').count(), 0, 'not the home tabs');
    assert.equal(await terms.getByLabel('btnBack').count(), 0);
    // Nothing is left beneath the terms to go back to.
    await app.page.getByTestId('landingPage').waitFor({ state: 'detached', timeout: 5_000 });

    // A full device cannot record the consent: the pupil is told and stays on the terms.
    await fillStorage(app);
    // Recording the consent makes the stored account grow, and the filled storage refuses that
    // write.
    await terms.getByLabel('btnAgree').click();
    await assertAlert(app, TEXTS[lang].somethingWrong);
    await app.page.waitForTimeout(600);
    await screenshot(app.page, `signInRecovery-agree-failed-${lang}`);
    await answerAlert(app, 'OK');
    await waitForTopScreen(app.page, 'termsPage');
    assert.equal(await app.page.getByRole('tab').count(), 0);

    await freeStorage(app);
    // The same button on the same page is pressed again without a reload, which shows that the
    // failed attempt left the terms usable.
    await terms.getByLabel('btnAgree').click();
    await waitForHomeTabs(app.page);
    assert.equal(JSON.parse((await stored(app)).STORAGE_ACTIVE_ACCOUNT).hasAgreedTnC, true);

    // Once agreed, the next start goes straight to the home tabs.
    await app.page.reload();
    await waitForHomeTabs(app.page);
    assert.equal(await app.page.getByTestId('termsPage').count(), 0);
    await app.context.close();
  });
}

test('after a school sign-in the terms stand alone: no sign-in form is left beneath them', async () => {
  const app = await open('ms-MY');
  const school = await openSchoolPage(app);
  await school.getByLabel('schoolUrl').fill(stack.sandbox.origins.school);
  // The wait for the popup is set up together with the click. Started after it, the wait could
  // miss a window that had already opened.
  const [popup] = await Promise.all([
    app.page.waitForEvent('popup'),
    school.getByRole('button', { name: TEXTS['ms-MY'].signIn }).click(),
  ]);
  await popup.getByLabel('Username or e-mail').fill('mei');
  await popup.getByLabel('Password').fill('mei-pass-1');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  const terms = app.page.getByTestId('termsPage');
  await terms.getByLabel('btnAgree').waitFor(WAIT);
  // count() answers at once without waiting, so the pause gives a form that is still leaving, or
  // one that wrongly returns, time to settle before the zero counts are taken.
  await app.page.waitForTimeout(1_000);
  for (const form of ['landingPage', 'tellAboutYourself', 'loginPage', 'schoolUrlEntry'])
    assert.equal(await app.page.getByTestId(form).count(), 0, `${form} is gone`);
  // The browser's Back does not bring the forms back either.
  await app.page.goBack();
  await app.page.waitForTimeout(1_000);
  await waitForTopScreen(app.page, 'termsPage', 5_000);
  for (const form of ['landingPage', 'tellAboutYourself', 'loginPage', 'schoolUrlEntry'])
    assert.equal(await app.page.getByTestId(form).count(), 0, `${form} stays gone after Back`);
  await terms.getByLabel('btnAgree').click();
  await waitForHomeTabs(app.page);
  await app.context.close();
});

for (const lang of LANGS) {
  test(`a sign-up whose set-up failed goes on with the account already made when START LEARNING is pressed again (${lang})`, async () => {
    const app = await open(lang);
    const form = await fillSignUp(app);
    // The fault hits one request: the first press meets it and the second goes through. It is set
    // after the form is filled and just before the press that should meet it.
    await failNext(stack, { service: 'central', path: PREFERENCES, status: 503 });
    await form.getByLabel('btnComplete').click();
    await assertAlert(app, TEXTS[lang].backend);
    await app.page.waitForTimeout(600);
    await screenshot(app.page, `signInRecovery-signup-setup-failed-${lang}`);
    await answerAlert(app, 'OK');
    assert.equal(await form.getByLabel('studentName').inputValue(), 'Adam Iskandar');

    await form.getByLabel('btnComplete').click();
    await waitForHomeTabs(app.page);
    const signUps = await requestLog(stack, { service: 'central', path: SIGN_UP, method: 'POST' });
    // Two presses but one sign-up request: the second press continues with the account from the
    // first. A second request here would mean a duplicate account for the same pupil.
    assert.equal(signUps.length, 1, 'one account was made');
    const active = JSON.parse((await stored(app)).STORAGE_ACTIVE_ACCOUNT);
    assert.equal(active.accountless, true);
    await app.context.close();
  });
}

test('three presses of START LEARNING and of LOG IN during a slow answer send one request each', async () => {
  const app = await open('en-US');
  // The delay keeps the first answer outstanding while the second and third press arrive. With a
  // quick answer the form could be gone before them, and the count would prove little.
  await addLatency(stack, { service: 'central', path: SIGN_UP, ms: 1_500 });
  await fillSignUp(app);
  await pressThrice(app, 'btnComplete');
  await waitForHomeTabs(app.page);
  assert.equal((await requestLog(stack, { service: 'central', path: SIGN_UP })).length, 1);
  await app.context.close();

  const again = await open('en-US');
  await addLatency(stack, { service: 'central', path: '/app/mobile/login', ms: 1_500 });
  await fillLogin(again, 'zara@mail.test', 'Zara-pass-1');
  await pressThrice(again, 'btnLogin');
  await waitForHomeTabs(again.page);
  const logins = await requestLog(stack, { service: 'central', path: '/app/mobile/login' });
  assert.equal(logins.length, 1);
  await again.context.close();
});

for (const lang of LANGS) {
  test(`a failed sign-up shows "cannot get user" for missing details and the general text for every other failure (${lang})`, async () => {
    const app = await open(lang);
    const form = await fillSignUp(app);
    // The order matters. In the last case the sign-up request itself succeeds and a later step
    // fails, so a further press could continue with that account instead of sending the sign-up
    // again. A sign-up fault placed after it might then never be met. The first case is a failure
    // by content alone: status 200, but an empty body.
    const cases = [
      // The platform answered without tokens.
      {
        fault: { service: 'central', path: SIGN_UP, status: 200, body: {} },
        text: 'somethingWrong',
      },
      {
        fault: {
          service: 'central',
          path: SIGN_UP,
          status: 422,
          body: { errors: { name: 'notavailable.email' } },
        },
        text: 'somethingWrong',
      },
      {
        fault: { service: 'central', path: '/api/zmt/1/auth/getauth', status: 500 },
        text: 'userError',
      },
    ] as const;
    for (const { fault, text } of cases) {
      await failNext(stack, fault);
      await form.getByLabel('btnComplete').click();
      await assertAlert(app, TEXTS[lang][text]);
      await answerAlert(app, 'OK');
      // Checked after each failure, because the next round presses the button again without
      // filling the form anew.
      assert.equal(await form.getByLabel('studentName').inputValue(), 'Adam Iskandar');
    }
    await app.context.close();
  });
}

for (const lang of LANGS) {
  test(`an account completion whose set-up failed resumes with the upgraded account; the success pop-up's stars leave its texts clear (${lang})`, async () => {
    const app = await open(lang);
    await signUpAccountless(app);
    const tab = await openAccountTab(app);
    await tab.getByLabel('promptCreateAccountButton').click();
    const login = app.page.getByTestId('loginPage');
    await login.getByLabel('email', { exact: true }).fill('adam@mail.test');
    await login.getByLabel('password', { exact: true }).fill('Adam2024x');
    // Set only now, because the sign-up in signUpAccountless makes the same request and would have
    // used the fault up. The same failure reads differently here: the general text, where a new
    // sign-up shows the one about the server.
    await failNext(stack, { service: 'central', path: PREFERENCES, status: 503 });
    await login.getByLabel('btnCreateAccount').click();
    await assertAlert(app, TEXTS[lang].somethingWrong);
    await answerAlert(app, 'OK');

    await login.getByLabel('btnCreateAccount').click();
    const message = label(app, 'successMessage');
    await message.waitFor(WAIT);
    const upgrades = await requestLog(stack, { service: 'central', path: `${SIGN_UP}/upgrade` });
    assert.equal(upgrades.length, 1, 'the account was upgraded once');
    // The one upgrade succeeded, so the failure came after it and the second press had only the
    // rest of the set-up to do.
    assert.equal(upgrades[0].status, 200);
    await app.page.waitForTimeout(800);
    await screenshot(app.page, `signInRecovery-complete-success-${lang}`);

    // No decorative star lies over any text of the card.
    // Written as page script text: the test runner's transpiler would add helpers the page lacks.
    const overlaps = (await app.page.evaluate(`(() => {
      const card = document.querySelector('[aria-label="successMessage"]').parentElement;
      const stars = [...card.querySelectorAll(':scope > svg, :scope > * > svg')].map((el) =>
        el.getBoundingClientRect(),
      );
      const texts = [];
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(walker.currentNode);
        texts.push(...range.getClientRects());
      }
      const hits = stars.filter((a) =>
        texts.some((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom),
      );
      return { stars: stars.length, hits: hits.length };
    })()`)) as { stars: number; hits: number };
    // Guards the next check: if the selector found no stars, zero overlaps would pass without
    // meaning anything.
    assert.equal(overlaps.stars, 3);
    // Boxes that merely touch do not count. A star ending at 10 beside a text starting at 10 gives
    // no hit, since the comparison is strict.
    assert.equal(overlaps.hits, 0);
    await label(app, 'btnComplete').click();
    await tab.getByLabel('logoutButton').waitFor(WAIT);
    await app.context.close();
  });
}

test('a deactivation the platform refuses is shown, and DELETE MY ACCOUNT is not taken twice while the call runs', async () => {
  const app = await open('en-US');
  const login = await fillLogin(app, 'zara@mail.test', 'Zara-pass-1');
  await login.getByLabel('btnLogin').click();
  await waitForHomeTabs(app.page);
  const tab = await openAccountTab(app);
  await tab.getByLabel('editAccountButton').click();
  await app.page.getByTestId('editAccountPage').getByLabel('btnDeactivate').click();
  const page = app.page.getByTestId('deactivateAccountPage');
  await page.getByLabel('btnDeleteAccount').waitFor(WAIT);

  // Delay and refusal apply to the same call: the refusal comes about 1.5 seconds late, which
  // leaves room for the second press while the first call is still running.
  await addLatency(stack, { service: 'central', path: '/api/zmt/1/user/deactivate', ms: 1_500 });
  await failNext(stack, { service: 'central', path: '/api/zmt/1/user/deactivate', status: 500 });
  await page.getByLabel('btnDeleteAccount').click();
  await answerAlert(app, TEXTS['en-US'].yes);
  // This press is deliberately left unconfirmed. If it opened another confirmation, assertAlert
  // below would read that one instead of the refusal and fail.
  await page.getByLabel('btnDeleteAccount').click();
  await app.page.waitForTimeout(300);
  await assertAlert(app, TEXTS['en-US'].backend);
  await app.page.waitForTimeout(600);
  await screenshot(app.page, 'signInRecovery-deactivation-failed-en');
  await answerAlert(app, 'OK');
  await waitForTopScreen(app.page, 'deactivateAccountPage');
  const calls = await requestLog(stack, { service: 'central', path: '/api/zmt/1/user/deactivate' });
  assert.equal(calls.length, 1);
  assert.equal(await app.page.getByTestId('deactivationPopup').count(), 0);
  await page.getByLabel('btnDeleteAccount').waitFor(WAIT);
  // A refused deactivation must leave the stored account alone; clearing it would sign the pupil
  // out of an account that still exists.
  assert.equal(JSON.parse((await stored(app)).STORAGE_ACTIVE_ACCOUNT).username, 'zara@mail.test');
  await app.context.close();
});

test('an accountless exit the platform refuses is shown and the pupil stays signed in', async () => {
  const app = await open('ms-MY');
  await signUpAccountless(app);
  const tab = await openAccountTab(app);
  await tab.getByLabel('editAccountButton').click();
  const edit = app.page.getByTestId('editAccountPage');
  await failNext(stack, { service: 'central', path: '/api/zmt/1/user/deactivate', status: 500 });
  // For an accountless pupil the confirmation comes straight from the edit page, without the
  // separate deactivation page of the test above. That is why the edit page is the one expected on
  // top after the refusal.
  await edit.getByLabel('btnDeactivate').click();
  await answerAlert(app, TEXTS['ms-MY'].yes);
  await assertAlert(app, TEXTS['ms-MY'].backend);
  await screenshot(app.page, 'signInRecovery-exit-failed-ms');
  await answerAlert(app, 'OK');
  await waitForTopScreen(app.page, 'editAccountPage');
  assert.notEqual((await stored(app)).STORAGE_ACTIVE_ACCOUNT, undefined);
  await app.context.close();
});

for (const lang of LANGS) {
  test(`a wrong password is named, and the form keeps what was typed (${lang})`, async () => {
    const app = await open(lang);
    const login = await fillLogin(app, 'zara@mail.test', 'Wrong-pass-9');
    await login.getByLabel('btnLogin').click();
    await assertAlert(app, TEXTS[lang].wrongPassword);
    await screenshot(app.page, `signInRecovery-wrong-password-${lang}`);
    await answerAlert(app, 'OK');
    assert.equal(await login.getByLabel('email', { exact: true }).inputValue(), 'zara@mail.test');
    // Nothing may be stored for a rejected sign-in, or the next start could take the pupil for
    // signed in.
    assert.equal((await stored(app)).STORAGE_ACTIVE_ACCOUNT, undefined);
    await app.context.close();
  });

  test(`a school sign-in while offline says so and opens nothing (${lang})`, async () => {
    const app = await open(lang);
    const school = await openSchoolPage(app);
    await school.getByLabel('schoolUrl').fill(stack.sandbox.origins.school);
    let windows = 0;
    // Attached before the button is pressed, so that a window opened even briefly is counted.
    app.page.on('popup', () => windows++);
    // Cut off only once the school page is open, since loading the app and reaching this form need
    // the connection.
    await app.context.setOffline(true);
    // The app's own notice of the lost connection comes first.
    await answerAlert(app, TEXTS[lang].tryAgain);
    await school.getByRole('button', { name: TEXTS[lang].signIn }).click();
    await assertAlert(app, TEXTS[lang].networkTitle, TEXTS[lang].offline);
    await screenshot(app.page, `signInRecovery-school-offline-${lang}`);
    await answerAlert(app, TEXTS[lang].tryAgain);
    assert.equal(windows, 0);
    await app.context.close();
  });

  test(`a school platform that never answers ends in the invalid-address alert, and the button works again (${lang})`, async () => {
    const app = await open(lang);
    const school = await openSchoolPage(app);
    await school.getByLabel('schoolUrl').fill(stack.sandbox.origins.school);
    await failNext(stack, { service: 'school', method: 'GET', path: '/', mode: 'hang' });
    const button = school.getByRole('button', { name: TEXTS[lang].signIn });
    await button.click();
    await app.page.waitForTimeout(500);
    // isDisabled() reads the state at once, so this has to fall between the press and the moment
    // the app gives up on the silent platform.
    assert.ok(await button.isDisabled(), 'the button waits while the sign-in runs');
    const dialog = app.page.getByRole('alertdialog');
    // Longer than WAIT, because the alert comes only after the app has stopped waiting for an
    // answer.
    await dialog.waitFor({ timeout: 40_000 });
    assert.ok((await dialog.innerText()).includes(TEXTS[lang].invalidAddress));
    await answerAlert(app, 'OK');
    assert.ok(await button.isEnabled());
    await app.context.close();
  });
}

test('school addresses with a query, a fragment, user info, no host or a broken scheme are refused before anything is sent', async () => {
  const app = await open('en-US');
  const school = await openSchoolPage(app);
  const origin = stack.sandbox.origins.school;
  const host = origin.replace(/^https?:\/\//, '');
  let windows = 0;
  app.page.on('popup', () => windows++);
  for (const typed of [
    `${origin}/?x=https://a.example`,
    `${origin}#login`,
    `http://pupil:secret@${host}`,
    `http:/${host}`,
    `//${host}`,
    '   ',
  ]) {
    await school.getByLabel('schoolUrl').fill(typed);
    await school.getByRole('button', { name: TEXTS['en-US'].signIn }).click();
    const text = await alertText(app);
    assert.ok(text.includes(TEXTS['en-US'].invalidAddress), `${typed}: ${text}`);
    await answerAlert(app, 'OK');
  }
  assert.equal(windows, 0);
  // Not even a probe of the address may go out, so the log of the school platform has to be
  // completely empty, whatever the method or path.
  assert.deepEqual(await requestLog(stack, { service: 'school' }), []);
  await app.context.close();
});

test('in the browser the password-reset page comes back to the web app’s sign-in form', async () => {
  const app = await open('en-US');
  const login = await openLoginForm(app);
  const [reset] = await Promise.all([
    app.context.waitForEvent('page'),
    login.getByLabel('linkForgotPassword').click(),
  ]);
  await reset.waitForLoadState();
  // searchParams decodes the value, so it can be compared with the plain address below.
  const returnTo = new URL(reset.url()).searchParams.get('ReturnTo');
  assert.equal(returnTo, `${stack.appUrl}/login`);
  await reset.getByRole('link', { name: 'Back to the app' }).click();
  // The link is followed in the tab of the reset page, so the app starts a second time there. The
  // form is therefore looked for in that tab and not in app.page, which still shows its own.
  await reset.getByTestId('loginPage').waitFor(WAIT);
  await reset.getByLabel('btnLogin').waitFor(WAIT);
  await app.context.close();
});
