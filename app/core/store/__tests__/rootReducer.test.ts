/*
 * Tests the combined state as a whole along with the smaller slices it is built from. It first
 * pins the initial value, then runs single reducers through a table of before, action and expected
 * after. Last, it fills many slices by reducing a list of actions and checks two opposite
 * outcomes: logout restores the initial state, and unhandled actions return the very same object.
 * Reducers are called directly, so no store or middleware takes part.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT, UNUSED_ACTION_TYPES } from '../actionTypes';
import { setConnectionErrorMsg, setConnectionStatus, switchLanguage } from '../actions';
import { app } from '../app';
import { games } from '../games';
import { homeSectionsReducerActions } from '../homeSections';
import { saveNotification } from '../notifications/actionTypes';
import { questions } from '../questions';
import { quizReducerActions } from '../quiz';
import { rewardReducerActions } from '../rewards';
import { rootReducer, type RootState } from '../rootReducer';
import { tAndC } from '../tAndC';
import { userReducerActions } from '../user';
import { userPreferences } from '../userPreferences';

/**
 * This type matches no reducer case, so with an undefined state each slice falls back to its
 * default.
 */
const INIT = { type: '@@test/INIT' };
const initial = (): RootState => rootReducer(undefined, INIT);

describe('initial state', () => {
  it('combines the ten slices in order, each at its initial value', () => {
    const state = initial();
    // Object comparison with toEqual ignores key order, so the keys are compared as an array to
    // pin the order as well.
    expect(Object.keys(state)).toEqual([
      'app',
      'tAndC',
      'questions',
      'games',
      'userPreferences',
      'notifications',
      'rewards',
      'homeSections',
      'quiz',
      'user',
    ]);
    expect(state.app).toEqual({
      // Translation keys, looked up when the alert shows.
      connectionErrorMsg: {
        title: 'dialog.error',
        message: 'dialog.internetConnectionErr',
        titleOfButton: 'button.ok',
      },
      hasInternetConnection: true,
    });
    expect(state.tAndC).toEqual({ enableButton: false });
    expect(state.questions).toEqual({ items: {}, isFetching: false });
    expect(state.games).toEqual({ gameEnabled: true, selectedGameId: '' });
    expect(state.userPreferences).toEqual({ isEn: true });
    expect(state.quiz).toEqual({
      launchedQuestionTypes: [],
      didShowCorrectAnswersTooltips: false,
      willShowCorrectAnswersTooltips: false,
    });
    expect(state.user).toEqual({
      auth: undefined,
      preferences: {},
      year: {},
      deactivateAccount: false,
    });
    const sections = state.homeSections.homeSectionsData;
    expect(Object.keys(sections)).toEqual([
      'my_subjects',
      'recommended',
      'featured',
      'discover',
      'mastery',
      'continue',
    ]);
    // Sections start disabled, so nothing of the feed is shown until a display configuration has
    // enabled some.
    expect(
      Object.values(sections).every(
        (s) => s.data.length === 0 && s.isLoading === false && s.disabled === true,
      ),
    ).toBe(true);
    expect(state.homeSections.featuredSectionData).toEqual([]);
  });
});

/**
 * The fields are the name, the reducer, the state before, the action and the expected fields
 * after. Typing the state parameter as never lets reducers with different state types share one
 * table, at the price of casts where they are called.
 */
type Case = [
  string,
  (state: never, action: UnknownAction) => unknown,
  object | undefined,
  object,
  object,
];

