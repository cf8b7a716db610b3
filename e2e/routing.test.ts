/*
 * Checks where the app lands after pushes, notifications, Back and logging out, reading both the
 * drawn page and the navigation state. The tests share one sandbox and one signed-in pupil, and
 * the request log is cleared before each so that its contents belong to that test. Apart from the
 * own-origin and logout tests, each begins with startHome and then raises events through the push
 * hook or opens routes directly. The state readers do not wait, so a test first waits for a screen
 * to arrive or leave and then reads the state.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  clearRequestLog,
  openApp,
  openRoute,
  requestLog,
  screenshot,
  signedInEntries,
  waitForTopScreen,
  withSignedIn,
  withStack,
} from './harness';

/**
 * Reset once, not between tests: a sandbox reset makes the services forget the tokens they issued,
 * and the shared signed-in entries would stop working.
 */
const stack = withStack({ reset: 'once' });
const signedIn = withSignedIn(stack, 'aina');
beforeEach(() => clearRequestLog(stack));

const WAIT = { timeout: 20_000 };
/**
 * tapScreenLink puts this before a path and encodes the result twice, first as the JSON text of
 * the actions extra, then within the whole push. The app has to parse the inner text itself.
 */
const SCREEN_LINK = 'com.tarnwell.play://screen/';
const SCIENCE = 'Science';

const startHome = async (): Promise<AppPage> => {
  // The language follows the spread, so English wins over the language in the pupil's entries; the
  // texts looked for below depend on it.
  const app = await openApp(stack, {
    storage: { ...signedIn, STORAGE_APP_LANGUAGE: JSON.stringify('en-US') },
  });
  await app.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  return app;
};

// The push layer's development hook, as the browser exposes it.
const pushHook = <T = unknown>(page: Page, work: string): Promise<T> =>
  page.evaluate(`(function (push) { return ${work}; })(window.__ombrixPush)`) as Promise<T>;

/**
 * Shared by both push helpers and never reset, so their pushes get 100, 101, 102 and so on. No two
 * of them in a run share an id.
 */
let nextId = 100;
/** Taps a push whose action opens an app screen address. */
const tapScreenLink = (page: Page, path: string) =>
  pushHook(
    page,
    `push.tap(${JSON.stringify({
      title: 'Link',
      alert: path,
      notificationId: nextId++,
      extras: { 'com.urbanairship.actions': JSON.stringify({ '^d': `${SCREEN_LINK}${path}` }) },
    })})`,
  );
/** A push without actions: tapped, it sends the app home; received, it is only listed. */
const plainPush = (page: Page, how: 'tap' | 'receive', extras: Record<string, string> = {}) =>
  pushHook(
    page,
    `push.${how}(${JSON.stringify({ title: 'News', alert: 'Hello', notificationId: nextId++, extras })})`,
  );

/** Tab bars in the page, hidden ones under other screens included: there is only ever one. */
const tabBars = (page: Page) => page.getByTestId('tab-home').count();

/** The topmost screen of the main stack and the tab it shows, as the navigation state has them. */
const shown = (page: Page) =>
  page.evaluate(() => {
    // This runs in the browser, where the file's own types and constants do not exist at run time,
    // so the global's shape is written out here.
    const nav = (
      window as unknown as {
        __ombrixQuizNavigation: {
          getRootState: () => {
            index: number;
            routes: { name: string; state?: { index: number; routeNames: string[] } }[];
          };
        };
      }
    ).__ombrixQuizNavigation;
    const root = nav.getRootState();
    // The index picks the focused route: with the tab navigator at 0, voucherList at 1 and an
    // index of 1, the screen is voucherList.
    const top = root.routes[root.index];
    // A plain screen has no nested state, so its tab is undefined. Strict deepEqual tells an
    // undefined property from a missing one, so tests that end on such a screen compare only the
    // screen name.
    return { screen: top.name, tab: top.state ? top.state.routeNames[top.state.index] : undefined };
  });

/** The keys of the main stack's routes: a route a reset removed never comes back under its key. */
const stackKeys = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __ombrixQuizNavigation: { getRootState: () => { routes: { key: string }[] } };
      }
    ).__ombrixQuizNavigation
      .getRootState()
      .routes.map((route) => route.key),
  );

