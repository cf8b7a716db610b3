import { configureStore } from '@reduxjs/toolkit';

import { initNotifications } from './notifications/actionTypes';
import {
  createNotificationsMiddleware,
  type NotificationsMiddleware,
} from './notifications/middleware';
import { rootReducer } from './rootReducer';
import { createSessionMiddleware, type SessionMark, sameSession } from './session';

/**
 * Builds a store around a notification middleware (a fresh one unless given) and starts loading
 * the saved notification list, before any screen mounts.
 */
export const createAppStore = (
  notifications: NotificationsMiddleware = createNotificationsMiddleware(),
) => {
  const session = createSessionMiddleware();
  const created = configureStore({
    reducer: rootReducer,
    // Slices hold drawable badge looks, which are not plain data.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(session, notifications),
  });
  created.dispatch(initNotifications());
  const sessionMark = (): SessionMark => ({
    uuid: created.getState().user.auth?.uuid ?? null,
    signOuts: session.signOuts(),
  });
  return Object.assign(created, {
    notificationsSettled: notifications.settled,
    sessionMark,
    /**
     * Work begun now for the signed-in pupil: once that pupil has signed out or another has
     * signed in, its late answers must write nothing (`isCurrent` turns false and `dispatch`
     * drops the action).
     */
    beginSessionWork: () => {
      const mark = sessionMark();
      const isCurrent = () => sameSession(mark, sessionMark());
      return {
        isCurrent,
        dispatch: (action: Parameters<typeof created.dispatch>[0]) => {
          if (isCurrent()) created.dispatch(action);
        },
      };
    },
  });
};

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type SessionWork = ReturnType<AppStore['beginSessionWork']>;

/** The last link of the store's middleware: keeps the notification files. */
export const notificationsMiddleware = createNotificationsMiddleware();

/** The one store of the process. */
export const store: AppStore = createAppStore(notificationsMiddleware);
