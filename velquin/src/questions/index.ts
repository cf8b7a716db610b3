// The question renderers, by question type number: the table the runner draws from.
import type React from 'react';

import {
  QUESTION_TYPE_CATEGORIES,
  QUESTION_TYPE_FILL_BLANKS,
  QUESTION_TYPE_FILL_BLANKS_DROPDOWN,
  QUESTION_TYPE_FILL_BLANKS_TEXT,
  QUESTION_TYPE_FREE_TEXT,
  QUESTION_TYPE_HIGHLIGHT_WORDS,
  QUESTION_TYPE_MATCH_PAIRS,
  QUESTION_TYPE_MULTIPLE_CHOICE,
  QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX,
  QUESTION_TYPE_ORDERING,
  QUESTION_TYPE_PICTURE_MULTIPLE_CHOICE,
  QUESTION_TYPE_TRUE_FALSE,
} from '../constants';
import { Categories } from './Categories';
import {
  MultipleChoiceMatrix,
  MultipleChoiceText,
  PictureMultipleChoice,
  TrueFalse,
} from './ChoiceQuestions';
import { FillBlanks } from './FillBlanks';
import { MatchPairs } from './MatchPairs';
import { Ordering } from './Ordering';
import { FillBlanksDropdown, FillBlanksText, FreeText, HighlightWords } from './TextQuestions';

/**
 * The same twelve renderers as in the table below, exported by name for callers that want one
 * directly. A new question type needs an import, an entry in the table and, to be reachable by
 * name, a line here.
 */
export {
  Categories,
  FillBlanks,
  FillBlanksDropdown,
  FillBlanksText,
  FreeText,
  HighlightWords,
  MatchPairs,
  MultipleChoiceMatrix,
  MultipleChoiceText,
  Ordering,
  PictureMultipleChoice,
  TrueFalse,
};
export type { QuestionRendererHandle, QuizRunnerHandle, RendererProps } from './types';

// Renderers take the question's own fields beside the runner's props, so the table is loosely typed.
export type QuestionRendererComponent = React.ComponentType<any>;

/**
 * Keys are the numeric values of the constants, so two constants must not share a number or the
 * later entry would replace the earlier one. The type promises a component for any number, yet
 * looking up an unlisted one gives undefined at run time, and the compiler will not warn unless
 * unchecked index access is turned on. Callers should therefore handle a missing renderer
 * themselves.
 */
export const questionRenderers: Record<number, QuestionRendererComponent> = {
  [QUESTION_TYPE_TRUE_FALSE]: TrueFalse,
  [QUESTION_TYPE_MULTIPLE_CHOICE]: MultipleChoiceText,
  [QUESTION_TYPE_PICTURE_MULTIPLE_CHOICE]: PictureMultipleChoice,
  [QUESTION_TYPE_FREE_TEXT]: FreeText,
  [QUESTION_TYPE_HIGHLIGHT_WORDS]: HighlightWords,
  [QUESTION_TYPE_MATCH_PAIRS]: MatchPairs,
  [QUESTION_TYPE_ORDERING]: Ordering,
  [QUESTION_TYPE_FILL_BLANKS]: FillBlanks,
  [QUESTION_TYPE_CATEGORIES]: Categories,
  [QUESTION_TYPE_FILL_BLANKS_TEXT]: FillBlanksText,
  [QUESTION_TYPE_FILL_BLANKS_DROPDOWN]: FillBlanksDropdown,
  [QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX]: MultipleChoiceMatrix,
};
