/*
 * Exercises the rewards reducer, and more briefly the quiz and user reducers, by calling them
 * directly with actions from their own creators. Month data is keyed by year and month, and the
 * entry for the current month yields the total, level, won slots, level cards and data amount.
 * Because that choice depends on the date, the clock is frozen in March 2025 for the whole run.
 * Year data instead spreads its entries over tiles, one per month.
 */
import { BADGE_LEVELS_MAP_DATA, DEFAULT_BADGE_LEVELS_MAP_DATA } from '@/core/constants';

import { quiz, quizReducerActions } from '../quiz';
import {
  initialRewardsState,
  rewardReducerActions,
  rewards,
  type RewardsState,
  type StarsCollectionInput,
} from '../rewards';
import { user, userReducerActions } from '../user';

const { setRewardMonthData, setRewardYearData } = rewardReducerActions;

/**
 * The Date constructor counts months from 0, so 2 is March. The parts are local time, which keeps
 * the current month at March in whatever time zone the tests run.
 */
const NOW = new Date(2025, 2, 14, 10, 0, 0); // 14 March 2025
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

/**
 * The defaults describe a badge that is not achieved and carries no data, so a row spells out only
 * the values it depends on.
 */
const badge = (collected: unknown, achieved = false, data: unknown = 0) => ({
  collected,
  achieved,
  data,
});
/**
 * The end time is the same March date even when the entry is filed under February, so only the key
 * tells two months apart.
 */
const month = (total: unknown, badges: unknown[]) => ({
  period: { end_time: '2025-03-31T23:59:59Z' },
  total_collected: total,
  badges,
});

const slotsWon = (state: RewardsState) =>
  state.currentMonthCollectionData.filter((s) => s.achieved).length;
const cardsWon = (state: RewardsState) =>
  state.currentMonthBadgeLevelsData.filter((c) => c.achieved).map((c) => c.key);

