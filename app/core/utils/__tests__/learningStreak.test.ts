/*
 * Checks how a week of viewing records becomes seven day entries, Monday first, each with a name,
 * a status and a today mark. The current time is passed in, so the tests choose which day is
 * today.
 */
import { i18n } from '@/ui/i18n';

import { getLearningStreak } from '../learningStreak';

const FUTURE = 0;
const ACTIVE = 1;
const INACTIVE = 2;

beforeEach(() => {
  i18n.locale = 'en-US';
});

/**
 * Packs a day into one text: "Wed:2*" is an inactive Wednesday that is today.
 */
const summary = (days: ReturnType<typeof getLearningStreak>) =>
  days.map((d) => `${d.name}:${d.status}${d.isToday ? '*' : ''}`);

test('a week with today in the middle: the records decide, days without one are inactive up to today', () => {
  // Wednesday 11 March 2026, mid-afternoon.
  const now = new Date(2026, 2, 11, 15, 30);
  const records = [
    { day_of_week: 1, viewed: 2 },
    { day_of_week: 1, viewed: 0 }, // only the first record of a day counts
    { day_of_week: 2, viewed: 0 },
    { day_of_week: 5, viewed: 1 }, // a record decides even for a day still to come
  ];
  const week = { start: new Date(2026, 2, 9), end: new Date(2026, 2, 15, 23, 59, 59) };
  expect(summary(getLearningStreak(records, week, now))).toEqual([
    'Mon:1',
    'Tue:2',
    'Wed:2*', // today, nothing viewed yet
    'Thu:0',
    'Fri:1',
    'Sat:0',
    'Sun:0',
  ]);
});

// With no report even the days already past stay FUTURE, not inactive; the today mark is still
// set, here on the last entry.
test('without the report, the current week shows every day still to come', () => {
  // A Sunday: the week began six days before.
  const sunday = new Date(2026, 2, 15, 9, 0);
  const days = getLearningStreak(undefined, undefined, sunday);
  expect(days.map((d) => d.status)).toEqual(Array(7).fill(FUTURE));
  expect(days.map((d) => d.isToday)).toEqual([false, false, false, false, false, false, true]);
});

test('a past week of the previous year: no day is today and days without a record are inactive', () => {
  const now = new Date(2026, 0, 7, 10, 0);
  // Only the start is given. 22 December 2025 and 7 January's week both have a Wednesday, and
  // `now` is one, so matching weekdays alone would wrongly mark a today.
  const week = { start: new Date(2025, 11, 22) };
  const days = getLearningStreak([{ day_of_week: 3, viewed: 4 }], week, now);
  expect(days.map((d) => d.status)).toEqual([
    INACTIVE,
    INACTIVE,
    ACTIVE,
    INACTIVE,
    INACTIVE,
    INACTIVE,
    INACTIVE,
  ]);
  expect(days.some((d) => d.isToday)).toBe(false);
});

test('day names follow the interface language', () => {
  i18n.locale = 'ms-MY';
  expect(getLearningStreak(undefined, undefined, new Date(2026, 2, 11)).map((d) => d.name)).toEqual(
    ['Isn', 'Sel', 'Rab', 'Kha', 'Jum', 'Sab', 'Ahd'],
  );
});
