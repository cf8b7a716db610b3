// Typed and selected text answers: free text, highlighted words, typed and drop-down blanks.
import { REGEXP_NEWLINES } from '../../constants';
import { normaliseTyped, typedMatches } from './text';

/**
 * An absent flag counts as false. Precedence differs by function: freeTextLook,
 * highlightSelectionColour and typedBlankLook let `wasCorrect` win, while dropdownShows and
 * dropdownFill test `isPreviewingAnswers` first. Reordering the tests changes what is shown
 * whenever several flags are set together.
 */
export interface TextFlags {
  wasCorrect?: boolean;
  isPreviewingAnswers?: boolean;
  hasAnsweredCorrectly?: boolean;
  disableChoices?: boolean;
}

// Free text.

export const freeTextReady = (typed: string) => typed.trim().length > 0;

/** Every accepted answer: each line of each answer's value is one (as the answer key lists them). */
export const acceptedTexts = (answers: readonly { value?: unknown }[] | undefined): string[] =>
  (answers ?? [])
    .flatMap((answer) => String(answer?.value ?? '').split(REGEXP_NEWLINES))
    .filter((line) => normaliseTyped(line) !== '');

/** Right when the typed text matches any accepted answer. */
export const checkFreeText = (typed: string, accepted: readonly string[]) =>
  accepted.some((answer) => typedMatches(typed, answer));

/**
 * Shared by freeTextLook and typedBlankLook. The typed blanks use the two pinks in the opposite
 * roles, so changing one pink alters a fill in one function and a border in the other.
 */
const GREEN_FILL = '#DDEFC7';
const PINK_FILL = '#DFB2C7';
const GREEN_EDGE = '#C7D7B3';
const PINK_EDGE = '#F8C6DD';

/**
 * `match` counts only while previewing or locked. With `hasAnsweredCorrectly` alone the box is
 * green even if `match` is false; adding `isPreviewingAnswers` makes the same text pink.
 */
export function freeTextLook(match: boolean, f: TextFlags) {
  if (f.wasCorrect || (f.hasAnsweredCorrectly && !f.isPreviewingAnswers))
    return { fill: GREEN_FILL, border: GREEN_EDGE };
  if (f.isPreviewingAnswers || f.disableChoices)
    return match
      ? { fill: GREEN_FILL, border: GREEN_EDGE }
      : { fill: PINK_FILL, border: PINK_EDGE };
  return { fill: '#FFFFFF', border: '#E5E5E5' };
}

// Highlighted words.

const pieces = (words: readonly string[], splitSpaces: boolean): string[] =>
  splitSpaces
    ? words.flatMap((w) => String(w).split(' ')).filter((w) => w.trim().length > 0)
    : words.map(String);

/**
 * Compares by code unit, independent of locale, so upper case sorts before lower case and equal
 * lists line up index by index.
 */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Order does not count, letter case and repeats do. */
export function checkHighlight(
  selections: readonly string[],
  correctAnswers: readonly string[],
  ignoreSpacesInAnswers = false,
): boolean {
  // `pieces` returns a new array, so the in-place sort leaves the caller's list alone. With
  // splitting on, ["red fox"] and ["fox", "red"] both become ["fox", "red"] and match; with it off
  // their lengths are 1 and 2.
  const picked = pieces(selections, ignoreSpacesInAnswers).sort(byCharCode);
  const wanted = pieces(correctAnswers, ignoreSpacesInAnswers).sort(byCharCode);
  // The length test is needed because `every` walks only `picked`: an empty selection would
  // otherwise pass against any key.
  return picked.length === wanted.length && picked.every((w, i) => w === wanted[i]);
}

export const HIGHLIGHT_RIGHT = '#DEEFC7';
export const HIGHLIGHT_PICK = '#C0E9F7';

/**
 * Preview keeps the picking colour even when choices are disabled, because it is tested before the
 * locked cases.
 */
export function highlightSelectionColour(f: TextFlags, chantilly: string): string {
  if (f.wasCorrect) return HIGHLIGHT_RIGHT;
  if (f.isPreviewingAnswers) return HIGHLIGHT_PICK;
  // Must come before the plain `disableChoices` test, which would also catch this case.
  if (f.disableChoices && f.hasAnsweredCorrectly) return 'transparent';
  if (f.disableChoices) return chantilly;
  return HIGHLIGHT_PICK;
}

/**
 * Preview lifts the lock of a right answer, but not that of `wasCorrect` or `disableChoices`.
 */
