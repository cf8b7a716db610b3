/*
 * Drives the app in a browser page against the sandbox stack and compares the drawn geometry of
 * fields, menu rows, a button and game tiles with fixed numbers. Each test opens the app, walks or
 * jumps to one screen, waits until that screen is on top and reads bounding rectangles inside the
 * page. The measuring helpers climb from a labelled control to its outlined box, so they depend on
 * how deeply the control is nested. Expected values are either plain pixels or design sizes passed
 * through `scaled`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot, waitForTopScreen, withSignedIn, withStack } from './harness';

// One start of the sandbox: the tests only read its seed data (the one TAC request touches no
// voucher the other tests look at).
const stack = withStack({ reset: 'once' });
const signedIn = withSignedIn(stack, 'aina');

/**
 * Used for waits that come soon after the app opens, and for the first game tile; the other waits
 * keep the library's default limit.
 */
const WAIT = { timeout: 30_000 };
// Design sizes are drawn for a 360-point screen; the phone viewport is 390 wide.
const scaled = (size: number) => (size * 390) / 360;

/** The outlined box around a text field or a drop-down's touch area, and its title or label. */
const fieldBox = (control: Locator, levelsUp: number) =>
  control.evaluate((node, levels) => {
    // `levelsUp` is the number of parents between the control and its box: 2 for a text field, 1
    // for the drop-down. A wrapper added in the markup changes the count, and another element
    // would be measured without any error.
    let box = node as HTMLElement;
    for (let i = 0; i < levels; i++) box = box.parentElement!;
    const outer = box.getBoundingClientRect();
    // The title has to stay the box's first child. With a 1-pixel border, a title 18.5 below the
    // outer edge gives 18.5 - 1 = 17.5, and one directly under the border gives 0.
    const title = (box.firstElementChild as HTMLElement).getBoundingClientRect();
    // The title is placed from the inside of the box's 1-point border.
    return { height: outer.height, titleTop: title.top - outer.top - box.clientTop };
  }, levelsUp);

/** A text field's box: the field sits in a row inside the box, after the title. */
const textField = (page: Page, label: string) =>
  fieldBox(page.getByLabel(label, { exact: true }), 2);

test('the year form draws 56-high boxes with the title inside or on the edge, and left-aligned year rows', async () => {
  const app = await openApp(stack);
  const { page } = app;
  await page.getByTestId('landingPage').waitFor(WAIT);
  await page.getByLabel('btnStart', { exact: true }).click();
  await waitForTopScreen(page, 'tellAboutYourself');

  // Empty and without focus, the title rests at 17.5; once text is filled in it sits at 0. The
  // comparison is exact and made on a single measurement, with no retry.
  assert.deepEqual(await textField(page, 'studentName'), { height: 56, titleTop: 17.5 });
  assert.equal((await fieldBox(page.getByLabel('studentYear', { exact: true }), 1)).height, 56);
  await page.getByLabel('studentName', { exact: true }).fill('Nur Aisyah');
  assert.deepEqual(await textField(page, 'studentName'), { height: 56, titleTop: 0 });
  await page.getByLabel('studentName', { exact: true }).fill('');
  // Filling leaves the focus in the field, so the focus is moved to another control: the resting
  // place is checked with the field both empty and unfocused.
  await page.getByLabel('btnTandC', { exact: true }).focus();
  assert.equal((await textField(page, 'studentName')).titleTop, 17.5);

  await page.getByLabel('studentYear', { exact: true }).click();
  const rows = page.getByRole('menuitem');
  // `evaluateAll` takes whatever matches at that moment and does not wait, so the first row must
  // be there before the rows are read.
  await rows.first().waitFor();
  const placements = await rows.evaluateAll((items) =>
    items.slice(0, 3).map((row) => {
      const text = (row.firstElementChild as HTMLElement).getBoundingClientRect();
      return {
        direction: getComputedStyle(row).flexDirection,
        indent: text.left - row.getBoundingClientRect().left,
      };
    }),
  );
  // The loop below would pass over an empty list without checking anything; this makes sure three
  // rows were measured.
  assert.equal(placements.length, 3);
  for (const placement of placements)
    assert.deepEqual(placement, { direction: 'column', indent: 16 });
  await screenshot(page, 'widgetSizes-year-rows');
  await app.context.close();
});

