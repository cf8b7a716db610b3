import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import { openApp, screenshot, withStack } from './harness';

const stack = withStack({ reset: 'once' });

interface PlatformFont {
  familyName: string;
  postScriptName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

// The faces the browser really drew a node's text with (font matching, fallbacks included),
// as its DevTools protocol reports them.
async function fontsDrawing(page: Page, cdp: CDPSession, selector: string) {
  await page.locator(selector).waitFor();
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  assert.ok(nodeId, `no node for ${selector}`);
  const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as {
    fonts: PlatformFont[];
  };
  return fonts;
}

test('text with no font of its own draws in Quicksand Medium, a bold text style in Quicksand Bold', async () => {
  const app = await openApp(stack, { path: '/__dev/fonts' });
  const { page } = app;
  await page.getByText('Belajar sambil bermain').waitFor({ timeout: 20_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');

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
    assert.equal(await page.locator(selector).textContent(), text);
    const fonts = await fontsDrawing(page, cdp, selector);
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
    beforeLoad: (context) =>
      context.route('**/*.ttf', (route) => {
        held.push(() => route.continue());
      }),
  });
  const { page } = app;
  // The launch runs to its end: the bar fills while the loading screen stays up.
  const configAsked = page.waitForRequest(/\/remote-config/, { timeout: 15_000 });
  await page.locator('[aria-label="loadingBar"][aria-valuenow="100"]').waitFor({ timeout: 15_000 });
  await configAsked;
  assert.ok(held.length > 0, 'no font file was asked for');
  assert.equal(await page.getByTestId('landingPage').count(), 0);

  for (const release of held.splice(0)) await release();
  await page.context().unroute('**/*.ttf');
  await page.getByLabel('btnStart').waitFor({ timeout: 15_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const fonts = await fontsDrawing(page, cdp, '[aria-label="btnStart"] [dir="auto"]');
  assert.ok(
    fonts.length > 0 && fonts.every((f) => f.isCustomFont && f.familyName.startsWith('Quicksand')),
    `the landing page's first text was drawn with ${JSON.stringify(fonts)}`,
  );
  assert.deepEqual(app.errors, []);
  await app.context.close();
});
