import {
  NAVIGATOR_BOTTOM_TAB_HOME,
  ROUTE_ABOUT,
  ROUTE_ACCOUNT_LOGIN,
  ROUTE_ACCOUNT_LOGOUT,
  ROUTE_CONTENT_LIST,
  ROUTE_CONTENT_SCHOOL_QUIZ_LIST,
  ROUTE_DEACTIVATE_ACCOUNT,
  ROUTE_DISCOVER_DETAILS,
  ROUTE_EDIT_ACCOUNT,
  ROUTE_GAMES,
  ROUTE_HELPDESK,
  ROUTE_HOLDING_PAGE,
  ROUTE_HOME_VIEW_ALL_CONTINUE,
  ROUTE_HOME_VIEW_ALL_FEATURED,
  ROUTE_HOME_VIEW_ALL_MASTERY,
  ROUTE_HOME_VIEW_ALL_RECOMMENDED,
  ROUTE_LANDING_PAGE,
  ROUTE_LANGUAGE_SWITCH_SETTING,
  ROUTE_LESSON,
  ROUTE_LOCK_SCREEN,
  ROUTE_NOTIFICATION_DETAIL,
  ROUTE_PDF_VIEW,
  ROUTE_QUESTIONS,
  ROUTE_QUIZ_LAUNCHER,
  ROUTE_QUIZ_LEVEL_UP,
  ROUTE_QUIZ_REPORT_PAGE,
  ROUTE_REPORT_LAUNCHER,
  ROUTE_REWARDS,
  ROUTE_SCHOOL_URL_ENTRY,
  ROUTE_SOLVANE_REPORT_DETAIL,
  ROUTE_STAR_COLLECTION,
  ROUTE_SUBJECT_REPORT,
  ROUTE_TELL_ABOUT_YOURSELF,
  ROUTE_TERM_CONDITION,
  ROUTE_TOPIC_LIST,
  ROUTE_VOUCHER_LIST,
  ROUTE_VOUCHER_REDEEM,
  ROUTE_VOUCHER_SUCCESS,
} from '@/core/constants';
import { LockScreen } from '@/core/lockScreen/LockScreen';

import { HomeBottomTabNavigator } from './HomeBottomTabNavigator';
import { LandingPagePlaceholder } from './LandingPagePlaceholder';
import { PlaceholderScreen } from './PlaceholderScreen';
import { HomeBottomTabRoutes } from './tabRoutes';
import type { RouteEntry } from './types';

export { HomeBottomTabRoutes };

const NO_SWIPE_BACK = { gestureEnabled: false };

/** Route name to screen, in the order the main stack registers them. */
export const MainStackRoutes: RouteEntry[] = [
  { name: ROUTE_HOLDING_PAGE, component: PlaceholderScreen },
  { name: ROUTE_HOME_VIEW_ALL_CONTINUE, component: PlaceholderScreen },
  { name: ROUTE_HOME_VIEW_ALL_FEATURED, component: PlaceholderScreen },
  { name: ROUTE_HOME_VIEW_ALL_MASTERY, component: PlaceholderScreen },
  { name: ROUTE_HOME_VIEW_ALL_RECOMMENDED, component: PlaceholderScreen },
  { name: ROUTE_STAR_COLLECTION, component: PlaceholderScreen },
  { name: ROUTE_REWARDS, component: PlaceholderScreen },
  { name: ROUTE_ABOUT, component: PlaceholderScreen },
  { name: ROUTE_QUESTIONS, component: PlaceholderScreen, options: NO_SWIPE_BACK },
  { name: ROUTE_GAMES, component: PlaceholderScreen },
  { name: ROUTE_LANGUAGE_SWITCH_SETTING, component: PlaceholderScreen },
  { name: ROUTE_LANDING_PAGE, component: LandingPagePlaceholder },
  { name: ROUTE_SCHOOL_URL_ENTRY, component: PlaceholderScreen },
  { name: ROUTE_TERM_CONDITION, component: PlaceholderScreen },
  { name: ROUTE_TELL_ABOUT_YOURSELF, component: PlaceholderScreen },
  { name: ROUTE_TOPIC_LIST, component: PlaceholderScreen },
  { name: ROUTE_LESSON, component: PlaceholderScreen, options: NO_SWIPE_BACK },
  { name: ROUTE_QUIZ_REPORT_PAGE, component: PlaceholderScreen },
  { name: ROUTE_QUIZ_LEVEL_UP, component: PlaceholderScreen },
  { name: ROUTE_SOLVANE_REPORT_DETAIL, component: PlaceholderScreen },
  { name: ROUTE_SUBJECT_REPORT, component: PlaceholderScreen },
  { name: ROUTE_NOTIFICATION_DETAIL, component: PlaceholderScreen },
  { name: ROUTE_VOUCHER_LIST, component: PlaceholderScreen },
  { name: ROUTE_VOUCHER_REDEEM, component: PlaceholderScreen },
  { name: ROUTE_VOUCHER_SUCCESS, component: PlaceholderScreen },
  { name: ROUTE_QUIZ_LAUNCHER, component: PlaceholderScreen },
  { name: ROUTE_HELPDESK, component: PlaceholderScreen },
  { name: ROUTE_ACCOUNT_LOGOUT, component: PlaceholderScreen },
  { name: NAVIGATOR_BOTTOM_TAB_HOME, component: HomeBottomTabNavigator },
  { name: ROUTE_PDF_VIEW, component: PlaceholderScreen, options: NO_SWIPE_BACK },
  { name: ROUTE_ACCOUNT_LOGIN, component: PlaceholderScreen },
  { name: ROUTE_EDIT_ACCOUNT, component: PlaceholderScreen },
  { name: ROUTE_CONTENT_LIST, component: PlaceholderScreen },
  { name: ROUTE_CONTENT_SCHOOL_QUIZ_LIST, component: PlaceholderScreen },
  { name: ROUTE_DISCOVER_DETAILS, component: PlaceholderScreen },
  { name: ROUTE_DEACTIVATE_ACCOUNT, component: PlaceholderScreen },
  { name: ROUTE_REPORT_LAUNCHER, component: PlaceholderScreen },
];

/** Shown alone while the app is locked for an update. */
export const MaintenanceRoutes: RouteEntry[] = [{ name: ROUTE_LOCK_SCREEN, component: LockScreen }];

/** Every route a screen can be opened by name with (main stack and tabs). */
export const ALL_ROUTE_NAMES: string[] = [
  ...MainStackRoutes.map((r) => r.name),
  ...HomeBottomTabRoutes.map((r) => r.name),
];
