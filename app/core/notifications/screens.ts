import { ROUTE_NOTIFICATIONS, ROUTE_NOTIFICATION_DETAIL } from '@/core/constants';
import type { ScreenTable } from '@/core/navigation/types';

import { NotificationDetail } from './NotificationDetail';
import { NotificationList } from './NotificationList';

// Screens of this folder by route name; the navigators draw them in place of their placeholders.
export const notificationScreens: ScreenTable = {
  [ROUTE_NOTIFICATIONS]: NotificationList,
  [ROUTE_NOTIFICATION_DETAIL]: NotificationDetail,
};
