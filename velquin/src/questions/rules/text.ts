// Text rules shared by the typed and selected answers.

/** Lower case, trimmed, every run of two or more whitespace characters made one space. */
export const normaliseTyped = (text: string | null | undefined): string =>
  String(text ?? '')
    .toLowerCase()
    .trim()
    .replace(/\s{2,}/g, ' ');

/** Whether a typed text matches an accepted answer once both are normalised. */
export const typedMatches = (
  typed: string | null | undefined,
  accepted: string | null | undefined,
) => normaliseTyped(typed) === normaliseTyped(accepted);

const BLANK = '%BLANK%';

/** Numbers each "%BLANK%" of a markup text in order: "[blank=0]", "[blank=1]", ... */
export function numberBlanks(markup: string): string {
  let n = 0;
  return markup
    .split(BLANK)
    .reduce((out, piece, i) => (i === 0 ? piece : `${out}[blank=${n++}]${piece}`), '');
}

// The word characters of the word splitter: letters, digits, underscore, apostrophe, hyphen, Latin-1/Extended-A.
const WORD_CHAR = "A-Za-z0-9_'\\-\\u00C0-\\u017E";
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The answer key of a highlight-words text: the first occurrence of each correct word N becomes
 * "[answer=N]". Only whole words outside tags are taken, so a short word never cuts into a longer
 * word or into a tag placed before it.
 */
export function markAnswerWords(markup: string, correctAnswers: readonly string[]): string {
  let text = markup;
  correctAnswers.forEach((word, n) => {
    if (!word) return;
    const pattern = new RegExp(
      `\\[[^\\]]*\\]|(?<![${WORD_CHAR}])${escapeRegExp(word)}(?![${WORD_CHAR}])`,
      'g',
    );
    let done = false;
    text = text.replace(pattern, (match) => {
      if (done || match.startsWith('[')) return match;
      done = true;
      return `[answer=${n}]`;
    });
  });
  return text;
}
