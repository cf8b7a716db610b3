import { MAX_LOADING_TIME } from '@/core/constants';

/** Milliseconds of a clock that never goes back. */
export const monotonicNow = (): number =>
  typeof performance !== 'undefined' && performance.now ? performance.now() : Date.now();

/** The loading bar: elapsed time over the maximum, full once it has passed; not a time-out. */
export const loadingProgress = (start: number, now: number = monotonicNow()): number => {
  const elapsed = now - start;
  return elapsed > MAX_LOADING_TIME ? 1 : Math.max(0, elapsed / MAX_LOADING_TIME);
};
