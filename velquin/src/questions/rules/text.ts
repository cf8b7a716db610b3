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

/**
 * Splits markup into the text to draw and its first table line (a line holding "[/table]");
 * further table lines are dropped.
 */
export function splitTableLines(markup: string): { text: string; tableLine: string | null } {
  const lines = markup.split('\n');
  const tables = lines.filter((line) => line.includes('[/table]'));
  if (tables.length === 0) return { text: markup, tableLine: null };
  return {
    text: lines.filter((line) => !line.includes('[/table]')).join('\n'),
    tableLine: tables[0],
  };
}

export interface FoundTag {
  tag: string;
  content: string;
}

/** Rows of cell texts from the "[tr]" and "[td]" tags of a table line, in the order they stand. */
export function tableRows(tags: readonly FoundTag[]): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  for (const { tag, content } of tags) {
    if (tag === '[td]') row.push(content);
    else if (tag === '[tr]') {
      if (row.length > 0) rows.push(row);
      row = [];
    }
  }
  if (row.length > 0) rows.push(row);
  return rows;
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
