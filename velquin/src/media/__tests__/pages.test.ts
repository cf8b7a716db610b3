/*
 * Checks the generated web view pages as text, without running them in a browser. The first group
 * covers SVG and MathML, which must travel as escaped JSON and come out unchanged when parsed, and
 * the folder address the local scripts load from. The second group feeds the audio, video and
 * embed pages awkward addresses, types and texts and looks at the attributes that result.
 */
import { configureEnginePlatform } from '../../platform';
import {
  audioHtml,
  iframeHtml,
  mathMLHtml,
  pageSource,
  svgHtml,
  svgOfDataAddress,
  videoHtml,
} from '../pages';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><text>½ café</text></svg>';
/**
 * btoa accepts only characters up to code 255, so the text is turned into UTF-8 bytes first; "½"
 * becomes the two bytes C2 BD, which the decoder has to join again.
 */
const base64 = (text: string) =>
  globalThis.btoa(String.fromCharCode(...new TextEncoder().encode(text)));

// The outside markup as the page will see it: the JSON text its sanitising script parses.
const carried = (page: string, id: string) => {
  // The match stops at the first closing script tag, as a browser would. If the carried text held
  // an unescaped one, the JSON would be cut short and fail to parse.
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
    // The closing script tag in the middle is the point of this text: unescaped, it would end the
    // element carrying the JSON and turn the rest into live markup.
    const hostile = '<math><mi>x</mi></math></script><img src=x onerror=alert(1)>';
    const page = mathMLHtml(hostile, false);
    expect(carried(page, 'math')).toBe(hostile);
    // Nothing of it is markup until the page's sanitiser has run: no tag of it stands in the page.
    expect(page).not.toContain('<img');
    expect(page).not.toContain('<math>');
    expect(page).toContain('<script src="file:///android_asset/maths/purify.min.js"></script>');
    // Scripts without async run in page order, so the sanitiser's file has to stand before the
    // inline script that uses it.
    expect(page.indexOf('purify.min.js')).toBeLessThan(page.indexOf('DOMPurify'));
  });

  it('loads its pages at the maths folder, so the local scripts resolve on a phone', () => {
    expect(pageSource('<p>x</p>')).toEqual({
      html: '<p>x</p>',
      baseUrl: 'file:///android_asset/maths/',
    });
  });
});

// The media tiles' pages on the phone, where the web view runs whatever the page holds: outside
// addresses and types must not become markup or script.
const HOSTILE = 'javascript:alert(1)';
/**
 * It begins with https and so passes the address test; only the escaping of its quote and angle
 * brackets keeps it inside the attribute.
 */
const BREAKOUT = 'https://cdn.example.my/a.mp3"><script>alert(1)</script>';

describe('media pages', () => {
  it.each([
    ['audio', (url: string) => audioHtml({ url, mime_type: 'audio/mpeg' }, 'No audio', 60)],
    [
      'video',
      (url: string) =>
        videoHtml({ url, mime_type: 'video/mp4', width: 320, height: 180 }, 'No video'),
    ],
    ['embed', (url: string) => iframeHtml({ url: `youtube::${url}`, width: 320, height: 180 })],
  ])(
    '%s: plays an https address, nothing for a script address, no markup from a quote',
    (_k, html) => {
      expect(html('https://cdn.example.my/a.mp3')).toContain('src="https://cdn.example.my/a.mp3"');
      expect(html(HOSTILE)).toContain('src=""');
      expect(html(HOSTILE)).not.toContain('javascript:');
      const broken = html(BREAKOUT);
      expect(broken).not.toContain('<script>alert');
      expect(broken).toContain('&#34;&#62;&#60;script&#62;');
    },
  );

  it('keeps a media type only when it is one, and escapes the not-supported text', () => {
    const page = audioHtml(
      { url: 'https://cdn.example.my/a.mp3', mime_type: 'audio/mpeg" onerror="alert(1)' },
      '<b>No audio</b>',
      60,
    );
    // A type that does not fit the pattern is dropped whole, not escaped, whereas the
    // not-supported text is kept with its brackets escaped.
    expect(page).toContain('type=""');
    expect(page).not.toContain('onerror');
    expect(page).toContain('&#60;b&#62;No audio&#60;/b&#62;');
  });
});
