import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  type AppPage,
  type Stack,
  clearRequestLog,
  openApp,
  requestLog,
  resetSandbox,
  screenshot,
  signedInEntries,
  startStack,
} from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});
beforeEach(async () => {
  await resetSandbox(stack);
  await clearRequestLog(stack);
});

type Language = 'en-US' | 'ms-MY';

/** A restored start of aina in the given language, on the home tab. */
const openAsAina = async (language: Language): Promise<AppPage> => {
  // A reset of the sandbox forgets its sessions: sign in afresh for each start.
  const aina = await signedInEntries(stack, 'aina');
  await clearRequestLog(stack);
  const app = await openApp(stack, {
    storage: { ...aina, STORAGE_APP_LANGUAGE: JSON.stringify(language) },
  });
  await app.page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('star-counter').waitFor();
  return app;
};

// Cards fade in over the screen below; let them settle before a picture.
const settle = (app: AppPage) => app.page.waitForTimeout(900);

test('star counter, rewards page and star collection, in English and Malay', async () => {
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
    await app.page.getByTestId('star-counter').waitFor();
    await settle(app);
    await screenshot(app.page, `progress-star-collection-${language}`);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  }
});
