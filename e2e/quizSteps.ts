// Steps of a pupil's quiz shared by the quiz browser tests.
import type { BrowserContext, Page } from 'playwright-core';

import { type AppPage, type Stack, answerPermissionPrompt, openApp, openRoute } from './harness';

/** Shortens the app's request time-out, so a request the sandbox holds fails quickly. */
export const setAppRequestTimeout = (page: Page, ms: number) =>
  page.evaluate((value) => {
    const set = (window as unknown as { __ombrixRequestTimeout?: (ms: number) => void })
      .__ombrixRequestTimeout;
    if (!set) throw new Error('no request time-out handle');
    set(value);
  }, ms);

/** A restored pupil on the home tab, in the given language. */
export const restoredPupil = async (
  stack: Stack,
  storage: Record<string, string>,
  language: 'en-US' | 'ms-MY' = 'en-US',
): Promise<AppPage> => {
  const app = await openApp(stack, {
    storage: { ...storage, STORAGE_APP_LANGUAGE: JSON.stringify(language) },
  });
  await app.page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  await answerPermissionPrompt(app.page);
  return app;
};

/** Opens a quiz's start sheet and presses START; resolves once the quiz page shows. */
export const startQuiz = async (page: Page, quizId: number) => {
  await openRoute(page, 'quizLauncher', { quiz_id: quizId });
  await page.getByLabel('playQuizButton').waitFor({ timeout: 15_000 });
  await page.getByLabel('playQuizButton').click();
  await page.getByTestId('questionsScreen').waitFor({ timeout: 15_000 });
};

/** Leaves the running quiz from the header and confirms FINISH. */
export const finishFromHeader = async (page: Page) => {
  await page.getByLabel('EXIT').first().click();
  await page.getByRole('dialog').waitFor();
  await page.getByRole('button', { name: 'FINISH' }).click();
};

/**
 * Takes the phone offline. The app says so at once with its connectivity alert, which the pupil
 * answers (TRY AGAIN, still offline) before going on.
 */
export const goOffline = async (page: Page, context: BrowserContext) => {
  await context.setOffline(true);
  await answerConnectivityAlerts(page);
};

/**
 * Answers the app's no-connection alerts (TRY AGAIN) until none comes for a while: the network
 * may report the loss late or more than once, and each report may raise the alert anew.
 */
export const answerConnectivityAlerts = async (page: Page) => {
  const alert = page.getByRole('dialog').filter({ hasText: /internet/i });
  for (let i = 0; i < 4; i++) {
    const shown = await alert.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (!shown) return;
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
  }
};

/** The attempts queued on this device, as stored. */
export const queuedAttempts = async (page: Page) =>
  JSON.parse(
    (await page.evaluate(() => localStorage.getItem('STORAGE_SAVE_ALL_QUIZ'))) ?? '[]',
  ) as { quiz_id: number; user_uuid?: string }[];

/** The attempts the sandbox's learning service stored for a pupil. */
export const storedAttempts = async (stack: Stack, user: string) => {
  const res = await fetch(
    `${stack.sandbox.origins.control}/__control/attempts?user=${encodeURIComponent(user)}`,
  );
  if (!res.ok) throw new Error(`attempts answered ${res.status}`);
  return (await res.json()) as { id: number; quiz_id: number; started_at: number }[];
};

export const setQuizQuestions = async (stack: Stack, quizId: number, questions: unknown[]) => {
  const res = await fetch(
    `${stack.sandbox.origins.control}/__control/quizzes/${quizId}/questions`,
    {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ questions }),
    },
  );
  if (!res.ok) throw new Error(`quiz questions answered ${res.status}`);
};

/**
 * Closes the app's page as a pupil closes the app (nothing runs on after it) and opens the app
 * again on the same phone: a new page that starts with what the phone's storage held.
 */
export const closeAndReopen = async (stack: Stack, app: AppPage): Promise<AppPage> => {
  await app.page.close({ runBeforeUnload: false });
  const state = await app.context.storageState();
  await app.context.close();
  const origin = new URL(stack.appUrl).origin;
  const kept = state.origins.find((o) => o.origin === origin)?.localStorage ?? [];
  return restoredPupil(stack, Object.fromEntries(kept.map((e) => [e.name, e.value])));
};

/** The queue's entries once none is left for this pupil, or the queue as it stands after `ms`. */
export const queueDrained = async (page: Page, user: string, ms = 15_000) => {
  const end = Date.now() + ms;
  let queue = await queuedAttempts(page);
  while (queue.some((a) => a.user_uuid === user) && Date.now() < end) {
    await page.waitForTimeout(200);
    queue = await queuedAttempts(page);
  }
  return queue;
};
