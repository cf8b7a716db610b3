/*
 * Drives the question runner on its development page from the first CHECK to the exit, with
 * buttons that answer right or wrong in place of real questions. open loads the page in one
 * language, and the tests then press the runner's controls by their kind, waiting for each state
 * before the next press. The longer walk runs once for each language in TEXTS and ends by reading
 * the score; the shorter one reveals an answer and leaves through the header. The text in
 * runner-exited tells the two ways out apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AppPage, openApp, screenshot, withStack } from './harness';

const stack = withStack({ reset: 'once' });

// Two questions of the every-type quiz, each drawn with the page's right/wrong stand-in body.
const open = async (lang: 'en-US' | 'ms-MY'): Promise<AppPage> => {
  const app = await openApp(stack, {
    path: `/__dev/engine-runner?standIn=1&only=100101,100102&lang=${lang}`,
  });
  // The answer button belongs to the question's body, so its presence shows that the first
  // question is ready and not just the page.
  await app.page.getByTestId('dev-answer-right').waitFor({ timeout: 20_000 });
  return app;
};

/**
 * The texts expected on screen, by language. The keys also serve as the list of languages to run,
 * so a new entry here adds a run of the walk below.
 */
const TEXTS = {
  'en-US': {
    check: 'CHECK',
    retry: 'RETRY',
    next: 'NEXT',
    banner: 'Redemption Round',
    left: '1 question to complete',
    continueQuiz: 'CONTINUE QUIZ',
  },
  'ms-MY': {
    check: 'SEMAK',
    retry: 'CUBA LAGI',
    next: 'NEXT',
    banner: 'Pusingan Penebusan',
    left: '1 soalan untuk diselesaikan',
    continueQuiz: 'SAMBUNG KUIZ',
  },
} as const;

for (const lang of Object.keys(TEXTS) as (keyof typeof TEXTS)[]) {
  test(`check, retry, skip and the redemption round run to the end (${lang})`, async () => {
    const t = TEXTS[lang];
    const app = await open(lang);
    const { page } = app;
    const numbering = page.getByTestId('quiz-header-numbering');
    const control = (kind: string) => page.getByTestId(`quiz-control-${kind}`);

    assert.equal(await numbering.innerText(), '1 / 2');
    assert.equal(await control('check').innerText(), t.check);
    // The disabled state is read from the accessibility attribute, which is the text "true" and
    // not a boolean.
    assert.equal(await control('check').getAttribute('aria-disabled'), 'true');

    // Wrong: SHOW ANSWER and RETRY; RETRY, then right: NEXT.
    await page.getByTestId('dev-answer-wrong').click();
    await control('check').click();
    await control('retry').waitFor({ timeout: 5_000 });
    assert.equal(await control('retry').innerText(), t.retry);
    assert.ok(await control('showAnswer').isVisible());
    await screenshot(page, `engine-runner-wrong-${lang}`);
    // RETRY stays on the same question, and the new try counts on its own: the wrong and the right
    // answer here make two of the three tries in the final "1 / 3".
    await control('retry').click();
    await page.getByTestId('dev-answer-right').click();
    await control('check').click();
    await control('next').waitFor({ timeout: 5_000 });
    assert.equal(await control('next').innerText(), t.next);
    await control('next').click();

    // The last question: SKIP ends it and, with it unanswered, asks for the banner.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="quiz-header-numbering"]')?.textContent === '2 / 2',
    );
    await page.getByTestId('dev-answer-right').waitFor();
    // The same control does two things in this walk: here it leads to the banner because a
    // question is still open, and in the round it leaves the quiz.
    await control('skipExit').click();
    const banner = page.getByTestId('quiz-redemption-banner');
    await banner.waitFor({ timeout: 5_000 });
    const bannerText = await banner.innerText();
    assert.ok(bannerText.includes(t.banner), bannerText);
    assert.ok(bannerText.includes(t.left), bannerText);
    assert.equal(await control('flag').count(), 0);
    await screenshot(page, `engine-runner-banner-${lang}`);

    // The round brings the skipped question back; its SKIP ends the quiz.
    assert.equal(await control('continueQuiz').innerText(), t.continueQuiz);
    await control('continueQuiz').click();
    await page.getByTestId('dev-answer-right').waitFor({ timeout: 5_000 });
    // The round counts only the questions it brings back, so the skipped one is "1 / 1" and no
    // longer "2 / 2".
    assert.equal(await numbering.innerText(), '1 / 1');
    await control('skipExit').click();
    await page.getByTestId('runner-exited').waitFor({ timeout: 5_000 });
    // Ending by SKIP reports no value, unlike the header's exit in the next test, which reports
    // true.
    assert.equal(await page.getByTestId('runner-exited').innerText(), 'exit undefined');
    // One point of two tries at the first question, none of one at the second.
    assert.equal(await page.getByTestId('runner-score').innerText(), '1 / 3');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
}

test('SHOW ANSWER reveals, CONTINUE moves on, and the exit icon confirms', async () => {
  const app = await open('en-US');
  const { page } = app;
  const control = (kind: string) => page.getByTestId(`quiz-control-${kind}`);
  await page.getByTestId('dev-answer-wrong').click();
  await control('check').click();
  await control('showAnswer').waitFor({ timeout: 5_000 });
  await control('showAnswer').click();
  // The revealed answer has to be on screen before the picture is taken and CONTINUE pressed.
  await page.getByTestId('dev-answer-revealed').waitFor();
  await control('continue').waitFor();
  await screenshot(page, 'engine-runner-revealed-en-US');
  await control('continue').click();
  // The number changes some time after the press, so it is polled. Leaving earlier would test the
  // exit from the first question.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="quiz-header-numbering"]')?.textContent === '2 / 2',
  );
  await page.getByTestId('quiz-header-exit').click();
  await page.getByTestId('runner-exited').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('runner-exited').innerText(), 'exit true');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});
