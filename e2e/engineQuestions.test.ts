// Every question type on the real quiz page: the seeded quiz 1001 (one question of each of the twelve
// types, in order) answered through the real renderers, judged, coloured and posted to the service
// with the pupil's own answer for each question.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  answerPermissionPrompt,
  clearRequestLog,
  openApp,
  openRoute,
  requestLog,
  screenshot,
  waitForTopScreen,
  withSignedIn,
  withStack,
} from './harness';

// One sign-in for the file: a reset before each test would drop its tokens.
const stack = withStack({ reset: 'once' });
/**
 * Spread inside startQuiz, so it is read while a test runs and not when the file loads.
 */
const ainaStorage = withSignedIn(stack, 'aina');

beforeEach(async () => {
  // The main test expects exactly one posted attempt, so requests from an earlier test must not
  // remain in the log.
  await clearRequestLog(stack);
});

/**
 * Written the way getComputedStyle reports a colour, because fillOf's result is compared as a
 * plain string, spaces included.
 */
const GREEN = 'rgb(222, 239, 199)'; // #DEEFC7
const PINK = 'rgb(248, 198, 222)'; // #F8C6DE
/**
 * Differs from GREEN only in red, 221 against 222, so the two cannot be swapped in the exact
 * comparison.
 */
const TYPED_GREEN = 'rgb(221, 239, 199)'; // #DDEFC7
const BANK_GREEN = 'rgb(213, 239, 209)'; // #D5EFD1
const CATEGORY_BLUE = 'rgb(128, 212, 240)'; // #80D4F0

/**
 * An action waiting for its page. The makers below return one, which lets the table of cases be
 * built at load time, before any browser page exists.
 */
type Step = (page: Page) => Promise<void>;

/**
 * Taps in the given order, one after the other. The order is part of the answer for pairs,
 * ordering and categories, where a tap on one element selects the target for the next.
 */
const tap =
  (...ids: string[]): Step =>
  async (page) => {
    for (const id of ids) await page.getByTestId(id).click();
  };

/** Cards whose order is shuffled are found by their text. */
const byText = (page: Page, prefix: string, text: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ hasText: new RegExp(`^${text}$`) });

const tapText =
  (prefix: string, ...texts: string[]): Step =>
  async (page) => {
    // byText anchors the text at both ends, so "4" finds the card "4" and not "2/4". The text goes
    // into the pattern unescaped, so signs with a meaning in regular expressions would act as
    // such.
    for (const text of texts) await byText(page, prefix, text).click();
  };

const type =
  (pairs: [string, string][]): Step =>
  async (page) => {
    // The text is entered as given, spaces included: " Four " has to reach the service with its
    // spaces and still be judged right.
    for (const [id, text] of pairs) await page.getByTestId(id).fill(text);
  };

