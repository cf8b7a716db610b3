import { Dimensions } from 'react-native';

// Question type numbers, as a question record carries them in `type`.
export const QUESTION_TYPE_TRUE_FALSE = 1;
export const QUESTION_TYPE_MULTIPLE_CHOICE = 2;
export const QUESTION_TYPE_PICTURE_MULTIPLE_CHOICE = 3;
export const QUESTION_TYPE_FREE_TEXT = 4;
export const QUESTION_TYPE_HIGHLIGHT_WORDS = 5;
export const QUESTION_TYPE_MATCH_PAIRS = 6;
export const QUESTION_TYPE_ORDERING = 7;
export const QUESTION_TYPE_FILL_BLANKS = 8;
export const QUESTION_TYPE_CATEGORIES = 9;
export const QUESTION_TYPE_FILL_BLANKS_TEXT = 10;
export const QUESTION_TYPE_FILL_BLANKS_DROPDOWN = 11;
export const QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX = 12;

// Placeholders are negative: a type of 0 or more is a real question.
/** A centred spinner while a question is (re)mounted. */
export const RETRY = -1;
/** An empty transparent view. */
export const WHITESCREEN_VIEW = -2;

// Retry status of an attempt.
export const QUESTION_STATUS_NOT_RETRY = 0;
export const QUESTION_STATUS_RETRY = 1;
export const QUESTION_STATUS_SKIP = 2;

export type RetryStatus =
  typeof QUESTION_STATUS_NOT_RETRY | typeof QUESTION_STATUS_RETRY | typeof QUESTION_STATUS_SKIP;

/** An answer marked inside a question text: "|answer|". Global: reset `lastIndex` or use replace/matchAll. */
export const REGEXP_KIV_ANSWER = /\|(.*?)\|/g;
export const REGEXP_NEWLINES = /\r\n|\n|\r/g;

/** No wait, then 50 ms of vibration. */
export const VIBRATION_ITEM_SELECTED = [0, 50];

/** Raised device-wide when the full-screen picture view opens or closes. */
export const EVENT_MODAL_VISIBILITY_CHANGED = 'modalVisibilityChanged';

export const TYPE_TEXT = 'text';
export const TYPE_IMAGE = 'image';

/** p per cent of the shorter side of the window, measured at each call. */
export const GET_WIDTH = (p: number): number => {
  const { width, height } = Dimensions.get('window');
  return (Math.min(width, height) * p) / 100;
};
