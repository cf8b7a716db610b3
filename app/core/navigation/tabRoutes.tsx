import {
  ROUTE_ACCOUNT,
  ROUTE_HOME,
  ROUTE_LEARN,
  ROUTE_NOTIFICATIONS,
  ROUTE_SOLVANE_REPORT,
} from '@/core/constants';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteEntry } from './types';

export interface TabRouteEntry extends RouteEntry {
  labelKey: string;
  icon: 'home' | 'bar-chart' | 'library-books' | 'notifications' | 'person';
}

/** The five home tabs, left to right. */
export const HomeBottomTabRoutes: TabRouteEntry[] = [
  { name: ROUTE_HOME, component: PlaceholderScreen, labelKey: 'bottomTabNames.home', icon: 'home' },
  {
    name: ROUTE_SOLVANE_REPORT,
    component: PlaceholderScreen,
    labelKey: 'bottomTabNames.reports',
    icon: 'bar-chart',
  },
  {
    name: ROUTE_LEARN,
    component: PlaceholderScreen,
    labelKey: 'bottomTabNames.learn',
    icon: 'library-books',
  },
  {
    name: ROUTE_NOTIFICATIONS,
    component: PlaceholderScreen,
    labelKey: 'bottomTabNames.notifications',
    icon: 'notifications',
  },
  {
    name: ROUTE_ACCOUNT,
    component: PlaceholderScreen,
    labelKey: 'bottomTabNames.account',
    icon: 'person',
  },
];
