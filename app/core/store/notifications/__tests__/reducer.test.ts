/*
 * Calls the reducer directly with hand-built states, without a store, middleware or files. A test
 * builds a state whose list holds JSON texts, passes one or more actions through the reducer, then
 * parses the texts back to compare sent times, read marks and redirect flags. The groups cover
 * saving with duplicate detection, merging a loaded list, selecting and deleting by sent time, and
 * the small flag actions.
 */
import {
  FETCH_NOTIFICATIONS,
  deleteAllNotifications,
  deleteNotification,
  openListNotifications,
  saveNotification,
  selectNotification,
} from '../actionTypes';
import { initialNotificationsState, notifications } from '../reducer';
import type { NotificationRecord, NotificationsState } from '../types';

/**
 * The list is set after both spreads, so rest can change flags but not the list. Records keep the
 * given order because nothing sorts them here; a test that needs newest first must pass them that
 * way.
 */
const stateOf = (records: NotificationRecord[], rest: Partial<NotificationsState> = {}) => ({
  ...initialNotificationsState,
  ...rest,
  notifications: records.map((r) => JSON.stringify(r)),
});
const listOf = (state: NotificationsState) =>
  state.notifications.map((t) => JSON.parse(t) as NotificationRecord);
/**
 * Sent times stand in for whole records in most checks, so one short array shows both which
 * records survived and their order.
 */
const times = (state: NotificationsState) => listOf(state).map((r) => r.sentTime);

/**
 * Its messageId is not the default one, so the reducer uses redirectTo whether or not the push was
 * tapped.
 */
const voucherPush: NotificationRecord = {
  messageId: 'voucherExpiry',
  redirectTo: 'voucherList',
  messageType: 'push',
  notificationId: 'n-7',
  sentTime: 100,
  title: 'Vouchers expire soon',
};
/**
 * Carries the default messageId, so its redirectTo counts only when the record is a tapped inbox
 * message; a tapped deep link uses redirect_to instead.
 */
const marketing: NotificationRecord = {
  messageId: 'marketing',
  redirectTo: 'notificationDetail',
  messageType: 'push',
  notificationId: 'n-8',
  sentTime: 200,
};
/**
 * Picks exactly the three fields that saving can change besides the list.
 */
const flagsOf = ({ is_deep_link, redirect_to, is_goto_notifications }: NotificationsState) => ({
  is_deep_link,
  redirect_to,
  is_goto_notifications,
});

