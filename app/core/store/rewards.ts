/*
 * Turns stars answers into what the rewards screens draw. A month answer goes through
 * `setRewardMonthData` to `withMonth`, which recomputes the level, the slots and the cards
 * together; a year answer goes through `withYear`, which updates the yearly tiles only. The layout
 * of slots, cards and tiles comes from the initial constants, and answers change just the values
 * on them. The remaining actions each replace one field with the payload as given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { getLevelsMap, toStarCount } from '@/core/badges/levels';
import {
  CURRENT_MONTH_BADGE_LEVELS_DATA,
  DEFAULT_BADGE_LEVELS_MAP_DATA,
  DEFAULT_CURRENT_MONTH_COLLECTION_DATA,
  INITIAL_BADGE_YEARLY_COLLECTION_DATA,
  yearlyBadgeIcon,
  type BadgeLevelLook,
  type BadgeYearlyCollectionItem,
  type CurrentMonthBadgeLevelItem,
  type CurrentMonthCollectionItem,
} from '@/core/constants/badges';
import type { BadgeLevelKey } from '@/core/constants/badgeLevels';

/** One month of a stars answer, as received; nothing in it is trusted to be there. */
export type StarsMonthInput = {
  period?: unknown;
  total_collected?: unknown;
  badges?: unknown;
  [field: string]: unknown;
};

/** A stars answer: months keyed "yyyy-MM". */
export type StarsCollectionInput = Record<string, StarsMonthInput | undefined>;

/**
 * One badge of a month. `achieved` counts only when it is exactly true, `collected` goes through
 * `toStarCount`, and `data` is passed on as it came.
 */
type StarsBadgeInput = { achieved?: unknown; collected?: unknown; data?: unknown };

export type RewardsState = {
  rewardMonthData?: StarsMonthInput;
  rewardYearData?: StarsCollectionInput;
  /**
   * Taken from the month's `total_collected`, which also decides the level; the slots go by the
   * sum of the badges' own `collected` values instead.
   */
  rewardMonthTotalCollected: number;
  badgeLevelMapData: BadgeLevelLook;
  /**
   * The `data` of the last achieved badge of the month, or 0 when none is achieved.
   */
  dataGb: unknown;
  redeemableVoucherCount: unknown;
  currentMonthCollectionData: readonly CurrentMonthCollectionItem[];
  currentMonthBadgeLevelsData: readonly CurrentMonthBadgeLevelItem[];
  badgeYearlyCollectionData: readonly BadgeYearlyCollectionItem[];
  /**
   * Set to the key of `badgeLevelMapData` by each month answer; `setBadgeLevel` changes it alone,
   * until the next month answer overwrites it.
   */
  badgeLevel: unknown;
  starCounterHeight: unknown;
  navigateToScreenFromPushNoti: unknown;
  /** While true, quiz app links are not routed. */
  quizDeeplinkedExecuted: unknown;
};

export const initialRewardsState: RewardsState = {
  rewardMonthData: undefined,
  rewardYearData: undefined,
  rewardMonthTotalCollected: 0,
  badgeLevelMapData: DEFAULT_BADGE_LEVELS_MAP_DATA,
  dataGb: 0,
  redeemableVoucherCount: 0,
  currentMonthCollectionData: DEFAULT_CURRENT_MONTH_COLLECTION_DATA,
  currentMonthBadgeLevelsData: CURRENT_MONTH_BADGE_LEVELS_DATA,
  badgeYearlyCollectionData: INITIAL_BADGE_YEARLY_COLLECTION_DATA,
  badgeLevel: 'noRank' satisfies BadgeLevelKey,
  starCounterHeight: 0,
  navigateToScreenFromPushNoti: false,
  quizDeeplinkedExecuted: false,
};

/** The "yyyy-MM" key of a moment's month. */
export const monthKeyOf = (moment: Date | number = Date.now()): string =>
  dayjs(moment).format('YYYY-MM');

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing month or a `badges` that is no array gives an empty list, and entries that are not
 * objects are dropped, so callers can read fields without checks.
 */
const badgesOf = (month: StarsMonthInput | undefined): StarsBadgeInput[] =>
  Array.isArray(month?.badges) ? (month.badges.filter(isRecord) as StarsBadgeInput[]) : [];

/**
 * Rebuilds all the month fields from one answer. An undefined month is valid input and clears
 * them: total 0, `dataGb` 0 and no slot achieved.
 */
