import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  type AppPage,
  addLatency,
  clearFaults,
  clearLatency,
  DEFAULT_MONTH,
  clearRequestLog,
  failNext,
  openApp,
  requestLog,
  screenshot,
  setRemoteConfig,
  signedInEntries,
  waitForTopScreen,
  withStack,
} from './harness';
import { callsInSeries } from '../scripts/benchmark';

const stack = withStack();

const AINA = '42547fc3-6801-4cdf-acd9-15f3f703f75d';
const PREFERENCES_PATH = '/api/zmt/1/preference/user/all';

const signedInStorage = async (username: string): Promise<Record<string, string>> => {
  const entries = await signedInEntries(stack, username);
  await clearRequestLog(stack);
  return entries;
};

/** Lets a test say whether the browser reports a connection, before and after the app starts. */
const controllableConnection = async (context: BrowserContext, online: boolean) => {
  // Given as text: the test runner's compiled functions carry helpers the page does not have.
  await context.addInitScript(`
    window.__online = ${JSON.stringify(online)};
    // Notifications were allowed before, so no permission prompt joins the connectivity alert.
    if (window === window.top) {
      localStorage.setItem('PUSH_PERMISSIONS', '{"userNotificationsEnabled":true,"optedIn":true,"systemEnabled":true}');
    }
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: function () { return window.__online; },
    });
  `);
};

const setConnection = (page: Page, online: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __online: boolean }).__online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);

const storedValue = (app: AppPage, key: string) =>
  app.page.evaluate((k) => localStorage.getItem(k), key);

const waitForScreen = (app: AppPage, testId: string) => waitForTopScreen(app.page, testId);

