/*
 * Pins down the text helpers behind question markup: conversion, parsing into a tree, tag
 * extraction, table lines, word splitting and plain text. Many cases are rows of input and
 * expected output, so a row documents one rule. The hostile group instead feeds very large input
 * and checks time and tree depth, which matter to code that walks the tree by recursion.
 */
import { toBBCode, toFormula } from '../convert';
import { splitTableLines, extractTableTag, tableRows } from '../table';
import { extractTags, parseMarkup } from '../tags';
import { count, splitWords } from '../words';
import { SUBSCRIPT_CHARS, SUPERSCRIPT_CHARS } from '../chars';
import { plainText } from '../plain';

describe('toFormula', () => {
  // A span turns into small characters as a whole or not at all, and inner tags go when it does:
  // [sup][b]-1[/b][/sup] gives ⁻¹. In the last row the closed table moves to a new line and its =
  // becomes a space, while [table=2], which has no closing tag, stays as it is.
  test.each([
    ['H[sub]2[/sub]O and CO[sub]2[/sub]', 'H₂O and CO₂'],
    ['x[sup]2[/sup] + y[sup]n[/sup]', 'x² + yⁿ'],
    // Characters without a true look-alike keep the whole span as markup, nothing lost or changed.
    ['a[sup]N[/sup]b[sup]q[/sup]c', 'a[sup]N[/sup]b[sup]q[/sup]c'],
    ['x[sup]2.5[/sup]', 'x[sup]2.5[/sup]'],
    ['A[sup]T[/sup]', 'A[sup]T[/sup]'],
    ['x[sub]b[/sub] + y[sub]2[/sub]', 'x[sub]b[/sub] + y₂'],
    ['a[sub] [/sub]b', 'ab'],
    ['a[sup][/sup]b', 'ab'],
    ['x[sub]w b g z[/sub]', 'x[sub]w b g z[/sub]'],
    ['e[sup][b]-1[/b][/sup]', 'e⁻¹'],
    ['t[sub]&lt;1[/sub]', 't[sub]&lt;1[/sub]'],
    // A span does not run over a line break.
    ['a[sub]1\n2[/sub]', 'a[sub]1\n2[/sub]'],
    [
      '[table=1][tr][td]a[/td][/tr][/table] [table=2]',
      '\n[table 1][tr][td]a[/td][/tr][/table] [table=2]',
    ],
  ])('%j', (input, output) => {
    expect(toFormula(input)).toBe(output);
  });

  test('subscript w is two characters; entries exist only for the 38 keys', () => {
    // Array.from counts code points rather than UTF-16 units, so these really are two characters.
    expect(Array.from(SUBSCRIPT_CHARS('w'))).toHaveLength(2);
    expect(Object.keys(SUBSCRIPT_CHARS.table)).toHaveLength(38);
    expect(Object.keys(SUPERSCRIPT_CHARS.table).sort()).toEqual(
      Object.keys(SUBSCRIPT_CHARS.table).sort(),
    );
  });
});

describe('toBBCode', () => {
  // Runs of line ends shrink to one, and a closing paragraph leaves its own newline, which is why
  // the third result ends in one. A < followed by a space isn't taken for a tag.
  test.each([
    ['one\n\n\ntwo', 'one\ntwo'],
    ['one\rtwo\r\nthree', 'one\ntwo\nthree'],
    ['<p>Hello <b>big</b> world</p><p>Bye</p>', 'Hello [b]big[/b] world\nBye\n'],
    // Entities are decoded after the HTML pass: an encoded tag is text, never markup.
    ['a &amp; b &lt;br&gt; c', 'a & b <br> c'],
    ['Is a&lt;b and c&gt;d?', 'Is a<b and c>d?'],
    ['caf&eacute; <b>&amp;</b>', 'café [b]&[/b]'],
    ['<ul><li>x</li><li>y</li></ul>', '[list][*]x[*]y[/list]'],
    ['keep [blank=0] and [b]x[/b] 3 < 5', 'keep [blank=0] and [b]x[/b] 3 < 5'],
    ['<script>alert(1)</script>safe', 'safe'],
  ])('%j', (input, output) => {
    expect(toBBCode(input)).toBe(output);
  });
});

describe('parseMarkup', () => {
  test.each<[string, unknown]>([
    ['plain', [{ type: 'text', text: 'plain' }]],
    [
      'a [b]bold [i]both[/i][/b]',
      [
        { type: 'text', text: 'a ' },
        {
          type: 'tag',
          name: 'b',
          closed: true,
          children: [
            { type: 'text', text: 'bold ' },
            { type: 'tag', name: 'i', closed: true, children: [{ type: 'text', text: 'both' }] },
          ],
        },
      ],
    ],
    [
      'x [blank=2] y',
      [
        { type: 'text', text: 'x ' },
        { type: 'tag', name: 'blank', option: '2', closed: false, children: [] },
        { type: 'text', text: ' y' },
      ],
    ],
    [
      '[chip text="one half"]',
      [{ type: 'tag', name: 'chip', attributes: { text: 'one half' }, closed: false }],
    ],
    ['a\nb', [{ type: 'text', text: 'a' }, { type: 'br' }, { type: 'text', text: 'b' }]],
    [
      '[list][*]one[*]two[/list]',
      [
        {
          type: 'tag',
          name: 'list',
          children: [
            { type: 'tag', name: '*', children: [{ type: 'text', text: 'one' }] },
            { type: 'tag', name: '*', children: [{ type: 'text', text: 'two' }] },
          ],
        },
      ],
    ],
    // An unclosed tag inside a closed one becomes a leaf and hands its text up.
    [
      '[b][x]in[/b]',
      [
        {
          type: 'tag',
          name: 'b',
          children: [
            { type: 'tag', name: 'x', closed: false, children: [] },
            { type: 'text', text: 'in' },
          ],
        },
      ],
    ],
    ['stray [/b] close', [{ type: 'text', text: 'stray [/b] close' }]],
    ['[formula 1]', [{ type: 'tag', name: 'formula', closed: false, source: '[formula 1]' }]],
  ])('%j', (input, tree) => {
    // toMatchObject lets a row leave out node fields it isn't about, such as source, but arrays
    // must still match in length.
    expect(parseMarkup(input)).toMatchObject(tree as object);
  });
});

