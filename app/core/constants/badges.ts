import { badgeComponent, type BadgeComponent, type IconRef } from '@/core/badges/icons';
import { images, type Picture } from '@/ui/images';
import { Colors } from '@/ui/theme';

import { BADGE_LEVELS, RANKED_BADGE_LEVELS, type BadgeLevelKey } from './badgeLevels';
import { getRealHeight, getRealWidth } from './sizes';

// Headers, bodies and month names below are translation keys: screens look them up when they
// draw, so a language switch shows at once.

/** The look of one badge level. */
export type BadgeLevelMapData = {
  readonly key: BadgeLevelKey;
  readonly Badge: BadgeComponent;
  readonly starColor: string;
  readonly backgroundColor: string;
  readonly levelUp: {
    readonly backgroundColor: string;
    readonly backgroundBadgeColor: string;
    readonly starBackground: Picture;
  };
  readonly verticalLineColor: string;
  readonly gradients: { readonly startColor: string; readonly endColor: string };
  readonly textColor: string;
  readonly onboarding_star: Picture;
};

/** The look used before the month's stars are known; lacks the level-only fields. */
export type DefaultBadgeLevelMapData = Pick<
  BadgeLevelMapData,
  'key' | 'Badge' | 'verticalLineColor' | 'starColor' | 'gradients' | 'textColor'
>;

/** Either look, as the rewards state and the star counter hold it. */
export type BadgeLevelLook = BadgeLevelMapData | DefaultBadgeLevelMapData;

const BADGE_PICTURE: Readonly<Record<BadgeLevelKey, IconRef['name']>> = Object.freeze({
  noRank: 'BadgeLevelNoRank',
  discoverer: 'BadgeLevelDiscoverer',
  adventurer: 'BadgeLevelAdventurer',
  explorer: 'BadgeLevelExplorer',
  trailblazer: 'BadgeLevelTrailblazer',
  voyager: 'BadgeLevelVoyager',
});

const BADGE_COMPONENT: Readonly<Record<BadgeLevelKey, BadgeComponent>> = Object.freeze({
  noRank: badgeComponent('BadgeLevelNoRank'),
  discoverer: badgeComponent('BadgeLevelDiscoverer'),
  adventurer: badgeComponent('BadgeLevelAdventurer'),
  explorer: badgeComponent('BadgeLevelExplorer'),
  trailblazer: badgeComponent('BadgeLevelTrailblazer'),
  voyager: badgeComponent('BadgeLevelVoyager'),
});

// Colours in the order: star, background, level-up background, level-up badge background,
// vertical line, gradient start, gradient end.
type LevelColours = readonly [string, string, string, string, string, string, string];

const levelLook = (
  key: BadgeLevelKey,
  [star, background, levelUpBackground, levelUpBadge, line, start, end]: LevelColours,
  levelUpPicture: keyof typeof images.webp.levelUp,
  onboardingPicture: keyof typeof images.home.onboarding_star,
): BadgeLevelMapData =>
  Object.freeze({
    key,
    Badge: BADGE_COMPONENT[key],
    starColor: star,
    backgroundColor: background,
    levelUp: Object.freeze({
      backgroundColor: levelUpBackground,
      backgroundBadgeColor: levelUpBadge,
      starBackground: images.webp.levelUp[levelUpPicture],
    }),
    verticalLineColor: line,
    gradients: Object.freeze({ startColor: start, endColor: end }),
    textColor: Colors.DEFAULT_WHITE,
    onboarding_star: images.home.onboarding_star[onboardingPicture],
  });

