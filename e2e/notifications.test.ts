/*
 * Checks the notifications tab from the empty list through receiving, opening and deleting, with
 * pushes injected through the hook on `window.__ombrixPush`. Each test starts through
 * startSignedIn, which restores a stored session in a chosen language, and feeds the app with
 * pushHook before it opens the tab. The same hook reads back the push layer's own record, so the
 * inbox test can compare what the screen did with what was stored. Session and stack are shared by
 * the file, while each test has its own browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppPage, openApp, screenshot, withSignedIn, withStack } from './harness';

const stack = withStack({ reset: 'once' });
const signedIn = withSignedIn(stack, 'aina');

// The push layer's development hook, as the browser exposes it.
const pushHook = <T>(page: Page, work: string): Promise<T> =>
  page.evaluate(`(function (push) { return ${work}; })(window.__ombrixPush)`) as Promise<T>;

/**
 * Starts from stored entries instead of going through a sign-in form. The language is stored as
 * JSON, so the entry holds the quotes as well: `"en-US"`. Returning after the notifications tab
 * exists lets callers click it at once.
 */
const startSignedIn = async (language: 'en-US' | 'ms-MY'): Promise<AppPage> => {
  const app = await openApp(stack, {
    storage: { ...signedIn, STORAGE_APP_LANGUAGE: JSON.stringify(language) },
  });
  await app.page.getByTestId('tab-notifications').waitFor({ timeout: 30_000 });
  return app;
};

test('an empty notifications tab shows only its header, the inbox icon and the empty text', async () => {
  const app = await startSignedIn('en-US');
  await app.page.getByTestId('tab-notifications').click();
  await app.page.getByTestId('notification-list').waitFor();
  await app.page.getByText(/no notifications/i).waitFor();
  // Checked after the empty text has appeared, since `count()` looks once and would also give zero
  // on a list still loading.
  assert.equal(await app.page.getByText('Clear all').count(), 0);
  await app.page.waitForTimeout(800);
  await screenshot(app.page, 'notifications-empty-en');
  await app.context.close();
});

test('a received push is listed, opens its page with its button, and can be deleted', async () => {
  const app = await startSignedIn('ms-MY');
  // pushHook pastes this text into a function whose parameter is `push`, so it must be a valid
  // expression with its values written as literals; variables of the test are out of reach there.
  // The push arrives while the notifications tab is not open yet, so the row has to come from what
  // the app kept.
  await pushHook(
    app.page,
    `push.receive({ title: 'Baucar', alert: 'Hampir tamat', notificationId: 77, extras: { messageId: 'voucherExpiry' } })`,
  );
  await app.page.getByTestId('tab-notifications').click();
  const row = app.page.getByTestId('notification-row');
  await row.waitFor();
  assert.equal(await row.count(), 1);
  // An unread row's title is blue.
  const colour = await app.page
    .getByTestId('notification-title')
    .evaluate((el) => getComputedStyle(el).color);
  assert.equal(colour, 'rgb(0, 114, 206)');
  await app.page.waitForTimeout(800);
  await screenshot(app.page, 'notifications-list-ms');

  await row.click();
  await app.page.getByTestId('notification-detail').waitFor();
  // The voucher template is translated, and it offers its action button.
  await app.page.getByRole('button', { name: /VIEW|LIHAT/ }).waitFor();
  await app.page.waitForTimeout(800);
  await screenshot(app.page, 'notifications-detail-ms');

  // Deleting takes two steps: the header button opens a dialog, and confirming there leads back to
  // the list.
  await app.page.getByLabel('btnChild').click();
  await app.page.getByRole('alertdialog').waitFor();
  await app.page.getByRole('button', { name: /YA|Ya/ }).click();
  await app.page.getByTestId('notification-list').waitFor();
  await app.page.getByText('Clear all').waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('an inbox message tapped from its push is shown in the message view and marked read', async () => {
  const app = await startSignedIn('en-US');
  // The message goes into the inbox before the push that refers to it. The push carries just the
  // id 'm-1' and no text, so the body found in the message view must come from the inbox.
  await pushHook(
    app.page,
    `push.addInboxMessage({ id: 'm-1', title: 'Sports day', body: 'Bring your hat.' })`,
  );
  await pushHook(app.page, `push.receive({ extras: { _uamid: 'm-1' } })`);
  await app.page.getByTestId('tab-notifications').click();
  await app.page.getByTestId('notification-row').click();
  await app.page.getByTestId('inbox-message-view').getByText('Bring your hat.').waitFor();
  // The loading cover comes and goes.
  await app.page.getByTestId('notification-loading').waitFor({ state: 'detached', timeout: 5_000 });
  // The record below is read once, without polling, so the read mark needs this moment to land.
  await app.page.waitForTimeout(500);
  const inbox = await pushHook<{ id: string; read?: boolean }[]>(app.page, 'push.record().inbox');
  assert.equal(inbox[0].read, true);

  await app.page.getByLabel('btnBack').click();
  // Clearing also asks first; the list is emptied after YES, and the empty text is the sign that
  // it is done.
  await app.page.getByText('Clear all').click();
  await app.page.getByRole('button', { name: 'YES' }).click();
  await app.page.getByText(/no notifications/i).waitFor();
  // Clearing the list also removed the inbox message at the service.
  assert.equal((await pushHook<unknown[]>(app.page, 'push.record().inbox')).length, 0);
  await app.context.close();
});