describe('small slices', () => {
  // Serves as the starting state of some rows and the expected result of another, so it would
  // spoil later rows if a reducer changed it in place.
  const gamesOn = { gameEnabled: true, selectedGameId: 'burrowBop' };
  const message = { title: 't', message: 'm', titleOfButton: 'b' };
  const cases: Case[] = [
    [
      'app: connection message',
      app,
      undefined,
      setConnectionErrorMsg(message),
      { connectionErrorMsg: message, hasInternetConnection: true },
    ],
    [
      'app: connection status',
      app,
      undefined,
      setConnectionStatus(false),
      { hasInternetConnection: false },
    ],
    [
      'tAndC: buttons',
      tAndC,
      undefined,
      { type: 'CHANGE_BUTTONS_STATUS', enableButton: true },
      { enableButton: true },
    ],
    [
      'questions: request sets isFetching false',
      questions,
      { items: {}, isFetching: true },
      { type: 'REQUEST_QUESTIONS' },
      { items: {}, isFetching: false },
    ],
    [
      'questions: receive sets isFetching true',
      questions,
      undefined,
      { type: 'RECEIVE_QUESTIONS', payload: [1] },
      { items: [1], isFetching: true },
    ],
    [
      'games: enabling keeps the chosen game',
      games,
      { gameEnabled: false, selectedGameId: 'burrowBop' },
      { type: 'ENABLE_GAME', payload: true },
      gamesOn,
    ],
    [
      'games: disabling clears the chosen game',
      games,
      gamesOn,
      { type: 'ENABLE_GAME', payload: false },
      { gameEnabled: false, selectedGameId: '' },
    ],
    [
      'games: an empty payload disables too',
      games,
      gamesOn,
      { type: 'ENABLE_GAME' },
      { gameEnabled: undefined, selectedGameId: '' },
    ],
    [
      'games: select',
      games,
      undefined,
      { type: 'SELECT_GAME', payload: 'goalieDuel' },
      { gameEnabled: true, selectedGameId: 'goalieDuel' },
    ],
    [
      'games: reset enables again',
      games,
      { gameEnabled: false, selectedGameId: 'x' },
      { type: 'RESET_GAME_ID' },
      { gameEnabled: true, selectedGameId: '' },
    ],
    [
      'userPreferences: language',
      userPreferences,
      undefined,
      switchLanguage(false),
      { isEn: false },
    ],
  ];

  it.each(cases)('%s', (_name, reducer, before, action, expected) => {
    // A row with undefined before starts from the reducer's own default, obtained through the
    // unhandled action.
    const prior = before ?? reducer(undefined as never, INIT);
    // The text is taken before the reducer runs. Comparing objects afterwards would not reveal a
    // change made in place, since both names would refer to the same changed object.
    const snapshot = JSON.stringify(prior);
    const next = reducer(prior as never, action as UnknownAction);
    // Only the listed fields are compared, so a row can leave out the ones it does not care about.
    expect(next).toMatchObject(expected);
    // Rows must hold handled actions only, because an ignored action returns the prior object and
    // fails here.
    expect(next).not.toBe(prior);
    // The old record is left as it was.
    expect(JSON.stringify(prior)).toBe(snapshot);
  });
});

describe('rootReducer', () => {
  // Order matters for the rewards: month data also sets the badge level, and an empty record reads
  // as no stars, giving noRank. Setting voyager afterwards is what leaves a level for logout to
  // undo. Each call builds a new state, so tests share nothing.
  const busy = (): RootState =>
    [
      switchLanguage(false),
      setConnectionStatus(false),
      { type: 'CHANGE_BUTTONS_STATUS', enableButton: true },
      { type: 'ENABLE_GAME', payload: false },
      saveNotification({
        sentTime: 1,
        notificationId: 'n1',
        messageId: 'voucherExpiry',
        isClicked: true,
      }),
      rewardReducerActions.setRewardMonthData({}),
      rewardReducerActions.setBadgeLevel('voyager'),
      rewardReducerActions.setRewardYearData({ '2025-01': { total_collected: 9, badges: [] } }),
      homeSectionsReducerActions.setMySubjectsData([{ uuid: 's' }]),
      quizReducerActions.setLaunchedQuestionTypes(3),
      userReducerActions.setAuth({ name: 'Aisyah', uuid: 'u-1' }),
    ].reduce<RootState>((state, action) => rootReducer(state, action as UnknownAction), initial());

  it('LOGOUT returns every slice to its initial value', () => {
    const state = busy();
    // Confirms that the state was really filled; otherwise the comparison after logout could pass
    // without logout doing anything.
    expect(state.notifications.notifications).toHaveLength(1);
    expect(state.user.auth).toBeDefined();
    const after = rootReducer(state, { type: LOGOUT });
    // The explicit checks below repeat fields that the busy state had changed, so a failure names
    // the exact value. Games were switched off there, for example, and must be on again.
    expect(after).toEqual(initial());
    expect(after.games.gameEnabled).toBe(true);
    expect(after.rewards.badgeLevel).toBe('noRank');
    expect(after.rewards.currentMonthCollectionData.some((s) => s.achieved)).toBe(false);
    expect(after.user.auth).toBeUndefined();
  });

  // These types reach the root reducer but no slice reacts to them. The payload is there so that a
  // slice which did match by accident would have something to store.
  it.each([...UNUSED_ACTION_TYPES, 'SOMETHING_ELSE', 'FETCH_GOTO_NOTIFICATIONS'])(
    '%s leaves the whole state, and every slice, the same object',
    (type) => {
      const state = busy();
      const after = rootReducer(state, { type, payload: 'x' });
      // Identity rather than equality is required, because subscribers and selectors that compare
      // by reference would otherwise treat an ignored action as a change.
      expect(after).toBe(state);
      for (const key of Object.keys(state) as (keyof RootState)[]) {
        expect(after[key]).toBe(state[key]);
      }
    },
  );
});
