import { REGEXP_NEWLINES } from '../constants';
import type { KivAnswer, KivChoice } from '../dataSource/types';
import { toBBCode } from '../markup/convert';

// Pure rules of the answer keys: what each key shows, apart from how it is drawn.

const RUNS_OF_BARS = /\|{2,}/g;
const MARK = /\|(.*?)\|/g;

// An answer inside an attribute: a double quote would end the attribute early.
const attribute = (text: string): string => text.replace(/"/g, '\u201D');

/** The inner texts of the answer marks of a text, after runs of bars are removed. */
export const markedAnswers = (text: string): string[] =>
  Array.from(text.replace(RUNS_OF_BARS, '').matchAll(MARK), (m) => m[1]);

/** A highlight-words text with each marked answer as a highlight tag. */
export const highlightMarkup = (text: string): string =>
  text
    .replace(RUNS_OF_BARS, '')
    .replace(MARK, (_, answer: string) => `[highlight text="${attribute(answer)}"]`);

/** A fill-in text as markup with each marked answer as a chip tag. */
export const fillBlanksMarkup = (text: string): string =>
  toBBCode(text)
    .replace(RUNS_OF_BARS, '')
    .replace(MARK, (_, answer: string) => `[chip text="${attribute(answer)}"]`);

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** Chips under "Incorrect answers": choice values the text does not mark as answers. */
export function incorrectAnswers(text: string, choices: readonly KivChoice[]): string[] {
  const marked = new Set(markedAnswers(text));
  return choices.flatMap((choice) => {
    const value = choice?.value;
    if (Array.isArray(value)) {
      const entries = value.filter((entry) => !isBlank(entry));
      return entries.length && !marked.has(value.join(',')) ? entries : [];
    }
    return !isBlank(value) && !marked.has(value as string) ? [value as string] : [];
  });
}

/** One "[list]" of accepted answers, one item per line of every answer. */
export const acceptedAnswersMarkup = (answers: readonly KivAnswer[]): string =>
  `[list]${answers
    .flatMap((answer) => String(answer?.value ?? '').split(REGEXP_NEWLINES))
    .map((line) => `[*]${line}`)
    .join('')}[/list]`;

const byNumber = (key: 'offset' | 'choice_offset') => (a: object, b: object) =>
  Number((a as Record<string, unknown>)[key] ?? 0) -
  Number((b as Record<string, unknown>)[key] ?? 0);

/**
 * Answers by `choice_offset`, each beside the choice whose `offset` it names; a choice that no answer
 * names gets a row of its own after them.
 */
export function pairedRows<A extends KivAnswer, C extends KivChoice>(
  answers: readonly A[] = [],
  choices: readonly C[] = [],
): [A | undefined, C | undefined][] {
  const left = [...answers].sort(byNumber('choice_offset'));
  const right = [...choices].sort(byNumber('offset'));
  const used = new Set<C>();
  const rows: [A | undefined, C | undefined][] = left.map((answer) => {
    const choice = right.find((c) => !used.has(c) && c.offset === answer.choice_offset);
    if (choice) used.add(choice);
    return [answer, choice];
  });
  for (const choice of right) if (!used.has(choice)) rows.push([undefined, choice]);
  return rows;
}

export const sortedByOffset = <C extends KivChoice>(choices: readonly C[] = []): C[] =>
  [...choices].sort(byNumber('offset'));

/** The media kind of an item: the part of its mime type before "/", "text" without one. */
export const itemKind = (item: { mime_type?: string } | undefined): string =>
  item?.mime_type ? item.mime_type.split('/')[0] : 'text';

/** Width of a picture-choice tile on a screen W wide: two a row for an even count, else three. */
export const pictureTileWidth = (screenWidth: number, choiceCount: number): number =>
  choiceCount % 2 === 0 ? (screenWidth - 100) / 2 : (screenWidth - 60) / 3;

/** Whether a choice text holds a MathML formula (its end tag written with an entity). */
export const holdsFormula = (text: string): boolean => text.includes('/math&gt;');
