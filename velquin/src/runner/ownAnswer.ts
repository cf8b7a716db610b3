/*
 * Takes a pupil's own answer out of a question's renderer and puts it back later. saveOwnAnswer
 * and restoreOwnAnswer both switch on the question type, and a saved value must be restored with
 * the type it was saved under, because the type decides where its fields come from and go. The
 * values are kept as the renderer handed them over, not copied on saving. Restoring also calls
 * setPreviewing, before or after the values go back depending on the type.
 */
import {
  QUESTION_TYPE_CATEGORIES,
  QUESTION_TYPE_FILL_BLANKS,
  QUESTION_TYPE_FILL_BLANKS_DROPDOWN,
  QUESTION_TYPE_FILL_BLANKS_TEXT,
  QUESTION_TYPE_FREE_TEXT,
  QUESTION_TYPE_HIGHLIGHT_WORDS,
  QUESTION_TYPE_MATCH_PAIRS,
  QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX,
  QUESTION_TYPE_ORDERING,
} from '../constants';

/** What the runner may find on a renderer's handle to save and restore a pupil's own answer. */
export interface OwnAnswerRenderer {
  /**
   * Each member is optional because renderers differ in what they offer. Calls go through ?., so a
   * missing getter saves undefined and a missing setter skips that step without an error.
   */
  state?: Record<string, unknown>;
  setState?: (patch: Record<string, unknown>, done?: () => void) => void;
  getInputs?(): unknown;
  setInputs?(value: unknown): void;
  getAnswers?(): unknown;
  setAnswers?(value: unknown): void;
  getChoices?(): unknown;
  setChoices?(value: unknown): void;
  getValue?(): unknown;
  setValue?(value: unknown): void;
  getQuestions?(): unknown;
  setQuestions?(value: unknown): void;
  BBCodeRef?: unknown;
}

interface SelectableView {
  state?: { selectionIndices?: unknown };
  setState?: (patch: Record<string, unknown>) => void;
}

export interface SavedOwnAnswer {
  /**
   * Its shape depends on the question type: blank inputs, typed text, selected indices or whole
   * question rows. The other two fields are filled for some types alone.
   */
  actualInputs: unknown;
  actualAnswers?: unknown;
  correctIndexs?: unknown;
}

// The highlight-words renderer keeps its text view either as the instance or as a ref object.
function textView(renderer: OwnAnswerRenderer): SelectableView | null {
  const ref = renderer.BBCodeRef as { current?: SelectableView } | SelectableView | undefined;
  if (!ref) return null;
  // An object with current but no setState is a ref, and an empty ref gives null. Having setState
  // marks a component instance, which is returned itself even if it also has a current member.
  if ('current' in ref && !('setState' in ref)) return ref.current ?? null;
  return ref as SelectableView;
}

/**
 * Sets active to false on a shallow copy of each object, so nothing comes back highlighted and the
 * saved items stay as they were. A value that is not a list, such as undefined, passes through.
 */
const copyInactive = (list: unknown): unknown =>
  Array.isArray(list)
    ? list.map((item) =>
        typeof item === 'object' && item !== null ? { ...item, active: false } : item,
      )
    : list;

/** The pupil's own answer as the type's renderer holds it, or null for types that save nothing. */
export function saveOwnAnswer(
  type: number | undefined,
  renderer: OwnAnswerRenderer | null | undefined,
): SavedOwnAnswer | null {
  if (!renderer) return null;
  // A renderer without state yields undefined fields here instead of throwing.
  const state = renderer.state ?? {};
  switch (type) {
    case QUESTION_TYPE_FILL_BLANKS:
    case QUESTION_TYPE_MATCH_PAIRS:
      return { actualInputs: state.inputs, actualAnswers: state.answers };
    case QUESTION_TYPE_FILL_BLANKS_TEXT:
      return { actualInputs: renderer.getInputs?.() };
    case QUESTION_TYPE_FILL_BLANKS_DROPDOWN:
      return { actualInputs: state.selectedInputData, correctIndexs: state.correctIndexs };
    case QUESTION_TYPE_FREE_TEXT:
      return { actualInputs: renderer.getValue?.() };
    case QUESTION_TYPE_HIGHLIGHT_WORDS:
      return { actualInputs: textView(renderer)?.state?.selectionIndices };
    case QUESTION_TYPE_CATEGORIES:
      return { actualInputs: renderer.getChoices?.(), actualAnswers: renderer.getAnswers?.() };
    case QUESTION_TYPE_ORDERING:
      return { actualInputs: renderer.getInputs?.(), actualAnswers: renderer.getAnswers?.() };
    case QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX:
      return { actualInputs: renderer.getQuestions?.() };
    default:
      // The caller must keep this null away from restoreOwnAnswer, which reads the fields of saved
      // without checking it.
      return null;
  }
}

/**
 * Puts the saved answer back on screen. `setPreviewing` marks the own answer as shown: some types
 * mark first and restore after, others restore first; match pairs leave the mark as it was.
 */
export function restoreOwnAnswer(
  type: number | undefined,
  renderer: OwnAnswerRenderer | null | undefined,
  saved: SavedOwnAnswer,
  setPreviewing: (done?: () => void) => void,
): void {
  if (!renderer) return;
  const { actualInputs, actualAnswers, correctIndexs } = saved;
  switch (type) {
    case QUESTION_TYPE_FILL_BLANKS:
    case QUESTION_TYPE_MATCH_PAIRS:
      // The mark is set in the setState callback, so it follows once the restored inputs are in
      // place. Match pairs pass no callback.
      renderer.setState?.(
        {
          inputs: copyInactive(actualInputs),
          answers: copyInactive(actualAnswers),
          hasAnsweredCorrectly: false,
        },
        type === QUESTION_TYPE_FILL_BLANKS ? () => setPreviewing() : undefined,
      );
      return;
    case QUESTION_TYPE_FILL_BLANKS_DROPDOWN:
      renderer.setState?.({ selectedInputData: actualInputs, correctIndexs }, () =>
        setPreviewing(),
      );
      return;
    case QUESTION_TYPE_FILL_BLANKS_TEXT:
      renderer.setInputs?.(actualInputs);
      setPreviewing();
      return;
    case QUESTION_TYPE_FREE_TEXT:
      renderer.setValue?.(actualInputs);
      setPreviewing();
      return;
    case QUESTION_TYPE_HIGHLIGHT_WORDS:
      // The restore runs as the callback of the mark. The text view is looked up inside it, so the
      // view that exists after the mark is the one updated.
      setPreviewing(() => textView(renderer)?.setState?.({ selectionIndices: actualInputs }));
      return;
    case QUESTION_TYPE_CATEGORIES:
      // Choices and answers go back together after the mark, as they were read together when
      // saving.
      setPreviewing(() => {
        renderer.setChoices?.(actualInputs);
        renderer.setAnswers?.(actualAnswers);
      });
      return;
    case QUESTION_TYPE_ORDERING:
      setPreviewing(() => {
        renderer.setInputs?.(actualInputs);
        renderer.setAnswers?.(actualAnswers);
      });
      return;
    case QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX:
      setPreviewing(() => renderer.setQuestions?.(actualInputs));
      return;
    default:
  }
}
