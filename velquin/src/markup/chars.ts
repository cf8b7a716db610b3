// Look-alike characters for [sub] and [sup] spans. Capitals, "q" and anything else have no entry.
type CharTable = Readonly<Record<string, string>>;

const SUB: CharTable = {
  ' ': ' ',
  '0': '\u2080',
  '1': '\u2081',
  '2': '\u2082',
  '3': '\u2083',
  '4': '\u2084',
  '5': '\u2085',
  '6': '\u2086',
  '7': '\u2087',
  '8': '\u2088',
  '9': '\u2089',
  '+': '\u208A',
  '-': '\u208B',
  a: '\u2090',
  b: '\u2086',
  c: '\uA700',
  d: '\u2094',
  e: '\u2091',
  f: '\u0562',
  g: '\u2089',
  h: '\u2095',
  i: '\u1D62',
  j: '\u2C7C',
  k: '\u2096',
  l: '\u2097',
  m: '\u2098',
  n: '\u2099',
  o: '\u2092',
  p: '\u209A',
  r: '\u1D63',
  s: '\u209B',
  t: '\u209C',
  u: '\u1D64',
  v: '\u1D65',
  w: '\u1D65\u1D65',
  x: '\u2093',
  y: '\u1D67',
  z: '\u2082',
};

const SUP: CharTable = {
  ' ': ' ',
  '0': '\u2070',
  '1': '\u00B9',
  '2': '\u00B2',
  '3': '\u00B3',
  '4': '\u2074',
  '5': '\u2075',
  '6': '\u2076',
  '7': '\u2077',
  '8': '\u2078',
  '9': '\u2079',
  '+': '\u207A',
  '-': '\u207B',
  a: '\u1D43',
  b: '\u1D47',
  c: '\u1D9C',
  d: '\u1D48',
  e: '\u1D49',
  f: '\u1DA0',
  g: '\u1D4D',
  h: '\u02B0',
  i: '\u2071',
  j: '\u02B2',
  k: '\u1D4F',
  l: '\u02E1',
  m: '\u1D50',
  n: '\u207F',
  o: '\u1D52',
  p: '\u1D56',
  r: '\u02B3',
  s: '\u02E2',
  t: '\u1D57',
  u: '\u1D58',
  v: '\u1D5B',
  w: '\u02B7',
  x: '\u02E3',
  y: '\u02B8',
  z: '\u1DBB',
};

export interface CharConversion {
  (text: string): string;
  /** The character table behind the conversion. */
  readonly table: CharTable;
}

const conversion = (table: CharTable): CharConversion =>
  Object.assign(
    (text: string) =>
      Array.from(text)
        .map((c) => (Object.prototype.hasOwnProperty.call(table, c) ? table[c] : ''))
        .join(''),
    { table },
  );

// Table entries that stand for another character (subscript b is a six, g a nine, z a two, w is
// two v's): fine for a character the pupil sees as decoration, wrong inside a formula.
const STAND_INS: Readonly<Record<string, ReadonlySet<string>>> = {
  sub: new Set(['b', 'g', 'z', 'w']),
  sup: new Set(),
};

/** Whether every character of a text has a true look-alike in the table of `kind`. */
export function convertsFaithfully(text: string, kind: 'sub' | 'sup'): boolean {
  const table = kind === 'sub' ? SUB : SUP;
  return Array.from(text).every(
    (c) => Object.prototype.hasOwnProperty.call(table, c) && !STAND_INS[kind].has(c),
  );
}

/** Replaces every character by its subscript look-alike; characters without one are dropped. */
export const SUBSCRIPT_CHARS = conversion(SUB);
/** Replaces every character by its superscript look-alike; characters without one are dropped. */
export const SUPERSCRIPT_CHARS = conversion(SUP);
