/*
 * Drives the pages reached from a signed-in pupil's account tab in a real browser: the about page,
 * the reading terms, the language switch and the support mail. Each test starts from
 * openAccountTab, which gives it an app of its own, and closes that app's context at the end. The
 * page tests and the helpdesk test run once per interface language, while the language test begins
 * in Malay, goes to English and returns. Taps are followed by waits on visible text or test ids,
 * because the immediate reads between them do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  type AppPage,
  openApp,
  screenshot,
  waitForTopScreen,
  withSignedIn,
  withStack,
} from './harness';

const stack = withStack({ reset: 'once' });
const signedIn = withSignedIn(stack, 'aina');

const WAIT = { timeout: 20_000 };
const LANGUAGES = [
  { locale: 'ms-MY', short: 'ms' },
  { locale: 'en-US', short: 'en' },
] as const;

/** aina restored, in the given interface language, on the account tab. */
const openAccountTab = async (locale: string): Promise<AppPage> => {
  // The language key comes after the spread, so it wins over one already in the signed-in storage.
  // It is stored as JSON, quotes included, which is why storedLanguage parses it back.
  const app = await openApp(stack, {
    storage: { ...signedIn, STORAGE_APP_LANGUAGE: JSON.stringify(locale) },
  });
  await app.page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  // The account tab is picked by position because its label changes with the language.
  await app.page.getByRole('tab').last().click();
  await app.page.getByTestId('accountTab').waitFor(WAIT);
  // Waiting for the name means a test starts only once the pupil's details are on screen, not just
  // the empty tab.
  await app.page.getByTestId('accountName').filter({ hasText: 'Aina Rahman' }).waitFor(WAIT);
  return app;
};

// Only the letters: the icon font's glyphs sit in the same text.
const tabLabels = async (app: AppPage) =>
  (await app.page.getByRole('tab').allTextContents()).map((text) =>
    text.replace(/[^\p{L} ]/gu, '').trim(),
  );
const storedLanguage = async (app: AppPage) =>
  JSON.parse((await app.page.evaluate(() => localStorage.getItem('STORAGE_APP_LANGUAGE'))) ?? '');

// Registers one test per language; the short form picks the expected wording and keeps the
// screenshot names apart.
for (const { locale, short } of LANGUAGES) {
  test(`${locale}: the account tab opens the about page and the reading terms, and each back arrow returns to it`, async () => {
    const app = await openAccountTab(locale);
    const tab = app.page.getByTestId('accountTab');
    const en = short === 'en';

    await tab.getByLabel('aboutTheAppLink').click();
    const about = app.page.getByTestId('aboutPage');
    await about.waitFor(WAIT);
    await about.getByText('Lumora', { exact: true }).waitFor(WAIT);
    await about
      .getByText(en ? 'About The App' : 'Tentang Aplikasi')
      .first()
      .waitFor();
    // The blank after the word keeps the languages apart: "Version 4.12" fits the English pattern
    // but not the Malay one, which needs "Versi" followed directly by a blank.
    await about.getByText(en ? /^Version \d+\.\d+/ : /^Versi \d+\.\d+/).waitFor();
    // The year of the default moment the harness puts the phone at.
    await about.getByText(/© 2026/).waitFor();
    await about.getByText(en ? 'All rights reserved' : 'Hak cipta terpelihara').waitFor();
    assert.ok(await about.getByLabel('imgOmbrix').isVisible());
    await app.page.waitForTimeout(600); // the page slides in over the tab
    await screenshot(app.page, `accountPages-about-${short}`);
    await about.getByLabel('btnBack').click();
    // The page has to leave the DOM before the tab is checked as the top screen; the spread adds
    // the 20 second limit to the state option.
    await about.waitFor({ state: 'detached', ...WAIT });
    await waitForTopScreen(app.page, 'accountTab');

    await tab.getByLabel('termsAndConditionsLink').click();
    const terms = app.page.getByTestId('termsPage');
    await terms.waitFor(WAIT);
    await terms.getByText(en ? 'Terms and Conditions' : 'Terma dan Syarat').waitFor();
    // The terms are shown inside an iframe, so their text is out of reach of locators on the page
    // itself and needs a frame locator.
    await app.page.frameLocator('iframe').locator('body').waitFor(WAIT);
    const text = await app.page.frameLocator('iframe').locator('body').innerText();
    assert.ok(text.trim().length > 0, 'the stored terms text is shown');
    // count() answers at once without waiting, so a zero means something only because the terms
    // text has already appeared above.
    assert.equal(
      await terms.getByLabel('btnAgree').count(),
      0,
      'the reading variant has no footer',
    );
    assert.equal(await terms.getByLabel('btnDisagree').count(), 0);
    await app.page.waitForTimeout(600);
    await screenshot(app.page, `accountPages-terms-${short}`);
    await terms.getByLabel('btnBack').click();
    await terms.waitFor({ state: 'detached', ...WAIT });
    await waitForTopScreen(app.page, 'accountTab');
    // Messages mentioning "sandboxed" are tolerated; any other collected error fails the test and
    // is printed in the comparison.
    assert.deepEqual(
      app.errors.filter((e) => !e.includes('sandboxed')),
      [],
    );
    await app.context.close();
  });
}

