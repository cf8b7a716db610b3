/*
 * Checks the week rules in local time: where a week starts and ends, how stepping back and forward
 * works, and how a week becomes report filters or is read from route parameters. The current time
 * is passed in where stepping forward depends on it.
 */
import {
  canStepForward,
  nextWeek,
  previousWeek,
  reportFilters,
  sendableFilters,
  weekFromParams,
  weekOf,
} from '../week';

/**
 * Takes the month as 1 to 12 and builds local dates, so the expectations hold in any time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

test('a week runs from Monday 00:00:00.000 to Sunday 23:59:59.999 in local time', () => {
  const week = weekOf(local(2026, 3, 11, 15, 30)); // a Wednesday
  expect(week.start).toEqual(local(2026, 3, 9));
  expect(week.end).toEqual(local(2026, 3, 15, 23, 59, 59, 999));
  // Sunday late evening still belongs to the same week.
  expect(weekOf(local(2026, 3, 15, 23, 59)).start).toEqual(local(2026, 3, 9));
});

test('stepping back has no limit and crosses the new year by calendar weeks', () => {
  // 7 January 2026 lies in the week from Monday the 5th; seven days earlier is 29 December 2025.
  const week = previousWeek(weekOf(local(2026, 1, 7)));
  expect(week.start).toEqual(local(2025, 12, 29));
  expect(week.end).toEqual(local(2026, 1, 4, 23, 59, 59, 999));
});

test('forward is refused on the current week and allowed from the Monday that follows it', () => {
  const current = weekOf(local(2026, 3, 11));
  // This is the last millisecond of the shown week, so the next one has not begun.
  expect(canStepForward(current, local(2026, 3, 15, 23, 59, 59, 999))).toBe(false);
  // A refused step gives null, so callers must test the result before using it.
  expect(nextWeek(current, local(2026, 3, 12))).toBeNull();
  // Monday 00:00 local: the week that has just begun is reachable from the previous one.
  const reached = nextWeek(current, local(2026, 3, 16));
  expect(reached?.start).toEqual(local(2026, 3, 16));
  expect(reached?.end).toEqual(local(2026, 3, 22, 23, 59, 59, 999));
});

test('the filters carry the week in whole seconds, the year and the subject, in that order', () => {
  const week = weekOf(local(2026, 3, 11));
  const filters = reportFilters(week, 'year_4', 'Mathematics');
  expect(filters.map((f) => f.name)).toEqual([
    'start_time',
    'end_time',
    'year_name',
    'subject_name',
  ]);
  // Monday 00:00:00.000 has no milliseconds, so the division is exact; the end loses its 999 ms.
  expect(filters[0].value).toBe(local(2026, 3, 9).getTime() / 1000);
  // The end is rounded down to Sunday 23:59:59.
  expect(filters[1].value).toBe(local(2026, 3, 15, 23, 59, 59).getTime() / 1000);
  expect(filters[0].valueOri).toEqual(week.start);
  // What is sent holds names and values only.
  expect(sendableFilters(filters)[0]).toEqual({ name: 'start_time', value: filters[0].value });
  // Without a subject the fourth filter is left out, not sent empty.
  expect(reportFilters(week, 'year_4')).toHaveLength(3);
});

test('a range from route parameters is read from dates or texts; nothing readable gives this week', () => {
  const start = local(2026, 3, 2);
  const end = local(2026, 3, 8, 23, 59, 59, 999);
  // The ISO texts are in UTC but name the same instants, so they read back as the same local
  // dates.
  expect(weekFromParams(start.toISOString(), end.toISOString())).toEqual({ start, end });
  expect(weekFromParams('not a date', undefined).start).toEqual(weekOf().start);
});
