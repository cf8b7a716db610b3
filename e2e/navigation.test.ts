/*
 * Opens the app's development navigation page in a browser and checks the bottom tab bar and the
 * lock screen. The tab bar test goes through openNavigation, which waits for the landing page,
 * then moves with goTo and reads the bar with tabLabels. The lock screen tests open the same path
 * with `stack=maintenance`, after resetting the sandbox and writing the remote configuration they
 * need. The tests share one stack, and each closes its own browser context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, resetSandbox, screenshot, setRemoteConfig, withStack } from './harness';

const stack = withStack({ reset: 'once' });

const TAB_IDS = ['home', 'SolvaneReport', 'learn', 'notifications', 'account'];

const openNavigation = async (query: string) => {
  const app = await openApp(stack, { path: `/__dev/navigation?${query}` });
  await app.page.getByTestId('landingPage').waitFor({ timeout: 20_000 });
  return app;
};

/**
 * The callback runs inside the page and cannot see variables of the test, so name and params
 * travel as its serialized argument. The promise settles once `navigate` has been called, not when
 * the new screen is drawn, so a caller waits for an element of that screen next.
 */
const goTo = (app: Awaited<ReturnType<typeof openNavigation>>, name: string, params?: object) =>
  app.page.evaluate(
    ([n, p]) => {
      const nav = (
        window as unknown as { __ombrixNavigation: { navigate(n: string, p?: object): void } }
      ).__ombrixNavigation;
      nav.navigate(n as string, p as object | undefined);
    },
    [name, params] as const,
  );

/**
 * Labels come back in the order of TAB_IDS, so expected arrays must follow that order too.
 */
const tabLabels = async (app: Awaited<ReturnType<typeof openNavigation>>) => {
  const labels: string[] = [];
  for (const id of TAB_IDS)
    // The icon's glyph comes first on its own line; the label is the last line.
    labels.push((await app.page.getByTestId(`tab-${id}`).innerText()).trim().split('\n').pop()!);
  return labels;
};

test('the tab bar shows its five tabs in order, in Malay and in English, above the bottom inset', async () => {
  const app = await openNavigation('inset=34');
  await goTo(app, 'HomeBottomTabNavigator');
  await app.page.getByTestId('tab-home').waitFor();
  assert.deepEqual(await tabLabels(app), ['Utama', 'Laporan', 'Belajar', 'Notifikasi', 'Akaun']);

  const bar = await app.page.getByTestId('tab-home').evaluate((el) => {
    // The bar is the outermost full-width ancestor that is still bar-sized.
    let node: HTMLElement | null = null;
    // Climbs from the tab towards the root and stops at the first ancestor taller than 200 px.
    // Each full-width box on the way replaces the one before, which leaves the outermost. If none
    // qualifies, node stays null and the height is undefined, so the assertion below fails instead
    // of the callback throwing.
    for (let at = el.parentElement; at; at = at.parentElement) {
      const box = at.getBoundingClientRect();
      if (box.height > 200) break;
      if (box.width >= window.innerWidth) node = at;
    }
    const style = node ? getComputedStyle(node) : null;
    return { height: node?.getBoundingClientRect().height, paddingBottom: style?.paddingBottom };
  });
  // The measured height includes the padding for the inset given in the query: 98 - 34 leaves 64
  // px for the rest of the bar.
  assert.equal(bar.height, 98);
  assert.equal(bar.paddingBottom, '34px');
  // Let the card's fade-in settle before the picture.
  await app.page.waitForTimeout(1500);
  await screenshot(app.page, 'tabs-ms');

  // The locale changes in the running app, without a reload. 'Reports' is not among the Malay
  // labels, so its appearance shows that the bar was drawn again.
  await app.page.evaluate(() => {
    (window as unknown as { __ombrixI18n: { locale: string } }).__ombrixI18n.locale = 'en-US';
  });
  await app.page.getByText('Reports').waitFor();
  assert.deepEqual(await tabLabels(app), ['Home', 'Reports', 'Learn', 'Notifications', 'Account']);
  await screenshot(app.page, 'tabs-en');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the lock screen shows its texts and its button opens the store page', async () => {
  await resetSandbox(stack);
  // Must be in place before the app opens, because the lock screen reads the configuration while
  // its spinner shows.
  await setRemoteConfig(stack, { android_store_url: 'https://store.example.test/lumora' });
  const app = await openApp(stack, { path: '/__dev/navigation?stack=maintenance&lang=en-US' });
  await app.page.getByTestId('lock-screen-update').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('lock-screen-spinner').waitFor({ state: 'detached' });
  await app.page.getByText('UPDATE NOW').waitFor();
  await screenshot(app.page, 'lock-screen-en');
  // The store is not reachable from here: answer its address with a stand-in page.
  await app.context.route('https://store.example.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
  // Start listening before the click and await afterwards; a page opened before the listener
  // exists would be missed.
  const popup = app.context.waitForEvent('page');
  await app.page.getByTestId('lock-screen-update').click();
  const opened = await popup;
  // Only the address matters, so 'commit' is enough. A timeout is swallowed because the assertion
  // below then fails with the address actually reached.
  await opened.waitForURL(/store\.example\.test/, { waitUntil: 'commit' }).catch(() => {});
  assert.equal(opened.url(), 'https://store.example.test/lumora');
  await app.context.close();
});

test('no update button when the configuration disables it', async () => {
  await resetSandbox(stack);
  await setRemoteConfig(stack, { isUrlDisabled: 'true' });
  const app = await openApp(stack, { path: '/__dev/navigation?stack=maintenance' });
  // The screen starts with its spinner while it reads the configuration.
  await app.page.getByTestId('lock-screen').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('lock-screen-spinner').waitFor({ state: 'detached' });
  // `count()` does not wait. Zero means something here because the screen has appeared and its
  // spinner has gone; checked earlier, the button might just not have been drawn yet.
  assert.equal(await app.page.getByTestId('lock-screen-update').count(), 0);
  await screenshot(app.page, 'lock-screen-ms');
  await app.context.close();
});
