import {
  ROUTE_HOME,
  ROUTE_HOME_VIEW_ALL_CONTINUE,
  ROUTE_HOME_VIEW_ALL_FEATURED,
  ROUTE_HOME_VIEW_ALL_MASTERY,
  ROUTE_HOME_VIEW_ALL_RECOMMENDED,
} from '@/core/constants/routes';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/types';

// Home-feed screens by route name, each fetched when it first draws.
export const homeScreens: ScreenTable = {
  [ROUTE_HOME]: lazyScreen(() => import('./Home').then((m) => m.Home)),
  [ROUTE_HOME_VIEW_ALL_RECOMMENDED]: lazyScreen(() =>
    import('./viewAll/ViewAllPages').then((m) => m.HomeViewAllRecommended),
  ),
  [ROUTE_HOME_VIEW_ALL_MASTERY]: lazyScreen(() =>
    import('./viewAll/ViewAllPages').then((m) => m.HomeViewAllMastery),
  ),
  [ROUTE_HOME_VIEW_ALL_FEATURED]: lazyScreen(() =>
    import('./viewAll/ViewAllPages').then((m) => m.HomeViewAllFeatured),
  ),
  [ROUTE_HOME_VIEW_ALL_CONTINUE]: lazyScreen(() =>
    import('./viewAll/ViewAllPages').then((m) => m.HomeViewAllContinue),
  ),
};
