// The message centre's list and detail, one chunk in the web build: they share the display and
// deletion rules and the date texts.
export { NotificationList } from './NotificationList';
export { NotificationDetail } from './NotificationDetail';
