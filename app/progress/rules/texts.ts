import dayjs, { type ConfigType } from 'dayjs';

import { t } from '@/ui/i18n';

/** A count with a unit takes the singular text for 0 and 1 and the plural text above 1. */
export const countKey = (count: number, singular: string, plural: string): string =>
  count > 1 ? plural : singular;

/** "5 Stars collected" / "1 Star collected" of the monthly achievement card. */
export const collectedStarsText = (count: number): string =>
  t(
    countKey(
      count,
      'settings.monthly_achievement.collected_one_star',
      'settings.monthly_achievement.collected_multiple_stars',
    ),
    { collectedStars: count },
  );

/** "9 STARS" / "1 STAR" of a month tile. */
export const tileStarsText = (count: number): string =>
  t(
    countKey(
      count,
      'star_collection.badge_collection.collected_stars.single_star',
      'star_collection.badge_collection.collected_stars.multiple_stars',
    ),
    { numberOfStars: count },
  );

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * A date as two-digit day, the month's name in the interface language and the year
 * ("09 March 2026"); empty for a date that cannot be read.
 */
export const formatLongDate = (date: ConfigType): string => {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  return `${day.format('DD')} ${t(`months.${ENGLISH_MONTHS[day.month()]}`)} ${day.format('YYYY')}`;
};
