import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Stack, openApp, screenshot, startStack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the app loads and shows its first screen without page errors', async () => {
  const app = await openApp(stack);
  await app.page.getByTestId('landingPage').waitFor({ timeout: 20_000 });
  await screenshot(app.page, 'first-screen');
  // Give late promises a moment to reject.
  await app.page.waitForTimeout(500);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});
