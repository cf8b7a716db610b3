// Pure conversions of push-service messages into stored records. They import nothing of the store,
// so the store's file loader and the push handler can both use them.
import {
  ROUTE_ACCOUNT,
  ROUTE_NOTIFICATION_DETAIL,
  ROUTE_SOLVANE_REPORT,
  ROUTE_VOUCHER_LIST,
} from '@/core/constants/routes';

import { AIRSHIP_DEFAULT_MESSAGE_ID } from './actionTypes';
import type { NotificationRecord } from './types';

/**
 * Required makes all seven fields mandatory, so a record built by spreading a template starts with
 * each of them set.
 */
export type NotificationTemplate = Required<
  Pick<
    NotificationRecord,
    'messageId' | 'scope' | 'redirectTo' | 'shelfLife' | 'thumbnail' | 'banner' | 'localTranslate'
  >
>;

/**
 * Templates are shared, so they are frozen; code that needs to change one must spread it into a
 * new object first. The fields are primitives, so a shallow freeze is enough. Several neighbouring
 * parameters are strings, and the compiler won't notice if two of them are swapped.
 */
const template = (
  messageId: string,
  scope: string,
  redirectTo: string,
  shelfLife: number,
  thumbnail: string,
  banner: string,
  localTranslate: boolean,
): NotificationTemplate =>
  Object.freeze({ messageId, scope, redirectTo, shelfLife, thumbnail, banner, localTranslate });

/** Message templates by `messageId`; pictures are registry keys. */
export const NOTIFICATION_TEMPLATES: Readonly<Record<string, NotificationTemplate>> = Object.freeze(
  {
    marketing: template(
      AIRSHIP_DEFAULT_MESSAGE_ID,
      'broadcast',
      ROUTE_NOTIFICATION_DETAIL,
      7884000,
      'Promotion',
      'marketing_banner',
      false,
    ),
    newHighScore: template(
      'newHighScore',
      'targeted',
      ROUTE_SOLVANE_REPORT,
      2628000,
      'New_high_score',
      'marketing_banner',
      true,
    ),
    rewardsAvailable: template(
      'rewardsAvailable',
      'targeted',
      ROUTE_ACCOUNT,
      7884000,
      'Reward_available',
      'marketing_banner',
      true,
    ),
    voucherExpiry: template(
      'voucherExpiry',
      'targeted',
      ROUTE_VOUCHER_LIST,
      604800,
      'Vouchers_expiring',
      'marketing_banner',
      true,
    ),
    newChallenge: template(
      'newChallenge',
      'broadcast',
      ROUTE_NOTIFICATION_DETAIL,
      604800,
      'Weekly_challenge_start',
      'marketing_banner',
      true,
    ),
    endChallenge: template(
      'endChallenge',
      'broadcast',
      ROUTE_NOTIFICATION_DETAIL,
      172800,
      'Weekly_challenge_ending',
      'marketing_banner',
      true,
    ),
    weeklyRecap: template(
      'weeklyRecap',
      'broadcast',
      ROUTE_SOLVANE_REPORT,
      604800,
      'Weekly_report',
      'marketing_banner',
      true,
    ),
    pointsProcessing: template(
      'pointsProcessing',
      'broadcast',
      ROUTE_NOTIFICATION_DETAIL,
      432000,
      'Points_processing',
      'points_processing_banner',
      true,
    ),
  },
);

/** The template of a `messageId`; the default one for a missing or unknown id. */
export const templateFor = (messageId: unknown): NotificationTemplate =>
  (typeof messageId === 'string' &&
  Object.prototype.hasOwnProperty.call(NOTIFICATION_TEMPLATES, messageId)
    ? NOTIFICATION_TEMPLATES[messageId]
    : NOTIFICATION_TEMPLATES[AIRSHIP_DEFAULT_MESSAGE_ID]) as NotificationTemplate;

/**
 * Matched as substrings of from, so a longer value that contains one of these topics counts too.
 */
const LEGACY_TOPICS = ['/topics/SOLVANE_BROADCAST', '/topics/SOLVANE_TARGETED'];

/** A stored message of the cloud-messaging topics that earlier versions used. */
export const isLegacyTopicMessage = (record: Record<string, unknown>): boolean =>
  typeof record.from === 'string' &&
  LEGACY_TOPICS.some((topic) => (record.from as string).includes(topic));

/**
 * Fields are typed unknown because the message comes from parsed JSON, so the nested objects must
 * be checked before they are read.
 */
type LegacyMessage = {
  data?: { id?: unknown; messageLink?: unknown; buttonLabel?: unknown };
  notification?: { title?: unknown; body?: unknown };
  messageId?: unknown;
  sentTime?: unknown;
  read?: unknown;
  [field: string]: unknown;
};

/**
 * Null and arrays also have typeof object, so both are excluded explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored legacy cloud message as a record of today's form. */
export const transformFirebaseMessage = (message: LegacyMessage): NotificationRecord => {
  // Missing or malformed data becomes an empty object. Its id is then undefined, and templateFor
  // falls back to the default template.
  const data = isRecord(message.data) ? message.data : {};
  const notification = isRecord(message.notification) ? message.notification : {};
  // The spread makes a writable copy of the frozen template, which the assignments below need.
  // With data.id voucherExpiry, for example, the record starts with that messageId, the voucher
  // list route and a shelfLife of 604800.
  const record: NotificationRecord = { ...templateFor(data.id) };
  // Set only when present, so a message without a link gets no link key at all.
  if (data.messageLink !== undefined) record.link = data.messageLink as string;
  if (data.buttonLabel !== undefined) record.linkLabel = data.buttonLabel as string;
  // The message's own id goes to sendId because messageId already holds the template id, which the
  // reducer reads to choose a route. No notificationId is set, so later duplicate checks rely on
  // sentTime or, when the other record has no id either, on content. Fields left undefined here
  // disappear when the loader turns the record into JSON.
  return {
    ...record,
    title: notification.title as string | undefined,
    body: notification.body as string | undefined,
    sendId: message.messageId as string | undefined,
    sentTime: message.sentTime as number | undefined,
    read: message.read as boolean | undefined,
    messageType: 'push',
  };
};
