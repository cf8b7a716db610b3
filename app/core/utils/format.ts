import dayjs, { type ConfigType } from 'dayjs';

import { COLOR_BAD_SCORE, COLOR_GOOD_SCORE, COLOR_MEDIUM_SCORE } from '@/core/constants/colors';

export interface RewardsCountdown {
  leftDays: number;
  leftHours: number;
  leftMinutes: number;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Days, hours and minutes from now until the given moment (unix seconds); all 0 once it has passed. */
export const getRewardsCountdown = (
  unixSeconds: number,
  now: number = Date.now(),
): RewardsCountdown => {
  const left = unixSeconds * 1000 - now;
  const days = Math.trunc(left / DAY_MS);
  let hours = Math.trunc(left / HOUR_MS);
  let minutes = Math.trunc(left / MINUTE_MS);
  if (days > 0) {
    hours -= 24 * days;
    minutes -= 24 * 60 * days;
  }
  if (hours > 0) minutes -= 60 * hours;
  return {
    leftDays: Math.max(0, days) || 0,
    leftHours: Math.max(0, hours) || 0,
    leftMinutes: Math.max(0, minutes) || 0,
  };
};

/**
 * A fraction as a whole percentage. The product is cut to 12 significant digits before rounding,
 * so that 0.695 (69.49999… in binary) rounds to 70 as it reads.
 */
export const getPercentage = (fraction?: number | null): number => {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return 0;
  return Math.round(Number((fraction * 100).toPrecision(12))) || 0;
};

/** Colour of a score given as a fraction: below 40 % bad, from 70 % good, medium between. */
export const getColorFromPercentScore = (fraction?: number | null): string => {
  const percent = getPercentage(fraction);
  if (percent < 40) return COLOR_BAD_SCORE;
  if (percent >= 70) return COLOR_GOOD_SCORE;
  return COLOR_MEDIUM_SCORE;
};

/** Whole days from `reference` (default now) to `date`, rounded down. */
export const getDaysDiff = (date: ConfigType, reference?: ConfigType): number => {
  const seconds = dayjs(date).diff(reference === undefined ? dayjs() : dayjs(reference), 'second');
  return Math.floor(seconds / 86_400);
};

/** The date in the date library's pattern; "Invalid Date" for a date it cannot read. */
export const formatDate = (date: ConfigType, format = 'DD MMMM YYYY'): string =>
  dayjs(date).format(format);

/** List key of an item: its position. */
export const keyExtractor = (_item: unknown, index: number): string => String(index);
