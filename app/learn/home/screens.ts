import {
  ROUTE_HOME,
  ROUTE_HOME_VIEW_ALL_CONTINUE,
  ROUTE_HOME_VIEW_ALL_FEATURED,
  ROUTE_HOME_VIEW_ALL_MASTERY,
  ROUTE_HOME_VIEW_ALL_RECOMMENDED,
} from '@/core/constants/routes';
import type { ScreenTable } from '@/core/navigation/types';

import { Home } from './Home';
import {
  HomeViewAllContinue,
  HomeViewAllFeatured,
  HomeViewAllMastery,
  HomeViewAllRecommended,
} from './viewAll/ViewAllPages';

// Home-feed screens by route name; the navigators draw them in place of their placeholders.
export const homeScreens: ScreenTable = {
  [ROUTE_HOME]: Home,
  [ROUTE_HOME_VIEW_ALL_RECOMMENDED]: HomeViewAllRecommended,
  [ROUTE_HOME_VIEW_ALL_MASTERY]: HomeViewAllMastery,
  [ROUTE_HOME_VIEW_ALL_FEATURED]: HomeViewAllFeatured,
  [ROUTE_HOME_VIEW_ALL_CONTINUE]: HomeViewAllContinue,
};
