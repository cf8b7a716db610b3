/*
 * Builds the route tables of the app, pairing each route name with the component that draws it.
 * Most entries go through routeScreen, which wraps the name and looks the real screen up while
 * drawing, so loading the tables does not read the subsystems' screen lists. The home tab
 * navigator is loaded through a dynamic import instead, and the lock screen is imported directly
 * because it stands in a table of its own. Both the exported name list and the names handed to the
 * registry are derived from the main stack and tab tables, so adding an entry to one of those
 * tables updates them too.
 */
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

import { LandingPagePlaceholder } from './LandingPagePlaceholder';
import { lazyScreen } from './lazyScreen';
import { registerRouteNames } from './routeRegistry';
import { routeScreen } from './screenRegistry';
import { HomeBottomTabRoutes } from './tabRoutes';
import type { RouteEntry } from './types';

/**
 * Passed on from here as well as used below, so a module can take the main stack and the tabs from
 * one place.
 */
export { HomeBottomTabRoutes };

/**
 * Shared by the three entries that set options: questions, lesson and PDF view. The main stack's
 * default options already turn the gesture off; a value on the entry itself keeps it off for these
 * screens even if that default changes, provided the navigator applies the entry's options.
 */
const NO_SWIPE_BACK = { gestureEnabled: false };

/** Route name to screen, in the order the main stack registers them. */
export const MainStackRoutes: RouteEntry[] = [
  { name: ROUTE_HOLDING_PAGE, component: routeScreen(ROUTE_HOLDING_PAGE) },
  { name: ROUTE_HOME_VIEW_ALL_CONTINUE, component: routeScreen(ROUTE_HOME_VIEW_ALL_CONTINUE) },
  { name: ROUTE_HOME_VIEW_ALL_FEATURED, component: routeScreen(ROUTE_HOME_VIEW_ALL_FEATURED) },
  { name: ROUTE_HOME_VIEW_ALL_MASTERY, component: routeScreen(ROUTE_HOME_VIEW_ALL_MASTERY) },
  {
    name: ROUTE_HOME_VIEW_ALL_RECOMMENDED,
    component: routeScreen(ROUTE_HOME_VIEW_ALL_RECOMMENDED),
  },
  { name: ROUTE_STAR_COLLECTION, component: routeScreen(ROUTE_STAR_COLLECTION) },
  { name: ROUTE_REWARDS, component: routeScreen(ROUTE_REWARDS) },
  { name: ROUTE_ABOUT, component: routeScreen(ROUTE_ABOUT) },
  { name: ROUTE_QUESTIONS, component: routeScreen(ROUTE_QUESTIONS), options: NO_SWIPE_BACK },
  { name: ROUTE_GAMES, component: routeScreen(ROUTE_GAMES) },
  { name: ROUTE_LANGUAGE_SWITCH_SETTING, component: routeScreen(ROUTE_LANGUAGE_SWITCH_SETTING) },
  { name: ROUTE_LANDING_PAGE, component: routeScreen(ROUTE_LANDING_PAGE, LandingPagePlaceholder) },
  { name: ROUTE_SCHOOL_URL_ENTRY, component: routeScreen(ROUTE_SCHOOL_URL_ENTRY) },
  { name: ROUTE_TERM_CONDITION, component: routeScreen(ROUTE_TERM_CONDITION) },
  { name: ROUTE_TELL_ABOUT_YOURSELF, component: routeScreen(ROUTE_TELL_ABOUT_YOURSELF) },
  { name: ROUTE_TOPIC_LIST, component: routeScreen(ROUTE_TOPIC_LIST) },
  { name: ROUTE_LESSON, component: routeScreen(ROUTE_LESSON), options: NO_SWIPE_BACK },
  { name: ROUTE_QUIZ_REPORT_PAGE, component: routeScreen(ROUTE_QUIZ_REPORT_PAGE) },
  { name: ROUTE_QUIZ_LEVEL_UP, component: routeScreen(ROUTE_QUIZ_LEVEL_UP) },
  { name: ROUTE_SOLVANE_REPORT_DETAIL, component: routeScreen(ROUTE_SOLVANE_REPORT_DETAIL) },
  { name: ROUTE_SUBJECT_REPORT, component: routeScreen(ROUTE_SUBJECT_REPORT) },
  { name: ROUTE_NOTIFICATION_DETAIL, component: routeScreen(ROUTE_NOTIFICATION_DETAIL) },
  { name: ROUTE_VOUCHER_LIST, component: routeScreen(ROUTE_VOUCHER_LIST) },
  { name: ROUTE_VOUCHER_REDEEM, component: routeScreen(ROUTE_VOUCHER_REDEEM) },
  { name: ROUTE_VOUCHER_SUCCESS, component: routeScreen(ROUTE_VOUCHER_SUCCESS) },
  { name: ROUTE_QUIZ_LAUNCHER, component: routeScreen(ROUTE_QUIZ_LAUNCHER) },
  { name: ROUTE_HELPDESK, component: routeScreen(ROUTE_HELPDESK) },
  { name: ROUTE_ACCOUNT_LOGOUT, component: routeScreen(ROUTE_ACCOUNT_LOGOUT) },
  {
    name: NAVIGATOR_BOTTOM_TAB_HOME,
    component: lazyScreen(() =>
      import('./HomeBottomTabNavigator').then((m) => m.HomeBottomTabNavigator),
    ),
  },
  { name: ROUTE_PDF_VIEW, component: routeScreen(ROUTE_PDF_VIEW), options: NO_SWIPE_BACK },
  { name: ROUTE_ACCOUNT_LOGIN, component: routeScreen(ROUTE_ACCOUNT_LOGIN) },
  { name: ROUTE_EDIT_ACCOUNT, component: routeScreen(ROUTE_EDIT_ACCOUNT) },
  { name: ROUTE_CONTENT_LIST, component: routeScreen(ROUTE_CONTENT_LIST) },
  { name: ROUTE_CONTENT_SCHOOL_QUIZ_LIST, component: routeScreen(ROUTE_CONTENT_SCHOOL_QUIZ_LIST) },
  { name: ROUTE_DISCOVER_DETAILS, component: routeScreen(ROUTE_DISCOVER_DETAILS) },
  { name: ROUTE_DEACTIVATE_ACCOUNT, component: routeScreen(ROUTE_DEACTIVATE_ACCOUNT) },
  { name: ROUTE_REPORT_LAUNCHER, component: routeScreen(ROUTE_REPORT_LAUNCHER) },
];

/** Shown alone while the app is locked for an update. */
export const MaintenanceRoutes: RouteEntry[] = [{ name: ROUTE_LOCK_SCREEN, component: LockScreen }];

/** Every route a screen can be opened by name with (main stack and tabs). */
export const ALL_ROUTE_NAMES: string[] = [
  ...MainStackRoutes.map((r) => r.name),
  ...HomeBottomTabRoutes.map((r) => r.name),
];

// Runs once as the module loads, and has to come after both tables are built. Until then the
// registry holds two empty lists, so isRegisteredRoute answers false for every name. The order of
// the arguments matters, since isTabRoute reads only the second list: the tab navigator's own name
// counts as registered but not as a tab. The maintenance table is left out, so the lock screen is
// not a registered route.
registerRouteNames(MainStackRoutes, HomeBottomTabRoutes);
