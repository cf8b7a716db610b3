import type { BadgeLevelMapData } from '@/core/constants/badges';

/** The greeting's translation key for an hour of the local day (0 to 23). */
export const greetingKey = (hour: number): string => {
  if (hour >= 1 && hour <= 11) return 'student_homescreen.greeting.goodMorning';
  if (hour >= 12 && hour <= 16) return 'student_homescreen.greeting.goodAfternoon';
  return 'student_homescreen.greeting.goodEvening';
};

/** The level word after the greeting: none for no rank, else the key with a capital letter. */
export const levelWord = (level: Pick<BadgeLevelMapData, 'key'>): string =>
  level.key === 'noRank' ? '' : `${level.key.charAt(0).toUpperCase()}${level.key.slice(1)}`;
