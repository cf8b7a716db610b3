// Pairing of answer cards with left-hand items: state, taps, judging.

export interface PairItem {
  type: string;
  value: string;
  offset?: number;
  choice_offset?: number;
}

export interface PairAnswer {
  /** Position in the record's answer list. */
  id: number;
  value: PairItem;
  active: boolean;
  paired: boolean;
}

export interface PairSlot {
  /** Position in the record's left items. */
  id: number;
  offset: number | undefined;
  active: boolean;
  answer: PairAnswer | null;
}

export interface MatchPairsState {
  answers: PairAnswer[];
  inputs: PairSlot[];
}

/** A new state; with `revealed` every slot holds its correct answer and the pool is empty. */
export function buildMatchPairs(
  subjects: readonly PairItem[] = [],
  answers: readonly PairItem[] = [],
  revealed = false,
): MatchPairsState {
  const pool = answers.map((value, id) => ({ id, value, active: false, paired: revealed }));
  return {
    answers: pool,
    inputs: subjects.map((subject, id) => ({
      id,
      offset: subject.offset,
      active: false,
      answer: revealed
        ? (pool.find((a) => a.value.choice_offset === subject.offset) ?? null)
        : null,
    })),
  };
}

const place = (state: MatchPairsState, answerId: number, slotId: number): MatchPairsState => {
  const answers = state.answers.map((a) =>
    a.id === answerId ? { ...a, active: false, paired: true } : { ...a, active: false },
  );
  const placed = answers.find((a) => a.id === answerId) ?? null;
  return {
    answers,
    inputs: state.inputs.map((s) =>
      s.id === slotId ? { ...s, active: false, answer: placed } : { ...s, active: false },
    ),
  };
};

/** Tap on a card of the pool: into the selected slot, or it becomes the selected card. */
export function tapPairAnswer(state: MatchPairsState, answerId: number): MatchPairsState {
  const target = state.answers.find((a) => a.id === answerId);
  if (!target || target.paired) return state;
  const slot = state.inputs.find((s) => s.active && !s.answer);
  if (slot) return place(state, answerId, slot.id);
  return { ...state, answers: state.answers.map((a) => ({ ...a, active: a.id === answerId })) };
}

/** Tap on an empty slot: the selected card goes into it, or it becomes the selected slot. */
export function tapPairSlot(state: MatchPairsState, slotId: number): MatchPairsState {
  const target = state.inputs.find((s) => s.id === slotId);
  if (!target || target.answer) return state;
  const answer = state.answers.find((a) => a.active && !a.paired);
  if (answer) return place(state, answer.id, slotId);
  return { ...state, inputs: state.inputs.map((s) => ({ ...s, active: s.id === slotId })) };
}

/** Tap on a row's arrow: a placed answer goes back to the pool. */
export function tapPairArrow(state: MatchPairsState, slotId: number): MatchPairsState {
  const slot = state.inputs.find((s) => s.id === slotId);
  if (!slot?.answer) return state;
  const answerId = slot.answer.id;
  return {
    answers: state.answers.map((a) => (a.id === answerId ? { ...a, paired: false } : a)),
    inputs: state.inputs.map((s) => (s.id === slotId ? { ...s, answer: null } : s)),
  };
}

export const isPairRight = (slot: PairSlot): boolean =>
  slot.answer !== null && slot.answer.value.choice_offset === slot.offset;

export const matchPairsReady = (state: MatchPairsState): boolean =>
  state.inputs.every((s) => s.answer !== null);

export const checkMatchPairs = (state: MatchPairsState): boolean => state.inputs.every(isPairRight);

/** Wrong pairs go back to the pool; right pairs stay. */
export function retryMatchPairs(state: MatchPairsState): MatchPairsState {
  const back = new Set(
    state.inputs.filter((s) => s.answer && !isPairRight(s)).map((s) => s.answer!.id),
  );
  return {
    answers: state.answers.map((a) =>
      back.has(a.id) ? { ...a, paired: false, active: false } : a,
    ),
    inputs: state.inputs.map((s) =>
      s.answer && back.has(s.answer.id) ? { ...s, answer: null, active: false } : s,
    ),
  };
}

/** The position of the answer in each slot, in slot order. */
export const matchPairsResponse = (state: MatchPairsState): (number | undefined)[] =>
  state.inputs.map((s) => s.answer?.id);

export interface PairFlags {
  wasCorrect?: boolean;
  disableChoices?: boolean;
  hasAnsweredCorrectly?: boolean;
}

export interface PairColours {
  QUESTION_CORRECT_ANSWER: string;
  QUESTION_INCORRECT_ANSWER: string;
  PRIMARY_QX_GREEN_075: string;
  IRIS_BLUE: string;
  DEFAULT_BLACK_OPACITY_10: string;
}

export const SLOT_EMPTY = '#D8D8D8';
export const SLOT_FILLED = '#fff';

/** Background, border colour and border width of a slot. */
export function slotLook(slot: PairSlot, flags: PairFlags, c: PairColours) {
  const right = isPairRight(slot);
  let background: string;
  if (flags.wasCorrect) background = c.QUESTION_CORRECT_ANSWER;
  else if (!slot.answer) background = SLOT_EMPTY;
  else if (flags.disableChoices || flags.hasAnsweredCorrectly)
    background = right ? c.QUESTION_CORRECT_ANSWER : c.QUESTION_INCORRECT_ANSWER;
  else background = SLOT_FILLED;
  let borderColor: string;
  if (flags.wasCorrect) borderColor = c.PRIMARY_QX_GREEN_075;
  else if (flags.disableChoices)
    borderColor = right ? c.PRIMARY_QX_GREEN_075 : c.DEFAULT_BLACK_OPACITY_10;
  else borderColor = slot.active ? c.IRIS_BLUE : c.DEFAULT_BLACK_OPACITY_10;
  const borderWidth = slot.active || (flags.disableChoices && slot.answer) ? 2 : 1;
  return { background, borderColor, borderWidth };
}