const withMonth = (state: RewardsState, month: StarsMonthInput | undefined): RewardsState => {
  const total = toStarCount(month?.total_collected);
  const look = getLevelsMap(total);
  const badges = badgesOf(month);
  const lastAchieved = badges.filter((b) => b.achieved === true).pop();
  // Slot i (from 1) is won exactly when the month's badges hold at least i stars.
  const won = badges.reduce((sum, b) => sum + toStarCount(b.collected), 0);
  // `<` binds tighter than `===`, so this compares the slot's flag with `index < won`. With 3
  // stars won, indexes 0 to 2 become achieved and index 3 does not; a slot already right keeps its
  // object.
  const slots = state.currentMonthCollectionData.map((slot, index) =>
    slot.achieved === index < won ? slot : { ...slot, achieved: index < won },
  );
  // A card is achieved once all slots sharing its key are, so it must be worked out from the new
  // slots, not those in `state`. A card without slots would count as achieved, since `every` is
  // true for an empty list.
  const cards = state.currentMonthBadgeLevelsData.map((card) => {
    const achieved = slots.filter((s) => s.key === card.key).every((s) => s.achieved);
    return card.achieved === achieved ? card : { ...card, achieved };
  });
  return {
    ...state,
    rewardMonthData: month,
    rewardMonthTotalCollected: total,
    badgeLevelMapData: look,
    badgeLevel: look.key,
    dataGb: lastAchieved ? lastAchieved.data : 0,
    currentMonthCollectionData: slots,
    currentMonthBadgeLevelsData: cards,
  };
};

const MONTH_KEY = /^\d{4}-(\d{2})$/;

/**
 * Works on a copy of the tiles, found by month number alone: "2026-03" updates index 2. Months
 * absent from the answer keep the tile they had.
 */
const withYear = (state: RewardsState, year: StarsCollectionInput): RewardsState => {
  const tiles = [...state.badgeYearlyCollectionData];
  for (const [key, month] of Object.entries(isRecord(year) ? year : {})) {
    // Each month goes to its own tile, whatever else the answer holds.
    const index = Number(MONTH_KEY.exec(key)?.[1]) - 1;
    // A key that does not match gives NaN, which fails both comparisons; the negated form
    // therefore skips it, where `index < 0 || index >= tiles.length` would let it through.
    // "2026-00" gives -1 and is skipped too.
    if (!(index >= 0 && index < tiles.length) || !isRecord(month)) continue;
    const collected = toStarCount(month.total_collected);
    const level = getLevelsMap(collected).key;
    tiles[index] = {
      ...tiles[index],
      achieved: badgesOf(month).some((b) => b.achieved === true),
      collected,
      key: level,
      icon: yearlyBadgeIcon(level),
    };
  }
  return { ...state, rewardYearData: year, badgeYearlyCollectionData: tiles };
};

type MonthMeta = { currentMonth: string };

const rewardsSlice = createSlice({
  name: 'rewards',
  initialState: initialRewardsState,
  reducers: {
    setQuizDeeplinkExecuted: (state, action: PayloadAction<unknown>) => ({
      ...state,
      quizDeeplinkedExecuted: action.payload,
    }),
    setNavigateToScreenFromPushNoti: (state, action: PayloadAction<unknown>) => ({
      ...state,
      navigateToScreenFromPushNoti: action.payload,
    }),
    setStarCounterHeight: (state, action: PayloadAction<unknown>) => ({
      ...state,
      starCounterHeight: action.payload,
    }),
    setRedeemableVoucherCount: (state, action: PayloadAction<unknown>) => ({
      ...state,
      redeemableVoucherCount: action.payload,
    }),
    setBadgeLevel: (state, action: PayloadAction<unknown>) => ({
      ...state,
      badgeLevel: action.payload,
    }),
    /** Takes this month's entry of a stars answer; the month is fixed when the action is made. */
    setRewardMonthData: {
      // The clock is read here only for an action that carries no meta. A payload that is no
      // object, or has no entry for the month, clears the month fields.
      reducer: (
        state,
        action: PayloadAction<StarsCollectionInput, string, MonthMeta | undefined>,
      ) =>
        withMonth(
          state as RewardsState,
          isRecord(action.payload)
            ? action.payload[action.meta?.currentMonth ?? monthKeyOf()]
            : undefined,
        ),
      // Reading the clock here means an action made in the last moment of a month still selects
      // that month when it is reduced in the next.
      prepare: (payload: StarsCollectionInput) => ({
        payload,
        meta: { currentMonth: monthKeyOf() } as MonthMeta | undefined,
      }),
    },
    setRewardYearData: (state, action: PayloadAction<StarsCollectionInput>) =>
      withYear(state as RewardsState, action.payload),
  },
});

export const rewardReducerActions = rewardsSlice.actions;
export const rewards = rewardsSlice.reducer;
export default rewards;
