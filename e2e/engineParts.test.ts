/*
 * Checks the gallery of engine parts in a real browser: formula frames, pictures, question
 * headers, text cards and answer keys, in English and in Malay. Every test starts with openParts,
 * which loads the page, puts a filter on the browser context's requests and reloads, so that the
 * load under test passes through the filter. The list of refused addresses is returned beside the
 * page and its errors, and the formula test inspects both lists at its end. The other two tests
 * compare texts, counts and sizes and finish by saving the whole gallery as pictures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppPage, openApp, screenshot, withStack } from './harness';

const stack = withStack({ reset: 'once' });

/** Opens the gallery with every request off this machine refused, and lists what was refused. */
async function openParts(lang: 'en' | 'ms'): Promise<AppPage & { refused: string[] }> {
  const app = await openApp(stack, { path: `/__dev/engine-parts?lang=${lang}` });
  const refused: string[] = [];
  // The route is set on the context, so it covers requests from the sandboxed frames as well as
  // from the page.
  await app.context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // URL.hostname keeps the brackets of an IPv6 address, hence "[::1]". A data: address has no
    // host to compare, so it is let through by its protocol.
    if (['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) || url.protocol === 'data:') {
      return route.continue();
    }
    refused.push(url.href);
    return route.abort();
  });
  // The first load ran before the filter existed. Without this reload its requests would be
  // missing from the list.
  await app.page.reload();
  await app.page.getByTestId('engine-parts').waitFor({ timeout: 20_000 });
  // The handler keeps pushing into this same array, so a test that reads it at its end also sees
  // requests made after this return.
  return { ...app, refused };
}

const box = async (page: Page, testId: string) => {
  // boundingBox gives null for an element that is not visible. The assertion turns that into a
  // message naming the part and lets callers use the result without a check.
  const found = await page.getByTestId(testId).first().boundingBox();
  assert.ok(found, `${testId} is not drawn`);
  return found;
};

/** Scrolls the page from top to bottom, one screen at a time, saving each screen. */
async function saveScreens(page: Page, name: string): Promise<void> {
  // The gallery element scrolls, not the window, so its own heights and scrollTop are used.
  const scroller = page.getByTestId('engine-parts');
  const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  let shot = 0;
  // Steps by one visible height. With a content height of 2000 and a visible height of 800 the
  // tops are 0, 800 and 1600; the browser clamps the last to 1200, so the last picture overlaps
  // the one before and nothing is left out.
  for (let top = 0; top < scrollHeight; top += clientHeight) {
    // The callback runs inside the page and cannot see this loop's variables, so the position is
    // handed over as an argument.
    await scroller.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await page.waitForTimeout(150);
    shot += 1;
    // Two digits keep the saved names in order: "-02" sorts before "-10".
    await screenshot(page, `${name}-${String(shot).padStart(2, '0')}`);
  }
}

test('formulas typeset from the local copy in sandboxed frames, with no request off the machine', async () => {
  const { page, refused, errors } = await openParts('en');

  // Every frame of ours: scripts only, never the app's origin.
  await page.waitForFunction(() => document.querySelectorAll('iframe').length >= 4);
  const sandboxes = await page.$$eval('iframe', (frames) =>
    frames.map((f) => f.getAttribute('sandbox')),
  );
  for (const flags of sandboxes) {
    // A frame with no sandbox attribute yields null and fails too, as it would run unrestricted.
    assert.ok(flags !== null && !flags.includes('allow-same-origin'), `frame sandbox ${flags}`);
  }

  // Looks once through the frames and returns the first that holds a finished formula, or null
  // when none does yet.
  const formulaFrame = async () => {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      // evaluate rejects when a frame is detached or navigating. That counts as "not typeset yet",
      // and the loop below asks again.
      const typeset = await frame
        .evaluate(() => Boolean(document.querySelector('#math mjx-container svg')))
        .catch(() => false);
      if (typeset) return frame;
    }
    return null;
  };
  let frame = null;
  // Up to 60 looks with 250 ms between them, so about 15 seconds before the test gives up.
  for (let i = 0; i < 60 && !frame; i += 1) {
    frame = await formulaFrame();
    if (!frame) await page.waitForTimeout(250);
  }
  assert.ok(frame, 'no formula was typeset');
  // The frame cannot reach the app: its origin is opaque and the parent's document is closed to it.
  const reach = await frame.evaluate(() => {
    try {
      return window.parent.document ? 'reached' : 'none';
    } catch {
      return `blocked ${window.origin}`;
    }
  });
  assert.equal(reach, 'blocked null');

  // The answer key's formula page reports its height through the bridge and the box grows.
  await page.waitForFunction(
    () => {
      const view = document.querySelector('[data-testid="choiceFormula"]');
      return view !== null && (view.parentElement?.getBoundingClientRect().height ?? 0) > 36;
    },
    undefined,
    { timeout: 15_000 },
  );

  // The .invalid domain is reserved and never resolves, so refused requests to it are no sign of
  // something leaving the machine.
  const offMachine = refused.filter((url) => !url.includes('.invalid/'));
  assert.deepEqual(offMachine, [], 'requests left the machine');
  assert.deepEqual(errors, []);
});

