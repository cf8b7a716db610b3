/** Elapsed time over this gives the loading progress; it is not a time-out. */
export const MAX_LOADING_TIME = 10000;
export const DEFAULT_VOUCHER_LIST_LIMIT = 20;
export const HOME_SECTIONS_MAX_TILES = Object.freeze({ featured: 8 });

// Not read by the app; kept with the rest of the table.
export const LIMIT_PER_PAGE = 20;
export const DEFAULT_TRELK_LIST_LIMIT = 12;
export const DEFAULT_CHALLENGE_POINTS = 100;
export const CHALLENGES_COMPLETION_SCORE = 80;
export const CHART_WIDTH = 190;
