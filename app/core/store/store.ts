import { configureStore } from '@reduxjs/toolkit';

import { initNotifications } from './notifications/actionTypes';
import {
  createNotificationsMiddleware,
  type NotificationsMiddleware,
} from './notifications/middleware';
import { rootReducer } from './rootReducer';

/**
 * Builds a store around a notification middleware (a fresh one unless given) and starts loading
 * the saved notification list, before any screen mounts.
 */
export const createAppStore = (
  notifications: NotificationsMiddleware = createNotificationsMiddleware(),
) => {
  const created = configureStore({
    reducer: rootReducer,
    // Slices hold drawable badge looks, which are not plain data.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(notifications),
  });
  created.dispatch(initNotifications());
  return Object.assign(created, { notificationsSettled: notifications.settled });
};

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The last link of the store's middleware: keeps the notification files. */
export const notificationsMiddleware = createNotificationsMiddleware();

/** The one store of the process. */
export const store: AppStore = createAppStore(notificationsMiddleware);
