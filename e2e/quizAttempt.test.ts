// What a pupil sees, and what is kept, when a finished quiz cannot reach the learning service; and
// the ways out of a quiz (Back, an empty quiz, START offline), the level-up and the report's fit.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  addLatency,
  clearRequestLog,
  failNext,
  isTopScreen,
  openRoute,
  requestLog,
  screenshot,
  waitForRequests,
  signedInEntries,
  waitForTopScreen,
  withStack,
} from './harness';
import type { Page } from 'playwright-core';
import {
  answerConnectivityAlerts,
  closeAndReopen,
  finishFromHeader,
  goOffline,
  queueDrained,
  queuedAttempts,
  restoredPupil,
  setAppRequestTimeout,
  setQuizQuestions,
  startQuiz,
  storedAttempts,
} from './quizSteps';

/**
 * The uuid under which aina's stored attempts are looked up, and which a queued attempt must carry
 * as its user_uuid.
 */
const AINA = '42547fc3-6801-4cdf-acd9-15f3f703f75d';
/**
 * Spread into failNext, with the kind of fault added at each use. The singular path takes the post
 * of an attempt; the plural /v1/quiz-attempts, checked further down, is where the app asks what
 * the service already holds.
 */
const ATTEMPT = { service: 'learning', method: 'POST', path: '/v1/quiz-attempt' } as const;

const stack = withStack();
let ainaStorage: Record<string, string>;

// The log is cleared after signing in, so the posts a test counts are those of its own app run.
beforeEach(async () => {
  ainaStorage = await signedInEntries(stack, 'aina');
  await clearRequestLog(stack);
});

/**
 * The wait is long because the report follows the end of the sending, and a held post ends only
 * with the app's request time-out.
 */
const reportOnTop = (page: Page) => waitForTopScreen(page, 'quizReportPage', 30_000);

// The first word picks the fault set up in the body, the second only completes the test's name.
// All three must end in the same state: a queued attempt, no score and no star.
for (const [fault, label] of [
  ['500', 'a fault of the service'],
  ['offline', 'no connection'],
  ['hang', 'an answer that never comes'],
] as const) {
  test(`after ${label} the attempt is kept on the phone and says so, and goes once the app starts online`, async () => {
    const app = await restoredPupil(stack, ainaStorage);
    const { page, context } = app;
    // Counted beforehand, so the end can ask for exactly one more whatever the account already
    // has.
    const before = (await storedAttempts(stack, AINA)).length;
    await startQuiz(page, 1001);
    // The faults are set only once the quiz page shows, because the launcher needs a working
    // service to load the quiz.
    if (fault === '500') await failNext(stack, { ...ATTEMPT, status: 500 });
    if (fault === 'hang') {
      // At 2000 ms the held post fails soon, while the sending notice, awaited below for at most
      // 1500 ms, still has time to be seen.
      await setAppRequestTimeout(page, 2000);
      await failNext(stack, { ...ATTEMPT, mode: 'hang' });
    }
    if (fault === 'offline') await goOffline(page, context);
    await finishFromHeader(page);
    if (fault === 'hang') {
      // The whole time-out long the pupil sees that the answers are on their way.
      await page.getByTestId('sendingAttempt').waitFor({ timeout: 1500 });
    }

    await reportOnTop(page);
    await page.getByTestId('attemptQueued').waitFor();
    // No score and no daily star for an attempt the service has not stored.
    assert.equal(await page.getByTestId('reportScore').count(), 0);
    assert.equal(await page.getByTestId('dailyStarBanner').count(), 0);
    // Nothing may be written under this key either while the attempt is unsaved.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('FIRST_QUIZ_DATE_WITH_USERS')),
      null,
    );
    // One picture is enough: the three faults end on the same report and would share the file
    // name.
    if (fault === '500') {
      await page.waitForTimeout(800);
      await screenshot(page, 'quiz-report-queued-en');
    }
    // Comparing the whole mapped list also catches a duplicate: an attempt queued twice would give
    // two pairs.
    assert.deepEqual(
      (await queuedAttempts(page)).map((a) => [a.quiz_id, a.user_uuid]),
      [[1001, AINA]],
    );
    // The queue holds the attempt: no copy is left in the running quiz's snapshot.
    assert.equal(await page.evaluate(() => localStorage.getItem('STORAGE_SAVE_QUIZ')), null);

    // A later start with a connection sends it once the pupil is restored, and empties the queue.
    await context.setOffline(false);
    // The reload stands for the later start. Going online came first, so the app is already
    // connected when it restores the pupil.
    await page.reload();
    await page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
    // Polls for up to 50 × 200 ms, about ten seconds. Running out of rounds is no failure here;
    // the assertion on the empty queue decides.
    for (let i = 0; i < 50 && (await queuedAttempts(page)).length > 0; i++) {
      await page.waitForTimeout(200);
    }
    assert.deepEqual(await queuedAttempts(page), []);
    const stored = await storedAttempts(stack, AINA);
    // A lost attempt would leave the count at `before`, one stored twice would make it `before +
    // 2`.
    assert.equal(stored.length, before + 1);
    assert.equal(stored[stored.length - 1].quiz_id, 1001);
    assert.deepEqual(app.errors, []);
    await context.close();
  });
}

