/*
 * Holds the notification list and the flags that tell the app where to navigate. List entries stay
 * JSON texts, the same form the file loader delivers; they are parsed for comparison and rewritten
 * only when marked read. Saving and merging drop repeats and sort newest first, while selecting
 * and deleting match entries through sameEntry. File access and the badge are left to the
 * middleware, so the functions here just compute a new state.
 */
import {
  AIRSHIP_DEFAULT_MESSAGE_ID,
  DELETE_ALL_NOTIFICATION,
  DELETE_NOTIFICATION,
  FETCH_NOTIFICATIONS,
  GOTO_NOTIFICATION_LIST,
  OFF_MESSAGE_REDIRECT,
  ON_MESSAGE_REDIRECT,
  OPEN_LIST_NOTIFICATIONS,
  SAVE_NOTIFICATION,
  SELECT_NOTIFICATION,
  SET_REDIRECT_TO,
  TOGGLE_BACK_TO_HOME,
  TOGGLE_DEEP_LINK,
  type NotificationsAction,
} from './actionTypes';
import { isDuplicate, parseRecord, sameEntry, sortNewestFirst } from './records';
import type { NotificationRecord, NotificationsState, RedirectPath } from './types';

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  is_goto_notifications: false,
  selectedNotification: {},
  is_goto_notification_list: false,
  is_back_to_home: false,
  is_deep_link: false,
  redirect_to: '',
};

/**
 * Pairs each text with its parsed record so unchanged entries can go back exactly as they were. A
 * text that can't be parsed has an undefined record, which callers must check for.
 */
const records = (state: NotificationsState) =>
  state.notifications.map((text) => ({ text, record: parseRecord(text) }));

// Where a saved message leads: template messages (anything but the default template) lead to their
// route; a default-template message only when it was tapped and carries a deep link or an inbox
// message.
const flagsFor = (record: NotificationRecord) => {
  // A record without a messageId also counts as templated, since undefined differs from the
  // default id.
  const templated = record.messageId !== AIRSHIP_DEFAULT_MESSAGE_ID;
  const clicked = record.isClicked === true;
  let redirectTo: RedirectPath | undefined = '';
  // Set even without a tap: an untapped template push records its route while is_deep_link stays
  // false.
  if (templated) redirectTo = record.redirectTo;
  else if (record.is_deep_link && clicked) redirectTo = record.redirect_to;
  else if (record.isMessageCenter && clicked) redirectTo = record.redirectTo;
  // For a tapped default push with a deep link, is_deep_link becomes true and
  // is_goto_notifications false. An untapped template push with none of the three markers gets the
  // reverse.
  return {
    is_goto_notifications:
      !record.is_deep_link && !record.is_local_notification && !record.isMessageCenter,
    is_deep_link: Boolean(templated || record.is_deep_link || record.isMessageCenter) && clicked,
    redirect_to: redirectTo,
  };
};

const save = (state: NotificationsState, record: NotificationRecord): NotificationsState => {
  const duplicate = records(state).some(
    (r) => r.record !== undefined && isDuplicate(r.record, record),
  );
  // A repeat leaves the list untouched, so the stored copy keeps its time and read mark. For a new
  // record, read comes after the spread and overrides any incoming value.
  const notifications = duplicate
    ? state.notifications
    : sortNewestFirst([...state.notifications, JSON.stringify({ ...record, read: false })]);
  // A message seen again only moves the flags when the pupil tapped it this time.
  const flags = duplicate && record.isClicked !== true ? {} : flagsFor(record);
  return { ...state, ...flags, notifications };
};

/**
 * Merges a loaded list with records saved before the load finished. A record saved meanwhile that
 * repeats a loaded one (a stored push tapped at launch) is not added a second time.
 */
const fetched = (state: NotificationsState, loaded: readonly string[]): NotificationsState => {
  // Parsed once up front, because each record saved meanwhile is compared against the whole loaded
  // list.
  const loadedRecords = loaded.map(parseRecord);
  const savedMeanwhile = records(state).filter(
    ({ record }) =>
      record !== undefined && !loadedRecords.some((l) => l !== undefined && isDuplicate(l, record)),
  );
  // The loaded texts replace the list in memory, and only the saved records that repeat none of
  // them are added back. Loaded 400 and 600 with a saved 500 give 600, 500, 400.
  return {
    ...state,
    notifications: sortNewestFirst([...loaded, ...savedMeanwhile.map((r) => r.text)]),
  };
};

/**
 * Marks each matching entry, so several records with the same sentTime all become read. The
 * selection holds the payload as given, not the updated stored copy.
 */
const select = (state: NotificationsState, record: NotificationRecord): NotificationsState => ({
  ...state,
  selectedNotification: record,
  notifications: records(state).map(({ text, record: stored }) =>
    stored && sameEntry(stored, record) ? JSON.stringify({ ...stored, read: true }) : text,
  ),
});

/**
 * Removes all entries that match, keeps texts that can't be parsed, and leaves the selection
 * unchanged.
 */
const remove = (state: NotificationsState, record: NotificationRecord): NotificationsState => ({
  ...state,
  notifications: records(state)
    .filter(({ record: stored }) => !(stored && sameEntry(stored, record)))
    .map(({ text }) => text),
});

/**
 * A missing or primitive payload becomes an empty record, so the callers can read its fields
 * without a null check.
 */
const asRecord = (payload: unknown): NotificationRecord =>
  typeof payload === 'object' && payload !== null ? (payload as NotificationRecord) : {};

export const notifications = (
  state: NotificationsState = initialNotificationsState,
  action: NotificationsAction,
): NotificationsState => {
  switch (action.type) {
    case SAVE_NOTIFICATION:
      return save(state, asRecord(action.payload));
    case FETCH_NOTIFICATIONS:
      // A payload that isn't an array leaves the state as it is, and entries that aren't strings
      // are dropped before the merge.
      return Array.isArray(action.payload)
        ? fetched(
            state,
            action.payload.filter((t): t is string => typeof t === 'string'),
          )
        : state;
    case SELECT_NOTIFICATION:
      return select(state, asRecord(action.payload));
    case DELETE_NOTIFICATION:
      return remove(state, asRecord(action.payload));
    case DELETE_ALL_NOTIFICATION:
      // Clears the list and selection but leaves the navigation flags as they were.
      return { ...state, notifications: [], selectedNotification: {} };
    case OPEN_LIST_NOTIFICATIONS:
      return { ...state, is_goto_notifications: false, is_goto_notification_list: false };
    case GOTO_NOTIFICATION_LIST:
      return { ...state, is_goto_notification_list: true };
    case TOGGLE_BACK_TO_HOME:
      return { ...state, is_back_to_home: !state.is_back_to_home };
    case TOGGLE_DEEP_LINK:
      // Flips the flag while replacing the route, so a second dispatch switches is_deep_link off
      // again. ON_MESSAGE_REDIRECT sets it to true whatever it was before.
      return {
        ...state,
        is_deep_link: !state.is_deep_link,
        redirect_to: action.payload as RedirectPath,
      };
    case ON_MESSAGE_REDIRECT:
      return { ...state, is_deep_link: true, redirect_to: action.payload as RedirectPath };
    case OFF_MESSAGE_REDIRECT:
      return { ...state, is_deep_link: false };
    case SET_REDIRECT_TO:
      return { ...state, redirect_to: action.payload as RedirectPath };
    default:
      // Returns the same object for other actions, so subscribers comparing references see no
      // change.
      return state;
  }
};

export default notifications;