const quizRequests = async () =>
  (await requestLog(stack, { service: 'learning' })).filter((r) => r.path.startsWith('/v1/quiz/'));

const APP_ORIGIN = 'https://lumora.ombrix.app';

test('served from the product’s own origin, the app asks for no quiz at start or after a frame posts a message', async () => {
  // Clears the sandbox's list of deep links first, so that none of them can account for a quiz
  // request below.
  await fetch(`${stack.sandbox.origins.control}/__control/deeplinks`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ links: [] }),
  });
  // Opens a development page first, so the routes and the init script are in place before the app
  // loads from the product's origin.
  const app = await openApp(stack, { path: '/__dev/none' });
  const { context, page } = app;
  // The build answers for the product's origin; the services answer that origin as well.
  await context.route(`${APP_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    // Only the origin is swapped; path and query stay as asked. The browser still takes the answer
    // as coming from the product's origin, so location and storage belong to that origin.
    const response = await route.fetch({ url: `${stack.appUrl}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  const services = new Set(Object.values(stack.sandbox.origins));
  await context.route(
    (url) => services.has(url.origin),
    async (route) => {
      const response = await route.fetch();
      // The new header follows the spread and replaces the one the service sent. Playwright gives
      // header names in lower case, so the lower-case key overrides it instead of adding a second.
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'access-control-allow-origin': APP_ORIGIN },
      });
    },
  );
  await context.addInitScript(
    ([origin, entries]) => {
      // Init scripts run in every frame and on every navigation; this limits the seeding to the
      // top page of the product's origin.
      if (window !== window.top || location.origin !== origin) return;
      // The mark lasts for the tab's session, so a reload does not write the seed over what the
      // app has stored since.
      if (!sessionStorage.getItem('__seededHere')) {
        Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v));
        sessionStorage.setItem('__seededHere', '1');
      }
    },
    [APP_ORIGIN, { ...signedIn, STORAGE_APP_LANGUAGE: JSON.stringify('en-US') }] as const,
  );
  await page.goto(`${APP_ORIGIN}/`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).origin, APP_ORIGIN);
  // An empty log means something only after a late request has had time to arrive.
  await page.waitForTimeout(1500);
  assert.deepEqual(await quizRequests(), []);

  // Every frame of the app posts messages (PDF, maths, web views, inbox): none is a link.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.srcdoc = '<script>parent.postMessage(JSON.stringify({ type: "loaded" }), "*")</script>';
    document.body.appendChild(frame);
  });
  await page.getByTestId('tab-learn').click();
  await page.waitForTimeout(1500);
  assert.deepEqual(await quizRequests(), []);
  // Also checks the page itself, in case a quiz sheet opened without a logged request.
  assert.equal(await page.getByLabel('playQuizButton').count(), 0);
  await context.close();
});

