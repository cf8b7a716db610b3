// Putting items in order: positions, taps, judging.

export interface OrderSource {
  type: string;
  value: string;
  offset?: number;
}

export interface OrderItem extends OrderSource {
  id: number;
  /** The position that holds the item, or null while it is in the pool. */
  input: number | null;
}

export interface OrderPosition {
  id: number;
  answer: OrderItem | null;
  active: boolean;
}

export interface OrderingState {
  inputs: OrderPosition[];
  answers: OrderItem[];
}

/** One empty position per item, the first active; with `revealed` the key is laid out. */
export function buildOrdering(items: readonly OrderSource[] = [], revealed = false): OrderingState {
  const answers: OrderItem[] = items.map((item, id) => ({ ...item, id, input: null }));
  const state = {
    inputs: answers.map((_, id) => ({ id, answer: null, active: id === 0 })),
    answers,
  };
  return revealed ? revealOrdering(state) : state;
}

/** Every item at the position equal to its offset; nothing active. */
export function revealOrdering(state: OrderingState): OrderingState {
  const answers = state.answers.map((item) => {
    const at = state.inputs.some((p) => p.id === item.offset) ? (item.offset as number) : null;
    return { ...item, input: at };
  });
  return {
    answers,
    inputs: state.inputs.map((p) => ({
      ...p,
      active: false,
      answer: answers.find((item) => item.input === p.id) ?? null,
    })),
  };
}

export function tapOrderPosition(state: OrderingState, positionId: number): OrderingState {
  const position = state.inputs.find((p) => p.id === positionId);
  if (!position) return state;
  const freed = position.answer?.id;
  return {
    inputs: state.inputs.map((p) => ({
      ...p,
      active: p.id === positionId,
      answer: p.id === positionId ? null : p.answer,
    })),
    answers: state.answers.map((i) => (i.id === freed ? { ...i, input: null } : i)),
  };
}

/** Tap on a pool item: placed at the active position; the next empty one after it becomes active. */
export function tapOrderItem(state: OrderingState, itemId: number): OrderingState {
  const item = state.answers.find((i) => i.id === itemId);
  const position = state.inputs.find((p) => p.active);
  if (!item || item.input !== null || !position || position.answer) return state;
  const placed = { ...item, input: position.id };
  const filled = state.inputs.map((p) => (p.id === position.id ? { ...p, answer: placed } : p));
  const empty = filled.filter((p) => !p.answer);
  const next = (empty.find((p) => p.id > position.id) ?? empty[0])?.id;
  return {
    inputs: filled.map((p) => ({ ...p, active: p.id === next })),
    answers: state.answers.map((i) => (i.id === itemId ? placed : i)),
  };
}

export const isPositionRight = (p: OrderPosition) => p.answer !== null && p.answer.offset === p.id;

export const orderingReady = (state: OrderingState) => state.answers.every((i) => i.input !== null);

export const checkOrdering = (state: OrderingState) => state.inputs.every(isPositionRight);

/** The pupil's answer: per position, the offset of the item placed there (empty when none). */
export const orderingResponse = (state: OrderingState) => state.inputs.map((p) => p.answer?.offset);

/** Wrong positions are emptied and their items return; the first emptied position is active. */
export function retryOrdering(state: OrderingState): OrderingState {
  const wrong = state.inputs.filter((p) => p.answer && !isPositionRight(p));
  const back = new Set(wrong.map((p) => p.answer!.id));
  const first = wrong[0]?.id;
  return {
    inputs: state.inputs.map((p) => ({
      ...p,
      answer: p.answer && back.has(p.answer.id) ? null : p.answer,
      active: p.id === first,
    })),
    answers: state.answers.map((i) => (back.has(i.id) ? { ...i, input: null } : i)),
  };
}

export interface OrderFlags {
  wasCorrect?: boolean;
  isPreviewingAnswers?: boolean;
  hasAnsweredCorrectly?: boolean;
  disableChoices?: boolean;
}

const GREEN_FILL = '#DDEFC7';
const PINK = '#F8C6DD';
const GREEN_BORDER = '#C7D7B3';

/** Fill (undefined: none of its own) and border of a filled position. */
export function positionLook(p: OrderPosition, flags: OrderFlags) {
  const right = isPositionRight(p);
  let fill: string | undefined;
  if (flags.wasCorrect) fill = GREEN_FILL;
  else if (flags.isPreviewingAnswers) fill = right ? GREEN_FILL : PINK;
  else if (flags.hasAnsweredCorrectly) fill = GREEN_FILL;
  else if (flags.disableChoices) fill = right ? GREEN_FILL : PINK;
  let border: string;
  if (flags.wasCorrect) border = GREEN_BORDER;
  else if (flags.isPreviewingAnswers) border = right ? GREEN_BORDER : PINK;
  else if (flags.hasAnsweredCorrectly) border = GREEN_BORDER;
  else if (flags.disableChoices && right) border = GREEN_BORDER;
  else border = PINK;
  return { fill, border };
}
