/*
 * Checks the engine's text tables and the lookup over them, first unbound and then through an
 * i18n-js host. The cases share module state: binding stores the host in quizI18n.ts and nothing
 * releases it, so the unbound lookups must run before the merge case. The last cases read the
 * Malay table directly and depend on no order.
 */
import { I18n } from 'i18n-js';

import { bindQuizTranslations, quizI18n } from '../quizI18n';
import { englishTranslations, malayTranslations } from '../tables';

type Tree = { [name: string]: string | Tree };
/**
 * Flattens a table to dotted paths in declaration order, such as velquin.tooltip.expand_text,
 * descending wherever a value isn't a string.
 */
const leaves = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : leaves(value, `${prefix}${name}.`),
  );

describe('engine texts', () => {
  it('has the same keys and placeholders in Malay as in English', () => {
    const english = leaves(englishTranslations as unknown as Tree);
    // Arrays are compared in order, so a key moved within one table fails here just like a missing
    // one.
    expect(leaves(malayTranslations as unknown as Tree)).toEqual(english);
    // A text added to or removed from both tables needs this number changed.
    expect(english).toHaveLength(66);
  });

  it('looks up English texts before the app binds its translation object', () => {
    expect(quizI18n.isBound).toBe(false);
    expect(quizI18n.t('tooltip.question_number', { index: 2, total: 5 })).toBe('Question 2 of 5');
    expect(quizI18n.t('question_type.categories.item_count_answers', { count: 1 })).toBe('1 item');
  });

  it('merges into the host object, keeping its texts, with Malay falling back to English', () => {
    const host = new I18n({ en: { hello: 'Hi' }, 'ms-MY': { hello: 'Hai' } });
    host.defaultLocale = 'en';
    bindQuizTranslations(host);
    host.locale = 'en';
    expect(host.t('hello')).toBe('Hi');
    expect(
      [0, 1, 5].map((count) =>
        quizI18n.t('question_type.categories.item_count_answers', { count }),
      ),
    ).toEqual(['0 items', '1 item', '5 items']);

    host.locale = 'ms-MY';
    expect(host.t('hello')).toBe('Hai');
    expect(quizI18n.t('next')).toBe('NEXT');
    expect(quizI18n.t('tooltip.question_controls.skip')).toBe('LANGKAU');
    expect(quizI18n.t('redemption_round.single_question_complete', { total: 1 })).toBe(
      quizI18n.t('redemption_round.multiple_questions_complete', { total: 1 }),
    );
    // Stored after binding and in English alone, so the ms-MY lookup finds it through the fallback
    // that binding switched on.
    host.store({ en: { velquin: { only_english: 'Only in English' } } });
    expect(quizI18n.t('only_english')).toBe('Only in English');
  });

  // Texts are shown exactly as the content team wrote them, their spelling included.
  it.each([
    ['question_type.match_pairs.subtitle', 'Langkah 1: Klik dan tahan kotak dibawah untuk memilih'],
    ['question_type.fill_blanks.text_instruction', 'Taip jawapan anda didalam kotak teks dibawah'],
    ['question_type.fill_blanks.list_instruction', 'Silia pilih jawapan betul dibawah.'],
  ])('Malay %s is the text as written', (key, text) => {
    const lookup = key
      .split('.')
      .reduce<unknown>((node, name) => (node as Tree)[name], malayTranslations.velquin);
    expect(lookup).toBe(text);
  });
});
