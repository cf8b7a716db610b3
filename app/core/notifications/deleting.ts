/*
 * Puts a confirmation alert in front of notification deletion: the service call, the store action
 * and the callback all sit inside the Yes handler, so Cancel changes nothing. Both functions
 * return as soon as the alert is requested, before the user has answered.
 */
import { INBOX_MESSAGE_TYPE, PushMessageHandler } from '@/core/messaging';
import type { AppDispatch } from '@/core/store';
import { deleteAllNotifications, deleteNotification } from '@/core/store/notifications/actionTypes';
import type { NotificationRecord } from '@/core/store/notifications/types';
import { showAlert } from '@/platform/alerts';
import { t } from '@/ui/i18n';

const confirm = (key: 'delete' | 'deleteAll', onYes: () => void): void =>
  showAlert(t(`dialog.notifications.${key}.title`), t(`dialog.notifications.${key}.body`), [
    { text: t('button.cancel'), style: 'cancel' },
    { text: t('button.yes'), style: 'destructive', onPress: onYes },
  ]);

/** Asks, then deletes one record (and its inbox message at the service). */
export const askToDelete = (
  dispatch: AppDispatch,
  record: NotificationRecord,
  afterwards?: () => void,
): void =>
  confirm('delete', () => {
    // The service call is not awaited, so the record leaves the store without waiting for the
    // outcome there.
    if (record.messageType === INBOX_MESSAGE_TYPE && record.sendId) {
      void PushMessageHandler.deleteInboxMessage(record.sendId);
    }
    dispatch(deleteNotification(record));
    // Runs only after Yes and after the dispatch, never on Cancel.
    afterwards?.();
  });

/** Asks, then deletes every record (and the inbox messages among them). */
export const askToDeleteAll = (dispatch: AppDispatch, records: NotificationRecord[]): void =>
  confirm('deleteAll', () => {
    for (const record of records) {
      if (record.messageType === INBOX_MESSAGE_TYPE && record.sendId) {
        void PushMessageHandler.deleteInboxMessage(record.sendId);
      }
    }
    // The action carries no list: `records` only decides which inbox messages the service is asked
    // to delete.
    dispatch(deleteAllNotifications());
  });
