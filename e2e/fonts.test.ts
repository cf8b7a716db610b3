/*
 * Checks which faces Chromium really drew texts and icons with, not which ones the styles ask for.
 * The tests open the app, wait for a known element, then compare what fontsDrawing or iconsDrawing
 * reports: PostScript name, custom or system font, and glyph count. Tests that hold back or block
 * font files install their route before the navigation, so the first font request is caught as
 * well. The stack and the pupil's storage entries are shared, and hooks fill both in before the
 * first test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fontsDrawing, iconsDrawing } from './fontFaces';
import { openApp, screenshot, waitForTopScreen, withSignedIn, withStack } from './harness';
import { finishFromHeader, goOffline, restoredPupil, startQuiz } from './quizSteps';

/**
 * With 'once' no reset runs between tests, so the session behind the pupil's stored entries lasts
 * for the whole file.
 */
const stack = withStack({ reset: 'once' });
/**
 * Still an empty object while the file loads; read it inside a test, after the sign-in hook has
 * filled it.
 */
const pupil = withSignedIn(stack, 'aina');

// Every font file the app fetches, whatever its kind.
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

test('text with no font of its own draws in Quicksand Medium, a bold text style in Quicksand Bold', async () => {
  const app = await openApp(stack, { path: '/__dev/fonts' });
  const { page } = app;
  await page.getByText('Belajar sambil bermain').waitFor({ timeout: 20_000 });

  const screen = '[data-testid="fonts-page"]';
  const cases = [
    {
      text: 'Belajar sambil bermain',
      selector: `${screen} > :nth-child(2)`,
      face: 'Quicksand-Medium',
    },
    { text: 'Lumora', selector: `${screen} > :nth-child(1)`, face: 'Quicksand-Bold' },
  ];
  for (const { text, selector, face } of cases) {
    // The selectors go by position, so this makes sure the node is the intended one before its
    // fonts are judged.
    assert.equal(await page.locator(selector).textContent(), text);
    // The expected glyph count is the string's length, spaces included: 22 for "Belajar sambil
    // bermain", 6 for "Lumora". A ligature would lower it and fail the check.
    const fonts = await fontsDrawing(page, selector);
    // One face for every glyph: no character fell back to a system font.
    assert.deepEqual(
      fonts.map((f) => [f.postScriptName, f.isCustomFont, f.glyphCount]),
      [[face, true, text.length]],
      `${text} was drawn with ${JSON.stringify(fonts)}`,
    );
  }

  await screenshot(page, 'fonts-first-screen');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the loading screen draws and the launch runs while the font files are still on their way; the first text waits for them', async () => {
  // The font files are held back until the test lets them go.
  const held: (() => Promise<void>)[] = [];
  const app = await openApp(stack, {
    storage: { STORAGE_APP_LANGUAGE: JSON.stringify('en-US') },
    waitUntil: 'commit',
    // Set before the page opens; 'commit' above keeps the navigation from waiting for a load event
    // that held files could delay.
    beforeLoad: (context) =>
      context.route(FONT_FILE, (route) => {
        // A route that is neither continued nor aborted stays pending, so storing the call keeps
        // the file on its way.
        held.push(() => route.continue());
      }),
  });
  const { page } = app;
  // The launch runs to its end: the bar fills while the loading screen stays up.
  const configAsked = page.waitForRequest(/\/remote-config/, { timeout: 15_000 });
  await page.locator('[aria-label="loadingBar"][aria-valuenow="100"]').waitFor({ timeout: 15_000 });
  // Listening began before the wait for the bar, so a request sent while it filled still counts.
  await configAsked;
  // Without a held request the next check would say nothing about waiting for fonts.
  assert.ok(held.length > 0, 'no font file was asked for');
  assert.equal(await page.getByTestId('landingPage').count(), 0);

  for (const release of held.splice(0)) await release();
  // Font requests made from here on go straight to the server.
  await page.context().unroute(FONT_FILE);
  await page.getByLabel('btnStart').waitFor({ timeout: 15_000 });
  const fonts = await fontsDrawing(page, '[aria-label="btnStart"] [dir="auto"]');
  assert.ok(
    fonts.length > 0 && fonts.every((f) => f.isCustomFont && f.familyName.startsWith('Quicksand')),
    `the landing page's first text was drawn with ${JSON.stringify(fonts)}`,
  );
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the browser fetches its fonts as small WOFF2 files, and the home tab draws its icons and texts with them', async () => {
  const fetched: { url: string; bytes: number }[] = [];
  const app = await openApp(stack, { storage: pupil });
  const { page } = app;
  page.on('response', (response) => {
    // Only the path is tested, so a query string cannot hide the file's ending.
    if (FONT_FILE.test(new URL(response.url()).pathname)) {
      void response
        .body()
        .then((body) => fetched.push({ url: response.url(), bytes: body.length }));
    }
  });
  await page.getByTestId('tab-learn').waitFor({ timeout: 20_000 });
  // Bodies are read in the background; the pause lets the last ones reach the list.
  await page.waitForTimeout(500);
  // Also keeps the loop below from passing on an empty list.
  assert.ok(fetched.length >= 4, `fonts fetched: ${JSON.stringify(fetched)}`);
  for (const { url, bytes } of fetched) {
    assert.match(new URL(url).pathname, /\.woff2$/);
    // The package's files are 40 to 1300 KB; the subsets a tenth of the smallest.
    assert.ok(bytes < 25_000, `${url}: ${bytes} bytes`);
  }
  // The tab bar's icons: each a glyph of the icon font, none a box of a fallback face.
  const icons = await iconsDrawing(page, '[data-testid^="tab-"]', 'material');
  assert.ok(icons.length >= 4, `${icons.length} tab icons`);
  for (const [at, fonts] of icons.entries()) {
    assert.deepEqual(
      fonts.map((f) => [f.postScriptName, f.isCustomFont, f.glyphCount]),
      [['MaterialIcons-Regular', true, 1]],
      `tab icon ${at} was drawn with ${JSON.stringify(fonts)}`,
    );
  }
  await screenshot(page, 'fonts-home-tab');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('a font file that cannot be fetched leaves the landing page in the system font, never blank', async () => {
  const app = await openApp(stack, {
    waitUntil: 'commit',
    // Aborting makes each font request fail at once instead of hanging as in the loading-screen
    // test.
    beforeLoad: (context) => context.route(FONT_FILE, (route) => route.abort()),
  });
  const { page } = app;
  await page.getByLabel('btnStart').waitFor({ timeout: 20_000 });
  const label = '[aria-label="btnStart"] [dir="auto"]';
  assert.ok(((await page.locator(label).textContent()) ?? '').trim().length > 0);
  const fonts = await fontsDrawing(page, label);
  // The reverse of the other checks: every face must be a system one and must have drawn at least
  // one glyph.
  assert.ok(
    fonts.length > 0 && fonts.every((f) => !f.isCustomFont && f.glyphCount > 0),
    `the landing page's first text was drawn with ${JSON.stringify(fonts)}`,
  );
  await screenshot(page, 'fonts-unreachable-landing');
  // An empty list here also means that the failed font loads raised no unhandled error.
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the report of a quiz finished after the connection dropped draws its icons with the icon font', async () => {
  const app = await restoredPupil(stack, pupil);
  const { page, context } = app;
  await startQuiz(page, 1001);
  // The quiz is already open at this point, so the report has to draw its icons with a font the
  // browser got earlier.
  await goOffline(page, context);
  await finishFromHeader(page);
  await waitForTopScreen(page, 'quizReportPage', 30_000);
  await page.getByTestId('attemptQueued').waitFor();
  const icons = await iconsDrawing(page, '[data-testid="quizReportPage"]', 'material');
  assert.ok(icons.length >= 1, 'the report draws no icon');
  for (const [at, fonts] of icons.entries()) {
    assert.deepEqual(
      fonts.map((f) => [f.postScriptName, f.isCustomFont, f.glyphCount]),
      [['MaterialIcons-Regular', true, 1]],
      `report icon ${at} was drawn with ${JSON.stringify(fonts)}`,
    );
  }
  // Once the report has faded in over the quiz.
  await page.waitForTimeout(800);
  await screenshot(page, 'fonts-report-offline');
  assert.deepEqual(app.errors, []);
  await context.close();
});