describe('extractTags', () => {
  test('finds nested tags in order of their openings and removes them', () => {
    // Names not listed keep their brackets in the rest, as [u] does. The b entry comes before i
    // although i closes first.
    const [found, rest] = extractTags('[b]x [i]y[/i][/b] [u]z[/u]', ['b', 'i']);
    expect(found.map((t) => [t.tag, t.content])).toEqual([
      ['[b]', 'x [i]y[/i]'],
      ['[i]', 'y'],
    ]);
    expect(rest).toBe('x y [u]z[/u]');
  });

  test('an image tag leaves the text together with its address', () => {
    const [found, rest] = extractTags('See [img]http://a/b.png[/img] here', ['img']);
    expect(found[0].content).toBe('http://a/b.png');
    // The spaces on both sides of the tag stay, which leaves two in a row.
    expect(rest).toBe('See  here');
  });
});

describe('table lines', () => {
  test('rows, cells without a row, and only the first table kept', () => {
    const line = '[table][tr][td]a[/td][td]b[/td][/tr][tr][td]c[/td][/tr][/table]';
    expect(tableRows(extractTableTag(line, ['tr', 'td']))).toEqual([['a', 'b'], ['c']]);
    expect(tableRows(extractTableTag('[table][td]a[/td][td]b[/td][/table]', ['tr', 'td']))).toEqual(
      [['a', 'b']],
    );
    // A row without cells yields no row at all, rather than an empty one.
    expect(tableRows(extractTableTag('[table][tr][/tr][/table]', ['tr', 'td']))).toEqual([]);

    // The second table is dropped altogether: it appears neither in text nor in table.
    const split = splitTableLines(`Intro\n${line}\nmiddle\n[table][td]z[/td][/table]`);
    expect(split).toEqual({ text: 'Intro\nmiddle', table: line });
    expect(splitTableLines('no table')).toEqual({ text: 'no table', table: null });
  });
});

describe('splitWords and count', () => {
  test.each<[string, string[], number]>([
    ["don't stop-now", ["don't", ' ', 'stop-now'], 2],
    ['Hello, world!', ['Hello', ',', ' ', 'world', '!'], 2],
    ['Café à la crème', ['Café', ' ', 'à', ' ', 'la', ' ', 'crème'], 4],
    ['你好吗', ['你', '好', '吗'], 3],
    ['I 爱 cats 🐱', ['I', ' ', '爱', ' ', 'cats', ' ', '🐱'], 3],
    ['', [], 0],
  ])('%j', (text, pieces, words) => {
    // The pieces join back to the input. Inner apostrophes and hyphens stay inside a word, while
    // each Chinese character is a piece of its own.
    expect(splitWords(text)).toEqual(pieces);
    // Spaces, punctuation and the emoji aren't counted: of the seven pieces in the cats row, I, 爱
    // and cats make 3.
    expect(count(text)).toBe(words);
  });
});

describe('hostile markup', () => {
  const timed = (run: () => unknown): number => {
    const start = performance.now();
    run();
    return performance.now() - start;
  };

  test('60 KB of unclosed "[b " parses in well under 100 ms', () => {
    // No closing bracket exists, so a search to the end from each opening one would take quadratic
    // time.
    const text = '[b '.repeat(20000);
    expect(timed(() => parseMarkup(text))).toBeLessThan(100);
    expect(timed(() => extractTags(text))).toBeLessThan(100);
  });

  test('deep nesting keeps its text in a tree shallow enough to draw', () => {
    const text = `${'[b]'.repeat(20000)}deep${'[/b]'.repeat(20000)}`;
    let nodes: ReturnType<typeof parseMarkup> = [];
    expect(timed(() => (nodes = parseMarkup(text)))).toBeLessThan(1000);
    const texts: string[] = [];
    let depth = 0;
    // Top-level nodes are level 0. A tag's child list counts as one deeper even when empty,
    // because depth is raised before the loop.
    const walk = (list: typeof nodes, level: number) => {
      depth = Math.max(depth, level);
      for (const node of list) {
        if (node.type === 'text') texts.push(node.text);
        if (node.type === 'tag') walk(node.children, level + 1);
      }
    };
    walk(nodes, 0);
    // Some tags may come back as literal text, so their brackets are stripped before checking that
    // the word survived exactly once.
    expect(texts.join('').replace(/\[\/?b\]/g, '')).toBe('deep');
    expect(depth).toBeLessThanOrEqual(64);
  });
});

describe('plain text of a service value', () => {
  it.each<[unknown, string]>([
    ['<b>bold choice</b>', 'bold choice'],
    ['caf&eacute; &amp; tea', 'café & tea'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['3 < 5 and 6 > 4', '3 < 5 and 6 > 4'],
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('%p reads %p', (value, expected) => {
    // An encoded tag survives as text while a real one is removed. null and undefined read as
    // empty, and a number as its digits.
    expect(plainText(value)).toBe(expected);
  });
});