/** The look of each badge level. */
export const BADGE_LEVELS_MAP_DATA: Readonly<Record<BadgeLevelKey, BadgeLevelMapData>> =
  Object.freeze({
    // The no-rank level has no level-up picture of its own and borrows the discoverer's.
    noRank: levelLook(
      'noRank',
      [
        Colors.WEB_ORANGE,
        Colors.SUNGLOW,
        Colors.SECONDARY_ORANGE,
        Colors.TRANSPARENT,
        Colors.WEB_ORANGE_8,
        Colors.WEB_ORANGE,
        Colors.WEB_ORANGE_8,
      ],
      'discoverer',
      'noRank',
    ),
    discoverer: levelLook(
      'discoverer',
      [
        Colors.BONDI_BLUE,
        Colors.SELECTIVE_YELLOW,
        Colors.BONDI_BLUE,
        Colors.CG_BLUE,
        Colors.BONDI_BLUE_8,
        Colors.BONDI_BLUE,
        Colors.CERULEAN,
      ],
      'discoverer',
      'discover',
    ),
    adventurer: levelLook(
      'adventurer',
      [
        Colors.ENDEAVOUR,
        Colors.WEB_ORANGE,
        Colors.ENDEAVOUR,
        Colors.MEDIUM_ELECTRIC_BLUE,
        Colors.ENDEAVOUR_8,
        Colors.ENDEAVOUR,
        Colors.LOCHMARA,
      ],
      'adventurer',
      'adventurer',
    ),
    explorer: levelLook(
      'explorer',
      [
        Colors.PIGMENT_INDIGO,
        Colors.ORANGE_PEEL,
        Colors.PIGMENT_INDIGO,
        Colors.INTERDIMENSIONAL_BLUE,
        Colors.PIGMENT_INDIGO_8,
        Colors.PIGMENT_INDIGO,
        Colors.DARK_BLUE,
      ],
      'explorer',
      'explorer',
    ),
    trailblazer: levelLook(
      'trailblazer',
      [
        Colors.PURPLE,
        Colors.ORANGE,
        Colors.PURPLE,
        Colors.CHINESE_PURPLE,
        Colors.PURPLE_8,
        Colors.PURPLE,
        Colors.PURPLE2,
      ],
      'trailblazer',
      'trailblazer',
    ),
    voyager: levelLook(
      'voyager',
      [
        Colors.RAZZMATAZZ,
        Colors.VIVID_ORANGE,
        Colors.RAZZMATAZZ,
        Colors.PICTIONAL_CAMINE,
        Colors.RAZZMATAZZ_8,
        Colors.RAZZMATAZZ,
        Colors.ROSE,
      ],
      'voyager',
      'voyager',
    ),
  });

export const DEFAULT_BADGE_LEVELS_MAP_DATA: DefaultBadgeLevelMapData = Object.freeze({
  key: BADGE_LEVELS.noRank,
  Badge: BADGE_COMPONENT.noRank,
  verticalLineColor: Colors.WEB_ORANGE_8,
  starColor: Colors.WEB_ORANGE,
  gradients: Object.freeze({ startColor: Colors.GEYSER, endColor: Colors.WHITE_ICE }),
  textColor: Colors.DEFAULT_DARK_GRAY,
});

/** One of the month's 20 star slots. */
export type CurrentMonthCollectionItem = {
  readonly key: BadgeLevelKey;
  readonly icon: IconRef;
  readonly achieved: boolean;
};

/** Tint of a level's star slots. */
export const SLOT_COLOR: Readonly<Record<Exclude<BadgeLevelKey, 'noRank'>, string>> = Object.freeze(
  {
    discoverer: Colors.WEB_ORANGE,
    adventurer: Colors.ENDEAVOUR,
    explorer: Colors.PIGMENT_INDIGO,
    trailblazer: Colors.PURPLE,
    voyager: Colors.RAZZMATAZZ,
  },
);

export const STAR_SLOTS_PER_LEVEL = 4;

const SLOT_ICON_SIZE = Object.freeze({ width: getRealWidth(34.44), height: getRealHeight(33.09) });

/** The month's star slots, four per level from discoverer to voyager, none achieved. */
export const DEFAULT_CURRENT_MONTH_COLLECTION_DATA: readonly CurrentMonthCollectionItem[] =
  Object.freeze(
    RANKED_BADGE_LEVELS.flatMap((key) =>
      Array.from({ length: STAR_SLOTS_PER_LEVEL }, () =>
        Object.freeze({
          key,
          icon: Object.freeze({ name: 'Badge' as const, fill: SLOT_COLOR[key], ...SLOT_ICON_SIZE }),
          achieved: false,
        }),
      ),
    ),
  );

/** One month tile of the yearly badge collection. */
export type BadgeYearlyCollectionItem = {
  readonly icon: IconRef;
  /** Translation key of the month's name. */
  readonly month: string;
  readonly achieved: boolean;
  readonly collected: number;
  readonly key: BadgeLevelKey;
};

/** Size of a month tile's badge. */
export const YEARLY_BADGE_ICON_SIZE = Object.freeze({
  width: getRealWidth(56),
  height: getRealHeight(53.93),
});

/** The yearly tile's badge for a level. */
export const yearlyBadgeIcon = (level: BadgeLevelKey): IconRef =>
  Object.freeze({ name: BADGE_PICTURE[level], ...YEARLY_BADGE_ICON_SIZE });

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

