// What a pupil sees on the screens every quiz and sign-in goes through, in both languages at 390x844:
// the page's address, the text fields, the tab labels, formulas in question text, the match-pairs
// controls, questions that can only be skipped and choice texts.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  type AppPage,
  ROOT,
  TIME_ZONE,
  answerPermissionPrompt,
  openApp,
  screenshot,
  withSignedIn,
  withStack,
} from './harness';
import { restoredPupil, setQuizQuestions, startQuiz } from './quizSteps';

/**
 * The stack and the saved sign-in are made once at module level and shared by the tests below. A
 * test that needs particular questions therefore sets them itself before it opens the app: quiz
 * 1003 is filled by two tests with different lists.
 */
const stack = withStack({ reset: 'once' });
const signedIn = withSignedIn(stack, 'aina');

type Language = 'en-US' | 'ms-MY';
const LANGUAGES: Language[] = ['en-US', 'ms-MY'];
/**
 * An upper limit, not a pause: a wait ends as soon as its element shows. The waits that follow a
 * full page load pass 30 seconds of their own.
 */
const WAIT = { timeout: 20_000 };
const MATHEMATICS = 'c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6';

/**
 * Decoding matters to the checks below: an object that slipped into the address would stand there
 * as "%5Bobject%20Object%5D", which only matches NO_RECORD once it reads "[object Object]". The
 * query is kept, so a parameter written after "?" is seen too.
 */
const pathOf = (page: Page) =>
  decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

/** Waits for the address to settle (the container writes it after the screen's transition). */
const addressAfter = async (page: Page) => {
  // The pause is fixed because the helper does not know which address its caller expects, so it
  // has no condition to wait for.
  await page.waitForTimeout(600);
  return pathOf(page);
};

/**
 * Traces left when a value that is not an id is turned into text: "[object Object]" from a record,
 * "=>" or "function" from a callback's source, "GMT" from a Date.
 */
const NO_RECORD = /object Object|=>|function|GMT/;

