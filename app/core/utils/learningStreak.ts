import dayjs, { type ConfigType } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import {
  LEARNING_STREAK_STATUS_ACTIVATED,
  LEARNING_STREAK_STATUS_DEACTIVATED,
  LEARNING_STREAK_STATUS_FUTURE_DAY,
} from '@/core/constants/content';
import { t } from '@/ui/i18n';

dayjs.extend(isoWeek);

export type LearningStreakStatus =
  | typeof LEARNING_STREAK_STATUS_FUTURE_DAY
  | typeof LEARNING_STREAK_STATUS_ACTIVATED
  | typeof LEARNING_STREAK_STATUS_DEACTIVATED;

export interface LearningStreakDay {
  /** Translated short weekday. */
  name: string;
  status: LearningStreakStatus;
  isToday: boolean;
}

/** One day of a learning-progress report: `day_of_week` 1 (Monday) to 7, `viewed` a count. */
export interface LearningStreakRecord {
  day_of_week: number;
  viewed?: number;
}

export interface WeekRange {
  /** The Monday of the week. */
  start: ConfigType;
  end?: ConfigType;
}

const DAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/**
 * The seven days of a week, Monday first. With the report's records and its week, days up to today
 * are active when a record shows something viewed that day; without both, the current week with
 * every day still to come.
 */
export const getLearningStreak = (
  records?: LearningStreakRecord[] | null,
  week?: WeekRange | null,
  now: ConfigType = undefined,
): LearningStreakDay[] => {
  const today = dayjs(now).startOf('day');
  const withReport = Array.isArray(records) && !!week && week.start !== undefined;
  const monday = withReport ? dayjs(week.start).startOf('day') : today.startOf('isoWeek');

  return DAY_KEYS.map((key, index) => {
    const date = monday.add(index, 'day');
    let status: LearningStreakStatus = LEARNING_STREAK_STATUS_FUTURE_DAY;
    if (withReport) {
      if (!date.isAfter(today, 'day')) status = LEARNING_STREAK_STATUS_DEACTIVATED;
      const record = records.find((r) => r?.day_of_week === index + 1);
      if (record) {
        status =
          Number(record.viewed) >= 1
            ? LEARNING_STREAK_STATUS_ACTIVATED
            : LEARNING_STREAK_STATUS_DEACTIVATED;
      }
    }
    return { name: t(`days.${key}`), status, isToday: date.isSame(today, 'day') };
  });
};
