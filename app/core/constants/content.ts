/** The six home-feed section keys. */
export const HOME_SECTIONS = Object.freeze({
  my_subjects: 'my_subjects',
  recommended: 'recommended',
  featured: 'featured',
  discover: 'discover',
  mastery: 'mastery',
  continue: 'continue',
} as const);
export type HomeSectionKey = (typeof HOME_SECTIONS)[keyof typeof HOME_SECTIONS];

/** The two lists of featured challenges. */
export const FEATURED_SECTION_KEYS = Object.freeze({
  INCOMPLETED_CHALLENGES: 'try_these',
  COMPLETED_CHALLENGES: 'completed',
} as const);

/** The kind of a recommendation, mastery or challenge card. */
export const CHALLENGE_TYPES = Object.freeze({ lesson: 'lesson', quiz: 'quiz' } as const);

/** The subject property that marks career subjects. */
export const IS_CAREER_KEY = 'is_career';

/** Issue kinds of a problem report on a quiz question. */
export const PROBLEM_REPORT_TYPES = Object.freeze({
  wrongAnswer: 'wrong_answer',
  brokenImages: 'broken_image',
  unableSelectAnswer: 'cannot_select_answer',
  typo: 'question/answer_typo',
  others: 'others',
} as const);

export const REPORT_DETAIL_LESSON_TAB = 'lessons';
export const REPORT_DETAIL_QUIZ_TAB = 'quizzes';

// States of one day of the learning streak.
export const LEARNING_STREAK_STATUS_FUTURE_DAY = 0;
export const LEARNING_STREAK_STATUS_ACTIVATED = 1;
export const LEARNING_STREAK_STATUS_DEACTIVATED = 2;

/** The kind of sign-in that the account screens record. */
export const ACCOUNT_TYPES = Object.freeze({
  _7QNUser: '_7QNUser',
  facebookUser: 'facebookUser',
} as const);

// Mini-game identifiers; the last is the image key of the no-game choice.
export const GAME_ID_BURROW_BOP = 'burrowBop';
export const GAME_ID_PEAK_DIP = 'peakOrDip';
export const GAME_ID_GOALIE_DUEL = 'goalieDuel';
export const GAME_ID_BONK_BABOON = 'bonkTheBaboon';
export const GAME_ID_NO_GAME = 'gameId_noGameSelected';

// Not read by the app; kept with the rest of the table.
export const COMMON_ERRORS = Object.freeze({ EMPTY_DATA: 'Empty data' });
export const GAME_ID = 'game_id';
export const DEEPLINK_SCHEME_QUIZ = 'quiz';
export const TRELK_STATUS_NOT_STARTED = 'not_started';
export const TRELK_STATUS_UNFINISHED = 'unfinished';
export const SUBJECT_REPORT_PREFIX = 'SR';
export const STUDENT_USAGE_PREFIX = 'SU';
export const HIGH_SCORE = 'HIGH_SCORE';
export const USER_PROFILE_STUDENT = 'student';
export const USER_PROFILE_PARENT = 'parent';
export const USER_PROFILE_STAFF = 'staff';
export const USER_PROFILE_ADMIN = 'admin';
export const STUDENT_ACCOUNT_PROFILE = 'student';
export const USER_PROFILES_WHITELIST: readonly string[] = Object.freeze([
  USER_PROFILE_STUDENT,
  USER_PROFILE_PARENT,
  USER_PROFILE_STAFF,
  USER_PROFILE_ADMIN,
]);
