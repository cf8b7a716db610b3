/*
 * Turns messages of the push service into notification records in the store, and tells the service
 * which pupil uses the device. A listener's event is classified by its extras and notification id,
 * then either looked up in the service's inbox or converted directly, and saved with a flag for
 * whether it was tapped. Moves to another screen are only asked for here, by dispatching store
 * actions. The account methods depend on a named user, so the device has to be named before tags
 * and attributes are sent.
 */
import { Platform } from 'react-native';

import { LANGUAGES, LANGUAGES_ISO_639, SCREEN_DEEPLINK_REDIRECT_SCHEME } from '@/core/constants';
import { AppCacheHandler } from '@/core/storage';
import { rewardReducerActions, store } from '@/core/store';
import {
  SAVE_NOTIFICATION,
  SET_REDIRECT_TO,
  TOGGLE_BACK_TO_HOME,
  selectNotification,
} from '@/core/store/notifications/actionTypes';
import { NOTIFICATION_TEMPLATES, templateFor } from '@/core/store/notifications/messageTransforms';
import type { NotificationRecord } from '@/core/store/notifications/types';
import { getYearObject } from '@/core/utils/catalogue';
import { type ErrorWithStatus, showErrorsByStatus } from '@/core/utils/errorAlert';
import { launchInAppBrowser } from '@/ui/links';
import { showAlert } from '@/platform/alerts';
import { openAppSettings } from '@/platform/appSettings';
import { push, type InboxMessage, type PushMessageEvent } from '@/platform/push';
import { t } from '@/ui/i18n';

export { transformFirebaseMessage } from '@/core/store/notifications/messageTransforms';

export const PUSH_MESSAGE_TYPE = 'push';
export const IN_APP_MESSAGE_TYPE = 'in_app';
export const INBOX_MESSAGE_TYPE = 'message_center';
export const LOCAL_MESSAGE_TYPE = 'local';

export const ACTION_DEEP_LINK = 'action_deep_link';
export const ACTION_MESSAGE_CENTER = 'action_message_center';
export const ACTION_HOME = 'action_home';

const TAGS_AND_ATTRIBUTES = 'tags_and_attributes';
/**
 * Its presence alone makes an event an inbox message; its value is the id looked up in the inbox.
 */
const EXTRA_INBOX_ID = '_uamid';
const EXTRA_PUSH_ID = 'com.urbanairship.push.PUSH_ID';
const EXTRA_IN_APP = 'com.urbanairship.in_app';
const EXTRA_ACTIONS = 'com.urbanairship.actions';
const EXTRA_DEEP_LINK = '^d';

/** The extras a stored record keeps; every other extra is dropped. */
const KEPT_EXTRAS = [
  'messageId',
  'scope',
  'redirectTo',
  'shelfLife',
  'thumbnail',
  'banner',
  'link',
  'linkLabel',
  'localTranslate',
  EXTRA_ACTIONS,
  EXTRA_DEEP_LINK,
] as const;

/** The parts of a signed-in account the push service is told about. */
export interface PushUser {
  /**
   * Becomes the service's named user; `profile` is sent as a tag and the other fields as
   * attributes.
   */
  uuid: string;
  name?: string;
  displayName?: string;
  username?: string;
  schoolName?: string;
  schoolUrl?: string;
  profile?: string;
}

type MessageType =
  | typeof PUSH_MESSAGE_TYPE
  | typeof IN_APP_MESSAGE_TYPE
  | typeof INBOX_MESSAGE_TYPE
  | typeof LOCAL_MESSAGE_TYPE;
type MessageAction = typeof ACTION_DEEP_LINK | typeof ACTION_MESSAGE_CENTER | typeof ACTION_HOME;

/**
 * Only undefined and null become empty text; 0 and false stay as "0" and "false".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A text flag of a push: empty and "false" are false, any other text is true. */
const isTrueText = (value: unknown): boolean => {
  // " False " counts as false after trimming and lowering, while "0" counts as true.
  const flag = text(value).trim().toLowerCase();
  return flag !== '' && flag !== 'false';
};

