/*
 * Exercises the translation checker through `runChecks` and the comment stripper it is imported
 * with. A small English table, a Malay table and one source text make a fixture that yields no
 * problems, and each failing case swaps one part of it and expects a single matching message.
 * Later cases cover engine code, whose lookups go to tables of their own. The fixture objects are
 * shared by the cases, so changes are made by spreading into new objects, not by editing them.
 */
import { runChecks, stripComments, type CheckInput } from '../checkTranslations';

const english = {
  greeting: { hello: 'Hello, {{name}}', bye: 'Bye' },
  dialog: { error: 'Error', year: { title: 'Year' }, finish_single: 'Finish {{count}}' },
  score: 'SCORE: {{score}}%',
};
/**
 * Lacks `dialog.year.title` and `score`, exactly the two keys the fixture lists as fallbacks, so
 * the gap is accepted.
 */
const malay = {
  greeting: { hello: 'Hai, {{name}}', bye: 'Selamat tinggal' },
  dialog: { error: 'Ralat', finish_single: 'Tamat {{count}}' },
};

/**
 * Each line tries something the scan must get past: keys in comments, a `//` inside a quoted
 * address with a real lookup after it, a key held in a constant, a file name shaped like a key,
 * and keys completed only at run time. None may be reported.
 */
const source = `
import { t } from '@/ui/i18n';
// t('nope.inComment') is only an example
/* i18n.t("nope.inBlock") */
const link = 'https://example.org'; t('greeting.hello', { name });
const TABS = [{ label: 'greeting.bye' }];
const file = 'greeting.json';
const built = t(\`dialog.\${kind}\`) + 'dialog.finish_';
`;

/**
 * The spread replaces whole top-level fields. A case that alters one Malay text must therefore
 * spread `malay` itself, or the other texts would go missing and add problems.
 */
const fixture = (change: Partial<CheckInput> = {}): CheckInput => ({
  english,
  malay,
  fallbacks: ['dialog.year.title', 'score'],
  sources: [{ file: 'app/screen.tsx', text: source }],
  ...change,
});

describe('runChecks', () => {
  it('passes tables of one tree with the same placeholders, and keys the code uses', () => {
    const { problems, summary } = runChecks(fixture());
    expect(problems).toEqual([]);
    // English counts hello, bye, error, title, finish_single and score; Malay has the same without
    // title and score, so 6 and 4.
    expect(summary).toMatch(/English 6 texts, Malay 4/);
  });

  it.each([
    [
      'a Malay placeholder differs',
      { malay: { ...malay, greeting: { hello: 'Hai, {{nama}}', bye: 'Selamat tinggal' } } },
      'Malay: "greeting.hello" has placeholders [nama], English has [name]',
    ],
    [
      'a Malay text drops its placeholder',
      { malay: { ...malay, dialog: { error: 'Ralat', finish_single: 'Tamat' } } },
      'Malay: "dialog.finish_single" has placeholders [], English has [count]',
    ],
    [
      'Malay lacks a text that is no deliberate fallback',
      { fallbacks: ['dialog.year.title'] },
      'Malay: "score" is missing',
    ],
    [
      'Malay holds a text meant to fall back',
      { malay: { ...malay, score: 'MARKAH: {{score}}%' } },
      'Malay: "score" is meant to fall back to English',
    ],
    [
      'Malay has a key English lacks',
      { malay: { ...malay, extra: 'Lebih' } },
      'Malay: "extra" is not in English',
    ],
    [
      'a placeholder is malformed',
      {
        malay: {
          ...malay,
          greeting: { hello: 'Hai, {{name}} {{ name }}', bye: 'Selamat tinggal' },
        },
      },
      'Malay: "greeting.hello" has a malformed placeholder',
    ],
    [
      'the code looks up a key English lacks',
      { sources: [{ file: 'app/a.ts', text: "i18n.t('dialog.nope')" }] },
      'app/a.ts: "dialog.nope" is not in the English table',
    ],
    [
      'a constant table holds a key English lacks',
      { sources: [{ file: 'app/b.ts', text: "const label = 'greeting.byebye';" }] },
      'app/b.ts: "greeting.byebye" is not in the English table',
    ],
    [
      'a built key is missing',
      { builtKeys: ['days.mon'] },
      '(built): "days.mon" is not in the English table',
    ],
    [
      'engine code looks up a key without engine tables',
      { sources: [{ file: 'velquin/src/x.tsx', text: "quizI18n.t('next')", engine: true }] },
      'velquin/src/x.tsx: "velquin.next" is an engine key',
    ],
    [
      'the engine Malay table differs from its English one',
      {
        engine: {
          englishTranslations: { velquin: { total: '{{total}} questions' } },
          malayTranslations: { velquin: { total: 'soalan' } },
        },
      },
      'engine Malay: "velquin.total" has placeholders [], engine English has [total]',
    ],
  ])('fails when %s', (_, change, expected) => {
    const { problems } = runChecks(fixture(change));
    // The one-element array also fails on extra problems, so a change must not set off a second
    // message.
    expect(problems).toEqual([expect.stringContaining(expected)]);
  });

  // In an engine file a bare `t('next')` means `velquin.next`, while `i18n.t('dialog.error')` is
  // still found in the app's English table.
  it('reads engine lookups below "velquin" and finds them in the engine tables', () => {
    const { problems } = runChecks(
      fixture({
        engine: {
          englishTranslations: { velquin: { next: 'NEXT' } },
          malayTranslations: { velquin: { next: 'NEXT' } },
        },
        sources: [
          { file: 'velquin/src/x.tsx', text: "t('next'); i18n.t('dialog.error')", engine: true },
        ],
      }),
    );
    expect(problems).toEqual([]);
  });
});

describe('stripComments', () => {
  it('blanks comments but keeps quoted texts, "//" in them included, and the line count', () => {
    const text = "a('x//y'); // t('gone')\n/* t('gone')\n */ b(\"/*kept*/\")";
    const stripped = stripComments(text);
    expect(stripped).toContain("a('x//y');");
    expect(stripped).toContain('b("/*kept*/")');
    expect(stripped).not.toContain('gone');
    // The text has two line breaks, one of them inside the block comment, so three lines remain
    // only if that break survives.
    expect(stripped.split('\n')).toHaveLength(3);
  });
});
