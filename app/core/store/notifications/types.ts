/** A deep-link target: a route name, optionally followed by "/" and an id ("quizLauncher/42"). */
export type RedirectPath = string;

/** The stored form of one notification; which fields it has depends on where it came from. */
export interface NotificationRecord {
  messageId?: string;
  scope?: string;
  redirectTo?: string;
  shelfLife?: number;
  /** Registry key of the row picture, resolved when drawn. */
  thumbnail?: string;
  /** Registry key of the detail page's picture, resolved when drawn. */
  banner?: string;
  localTranslate?: boolean;
  link?: string;
  linkLabel?: string;
  'com.urbanairship.actions'?: string;
  '^d'?: string;
  is_deep_link?: boolean;
  redirect_to?: RedirectPath;
  title?: string;
  body?: string;
  sendId?: string;
  sentTime?: number;
  messageType?: string;
  notificationId?: string | number;
  isClicked?: boolean;
  isMessageCenter?: boolean;
  is_local_notification?: boolean;
  read?: boolean;
  initScreen?: boolean;
  [field: string]: unknown;
}

export type NotificationsState = {
  /** Each record as its JSON text, newest `sentTime` first. */
  notifications: readonly string[];
  is_goto_notifications: boolean;
  selectedNotification: NotificationRecord;
  is_goto_notification_list: boolean;
  is_back_to_home: boolean;
  is_deep_link: boolean;
  redirect_to: RedirectPath | undefined;
};
