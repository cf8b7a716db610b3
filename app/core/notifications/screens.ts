import { ROUTE_NOTIFICATIONS, ROUTE_NOTIFICATION_DETAIL } from '@/core/constants';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/types';

// Screens of this folder by route name, each fetched when it first draws; the navigators draw them
// in place of their placeholders.
export const notificationScreens: ScreenTable = {
  [ROUTE_NOTIFICATIONS]: lazyScreen(() =>
    import('./NotificationList').then((m) => m.NotificationList),
  ),
  [ROUTE_NOTIFICATION_DETAIL]: lazyScreen(() =>
    import('./NotificationDetail').then((m) => m.NotificationDetail),
  ),
};
