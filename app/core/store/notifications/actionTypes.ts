/*
 * Defines the action type strings and creators shared by the notifications reducer and middleware,
 * along with constants for push messages. A creator only builds a plain object. The reducer then
 * changes the state, and the middleware reacts to the same type afterwards by reading or writing
 * files and setting the badge. INIT_NOTIFICATIONS has no reducer case: it starts the load, whose
 * result arrives as FETCH_NOTIFICATIONS.
 */
import type { NotificationRecord, RedirectPath } from './types';

export const SAVE_NOTIFICATION = 'SAVE_NOTIFICATION';
export const INIT_NOTIFICATIONS = 'INIT_NOTIFICATIONS';
export const FETCH_NOTIFICATIONS = 'FETCH_NOTIFICATIONS';
export const SELECT_NOTIFICATION = 'SELECT_NOTIFICATION';
export const DELETE_NOTIFICATION = 'DELETE_NOTIFICATION';
export const DELETE_ALL_NOTIFICATION = 'DELETE_ALL_NOTIFICATION';
export const OPEN_LIST_NOTIFICATIONS = 'OPEN_LIST_NOTIFICATIONS';
export const GOTO_NOTIFICATION_LIST = 'GOTO_NOTIFICATION_LIST';
export const TOGGLE_BACK_TO_HOME = 'TOGGLE_BACK_TO_HOME';
export const TOGGLE_DEEP_LINK = 'TOGGLE_DEEP_LINK';
export const ON_MESSAGE_REDIRECT = 'ON_MESSAGE_REDIRECT';
export const OFF_MESSAGE_REDIRECT = 'OFF_MESSAGE_REDIRECT';
export const SET_REDIRECT_TO = 'SET_REDIRECT_TO';
// Declared with the others; nothing handles or dispatches them.
export const FETCH_FAVORITE_EVENTS_SUCCESS = 'FETCH_FAVORITE_EVENTS_SUCCESS';
export const FETCH_GOTO_NOTIFICATIONS = 'FETCH_GOTO_NOTIFICATIONS';

// Field names of push-service messages.
export const AIRSHIP_DEFAULT_MESSAGE_ID = 'marketing';
export const AIRSHIP_DEEPLINK_INDICATOR = '^d';
export const PUSH_MESSAGE_KEY_INDICATOR = 'notificationId';
export const AIRSHIP_MESSAGE_CENTER_DEEPLINK = 'deepLink';

/**
 * Because the payload union contains unknown, TypeScript reduces it to unknown. The reducer
 * therefore has to check or cast a payload before using it.
 */
export type NotificationsAction = {
  type: string;
  payload?: NotificationRecord | readonly string[] | RedirectPath | unknown;
};

/**
 * The const assertion keeps the literal type string and makes the action's properties readonly.
 */
export const saveNotification = (payload: NotificationRecord) =>
  ({ type: SAVE_NOTIFICATION, payload }) as const;
export const initNotifications = () => ({ type: INIT_NOTIFICATIONS }) as const;
export const selectNotification = (payload: NotificationRecord) =>
  ({ type: SELECT_NOTIFICATION, payload }) as const;
export const deleteNotification = (payload: NotificationRecord) =>
  ({ type: DELETE_NOTIFICATION, payload }) as const;
export const deleteAllNotifications = () => ({ type: DELETE_ALL_NOTIFICATION }) as const;
export const openListNotifications = () => ({ type: OPEN_LIST_NOTIFICATIONS }) as const;
