import type { NotificationRecord } from './types';

// Pure rules over stored records, shared by the reducer and the file loader.

const isRecord = (value: unknown): value is NotificationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record held in a stored text; undefined when the text is not a JSON record. */
export const parseRecord = (text: unknown): NotificationRecord | undefined => {
  if (isRecord(text)) return text;
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// Key order and the way a message arrived (read, tapped) do not make it another message.
const ARRIVAL_FIELDS = new Set(['read', 'isClicked', 'isMessageCenter', 'initScreen', 'sentTime']);

const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, inner: unknown) =>
    isRecord(inner)
      ? Object.fromEntries(
          Object.keys(inner)
            .sort()
            .map((k) => [k, inner[k]]),
        )
      : inner,
  );

const content = (record: NotificationRecord): string =>
  canonical(Object.fromEntries(Object.entries(record).filter(([k]) => !ARRIVAL_FIELDS.has(k))));

const sameSentTime = (a: NotificationRecord, b: NotificationRecord): boolean =>
  present(a.sentTime) && present(b.sentTime) && String(a.sentTime) === String(b.sentTime);

/**
 * Whether two records are the same stored entry: the same `sentTime`, or, for records without
 * one, the same content.
 */
export const sameEntry = (a: NotificationRecord, b: NotificationRecord): boolean =>
  sameSentTime(a, b) || (!present(a.sentTime) && !present(b.sentTime) && content(a) === content(b));

/**
 * Whether a new record repeats a stored one: the same `sentTime` or the same `notificationId`.
 * Records that both lack a `notificationId` are told apart by their content, so two different
 * messages without one are both kept.
 */
export const isDuplicate = (stored: NotificationRecord, incoming: NotificationRecord): boolean => {
  if (sameSentTime(stored, incoming)) return true;
  const a = present(stored.notificationId);
  const b = present(incoming.notificationId);
  if (a && b) return String(stored.notificationId) === String(incoming.notificationId);
  return !a && !b && content(stored) === content(incoming);
};

const timeOf = (record: NotificationRecord | undefined): number => {
  const time = Number(record?.sentTime);
  return Number.isFinite(time) ? time : -Infinity;
};

/** Newest `sentTime` first; records of equal time keep their order. */
export const sortNewestFirst = (texts: readonly string[]): string[] =>
  texts
    .map((text, index) => ({ text, index, time: timeOf(parseRecord(text)) }))
    .sort((x, y) => y.time - x.time || x.index - y.index)
    .map((entry) => entry.text);

/**
 * Whether a stored record is a notification to list. An in-app message is stored as its flags
 * alone (no sent time, texts or template): there is nothing to show for it.
 */
export const isListedRecord = (record: NotificationRecord): boolean => present(record.sentTime);

/**
 * The app-icon badge: listed records with `read` false (records without the field do not count,
 * nor do records that are never listed).
 */
export const unreadCount = (texts: readonly string[]): number =>
  texts.filter((text) => {
    const record = parseRecord(text);
    return record?.read === false && isListedRecord(record);
  }).length;