test('pictures load, headers fold, cards offer the whole text, keys mark the right answers', async () => {
  const { page } = await openParts('en');

  await page.waitForFunction(
    () => {
      const img = document.querySelector(
        '[data-testid="media:image"] img',
      ) as HTMLImageElement | null;
      // complete is also true for an image that failed to load; only a natural width above 0 shows
      // that a picture was decoded.
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(
    await page
      .getByTestId('media:unsupported')
      .getByText('This media cannot be displayed.')
      .count(),
    1,
  );

  // Folded: 128 high, no table; unfolding shows the table and grows the card.
  const folded = await box(page, 'header:collapsed');
  assert.equal(Math.round(folded.height), 128);
  const collapsed = page.getByTestId('header:collapsed');
  assert.equal(await collapsed.getByTestId('questionTable').count(), 0);
  await collapsed.getByTestId('foldQuestion').click();
  await collapsed.getByTestId('questionTable').waitFor();
  // Measured again, because the earlier box is a snapshot from before the unfolding.
  assert.ok((await box(page, 'header:collapsed')).height > 128);
  assert.equal(await page.getByTestId('header:matrix').getByText('Answer key').count(), 1);
  assert.equal(await page.getByTestId('header:matrix').getByText('C) Circle').count(), 1);

  // Markup: blanks are inputs in place, the table is drawn apart from the text.
  assert.equal(await page.getByTestId('markup:Blanks').locator('input').count(), 2);
  assert.equal(
    await page
      .getByTestId('markup:Sub and superscripts')
      .getByText('H₂O', { exact: false })
      .count(),
    1,
  );
  assert.equal(await page.getByTestId('markup:Table').getByTestId('questionTable').count(), 1);

  // Only the cut text gets the show-all action, and it shows the whole text.
  assert.equal(await page.getByTestId('card:short').getByTestId('expandIcon').count(), 0);
  const long = page.locator('[data-testid="expandIcon"]');
  await long.first().waitFor({ timeout: 5_000 });
  await long.first().click();
  await page
    .getByRole('dialog')
    .getByText('three quarters of a very large chocolate cake shared with friends')
    .waitFor();
  // The dialog is closed so that it does not cover the gallery in the pictures saved at the end.
  await page.getByRole('dialog').getByText('OK').click();

  const selected = async (key: string) =>
    page.getByTestId(`key:${key}`).getByTestId('choiceRow:selected').count();
  assert.equal(await selected('mcq'), 1);
  assert.equal(await selected('mmcq'), 2);
  assert.equal(await page.getByTestId('key:pmcq').getByTestId('pictureChoice:selected').count(), 1);
  assert.equal(await selected('mcq_multi'), 3);
  const cat = page.getByTestId('key:cat');
  // The exact match keeps "1 item" from also counting a longer text such as "11 items".
  assert.equal(await cat.getByText('1 item', { exact: true }).count(), 1);
  assert.equal(await cat.getByText('3 items', { exact: true }).count(), 1);
  const cloze = page.getByTestId('key:cloze');
  for (const chip of ['halves', 'whole', 'thirds', 'part']) {
    assert.equal(await cloze.getByTestId(`chip:${chip}`).count(), 1, chip);
  }
  assert.equal(await page.getByTestId('key:clozetext').getByText('Incorrect answers').count(), 0);
  assert.equal(await page.getByTestId('key:free').getByText('four', { exact: false }).count(), 1);

  await saveScreens(page, 'engineParts-en');
});

test('in Malay the engine texts change and the keys stay the same', async () => {
  const { page } = await openParts('ms');
  const cat = page.getByTestId('key:cat');
  // count() does not wait, so this first waits for one Malay text; the counts after it then read a
  // page that is already drawn.
  await cat.getByText('1 pilihan', { exact: true }).waitFor();
  assert.equal(await cat.getByText('3 pilihan', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('header:matrix').getByText('Kunci jawapan').count(), 1);
  assert.equal(
    await page.getByTestId('media:unsupported').getByText('Media ini tidak dapat dipapar.').count(),
    1,
  );
  await saveScreens(page, 'engineParts-ms');
});
