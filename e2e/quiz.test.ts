/*
 * Plays one quiz from its start sheet to its report, once per language, and compares the page with
 * what the learning service received. beforeEach signs in and then empties the request log; the
 * test restores the pupil from that storage and opens the quiz by its route. It answers one
 * question, retries another, skips a third and finishes early. The same few actions then have to
 * agree in the header numbering, the exit dialog, the score, the logged attempt and the attempts
 * table, so changing one step alters several expected numbers.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  clearRequestLog,
  requestLog,
  screenshot,
  signedInEntries,
  withStack,
  openRoute,
} from './harness';
import { restoredPupil } from './quizSteps';

const stack = withStack();
/**
 * Filled anew by beforeEach, because the session belongs to the sandbox as it is for that test.
 */
let ainaStorage: Record<string, string>;

beforeEach(async () => {
  ainaStorage = await signedInEntries(stack, 'aina');
  // Comes after signing in, so the log starts with the requests of the app under test.
  await clearRequestLog(stack);
});

const EXIT = { 'en-US': 'EXIT', 'ms-MY': 'KELUAR' } as const;
const FINISH = { 'en-US': 'FINISH', 'ms-MY': 'HANTAR' } as const;
const FANTASTIC = { 'en-US': 'Fantastic!', 'ms-MY': 'Hebat!' } as const;
const DAILY_STAR = {
  'en-US': 'Daily Star collected!',
  'ms-MY': 'Bintang Harian dikutip!',
} as const;

