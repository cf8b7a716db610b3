import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import type { QueryFilter } from '@/core/api';

dayjs.extend(isoWeek);

/** An ISO week in local time: Monday 00:00:00.000 to Sunday 23:59:59.999. */
export interface WeekRange {
  start: Date;
  end: Date;
}

/** A report time filter keeps the moment it was computed from; only `name` and `value` are sent. */
export interface ReportFilter extends QueryFilter {
  valueOri?: Date;
}

const rangeOf = (day: Dayjs): WeekRange => ({
  start: day.startOf('isoWeek').toDate(),
  end: day.endOf('isoWeek').toDate(),
});

/** The ISO week holding the given moment (now by default). */
export const weekOf = (moment: ConfigType = undefined): WeekRange => rangeOf(dayjs(moment));

/** A range handed over in route parameters (dates, texts or numbers); the current week when unreadable. */
export const weekFromParams = (start: unknown, end: unknown): WeekRange => {
  const from = dayjs(start as ConfigType);
  const to = dayjs(end as ConfigType);
  if (start === undefined || !from.isValid()) return weekOf();
  return {
    start: from.toDate(),
    end: end !== undefined && to.isValid() ? to.toDate() : rangeOf(from).end,
  };
};

/** One week earlier; there is no lower limit. */
export const previousWeek = (range: WeekRange): WeekRange => ({
  start: dayjs(range.start).subtract(7, 'day').startOf('isoWeek').toDate(),
  end: dayjs(range.end).subtract(7, 'day').endOf('isoWeek').toDate(),
});

/** Whether the shown week lies before the week of `now`, so a forward step is allowed. */
export const canStepForward = (range: WeekRange, now: ConfigType = undefined): boolean => {
  const followingStart = dayjs(range.start).add(7, 'day').startOf('isoWeek');
  return !dayjs(now).isBefore(followingStart);
};

/** One week later, or null when the shown week is already the current one. */
export const nextWeek = (range: WeekRange, now: ConfigType = undefined): WeekRange | null =>
  canStepForward(range, now)
    ? {
        start: dayjs(range.start).add(7, 'day').startOf('isoWeek').toDate(),
        end: dayjs(range.end).add(7, 'day').endOf('isoWeek').toDate(),
      }
    : null;

const unixSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);

/** The report filters in their order: the week in whole seconds, the year, and the subject when given. */
export const reportFilters = (
  range: WeekRange,
  yearKey: string | undefined,
  subjectName?: string,
): ReportFilter[] => {
  const filters: ReportFilter[] = [
    { name: 'start_time', value: unixSeconds(range.start), valueOri: range.start },
    { name: 'end_time', value: unixSeconds(range.end), valueOri: range.end },
    { name: 'year_name', value: yearKey ?? '' },
  ];
  if (subjectName !== undefined) filters.push({ name: 'subject_name', value: subjectName });
  return filters;
};

/** The filters as the API client takes them: a copy without the kept moments. */
export const sendableFilters = (filters: readonly ReportFilter[]): QueryFilter[] =>
  filters.map(({ name, value }) => ({ name, value }));
