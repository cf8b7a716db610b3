import dayjs from 'dayjs';
import 'dayjs/locale/ms-my';
import relativeTime from 'dayjs/plugin/relativeTime';

import { LANGUAGES } from '@/core/constants';
import type { NotificationRecord } from '@/core/store/notifications/types';
import { i18n, t } from '@/ui/i18n';

dayjs.extend(relativeTime);

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A sent time of 13 digits is in milliseconds, any other in seconds. */
export const sentTimeMs = (sentTime: unknown): number => {
  const value = Number(sentTime);
  return String(sentTime).length === 13 ? value : value * 1000;
};

/** A record is expired once its age in seconds passes its shelf life; without one it never is. */
export const isExpired = (record: NotificationRecord, now: number = Date.now()): boolean => {
  if (record.shelfLife === undefined || record.shelfLife === null) return false;
  const age = (now - sentTimeMs(record.sentTime)) / 1000;
  return age > Number(record.shelfLife);
};

/**
 * The title and body to show: from the tables for a translated template (with the record's own
 * values for the placeholders, empty when it has none), else the record's own texts.
 */
export const shownTexts = (record: NotificationRecord): { title: string; body: string } => {
  if (record.localTranslate === true) {
    if (!record.messageId) return { title: '', body: '' };
    const values = { total_score: text(record.total_score), subject: text(record.subject) };
    return {
      title: t(`notifications.${record.messageId}.title`, values),
      body: t(`notifications.${record.messageId}.body`, values),
    };
  }
  return { title: text(record.title), body: text(record.body) };
};

/** The sent time told relative to now, in the interface language. */
export const sentAgo = (record: NotificationRecord): string =>
  dayjs(sentTimeMs(record.sentTime))
    .locale(i18n.locale === LANGUAGES.EN ? 'en' : 'ms-my')
    .fromNow();

/** Parses the stored list, skipping a text that is not a record. */
export const parseRecords = (texts: readonly string[]): NotificationRecord[] =>
  texts.flatMap((entry) => {
    try {
      const record: unknown = JSON.parse(entry);
      return record && typeof record === 'object' ? [record as NotificationRecord] : [];
    } catch {
      return [];
    }
  });