const holdWords =
  (...positions: number[]): Step =>
  async (page) => {
    for (const p of positions) {
      // The mouse works with page coordinates, so each word's box is read just before its press
      // and the pointer goes to the box's centre.
      const box = await page.getByTestId(`word:${p}`).boundingBox();
      assert.ok(box, `word ${p} is drawn`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The button stays down for 800 ms so that the press counts as a hold; click() would release
      // it at once.
      await page.waitForTimeout(800);
      await page.mouse.up();
    }
  };

const pick =
  (pairs: [number, string][]): Step =>
  async (page) => {
    for (const [blank, value] of pairs) {
      // The options are tapped through the list that this first tap opens, so each blank needs
      // both taps in this order.
      await page.getByTestId(`dropdown-${blank}`).click();
      await page.getByTestId(`dropdown-${blank}-option-${value}`).click();
    }
  };

/**
 * One row of the table that the main test walks through. answer drives the page, right decides
 * which button and which score are expected, probe and fill check the colour, and posted checks
 * what the service received.
 */
interface Case {
  id: number;
  name: string;
  answer: Step;
  right: boolean;
  /** The element whose fill shows the verdict, and that fill. */
  probe: Step | string;
  fill: string;
  /** The answer the service receives (either of several where the cards are shuffled). */
  posted: string[];
}

// Quiz 1001's questions in their order.
const CASES: Case[] = [
  {
    id: 100101,
    name: 'true or false',
    answer: tap('choice-0'),
    right: true,
    probe: 'choice-0',
    fill: GREEN,
    posted: ['True'],
  },
  {
    id: 100102,
    name: 'multiple choice, wrong',
    answer: tapText('choice-', '4'),
    right: false,
    probe: 'text:choice-:4',
    fill: 'rgb(249, 216, 225)',
    posted: ['4'],
  },
  {
    id: 100103,
    name: 'multiple choice of two',
    answer: tapText('choice-', '2/4', '3/6'),
    right: true,
    probe: 'text:choice-:3/6',
    fill: GREEN,
    posted: ['2/4,3/6', '3/6,2/4'],
  },
  {
    id: 100104,
    name: 'picture choice',
    answer: tap('choice-1'),
    right: true,
    probe: 'choice-1',
    fill: GREEN,
    posted: ['1'],
  },
  {
    id: 100105,
    name: 'free text, the second accepted answer',
    answer: type([['free-text-input', ' Four ']]),
    right: true,
    probe: 'free-text-input',
    fill: TYPED_GREEN,
    posted: [' Four '],
  },
  {
    id: 100106,
    name: 'highlight words',
    answer: holdWords(10, 2),
    right: true,
    probe: 'word:2',
    fill: GREEN,
    posted: ['half,quarter'],
  },
  {
    id: 100107,
    name: 'match pairs',
    answer: tap('slot-0', 'pool-2', 'pool-0', 'slot-1', 'slot-2', 'pool-1'),
    right: true,
    probe: 'slot-0',
    fill: GREEN,
    posted: ['2,0,1'],
  },
  {
    id: 100108,
    name: 'ordering',
    answer: tap('order-item-1', 'order-item-2', 'order-item-0'),
    right: true,
    probe: 'position-0',
    fill: TYPED_GREEN,
    posted: ['0,1,2'],
  },
  {
    id: 100109,
    name: 'word-bank blanks',
    answer: tapText('word-', 'halves', 'whole'),
    right: true,
    probe: 'blank-0',
    fill: BANK_GREEN,
    posted: ['halves,whole'],
  },
  {
    id: 100110,
    name: 'categories',
    answer: tap('category-0', 'item-0', 'category-1', 'item-1', 'item-2', 'item-3'),
    right: true,
    probe: 'item-0',
    fill: CATEGORY_BLUE,
    posted: ['0,1,1,1'],
  },
  {
    id: 100111,
    name: 'typed blanks',
    answer: type([
      ['blank-input-0', '0.5'],
      ['blank-input-1', ' 0.25 '],
    ]),
    right: true,
    probe: 'blank-input-1',
    fill: TYPED_GREEN,
    posted: ['0.5, 0.25 '],
  },
  {
    id: 100112,
    name: 'drop-down blanks, wrong',
    answer: pick([
      [0, 'four'],
      [1, 'six'],
    ]),
    right: false,
    probe: 'dropdown-1',
    fill: PINK,
    posted: ['four,six'],
  },
  {
    id: 100113,
    name: 'choice matrix',
    answer: tap('matrix-0-0', 'matrix-1-1', 'matrix-2-2'),
    right: true,
    probe: 'matrix-2-2',
    fill: GREEN,
    posted: ['0,1,2'],
  },
];

/** The signed-in pupil on quiz 1001's first question, in the given language. */
async function startQuiz(language: 'en-US' | 'ms-MY'): Promise<AppPage> {
  const app = await openApp(stack, {
    storage: { ...ainaStorage, STORAGE_APP_LANGUAGE: JSON.stringify(language) },
  });
  const { page } = app;
  await page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  // The prompt is dealt with before the quiz is opened, so that it cannot lie over the launcher
  // and catch the taps meant for it.
  await answerPermissionPrompt(page, 4000);
  await openRoute(page, 'quizLauncher', { quiz_id: 1001 });
  await page.getByLabel('playQuizButton').waitFor({ timeout: 15_000 });
  await page.getByLabel('playQuizButton').click();
  await waitForTopScreen(page, 'questionsScreen');
  return app;
}

const fillOf = async (page: Page, probe: Case['probe']) => {
  // "text:choice-:3/6" splits into the marker, the prefix "choice-" and the text "3/6"; the rest
  // is joined again so that a text with a colon stays whole. A probe such as "word:2" does not
  // start with "text:" and is used as a test id.
  const target =
    typeof probe === 'string' && probe.startsWith('text:')
      ? byText(page, probe.split(':')[1], probe.split(':').slice(2).join(':'))
      : page.getByTestId(probe as string);
  return target.evaluate((el) => getComputedStyle(el).backgroundColor);
};

test('every question type is judged, coloured and posted with the pupil’s answer', async () => {
  const app = await startQuiz('en-US');
  const { page } = app;
  const control = (kind: string) => page.getByTestId(`quiz-control-${kind}`);
  const numbering = page.getByTestId('quiz-header-numbering');

  // The table has to follow the quiz's order, because the index alone says which question should
  // be on screen.
  for (const [n, c] of CASES.entries()) {
    // Waits for the next question before touching anything. The anchors matter: without them "1 /
    // 13" would also match "11 / 13".
    await numbering.filter({ hasText: new RegExp(`^${n + 1} / 13$`) }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    assert.equal(await control('check').isEnabled(), false, `${c.name}: CHECK waits`);
    if (c.id === 100112) {
      // Each option once: the accepted answer the service already lists is not added again.
      await page.getByTestId('dropdown-0').click();
      const options = page.locator('[data-testid^="dropdown-0-option-"]');
      // Sorted first, so the check is about which options exist and not about their order.
      assert.deepEqual((await options.allInnerTexts()).sort(), ['five', 'four', 'three']);
      // Closes the list again. Left open, the first tap of this case's own answer would close it
      // instead of opening it.
      await page.getByTestId('dropdown-0').click();
    }
    if (c.id === 100109) {
      // First word-bank question: its instruction bubbles stay clear of the header and the words.
      await page.waitForTimeout(600);
      await screenshot(page, 'engine-questions-word-bank-tips');
      const header = await page.getByTestId('quiz-header-numbering').boundingBox();
      const tip = await page.getByText('Tap to select/change the answer field').boundingBox();
      // The page's y grows downwards, so the tip must start below the header's bottom edge, which
      // is its top plus its height.
      assert.ok(header && tip && tip.y > header.y + header.height, 'the blank tip is in view');
    }
    await c.answer(page);
    assert.equal(await control('check').isEnabled(), true, `${c.name}: CHECK once answered`);
    await control('check').click();
    // A right answer brings NEXT and a wrong one RETRY. Waiting for the button also makes sure the
    // verdict is in before the colour is read.
    await control(c.right ? 'next' : 'retry').waitFor({ timeout: 5_000 });
    assert.equal(await fillOf(page, c.probe), c.fill, `${c.name}: the verdict's colour`);
    // The two wrong cases leave through SHOW ANSWER and CONTINUE instead of RETRY, so they stay
    // wrong in the final score. They have no NEXT to press, hence the jump to the next case.
    if (!c.right) {
      await page.waitForTimeout(600);
      await screenshot(page, `engine-questions-wrong-${c.id}`);
      await control('showAnswer').click();
      await page.waitForTimeout(600);
      await screenshot(page, `engine-questions-key-${c.id}`);
      await control('continue').click();
      continue;
    }
    // The index starts at 0, so 9 is the tenth question, 100110, the categories.
    if (n === 9) await screenshot(page, 'engine-questions-categories-right');
    await control('next').click();
  }

  await waitForTopScreen(page, 'quizReportPage');
  const posts = await requestLog(stack, { service: 'learning', path: '/v1/quiz-attempt' });
  // The whole quiz is posted in one request, not one per question.
  assert.equal(posts.length, 1);
  const body = posts[0].body as {
    score: number;
    question_attempts: { question_id: number; score: number; answer: string | null }[];
  };
  for (const c of CASES) {
    const attempts = body.question_attempts.filter((a) => a.question_id === c.id);
    assert.ok(attempts.length >= 1, `${c.name}: an attempt is posted`);
    // A question may have several attempts; the first is the one answered and checked in the loop
    // above.
    const first = attempts[0];
    assert.ok(c.posted.includes(first.answer ?? ''), `${c.name}: posted "${first.answer}"`);
    assert.equal(first.score, c.right ? 1 : 0, `${c.name}: scored`);
  }
  // With 100102 and 100112 answered wrong, 11 of the 13 cases are right and the score must be 11.
  assert.equal(body.score, CASES.filter((c) => c.right).length);
  // JSON has no undefined value, so the word could only be there if a missing value had been
  // turned into text inside an answer.
  assert.ok(!JSON.stringify(body).includes('undefined'));
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

for (const language of ['en-US', 'ms-MY'] as const) {
  test(`the quiz header fits the window (${language})`, async () => {
    const app = await startQuiz(language);
    const { page } = app;
    const bar = await page.getByTestId('quiz-progress-bar').boundingBox();
    const numbering = await page.getByTestId('quiz-header-numbering').boundingBox();
    assert.ok(bar && numbering);
    // 390 - 128 = 262: the bar takes what the rest of the row leaves of a 390 wide window.
    // Rounding absorbs fractions of a pixel.
    assert.equal(Math.round(bar.width), 390 - 128);
    assert.ok(numbering.x + numbering.width <= 390, 'the numbering is on screen');
    await page.waitForTimeout(800);
    await screenshot(page, `engine-questions-first-${language.slice(0, 2)}`);
    await app.context.close();
  });
}