test('after the holding page’s way home, push targets still open their tabs, and history does not return to it', async () => {
  const app = await startHome();
  const { page } = app;
  await page.getByTestId('tab-learn').click();
  await openRoute(page, 'holdingPage');
  await page.getByTestId('backToHome').click();
  await waitForTopScreen(page, 'home-screen');
  // The home screen can be on top while the old page is still leaving, so wait until it is gone
  // before counting tab bars.
  await page.getByTestId('backToHome').waitFor({ state: 'detached' });
  assert.equal(await tabBars(page), 1);
  // The reset took the holding page and the tab navigator under it: history brings neither back.
  const afterReset = await stackKeys(page);
  // Playwright's goBack and goForward resolve with null when history has no such entry, so a step
  // with nowhere to go does not fail by itself.
  for (const step of ['goBack', 'goForward', 'goBack'] as const) {
    await page[step]();
    await page.waitForTimeout(800);
    assert.deepEqual(await stackKeys(page), afterReset, step);
    assert.equal(await page.getByTestId('backToHome').count(), 0, step);
  }

  await tapScreenLink(page, 'account');
  await waitForTopScreen(page, 'accountTab');
  assert.deepEqual(await shown(page), { screen: 'HomeBottomTabNavigator', tab: 'account' });
  // The root lowers the deep-link flag 100 ms after a tap, so the next tap can raise it again.
  await page.waitForTimeout(300);
  await tapScreenLink(page, 'rewards');
  await waitForTopScreen(page, 'rewards-screen');
  // From a main-stack screen: the notifications tab, then the detail page over it.
  await page.waitForTimeout(300);
  await tapScreenLink(page, 'notificationDetail');
  await waitForTopScreen(page, 'notification-detail');
  await page.getByTestId('notification-detail').getByLabel('btnBack').click();
  await waitForTopScreen(page, 'notification-list');
  assert.deepEqual(await shown(page), { screen: 'HomeBottomTabNavigator', tab: 'notifications' });
  assert.equal(await tabBars(page), 1);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('a tapped push without actions goes home from the rewards page, once, with one tab bar', async () => {
  const app = await startHome();
  const { page } = app;
  await page.getByTestId('tab-account').click();
  await page.getByTestId('star-counter').click();
  await waitForTopScreen(page, 'rewards-screen');
  await plainPush(page, 'tap');
  // Detached, not merely hidden: the rewards page must be removed from the stack, not left under a
  // new home screen.
  await page.getByTestId('rewards-screen').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await shown(page), { screen: 'HomeBottomTabNavigator', tab: 'home' });
  assert.equal(await tabBars(page), 1);

  // A template push raises its target and the home action together: the target opens, and the
  // home action is ready again for the next push.
  await plainPush(page, 'tap', { messageId: 'voucherExpiry' });
  await waitForTopScreen(page, 'voucher-list-screen');
  // Gives the home action, raised along with the target, time to take effect; the voucher list
  // must still be on top afterwards.
  await page.waitForTimeout(500);
  assert.equal((await shown(page)).screen, 'voucherList');
  await plainPush(page, 'tap');
  await page.getByTestId('voucher-list-screen').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await shown(page), { screen: 'HomeBottomTabNavigator', tab: 'home' });
  assert.equal(await tabBars(page), 1);
  await app.context.close();
});

