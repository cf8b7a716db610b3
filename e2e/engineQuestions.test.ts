// Each question renderer on its own page: answered right and wrong, with the feedback colours.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppPage, openApp, screenshot, withStack } from './harness';

const stack = withStack({ reset: 'once' });

const GREEN = 'rgb(222, 239, 199)'; // #DEEFC7
const PINK = 'rgb(248, 198, 222)'; // #F8C6DE
const TYPED_GREEN = 'rgb(221, 239, 199)'; // #DDEFC7
const BANK_GREEN = 'rgb(213, 239, 209)'; // #D5EFD1
const BANK_PINK = 'rgb(248, 198, 221)'; // #F8C6DD

type Step = (page: Page) => Promise<void>;

const tap =
  (...ids: string[]): Step =>
  async (page) => {
    for (const id of ids) await page.getByTestId(id).click();
  };

const tapText =
  (...texts: string[]): Step =>
  async (page) => {
    for (const text of texts)
      await page
        .locator('[data-testid^="choice-"]')
        .filter({ hasText: new RegExp(`^${text}$`) })
        .click();
  };

const type =
  (pairs: [string, string][]): Step =>
  async (page) => {
    for (const [id, text] of pairs) await page.getByTestId(id).fill(text);
  };

const holdWords =
  (...positions: number[]): Step =>
  async (page) => {
    for (const p of positions) {
      const box = await page.getByTestId(`word:${p}`).boundingBox();
      assert.ok(box, `word ${p} is drawn`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
    }
  };

const pick =
  (pairs: [number, string][]): Step =>
  async (page) => {
    for (const [blank, value] of pairs) {
      await page.getByTestId(`dropdown-${blank}`).click();
      await page.getByTestId(`dropdown-${blank}-option-${value}`).click();
    }
  };

interface Case {
  name: string;
  query: string;
  right: Step;
  wrong: Step;
  /** The element whose fill shows the verdict, and the fills after a right and a wrong answer. */
  probe: { right: string; wrong: string };
  colours: { right: string; wrong: string };
  /** The attempt's answer text, when the renderer reports one. */
  responses?: { right: string; wrong: string };
  /** Known not to work in the browser yet, with the reason. */
  todo?: string;
}

const CASES: Case[] = [
  {
    name: 'true or false',
    query: 'type=1',
    right: tap('choice-0'),
    wrong: tap('choice-1'),
    probe: { right: 'choice-0', wrong: 'choice-1' },
    colours: { right: GREEN, wrong: PINK },
  },
  {
    name: 'multiple choice',
    query: 'question=100103',
    right: tapText('2/4', '3/6'),
    wrong: tapText('2/4', '1/3'),
    // The cards are shuffled: found by their text.
    probe: { right: 'text:2/4', wrong: 'text:1/3' },
    colours: { right: GREEN, wrong: 'rgb(249, 216, 225)' },
  },
  {
    name: 'picture choice',
    query: 'type=3',
    right: tap('choice-1'),
    wrong: tap('choice-0'),
    probe: { right: 'choice-1', wrong: 'choice-0' },
    colours: { right: GREEN, wrong: 'rgb(249, 216, 225)' },
  },
  {
    name: 'free text',
    query: 'type=4',
    right: type([['free-text-input', '  4 ']]),
    // Another accepted answer than the first one is not compared.
    wrong: type([['free-text-input', 'four']]),
    probe: { right: 'free-text-input', wrong: 'free-text-input' },
    colours: { right: TYPED_GREEN, wrong: 'rgb(223, 178, 199)' },
  },
  {
    name: 'highlight words',
    query: 'type=5',
    right: holdWords(10, 2),
    wrong: holdWords(2, 5),
    probe: { right: 'word:2', wrong: 'word:5' },
    colours: { right: GREEN, wrong: BANK_PINK },
    responses: { right: 'half,quarter', wrong: 'half,cake' },
  },
  {
    name: 'match pairs',
    query: 'type=6',
    right: tap('slot-0', 'pool-2', 'pool-0', 'slot-1', 'slot-2', 'pool-1'),
    wrong: tap('slot-0', 'pool-0', 'slot-1', 'pool-2', 'slot-2', 'pool-1'),
    probe: { right: 'slot-0', wrong: 'slot-0' },
    colours: { right: GREEN, wrong: PINK },
    responses: { right: '2,0,1', wrong: '0,2,1' },
  },
  {
    name: 'ordering',
    query: 'type=7',
    right: tap('order-item-1', 'order-item-2', 'order-item-0'),
    wrong: tap('order-item-0', 'order-item-1', 'order-item-2'),
    probe: { right: 'position-0', wrong: 'position-0' },
    colours: { right: TYPED_GREEN, wrong: BANK_PINK },
  },
  {
    name: 'word-bank blanks',
    query: 'type=8',
    right: tap('word-0', 'word-1'),
    wrong: tap('word-2', 'word-1'),
    probe: { right: 'blank-0', wrong: 'blank-0' },
    colours: { right: BANK_GREEN, wrong: BANK_PINK },
    responses: { right: 'halves,whole', wrong: 'thirds,whole' },
  },
  {
    name: 'categories',
    query: 'type=9',
    right: tap('category-0', 'item-0', 'category-1', 'item-1', 'item-2', 'item-3'),
    wrong: tap('category-1', 'item-0', 'item-1', 'item-2', 'item-3'),
    probe: { right: 'item-0', wrong: 'item-0' },
    colours: { right: 'rgb(128, 212, 240)', wrong: 'rgb(188, 32, 75)' },
  },
  {
    name: 'typed blanks',
    query: 'type=10',
    right: type([
      ['blank-input-0', '0.5'],
      ['blank-input-1', ' 0.25 '],
    ]),
    wrong: type([
      ['blank-input-0', '0.5'],
      ['blank-input-1', '0.4'],
    ]),
    probe: { right: 'blank-input-1', wrong: 'blank-input-1' },
    colours: { right: TYPED_GREEN, wrong: BANK_PINK },
  },
  {
    name: 'drop-down blanks',
    query: 'type=11',
    right: pick([
      [0, 'four'],
      [1, 'three'],
    ]),
    wrong: pick([
      [0, 'four'],
      [1, 'six'],
    ]),
    probe: { right: 'dropdown-1', wrong: 'dropdown-1' },
    colours: { right: GREEN, wrong: PINK },
    responses: { right: 'four,three', wrong: 'four,six' },
  },
  {
    name: 'choice matrix',
    query: 'type=12',
    right: tap('matrix-0-0', 'matrix-1-1', 'matrix-2-2'),
    wrong: tap('matrix-0-0', 'matrix-1-1', 'matrix-2-0'),
    probe: { right: 'matrix-2-2', wrong: 'matrix-2-0' },
    colours: { right: GREEN, wrong: PINK },
  },
];

const fill = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);