/** The attempt bodies the learning service received, oldest first. */
const postedBodies = async () =>
  (await requestLog(stack, { service: 'learning', method: 'POST', path: '/v1/quiz-attempt' })).map(
    (p) => p.body as { quiz_id: number; started_at: number },
  );

// An attempt can be in flight in two ways: posted by the quiz page right after FINISH, or posted
// later from the queue. Closing the app must lose it in neither.
for (const during of ['the quiz page', 'an upload'] as const) {
  test(`closing the app while ${during} is sending the attempt keeps it, and the next start sends it once`, async () => {
    const app = await restoredPupil(stack, ainaStorage);
    const { page, context } = app;
    const before = (await storedAttempts(stack, AINA)).length;
    await startQuiz(page, 1001);
    if (during === 'an upload') {
      // Finished offline, so the attempt waits on the phone for the upload.
      await goOffline(page, context);
      await finishFromHeader(page);
      await page.getByTestId('attemptQueued').waitFor({ timeout: 30_000 });
      // Set while the phone is still offline, so the first post after the connection returns is
      // the one that is held.
      await failNext(stack, { ...ATTEMPT, mode: 'hang' });
      await context.setOffline(false);
    } else {
      // Set before FINISH, so the quiz page's own post is held. The request time-out is not
      // shortened here, since the post should still be open when the app is closed.
      await failNext(stack, { ...ATTEMPT, mode: 'hang' });
      await finishFromHeader(page);
      await page.getByTestId('sendingAttempt').waitFor({ timeout: 5000 });
    }
    // The post has reached the service, which holds its answer: the pupil closes the app.
    const [held] = await waitForRequests(stack, { service: 'learning', path: '/v1/quiz-attempt' });
    assert.ok(held, 'the attempt was posted');
    // started_at identifies the attempt from here on: the held post, the second post and the
    // stored row must all carry the same value.
    const posted = held.body as { quiz_id: number; started_at: number };
    // The new page gets only the local storage of the old one. The attempt therefore survives only
    // if it was written there before the service answered.
    const next = await closeAndReopen(stack, app);

    // Waits until no entry of aina's is left, then asks for an empty queue altogether.
    assert.deepEqual(await queueDrained(next.page, AINA), []);
    const stored = await storedAttempts(stack, AINA);
    assert.equal(stored.length, before + 1);
    // Filtering by started_at singles out this attempt among older ones of the same quiz. Two rows
    // for it would give [1001, 1001] and fail.
    assert.deepEqual(
      stored.filter((a) => a.started_at === posted.started_at).map((a) => a.quiz_id),
      [1001],
    );
    // Once held, once sent from the next start, after asking the service whether it had it.
    assert.deepEqual(
      (await postedBodies()).map((b) => b.started_at),
      [posted.started_at, posted.started_at],
    );
    const [, resent] = await requestLog(stack, { service: 'learning', path: '/v1/quiz-attempt' });
    // The question must fall between the two posts. If the held post has seq 10 and the second 14,
    // a question at 11 to 13 counts, while one at 9 or 15 does not. The quiz id is compared as
    // text because it comes from the query string.
    const asked = await requestLog(stack, { service: 'learning', path: '/v1/quiz-attempts' });
    assert.ok(
      asked.some((a) => a.seq > held.seq && a.seq < resent.seq && a.query.quiz_id === '1001'),
      'the service was asked before the attempt was sent again',
    );
    assert.deepEqual(next.errors, []);
    // closeAndReopen has already closed the first context, so only the second is left to close.
    await next.context.close();
  });
}