test('the language page switches to English and back; the tabs redraw and the push attribute stays', async () => {
  const app = await openAccountTab('ms-MY');
  // Kept as the baseline: after switching to English and back, the labels must equal this list in
  // content and order.
  const malayTabs = await tabLabels(app);
  assert.ok(malayTabs.includes('Akaun'), `Malay tab labels: ${malayTabs.join(', ')}`);
  const pushLanguage = () =>
    app.page.evaluate(
      () =>
        (
          window as unknown as {
            __ombrixPush: { record: () => { channelAttributes: Record<string, unknown> } };
          }
        ).__ombrixPush.record().channelAttributes.app_language,
    );
  // Read before the first switch, so the check at the end compares across both language changes.
  const before = await pushLanguage();

  // The page opens only through a redirect path, here a tapped push message.
  const openLanguagePage = async () => {
    // The actions travel as JSON text inside the extras, not as an object. That is why they are
    // stringified here and once more below, where the second pass turns the text into a quoted
    // literal inside the evaluated script.
    const actions = JSON.stringify({ '^d': 'com.tarnwell.play://screen/languageSwitchSetting' });
    await app.page.evaluate(
      `window.__ombrixPush.tap({ notificationId: 7, extras: { 'com.urbanairship.actions': ${JSON.stringify(actions)} } })`,
    );
    const page = app.page.getByTestId('languageSwitchSetting');
    await page.waitFor(WAIT);
    await app.page.waitForTimeout(600);
    return page;
  };

  let page = await openLanguagePage();
  await page.getByText('Bahasa pilihan').waitFor(WAIT);
  await page.getByText('Klik untuk tukarkan bahasa ke EN').waitFor();
  // An exact match is needed because the hint above also ends in a language code, and a loose
  // search for "EN" would even hit "menukar".
  await page.getByText('BM', { exact: true }).waitFor();
  await screenshot(app.page, 'accountPages-language-ms');

  await page.getByLabel('lang_flag').click();
  await page.getByText('Preferred language').waitFor(WAIT);
  // The hint is expected in Malay while the interface is English, and names the language the next
  // tap leads to.
  await page.getByText('Tekan untuk menukar bahasa menjadi BM').waitFor();
  await page.getByText('EN', { exact: true }).waitFor();
  await page.getByText('Language', { exact: true }).first().waitFor();
  assert.equal(await storedLanguage(app), 'en-US');
  await screenshot(app.page, 'accountPages-language-en');

  await page.getByLabel('btnBack').click();
  await page.waitFor({ state: 'detached', ...WAIT });
  // tabLabels reads whatever is there at that moment, so the redrawn English tab must be awaited
  // first.
  await app.page.getByRole('tab', { name: 'Account' }).waitFor(WAIT);
  const englishTabs = await tabLabels(app);
  assert.ok(englishTabs.includes('Account'), `English tab labels: ${englishTabs.join(', ')}`);
  assert.equal(englishTabs.length, malayTabs.length);
  await app.page.getByTestId('accountTab').getByText('Log out', { exact: true }).waitFor();

  page = await openLanguagePage();
  await page.getByText('Preferred language').waitFor(WAIT);
  await page.getByLabel('lang_flag').click();
  await page.getByText('Bahasa pilihan').waitFor(WAIT);
  assert.equal(await storedLanguage(app), 'ms-MY');
  await page.getByLabel('btnBack').click();
  await page.waitFor({ state: 'detached', ...WAIT });
  await app.page.getByRole('tab', { name: 'Akaun' }).waitFor(WAIT);
  assert.deepEqual(await tabLabels(app), malayTabs);
  assert.equal(await pushLanguage(), before, 'the language page leaves the push attribute alone');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

/**
 * The brackets are optional and stay outside the group, so "(QZ-1A2B3C4D)" yields QZ-1A2B3C4D.
 */
const SUPPORT_CODE = /\(?(QZ-[0-9A-Z]{8})\)?/;

/** Taps the send button and hands back the mail link the app opened. */
const sendSupportEmail = async (app: AppPage): Promise<URL> => {
  // The wait is set up together with the tap; started after it, it could miss the mailto request.
  const [request] = await Promise.all([
    app.page.waitForRequest((r) => r.url().startsWith('mailto:'), WAIT),
    app.page.getByTestId('helpDeskPage').getByLabel('callButton').last().click(),
  ]);
  return new URL(request.url());
};

for (const { locale, short } of LANGUAGES) {
  test(`${locale}: the helpdesk prepares the support e-mail with a fresh code, the pupil's details and the device shown`, async () => {
    const app = await openAccountTab(locale);
    const en = short === 'en';
    await app.page.getByTestId('accountTab').getByLabel('reportProblemLink').click();
    const page = app.page.getByTestId('helpDeskPage');
    await page.getByLabel('issueText').waitFor(WAIT);
    await page
      .getByLabel('pageHeader')
      .filter({ hasText: en ? 'Report a Problem' : 'Laporkan Masalah' })
      .waitFor();
    await page.getByText('aina', { exact: true }).waitFor();
    await app.page.waitForTimeout(600);
    await screenshot(app.page, `accountPages-helpdesk-${short}`);

    // The values shown beside their labels, to compare with the mail's body.
    const shown = async (label: string) =>
      (
        await page
          .getByText(label, { exact: true })
          .locator('xpath=following-sibling::*[1]')
          .innerText()
      ).trim();
    // Each value is the element right after its label. All four are read before sending, since the
    // mail must repeat them word for word.
    const build = await shown(en ? 'Build Version' : 'Versi Binaan');
    const os = await shown(en ? 'OS Version' : 'Versi OS');
    const device = await shown(en ? 'Device' : 'Peranti');
    const email = await shown(en ? 'Email Address' : 'Alamat E-mel');

    // Sent with an empty issue box.
    const first = await sendSupportEmail(app);
    assert.equal(first.protocol, 'mailto:');
    assert.equal(first.pathname, 'helpdesk@ombrix.test');
    assert.deepEqual([...first.searchParams.keys()], ['subject', 'body', 'cc']);
    assert.equal(first.searchParams.get('cc'), 'support-cc@ombrix.test');
    // Checked on the raw query, because searchParams decodes both "+" and %20 to a blank and would
    // hide the difference.
    assert.ok(!first.search.includes('+'), 'blanks are written as %20');
    const subject = first.searchParams.get('subject')!;
    const code = subject.match(SUPPORT_CODE)?.[1];
    assert.ok(code, `subject carries the support code: ${subject}`);
    // The code leads the English subject but sits in the middle of the Malay one.
    assert.equal(subject, en ? `(${code}) Lumora feedback` : `Maklumbalas (${code}) Lumora`);
    const body = first.searchParams.get('body')!.split('\n');
    // The body is English in both languages, and the placeholder fills in for the empty issue. The
    // page does not show the school address, so that entry is copied from the mail itself and only
    // its label is compared here; the pattern below checks the address.
    assert.deepEqual(body, [
      '',
      '(Please describe your issue here)',
      '',
      '## Additional support details: ##',
      'Username: aina',
      `Registered email: ${email === 'None' ? 'None (See username)' : email}`,
      `School URL: ${body[6].slice('School URL: '.length)}`,
      `Build version: ${build}`,
      `OS Version: ${os}`,
      `Device: ${device}`,
      '',
    ]);
    assert.match(body[6], /^School URL: https?:\/\/\S+/);

    // Sending again keeps the page and the typed issue, with a new code.
    await page.getByLabel('issueText').fill('Saya tidak boleh log masuk');
    const second = await sendSupportEmail(app);
    const secondCode = second.searchParams.get('subject')!.match(SUPPORT_CODE)?.[1];
    assert.ok(secondCode && secondCode !== code, 'every send draws a new code');
    // Entry 1 is where the placeholder stood in the first mail, so the typed issue replaces it.
    assert.equal(second.searchParams.get('body')!.split('\n')[1], 'Saya tidak boleh log masuk');
    assert.equal(await page.getByLabel('issueText').inputValue(), 'Saya tidak boleh log masuk');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
}
