/*
 * Checks the formatting helpers at the values where their results change: countdown parts, rounded
 * percentages and their colours, whole days and date texts. A fixed moment stands in for the
 * clock, so results do not depend on when the tests run.
 */
import { COLOR_BAD_SCORE, COLOR_GOOD_SCORE, COLOR_MEDIUM_SCORE } from '@/core/constants/colors';

import {
  formatDate,
  getColorFromPercentScore,
  getDaysDiff,
  getPercentage,
  getRewardsCountdown,
  keyExtractor,
} from '../format';

/**
 * Months count from 0, so this is 10 March 2026, 08:00 UTC, in milliseconds; the units below are
 * in seconds.
 */
const NOW = Date.UTC(2026, 2, 10, 8, 0, 0);
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

test.each([
  ['26 h 30 min ahead', DAY + 2 * HOUR + 30 * MIN, [1, 2, 30]],
  ['59 min ahead', 59 * MIN, [0, 0, 59]],
  ['exactly one day ahead', DAY, [1, 0, 0]],
  ['3 days and 5 min ahead', 3 * DAY + 5 * MIN, [3, 0, 5]],
  ['90 s ahead', 90, [0, 0, 1]],
  ['30 s ahead', 30, [0, 0, 0]],
  ['already past', -(2 * DAY + 3 * HOUR), [0, 0, 0]],
])('rewards countdown %s', (_label, offsetSeconds, [days, hours, minutes]) => {
  // The target is passed in seconds but the current time in milliseconds.
  expect(getRewardsCountdown(NOW / 1000 + offsetSeconds, NOW)).toEqual({
    leftDays: days,
    leftHours: hours,
    leftMinutes: minutes,
  });
});

test.each([
  [0, 0, COLOR_BAD_SCORE],
  [0.394, 39, COLOR_BAD_SCORE],
  [0.395, 40, COLOR_MEDIUM_SCORE],
  [0.694, 69, COLOR_MEDIUM_SCORE],
  // 0.695 * 100 is 69.49999… in binary; it must still round to 70.
  [0.695, 70, COLOR_GOOD_SCORE],
  [0.7, 70, COLOR_GOOD_SCORE],
  [1, 100, COLOR_GOOD_SCORE],
  [undefined, 0, COLOR_BAD_SCORE],
])('score %s is %s %% with colour %s', (fraction, percent, colour) => {
  expect(getPercentage(fraction)).toBe(percent);
  expect(getColorFromPercentScore(fraction)).toBe(colour);
});

test('days between dates are whole days rounded down', () => {
  const ref = new Date(NOW);
  expect(getDaysDiff(new Date(NOW + (2 * DAY + 23 * HOUR) * 1000), ref)).toBe(2);
  expect(getDaysDiff(new Date(NOW), ref)).toBe(0);
  // One second back is already -1: the result is rounded down, not towards zero.
  expect(getDaysDiff(new Date(NOW - 1000), ref)).toBe(-1);
});

test('dates format with the default pattern, and a bad date says so', () => {
  expect(formatDate(new Date(2024, 0, 5))).toBe('05 January 2024');
  expect(formatDate(new Date(2024, 0, 5), 'DD/MM/YYYY')).toBe('05/01/2024');
  expect(formatDate('not a date')).toBe('Invalid Date');
  // The key is the index as text; the item's own id is ignored.
  expect(keyExtractor({ id: 'x' }, 3)).toBe('3');
});
