/*
 * Lets the configuration service fail once with a 503 and follows the alert that the app shows for
 * it, once for each language in TEXTS. The failure is armed first, then the page is opened and its
 * load button sends the request. After that the test reads the alert's words and its only button,
 * and uses the page's dismissal counter to tell an alert that stays from one that was closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AppPage, failNext, openApp, requestLog, screenshot, withStack } from './harness';

const stack = withStack();

const TEXTS = {
  'en-US': {
    title: 'Error',
    message:
      "Sorry, it appears that we can't connect to the server right now. Please try again later.",
  },
  'ms-MY': {
    title: 'Ralat',
    message: 'Maaf! Kami tidak dapat menyambung ke pelayan sekarang. Sila cuba sebentar lagi.',
  },
} as const;

const openPage = async (lang: keyof typeof TEXTS): Promise<AppPage> => {
  const app = await openApp(stack, { path: `/__dev/errorAlert?lang=${lang}` });
  await app.page.getByTestId('error-alert-load').waitFor({ timeout: 20_000 });
  return app;
};

for (const lang of Object.keys(TEXTS) as (keyof typeof TEXTS)[]) {
  test(`a 503 of the configuration service shows the server alert until OK is pressed (${lang})`, async () => {
    // Armed before the request is sent and good for one call only, so a second call would be
    // answered normally and could hide the failure.
    await failNext(stack, {
      service: 'remoteConfig',
      path: '/remote-config',
      status: 503,
      times: 1,
    });
    const app = await openPage(lang);
    const { page } = app;
    await page.getByTestId('error-alert-load').click();

    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('error-alert-status').innerText(), 'failed 503');
    const text = await dialog.innerText();
    assert.ok(text.includes(TEXTS[lang].title), text);
    assert.ok(text.includes(TEXTS[lang].message), text);
    const buttons = dialog.getByRole('button');
    assert.equal(await buttons.count(), 1);
    assert.equal((await buttons.first().innerText()).trim(), 'OK');
    // Let the dialog's fade-in finish before the picture is taken.
    await page.waitForTimeout(600);
    await screenshot(page, `errorAlert-503-${lang}`);

    // A tap outside the alert and some waiting leave it in place.
    await page.mouse.click(20, 20);
    // Gives a delayed closing time to happen; checking right after the tap could pass too early.
    await page.waitForTimeout(1_000);
    assert.equal(await dialog.count(), 1);
    assert.equal(await page.getByTestId('error-alert-dismissed').innerText(), 'dismissed 0');

    await buttons.first().click();
    // Waits until the alert is out of the document, not merely hidden.
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await page.getByTestId('error-alert-dismissed').innerText(), 'dismissed 1');

    // The service really was asked, and only once.
    const calls = await requestLog(stack, { service: 'remoteConfig' });
    // The log is narrowed to the one path, as the service may have been asked for others. A count
    // of 1 in the second language also needs a log without the first run's call.
    assert.equal(calls.filter((c) => c.path === '/remote-config').length, 1);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
}
