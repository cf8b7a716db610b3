import Graphemer from 'graphemer';

import { splitGraphemes as browserSplit } from '../graphemes.web';

const library = new Graphemer();

// The browser build splits with the platform's segmenter, the phones with the library: a pupil's
// highlight-words question must count and cut the same words on both.
describe('user-perceived characters', () => {
  it.each([
    ['plain text', 'Aina ate half', 13],
    ['combining accent', 'cafe\u0301 ok', 7],
    ['family emoji joined with zero-width joiners', 'a\u{1F468}\u200D\u{1F469}\u200D\u{1F467}b', 3],
    ['flag from two regional indicators', '\u{1F1F2}\u{1F1FE} MY', 4],
    ['skin-tone modifier', '\u{1F44D}\u{1F3FD}!', 2],
    ['Hangul syllable from jamo', '\u1100\u1161\u11A8', 1],
    ['carriage return and line feed', 'a\r\nb', 3],
  ])('%s', (_name, text, clusters) => {
    const browser = browserSplit(text);
    expect(browser).toHaveLength(clusters);
    expect(browser).toEqual(library.splitGraphemes(text));
    expect(browser.join('')).toBe(text);
  });
});
