// Remote calls that fail, answer badly or slowly, and buttons pressed twice: what the pupil sees
// stays whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  type AppPage,
  addLatency,
  clearRequestLog,
  failNext,
  openApp,
  requestLog,
  screenshot,
  signedInEntries,
  waitForTopScreen,
  withStack,
} from './harness';

const stack = withStack();

const CONFIG = { service: 'remoteConfig', path: '/remote-config' } as const;

/**
 * Clears the log after signing in, so that a test's counts start with its own app run.
 */
const signedIn = async (username: string) => {
  const entries = await signedInEntries(stack, username);
  await clearRequestLog(stack);
  return entries;
};

/**
 * Returns the whole text, so a failed check can print what the alert really said.
 */
const dialogText = async (app: AppPage) => {
  const dialog = app.page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: 20_000 });
  return dialog.innerText();
};

/**
 * Waits until the alert is gone, so the next look at a dialog cannot find this one again.
 */
const pressInDialog = async (app: AppPage, button: string) => {
  const dialog = app.page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
};

for (const [language, title, button] of [
  ['ms-MY', 'Ralat Rangkaian', 'CUBA LAGI'],
  ['en-US', 'Network Error', 'TRY AGAIN'],
] as const) {
  test(`a first start that cannot fetch the configuration offers ${button}, not the update screen`, async () => {
    // Set before the app opens, because the configuration is fetched during the start. With
    // `times: 1` the retry gets a real answer.
    await failNext(stack, { ...CONFIG, status: 503, times: 1 });
    const app = await openApp(stack, {
      storage: { STORAGE_APP_LANGUAGE: JSON.stringify(language) },
    });

    const text = await dialogText(app);
    assert.ok(text.includes(title), text);
    assert.equal(await app.page.getByTestId('lock-screen').count(), 0);
    await app.page.getByTestId('loadingScreen').waitFor();
    // The alert sits inside the phone's width over the loading screen.
    const box = await app.page.getByRole('alertdialog').boundingBox();
    // The box must lie between 0 and 390: an alert at x 30 that is 330 wide ends at 360 and
    // passes.
    assert.ok(box && box.x >= 0 && box.x + box.width <= 390, JSON.stringify(box));
    // Let the dialog's fade-in finish before the picture is taken.
    await app.page.waitForTimeout(1500);
    await screenshot(app.page, `remote-config-first-start-failed-${language}`);

    await pressInDialog(app, button);
    await waitForTopScreen(app.page, 'landingPage');
    const fetches = await requestLog(stack, CONFIG);
    // Exactly two fetches: the failed one and the one from the button. More would mean the app had
    // also retried by itself.
    assert.deepEqual(
      fetches.map((f) => f.status),
      [503, 200],
    );
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
}

test('a start whose configuration fetch fails goes on with the values of the last start', async () => {
  // A start that succeeds fills the storage with the configuration values on which the second
  // start must fall back.
  const first = await openApp(stack);
  await waitForTopScreen(first.page, 'landingPage');
  const kept = await first.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await first.context.close();
  // The last fetch is two hours old, so this start asks again, and the service is down.
  const fetched = JSON.parse(kept['@remote_config/fetched']);
  // Only fetchTime changes, by 2 × 3,600,000 = 7,200,000 ms; the rest of the record stays as the
  // app wrote it.
  kept['@remote_config/fetched'] = JSON.stringify({
    ...fetched,
    fetchTime: fetched.fetchTime - 2 * 3600_000,
  });
  // Cleared after the first start, so the single 503 expected below is the second start's only
  // fetch.
  await clearRequestLog(stack);
  await failNext(stack, { ...CONFIG, status: 503, times: 1 });

  const app = await openApp(stack, { storage: kept });
  await waitForTopScreen(app.page, 'landingPage');
  assert.equal(await app.page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(
    (await requestLog(stack, CONFIG)).map((f) => f.status),
    [503],
  );
  await app.context.close();
});

const TOKEN_EXCHANGE = { service: 'learning', path: '/v1/sso/vle-auth' } as const;

// Both oversized bodies must give the same message, whether or not their length was declared, so
// the app cannot depend on being told the size beforehand.
for (const [what, fault, message] of [
  ['a body that is not JSON', { mode: 'badJson' }, 'Ada yang tidak kena, cuba lagi!'],
  [
    'a 300 MB body',
    { mode: 'stream' },
    'Maaf! Kami tidak dapat menyambung ke pelayan sekarang. Sila cuba sebentar lagi.',
  ],
  [
    'a 300 MB body of undeclared length',
    { mode: 'stream', declareLength: false },
    'Maaf! Kami tidak dapat menyambung ke pelayan sekarang. Sila cuba sebentar lagi.',
  ],
] as const) {
  test(`a restored start whose token exchange answers ${what} shows the error alert`, async () => {
    const storage = await signedIn('aina');
    await failNext(stack, { ...TOKEN_EXCHANGE, ...fault, times: 1 });
    const app = await openApp(stack, { storage });

    const text = await dialogText(app);
    assert.ok(text.includes(message), text);
    const [exchange] = await requestLog(stack, TOKEN_EXCHANGE);
    // The big body was refused as it came: most of it was never sent. The browser's network layer
    // reads ahead of the page, so how far it got past the 20 MB limit depends on the machine's load.
    if (exchange.bytesSent !== undefined)
      assert.ok(exchange.bytesSent < 150 * 1024 * 1024, `${exchange.bytesSent} bytes were read`);
    await pressInDialog(app, 'OK');
    // The restoration stopped there: no call went out with tokens it never got.
    assert.equal((await requestLog(stack, { service: 'learning', path: '/v1/stars' })).length, 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
}

/** A restored start of aina in English, on the home tab. */
const openAsAina = async (): Promise<AppPage> => {
  // Signs in first and opens the app afterwards, so the log holds what this start asked for. The
  // star counter is awaited too, since the TAC test begins by tapping it.
  const aina = await signedIn('aina');
  const app = await openApp(stack, {
    storage: { ...aina, STORAGE_APP_LANGUAGE: JSON.stringify('en-US') },
  });
  await app.page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('star-counter').waitFor();
  return app;
};

const TAC = { service: 'learning', method: 'POST', path: '/v1/reward/tac' } as const;

test('REQUEST TAC and Resend TAC ignore taps while a slow TAC request runs', async () => {
  const app = await openAsAina();
  const { page } = app;
  await page.getByTestId('star-counter').click();
  await page.getByTestId('vouchers-row').click();
  await page.getByTestId('voucher-9005').click();
  await page.getByTestId('voucher-first-time').waitFor();
  await page.getByLabel('phoneInput').fill('0181234567');

  // A code valid for no time at all, so the resend link shows a second later.
  await addLatency(stack, { ...TAC, ms: 1500 });
  // The same answer serves twice, once for the request and once for the resend, both delayed by
  // the 1500 ms that keep them running during the extra taps.
  await failNext(stack, {
    ...TAC,
    status: 200,
    times: 2,
    body: { data: { expiry: 0, remaining_attempts: 3, phone_no: '018xxx4567' } },
  });
  const requestTac = page.getByLabel('requestTacButton');
  await requestTac.dblclick();
  // `force` skips Playwright's wait for the button to be enabled, so the tap really falls on the
  // disabled button.
  await requestTac.click({ force: true });
  // Typing while the request runs does not make the button usable again.
  await page.getByLabel('phoneInput').fill('01812345678');
  assert.equal(await requestTac.getAttribute('aria-disabled'), 'true');
  await requestTac.click({ force: true });

  const resend = page.getByTestId('tac-resend');
  await resend.waitFor({ timeout: 10_000 });
  // Four taps so far, two of them the double click, must have made a single request.
  assert.equal((await requestLog(stack, TAC)).length, 1);
  assert.equal(await page.getByTestId('tac-attempts').innerText(), '3 attempts left');

  await resend.dblclick();
  // The link may already have given way to the countdown, in which case the tap finds nothing;
  // that is as good as being ignored, so the error is dropped.
  await resend.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await page.getByTestId('tac-countdown').waitFor({ timeout: 10_000 });
  await resend.waitFor({ timeout: 10_000 });
  assert.equal((await requestLog(stack, TAC)).length, 2);
  // The second answer again says 3 remaining attempts, so the 2 shown here is the app's own count
  // and not the service's number.
  assert.equal(await page.getByTestId('tac-attempts').innerText(), '2 attempts left');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

const PROGRESS = { service: 'learning', path: '/v1/reports/learning-progress' } as const;
const SUBJECTS = { service: 'learning', path: '/v1/reports/learning-progress/subjects' } as const;

/** What the reports tab shows of its week. */
const shownWeek = async (app: AppPage) => ({
  label: await app.page.getByTestId('weekRange').innerText(),
  lessons: await app.page.getByTestId('lessonsViewedCounter').innerText(),
  questions: await app.page.getByTestId('questionsAttemptedCounter').innerText(),
  subjects: await app.page.locator('[data-testid^="report-subject-"]').allInnerTexts(),
});

/**
 * Waits for the calendar as well as for the end of loading, so the figures are read from a tab
 * that has its content.
 */
const settledTab = async (app: AppPage) => {
  await app.page.getByTestId('reports-loading').waitFor({ state: 'detached' });
  await app.page.getByTestId('learningStreakCalendar').waitFor();
};

test('a week step that fails leaves the week, its data and its subject rows as they were', async () => {
  const app = await openAsAina();
  const { page } = app;
  await page.getByTestId('tab-SolvaneReport').click();
  await page.getByTestId('reports-screen').waitFor();
  await settledTab(app);
  // Back to a week with subject rows.
  const subject = page.locator('[data-testid^="report-subject-"]').first();
  // Goes back one week at a time, eight at most, and settles after each step so that the rows
  // counted belong to the week shown.
  for (let i = 0; i < 8 && !(await subject.count()); i++) {
    await page.getByTestId('weekRangeBack').click();
    await settledTab(app);
  }
  assert.ok(await subject.count(), 'no week with subjects found');
  const before = await shownWeek(app);
  // The latest progress request loaded the week now on screen, so its start_time identifies that
  // week for the check at the end.
  const shownStart = (await requestLog(stack, PROGRESS)).at(-1)?.query.start_time;

  // The week before loads its counts, then its subjects fail.
  await failNext(stack, { ...SUBJECTS, status: 500, times: 1 });
  await page.getByTestId('weekRangeBack').click();
  assert.match(await dialogText(app), /Error/);
  await pressInDialog(app, 'OK');
  await settledTab(app);
  // The counts of the failed week did arrive. Showing them beside the old label or rows would mix
  // two weeks, so all four values are compared together.
  assert.deepEqual(await shownWeek(app), before);
  await screenshot(page, 'reports-failed-step-en-US');

  // A subject row opens the week on screen, not the one that failed.
  await clearRequestLog(stack);
  await subject.click();
  await page.getByTestId('report-detail-screen').waitFor();
  // The log was cleared just before the tap, so the first progress request in it is the one made
  // by the detail screen.
  const [detailCall] = await requestLog(stack, PROGRESS);
  assert.equal(detailCall.query.start_time, shownStart);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the subject detail shows one week: a step whose last call fails changes nothing', async () => {
  const app = await openAsAina();
  const { page } = app;
  await page.getByTestId('tab-SolvaneReport').click();
  await settledTab(app);
  const subject = page.locator('[data-testid^="report-subject-"]').first();
  for (let i = 0; i < 8 && !(await subject.count()); i++) {
    await page.getByTestId('weekRangeBack').click();
    await settledTab(app);
  }
  await subject.click();
  // The reports tab uses some of the same test ids, such as learningStreakCalendar, so everything
  // below is looked up within the detail screen.
  const detail = page.getByTestId('report-detail-screen');
  await detail.getByTestId('learningStreakCalendar').waitFor();
  // A function and not a value, so the same fields can be read before and after the failed step.
  const shown = async () => ({
    label: await detail.getByTestId('progressCalendar').innerText(),
    best: await detail.getByTestId('bestScore').innerText(),
    average: await detail.getByTestId('averageScore').innerText(),
    questions: await detail.getByTestId('questionsAttemptedCounter').innerText(),
  });
  const before = await shown();

  // Every call of the step but the last answers; the quiz history fails.
  await failNext(stack, {
    service: 'learning',
    path: '/v1/reports/learning-progress/quiz-history',
    status: 503,
    times: 1,
  });
  await detail.getByTestId('progressCalendarBackButton').click();
  assert.match(await dialogText(app), /Error/);
  await pressInDialog(app, 'OK');
  await detail.getByTestId('learningStreakCalendar').waitFor();
  // The calls before the quiz history were answered with the new week's figures, so equality shows
  // that none of them was applied ahead of the last one.
  assert.deepEqual(await shown(), before);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});