export const highlightSelectable = (f: TextFlags) =>
  !(f.wasCorrect || f.disableChoices || (f.hasAnsweredCorrectly && !f.isPreviewingAnswers));

// Typed blanks.

export const typedBlanksReady = (typed: readonly string[]) =>
  typed.every((t) => normaliseTyped(t).length > 0);

/**
 * Walks the accepted list, so surplus typed entries are ignored and a missing one is compared as
 * empty text.
 */
export const checkTypedBlanks = (typed: readonly string[], accepted: readonly string[]) =>
  accepted.every((a, i) => typedMatches(typed[i], a));

/** Right blanks keep their normalised text, wrong ones are emptied. */
export const retryTypedBlanks = (typed: readonly string[], accepted: readonly string[]) =>
  accepted.map((a, i) => (typedMatches(typed[i], a) ? normaliseTyped(typed[i]) : ''));

/**
 * Focus shows only while no flag is set; after `hasAnsweredCorrectly`, outside preview, a blank is
 * green whatever `match` says.
 */
export function typedBlankLook(match: boolean, focused: boolean, f: TextFlags) {
  if (f.wasCorrect) return { fill: GREEN_FILL, border: GREEN_EDGE };
  if (f.isPreviewingAnswers)
    return match
      ? { fill: GREEN_FILL, border: GREEN_EDGE }
      : { fill: PINK_EDGE, border: PINK_FILL };
  if (f.hasAnsweredCorrectly) return { fill: GREEN_FILL, border: GREEN_EDGE };
  if (f.disableChoices)
    return match
      ? { fill: GREEN_FILL, border: GREEN_EDGE }
      : { fill: PINK_EDGE, border: PINK_FILL };
  return { fill: '#FFFFFF', border: focused ? '#2598DB' : '#E5E5E5' };
}

// Drop-down blanks.

export const dropdownReady = (chosen: readonly (string | undefined)[], blanks: number) =>
  Array.from({ length: blanks }, (_, i) => chosen[i]).every((v) => Boolean(v));

/** Values compared exactly; `correctIndexs` are the blanks chosen right. */
export function checkDropdown(
  chosen: readonly (string | undefined)[],
  accepted: readonly string[],
) {
  // The truthiness test keeps an unfilled blank from counting as right, even against an empty
  // accepted value. Chosen ["a", "x"] against ["a", "b"] gives [0]; one index for two blanks is
  // not correct.
  const correctIndexs = accepted.flatMap((a, i) => (chosen[i] && chosen[i] === a ? [i] : []));
  return { correct: correctIndexs.length === accepted.length, correctIndexs };
}

/**
 * Wrong entries become '' instead of being removed, so later blanks keep their index and
 * dropdownReady stays false until they are chosen again.
 */
export const retryDropdown = (
  chosen: readonly (string | undefined)[],
  correctIndexs: readonly number[],
) => chosen.map((v, i) => (correctIndexs.includes(i) ? v : ''));

/** What a drop-down blank shows: a value as plain text, or the open list. */
export function dropdownShows(
  index: number,
  chosen: readonly (string | undefined)[],
  accepted: readonly string[],
  f: TextFlags,
): { kind: 'text'; value: string } | { kind: 'list' } {
  // Tested first so that a preview shows the pupil's own choice, where a question answered
  // correctly would show the accepted text.
  if (f.isPreviewingAnswers) return { kind: 'text', value: chosen[index] ?? '' };
  if (f.hasAnsweredCorrectly || f.wasCorrect) return { kind: 'text', value: accepted[index] ?? '' };
  if (f.disableChoices) return { kind: 'text', value: chosen[index] ?? '' };
  return { kind: 'list' };
}

export interface DropdownColours {
  QUESTION_CORRECT_ANSWER: string;
  QUESTION_INCORRECT_ANSWER: string;
}

export function dropdownFill(
  index: number,
  shown: string,
  correctIndexs: readonly number[],
  f: TextFlags,
  c: DropdownColours,
): string | undefined {
  const judged = correctIndexs.includes(index)
    ? c.QUESTION_CORRECT_ANSWER
    : c.QUESTION_INCORRECT_ANSWER;
  if (f.isPreviewingAnswers) return judged;
  // Placed after the preview test: an empty blank is still judged in preview but has no fill in
  // the other modes.
  if (!shown) return undefined;
  if (f.hasAnsweredCorrectly || f.wasCorrect) return c.QUESTION_CORRECT_ANSWER;
  if (f.disableChoices) return judged;
  return undefined;
}
