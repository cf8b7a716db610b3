import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { type AppPage, openApp, screenshot, withStack } from './harness';

const stack = withStack({ reset: 'once' });

const openGallery = async (query = ''): Promise<AppPage> => {
  const app = await openApp(stack, { path: `/__dev/images${query}` });
  await app.page.getByTestId('image-gallery').waitFor({ timeout: 20_000 });
  return app;
};

/** Decoded pixels of a PNG screenshot. */
async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    const i = (Math.round(y) * info.width + Math.round(x)) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
  return { data, width: info.width, height: info.height, at };
}

const hex = ([r, g, b]: number[]) =>
  `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;

/** Largest spread of any colour channel: 0 for a box of one flat colour. */
async function spread(png: Buffer): Promise<number> {
  const stats = await sharp(png).removeAlpha().stats();
  return Math.max(...stats.channels.map((c) => c.max - c.min));
}

/** Scrolls the gallery from top to bottom, one screen at a time, saving each screen. */
async function saveScreens(page: Page, name: string): Promise<number> {
  const scroller = page.getByTestId('image-gallery');
  const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  let shot = 0;
  for (let top = 0; top < scrollHeight; top += clientHeight) {
    // react-native-web gives the node its own scrollTo, so set the offset directly.
    await scroller.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await page.waitForTimeout(100);
    shot += 1;
    await screenshot(page, `${name}-${String(shot).padStart(2, '0')}`);
  }
  return shot;
}

test('the gallery draws every picture and vector icon of the registry, none failed or blank', async () => {
  const app = await openGallery();
  const { page } = app;

  const TILES = '[data-testid^="picture:"], [data-testid^="vector:"]';
  const tiles = page.locator(TILES);
  const count = await tiles.count();
  assert.ok(count > 150, `only ${count} entries drawn`);

  // Raster pictures: a loaded <img> with a real size. react-native-web draws no <img> for a
  // picture that failed, so a missing one counts as a failure too.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="picture:"]')].every((tile) => {
          const img = tile.querySelector('img');
          return img !== null && img.complete && img.naturalWidth > 0;
        }),
      undefined,
      { timeout: 20_000 },
    )
    // The report below names whatever is still not loaded.
    .catch(() => undefined);

  const report = await page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].map((tile) => {
        const [kind, key] = tile.getAttribute('data-testid')!.split(/:(.*)/);
        if (kind === 'vector') {
          const svg = tile.querySelector('svg');
          const box = svg?.getBoundingClientRect();
          return {
            key,
            kind: 'vector',
            ok:
              !!svg &&
              svg.querySelectorAll('path, rect, circle, image').length > 0 &&
              box!.width * box!.height > 0,
          };
        }
        const img = tile.querySelector('img');
        return { key, kind: 'picture', ok: !!img && img.complete && img.naturalWidth > 0 };
      }),
    TILES,
  );
  assert.deepEqual(
    report.filter((r) => !r.ok).map((r) => `${r.kind} ${r.key}`),
    [],
  );
  assert.ok(report.some((r) => r.kind === 'vector') && report.some((r) => r.kind === 'picture'));

  // Nothing blank: each tile shows more than its flat backdrop.
  const blank: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const tile = tiles.nth(i);
    if ((await spread(await tile.screenshot())) < 6) blank.push(report[i].key);
  }
  assert.deepEqual(blank, []);

  assert.ok((await saveScreens(page, 'images-gallery')) > 1);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('vector icons take the caller’s fill as their tint rules say', async () => {
  const app = await openGallery();
  const { page } = app;
  const tint = page.getByTestId('tint:Badge');
  await tint.scrollIntoViewIfNeeded();

  const BOX = 72;
  // Points are in the icon's own units; colours expected at that point.
  const cases: [string, number, [number, number], string | 'backdrop'][] = [
    // The no-rank badge in its own orange unless given a fill.
    ['BadgeLevelNoRank', 24, [12, 3], '#FFAA00'],
    ['BadgeLevelNoRank-green', 24, [12, 3], '#2FA36B'],
    // Badge, the same drawing, has no colour of its own: only the white oval shows.
    ['Badge', 24, [12, 3], 'backdrop'],
    ['Badge', 24, [9, 15.5], '#FFFFFF'],
    ['Badge-orange', 24, [12, 3], '#FFAA00'],
    // The masked glyphs: own colour by default, the caller's fill on top when given.
    ['ic_reports', 24, [4, 9], '#FFB81C'],
    ['ic_reports-orange', 24, [4, 9], '#FFAA00'],
    ['calendar', 32, [4.5, 11], '#80D4F0'],
    ['calendar-green', 32, [4.5, 11], '#2FA36B'],
    // The bell keeps its colour whatever fill it is given.
    ['ic_bell-red', 16, [8, 9], '#FFB81C'],
    // best_score: disc in the fill, the sign in white.
    ['best_score-green', 20, [3, 10], '#2FA36B'],
    ['best_score-green', 20, [6.9, 6.9], '#FFFFFF'],
  ];
  const wrong: string[] = [];
  for (const [name, units, [x, y], expected] of cases) {
    const box = page.getByTestId(`tint:${name}`);
    const shot = await pixels(await box.screenshot());
    const scale = shot.width / BOX;
    // The drawing is centred in the square box at its own aspect ratio.
    const side = BOX * scale;
    const colour = hex(shot.at((x / units) * side, (y / units) * side));
    const want = expected === 'backdrop' ? '#E9EEF3' : expected;
    const near = (a: string, b: string) =>
      [1, 3, 5].every(
        (i) => Math.abs(parseInt(a.slice(i, i + 2), 16) - parseInt(b.slice(i, i + 2), 16)) <= 6,
      );
    if (!near(colour, want)) wrong.push(`${name} at ${x},${y}: ${colour}, expected ${want}`);
  }
  assert.deepEqual(wrong, []);
  await screenshot(page, 'images-tints');
  await app.context.close();
});
