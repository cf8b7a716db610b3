// Calendar helpers in the sandbox's local time, the same clock the app's device reads.

const pad = (n: number) => String(n).padStart(2, '0');

export const DAY_MS = 24 * 3600 * 1000;

/** "yyyy-MM" of a date. */
export const monthKey = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

/** "yyyy-MM-dd" of a date. */
export const dayKey = (date: Date): string => `${monthKey(date)}-${pad(date.getDate())}`;

/** The first moment of the month `monthsAgo` months before the month of `now`. */
export const monthStart = (now: Date, monthsAgo = 0): Date =>
  new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);

/** The last whole second of the month of a date, as unix seconds. */
export const monthEndSeconds = (date: Date): number =>
  Math.floor(new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime() / 1000) - 1;

export const unixSeconds = (ms: number): number => Math.floor(ms / 1000);

/** Monday 00:00 of the ISO week of a date. */
export const isoWeekStart = (date: Date): Date => {
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  start.setDate(start.getDate() - ((start.getDay() + 6) % 7));
  return start;
};

/** 1 for Monday through 7 for Sunday. */
export const isoDayOfWeek = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

/** A moment `days` whole days before `now`, at the same time of day. */
export const daysAgo = (now: number, days: number): number => now - days * DAY_MS;
