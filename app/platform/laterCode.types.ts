/**
 * Runs `work` once the app's own code is in (at once where it always is); returns a function that
 * cancels it.
 */
export type WhenLaterCodeIn = (work: () => void) => () => void;
