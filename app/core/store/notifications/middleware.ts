import type { Middleware } from '@reduxjs/toolkit';

import { files } from '@/platform/files';
import { push } from '@/platform/push';

import { LOGOUT } from '../actionTypes';
import {
  DELETE_ALL_NOTIFICATION,
  DELETE_NOTIFICATION,
  FETCH_NOTIFICATIONS,
  INIT_NOTIFICATIONS,
  OPEN_LIST_NOTIFICATIONS,
  SAVE_NOTIFICATION,
  SELECT_NOTIFICATION,
} from './actionTypes';
import { isLegacyTopicMessage, transformFirebaseMessage } from './messageTransforms';
import { parseRecord, unreadCount } from './records';
import type { NotificationRecord, NotificationsState } from './types';

export const NOTIFICATIONS_FILE = 'notifications.json';
export const GOTO_NOTIFICATIONS_FILE = 'goto_notifications.json';

type State = { notifications?: NotificationsState };

const log = (what: string) => (error: unknown) => {
  if (__DEV__) console.warn(`${what}: ${error instanceof Error ? error.message : String(error)}`);
};

/** Reads the stored list: one JSON text per record, legacy topic messages converted. */
export const loadNotificationsFile = async (): Promise<string[]> => {
  if (!(await files.exists('document', NOTIFICATIONS_FILE))) return [];
  const stored: unknown = JSON.parse(await files.readText('document', NOTIFICATIONS_FILE));
  if (!Array.isArray(stored)) throw new Error(`${NOTIFICATIONS_FILE} does not hold a list`);
  return stored.flatMap((entry) => {
    const record = parseRecord(entry);
    if (!record) return [];
    const current: NotificationRecord = isLegacyTopicMessage(record)
      ? transformFirebaseMessage(record)
      : record;
    return [JSON.stringify(current)];
  });
};

export type NotificationsMiddleware = Middleware<object, State> & {
  /** Resolves once the load and every file write issued so far have finished. */
  settled(): Promise<void>;
};

/**
 * Keeps "notifications.json" equal to the slice after every change, and loads it on
 * INIT_NOTIFICATIONS. Until the load has been merged no list is written, since the list in memory
 * would be missing the stored records; a write asked for meanwhile happens right after the merge.
 */
export const createNotificationsMiddleware = (): NotificationsMiddleware => {
  let loading: Promise<void> | undefined;
  let writeWanted = false;
  // Bumped by LOGOUT so that a load still running cannot bring the last pupil's list back.
  let generation = 0;
  let work: Promise<unknown> = Promise.resolve();

  const queue = (task: () => Promise<unknown>, what: string) => {
    work = work.then(task).catch(log(what));
  };

  const middleware: NotificationsMiddleware = Object.assign(
    ((api) => {
      const writeList = () => {
        if (loading) {
          writeWanted = true;
          return;
        }
        const text = JSON.stringify(api.getState().notifications?.notifications ?? []);
        queue(
          () => files.writeText('document', NOTIFICATIONS_FILE, text),
          `Writing ${NOTIFICATIONS_FILE}`,
        );
      };

      const load = () => {
        const mine = ++generation;
        const run = loadNotificationsFile()
          .then((list) => {
            if (mine === generation) api.dispatch({ type: FETCH_NOTIFICATIONS, payload: list });
          })
          .catch(log(`Loading ${NOTIFICATIONS_FILE}`))
          .finally(() => {
            if (loading !== run) return;
            loading = undefined;
            if (writeWanted) {
              writeWanted = false;
              writeList();
            }
          });
        loading = run;
        work = Promise.all([work, run]);
      };

      const setBadge = (count: number) =>
        void push.setBadgeNumber(count).catch(log('Setting the app-icon badge'));

      return (next) => (action) => {
        const result = next(action);
        const { type, payload } = action as { type?: string; payload?: NotificationRecord };
        switch (type) {
          case SAVE_NOTIFICATION:
            if (payload?.initScreen) {
              const flag = JSON.stringify(
                api.getState().notifications?.is_goto_notifications ?? false,
              );
              queue(
                () => files.writeText('document', GOTO_NOTIFICATIONS_FILE, flag),
                `Writing ${GOTO_NOTIFICATIONS_FILE}`,
              );
            } else {
              writeList();
            }
            setBadge(unreadCount(api.getState().notifications?.notifications ?? []));
            break;
          case INIT_NOTIFICATIONS:
            load();
            break;
          case SELECT_NOTIFICATION:
          case DELETE_NOTIFICATION:
          case OPEN_LIST_NOTIFICATIONS:
            writeList();
            break;
          case DELETE_ALL_NOTIFICATION:
            writeList();
            setBadge(0);
            void push.clearNotifications().catch(log('Clearing the shown notifications'));
            break;
          case LOGOUT:
            // The next pupil must not find this one's list after a restart.
            generation++;
            loading = undefined;
            writeWanted = false;
            writeList();
            break;
        }
        return result;
      };
    }) as Middleware<object, State>,
    {
      settled: async () => {
        let seen: Promise<unknown>;
        do {
          seen = work;
          await seen;
        } while (seen !== work);
      },
    },
  );
  return middleware;
};
