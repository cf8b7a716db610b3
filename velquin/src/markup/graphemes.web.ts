// Browsers split user-perceived characters themselves; the phone builds keep the library.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The user-perceived characters of a text (emoji sequences and combining marks stay whole). */
export const splitGraphemes = (text: string): string[] =>
  Array.from(segmenter.segment(text), (part) => part.segment);