describe('SAVE_NOTIFICATION', () => {
  // All three values differ from the initial state, so a row starting from them can tell kept
  // flags from flags reset to their defaults.
  const flagged = { is_deep_link: true, redirect_to: 'rewards', is_goto_notifications: true };

  // The two repeat rows match in different ways. The tapped push has time 150 against a stored
  // 100, but both have id n-7, so the list stays [100] and the tap sets the flags. The untapped
  // repeat has another id, but its time is also 100, so it is still a duplicate and leaves the
  // flags alone.
  it.each<[string, NotificationsState, NotificationRecord, (number | undefined)[], object]>([
    // name, state before, saved record, sentTimes after, flags after
    [
      'a received template push leads to its route but does not navigate',
      stateOf([]),
      voucherPush,
      [100],
      { is_deep_link: false, redirect_to: 'voucherList', is_goto_notifications: true },
    ],
    [
      'the same push tapped (same id, new time) is stored once and navigates',
      stateOf([{ ...voucherPush, read: false }]),
      { ...voucherPush, sentTime: 150, isClicked: true },
      [100],
      { is_deep_link: true, redirect_to: 'voucherList', is_goto_notifications: true },
    ],
    [
      'a repeat that was not tapped keeps the flags and the list',
      stateOf([{ ...voucherPush, read: true }], flagged),
      { ...voucherPush, notificationId: 'other' },
      [100],
      flagged,
    ],
    [
      'a tapped default push with a deep link goes to the link',
      stateOf([]),
      { ...marketing, isClicked: true, is_deep_link: true, redirect_to: 'quizLauncher/42' },
      [200],
      { is_deep_link: true, redirect_to: 'quizLauncher/42', is_goto_notifications: false },
    ],
    [
      'a tapped default push without a deep link goes nowhere',
      stateOf([], flagged),
      { ...marketing, isClicked: true, is_deep_link: false, redirect_to: '' },
      [200],
      { is_deep_link: false, redirect_to: '', is_goto_notifications: true },
    ],
    [
      'a tapped inbox action opens its route',
      stateOf([]),
      { ...marketing, isClicked: true, isMessageCenter: true },
      [200],
      { is_deep_link: true, redirect_to: 'notificationDetail', is_goto_notifications: false },
    ],
    [
      'a local notification is no plain message',
      stateOf([]),
      { messageId: 'marketing', is_local_notification: true, sentTime: 5, notificationId: 5 },
      [5],
      { is_deep_link: false, redirect_to: '', is_goto_notifications: false },
    ],
    [
      'a record without messageId counts as a template message',
      stateOf([]),
      { sentTime: 7, notificationId: 'x', redirectTo: 'rewards', isClicked: true },
      [7],
      { is_deep_link: true, redirect_to: 'rewards', is_goto_notifications: true },
    ],
  ])('%s', (_name, before, record, after, flags) => {
    const state = notifications(before, saveNotification(record));
    expect(times(state)).toEqual(after);
    expect(flagsOf(state)).toEqual(flags);
  });

  it('stores new records unread and keeps the list newest first', () => {
    // Each step gets its own time and id, so none counts as a repeat. The list grows from [300] to
    // [300, 100], and saving 200 places it in the middle.
    const state = [300, 100, 200].reduce(
      (s, sentTime) =>
        notifications(
          s,
          saveNotification({ ...voucherPush, sentTime, notificationId: sentTime, read: true }),
        ),
      initialNotificationsState,
    );
    expect(times(state)).toEqual([300, 200, 100]);
    // The records were saved with read true, so this proves that the reducer overrides the
    // incoming value.
    expect(listOf(state).every((r) => r.read === false)).toBe(true);
  });

  it('tells records without a notificationId apart by their other fields', () => {
    // Without a notificationId on either side, and with different times, duplicate detection falls
    // back to comparing the remaining fields.
    const legacy = (title: string, sentTime: number) => ({ messageType: 'push', title, sentTime });
    // The undefined state makes the reducer start from its initial state.
    let state = notifications(undefined, saveNotification(legacy('Week 1 results', 1)));
    state = notifications(state, saveNotification(legacy('Week 2 results', 2)));
    expect(times(state)).toEqual([2, 1]);
    // The same message again, tapped this time, is a repeat.
    state = notifications(
      state,
      saveNotification({ ...legacy('Week 2 results', 3), isClicked: true }),
    );
    // Time 3 and isClicked are ignored when contents are compared, so the third save equals the
    // stored second one. The list keeps time 2 rather than taking 3.
    expect(times(state)).toEqual([2, 1]);
  });
});

describe('FETCH_NOTIFICATIONS', () => {
  const text = (r: NotificationRecord) => JSON.stringify(r);

  it('merges the loaded list with records saved before the load finished', () => {
    // Time 500 lies between the loaded 400 and 600, so the expected order can't come from simply
    // joining the two lists.
    const savedMeanwhile = stateOf([{ sentTime: 500, notificationId: 'new', read: false }]);
    const loaded = [
      text({ sentTime: 400, notificationId: 'a' }),
      text({ sentTime: 600, notificationId: 'b' }),
    ];
    const state = notifications(savedMeanwhile, { type: FETCH_NOTIFICATIONS, payload: loaded });
    expect(times(state)).toEqual([600, 500, 400]);
  });

  it('keeps the loaded form of a record that was saved again meanwhile', () => {
    const loaded = [text({ ...voucherPush, read: true })];
    // Times 900 and 100 differ, but both records have id n-7, so the merge treats them as one
    // message.
    const tappedAtLaunch = stateOf([
      { ...voucherPush, sentTime: 900, isClicked: true, read: false },
    ]);
    const state = notifications(tappedAtLaunch, { type: FETCH_NOTIFICATIONS, payload: loaded });
    // The loaded copy wins whole: time 100 and read true remain, and nothing of the copy saved
    // meanwhile is mixed in.
    expect(listOf(state)).toEqual([{ ...voucherPush, read: true }]);
  });
});

