/*
 * Checks when a pupil without an account is asked to create one: on tapping a voucher and on
 * finishing a first quiz. signInAccountless signs in through a popup in one browser context,
 * copies that context's local storage, and opens a second app from the copy in the wanted
 * language. The test then walks one app through the voucher prompt, the sign-in screen and the
 * quiz report, so its steps depend on their order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppPage, openApp, openRoute, screenshot, withStack } from './harness';

const stack = withStack();

type Language = 'en-US' | 'ms-MY';
const WAIT = { timeout: 20_000 };
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).first();

/** Answers a permission dialog if one shows within a few seconds. */
const answerDialog = async (page: Page, name?: RegExp) => {
  const dialog = page.getByRole('dialog');
  // A timeout becomes false instead of an error, so a missing dialog costs five seconds but does
  // not fail the test.
  const shown = await dialog.waitFor({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  const button = name ? dialog.getByRole('button', { name }) : dialog.getByRole('button').first();
  await button.click();
  // Waits until the dialog is gone, so that it cannot cover the next tap.
  await dialog.waitFor({ state: 'detached' });
};

/**
 * The seeded accountless pupil of the central instance, signed in through the development sign-in
 * page, then restored in the given language on the home tabs.
 */
const signInAccountless = async (language: Language): Promise<AppPage> => {
  // The origin contains "://", so it is encoded to pass as a single query value.
  const central = encodeURIComponent(stack.sandbox.origins.central);
  const signIn = await openApp(stack, { path: `/__dev/signIn?school=${central}` });
  await signIn.page.getByTestId('signin-login').waitFor(WAIT);
  // Listening starts along with the click, since the popup may open before a later listener
  // exists.
  const [popup] = await Promise.all([
    signIn.page.waitForEvent('popup'),
    signIn.page.getByTestId('signin-login').click(),
  ]);
  await popup.getByLabel('Username or e-mail').fill('danial@mail.test');
  await popup.getByLabel('Password').fill('Danial-pass-1');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  // The storage is copied only after this outcome shows; read earlier, it could lack the session.
  await signIn.page.getByTestId('signin-outcome').filter({ hasText: 'Signed in' }).waitFor(WAIT);
  const entries = await signIn.page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage)),
  );
  await signIn.context.close();

  const app = await openApp(stack, {
    storage: { ...entries, STORAGE_APP_LANGUAGE: JSON.stringify(language) },
  });
  await app.page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  await answerDialog(app.page);
  return app;
};

const TEXTS = {
  'en-US': {
    voucherTitle: 'Redeem Rewards!',
    reportTitle: 'Save your progress!',
    exit: 'EXIT',
    finish: 'FINISH',
  },
  'ms-MY': {
    voucherTitle: 'Tebus Ganjaran!',
    reportTitle: 'Simpan kemajuan anda!',
    exit: 'KELUAR',
    finish: 'HANTAR',
  },
} as const;

for (const language of ['en-US', 'ms-MY'] as const) {
  test(`an accountless pupil is asked to create an account at a voucher and after a quiz (${language})`, async () => {
    const app = await signInAccountless(language);
    const { page } = app;
    const texts = TEXTS[language];
    const prompt = page.getByLabel('createAccountPrompt', { exact: true });

    // A voucher tap opens the prompt in its voucher form instead of the redemption.
    await page.getByTestId('star-counter').click();
    await page.getByTestId('vouchers-row').click();
    await page.getByTestId('voucher-9201').click();
    await prompt.getByText(texts.voucherTitle, { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(600);
    await screenshot(page, `account-prompt-voucher-${language}`);
    await label(page, 'doItLaterButton').click();
    await prompt.waitFor({ state: 'detached' });
    await page.getByTestId('voucher-list-screen').waitFor();
    // The list is awaited first because count() does not wait; zero then shows that putting the
    // prompt off did not start the redemption.
    assert.equal(await page.getByTestId('voucher-first-time').count(), 0);

    // CREATE ACCOUNT opens the sign-in screen in its completion form.
    await page.getByTestId('voucher-9201').click();
    // Choosing to do it later does not silence the prompt: a second tap on the same voucher brings
    // it up again.
    await label(page, 'createAccountButton').click();
    await page.getByTestId('loginPage').getByLabel('btnCreateAccount').waitFor(WAIT);
    await prompt.waitFor({ state: 'detached' });

    // The first finished quiz report shows the plain prompt at once.
    await openRoute(page, 'quizLauncher', { quiz_id: 1001 });
    await page.getByLabel('playQuizButton').click(WAIT);
    await page.getByTestId('questionsScreen').waitFor(WAIT);
    // The quiz is left without answering a question; finishing it this way still leads to the
    // report.
    await page.getByLabel(texts.exit).first().click();
    await page.getByRole('button', { name: texts.finish }).click();
    await page.getByTestId('quizReportPage').waitFor(WAIT);
    await prompt.getByText(texts.reportTitle, { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(600);
    await screenshot(page, `account-prompt-report-${language}`);
    // Local storage holds text, hence '1' and not a number. The voucher prompt has come up twice
    // by now, yet the count stands at one after the first report.
    assert.equal(await page.evaluate(() => localStorage.getItem('createAccountCount')), '1');
    await label(page, 'doItLaterButton').click();
    await prompt.waitFor({ state: 'detached' });
    // Dismissing the prompt leaves the pupil on the report.
    await page.getByTestId('quizReportPage').waitFor();
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
}