test('every address a pupil walks through names only ids; a reload reopens a topic list and a report week, else home', async () => {
  const app = await restoredPupil(stack, signedIn);
  const { page } = app;

  // A view-all page: its address is its name alone, and a reload opens the home tab.
  await page.getByTestId('home-mastery-view-all').click();
  await page.getByTestId('view-all-mastery').waitFor(WAIT);
  const mastery = await addressAfter(page);
  assert.doesNotMatch(mastery, NO_RECORD);
  assert.equal(mastery, '/homeViewAllMastery');
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // count() reads the page at once without waiting, so this zero means something only because the
  // home screen was awaited first.
  assert.equal(await page.getByTestId('view-all-mastery').count(), 0);

  // A subject's topic list: reopened from its address, with its topics asked for again.
  await page.getByTestId('tab-learn').click();
  await page.getByTestId('subject-MT').first().click();
  await page.getByTestId('topicHeader').getByText('Mathematics').waitFor(WAIT);
  // Exact equality covers path and query together, so the subject's id has to be the only
  // parameter that was written.
  assert.equal(await addressAfter(page), `/topicList/${MATHEMATICS}`);
  await page.reload();
  await page.getByTestId('topicHeader').getByText('Mathematics').waitFor({ timeout: 30_000 });
  await page.getByTestId('topic-3').waitFor(WAIT);

  // The topic's lessons: records in its parameters, so its address is the name alone.
  await page.getByTestId('topic-3').click();
  // No element of the lessons screen is awaited here, so a longer pause stands in for one before
  // the address is read.
  await page.waitForTimeout(1500);
  const lessons = await addressAfter(page);
  assert.doesNotMatch(lessons, NO_RECORD);
  // One segment of letters only: a second slash, a digit or a "?" would fail the match, so no
  // parameter can hide in the address.
  assert.match(lessons, /^\/[A-Za-z]+$/);

  // A subject's report for a past week: reopened for the same week.
  await page.goto(`${stack.appUrl}/`);
  await page.getByTestId('tab-SolvaneReport').waitFor({ timeout: 30_000 });
  await answerPermissionPrompt(page);
  await page.getByTestId('tab-SolvaneReport').click();
  await page.getByTestId('learningStreakCalendar').waitFor(WAIT);
  // A locator is looked up afresh at each use, so the same constant finds the rows of whichever
  // week is on display when the loop counts and when the test clicks.
  const subject = page.locator('[data-testid^="report-subject-"]').first();
  // Goes back week by week until one lists a subject, at most six times. The short pause lets the
  // rows appear, since count() does not wait for them. If no week has a row, the loop simply ends
  // and the click below times out, which fails the test.
  for (let i = 0; i < 6 && !(await subject.count()); i++) {
    await page.getByTestId('weekRangeBack').click();
    await page.getByTestId('learningStreakCalendar').waitFor();
    await page.waitForTimeout(300);
  }
  // Read before the click, while the list still shows the chosen week; it is the value the detail
  // screen is compared with at the end.
  const week = await page.getByTestId('weekRange').innerText();
  await subject.click();
  const detail = page.getByTestId('report-detail-screen');
  await detail.getByTestId('learningStreakCalendar').waitFor(WAIT);
  const report = await addressAfter(page);
  assert.match(report, /^\/SolvaneReportDetail\/[0-9a-f-]{36}\/\d{4}-\d{2}-\d{2}$/);
  // A function rather than a value, because the range has to be read again after the reload. The
  // search stays inside the detail screen, as the report list shows a calendar with the same test
  // id.
  const detailRange = () => detail.getByLabel('progressCalendar', { exact: true }).innerText();
  const detailWeek = await detailRange();
  await page.reload();
  await detail.getByTestId('learningStreakCalendar').waitFor({ timeout: 30_000 });
  // Two comparisons are needed: the first shows the reload kept the week, the second that this was
  // the week picked in the list and not merely a stable default.
  assert.equal(await detailRange(), detailWeek);
  assert.equal(detailWeek, week);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

/** The sign-in page with e-mail and password, from the landing page as a new pupil gets there. */
const openLogin = async (language: Language): Promise<AppPage> => {
  // The language is stored as JSON, so the saved text includes its own quotation marks. The caller
  // owns the returned app and has to close its context.
  const app = await openApp(stack, {
    storage: { STORAGE_APP_LANGUAGE: JSON.stringify(language) },
  });
  await app.page.getByTestId('landingPage').waitFor(WAIT);
  // By default a label matches any text that contains it, hence the exact option. Playwright
  // refuses to click when several elements match, hence first().
  await app.page.getByLabel('btnStart', { exact: true }).first().click();
  await app.page.getByLabel('linkSignIn', { exact: true }).first().click();
  await app.page.getByTestId('loginPage').waitFor(WAIT);
  return app;
};

/**
 * Playwright gives null for an element that is not visible. The assertion turns that into a clear
 * failure and lets callers use the numbers without null checks. Positions are relative to the
 * viewport, which the checks against a height of 844 rely on.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
};

test('the sign-in fields are as wide as their boxes, with the eye at the end of the password field', async () => {
  for (const language of LANGUAGES) {
    const app = await openLogin(language);
    const { page } = app;
    const email = page.getByLabel('email', { exact: true });
    const password = page.getByLabel('password', { exact: true });
    const long = 'nur.aina.binti.rahman.year4@sk-taman-cahaya.edu.my';
    await email.fill(long);
    await password.fill('aina-pass-1');
    for (const field of [email, password]) {
      // The outlined box is the field's row's parent: 16 of padding on the left, 12 on the right.
      const outline = field.locator('xpath=../..');
      const [input, box] = [await boxOf(field), await boxOf(outline)];
      // The input may fall short of its box by less than 80 pixels. Padding takes 28 of them,
      // leaving about 52 for the eye and its spacing. In a box 340 wide, an input of 270 passes
      // and one of 200 fails.
      assert.ok(input.width > box.width - 80, `field ${input.width} wide in a box of ${box.width}`);
    }
    const eye = await boxOf(page.getByLabel('iconShowPassword'));
    const passwordBox = await boxOf(password.locator('xpath=../..'));
    const passwordInput = await boxOf(password);
    // Compares right edges. With 12 of padding, a box ending at 366 puts the end of the eye at
    // about 354, and the gap of 12 is under the limit of 20.
    assert.ok(
      passwordBox.x + passwordBox.width - (eye.x + eye.width) < 20,
      'the eye ends the field',
    );
    // One pixel of tolerance, as layout positions can be fractional.
    assert.ok(passwordInput.x + passwordInput.width <= eye.x + 1, 'the text stops before the eye');
    await page.waitForTimeout(400);
    await screenshot(page, `screens-signin-${language}`);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  }
});

const TABS = ['home', 'SolvaneReport', 'learn', 'notifications', 'account'];

test('the five tab labels are whole in both languages on a 390 px screen', async () => {
  for (const language of LANGUAGES) {
    const app = await restoredPupil(stack, signedIn, language);
    const { page } = app;
    for (const tab of TABS) {
      // The callback runs in the browser and can hand back only plain data, so the measuring
      // happens there and just the text and the verdict return.
      const label = await page.getByTestId(`tab-${tab}`).evaluate((el) => {
        // The label is the tab's last element holding text of its own.
        const texts = [...el.querySelectorAll('*')].filter((node) =>
          [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent?.trim()),
        );
        const node = texts[texts.length - 1] as HTMLElement;
        // scrollWidth is the width the text needs and clientWidth the width it gets: 70 needed in
        // 62 means the label is cut, even though textContent still returns it whole.
        return { text: node.textContent, cut: node.scrollWidth > node.clientWidth };
      });
      assert.equal(label.cut, false, `${language}: "${label.text}" is cut`);
    }
    await page.waitForTimeout(800);
    await screenshot(page, `screens-tabs-${language}`);
    await app.context.close();
  }
});

const skip = (page: Page) => page.getByTestId('quiz-control-skip').click();
/**
 * Builds a lazy locator, so after a skip the same call reads the title of the question then on
 * screen.
 */
const title = (page: Page) => page.getByTestId('questionTitle');

test('a formula in question text is typeset where its marker stands', async () => {
  for (const language of LANGUAGES) {
    const app = await restoredPupil(stack, signedIn, language);
    const { page } = app;
    await startQuiz(page, 1001);
    // The formula question is the second of quiz 1001, one skip from the start. Waiting for its
    // words keeps the checks below from running against the first question's title.
    await skip(page);
    await title(page)
      .getByText(/What is/)
      .waitFor(WAIT);
    assert.doesNotMatch(await title(page).innerText(), /\[formula/);
    const frame = title(page).locator('iframe');
    // A visible frame may still be empty. The wait after this one looks inside it for the element
    // MathJax produces, which exists only once the formula has been typeset.
    await frame.waitFor(WAIT);
    await page
      .frameLocator('[data-testid="questionTitle"] iframe')
      .locator('mjx-container')
      .waitFor(WAIT);
    // Between "What is" and "of 8?": after the first words on the line, inside the title.
    const [formula, words] = [await boxOf(frame), await boxOf(title(page))];
    assert.ok(formula.width > 8 && formula.height > 8, 'the formula has a size');
    // The formula must start more than 20 pixels into the title and end before its right edge. For
    // a title at 24 with a width of 342, that means starting past 44 and ending before 366.
    assert.ok(formula.x > words.x + 20 && formula.x + formula.width < words.x + words.width);
    // The formula's tile below the text is typeset as well, not a broken picture.
    await page.getByTestId('formulaThumbnail').waitFor(WAIT);
    assert.equal(await page.getByTestId('imageRetry').count(), 0);
    await page.waitForTimeout(800);
    await screenshot(page, `screens-formula-${language}`);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  }
});

test('a formula in the text of a blanks question is typeset there too', async () => {
  // The text carries both kinds of marker at once, a formula and a blank between bars, so the test
  // covers the two being handled in the same sentence. The single entry in choices is the one
  // expected as dropdown-0.
  await setQuizQuestions(stack, 1004, [
    {
      id: 921,
      question_type: 'clozedropdown',
      text: 'Half of <math><mn>4</mn></math> is |2|.',
      score: 1,
      choices: [{ value: ['2', '3'], offset: 0 }],
    },
  ]);
  const app = await restoredPupil(stack, signedIn);
  const { page } = app;
  await startQuiz(page, 1004);
  await page.getByTestId('dropdown-0').waitFor(WAIT);
  await page
    .frameLocator('[data-testid="inlineFormula"] iframe')
    .locator('mjx-container')
    .waitFor(WAIT);
  assert.equal(await page.getByText(/\[formula/).count(), 0);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the match-pairs controls stay on screen in every state at 390x844', async () => {
  for (const language of LANGUAGES) {
    const app = await restoredPupil(stack, signedIn, language);
    const { page } = app;
    await startQuiz(page, 1001);
    // Six skips lead to the seventh question, the match-pairs one. Each round remembers the title
    // and waits for another, so that two clicks do not land on the same question; two neighbours
    // with the same title would time out here.
    for (let i = 0; i < 6; i++) {
      const before = await title(page).innerText();
      await skip(page);
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="questionTitle"]')?.textContent !== text,
        before,
      );
    }
    await page.getByTestId('slot-0').waitFor(WAIT);
    // The name of the state goes into the failure message. A control passes when its lower edge is
    // within the 844 pixel viewport: one at 780 with a height of 48 ends at 828, while at 800 it
    // would end at 848 and fail.
    const onScreen = async (state: string) => {
      await page.waitForTimeout(400);
      const check = await boxOf(page.getByTestId('quiz-control-check'));
      assert.ok(check.y + check.height <= 844, `${state}: CHECK ends at ${check.y + check.height}`);
      // SKIP is measured only where it is present, because asking for the box of an absent element
      // would wait and then fail.
      if (await page.getByTestId('quiz-control-skip').count()) {
        const bar = await boxOf(page.getByTestId('quiz-control-skip'));
        assert.ok(bar.y + bar.height <= 844, `${state}: SKIP ends at ${bar.y + bar.height}`);
      }
    };
    await onScreen('a full pool');
    await screenshot(page, `screens-match-pairs-${language}`);
    await page.getByTestId('slot-0').click();
    await page.getByTestId('pool-2').click();
    await onScreen('one pair placed');
    // The clicks run strictly one after another, as each two of them make a pair. They cover both
    // orders, item before slot and slot before item. With pool-2 already in slot-0, pool-0 goes to
    // slot-1 and pool-1 to slot-2, which empties the pool.
    for (const id of ['pool-0', 'slot-1', 'slot-2', 'pool-1']) await page.getByTestId(id).click();
    await onScreen('an empty pool');
    await screenshot(page, `screens-match-pairs-placed-${language}`);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  }
});

// Questions that can never become ready, each first in the redemption round.
const NEVER_READY = [
  { id: 901, question_type: 'mmcq', text: 'A list without choices.', score: 1, choices: [] },
  { id: 902, question_type: 'hologram', text: 'A type no renderer knows.', score: 1, choices: [] },
  {
    id: 903,
    question_type: 'clozedropdown',
    text: 'A drop-down without blanks.',
    score: 1,
    choices: [],
  },
];
/**
 * The first choice is the one marked correct, so pressing True answers any question built here
 * correctly.
 */
const trueFalse = (id: number, text: string) => ({
  id,
  question_type: 'true',
  text,
  score: 1,
  choices: [
    { value: 'True', offset: 0, type: 'text', is_correct: true },
    { value: 'False', offset: 1, type: 'text' },
  ],
});
const SKIPPED = trueFalse(904, 'Two halves make one whole.');
const ANSWERED = trueFalse(905, 'Four quarters make one whole.');

test('a question that can never become ready offers SKIP, in the redemption round too', async () => {
  // Each stuck question gets a quiz of its own with the same two followers, so what happens after
  // it can be compared by fixed texts. The index serves only to take the screenshot once.
  for (const [n, stuck] of NEVER_READY.entries()) {
    await setQuizQuestions(stack, 1003, [stuck, SKIPPED, ANSWERED]);
    const app = await restoredPupil(stack, signedIn);
    const { page } = app;
    await startQuiz(page, 1003);
    const check = page.getByTestId('quiz-control-check');
    await check.waitFor(WAIT);
    assert.equal(await check.isDisabled(), true);
    // Skipping the first two and answering the third correctly decides the redemption round: it
    // should hold the stuck question and then SKIPPED, in that order.
    await skip(page);
    await title(page).getByText(SKIPPED.text).waitFor(WAIT);
    await skip(page);
    await title(page).getByText(ANSWERED.text).waitFor(WAIT);
    await page
      .locator('[data-testid^="choice-"]')
      .filter({ hasText: /^True$/ })
      .click();
    await check.click();
    await page.getByTestId('quiz-control-next').click();
    await page.getByTestId('quiz-control-continueQuiz').click();
    // The round starts with the question that can only be skipped; SKIP reaches the next one.
    await check.waitFor(WAIT);
    assert.equal(await check.isDisabled(), true);
    await page.getByTestId('quiz-control-skip').waitFor({ timeout: 5000 });
    if (n === 0) await screenshot(page, 'screens-never-ready-round');
    await skip(page);
    // Reaching this title shows both that SKIP works within the round and that the round kept the
    // order of the skipped questions.
    await title(page).getByText(SKIPPED.text).waitFor(WAIT);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  }
});

test('choices read as plain text: tags gone, entities decoded, empty ones not offered; an empty picture address shows the broken-picture tile', async () => {
  await setQuizQuestions(stack, 1003, [
    {
      id: 911,
      question_type: 'mcq',
      text: 'Which is bold?',
      score: 1,
      choices: [
        { value: '<b>bold choice</b>', offset: 0, type: 'text', is_correct: true },
        { value: null, offset: 1, type: 'text' },
        { value: 'caf&eacute; &amp; tea', offset: 2, type: 'text' },
        { value: '', offset: 3, type: 'text' },
      ],
    },
    {
      id: 912,
      question_type: 'pmcq',
      text: 'Which picture?',
      score: 1,
      choices: [
        { value: '', offset: 0, type: 'media', mime_type: 'image/png' },
        {
          value: 'https://127.0.0.1:9/none.png',
          offset: 1,
          type: 'media',
          mime_type: 'image/png',
          is_correct: true,
        },
      ],
    },
  ]);
  const app = await restoredPupil(stack, signedIn);
  const { page } = app;
  await startQuiz(page, 1003);
  await title(page).getByText('Which is bold?').waitFor(WAIT);
  const choices = page.locator('[data-testid^="choice-"]');
  await choices.first().waitFor();
  // Sorting makes the check independent of the order in which choices are shown. Comparing the
  // whole list also catches the null and empty values: if one were offered, it would add an entry
  // and the lists would differ.
  assert.deepEqual((await choices.allInnerTexts()).map((t) => t.trim()).sort(), [
    'bold choice',
    'café & tea',
  ]);
  await skip(page);
  await title(page).getByText('Which picture?').waitFor(WAIT);
  // Both pictures fail: the empty address as well as the unreachable one.
  await page.getByTestId('imageRetry').nth(1).waitFor(WAIT);
  assert.equal(await page.getByTestId('imageRetry').count(), 2);
  await screenshot(page, 'screens-broken-pictures');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

// The start command, as a developer runs it, on ports of its own.
const freeBase = async (): Promise<number> => {
  // A port counts as free if a server can listen on it. The answer is given only after that server
  // has closed, so the port is released before anyone uses it; an error such as the port being in
  // use gives false.
  const free = (port: number) =>
    new Promise<boolean>((resolve) => {
      const server = net.createServer();
      server.once('error', () => resolve(false));
      server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
    });
  for (let tries = 0; tries < 20; tries++) {
    // The base is a multiple of 100 from 20000 to 59900. A draw of 137 gives 33700, and then 33700
    // to 33709 must all be free, the last being the web port. One taken port rejects the whole
    // block and another base is drawn.
    const base = 20_000 + Math.floor(Math.random() * 400) * 100;
    const ports = Array.from({ length: 10 }, (_, i) => base + i);
    if ((await Promise.all(ports.map(free))).every(Boolean)) return base;
  }
  throw new Error('no free ports');
};

test('the start command runs its sandbox in the pupils’ zone, and the school field starts with a loopback http address', async () => {
  const base = await freeBase();
  // Declared outside the try so that the finally block can stop the process however the test ends.
  // It stays undefined if spawning itself throws.
  let child: ChildProcess | undefined;
  try {
    child = spawn(process.execPath, ['--import', 'tsx', path.join('scripts', 'start.ts')], {
      cwd: ROOT,
      env: {
        ...process.env,
        TZ: 'America/New_York',
        OMBRIX_SANDBOX_BASE_PORT: String(base),
        OMBRIX_WEB_PORT: String(base + 9),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no start: ${output}`)), 30_000);
      // Output arrives in arbitrary pieces, so the phrase is searched for in everything collected
      // so far, not in the latest piece. The same text goes into the error messages.
      child!.stdout!.on('data', (chunk) => {
        output += String(chunk);
        if (output.includes('Open the app at')) {
          clearTimeout(timer);
          resolve();
        }
      });
      // An early exit fails at once instead of waiting for the timer. When the finally block later
      // stops the process, this handler still runs, but rejecting a settled promise has no effect.
      child!.once('exit', (code) => reject(new Error(`start ended with ${code}: ${output}`)));
    });
    const clock = (await (await fetch(`http://127.0.0.1:${base}/__control/clock`)).json()) as {
      timeZone?: string;
    };
    // The child was started with a New York time zone, so this value cannot simply have been
    // inherited from its environment.
    assert.equal(clock.timeZone, TIME_ZONE);

    // The browser build the tests use was made with the default ports.
    const app = await openApp(stack);
    await app.page.getByTestId('landingPage').waitFor(WAIT);
    await app.page.getByLabel('btnStart', { exact: true }).first().click();
    await app.page.getByLabel('linkSignIn', { exact: true }).first().click();
    await app.page.getByLabel('btnSocialSchool', { exact: true }).first().click();
    const field = app.page.getByTestId('schoolUrlEntry').getByLabel('schoolUrl');
    await field.waitFor(WAIT);
    assert.equal(await field.inputValue(), 'http://127.0.0.1:4101');
    await app.context.close();
  } finally {
    child?.kill('SIGTERM');
  }
});