// The first tiles show one level each as a preview; the rest start empty.
const INITIAL_MONTH_PICTURES: readonly IconRef['name'][] = [
  'BadgeLevelNoRank',
  'BadgeLevelDiscoverer',
  'BadgeLevelAdventurer',
  'BadgeLevelExplorer',
  'BadgeLevelTrailblazer',
];

export const INITIAL_BADGE_YEARLY_COLLECTION_DATA: readonly BadgeYearlyCollectionItem[] =
  Object.freeze(
    MONTH_NAMES.map((name, index) =>
      Object.freeze({
        icon: Object.freeze({
          name: INITIAL_MONTH_PICTURES[index] ?? ('EmptyBadge' as const),
          ...YEARLY_BADGE_ICON_SIZE,
        }),
        month: `star_collection.badge_collection.month_names.${name}`,
        achieved: false,
        collected: 0,
        key: BADGE_LEVELS.noRank,
      }),
    ),
  );

/** One level card of the month. */
export type CurrentMonthBadgeLevelItem = {
  readonly key: Exclude<BadgeLevelKey, 'noRank'>;
  /** Translation key of the card's header. */
  readonly header: string;
  readonly icon: IconRef;
  readonly achieved: boolean;
};

const LEVEL_CARD_HEADER_KEYS: Readonly<Record<Exclude<BadgeLevelKey, 'noRank'>, string>> = {
  discoverer: 'star_collection.currentMonthCollection.discoverer',
  // The adventurer's key really ends in "adventure".
  adventurer: 'star_collection.currentMonthCollection.adventure',
  explorer: 'star_collection.currentMonthCollection.explorer',
  trailblazer: 'star_collection.currentMonthCollection.trailblazer',
  voyager: 'star_collection.currentMonthCollection.voyager',
};

export const CURRENT_MONTH_BADGE_LEVELS_DATA: readonly CurrentMonthBadgeLevelItem[] = Object.freeze(
  RANKED_BADGE_LEVELS.map((key) =>
    Object.freeze({
      key,
      header: LEVEL_CARD_HEADER_KEYS[key],
      icon: Object.freeze({ name: BADGE_PICTURE[key] }),
      achieved: false,
    }),
  ),
);

/** An information card: an icon with a header and, for some cards, a body (translation keys). */
export type InfoCardItem = {
  readonly icon: IconRef;
  readonly header: string;
  readonly body?: string;
};

const CARD_ICON_SIZE = Object.freeze({ width: getRealWidth(32), height: getRealHeight(32) });

const NEW_LEARNING_HABIT_ICONS: readonly IconRef[] = [
  { name: 'Badge', fill: Colors.WEB_ORANGE, ...CARD_ICON_SIZE },
  { name: 'calendar', ...CARD_ICON_SIZE },
  { name: 'BadgeLevelVoyager', ...CARD_ICON_SIZE },
];

export const NEW_LEARNING_HABIT_DATA: readonly InfoCardItem[] = Object.freeze(
  NEW_LEARNING_HABIT_ICONS.map((icon, index) =>
    Object.freeze({
      icon: Object.freeze(icon),
      header: `rewards.newLearningHabit.item${index + 1}.header`,
      body: `rewards.newLearningHabit.item${index + 1}.body`,
    }),
  ),
);

export const MONTHLY_BADGES_AND_REWARDS_DATA: readonly InfoCardItem[] = Object.freeze(
  RANKED_BADGE_LEVELS.map((key, index) =>
    Object.freeze({
      icon: Object.freeze({ name: BADGE_PICTURE[key] }),
      header: `rewards.monthlyBadgesAndRewards.item${index + 1}.header`,
      body: `rewards.monthlyBadgesAndRewards.item${index + 1}.body`,
    }),
  ),
);

/** Cards of the account deactivation screen: what the pupil loses. */
export const LOSE_ACCESS_DATA: readonly InfoCardItem[] = Object.freeze(
  (
    [
      ['Badge', 'deactivate_account.card_info.daily_star'],
      ['ic_reports', 'deactivate_account.card_info.progress_stats'],
      ['star', 'deactivate_account.card_info.active_vouchers'],
    ] as const
  ).map(([name, header]) =>
    Object.freeze({
      icon: Object.freeze({ name, fill: Colors.WEB_ORANGE, ...CARD_ICON_SIZE }),
      header,
    }),
  ),
);
