// Choice questions: true or false, multiple choice (texts or pictures) and the choice matrix.
import { isCorrect } from '../../dataSource/isCorrect';
import { plainText } from '../../markup/plain';

export interface ServiceChoice {
  value?: unknown;
  is_correct?: unknown;
  offset?: unknown;
}

export interface ChoiceEntry {
  value: string;
  index: number;
  /** The service's offset of the choice, or its place in the service's list without one. */
  offset: number;
  is_correct: boolean;
  selected: boolean;
  /** Took part in an answer already judged. */
  skip: boolean;
}

export const buildChoices = (choices: readonly ServiceChoice[] = []): ChoiceEntry[] =>
  choices.map((c, index) => ({
    value: plainText(c.value),
    index,
    offset: typeof c.offset === 'number' ? c.offset : index,
    is_correct: isCorrect(c),
    selected: false,
    skip: false,
  }));

/** Text choices as offered: one whose plain text is empty is left out (nothing to read or pick). */
export const buildTextChoices = (choices: readonly ServiceChoice[] = []): ChoiceEntry[] =>
  buildChoices(choices).filter((e) => e.value.trim() !== '');

export interface ChoiceFlags {
  disableChoices?: boolean;
  hasAnsweredCorrectly?: boolean;
  wasCorrect?: boolean;
  isPreviewingAnswers?: boolean;
}

const locked = (f: ChoiceFlags) =>
  Boolean(f.disableChoices || f.hasAnsweredCorrectly || f.wasCorrect);

// True or false: one pick.

export const pickOnly = (entries: readonly ChoiceEntry[], index: number): ChoiceEntry[] =>
  entries.map((e) => ({ ...e, selected: e.index === index }));

export const trueFalseReady = (entries: readonly ChoiceEntry[]) => entries.some((e) => e.selected);

/** Right when a picked choice is right; the picked choices are marked as judged. */
export const checkTrueFalse = (entries: readonly ChoiceEntry[]) => ({
  correct: entries.some((e) => e.selected && e.is_correct),
  entries: entries.map((e) => (e.selected ? { ...e, skip: true } : e)),
});

export const retryTrueFalse = (entries: readonly ChoiceEntry[]) =>
  entries.map((e) => ({ ...e, selected: false }));

export const trueFalseDisabled = (e: ChoiceEntry, f: ChoiceFlags) => locked(f) || e.skip;

const GREEN = '#DEEFC7';
const PINK = '#F8C6DE';
const GREEN_EDGE = '#C7D7B4';
const BLUE = '#00A9E0';
const GREY = '#E5E5E5';
const WHITE = '#FFFFFF';

export function trueFalseLook(e: ChoiceEntry, f: ChoiceFlags) {
  let fill: string;
  if (f.wasCorrect && e.selected && e.is_correct) fill = GREEN;
  else if (f.hasAnsweredCorrectly) fill = e.is_correct ? GREEN : PINK;
  else if (f.disableChoices && e.selected) fill = e.is_correct ? GREEN : PINK;
  else if (e.skip) fill = PINK;
  else fill = WHITE;
  let border: string;
  if (f.wasCorrect && e.selected && e.is_correct) border = GREEN_EDGE;
  else if (f.disableChoices && e.selected) border = e.is_correct ? GREEN_EDGE : PINK;
  else if (e.selected) border = BLUE;
  else border = GREY;
  return { fill, border, borderWidth: e.selected ? 2 : 1 };
}

// Multiple choice: any number of picks, exactly the right set wins.

export const toggleChoice = (entries: readonly ChoiceEntry[], index: number): ChoiceEntry[] =>
  entries.map((e) => (e.index === index ? { ...e, selected: !e.selected } : e));

/** Something is picked; choices judged before a RETRY do not count as a pick. */
export const multipleChoiceReady = (entries: readonly ChoiceEntry[]) =>
  entries.some((e) => e.selected);

/** The pupil's answer: the texts of the picked choices, in the order shown. */
export const pickedValues = (entries: readonly ChoiceEntry[]) =>
  entries.filter((e) => e.selected).map((e) => e.value);

/** The pupil's answer to a picture question: the service offsets of the picked pictures. */
export const pickedOffsets = (entries: readonly ChoiceEntry[]) =>
  entries.filter((e) => e.selected).map((e) => e.offset);

export function checkMultipleChoice(entries: readonly ChoiceEntry[]): boolean {
  const picked = entries.filter((e) => e.selected);
  const rightCount = entries.filter((e) => e.is_correct).length;
  return picked.every((e) => e.is_correct) && picked.length === rightCount;
}

export const retryMultipleChoice = (entries: readonly ChoiceEntry[]) =>
  entries.map((e) => ({ ...e, skip: e.skip || e.selected, selected: false }));

export const multipleChoiceDisabled = (e: ChoiceEntry, f: ChoiceFlags) =>
  (e.skip && !e.is_correct) || locked(f);

