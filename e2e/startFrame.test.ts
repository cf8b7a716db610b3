import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fontsDrawing } from './fontFaces';
import { DIST, openApp, OUT, withStack } from './harness';

const stack = withStack({ reset: 'once' });

// Runs in the page before its scripts: notes, at the loading screen's first appearance and at the
// frame that draws it, whether any of the app's own start-up work (adding its fonts, as faces of
// the page's font set or as font rules) has run; and, every frame until the landing page, whether
// a logo was on the screen: the splash's or the app's.
const WATCH = `
  if (window === window.top) {
    window.__start = { frames: 0, gaps: [] };
    const fontRules = () =>
      document.fonts.size > 0 ||
      [...document.styleSheets].some((sheet) => {
        try { return [...sheet.cssRules].some((rule) => rule instanceof CSSFontFaceRule); }
        catch { return false; }
      });
    new MutationObserver(() => {
      if (window.__start.atLoadingScreen === undefined && document.querySelector('[data-testid="loadingScreen"]')) {
        window.__start.atLoadingScreen = fontRules();
        requestAnimationFrame(() => { window.__start.atFirstFrame = fontRules(); });
      }
    }).observe(document, { childList: true, subtree: true });
    const logoDrawn = () => {
      const logo = document.querySelector('[aria-label="obxLogo"]');
      return Boolean(logo && [...logo.querySelectorAll('div')].some((d) => d.style.backgroundImage.includes('url(')));
    };
    // Until the loading screen has come and gone: what follows it is the app's own business.
    const frame = () => {
      const loading = document.querySelector('[data-testid="loadingScreen"]');
      if (window.__start.atLoadingScreen !== undefined && !loading) return;
      if (document.body) {
        window.__start.frames += 1;
        if (!document.getElementById('splash') && !logoDrawn()) window.__start.gaps.push(performance.now());
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }
`;

interface StartRecord {
  frames: number;
  gaps: number[];
  atLoadingScreen?: boolean;
  atFirstFrame?: boolean;
}

