import dayjs from 'dayjs';

import Analytics, {
  ANALYTICS_LOG_BADGES_COLLECTED_LAST_MONTH,
  ANALYTICS_LOG_HOME_SCREEN,
  ANALYTICS_LOG_ITEMS_AT_CONTINUE,
} from '@/core/analytics';

/** Whether `now` falls within the last second of its calendar month, in local time. */
export const isLastSecondOfMonth = (now: number = Date.now()): boolean =>
  Math.floor(now / 1000) === dayjs(now).endOf('month').unix();

// Analytics never holds up a screen; a refused event is dropped.
const log = (name: string, params: Record<string, unknown>): void => {
  Analytics.logEvent(name, params).catch(() => undefined);
};

/** The home tab's analytics events. */
export const HOME = {
  logScreenView: (userUuid: unknown): void =>
    log(ANALYTICS_LOG_HOME_SCREEN, { user_uuid: userUuid }),
  logBadgeCollectedEndOfMonth: (starsCollected: unknown, now: number = Date.now()): void => {
    if (isLastSecondOfMonth(now))
      log(ANALYTICS_LOG_BADGES_COLLECTED_LAST_MONTH, { stars_collected: starsCollected });
  },
  logContinues: (continues: readonly unknown[], now: number = Date.now()): void => {
    if (continues.length > 0 && isLastSecondOfMonth(now))
      log(ANALYTICS_LOG_ITEMS_AT_CONTINUE, { items_existing: true });
  },
};

/** A start event's time stamp: the Unix time in whole seconds, as text. */
export const startTimeStamp = (now: number = Date.now()): string => String(Math.round(now / 1000));