async function openQuestion(query: string, lang = 'en-US'): Promise<AppPage> {
  // No seeded storage: the seeding script would also run in the sandboxed attachment frames, which
  // have no storage, and report that refusal as a page error.
  const app = await openApp(stack, {
    path: `/__dev/engine-questions?${query}&lang=${lang}`,
    notificationsAllowed: false,
  });
  await app.page.getByTestId('dev-check').waitFor({ timeout: 20_000 });
  return app;
}

async function answer(app: AppPage, c: Case, how: 'right' | 'wrong'): Promise<void> {
  const { page } = app;
  await c[how](page);
  const check = page.getByTestId('dev-check');
  assert.equal(await check.isEnabled(), true, `${c.name}: CHECK is enabled once answered`);
  await check.click();
  await page.getByTestId('dev-result').filter({ hasText: how }).waitFor({ timeout: 5_000 });
  const probe = c.probe[how].startsWith('text:')
    ? await page
        .locator('[data-testid^="choice-"]')
        .filter({ hasText: new RegExp(`^${c.probe[how].slice(5)}$`) })
        .getAttribute('data-testid')
    : c.probe[how];
  assert.equal(await fill(page, probe!), c.colours[how], `${c.name}: fill after a ${how} answer`);
  if (c.responses)
    assert.equal(await page.getByTestId('dev-response').textContent(), c.responses[how]);
}

for (const c of CASES) {
  test(`${c.name}: a right answer is judged right and shown green`, { todo: c.todo }, async () => {
    const app = await openQuestion(c.query);
    assert.equal(
      await app.page.getByTestId('dev-check').isEnabled(),
      false,
      'CHECK waits for an answer',
    );
    await answer(app, c, 'right');
    await screenshot(app.page, `engine-questions-${c.query.replace('=', '-')}-right`);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test(
    `${c.name}: a wrong answer is judged wrong and shown pink, then RETRY and SHOW ANSWER`,
    { todo: c.todo },
    async () => {
      const app = await openQuestion(c.query);
      await answer(app, c, 'wrong');
      await screenshot(app.page, `engine-questions-${c.query.replace('=', '-')}-wrong`);
      await app.page.getByTestId('dev-show').click();
      await app.page.waitForTimeout(300);
      await screenshot(app.page, `engine-questions-${c.query.replace('=', '-')}-key`);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    },
  );
}

test('retry keeps the right parts: word-bank blanks empty only the wrong blank', async () => {
  const app = await openQuestion('type=8');
  await answer(app, CASES[7], 'wrong');
  await app.page.getByTestId('dev-retry').click();
  assert.equal(await app.page.getByTestId('blank-0').textContent(), '');
  assert.equal(await app.page.getByTestId('blank-1').textContent(), 'whole');
  assert.equal(await app.page.getByTestId('dev-check').isEnabled(), false);
  await app.page.getByTestId('word-0').click();
  await app.page.getByTestId('dev-check').click();
  await app.page.getByTestId('dev-result').filter({ hasText: 'right' }).waitFor();
  await app.context.close();
});

test('Malay texts and instruction bubbles are drawn in Malay', async () => {
  for (const [query, text] of [
    ['type=6', 'Jawapan tersedia'],
    ['type=9', 'Kategori'],
    ['type=11', 'Klik untuk memilih medan jawapan'],
    ['type=4', 'Klik untuk mula menaip'],
  ] as const) {
    const app = await openQuestion(`${query}&tips=1`, 'ms-MY');
    await app.page.getByText(text).first().waitFor({ timeout: 5_000 });
    await screenshot(app.page, `engine-questions-${query.replace('=', '-')}-ms`);
    await app.context.close();
  }
});
