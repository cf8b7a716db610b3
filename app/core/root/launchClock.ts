// Taken when this module loads, before the root mounts: loading progress counts from here.
const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

export const LAUNCH_CLOCK_START = now();

/** Milliseconds since the app's code loaded. */
export const launchElapsed = (): number => now() - LAUNCH_CLOCK_START;