test('VIEW on a notification opens its route: the voucher list, or the account tab of the one tab bar', async () => {
  const app = await startHome();
  const { page } = app;
  // The messageId decides both the row's title and where VIEW leads: voucherExpiry to the voucher
  // list, rewardsAvailable to the account tab.
  await plainPush(page, 'receive', { messageId: 'voucherExpiry' });
  await plainPush(page, 'receive', { messageId: 'rewardsAvailable' });
  await page.getByTestId('tab-notifications').click();
  // A locator is looked up on each click, so this one serves both notifications.
  const view = page.getByRole('button', { name: 'VIEW' });

  await page.getByTestId('notification-row').filter({ hasText: 'Voucher expiring soon' }).click();
  await view.click();
  await waitForTopScreen(page, 'voucher-list-screen');
  await page.waitForTimeout(800);
  await screenshot(page, 'routing-view-voucher-list');
  // Back from a list not opened by the rewards pages goes to the account tab.
  await page.getByTestId('voucher-list-screen').getByLabel('btnBack').click();
  await waitForTopScreen(page, 'accountTab');
  assert.deepEqual(await shown(page), { screen: 'HomeBottomTabNavigator', tab: 'account' });

  await page.getByTestId('tab-notifications').click();
  await page.getByTestId('notification-row').filter({ hasText: 'Reward available!' }).click();
  await view.click();
  await waitForTopScreen(page, 'accountTab');
  // The detail page must leave the stack as well; otherwise the account tab would be selected
  // underneath it.
  await page.getByTestId('notification-detail').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await shown(page), { screen: 'HomeBottomTabNavigator', tab: 'account' });
  assert.equal(await tabBars(page), 1);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('two visits to a subject’s report detail and back leave one tab bar and one home tab', async () => {
  const app = await startHome();
  const { page } = app;
  // The second visit shows growth: a tab navigator added per visit would give two bars after the
  // first and three after the second.
  for (let visit = 1; visit <= 2; visit++) {
    await tapScreenLink(page, `SolvaneReportDetail/${SCIENCE}`);
    const detail = page.getByTestId('report-detail-screen');
    await waitForTopScreen(page, 'report-detail-screen');
    await detail.getByLabel('btnBack').click();
    await waitForTopScreen(page, 'reports-screen');
    await detail.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(await shown(page), { screen: 'HomeBottomTabNavigator', tab: 'SolvaneReport' });
    assert.equal(await tabBars(page), 1, `after visit ${visit}`);
  }
  // The count includes hidden elements, so a second home tab under another screen would show up.
  assert.equal(await page.getByTestId('home-screen').count(), 1);
  await page.waitForTimeout(800);
  await screenshot(page, 'routing-reports-after-detail');
  await app.context.close();
});

test('after logging out, Back stays on the landing page', async () => {
  // Signs in separately instead of using the shared entries, since logging out could end the
  // tokens the other tests start with.
  const storage = await signedInEntries(stack, 'aina');
  const app = await openApp(stack, { storage: { ...storage, STORAGE_APP_LANGUAGE: '"en-US"' } });
  const { page } = app;
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // Visiting other tabs before logging out gives Back earlier places it might wrongly return to.
  await page.getByTestId('tab-SolvaneReport').click();
  await page.getByTestId('tab-account').click();
  await page.getByLabel('logoutButton', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await waitForTopScreen(page, 'landingPage');
  await page.waitForTimeout(800);

  await page.goBack();
  await page.waitForTimeout(1500);
  await waitForTopScreen(page, 'landingPage');
  // No tab bar at all, hidden ones included, shows that the signed-in screens were removed and not
  // just covered.
  assert.equal(await tabBars(page), 0);
  assert.equal((await shown(page)).screen, 'landingPage');
  await screenshot(page, 'routing-back-after-logout');
  await app.context.close();
});

test('a push received during a quiz is listed but leaves the quiz where it was', async () => {
  const app = await startHome();
  const { page } = app;
  await openRoute(page, 'quizLauncher', { quiz_id: 1001 });
  await page.getByLabel('playQuizButton').click(WAIT);
  await waitForTopScreen(page, 'questionsScreen');
  await page.getByTestId('choice-0').click();
  await page.getByTestId('quiz-control-check').click();
  await page.getByTestId('quiz-control-next').click();
  const numbering = page.getByTestId('quiz-header-numbering');
  // The anchors matter: without them "12 / 13" would match too, as it contains "2 / 13".
  await numbering.filter({ hasText: /^2 \/ 13$/ }).waitFor(WAIT);

  await plainPush(page, 'receive');
  // An in-app message is stored as its flags alone: it is not listed as an empty row.
  await pushHook(
    page,
    `push.receive({ extras: { 'com.urbanairship.in_app': JSON.stringify({ display: { alert: 'Hi' } }) } })`,
  );
  await page.waitForTimeout(1500);
  // The navigation state has route names and the page has test ids, so the same screen is
  // questions here and questionsScreen on the next line.
  assert.equal((await shown(page)).screen, 'questions');
  await waitForTopScreen(page, 'questionsScreen', 2000);
  assert.equal(await numbering.innerText(), '2 / 13');
  // Two messages came in, but the badge is 1: the in-app message does not count.
  assert.equal(await pushHook<number>(page, 'push.record().badge'), 1);

  // The list has the push, and nothing for the in-app message. Leaving the quiz asks first;
  // FINISH posts it, and from its report the notifications tab opens.
  const toNotifications = () =>
    page.evaluate(() =>
      (
        window as unknown as { __ombrixQuizNavigation: { dispatch: (action: object) => void } }
      ).__ombrixQuizNavigation.dispatch({
        type: 'POP_TO',
        payload: { name: 'HomeBottomTabNavigator', params: { screen: 'notifications' } },
      }),
    );
  // With a quiz open, this action brings up the question instead of leaving. The same action after
  // the report is shown goes straight through.
  await toNotifications();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Finish Quiz').waitFor({ timeout: 5000 });
  await dialog.getByRole('button', { name: 'FINISH' }).click();
  await waitForTopScreen(page, 'quizReportPage', 30_000);
  await toNotifications();
  await waitForTopScreen(page, 'notification-list');
  assert.equal(await page.getByTestId('notification-row').count(), 1);
  assert.equal(await page.getByText('a month ago').count(), 0);
  await app.context.close();
});