test('a fresh start shows the loading screen, then the landing page; the configuration is mirrored', async () => {
  const app = await openApp(stack);
  await waitForScreen(app, 'landingPage');
  assert.equal(await storedValue(app, 'STORAGE_APP_NEWLY_INSTALLED'), 'true');
  // Each parameter under its own key, as JSON text of its text.
  assert.equal(await storedValue(app, 'android_app_active'), '"true"');
  assert.equal(
    JSON.parse((await storedValue(app, 'kiv_server_url')) ?? 'null'),
    stack.sandbox.origins.learning,
  );
  assert.equal(await storedValue(app, 'STORAGE_APP_LANGUAGE'), '"ms-MY"');

  await app.page.reload();
  await waitForScreen(app, 'landingPage');
  assert.equal(await storedValue(app, 'STORAGE_APP_NEWLY_INSTALLED'), 'false');
  // Nobody is signed in: no token or stars call went out.
  assert.deepEqual(await requestLog(stack, { service: 'learning' }), []);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('a restored pupil with a year gets the greeting and the home tab; cached preferences skip the sign-in call', async () => {
  const storage = await signedInStorage('aina');
  const app = await openApp(stack, { storage });
  await waitForScreen(app, 'home-screen');
  await app.page.getByTestId('tab-home').waitFor();
  await app.page.waitForTimeout(1500);
  await screenshot(app.page, 'launch-home-ms');

  // No cached preferences on this first start: the sign-in completion fetched them.
  assert.equal((await requestLog(stack, { service: 'school', path: PREFERENCES_PATH })).length, 1);
  const stars = JSON.parse((await storedValue(app, 'STARS_COLLECTION')) ?? '{}') as {
    data?: Record<string, unknown>;
  };
  assert.deepEqual(Object.keys(stars.data ?? {}), [DEFAULT_MONTH]);
  const tokens = await app.page.evaluate(() => ({
    access: localStorage.getItem('ACCESS_TOKEN'),
    trelk: localStorage.getItem('TRELK_ACCESS_TOKEN'),
  }));
  assert.ok(tokens.access && tokens.trelk, 'the service tokens are stored');

  // Every stars call went out with this launch's own token.
  const starsCalls = await requestLog(stack, { service: 'learning', path: '/v1/stars' });
  assert.ok(starsCalls.length >= 1);
  assert.ok(starsCalls.every((call) => call.headers.authorization === `Bearer ${tokens.access}`));

  await clearRequestLog(stack);
  // A slow learning service keeps the loading screen up long enough to read it: with the
  // preferences cached the pupil is known before the token exchange.
  await addLatency(stack, { service: 'learning', ms: 1500 });
  await app.page.reload();
  await app.page.getByTestId('loadingScreen').waitFor({ timeout: 20_000 });
  // The default moment is 10:00 in Malaysia: the morning greeting, on the loading screen itself.
  assert.equal(
    await app.page.getByTestId('loadingScreen').getByTestId('userGreeting').innerText(),
    'Selamat pagi, Aina Rahman',
  );
  await screenshot(app.page, 'launch-greeting-ms');
  await clearLatency(stack);
  await waitForScreen(app, 'home-screen');
  assert.equal((await requestLog(stack, { service: 'school', path: PREFERENCES_PATH })).length, 0);
  // The month's stars were cached: no stars call either.
  assert.equal((await requestLog(stack, { service: 'learning', path: '/v1/stars' })).length, 0);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('a restored pupil without a year goes to the year form', async () => {
  const storage = await signedInStorage('farid');
  const app = await openApp(stack, { storage });
  await waitForScreen(app, 'tellAboutYourself');
  await app.context.close();
});

for (const [label, config, locked] of [
  ['active flag missing', { android_app_active: null }, true],
  ['active flag false', { android_app_active: 'false' }, true],
  ['this version blacklisted', { android_blacklist_version: '0.9.0|1.0.0' }, true],
  ['another version blacklisted', { android_blacklist_version: '1.0.1|1.0.0-beta' }, false],
  ['empty blacklist', { android_blacklist_version: '' }, false],
] as const) {
  test(`kill switch: ${label} gives the ${locked ? 'lock screen' : 'main stack'}`, async () => {
    await setRemoteConfig(stack, { android_app_active: 'true', ...config });
    const app = await openApp(stack);
    await waitForScreen(app, locked ? 'lock-screen' : 'landingPage');
    await app.context.close();
  });
}

test('an offline start shows the lock screen and one connectivity alert; TRY AGAIN goes on once online', async () => {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await controllableConnection(context, false);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(stack.appUrl);
  await page.getByTestId('lock-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('alertdialog').waitFor();
  await page.getByRole('button', { name: 'CUBA LAGI' }).waitFor();
  await screenshot(page, 'launch-offline-ms');
  // A second offline report raises no second alert.
  await setConnection(page, false);
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('alertdialog').count(), 1);
  // The launch stopped before the sign-in restoration.
  assert.equal((await requestLog(stack, { service: 'school' })).length, 0);

  await setConnection(page, true);
  await page.getByRole('button', { name: 'CUBA LAGI' }).click();
  await page.getByTestId('landingPage').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('queued attempts are uploaded when the connection returns; a failing one stays queued', async () => {
  const storage = await signedInStorage('aina');
  const attempt = (quiz: number) => ({
    started_at: 1_798_761_600,
    ended_at: 1_798_761_660,
    quiz_id: quiz,
    score: 1,
    question_attempts: [
      {
        question_id: quiz * 100 + 1,
        score: 1,
        retry_status: 0,
        answer: 'A',
        question_started: 1_798_761_610,
      },
    ],
    report_filters: { year_name: 'year_4' },
    user_uuid: AINA,
  });
  const queue = [attempt(1001), attempt(1002), attempt(1003)];
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  await controllableConnection(context, true);
  await context.addInitScript(
    (entries: Record<string, string>) => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    { ...storage, STORAGE_SAVE_ALL_QUIZ: JSON.stringify(queue) },
  );
  const page = await context.newPage();
  // The start itself uploads the queue once the pupil is restored: make that pass fail, so the
  // attempts are still queued when the connection comes back.
  await failNext(stack, { service: 'learning', path: '/v1/quiz-attempt', times: 3, status: 503 });
  await page.goto(stack.appUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  for (let i = 0; i < 50 && (await requestLog(stack, { path: '/v1/quiz-attempt' })).length < 1; i++)
    await page.waitForTimeout(200);
  await page.waitForTimeout(1500);
  const queued = () =>
    page.evaluate(
      () => (JSON.parse(localStorage.getItem('STORAGE_SAVE_ALL_QUIZ') ?? '[]') as unknown[]).length,
    );
  assert.equal(await queued(), 3, 'refused uploads stay queued');
  await clearFaults(stack);
  await clearRequestLog(stack);
  await failNext(stack, { service: 'learning', path: '/v1/quiz-attempt', times: 1, status: 503 });
  await setConnection(page, false);
  await page.getByRole('alertdialog').waitFor();
  await setConnection(page, true);
  await page.waitForFunction(
    () =>
      (JSON.parse(localStorage.getItem('STORAGE_SAVE_ALL_QUIZ') ?? '[]') as unknown[]).length === 1,
    undefined,
    { timeout: 10_000 },
  );
  const posted = await requestLog(stack, { service: 'learning', path: '/v1/quiz-attempt' });
  assert.equal(posted.length, 3);
  const failed = posted.find((call) => call.status === 503);
  const left = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('STORAGE_SAVE_ALL_QUIZ'))) ?? '[]',
  ) as {
    quiz_id: number;
    user_uuid: string;
  }[];
  assert.equal(left[0].quiz_id, (failed?.body as { quiz_id: number }).quiz_id);
  assert.equal(left[0].user_uuid, AINA);
  // The queue's owner mark never goes to the service.
  assert.ok(posted.every((call) => !('user_uuid' in (call.body as object))));
  await context.close();
});

test('at 150 ms per call a restored pupil waits for three calls in series before the home tab shows its data; the stars come in after and the header and the star counter follow them', async () => {
  const storage = await signedInStorage('aina');
  // No cached stars, so the launch asks for them.
  delete storage.STARS_COLLECTION;
  await addLatency(stack, { ms: 150 });
  // The stars come in well after everything else.
  await addLatency(stack, { service: 'learning', method: 'GET', path: '/v1/stars', ms: 2500 });
  // The calls to the services, timed here: the page's own clock is the test's.
  const sandbox = Object.values(stack.sandbox.origins) as string[];
  const calls = new Map<object, { url: string; start: number; end: number }>();
  let homeDataAt = 0;
  const app = await openApp(stack, {
    storage,
    waitUntil: 'commit',
    beforeLoad: async (context) => {
      await context.exposeBinding('__homeData', () => {
        homeDataAt ||= Date.now();
      });
      await context.addInitScript(`
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="home-list"] [data-testid^="home-"][data-testid$="-tile"]')) {
            observer.disconnect();
            window.__homeData();
          }
        }).observe(document, { childList: true, subtree: true });
      `);
      context.on('request', (request) => {
        const url = request.url();
        if (sandbox.some((o) => url.startsWith(o)) || url.includes('/remote-config')) {
          calls.set(request, { url, start: Date.now(), end: 0 });
        }
      });
      context.on('requestfinished', (request) => {
        const call = calls.get(request);
        if (call) call.end = Date.now();
      });
    },
  });
  const { page } = app;
  await page
    .locator('[data-testid="home-list"] [data-testid^="home-"][data-testid$="-tile"]')
    .first()
    .waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => true);
  assert.ok(homeDataAt > 0);
  // What had come in when the first tile drew; the calls it started are not counted.
  const seen = [...calls.values()]
    .filter((call) => call.start < homeDataAt)
    .map((call) => ({ ...call, end: call.end > homeDataAt ? 0 : call.end }));
  // The stars are still on their way: nothing waited for them.
  assert.ok(
    seen.some((call) => call.url.includes('/v1/stars') && call.end === 0),
    `the stars were not on their way when the home tab showed its data: ${JSON.stringify(seen)}`,
  );
  const done = seen.filter((call) => call.end > 0);
  assert.ok(callsInSeries(done) <= 3, `in series: ${JSON.stringify(done)}`);
  // The header and the counter show no rank until the stars come, then the month's.
  await page.getByTestId('star-counter-count').filter({ hasText: /^0$/ }).waitFor();
  await page
    .getByTestId('star-counter-count')
    .filter({ hasNotText: /^0$/ })
    .waitFor({ timeout: 10_000 });
  await page
    .locator('[data-testid^="star-counter-badge-"]:not([data-testid$="-noRank"])')
    .waitFor();
  await clearLatency(stack);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});
