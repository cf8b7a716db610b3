/**
 * @jest-environment jsdom
 */
import { decode } from 'html-entities';

import { decodeEntities } from '../entities.web';

// The browser's own decoding must read service text as the entity tables do on phones.
describe('character references decoded by the browser', () => {
  it.each([
    ['Is a&lt;b and c&gt;d?', 'Is a<b and c>d?'],
    ['caf&eacute; &amp; cr&egrave;me', 'café & crème'],
    ['&#233;&#xE9;&#Xe9;', 'ééé'],
    ['&nbsp;x&NotEqualTilde;', '\u00a0x\u2242\u0338'],
    // Legacy references without their semicolon, and ones that are no reference at all.
    ['&amp &copy2027 &notit; &notin;', '& ©2027 ¬it; ∉'],
    ['AT&T &unknown; & &#; &#x;', 'AT&T &unknown; & &#; &#x;'],
    ['&#0; &#x110000; &#128;', '\ufffd \ufffd \u20ac'],
    ['line\r\nbreak &amp; tab\tend', 'line\r\nbreak & tab\tend'],
    ['no references at all', 'no references at all'],
  ])('%j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
    expect(decodeEntities(text)).toBe(decode(text));
  });

  it('keeps markup as text: nothing is parsed, fetched or run', () => {
    const hostile =
      '&lt;/textarea&gt;</textarea><img src=x onerror="window.ran=1">&amp;<script>window.ran=2</script>';
    expect(decodeEntities(hostile)).toBe(
      '</textarea></textarea><img src=x onerror="window.ran=1">&<script>window.ran=2</script>',
    );
    expect((window as unknown as { ran?: number }).ran).toBeUndefined();
    expect(document.querySelectorAll('img, script, textarea')).toHaveLength(0);
  });
});