test('the voucher page: 56-high fields, and the disabled REQUEST TAC keeps its gaps', async () => {
  const app = await openApp(stack, { storage: signedIn });
  const { page } = app;
  await page.getByTestId('star-counter').waitFor(WAIT);
  await page.getByTestId('star-counter').click();
  await page.getByTestId('vouchers-row').click();
  await page.getByTestId('voucher-9005').click();
  await waitForTopScreen(page, 'voucher-redeem-screen');
  await page.getByTestId('voucher-first-time').waitFor();

  assert.deepEqual(await textField(page, 'phoneInput'), { height: 56, titleTop: 17.5 });
  const request = page.getByLabel('requestTacButton', { exact: true });
  // The gaps are measured while the button is disabled, so this has to come before the phone
  // number is filled in.
  assert.equal(await request.getAttribute('aria-disabled'), 'true');
  const gaps = await request.evaluate((button) => {
    // The button's wrapper, not the button, is the sibling of the field above and the note below.
    // The distances still run to the button's own edges, so the wrapper's spacing counts as part
    // of the gap.
    const outer = button.parentElement!;
    const field = outer.previousElementSibling!.getBoundingClientRect();
    const note = outer.nextElementSibling!.getBoundingClientRect();
    const drawn = button.getBoundingClientRect();
    return {
      above: drawn.top - field.bottom,
      button: drawn.height,
      below: note.top - drawn.bottom,
    };
  });
  // The field's own 16 below it, the button's margin, the note's margin; the button 48 high.
  assert.ok(Math.abs(gaps.above - (16 + scaled(16))) < 0.5, `above ${gaps.above}`);
  // At 390/360 a design 48 becomes 52 and 12 becomes 13, but 16 becomes 17.33, so the gap above is
  // 33.33. Half a pixel of tolerance absorbs such fractions.
  assert.ok(Math.abs(gaps.button - scaled(48)) < 0.5, `button ${gaps.button}`);
  assert.ok(Math.abs(gaps.below - scaled(12)) < 0.5, `below ${gaps.below}`);
  await page.waitForTimeout(900);
  await screenshot(page, 'widgetSizes-voucher-request');

  await page.getByLabel('phoneInput', { exact: true }).fill('0181234567');
  await request.click();
  // The countdown shows that the request has been answered. Only then are both fields measured:
  // the filled one with its title raised, the empty code field with its title at rest.
  await page.getByTestId('tac-countdown').waitFor();
  assert.deepEqual(await textField(page, 'phoneInput'), { height: 56, titleTop: 0 });
  assert.deepEqual(await textField(page, 'tacInput'), { height: 56, titleTop: 17.5 });
  await app.context.close();
});

test('game tiles hold their pictures inside their bordered 96-point boxes, 10 apart', async () => {
  const app = await openApp(stack, { storage: signedIn });
  const { page } = app;
  await page.getByTestId('tab-home').waitFor(WAIT);
  // Goes straight to the launcher through the navigation object on `window`, with no taps. The
  // home tab is awaited first because the app must be running for that object to be usable.
  await page.evaluate(() =>
    (
      window as unknown as { __ombrixQuizNavigation: { navigate: (n: string, p: object) => void } }
    ).__ombrixQuizNavigation.navigate('quizLauncher', { quiz_id: 1001 }),
  );
  // Listed from left to right: the gap check further down compares each tile with the one before
  // it in this array.
  const names = ['No Game Selected', 'Burrow Bop', 'Peak or Dip'];
  const tiles = names.map((name) => page.getByRole('button', { name, exact: true }));
  await waitForTopScreen(page, 'quizLauncher');
  await tiles[0].waitFor(WAIT);
  await page.waitForTimeout(900);
  // Each tile is measured in its own call, and the gap check combines two of them, so the screen
  // must have come to rest first.
  const boxes = await Promise.all(
    tiles.map((tile) =>
      tile.evaluate((node) =>
        [node, node.firstElementChild!].map((el) => {
          // The numbers are copied into a plain object because a DOMRect holds them in getters,
          // which do not survive the trip from the page to the test.
          const r = el.getBoundingClientRect();
          return { left: r.left, top: r.top, width: r.width, height: r.height };
        }),
      ),
    ),
  );
  // The picture starts 1 + 5 = 6 from the left and 1 + 8 = 9 from the top, which leaves 96 - 12 =
  // 84 by 96 - 18 = 78.
  boxes.forEach(([tile, picture], i) => {
    assert.deepEqual({ width: tile.width, height: tile.height }, { width: 96, height: 96 });
    // Inside the 1-point border and the padding of 5 at the sides and 8 above and below.
    assert.deepEqual(picture, {
      left: tile.left + 6,
      top: tile.top + 9,
      width: 84,
      height: 78,
    });
    // The first tile has no left neighbour. For the others, a tile at 20 ends at 116, so the next
    // must start at 126.
    if (i > 0) assert.equal(tile.left - (boxes[i - 1][0].left + 96), 10, names[i]);
  });
  await screenshot(page, 'widgetSizes-game-tiles');
  await app.context.close();
});
