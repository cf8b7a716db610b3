import { configureEnginePlatform } from '../../platform';
import { mathMLHtml, pageSource, svgHtml, svgOfDataAddress } from '../pages';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><text>½ café</text></svg>';
const base64 = (text: string) =>
  globalThis.btoa(String.fromCharCode(...new TextEncoder().encode(text)));

// The outside markup as the page will see it: the JSON text its sanitising script parses.
const carried = (page: string, id: string) => {
  const match = new RegExp(`<script type="application/json" id="${id}-source">(.*?)</script>`).exec(
    page,
  );
  return match ? (JSON.parse(match[1]) as string) : undefined;
};

describe('web view pages', () => {
  beforeEach(() => configureEnginePlatform({ mathsBaseUrl: () => 'file:///android_asset/maths/' }));

  it.each([
    ['base64', `data:image/svg+xml;base64,${base64(SVG)}`],
    ['percent-encoded', `data:image/svg+xml;utf8,${encodeURIComponent(SVG)}`],
  ])('a %s SVG picture reaches the page decoded', (_, address) => {
    expect(svgOfDataAddress(address)).toBe(SVG);
    expect(carried(svgHtml(address), 'svg')).toBe(SVG);
  });

  it('carries outside markup inert and has the page sanitise it with its own local copy', () => {
    const hostile = '<math><mi>x</mi></math></script><img src=x onerror=alert(1)>';
    const page = mathMLHtml(hostile, false);
    expect(carried(page, 'math')).toBe(hostile);
    // Nothing of it is markup until the page's sanitiser has run: no tag of it stands in the page.
    expect(page).not.toContain('<img');
    expect(page).not.toContain('<math>');
    expect(page).toContain('<script src="file:///android_asset/maths/purify.min.js"></script>');
    expect(page.indexOf('purify.min.js')).toBeLessThan(page.indexOf('DOMPurify'));
  });

  it('loads its pages at the maths folder, so the local scripts resolve on a phone', () => {
    expect(pageSource('<p>x</p>')).toEqual({
      html: '<p>x</p>',
      baseUrl: 'file:///android_asset/maths/',
    });
  });
});
