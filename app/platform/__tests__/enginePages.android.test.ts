import fs from 'node:fs';
import path from 'node:path';

import { JSDOM, ResourceLoader, type FetchOptions } from 'jsdom';
import { mathMLHtml, svgHtml } from 'velquin/media/pages';

import { mathsBaseUrl } from '@/platform/maths';
import '@/quiz/engineBindings';

// The formula and SVG pages as Android builds them (its JS engine has no DOM to sanitise with),
// then run as its web view runs them, with the maths folder the APK carries (public/maths): the
// picture and the formula come out as markup, with the script the service's text carried taken out
// inside the page.
const MATHS = path.join(__dirname, '..', '..', '..', 'public', 'maths');

class AppAssets extends ResourceLoader {
  fetch(url: string, options: FetchOptions) {
    if (!url.startsWith(mathsBaseUrl())) return super.fetch(url, options);
    const file = url.slice(mathsBaseUrl().length);
    // The typesetter itself is not run here; the page's own sanitiser is.
    if (file.startsWith('mathjax/')) return Promise.resolve(Buffer.from('')) as never;
    return Promise.resolve(fs.readFileSync(path.join(MATHS, file))) as never;
  }
}

const run = async (html: string) => {
  const page = new JSDOM(html, { runScripts: 'dangerously', resources: new AppAssets() });
  await new Promise((loaded) => page.window.addEventListener('load', loaded));
  return page.window as unknown as Window & { hacked?: number };
};

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" onload="window.hacked=1">' +
  '<circle cx="10" cy="10" r="5"/><script>window.hacked=2</script></svg>';
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('formula and SVG pages on Android', () => {
  beforeAll(() => {
    if (!fs.existsSync(path.join(MATHS, 'purify.min.js'))) {
      throw new Error('public/maths has no sanitiser: run npx tsx scripts/copyMaths.ts');
    }
  });

  it.each([
    ['percent-encoded', `data:image/svg+xml;utf8,${encodeURIComponent(SVG)}`],
    ['base64', `data:image/svg+xml;base64,${base64(SVG)}`],
  ])('draw a %s SVG picture as a picture, without its scripts', async (_kind, address) => {
    const page = await run(svgHtml(address));
    expect(page.document.querySelector('#svg svg circle')).not.toBeNull();
    expect(page.document.querySelector('#svg svg script')).toBeNull();
    expect(page.document.querySelector('#svg svg')?.getAttribute('onload')).toBeNull();
    expect(page.document.getElementById('svg')?.textContent).not.toContain('<svg');
    expect(page.hacked).toBeUndefined();
  });

  it('draws a formula as MathML, without what would run', async () => {
    const formula =
      '<math><mi>x</mi><mo>+</mo><mn>1</mn></math><img src="x" onerror="window.hacked=3">';
    const page = await run(mathMLHtml(formula, false));
    expect(page.document.querySelector('#math math mi')?.textContent).toBe('x');
    expect(page.document.querySelector('#math img[onerror]')).toBeNull();
    expect(page.document.getElementById('math')?.textContent).not.toContain('<math>');
    expect(page.hacked).toBeUndefined();
  });
});
