// What the browser really drew a page's texts and icons with, as its DevTools protocol reports it
// (font matching and fallbacks included).
import assert from 'node:assert/strict';
import type { CDPSession, Page } from 'playwright-core';

export interface PlatformFont {
  familyName: string;
  postScriptName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

const sessionOf = (page: Page): Promise<CDPSession> => {
  let session = sessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('DOM.enable');
        await cdp.send('CSS.enable');
        return cdp;
      });
    sessions.set(page, session);
  }
  return session;
};

/** The faces the first node matching `selector` was drawn with. */
export async function fontsDrawing(page: Page, selector: string): Promise<PlatformFont[]> {
  await page.locator(selector).first().waitFor();
  const cdp = await sessionOf(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  assert.ok(nodeId, `no node for ${selector}`);
  const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as {
    fonts: PlatformFont[];
  };
  return fonts;
}

/**
 * The faces each icon of a family (its font family name, "material") inside `scope` was drawn
 * with, one list per icon.
 */
export async function iconsDrawing(
  page: Page,
  scope: string,
  family: string,
): Promise<PlatformFont[][]> {
  const count = await page.evaluate(
    ([within, name]) => {
      const found = [...document.querySelectorAll(`${within} *`)].filter(
        (node) => node.childElementCount === 0 && getComputedStyle(node).fontFamily === name,
      );
      document
        .querySelectorAll('[data-icon-at]')
        .forEach((node) => node.removeAttribute('data-icon-at'));
      found.forEach((node, at) => node.setAttribute('data-icon-at', String(at)));
      return found.length;
    },
    [scope, family] as const,
  );
  const drawn: PlatformFont[][] = [];
  for (let at = 0; at < count; at += 1) {
    drawn.push(await fontsDrawing(page, `[data-icon-at="${at}"]`));
  }
  return drawn;
}
