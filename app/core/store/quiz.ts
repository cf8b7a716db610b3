/*
 * Remembers, for the quiz screens, the question types launched so far and two tooltip values. Each
 * reducer returns a copy of the state with one field replaced, and payloads are stored unchecked,
 * so callers decide what they mean.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type QuizState = {
  /** Question type numbers launched since sign-in. */
  launchedQuestionTypes: readonly unknown[];
  didShowCorrectAnswersTooltips: unknown;
  willShowCorrectAnswersTooltips: unknown;
};

/**
 * LOGOUT in the root reducer brings the slice back to this object, which is why the launched list
 * starts empty again for the next sign-in.
 */
export const initialQuizState: QuizState = {
  launchedQuestionTypes: [],
  didShowCorrectAnswersTooltips: false,
  willShowCorrectAnswersTooltips: false,
};

const quizSlice = createSlice({
  name: 'quiz',
  initialState: initialQuizState,
  reducers: {
    setWillShowCorrectAnswersTooltips: (state, action: PayloadAction<unknown>) => ({
      ...state,
      willShowCorrectAnswersTooltips: action.payload,
    }),
    setDidShowCorrectAnswersTooltips: (state, action: PayloadAction<unknown>) => ({
      ...state,
      didShowCorrectAnswersTooltips: action.payload,
    }),
    /** Appends without checking: the quiz page tests the list first, to spot a first showing. */
    setLaunchedQuestionTypes: (state, action: PayloadAction<unknown>) => ({
      ...state,
      launchedQuestionTypes: [...state.launchedQuestionTypes, action.payload],
    }),
  },
});

export const quizReducerActions = quizSlice.actions;
export const quiz = quizSlice.reducer;
export default quiz;
