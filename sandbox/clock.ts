// The sandbox's own "now": the wall clock shifted by an offset the control API sets, so a test can
// put the services at the same moment as the browser it drives. Time keeps flowing from that moment.

/** Where the app's pupils are: the sandbox counts its days, weeks and months in this zone. */
export const PUPILS_TIME_ZONE = 'Asia/Kuala_Lumpur';

let offsetMs = 0;

/** Milliseconds since the epoch, as the services see it. */
export const sandboxNow = (): number => Date.now() + offsetMs;

/** The services' current moment as a Date. */
export const sandboxToday = (): Date => new Date(sandboxNow());

/** Puts the services' clock at `ms`; it runs on from there. */
export const setNow = (ms: number): void => {
  offsetMs = ms - Date.now();
};

/** Back to the wall clock. */
export const resetClock = (): void => {
  offsetMs = 0;
};