// Registers one test per language while the file loads, so either can fail alone. `lang` becomes
// 'en' or 'ms' and keeps their pictures apart.
for (const language of ['en-US', 'ms-MY'] as const) {
  const lang = language.slice(0, 2);
  test(`a restored pupil starts quiz 1001, finishes it and sees the report with the daily star (${language})`, async () => {
    const app = await restoredPupil(stack, ainaStorage, language);
    const { page } = app;
    await openRoute(page, 'quizLauncher', { quiz_id: 1001 });

    // The start sheet: the quiz and the game picker.
    await page.getByLabel('playQuizButton').waitFor({ timeout: 15_000 });
    assert.equal(
      await page.getByLabel('quizName').innerText(),
      'Fractions and Shapes: Every Question Type',
    );
    await page.getByRole('button', { name: 'No Game Selected' }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `quiz-launcher-${lang}`);

    await page.getByLabel('playQuizButton').click();
    await page.getByTestId('questionsScreen').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1500);
    await screenshot(page, `quiz-questions-${lang}`);

    // START wrote the first snapshot form; the mounted page replaced it with the running one.
    const snapshot = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('STORAGE_SAVE_QUIZ'))) ?? '{}',
    ) as { quiz_id?: number; question_attempts?: unknown[] };
    // Without a stored entry the '{}' fallback leaves quiz_id undefined, and this fails as a plain
    // mismatch rather than on reading a field of null.
    assert.equal(snapshot.quiz_id, 1001);
    assert.equal(snapshot.question_attempts?.length, 13);

    // The first questions through the real renderers: true or false right; multiple choice
    // (3/4 of 8) wrong, RETRY, then right; the third skipped.
    const control = (kind: string) => page.getByTestId(`quiz-control-${kind}`);
    const numbering = page.getByTestId('quiz-header-numbering');
    // The pattern is anchored at both ends, so '4' does not pick a choice such as '14'. The text
    // goes into the pattern unescaped and must hold no special characters.
    const choice = (text: string) =>
      page.locator('[data-testid^="choice-"]').filter({ hasText: new RegExp(`^${text}$`) });
    const picture = page.getByTestId('questionsScreen').getByLabel('imageZoom');
    await picture.first().waitFor({ timeout: 10_000 });
    // Checked once a picture is up: by then no raw '[img]' marker may be left as text.
    assert.equal(await page.getByText('[img]', { exact: false }).count(), 0);
    await page.getByTestId('choice-0').click();
    await control('check').click();
    await control('next').click();
    // Waiting for the new number keeps the next choice from being clicked on the question before.
    await numbering.filter({ hasText: /^2 \/ 13$/ }).waitFor({ timeout: 10_000 });
    await choice('4').click();
    await control('check').click();
    await control('retry').click();
    await choice('6').click();
    await control('check').click();
    await control('next').click();
    await numbering.filter({ hasText: /^3 \/ 13$/ }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await screenshot(page, `quiz-question-3-${lang}`);
    await control('skip').click();
    // A skip moves on without counting as done.
    await page.getByText('Which picture shows one quarter shaded?').waitFor({ timeout: 10_000 });
    // Two questions are done, so the header still says 3 although the fourth question is showing.
    assert.equal(await numbering.innerText(), '3 / 13');

    // Leaving from the header asks first, naming the 11 unanswered questions.
    await page.getByLabel(EXIT[language]).first().click();
    await page.getByRole('dialog').waitFor();
    // 13 questions less the 2 answered gives 11, so the skipped one counts as unanswered. The word
    // boundaries keep a longer number such as 111 from matching.
    assert.match(await page.getByRole('dialog').innerText(), /\b11\b/);
    await screenshot(page, `quiz-finish-dialog-${lang}`);
    await page.getByRole('button', { name: FINISH[language] }).click();

    await page.getByTestId('quizReportPage').waitFor({ timeout: 15_000 });
    await page.getByText(FANTASTIC[language]).waitFor();
    await page.getByText(DAILY_STAR[language]).waitFor();
    // The service's score: two points over 13 questions.
    assert.equal(await page.getByTestId('reportScore').innerText(), '15%');
    await page.getByTestId('attemptsReport').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await screenshot(page, `quiz-report-${lang}`);

    // The attempt reached the service: both tries at the second question, a skip and the rest
    // unanswered, for year 4.
    const posts = await requestLog(stack, { service: 'learning', path: '/v1/quiz-attempt' });
    // Exactly one: an attempt sent twice would fail here.
    assert.equal(posts.length, 1);
    assert.equal(posts[0].status, 200);
    assert.deepEqual(posts[0].query, {
      progress_report: 'monthly',
      reward_type: 'daily_quiz_completion',
    });
    const body = posts[0].body as {
      quiz_id: number;
      score: number;
      taken_from: number;
      question_attempts: {
        question_id: number;
        score: number;
        retry_status: number;
        answer: string | null;
      }[];
      report_filters: { year_name: string };
    };
    assert.equal(body.quiz_id, 1001);
    assert.equal(body.score, 2);
    assert.equal(body.taken_from, 2);
    assert.deepEqual(body.report_filters, { year_name: 'year_4' });
    // The retried question takes two entries, so 13 questions give 14: one for the first, two for
    // the second, one for the skipped third, and ten left in `rest`.
    const [first, wrong, retried, skipped, ...rest] = body.question_attempts;
    // Keeps three fields, because the strict comparison below would fail on others such as
    // `answer`.
    const shape = ({ question_id, score, retry_status }: (typeof body.question_attempts)[0]) => ({
      question_id,
      score,
      retry_status,
    });
    assert.deepEqual([first, wrong, retried, skipped].map(shape), [
      { question_id: 100101, score: 1, retry_status: 0 },
      { question_id: 100102, score: 0, retry_status: 0 },
      { question_id: 100102, score: 1, retry_status: 1 },
      { question_id: 100103, score: 0, retry_status: 2 },
    ]);
    assert.equal(rest.length, 10);
    assert.ok(rest.every((a) => a.score === 0 && a.answer === null));

    // The attempts report lists this attempt with a row per question.
    await page.getByTestId('attemptNumber').waitFor();
    // Rows go by question, so there are 13 here against the 14 entries sent; the retry adds no
    // row.
    assert.equal(await page.getByTestId('questionRow').count(), 13);
    await page.getByTestId('attemptsReport').scrollIntoViewIfNeeded();
    await screenshot(page, `quiz-attempts-${lang}`);

    // The month's stars were read again after the attempt.
    assert.ok((await requestLog(stack, { service: 'learning', path: '/v1/stars' })).length >= 1);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
}