describe('setRewardMonthData', () => {
  // Total and level come from total_collected, while slots and cards come from the sum of the
  // badges' collected values. The two can disagree: a total of 4 with badges 1 and 1 gives level
  // discoverer, yet two slots and no card.
  it.each<[string, StarsCollectionInput, number, string, number, string[]]>([
    // name, payload, total, level, slots won, level cards won
    [
      'one month',
      { '2025-03': month(6, [badge(4), badge(2)]) },
      6,
      'discoverer',
      6,
      ['discoverer'],
    ],
    [
      'takes the current month, not the first entry',
      { '2025-02': month(20, [badge(20)]), '2025-03': month(12, [badge(12)]) },
      12,
      'explorer',
      12,
      ['discoverer', 'adventurer', 'explorer'],
    ],
    [
      'no entry for this month reads as no stars',
      { '2025-02': month(9, [badge(9)]) },
      0,
      'noRank',
      0,
      [],
    ],
    [
      'a month without total_collected reads 0',
      { '2025-03': { badges: [badge(3)] } },
      0,
      'noRank',
      3,
      [],
    ],
    [
      'slots follow the badges, not the total',
      { '2025-03': month(4, [badge(1), badge(1)]) },
      4,
      'discoverer',
      2,
      [],
    ],
    [
      'more than 20 stars fills all slots',
      { '2025-03': month(35, [badge(30), badge(5)]) },
      35,
      'voyager',
      20,
      ['discoverer', 'adventurer', 'explorer', 'trailblazer', 'voyager'],
    ],
    ['badges that are not a list', { '2025-03': month(2, 'none' as never) }, 2, 'noRank', 0, []],
  ])('%s', (_name, payload, total, level, slots, cards) => {
    const state = rewards(initialRewardsState, setRewardMonthData(payload));
    expect(state.rewardMonthTotalCollected).toBe(total);
    expect(state.badgeLevel).toBe(level);
    // Identity is checked because the state should hold the shared constant's own entry, not a
    // copy. The cast only satisfies the type checker; level may be any rank in the table.
    expect(state.badgeLevelMapData).toBe(BADGE_LEVELS_MAP_DATA[level as 'noRank']);
    expect(slotsWon(state)).toBe(slots);
    // Won slots are always the first ones.
    expect(state.currentMonthCollectionData.slice(0, slots).every((s) => s.achieved)).toBe(true);
    expect(cardsWon(state)).toEqual(cards);
  });

  // Of the three badges the first two are achieved, with data 5 and then 1, so the later one wins.
  // The 9 belongs to a badge not achieved and is ignored.
  it('keeps the month record and takes dataGb from the last achieved badge in list order', () => {
    const march = month(9, [badge(4, true, 5), badge(4, true, 1), badge(1, false, 9)]);
    const state = rewards(initialRewardsState, setRewardMonthData({ '2025-03': march }));
    expect(state.rewardMonthData).toEqual(march);
    expect(state.dataGb).toBe(1);
    // Applied on top of the state holding 1, so a month with no achieved badge must actively set
    // the amount back to 0.
    const none = rewards(state, setRewardMonthData({ '2025-03': month(1, [badge(1)]) }));
    expect(none.dataGb).toBe(0);
  });

  // Slots are numbered from 1 here. Going from 8 stars to 5 must clear slots 6 to 8, which an
  // update that only ever switches slots on would leave won.
  it('marks slot i exactly when i is at most the sum, so a smaller sum clears later slots', () => {
    const eight = rewards(
      initialRewardsState,
      setRewardMonthData({ '2025-03': month(8, [badge(8)]) }),
    );
    const five = rewards(eight, setRewardMonthData({ '2025-03': month(5, [badge(5)]) }));
    expect(slotsWon(five)).toBe(5);
    expect(cardsWon(five)).toEqual(['discoverer']);
  });

  it('builds a new state without touching the old one, and keeps unchanged slots as they were', () => {
    const before = initialRewardsState;
    const state = rewards(before, setRewardMonthData({ '2025-03': month(2, [badge(2)]) }));
    expect(before.currentMonthCollectionData.every((s) => !s.achieved)).toBe(true);
    expect(before.badgeLevelMapData).toBe(DEFAULT_BADGE_LEVELS_MAP_DATA);
    // Two stars win indexes 0 and 1 only. Index 5 keeps its identity, so code comparing by
    // reference sees no change there, while index 0 must be a new object because the old state may
    // not be edited.
    expect(state.currentMonthCollectionData[5]).toBe(before.currentMonthCollectionData[5]);
    expect(state.currentMonthCollectionData[0]).not.toBe(before.currentMonthCollectionData[0]);
  });

  it('uses the month in force when the action was made', () => {
    // The action is created in March and reduced one second into April. The result must still be
    // March's 4, not April's 0, so the month has to be fixed when the action is made; a reducer
    // reading the clock would depend on when it runs.
    const action = setRewardMonthData({ '2025-03': month(4, [badge(4)]), '2025-04': month(0, []) });
    jest.setSystemTime(new Date(2025, 3, 1, 0, 0, 1));
    try {
      expect(rewards(initialRewardsState, action).rewardMonthTotalCollected).toBe(4);
    } finally {
      // The fake clock is shared by the whole file, so it goes back to March even if the
      // expectation throws.
      jest.setSystemTime(NOW);
    }
  });
});

