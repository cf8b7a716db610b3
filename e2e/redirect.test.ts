/*
 * Checks which screen the app shows when something outside it names one: a tapped push, or the
 * link waiting for a fresh installation. Each test opens a signed-in app through startHome. Pushes
 * are then tapped through a handle on the window, while links are put into the sandbox by
 * setDeferredLinks before the app starts. The tests share one stack and depend on their order: the
 * first empties the links, the second relies on that, and the third sets its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  type AppPage,
  isTopScreen,
  openApp,
  requestLog,
  screenshot,
  withSignedIn,
  withStack,
} from './harness';

const stack = withStack({ reset: 'once' });
const signedIn = withSignedIn(stack, 'aina');

const startHome = async (): Promise<AppPage> => {
  const app = await openApp(stack, {
    storage: { ...signedIn, STORAGE_APP_LANGUAGE: JSON.stringify('en-US') },
  });
  await app.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  return app;
};

const setDeferredLinks = async (links: object[]) => {
  const res = await fetch(`${stack.sandbox.origins.control}/__control/deeplinks`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ links }),
  });
  assert.equal(res.status, 200);
};

test('a tapped push with a screen address opens that screen over the home tab', async () => {
  await setDeferredLinks([]);
  const app = await startHome();
  // The actions are JSON text inside the extras, so they are stringified here and once more below,
  // where they become a literal in the evaluated script.
  const actions = JSON.stringify({ '^d': 'com.tarnwell.play://screen/rewards' });
  await app.page.evaluate(
    `window.__ombrixPush.tap({ title: 'Stars', alert: 'See your rewards', notificationId: 5, extras: { 'com.urbanairship.actions': ${JSON.stringify(actions)} } })`,
  );
  await app.page.getByTestId('rewards-screen').waitFor({ timeout: 10_000 });
  await app.page.waitForTimeout(1000);
  await screenshot(app.page, 'redirect-rewards');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('a push naming a screen that needs parameters opens nothing', async () => {
  const app = await startHome();
  const actions = JSON.stringify({ '^d': 'com.tarnwell.play://screen/questions' });
  await app.page.evaluate(
    `window.__ombrixPush.tap({ notificationId: 6, extras: { 'com.urbanairship.actions': ${JSON.stringify(actions)} } })`,
  );
  // A screen that must not open cannot be awaited, so the test gives it a fixed time to appear.
  await app.page.waitForTimeout(1500);
  // Still the home tab on top: no screen opened over it.
  assert.equal(await isTopScreen(app.page, 'home-screen'), true);
  await app.context.close();
});

test('the quiz link of a fresh installation opens the quiz launcher once', async () => {
  await setDeferredLinks([
    { match: { os: 'android' }, quizId: '1001', host: 'https://lumora.ombrix.app', scheme: 'quiz' },
  ]);
  const app = await startHome();
  await app.page.getByTestId('quizLauncher').waitFor({ timeout: 15_000 });
  const [asked] = await requestLog(stack, { service: 'deeplink', path: '/quiz' });
  assert.equal(asked.query.os, 'android');
  await app.page.waitForTimeout(1000);
  await screenshot(app.page, 'redirect-quiz-launcher');
  await app.context.close();
});
