/*
 * Follows a signed-in pupil through the star counter, the rewards page, vouchers and the learning
 * reports, in English and Malay. Each start goes through openAsAina, which signs in afresh,
 * empties the request log and brings the app to its home tab. From there the tests act on the
 * page, then read the log to check what was sent to the learning service. Their checks on the
 * first or last logged request depend on that log being emptied at the right moments. The week
 * checks rest on the stack's clock, which one test moves before opening the app.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  type AppPage,
  answerPermissionPrompt,
  clearRequestLog,
  openApp,
  requestLog,
  waitForRequests,
  screenshot,
  setNow,
  signedInEntries,
  withStack,
} from './harness';

/**
 * Unlike the files that pass `reset: 'once'`, this one takes the default of withStack, so a
 * session obtained for one test is not carried into the next.
 */
const stack = withStack();
beforeEach(async () => {
  await clearRequestLog(stack);
});

type Language = 'en-US' | 'ms-MY';

/** A restored start of aina in the given language, on the home tab. */
const openAsAina = async (language: Language): Promise<AppPage> => {
  // A reset of the sandbox forgets its sessions: sign in afresh for each start.
  const aina = await signedInEntries(stack, 'aina');
  // Drops whatever signing in has logged. It also gives the second pass of a language loop an
  // empty log, so that its first report request is not the one from the pass before.
  await clearRequestLog(stack);
  const app = await openApp(stack, {
    storage: { ...aina, STORAGE_APP_LANGUAGE: JSON.stringify(language) },
  });
  await app.page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('star-counter').waitFor();
  // The home tab asks once for notification permission; decline it to reach the page.
  await answerPermissionPrompt(app.page, 6000);
  return app;
};

// Cards fade in over the screen below; let them settle before a picture.
const settle = (app: AppPage) => app.page.waitForTimeout(900);

test('star counter, rewards page and star collection, in English and Malay', async () => {
  // Each language gets a fresh start and its own context, because the language is read from the
  // storage the app opens with.
  for (const language of ['en-US', 'ms-MY'] as const) {
    const app = await openAsAina(language);
    const en = language === 'en-US';
    await settle(app);
    await screenshot(app.page, `progress-home-counter-${language}`);

    await app.page.getByTestId('star-counter').click();
    await app.page.getByTestId('rewards-screen').waitFor();
    await app.page.getByTestId('monthly-achievement-card').waitFor();
    // Over the rewards page the counter is gone.
    assert.equal(await app.page.getByTestId('star-counter').count(), 0);
    await app.page
      .getByText(en ? 'Monthly Achievement' : 'Pencapaian Bulanan')
      .first()
      .waitFor();
    await settle(app);
    await screenshot(app.page, `progress-rewards-${language}`);

    await app.page.getByTestId('monthly-achievement-card').click();
    await app.page.getByTestId('star-collection-content').waitFor();
    // The counter that was absent over the rewards page is expected back on the star collection.
    await app.page.getByTestId('star-counter').waitFor();
    await settle(app);
    await screenshot(app.page, `progress-star-collection-${language}`);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  }
});

/**
 * Looks for title and button inside the dialog, so equal text on the page below cannot match.
 * Without `exact`, 'OK' would match any text containing those letters in either case. Waiting for
 * the dialog to go keeps the next step from acting on a covered page.
 */