test('an attempt the service refuses is not kept, says it was not saved, and TRY AGAIN saves it', async () => {
  const app = await restoredPupil(stack, ainaStorage, 'ms-MY');
  const { page } = app;
  await startQuiz(page, 1001);
  // A 422 is the service's verdict on the attempt, unlike the faults above where it gave none. The
  // app must not queue it, so the queue is checked to be empty below.
  await failNext(stack, {
    ...ATTEMPT,
    status: 422,
    body: { message: 'The given data was invalid.' },
  });
  // finishFromHeader looks for the English EXIT and FINISH, so the same steps are spelled out here
  // in Malay.
  await page.getByLabel('KELUAR').first().click();
  await page.getByRole('button', { name: 'HANTAR' }).click();

  await reportOnTop(page);
  await page.getByText('Jawapan anda tidak disimpan.').waitFor();
  assert.equal(await page.getByTestId('reportScore').count(), 0);
  assert.equal(await page.getByTestId('dailyStarBanner').count(), 0);
  assert.deepEqual(await queuedAttempts(page), []);
  await page.waitForTimeout(800);
  await screenshot(page, 'quiz-report-not-saved-ms');

  await page.getByLabel('tryAgainButton').click();
  await page.getByTestId('reportScore').waitFor({ timeout: 15_000 });
  // No question was answered before leaving the quiz, so the saved attempt scores 0%.
  assert.equal(await page.getByTestId('reportScore').innerText(), '0%');
  await page.getByTestId('dailyStarBanner').waitFor();
  const posts = await requestLog(stack, { service: 'learning', path: '/v1/quiz-attempt' });
  // Exactly two posts in this order: the refused one, then the one from TRY AGAIN. A silent retry
  // in between would add a third status.
  assert.deepEqual(
    posts.map((p) => p.status),
    [422, 200],
  );
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('a quiz with no questions fails to load: the alert, then the launcher is gone', async () => {
  // The quiz is emptied in the sandbox before the app starts, so the launcher receives the empty
  // list as an ordinary answer.
  await setQuizQuestions(stack, 1002, []);
  const app = await restoredPupil(stack, ainaStorage);
  const { page } = app;
  await openRoute(page, 'quizLauncher', { quiz_id: 1002 });
  const alert = page.getByRole('dialog');
  await alert.getByText('Something went wrong, please try again!').waitFor({ timeout: 15_000 });
  // With the alert up there must be no START button, or the pupil could enter a quiz without
  // questions.
  assert.equal(await page.getByLabel('playQuizButton').count(), 0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('quizLauncher').waitFor({ state: 'detached', timeout: 5000 });
  // The home tab takes taps again.
  await page.getByTestId('tab-learn').click();
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the quiz page opened with a quiz that has no questions goes back after the alert', async () => {
  const app = await restoredPupil(stack, ainaStorage);
  const { page } = app;
  // The quiz goes straight into the route's parameters, past the launcher, so the page's own
  // handling of an empty quiz is what is tested.
  await openRoute(page, 'questions', { quizItem: { id: 1002, name: 'Empty', questions: [] } });
  const alert = page.getByRole('dialog');
  await alert.getByText('Something went wrong, please try again!').waitFor({ timeout: 15_000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('questionsScreen').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('Back in the middle of a quiz asks to finish or stay, and the address names no object', async () => {
  const app = await restoredPupil(stack, ainaStorage);
  const { page } = app;
  await startQuiz(page, 1001);
  // Decoded first, because an object turned into text would stand in the address as
  // %5Bobject%20Object%5D, which the pattern would not match.
  assert.doesNotMatch(decodeURIComponent(page.url()), /object Object|function/);
  await page.waitForTimeout(500);

  await page.goBack();
  // A locator is looked up anew at each use, so this one serves for the second dialog too.
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Finish Quiz').waitFor({ timeout: 5000 });
  await screenshot(page, 'quiz-back-dialog-en');
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await dialog.waitFor({ state: 'hidden' });
  // The browser has already gone back by now, so staying means that the quiz page is still on top
  // in spite of it.
  assert.ok(await isTopScreen(page, 'questionsScreen'));
  assert.equal(
    (await requestLog(stack, { service: 'learning', path: '/v1/quiz-attempt' })).length,
    0,
  );

  // Back again, and FINISH: the attempt is posted and the report shows.
  await page.goBack();
  // The second dialog shows that CANCEL left the quiz guarded: Back is caught again and does not
  // leave the page.
  await dialog.getByText('Finish Quiz').waitFor({ timeout: 5000 });
  await dialog.getByRole('button', { name: 'FINISH' }).click();
  await reportOnTop(page);
  await page.getByTestId('reportScore').waitFor();
  // The log was not cleared in between, so a count of 1 covers both rounds: nothing from the
  // cancelled one, one post from FINISH.
  assert.equal(
    (await requestLog(stack, { service: 'learning', path: '/v1/quiz-attempt' })).length,
    1,
  );
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('a reload in the middle of a quiz lands on the home tab, with nothing sent', async () => {
  const app = await restoredPupil(stack, ainaStorage);
  const { page } = app;
  await startQuiz(page, 1001);
  await page.reload();
  await page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('questionsScreen').count(), 0);
  // Checked only once the home tab shows, so a post made during the new start would be counted as
  // well.
  assert.equal(
    (await requestLog(stack, { service: 'learning', path: '/v1/quiz-attempt' })).length,
    0,
  );
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('START without a connection: the alert, then the launcher closes and home takes taps', async () => {
  const app = await restoredPupil(stack, ainaStorage);
  const { page, context } = app;
  await openRoute(page, 'quizLauncher', { quiz_id: 1001 });
  await page.getByLabel('playQuizButton').waitFor({ timeout: 15_000 });
  // The launcher is opened and its button awaited first, as it needs the connection to load.
  // goOffline also answers the alerts about the lost network, so the next dialog belongs to START.
  await goOffline(page, context);
  await page.getByLabel('playQuizButton').click();
  const alert = page.getByRole('dialog');
  await alert.getByText(/not connected to the internet/).waitFor({ timeout: 10_000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('quizLauncher').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('questionsScreen').count(), 0);
  // The phone is still offline and may raise its alert again. Such an alert would cover the tabs,
  // so it is answered before the tap on home.
  await answerConnectivityAlerts(page);
  await page.getByTestId('tab-home').click();
  await waitForTopScreen(page, 'home-screen', 10_000);
  assert.deepEqual(app.errors, []);
  await context.close();
});

test('a slow stars answer does not lose the level-up of the daily star', async () => {
  // Seven stars this month (discoverer); the daily star makes eight (adventurer).
  const app = await restoredPupil(stack, ainaStorage);
  const { page } = app;
  await startQuiz(page, 1001);
  // Added only after the quiz has started, so the stars loaded with the home tab are not delayed,
  // but those asked for after the attempt are.
  await addLatency(stack, { service: 'learning', method: 'GET', path: '/v1/stars', ms: 3000 });
  await finishFromHeader(page);
  await reportOnTop(page);
  await page.getByTestId('reportScore').waitFor();
  // The footer is on the phone's screen, and CONTINUE is pressed before the stars answer.
  const box = await page.getByLabel('continueButton').boundingBox();
  // The box must end within a screen 844 high: a footer at y 780 with height 50 ends at 830 and
  // passes, one at y 800 ends at 850 and fails.
  assert.ok(box && box.y + box.height <= 844, `footer at ${JSON.stringify(box)}`);
  await page.getByLabel('continueButton').click();
  // The level-up can only be known from the stars answer, so CONTINUE must lead here although it
  // was pressed before that answer came.
  await waitForTopScreen(page, 'levelUpPage');
  assert.equal(await page.getByTestId('levelName').innerText(), 'ADVENTURER');
  await page.getByText('You just leveled up!').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'quiz-level-up-en');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('a level that dropped since the last stars (a new month) shows no level-up', async () => {
  // The phone holds this month's stars at fourteen (explorer); the service now counts eight.
  const first = await restoredPupil(stack, ainaStorage);
  const cached = await first.page.evaluate(() => localStorage.getItem('STARS_COLLECTION'));
  const storage = Object.fromEntries(
    Object.entries(
      await first.page.evaluate(() => Object.fromEntries(Object.entries(localStorage))),
    ),
  );
  await first.context.close();
  // If nothing was cached, `data` is undefined and the loop below throws, so the test cannot pass
  // without having changed the stars.
  const stars = JSON.parse(cached ?? '{}') as { data: Record<string, { total_collected: number }> };
  // Every cached month is set to 14, so the test need not know which one the app takes as the
  // current month.
  for (const month of Object.values(stars.data)) month.total_collected = 14;
  // STARS_COLLECTION comes after the spread so that it replaces the copy already in the storage.
  const app = await restoredPupil(stack, { ...storage, STARS_COLLECTION: JSON.stringify(stars) });
  const { page } = app;
  await startQuiz(page, 1001);
  await finishFromHeader(page);
  await reportOnTop(page);
  await page.getByTestId('reportScore').waitFor();
  await page.getByLabel('continueButton').click();
  // The report must be gone before the level-up is counted. A count of zero taken earlier could
  // simply mean that the next page had not opened yet.
  await page.getByTestId('quizReportPage').waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await page.getByTestId('levelUpPage').count(), 0);
  assert.equal(await page.getByText('You just leveled up!').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the report fits the phone: VIEW QUIZ REPORT reaches the attempts, which count the visit', async () => {
  const app = await restoredPupil(stack, ainaStorage);
  const { page } = app;
  await startQuiz(page, 1001);
  await finishFromHeader(page);
  await reportOnTop(page);
  await page.getByTestId('attemptsReport').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'quiz-report-top-en');
  await page.getByText('VIEW QUIZ REPORT').click();
  await page.waitForTimeout(1500);
  // boundingBox measures from the top of the viewport, so a y from 0 to below 844 means the press
  // has brought the header into view.
  const header = await page.getByTestId('attemptNumber').boundingBox();
  assert.ok(
    header && header.y >= 0 && header.y < 844,
    `attempt header at ${JSON.stringify(header)}`,
  );
  const footer = await page.getByLabel('continueButton').boundingBox();
  assert.ok(footer && footer.y + footer.height <= 844);
  await screenshot(page, 'quiz-report-attempts-en');
  // The formula of the second question reads as a fraction.
  await page.getByTestId('questionRow').filter({ hasText: 'What is 3/4 of 8?' }).waitFor();
  // Scrolls further after the attempts have been reached. The counter must still stand at 1, so
  // moving about within the report does not count as another visit.
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(800);
  const counter = await page.evaluate(() =>
    localStorage.getItem('LOCAL_STORAGE_GO_TO_SUMMARY_REPORT_COUNTER'),
  );
  // The counter is kept per username. If the key is unset the value is null, which fails the
  // comparison.
  assert.deepEqual(JSON.parse(counter ?? 'null'), { aina: 1 });
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('a mini-game is a game: a target to tap, a score, its sounds played, and a way out', async () => {
  const app = await restoredPupil(stack, ainaStorage);
  const { page } = app;
  await openRoute(page, 'quizLauncher', { quiz_id: 1001 });
  await page.getByRole('button', { name: 'Burrow Bop' }).click();
  await page.getByLabel('playQuizButton').click();
  await page.getByTestId('questionsScreen').waitFor({ timeout: 15_000 });
  // The game is opened by its route with the outcome given as parameters, so no question has to be
  // answered first. It lies over the running quiz, to which the end of the test returns.
  await openRoute(page, 'games', { wasCorrect: true, isLastQuestion: false });
  await page.getByTestId('miniGameRunner').waitFor({ timeout: 10_000 });

  // The game runs in an iframe, which locators of the page do not look into, so its elements are
  // reached through a frame locator.
  const game = page.frameLocator('[data-testid="miniGamePage"] iframe');
  const target = game.getByRole('button', { name: 'target' });
  // Each tap waits for the score to show it before the next one, so three taps must count as 1, 2
  // and 3.
  for (let hit = 1; hit <= 3; hit++) {
    await target.click({ timeout: 10_000 });
    await game
      .locator('#score')
      .filter({ hasText: String(hit) })
      .waitFor({ timeout: 5000 });
  }
  await screenshot(page, 'quiz-minigame-burrowBop');
  // Each hit sent a sound, which the app cached and played.
  for (let i = 0; i < 30; i++) {
    // The fallback to 0 covers the time before the page has set up its record of sounds.
    const played = await page.evaluate(
      () =>
        (window as unknown as { __ombrixSounds?: { played: string[] } }).__ombrixSounds?.played
          .length ?? 0,
    );
    if (played >= 3) break;
    await page.waitForTimeout(200);
  }
  const sounds = await page.evaluate(
    () =>
      (window as unknown as { __ombrixSounds: { played: string[]; failed: string[] } })
        .__ombrixSounds,
  );
  // The loop stops at three or more, so the exact count is asserted here. On a mismatch the
  // message also lists the sounds that failed.
  assert.equal(sounds.played.length, 3, JSON.stringify(sounds));
  // The record names the cached file: 32 hexadecimal digits and .wav below audio/.
  assert.match(sounds.played[0], /^audio\/[0-9a-f]{32}\.wav$/);

  // The pupil may leave before the round ends, back to the quiz as it was.
  await page.getByLabel('closeGame').click();
  await page.getByTestId('miniGameRunner').waitFor({ state: 'detached', timeout: 20_000 });
  assert.ok(await isTopScreen(page, 'questionsScreen'));
  assert.deepEqual(app.errors, []);
  await app.context.close();
});
