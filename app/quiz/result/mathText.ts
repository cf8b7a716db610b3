// Service texts carry formulas as MathML; a row of plain text reads them in their written form.
const OPEN = '\u0001';
const CLOSE = '\u0002';
const PART = `${OPEN}([^${OPEN}${CLOSE}]*)${CLOSE}`;

const LEAF = /<(mn|mi|mo|mtext|ms)\b[^>]*>([^<]*)<\/\1>/g;
const ROW = new RegExp(`<(mrow|mstyle|mpadded|mphantom)\\b[^>]*>\\s*((?:${PART}\\s*)*)</\\1>`, 'g');
const PAIRS: [string, (a: string, b: string) => string][] = [
  ['mfrac', (a, b) => `${group(a)}/${group(b)}`],
  ['msup', (a, b) => `${group(a)}^${group(b)}`],
  ['msub', (a, b) => `${group(a)}_${group(b)}`],
  ['mroot', (a, b) => `${group(b)}√${group(a)}`],
];

/** A part of more than one term keeps its parentheses, so "(1+2)/3" is not read "1+2/3". */
const group = (part: string): string => (/^[\p{L}\p{N}.,]*$/u.test(part) ? part : `(${part})`);

const joinParts = (parts: string): string =>
  [...parts.matchAll(new RegExp(PART, 'g'))].map((m) => m[1]).join('');

/** Turns each MathML formula of a text into its plain written form ("3/4", "x^2"). */
export const mathToText = (text: string): string => {
  if (!text.includes('<math')) return text;
  let out = text.replace(LEAF, (_m, _tag, content: string) => `${OPEN}${content.trim()}${CLOSE}`);
  for (let previous = ''; previous !== out;) {
    previous = out;
    out = out.replace(ROW, (_m, _tag, parts: string) => `${OPEN}${joinParts(parts)}${CLOSE}`);
    for (const [tag, write] of PAIRS) {
      out = out.replace(
        new RegExp(`<${tag}\\b[^>]*>\\s*${PART}\\s*${PART}\\s*</${tag}>`, 'g'),
        (_m, a: string, b: string) => `${OPEN}${write(a, b)}${CLOSE}`,
      );
    }
    out = out.replace(
      new RegExp(`<msqrt\\b[^>]*>\\s*((?:${PART}\\s*)*)</msqrt>`, 'g'),
      (_m, parts: string) => `${OPEN}√${group(joinParts(parts))}${CLOSE}`,
    );
  }
  return out
    .replace(/<\/?(math|semantics|annotation)\b[^>]*>/g, '')
    .replace(new RegExp(`[${OPEN}${CLOSE}]`, 'g'), '');
};
