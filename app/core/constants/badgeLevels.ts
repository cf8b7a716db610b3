/** The badge-level keys, in rising order. */
export const BADGE_LEVELS = Object.freeze({
  noRank: 'noRank',
  discoverer: 'discoverer',
  adventurer: 'adventurer',
  explorer: 'explorer',
  trailblazer: 'trailblazer',
  voyager: 'voyager',
} as const);
export type BadgeLevelKey = (typeof BADGE_LEVELS)[keyof typeof BADGE_LEVELS];

/** The five levels that a month's stars can reach, in rising order. */
export const RANKED_BADGE_LEVELS: readonly Exclude<BadgeLevelKey, 'noRank'>[] = Object.freeze([
  BADGE_LEVELS.discoverer,
  BADGE_LEVELS.adventurer,
  BADGE_LEVELS.explorer,
  BADGE_LEVELS.trailblazer,
  BADGE_LEVELS.voyager,
]);

// Not read by the app: the thresholds are worked out by getLevelsMap.
export const MIN_OF_STAR_OF_BADGE_LEVELS: readonly number[] = Object.freeze([0, 4, 8, 12, 16, 20]);