describe('selecting and deleting', () => {
  // Records b and c share time 1 but have different ids, which shows that selecting and deleting
  // match on sentTime and ignore notificationId.
  const twins = stateOf([
    { sentTime: 2, notificationId: 'a', read: false },
    { sentTime: 1, notificationId: 'b', read: false },
    { sentTime: 1, notificationId: 'c', read: false },
  ]);

  it('SELECT_NOTIFICATION shows the record and marks every record of its time read', () => {
    const picked = { sentTime: 1, title: 'picked' };
    const state = notifications(twins, selectNotification(picked));
    // Checks identity, not just equal content: the reducer keeps the payload object itself as the
    // selection.
    expect(state.selectedNotification).toBe(picked);
    expect(listOf(state).map((r) => r.read)).toEqual([false, true, true]);
  });

  it('DELETE_NOTIFICATION removes every record of its time and keeps the selection', () => {
    // The selected time 2 differs from the deleted time 1, so the selection points to a record
    // that stays in the list.
    const selected = notifications(twins, selectNotification({ sentTime: 2 }));
    const state = notifications(selected, deleteNotification({ sentTime: 1 }));
    expect(times(state)).toEqual([2]);
    expect(state.selectedNotification).toEqual({ sentTime: 2 });
  });

  it('DELETE_ALL_NOTIFICATION empties the list and the selection', () => {
    const state = notifications(
      notifications(twins, selectNotification({ sentTime: 2 })),
      deleteAllNotifications(),
    );
    expect(state.notifications).toEqual([]);
    expect(state.selectedNotification).toEqual({});
  });
});

describe('flag actions', () => {
  // Each row gives a name, the fields to change in the initial state, the action, and the fields
  // expected to differ afterwards.
  it.each<
    [
      string,
      Partial<NotificationsState>,
      { type: string; payload?: unknown },
      Partial<NotificationsState>,
    ]
  >([
    [
      'OPEN_LIST_NOTIFICATIONS',
      { is_goto_notifications: true, is_goto_notification_list: true },
      openListNotifications(),
      { is_goto_notifications: false, is_goto_notification_list: false },
    ],
    [
      'GOTO_NOTIFICATION_LIST',
      {},
      { type: 'GOTO_NOTIFICATION_LIST' },
      { is_goto_notification_list: true },
    ],
    [
      'TOGGLE_BACK_TO_HOME',
      { is_back_to_home: true },
      { type: 'TOGGLE_BACK_TO_HOME' },
      { is_back_to_home: false },
    ],
    [
      'TOGGLE_DEEP_LINK',
      {},
      { type: 'TOGGLE_DEEP_LINK', payload: 'rewards' },
      { is_deep_link: true, redirect_to: 'rewards' },
    ],
    [
      'ON_MESSAGE_REDIRECT',
      {},
      { type: 'ON_MESSAGE_REDIRECT', payload: 'learn' },
      { is_deep_link: true, redirect_to: 'learn' },
    ],
    [
      'OFF_MESSAGE_REDIRECT',
      { is_deep_link: true, redirect_to: 'learn' },
      { type: 'OFF_MESSAGE_REDIRECT' },
      { is_deep_link: false, redirect_to: 'learn' },
    ],
    [
      'SET_REDIRECT_TO',
      { is_deep_link: false },
      { type: 'SET_REDIRECT_TO', payload: 'quizLauncher/9' },
      { is_deep_link: false, redirect_to: 'quizLauncher/9' },
    ],
  ])('%s', (_name, before, action, after) => {
    const prior = { ...initialNotificationsState, ...before };
    // Comparing the whole state also catches a change to a field the row doesn't mention. For
    // OFF_MESSAGE_REDIRECT, for instance, redirect_to must still be learn.
    expect(notifications(prior, action)).toEqual({ ...prior, ...after });
  });
});