const acceptAlert = async (app: AppPage, title: string, button = 'OK') => {
  const dialog = app.page.getByRole('dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
};

test('a voucher is redeemed with a one-time code; a wrong code shows its dialog and keeps the form', async () => {
  const app = await openAsAina('en-US');
  await app.page.getByTestId('star-counter').click();
  await app.page.getByTestId('vouchers-row').click();
  await app.page.getByTestId('voucher-list-screen').waitFor();
  // Waits for one card before the count, which does not wait itself. The prefix `voucher-9`
  // matches the cards by their number and leaves out ids such as `voucher-list-screen` and
  // `voucher-tab-0`.
  await app.page.getByTestId('voucher-9005').waitFor();
  // Three vouchers are still to redeem; the redeemed tab holds the others.
  assert.equal(await app.page.locator('[data-testid^="voucher-9"]').count(), 3);
  await app.page.getByText('Code: QOR-1GB-6GHJ-1KLP').waitFor();
  await settle(app);
  await screenshot(app.page, 'progress-voucher-list-en-US');

  await app.page.getByTestId('voucher-9005').click();
  await app.page.getByTestId('voucher-first-time').waitFor();
  const requestTac = app.page.getByLabel('requestTacButton');
  // Nine digits leave the request button disabled; the tenth, filled in below, enables it.
  await app.page.getByLabel('phoneInput').fill('018123456');
  assert.equal(await requestTac.getAttribute('aria-disabled'), 'true');
  await app.page.getByLabel('phoneInput').fill('0181234567');
  // Accepts a missing attribute as well as 'false', since either means that the button is enabled.
  assert.notEqual(await requestTac.getAttribute('aria-disabled'), 'true');
  await requestTac.click();
  await app.page.getByTestId('tac-countdown').waitFor();
  // The pattern takes 02:59 as well as 03:00, so a second passing between the wait and the reading
  // does no harm.
  assert.match(await app.page.getByTestId('tac-countdown').innerText(), /Expires in 0[23]:\d\d/);
  // The notice masks the first six of the ten digits: 0181234567 becomes xxxxxx4567.
  assert.match(await app.page.getByTestId('tac-notice').innerText(), /xxxxxx4567/);

  // Six digits, so the length is right and it is the code itself that gets refused.
  await app.page.getByLabel('tacInput').fill('111111');
  await settle(app);
  await screenshot(app.page, 'progress-voucher-redeem-en-US');
  await app.page.getByLabel('redeemVoucherButton').click();
  await app.page.getByText('Please enter a valid 6 digit TAC.').waitFor();
  await screenshot(app.page, 'progress-voucher-wrong-tac-en-US');
  await acceptAlert(app, 'Invalid TAC number');
  // The form keeps what was typed, and the countdown goes on.
  assert.equal(await app.page.getByLabel('tacInput').inputValue(), '111111');
  await app.page.getByTestId('tac-countdown').waitFor();

  // Emptied here so that the first redeem request found below belongs to the second press and not
  // to the refused code.
  await clearRequestLog(stack);
  await app.page.getByLabel('tacInput').fill('246810');
  await app.page.getByLabel('redeemVoucherButton').click();
  await app.page.getByTestId('voucher-success-screen').waitFor();
  await app.page.getByText('Your data has been credited into your Qor account.').waitFor();
  assert.equal(await app.page.getByTestId('star-counter').count(), 0);
  await settle(app);
  await screenshot(app.page, 'progress-voucher-success-en-US');
  const [redeem] = await requestLog(stack, { service: 'learning', path: '/v1/reward/redeem' });
  // The comparison is strict about types and extra fields: the reward id is a number, while code
  // and phone number are strings, which keeps the leading zero of 0181234567.
  assert.deepEqual(redeem.body, { reward_id: 9005, tac: '246810', phone_no: '0181234567' });

  // Closed at once: the redeemed list opens, and only once.
  // The list the pupil came from stays below in the stack; the redeemed list opens on top of it.
  const lists = app.page.getByTestId('voucher-list-screen');
  await app.page.getByLabel('btnClose').click();
  await lists.nth(1).waitFor();
  // By position, not `last()`: while a tab reloads, the top list is a loading cover and `last()`
  // would be the list below it.
  const redeemed = lists.nth(1);
  await redeemed.getByTestId('voucher-9005').waitFor();
  await redeemed
    .getByText(/^Redeemed: \d\d \w+ \d{4}$/)
    .first()
    .waitFor();
  // A second navigation that came late would add a third list. The count is therefore taken after
  // 5.5 seconds, not right after the close.
  await app.page.waitForTimeout(5500);
  assert.equal(await lists.count(), 2);
  await screenshot(app.page, 'progress-voucher-redeemed-en-US');

  // The number is linked now: the next voucher only asks for a confirmation.
  await redeemed.getByTestId('voucher-tab-0').click();
  await redeemed.getByTestId('voucher-9001').click();
  await app.page.getByTestId('voucher-returning').waitFor();
  await app.page.getByText('xxxxxx4567').waitFor();
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the vouchers and the redemption read in Malay; a failed redemption shows its dialog', async () => {
  const app = await openAsAina('ms-MY');
  await app.page.getByTestId('star-counter').click();
  await app.page.getByTestId('vouchers-row').click();
  await app.page.getByTestId('voucher-9001').waitFor();
  await settle(app);
  await screenshot(app.page, 'progress-voucher-list-ms-MY');
  await app.page.getByTestId('voucher-9001').click();
  // Ten digits, so the request button is enabled. The code typed below is the one accepted in the
  // test before; the phone number and the voucher are different.
  await app.page.getByLabel('phoneInput').fill('0180000003');
  await app.page.getByLabel('requestTacButton').click();
  // No explicit wait is needed after the request: `fill` itself waits until the field is there and
  // editable.
  await app.page.getByLabel('tacInput').fill('246810');
  await app.page.getByLabel('redeemVoucherButton').click();
  const dialog = app.page.getByRole('dialog');
  await dialog.waitFor();
  await screenshot(app.page, 'progress-voucher-failed-ms-MY');
  await dialog.getByText('OK', { exact: true }).click();
  // After the dialog is dismissed the first-time form is still open, so a failed redemption does
  // not move the pupil on.
  await app.page.getByTestId('voucher-first-time').waitFor();
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

/**
 * In epoch seconds, like the `start_time` it is compared with; `Date.parse` gives milliseconds,
 * hence the division. The value is 1794153600, which is Sunday 16:00 in UTC.
 */
const WEEK_OF_DEFAULT_NOW = Date.parse('2026-11-09T00:00:00+08:00') / 1000;
const REPORTS = { service: 'learning', path: '/v1/reports/learning-progress' };

test('half a minute into a Monday the reports tab shows the week that has just begun', async () => {
  // Set before the app opens. At this moment UTC still has Sunday the 15th, 16:00:30, so a week
  // worked out in UTC would come out one too early.
  await setNow(stack, '2026-11-16T00:00:30+08:00');
  const app = await openAsAina('en-US');
  await app.page.getByTestId('tab-SolvaneReport').click();
  await app.page.getByTestId('learningStreakCalendar').waitFor();
  const [first] = await waitForRequests(stack, REPORTS);
  // Expects 1794153600 + 604800 = 1794758400, Monday the 16th at midnight in Malaysia. With no
  // request logged, the optional chain gives NaN and the assertion fails.
  assert.equal(Number(first?.query.start_time), WEEK_OF_DEFAULT_NOW + 7 * 86400);
  // Nothing later in this week yet: forward stays on it.
  const label = await app.page.getByTestId('weekRange').innerText();
  await app.page.getByTestId('weekRangeForward').click();
  // When nothing should change there is no event to wait for, so the label gets a fixed moment in
  // which a wrong step would show.
  await app.page.waitForTimeout(300);
  assert.equal(await app.page.getByTestId('weekRange').innerText(), label);
  await app.page.getByTestId('weekRangeBack').click();
  await app.page.getByTestId('learningStreakCalendar').waitFor();
  const calls = await waitForRequests(stack, REPORTS, 2);
  // One step back from the 16th is seven days less, which is the 9th again. The last entry is
  // taken because the opening request comes before it in the log.
  assert.equal(Number(calls[calls.length - 1].query.start_time), WEEK_OF_DEFAULT_NOW);
  await app.context.close();
});

test('the reports tab shows the week, steps back, and opens a subject report', async () => {
  for (const language of ['en-US', 'ms-MY'] as const) {
    const app = await openAsAina(language);
    await app.page.getByTestId('tab-SolvaneReport').click();
    await app.page.getByTestId('reports-screen').waitFor();
    await app.page.getByTestId('learningStreakCalendar').waitFor();
    await app.page.getByTestId('star-counter').waitFor();
    // Kept as the reference: forward must leave this label as it is, and back must change it.
    const thisWeek = await app.page.getByTestId('weekRange').innerText();
    // The week of the default moment, Wednesday 11 November 2026: from Monday the 9th, 00:00 in
    // Malaysia.
    const [first] = await waitForRequests(stack, REPORTS);
    assert.equal(Number(first?.query.start_time), WEEK_OF_DEFAULT_NOW);
    // Forward on the current week changes nothing.
    await app.page.getByTestId('weekRangeForward').click();
    await app.page.getByTestId('learningStreakCalendar').waitFor();
    assert.equal(await app.page.getByTestId('weekRange').innerText(), thisWeek);
    await settle(app);
    await screenshot(app.page, `progress-reports-${language}`);

    await app.page.getByTestId('weekRangeBack').click();
    await app.page.getByTestId('learningStreakCalendar').waitFor();
    assert.notEqual(await app.page.getByTestId('weekRange').innerText(), thisWeek);
    const calls = await requestLog(stack, {
      service: 'learning',
      path: '/v1/reports/learning-progress',
    });
    const last = calls[calls.length - 1];
    // Compares the order of the names as well as the names, so a reordered query fails too.
    assert.deepEqual(Object.keys(last.query), ['start_time', 'end_time', 'year_name']);
    assert.equal(last.query.year_name, 'year_4');
    // The end is inclusive: 604800 - 1 = 604799 seconds after the start, so two neighbouring weeks
    // share no second.
    assert.equal(Number(last.query.end_time) - Number(last.query.start_time), 7 * 86400 - 1);

    // Step back until a week with subjects, then open the first.
    const subject = app.page.locator('[data-testid^="report-subject-"]').first();
    // Takes up to six further steps and stops at the first week with a subject. `count()` does not
    // wait, so the pause in the loop gives the rows time to appear before the next check. If no
    // week has one, the click on the subject below times out and the test fails there.
    for (let i = 0; i < 6 && !(await subject.count()); i++) {
      await app.page.getByTestId('weekRangeBack').click();
      await app.page.getByTestId('learningStreakCalendar').waitFor();
      await app.page.waitForTimeout(300);
    }
    await settle(app);
    await screenshot(app.page, `progress-reports-past-${language}`);
    await subject.click();
    const detail = app.page.getByTestId('report-detail-screen');
    // Searched inside the detail screen, because the reports tab has a calendar with the same id
    // that could satisfy the wait too early.
    await detail.getByTestId('learningStreakCalendar').waitFor();
    await detail.getByLabel('quizzesButton').waitFor();
    await settle(app);
    await screenshot(app.page, `progress-report-detail-${language}`);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  }
});
