/*
 * Opens the app once in a browser context of its own, waits for the landing page, takes a
 * screenshot and checks that no uncaught page error was collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, withStack } from './harness';

const stack = withStack({ reset: 'once' });

test('the app loads and shows its first screen without page errors', async () => {
  const app = await openApp(stack);
  await app.page.getByTestId('landingPage').waitFor({ timeout: 20_000 });
  await screenshot(app.page, 'first-screen');
  // Give late promises a moment to reject.
  await app.page.waitForTimeout(500);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});
