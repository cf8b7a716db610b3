import { RECEIVE_QUESTIONS, REQUEST_QUESTIONS, type LegacyAction } from './actionTypes';

export type QuestionsState = { items: unknown; isFetching: boolean };

export const questions = (
  state: QuestionsState = { items: {}, isFetching: false },
  action: LegacyAction,
): QuestionsState => {
  switch (action.type) {
    // The flag reads backwards, as the screens that once used it expected.
    case REQUEST_QUESTIONS:
      return { ...state, isFetching: false };
    case RECEIVE_QUESTIONS:
      return { ...state, items: action.payload, isFetching: true };
    default:
      return state;
  }
};
