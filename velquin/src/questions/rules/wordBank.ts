// Blanks filled from a word bank: state, taps, judging.

export interface BankWord {
  id: number;
  value: string;
  /** The blank that holds the word, or null while it is in the bank. */
  input: number | null;
}

export interface BankBlank {
  id: number;
  answer: BankWord | null;
  active: boolean;
}

export interface WordBankState {
  inputs: BankBlank[];
  answers: BankWord[];
}

/** Every blank empty with the first one selected, every word free. */
export function buildWordBank(
  correctAnswers: readonly string[],
  bank: readonly string[],
): WordBankState {
  return {
    inputs: correctAnswers.map((_, id) => ({ id, answer: null, active: id === 0 })),
    answers: bank.map((value, id) => ({ id, value, input: null })),
  };
}

/** The key: every blank holds its correct word (none selected); the bank is the one given. */
export function revealWordBank(
  correctAnswers: readonly string[],
  bank: readonly BankWord[],
): WordBankState {
  return {
    inputs: correctAnswers.map((value, id) => ({
      id,
      active: false,
      answer: { id, value, input: id },
    })),
    answers: bank.map((w) => ({ ...w })),
  };
}

const nextEmpty = (inputs: readonly BankBlank[], after: number): number | undefined => {
  const empty = inputs.filter((b) => !b.answer);
  return (empty.find((b) => b.id > after) ?? empty[0])?.id;
};

/** Tap on a free word: into the selected blank, then the next empty blank is selected. */
export function tapBankWord(state: WordBankState, wordId: number): WordBankState {
  const word = state.answers.find((w) => w.id === wordId);
  const blank = state.inputs.find((b) => b.active);
  if (!word || word.input !== null || !blank || blank.answer) return state;
  const placed = { ...word, input: blank.id };
  const filled = state.inputs.map((b) => (b.id === blank.id ? { ...b, answer: placed } : b));
  const next = nextEmpty(filled, blank.id);
  return {
    inputs: filled.map((b) => ({ ...b, active: b.id === next })),
    answers: state.answers.map((w) => (w.id === wordId ? placed : w)),
  };
}

/** Tap on a blank: a word in it goes back to the bank, and the blank becomes the selected one. */
export function tapBankBlank(state: WordBankState, blankId: number): WordBankState {
  const blank = state.inputs.find((b) => b.id === blankId);
  if (!blank) return state;
  const freed = blank.answer?.id;
  return {
    inputs: state.inputs.map((b) => ({
      ...b,
      active: b.id === blankId,
      answer: b.id === blankId ? null : b.answer,
    })),
    answers: state.answers.map((w) => (w.id === freed ? { ...w, input: null } : w)),
  };
}

export const wordBankReady = (state: WordBankState): boolean =>
  state.inputs.every((b) => b.answer !== null);

/** Words in blank order compared exactly; `correctIndexs` are the blanks that hold the right word. */
export function checkWordBank(state: WordBankState, correctAnswers: readonly string[]) {
  const placed = state.inputs.map((b) => b.answer?.value);
  const correctIndexs = placed.flatMap((value, i) => (value === correctAnswers[i] ? [i] : []));
  const correct =
    placed.length === correctAnswers.length && placed.every((v, i) => v === correctAnswers[i]);
  return { correct, correctIndexs };
}

/** Blanks outside `correctIndexs` are emptied; the first of them becomes selected. */
export function retryWordBank(
  state: WordBankState,
  correctIndexs: readonly number[],
): WordBankState {
  const keep = new Set(correctIndexs);
  const cleared = state.inputs.filter((b) => !keep.has(b.id));
  const freed = new Set(cleared.flatMap((b) => (b.answer ? [b.answer.id] : [])));
  const first = cleared[0]?.id;
  return {
    inputs: state.inputs.map((b) => ({
      ...b,
      answer: keep.has(b.id) ? b.answer : null,
      active: b.id === first,
    })),
    answers: state.answers.map((w) => (freed.has(w.id) ? { ...w, input: null } : w)),
  };
}

export const wordBankResponse = (state: WordBankState): (string | undefined)[] =>
  state.inputs.map((b) => b.answer?.value);

export const BLANK_RIGHT = '#D5EFD1';
export const BLANK_WRONG = '#F8C6DD';
export const BLANK_SELECTED_BORDER = '#2F9BDB';
export const BLANK_BORDER = 'rgba(0, 0, 0, 0.1)';

export interface BlankFlags {
  wasCorrect?: boolean;
  isPreviewingAnswers?: boolean;
  hasAnsweredCorrectly?: boolean;
  disableChoices?: boolean;
}

/**
 * Background of a blank (undefined: none). `runnerIndexs` are the runner's saved positions,
 * `ownIndexs` those of the renderer's last check.
 */
export function blankBackground(
  blank: BankBlank,
  flags: BlankFlags,
  runnerIndexs: readonly number[],
  ownIndexs: readonly number[],
): string | undefined {
  if (flags.wasCorrect) return BLANK_RIGHT;
  if (flags.isPreviewingAnswers) return runnerIndexs.includes(blank.id) ? BLANK_RIGHT : BLANK_WRONG;
  if (flags.hasAnsweredCorrectly) return BLANK_RIGHT;
  if (flags.disableChoices) {
    if (!blank.answer) return undefined;
    return ownIndexs.includes(blank.id) ? BLANK_RIGHT : BLANK_WRONG;
  }
  return undefined;
}

export const blankBorder = (blank: BankBlank) =>
  blank.active
    ? { borderColor: BLANK_SELECTED_BORDER, borderWidth: 2 }
    : { borderColor: BLANK_BORDER, borderWidth: 1 };
