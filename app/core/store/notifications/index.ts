export * from './actionTypes';
export * from './types';
export * from './records';
export * from './messageTransforms';
export { initialNotificationsState, notifications } from './reducer';
export {
  createNotificationsMiddleware,
  GOTO_NOTIFICATIONS_FILE,
  loadNotificationsFile,
  NOTIFICATIONS_FILE,
  type NotificationsMiddleware,
} from './middleware';