/**
 * Looks at own keys only, so inherited names such as "toString" are not found. A key with an empty
 * value still counts as present.
 */
const has = (record: object | undefined, key: string): boolean =>
  !!record && Object.prototype.hasOwnProperty.call(record, key);

/** JSON text that may be broken: a message must never stop the app. */
const parseJson = (value: unknown): Record<string, unknown> | undefined => {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // Only a plain object passes; null, lists, numbers and texts give undefined, so callers can
    // read on with `?.`.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

const showFailure = (error: unknown): void => showErrorsByStatus(error as ErrorWithStatus);

let listenersAdded = false;

/** The app's side of the push-messaging service. */
export class PushMessageHandler {
  /** Asks for the permission, keeps the service's own inbox screen shut, and listens (once). */
  static async initHandler(): Promise<void> {
    // This call and the next run at each `initHandler`. If either rejects, no listener has been
    // added and the flag is still false, so a later call can add them.
    await PushMessageHandler.askPermissionToEnableNotification();
    await push.setAutoLaunchDefaultMessageCenter(false);
    // One set of listeners for the process: a second set would handle every message twice.
    if (listenersAdded) return;
    // Set with no await since the check, so two overlapping calls cannot both get past it.
    listenersAdded = true;
    push.addListener('pushReceived', (event) => {
      void PushMessageHandler.notificationReceivedResponseHandler(event, false);
    });
    push.addListener('notificationResponse', (response) => {
      void PushMessageHandler.notificationReceivedResponseHandler(response.notification, true);
    });
    push.addListener('inboxUpdated', () => undefined);
    push.addListener('deepLink', (event) => {
      try {
        const target = PushMessageHandler.screenPathOf(event.deepLink, 'screen/');
        if (target) {
          // The target goes in before the flag, so whatever reacts to the flag finds the target
          // already set.
          store.dispatch({ type: SET_REDIRECT_TO, payload: target });
          store.dispatch(rewardReducerActions.setNavigateToScreenFromPushNoti(true));
        }
      } catch (error) {
        showFailure(error);
      }
    });
  }

  /**
   * Acts on three answers of the service. All true switches everything on without asking. If the
   * app's own setting is off, an alert asks first, except on iOS, where it is switched on
   * directly. If the setting is on but the system refuses and the device is not opted in, an alert
   * leads to the device settings. Other mixes do nothing, for example enabled and allowed by the
   * system but not opted in.
   */
  static async askPermissionToEnableNotification(): Promise<void> {
    const [enabled, optedIn, system] = await Promise.all([
      push.isUserNotificationsEnabled(),
      push.isUserOptedIn(),
      push.areSystemNotificationsEnabled(),
    ]);
    if (enabled && optedIn && system) {
      await PushMessageHandler.allowNotification();
    } else if (!enabled && Platform.OS !== 'ios') {
      showAlert(
        t('urbanAirship.permissions.notAllowApp.title'),
        t('urbanAirship.permissions.notAllowApp.description'),
        [
          { text: t('urbanAirship.permissions.buttons.dontAllow'), style: 'cancel' },
          {
            text: t('urbanAirship.permissions.buttons.allow'),
            onPress: () => void PushMessageHandler.allowNotification(),
          },
        ],
      );
    } else if (!enabled) {
      await PushMessageHandler.allowNotification();
    } else if (!system && !optedIn) {
      showAlert(
        t('urbanAirship.permissions.notAllowDevice.title'),
        t('urbanAirship.permissions.notAllowDevice.description'),
        [
          {
            text: t('urbanAirship.permissions.buttons.ok'),
            onPress: () => PushMessageHandler.openDeviceSettings(),
          },
        ],
      );
    }
  }

  static async allowNotification(): Promise<void> {
    await push.setUserNotificationsEnabled(true);
    await push.enableFeature('all');
  }

  static openDeviceSettings(): void {
    if (Platform.OS === 'ios') {
      // On iOS this address opens the app's own page in the Settings app.
      void launchInAppBrowser('app-settings:');
    } else {
      void openAppSettings();
    }
  }

  /**
   * The order of the tests decides. An inbox id wins even when there is a notification id, and a
   * notification id wins over in-app content. An event with none of the three falls back to the
   * inbox type.
   */
  static getMessageType(event: PushMessageEvent): MessageType {
    const extras = event.extras ?? {};
    if (has(extras, EXTRA_INBOX_ID)) return INBOX_MESSAGE_TYPE;
    if (event.notificationId !== undefined && event.notificationId !== null) {
      return PUSH_MESSAGE_TYPE;
    }
    if (has(extras, EXTRA_IN_APP)) return IN_APP_MESSAGE_TYPE;
    return INBOX_MESSAGE_TYPE;
  }

  static getUAAction(extras: Record<string, unknown> = {}): MessageAction {
    // A deep link wins over an inbox id, so an inbox message that carries one is saved with
    // `isMessageCenter` false.
    if (has(extras, EXTRA_ACTIONS) || has(extras, EXTRA_DEEP_LINK)) return ACTION_DEEP_LINK;
    if (has(extras, EXTRA_INBOX_ID)) return ACTION_MESSAGE_CENTER;
    return ACTION_HOME;
  }

  /** The route path after `marker` in an address, up to any second marker; empty when none. */
  static screenPathOf(address: unknown, marker: string): string {
    if (typeof address !== 'string') return '';
    const at = address.indexOf(marker);
    if (at < 0) return '';
    const rest = address.slice(at + marker.length);
    const next = rest.indexOf(marker);
    return next < 0 ? rest : rest.slice(0, next);
  }

  static getDeeplinkObject(kept: Record<string, unknown>): {
    is_deep_link: boolean;
    redirect_to: string;
  } {
    let address: unknown;
    // iOS has the link directly among the extras; elsewhere it sits under the same key inside the
    // JSON text of the actions. Broken JSON leaves the address undefined, which ends as no deep
    // link.
    if (Platform.OS === 'ios') {
      address = kept[EXTRA_DEEP_LINK];
    } else if (has(kept, EXTRA_ACTIONS)) {
      address = parseJson(kept[EXTRA_ACTIONS])?.[EXTRA_DEEP_LINK];
    }
    // Here the full scheme must match, unlike in the `deepLink` listener. An address that stops
    // right after the prefix has an empty target and so counts as no deep link.
    const target = PushMessageHandler.screenPathOf(address, SCREEN_DEEPLINK_REDIRECT_SCHEME);
    return target &&
      typeof address === 'string' &&
      address.includes(SCREEN_DEEPLINK_REDIRECT_SCHEME)
      ? { is_deep_link: true, redirect_to: target }
      : { is_deep_link: false, redirect_to: '' };
  }

  static keptExtras(extras: Record<string, string> = {}): Record<string, unknown> {
    const kept: Record<string, unknown> = {};
    for (const key of KEPT_EXTRAS) {
      if (!has(extras, key)) continue;
      const value = extras[key];
      // Extras arrive as text: "7.9" becomes 7 and "abc" becomes 0. A missing shelf life stays out
      // of the record, so it cannot cover a value from the template.
      if (key === 'shelfLife') kept.shelfLife = Math.trunc(Number(value)) || 0;
      else if (key === 'localTranslate') kept.localTranslate = isTrueText(value);
      else kept[key] = value;
    }
    return kept;
  }

  static transformMessage(event: PushMessageEvent): NotificationRecord {
    const extras = event.extras ?? {};
    const kept = PushMessageHandler.keptExtras(extras);
    const messageType = PushMessageHandler.getMessageType(event);
    // An in-app message has its text inside a JSON extra; when that is missing or broken the title
    // is empty text.
    const title =
      messageType === IN_APP_MESSAGE_TYPE
        ? text((parseJson(extras[EXTRA_IN_APP])?.display as { alert?: unknown } | undefined)?.alert)
        : event.title;
    // Later entries win: the kept extras cover the template and the deep-link fields, and the
    // event's own title and body cover the template's. `sentTime` is the phone's clock at the
    // conversion, in milliseconds, not a time taken from the event.
    return {
      ...templateFor(kept.messageId),
      ...PushMessageHandler.getDeeplinkObject(kept),
      ...kept,
      title,
      body: event.alert,
      sendId: extras[EXTRA_PUSH_ID],
      sentTime: Date.now(),
      messageType,
      notificationId: event.notificationId,
    } as NotificationRecord;
  }

  static pushReceivedHandler(
    event: PushMessageEvent,
    tapped: boolean,
    action: MessageAction,
  ): void {
    try {
      const flags = { isClicked: tapped, isMessageCenter: action === ACTION_MESSAGE_CENTER };
      // An in-app message saves only the two flags; the other types save a full record with the
      // flags laid over it.
      const record =
        PushMessageHandler.getMessageType(event) === IN_APP_MESSAGE_TYPE
          ? flags
          : { ...PushMessageHandler.transformMessage(event), ...flags };
      store.dispatch({ type: SAVE_NOTIFICATION, payload: record });
    } catch (error) {
      showFailure(error);
    }
  }

  static async notificationReceivedResponseHandler(
    event: PushMessageEvent,
    tapped: boolean,
  ): Promise<void> {
    const type = PushMessageHandler.getMessageType(event);
    const action = PushMessageHandler.getUAAction(event.extras);
    if (type === INBOX_MESSAGE_TYPE) {
      // Awaited, so that for a tapped message the record is dealt with before the action below
      // runs.
      await PushMessageHandler.inboxMessageReceivedHandler(event, tapped, action);
    } else {
      if (event.notificationId !== undefined) {
        // Saving does not wait for the marking, and a failed marking is dropped.
        push.markInboxMessageRead(String(event.notificationId)).catch(() => undefined);
      }
      PushMessageHandler.pushReceivedHandler(event, tapped, action);
    }
    // A push that arrives while the app is open only updates the list and the badge: the pupil
    // may be in the middle of a quiz. Opening one moves.
    if (tapped) PushMessageHandler.performUAAction(action);
  }

  static async inboxMessageReceivedHandler(
    event: PushMessageEvent,
    tapped: boolean,
    action: MessageAction,
  ): Promise<void> {
    const id = event.extras?.[EXTRA_INBOX_ID];
    try {
      // The event brings only the id, while the title comes from the inbox, so the inbox is
      // refreshed before the search. A refresh that reports failure, or an id that is not found,
      // saves nothing.
      if (!(await push.refreshInbox())) return;
      const message = (await push.getInboxMessages()).find((m) => m.id === id);
      if (!message) return;
      const record = PushMessageHandler.transformMessageCenter(message);
      store.dispatch(selectNotification(record));
      store.dispatch({
        type: SAVE_NOTIFICATION,
        payload: {
          ...record,
          isClicked: tapped,
          isMessageCenter: action === ACTION_MESSAGE_CENTER,
        },
      });
      // Raised after both dispatches, so the record is already in the store when the flag changes.
      if (tapped) store.dispatch(rewardReducerActions.setNavigateToScreenFromPushNoti(true));
    } catch (error) {
      showFailure(error);
    }
  }

  /**
   * Takes only the title and the id from the message. The id serves as both `sendId` and
   * `notificationId`, and the time is that of the conversion.
   */
  static transformMessageCenter(message: InboxMessage): NotificationRecord {
    return {
      ...templateFor(undefined),
      title: message.title,
      sendId: message.id,
      sentTime: Date.now(),
      messageType: INBOX_MESSAGE_TYPE,
      notificationId: message.id,
    };
  }

  static performUAAction(action: MessageAction): void {
    // The other two actions change nothing here; their details travel in the saved record.
    if (action === ACTION_HOME) store.dispatch({ type: TOGGLE_BACK_TO_HOME });
  }

  /** Marks an inbox message read, and takes one off the app-icon number. */
  static async markInboxMessageRead(id: string): Promise<void> {
    try {
      // Comes first so that a failed marking skips the number too; after a successful one, 3
      // becomes 2.
      await push.markInboxMessageRead(id);
      const badge = await push.getBadgeNumber();
      await push.setBadgeNumber(badge - 1);
    } catch {
      // A message the service no longer holds needs no marking.
    }
  }

  static async deleteInboxMessage(id: string): Promise<void> {
    // A failed deletion is dropped, so callers see the promise fulfilled either way.
    await push.deleteInboxMessage(id).catch(() => undefined);
  }

  /**
   * Ties the device to the pupil. The first call after a sign-in only names the user; once named,
   * the profile tag, the account attributes, the language and the year label follow.
   */
  static async setUserMetadata(user: PushUser, prefs: Record<string, unknown> = {}): Promise<void> {
    try {
      await push.enableFeature(TAGS_AND_ATTRIBUTES);
      const namedUser = await push.getNamedUser();
      // A name already set is kept even when it differs from `user.uuid`, so `unsetNamedUser` has
      // to run before another pupil is tied to the device.
      if (!namedUser) {
        await push.setNamedUser(user.uuid);
        return;
      }
      if (user.profile) await push.addNamedUserTags('profile', [user.profile]);
      // Missing fields go out as empty text, so the service is never handed undefined.
      await push.setNamedUserAttributes({
        name: text(user.name),
        displayName: text(user.displayName),
        username: text(user.username),
        schoolName: text(user.schoolName),
        schoolUrl: text(user.schoolUrl),
        accountless: text(prefs.accountless),
        year: text(prefs['content.year']),
      });
      // Not awaited, and its failure is dropped, so the language cannot hold up or stop the year
      // label.
      PushMessageHandler.setAirshipLanguage().catch(() => undefined);
      await PushMessageHandler.setAirshipYearLabel(text(prefs['content.year']));
    } catch (error) {
      showFailure(error);
    }
  }

  /** Tells the service the interface language ("en" or "ms"), for the named user's channel. */
  static async setAirshipLanguage(): Promise<void> {
    const language = await AppCacheHandler.getLanguage();
    // Anything but the stored English locale, a missing one included, is sent as "ms".
    const code = language === LANGUAGES.EN ? LANGUAGES_ISO_639.EN : LANGUAGES_ISO_639.BM;
    await push.enableFeature(TAGS_AND_ATTRIBUTES);
    if (await push.getNamedUser()) await push.setChannelAttributes({ app_language: code });
  }

  /** The display name of the pupil's year, as the named user's "year_label". */
  static async setAirshipYearLabel(yearKey: string): Promise<void> {
    try {
      const year = getYearObject(yearKey);
      await push.enableFeature(TAGS_AND_ATTRIBUTES);
      if (await push.getNamedUser()) {
        // When no year is found for the key, the label is sent as empty text.
        await push.setNamedUserAttributes({ year_label: text(year?.value) });
      }
    } catch (error) {
      showFailure(error);
    }
  }

  static async unsetNamedUser(): Promise<void> {
    await push.setNamedUser(null);
  }

  /** A sent time of 13 digits is in milliseconds, any other in seconds. */
  static getSentDate(sentTime: number | string): Date {
    // The digits are counted on the text form, so a number and a string give the same date:
    // 1700000000000 is used as it stands, and 1700000000 is multiplied by 1000 to the same moment.
    const value = Number(sentTime);
    return new Date(String(sentTime).length === 13 ? value : value * 1000);
  }

  /** Saves a local notification of a template, with further fields laid over it. */
  static pushLocalNotification(templateId: string, fields: Record<string, unknown> = {}): void {
    // An unknown template saves nothing and raises no error.
    if (!has(NOTIFICATION_TEMPLATES, templateId)) return;
    const sentTime = Date.now();
    // `fields` may replace the template's values, the time, the type and `sendId`, but not the two
    // entries after it: the record stays marked as local, and its id stays the clock value even
    // when `fields` brings another `sentTime`.
    store.dispatch({
      type: SAVE_NOTIFICATION,
      payload: {
        ...NOTIFICATION_TEMPLATES[templateId],
        sentTime,
        messageType: LOCAL_MESSAGE_TYPE,
        sendId: '',
        ...fields,
        is_local_notification: true,
        notificationId: sentTime,
      },
    });
  }
}

export default PushMessageHandler;