const MC_PINK = '#F9D8E1';
const MC_PINK_EDGE = '#E0C2CA';
const MC_BLUE = '#2AA9E0';

/** Fill and border of a text choice; picture tiles use `lastBorder` for the neutral edge. */
export function multipleChoiceLook(e: ChoiceEntry, f: ChoiceFlags, lastBorder = GREY) {
  let fill: string;
  if (f.wasCorrect && e.is_correct) fill = GREEN;
  else if (f.hasAnsweredCorrectly) fill = e.is_correct ? GREEN : MC_PINK;
  else if (e.skip) fill = e.is_correct ? GREEN_EDGE : MC_PINK_EDGE;
  else if (f.disableChoices && e.selected) fill = e.is_correct ? GREEN : MC_PINK;
  else fill = WHITE;
  let border: string;
  if (f.wasCorrect && e.is_correct) border = GREEN_EDGE;
  else if (f.hasAnsweredCorrectly || f.disableChoices)
    border = e.is_correct ? GREEN_EDGE : MC_PINK_EDGE;
  else if (e.selected) border = MC_BLUE;
  else border = lastBorder;
  return { fill, border };
}

// Choice matrix: one letter per statement.

export interface MatrixStatement {
  value?: unknown;
  offset?: number;
  choice_offset?: number;
}

export interface MatrixColumnSource {
  value?: unknown;
  offset?: number;
}

export interface MatrixColumn {
  value: string;
  offset: number | undefined;
  index: number;
  choice: string;
  selected: boolean;
  skip: boolean;
}

export interface MatrixRow extends MatrixStatement {
  index: number;
  answers: MatrixColumn[];
  disabled: boolean;
}

/** The letter of column p: p + 10 in base 36, upper case ("A", "B", ... "Z", "10", ...). */
export const columnLetter = (p: number) => (p + 10).toString(36).toUpperCase();

export const buildMatrix = (
  statements: readonly MatrixStatement[] = [],
  columns: readonly MatrixColumnSource[] = [],
): MatrixRow[] =>
  statements.map((s, index) => ({
    ...s,
    index,
    disabled: false,
    answers: columns.map((c, p) => ({
      value: plainText(c.value),
      offset: c.offset,
      index: p,
      choice: columnLetter(p),
      selected: false,
      skip: false,
    })),
  }));

export const isColumnRight = (row: MatrixRow, column: MatrixColumn) =>
  column.offset === row.choice_offset;

export const pickMatrix = (rows: readonly MatrixRow[], rowIndex: number, column: number) =>
  rows.map((r) =>
    r.index !== rowIndex
      ? r
      : { ...r, answers: r.answers.map((c) => ({ ...c, selected: c.index === column })) },
  );

export const matrixReady = (rows: readonly MatrixRow[]) =>
  rows.every((r) => r.answers.some((c) => c.selected));

/** Judges every row by its first picked (or earlier judged right) letter; picks are marked judged. */
export function checkMatrix(rows: readonly MatrixRow[]) {
  const correct = rows.every((r) => {
    const taken = r.answers.find((c) => c.selected || (c.skip && isColumnRight(r, c)));
    return taken !== undefined && isColumnRight(r, taken);
  });
  return {
    correct,
    rows: rows.map((r) => ({
      ...r,
      answers: r.answers.map((c) => (c.selected ? { ...c, skip: true } : c)),
    })),
  };
}

/** The pupil's answer: per statement, the offset of the picked column (empty when none). */
export const matrixResponse = (rows: readonly MatrixRow[]) =>
  rows.map((r) => r.answers.find((c) => c.selected)?.offset);

/** Rows judged right are locked; picks stay, so CHECK is ready at once. */
export const retryMatrix = (rows: readonly MatrixRow[]) =>
  rows.map((r) => ({
    ...r,
    disabled: r.disabled || r.answers.some((c) => c.skip && isColumnRight(r, c)),
  }));

export const matrixDisabled = (r: MatrixRow, c: MatrixColumn, f: ChoiceFlags) =>
  locked(f) || c.skip || r.disabled;

const MATRIX_PINK_EDGE = '#DFB2C8';

export function matrixLook(r: MatrixRow, c: MatrixColumn, f: ChoiceFlags) {
  const right = isColumnRight(r, c);
  if (f.isPreviewingAnswers) {
    const colour = c.selected ? (right ? GREEN : PINK) : WHITE;
    return { fill: colour, border: colour };
  }
  const pair = (edge: boolean) =>
    edge ? (right ? GREEN_EDGE : MATRIX_PINK_EDGE) : right ? GREEN : PINK;
  if (c.skip) return { fill: pair(false), border: pair(true) };
  // SHOW ANSWER colours every letter; the other two states only the picked ones.
  if (f.hasAnsweredCorrectly || (c.selected && (f.wasCorrect || f.disableChoices)))
    return { fill: pair(false), border: pair(true) };
  return { fill: WHITE, border: c.selected ? BLUE : GREY };
}