test('the loading screen is drawn before the app behind it runs, and the page splash gives way to it with the logo on screen every frame', async () => {
  const app = await openApp(stack, {
    beforeLoad: (context) => context.addInitScript(WATCH),
    waitUntil: 'commit',
  });
  await app.page.getByTestId('landingPage').waitFor({ timeout: 20_000 });
  const record = (await app.page.evaluate('window.__start')) as StartRecord;
  assert.equal(record.atLoadingScreen, false, 'fonts were added before the loading screen');
  assert.equal(record.atFirstFrame, false, 'fonts were added at the loading screen first frame');
  assert.ok(record.frames > 0);
  assert.ok(await app.page.evaluate(() => document.fonts.size > 0), 'the app added no fonts');
  assert.deepEqual(record.gaps, [], 'frames without a logo');
  assert.equal(await app.page.locator('#splash').count(), 0, 'the splash is left over the app');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test("the loading screen draws while the rest of the app's code is still on its way; the app starts once it is in, after failed fetches of it too", async () => {
  // The code the page fetches up front to run later.
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const later = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map(
    (m) => m[1],
  );
  assert.equal(later.length, 1, 'the page fetches none of its code to run after the first frame');
  let fetches = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const app = await openApp(stack, {
    beforeLoad: (context) =>
      context.route(
        (url) => url.pathname === later[0],
        async (route) => {
          fetches += 1;
          // The first two fetches fail (the page's own and the app's first); the next waits until
          // the loading screen is on the screen.
          if (fetches <= 2) return route.abort('internetdisconnected');
          await released;
          return route.continue();
        },
      ),
    waitUntil: 'commit',
  });
  await app.page.getByTestId('loadingScreen').waitFor({ timeout: 20_000 });
  await app.page.getByLabel('obxLogo').waitFor();
  assert.equal(await app.page.getByTestId('landingPage').count(), 0);
  release();
  await app.page.getByTestId('landingPage').waitFor({ timeout: 20_000 });
  assert.ok(fetches >= 3, `fetched ${fetches} times`);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

/** Pixels of two same-sized screenshots whose colour differs by more than a little, counted in a page. */
const differingPixels = (page: Page, a: Buffer, b: Buffer): Promise<number> =>
  // Given as text: the test's compiler would add helpers the page does not have.
  page.evaluate(`(async () => {
    const pixels = async (base64) => {
      const blob = await (await fetch('data:image/png;base64,' + base64)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    };
    const x = await pixels(${JSON.stringify(a.toString('base64'))});
    const y = await pixels(${JSON.stringify(b.toString('base64'))});
    if (x.length !== y.length) return Infinity;
    let count = 0;
    for (let at = 0; at < x.length; at += 4) {
      const d = Math.max(Math.abs(x[at] - y[at]), Math.abs(x[at + 1] - y[at + 1]), Math.abs(x[at + 2] - y[at + 2]));
      if (d > 8) count += 1;
    }
    return count;
  })()`);

test('the page splash, drawn before any script, looks like the loading screen', async () => {
  // The splash alone: no script of the app is let through.
  const bare = await openApp(stack, {
    beforeLoad: (context) => context.route(/\.js(\?|$)/, (route) => route.abort()),
  });
  const splashLogo = bare.page.locator('#splash img');
  await splashLogo.evaluate((img: HTMLImageElement) => img.decode());
  const splash = {
    logo: await splashLogo.boundingBox(),
    bar: await bare.page.locator('#splash .bar').boundingBox(),
    backdrop: await bare.page.locator('#splash svg').boundingBox(),
  };
  const splashShot = await bare.page.screenshot({
    path: `${OUT}/splash.png`,
    mask: [bare.page.locator('#splash .bar')],
  });
  await bare.context.close();

  // The app's loading screen, held there by a configuration that never answers; measured once
  // the launch has asked for it (the app's own loading screen has taken over from the first).
  let configAsked: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (configAsked = resolve));
  const held = await openApp(stack, {
    beforeLoad: (context) => context.route(/\/remote-config/, () => configAsked()),
  });
  const { page } = held;
  await page.getByTestId('loadingScreen').waitFor({ timeout: 20_000 });
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
  await asked;
  const loading = {
    logo: await page.getByLabel('obxLogo').boundingBox(),
    bar: await page.getByLabel('loadingBar').boundingBox(),
    backdrop: await page.getByTestId('loadingScreen').locator('svg').first().boundingBox(),
  };
  const loadingShot = await page.screenshot({
    path: `${OUT}/splash-app.png`,
    mask: [page.getByLabel('loadingBar')],
  });
  for (const part of ['logo', 'bar', 'backdrop'] as const) {
    const [a, b] = [splash[part], loading[part]];
    assert.ok(a && b, part);
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(Math.abs(a[side] - b[side]) <= 1, `${part} ${side}: ${a[side]} against ${b[side]}`);
    }
  }
  // The logo's edges may be smoothed a little differently (its place is a fraction of a pixel
  // apart); nothing else may differ.
  const differing = await differingPixels(page, splashShot, loadingShot);
  // The page is 390 by 844 at twice the density.
  assert.ok(differing < 780 * 1688 * 0.01, `${differing} pixels differ`);
  await held.context.close();
});

test("the code fetched until the landing page leaves out what it does not draw: the discover picture, the icon families and their font loader, the whole react-native-web index, the page sanitiser, the language not shown, the vector-drawing library, the list virtualisation; its text draws in the app's font all the same", async () => {
  const scripts: Promise<string>[] = [];
  const app = await openApp(stack, {
    beforeLoad: (context) =>
      Promise.resolve(
        context.on('response', (response) => {
          if (/\.js(\?|$)/.test(new URL(response.url()).pathname)) scripts.push(response.text());
        }),
      ),
    waitUntil: 'commit',
  });
  await app.page.getByTestId('landingPage').waitFor({ timeout: 20_000 });
  const code = (await Promise.all(scripts)).join('\n');
  assert.ok(code.includes('landingPage'), 'the landing page code itself was not seen');
  // The landing page's backdrop is drawn all the same.
  assert.ok((await app.page.getByTestId('landingPage').locator('svg path').count()) > 0);
  const left = {
    // The home feed's inline picture: it starts with its size, 640 by 320.
    'discover picture': 'iVBORw0KGgoAAAANSUhEUgAAAoAAAAFA',
    // A glyph no screen draws, in every family's full map.
    'full glyph maps': '"ab-testing"',
    // The index re-exports every module by name; the app's modules import theirs one by one.
    'react-native-web index': '"unstable_createElement",{',
    // One of the sanitiser's own settings.
    'page sanitiser': 'SAFE_FOR_TEMPLATES',
    // A text of the English table alone (the landing page speaks Malay here).
    'English table': 'has ended. Sign in again as',
    // The drawing library's own base class for every element: the browser draws SVG itself.
    'vector-drawing library': 'When extending `WebShape`',
    // One of the long lists' own warnings (the landing page draws no list).
    'list virtualisation': 'scrollToIndex should be used in conjunction with getItemLayout',
    // The icon families' own code (the landing page draws no icon).
    'icon families': 'getRawGlyphMap',
    // The font library's style element, the text its font watcher measures, the asset library's
    // Android address.
    'font library': 'expo-generated-fonts',
    'font watcher': 'BESbswy',
    'asset library': 'file:///android_res/',
  };
  for (const [what, marker] of Object.entries(left)) {
    assert.ok(!code.includes(marker), `${what} is in the first load`);
  }
  // The landing page's text is in the app's font, not a fallback.
  const fonts = await fontsDrawing(app.page, '[aria-label="btnStart"] [dir="auto"]');
  assert.ok(
    fonts.length > 0 && fonts.every((f) => f.isCustomFont && f.familyName.startsWith('Quicksand')),
    `the landing page's text was drawn with ${JSON.stringify(fonts)}`,
  );
  await app.context.close();
});
