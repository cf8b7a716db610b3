/*
 * Declares the home tabs as ordinary route entries extended with a label key and an icon. Their
 * screens are looked up by routeScreen when drawn, and routes.tsx registers their names, which is
 * what isTabRoute checks.
 */
import {
  ROUTE_ACCOUNT,
  ROUTE_HOME,
  ROUTE_LEARN,
  ROUTE_NOTIFICATIONS,
  ROUTE_SOLVANE_REPORT,
} from '@/core/constants';

import { routeScreen } from './screenRegistry';
import type { RouteEntry } from './types';

export interface TabRouteEntry extends RouteEntry {
  /**
   * A translation key such as 'bottomTabNames.home', not the text itself.
   */
  labelKey: string;
  /**
   * A closed set: a tab with another icon fails type checking until its name is added here.
   */
  icon: 'home' | 'bar-chart' | 'library-books' | 'notifications' | 'person';
}

/** The five home tabs, left to right. */
export const HomeBottomTabRoutes: TabRouteEntry[] = [
  {
    name: ROUTE_HOME,
    component: routeScreen(ROUTE_HOME),
    labelKey: 'bottomTabNames.home',
    icon: 'home',
  },
  {
    name: ROUTE_SOLVANE_REPORT,
    component: routeScreen(ROUTE_SOLVANE_REPORT),
    labelKey: 'bottomTabNames.reports',
    icon: 'bar-chart',
  },
  {
    name: ROUTE_LEARN,
    component: routeScreen(ROUTE_LEARN),
    labelKey: 'bottomTabNames.learn',
    icon: 'library-books',
  },
  {
    name: ROUTE_NOTIFICATIONS,
    component: routeScreen(ROUTE_NOTIFICATIONS),
    labelKey: 'bottomTabNames.notifications',
    icon: 'notifications',
  },
  {
    name: ROUTE_ACCOUNT,
    component: routeScreen(ROUTE_ACCOUNT),
    labelKey: 'bottomTabNames.account',
    icon: 'person',
  },
];