describe('setRewardYearData', () => {
  // A tile's index is the month number minus 1, so '2025-03' lands on index 2 whatever its
  // position in the record. The keys 'bogus' and '2025-13' name no calendar month and must be
  // tolerated.
  it('places each month on its own tile by the month in its key', () => {
    const year: StarsCollectionInput = {
      '2025-03': month(12, [badge(12, true)]),
      '2025-01': month(3, [badge(3)]),
      '2025-11': { badges: [badge(0, true)] },
      bogus: month(20, []),
      '2025-13': month(20, []),
    };
    const state = rewards(initialRewardsState, setRewardYearData(year));
    // The answer is stored by reference, not copied, so changing the object afterwards would
    // change the state too.
    expect(state.rewardYearData).toBe(year);
    const tiles = state.badgeYearlyCollectionData;
    // Three stars are still below the first rank, while twelve reach explorer. The achieved flag
    // follows the badges instead: November has 0 stars and is achieved all the same.
    expect(tiles[0]).toMatchObject({ collected: 3, key: 'noRank', achieved: false });
    expect(tiles[0].icon.name).toBe('BadgeLevelNoRank');
    expect(tiles[2]).toMatchObject({ collected: 12, key: 'explorer', achieved: true });
    expect(tiles[2].icon.name).toBe('BadgeLevelExplorer');
    // A month without total_collected reads as 0 stars.
    expect(tiles[10]).toMatchObject({ collected: 0, key: 'noRank', achieved: true });
    // Tiles of months not in the answer keep what they had.
    expect(tiles[1]).toBe(initialRewardsState.badgeYearlyCollectionData[1]);
    // An untouched tile shows the discoverer icon by default, so it can be told from a reported
    // month without a rank, which gets the noRank icon.
    expect(tiles[1].icon.name).toBe('BadgeLevelDiscoverer');
    // The tile keeps its month label, a translation key, when the new values are merged in.
    expect(tiles[2].month).toBe('star_collection.badge_collection.month_names.march');
  });
});

describe('simple setters', () => {
  it.each([
    ['setQuizDeeplinkExecuted', 'quizDeeplinkedExecuted', true],
    ['setNavigateToScreenFromPushNoti', 'navigateToScreenFromPushNoti', true],
    ['setStarCounterHeight', 'starCounterHeight', 48],
    ['setRedeemableVoucherCount', 'redeemableVoucherCount', 3],
    ['setBadgeLevel', 'badgeLevel', 'voyager'],
  ] as const)('rewards %s sets %s', (creator, field, value) => {
    // Each row pairs a creator with the one field it should write, and the field must hold exactly
    // the value passed.
    const state = rewards(initialRewardsState, rewardReducerActions[creator](value));
    expect(state[field]).toBe(value);
  });

  // Launching type 3 twice records it twice, so the list is a log of launches rather than a set.
  // The earlier state still holds one entry, which shows that appending builds a new array.
  it('appends launched question types without checking for repeats', () => {
    const once = quiz(undefined, quizReducerActions.setLaunchedQuestionTypes(3));
    const twice = quiz(once, quizReducerActions.setLaunchedQuestionTypes(3));
    expect(twice.launchedQuestionTypes).toEqual([3, 3]);
    expect(once.launchedQuestionTypes).toEqual([3]);
    const tooltips = quiz(twice, quizReducerActions.setWillShowCorrectAnswersTooltips(true));
    // The second flag is set on top of the first, and both must be true afterwards.
    expect(quiz(tooltips, quizReducerActions.setDidShowCorrectAnswersTooltips(true))).toMatchObject(
      {
        willShowCorrectAnswersTooltips: true,
        didShowCorrectAnswersTooltips: true,
      },
    );
  });

  it('user setters store their payloads; a missing year is an empty record', () => {
    const year = { key: 'year_4', value: 'year_4', label: 'Tahun 4' };
    let state = user(undefined, userReducerActions.setAuth({ name: 'Aisyah' }));
    state = user(state, userReducerActions.setPreferences({ 'content.year': 'year_4' }));
    state = user(state, userReducerActions.setYear(year));
    state = user(state, userReducerActions.setDeactivateAccount(true));
    expect(state).toEqual({
      auth: { name: 'Aisyah' },
      preferences: { 'content.year': 'year_4' },
      year,
      deactivateAccount: true,
    });
    // Applied to a state that already has a year, so undefined must replace the old value with an
    // empty record instead of being skipped.
    expect(user(state, userReducerActions.setYear(undefined)).year).toEqual({});
  });
});
