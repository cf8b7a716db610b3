import { ROUTE_NOTIFICATIONS, ROUTE_NOTIFICATION_DETAIL } from '@/core/constants';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/types';

// One chunk of the web build for both: they share most of their code.
const messages = () => import('./messageScreens');

// Screens of this folder by route name, each fetched when it first draws; the navigators draw them
// in place of their placeholders.
export const notificationScreens: ScreenTable = {
  [ROUTE_NOTIFICATIONS]: lazyScreen(() => messages().then((m) => m.NotificationList)),
  [ROUTE_NOTIFICATION_DETAIL]: lazyScreen(() => messages().then((m) => m.NotificationDetail)),
};
