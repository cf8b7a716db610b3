import {
  ROUTE_HOME,
  ROUTE_HOME_VIEW_ALL_CONTINUE,
  ROUTE_HOME_VIEW_ALL_FEATURED,
  ROUTE_HOME_VIEW_ALL_MASTERY,
  ROUTE_HOME_VIEW_ALL_RECOMMENDED,
} from '@/core/constants/routes';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/types';

// One chunk of the web build for all of them: they share most of their code.
const home = () => import('./homeScreenCode');

// Home-feed screens by route name, each fetched when it first draws.
export const homeScreens: ScreenTable = {
  [ROUTE_HOME]: lazyScreen(() => home().then((m) => m.Home)),
  [ROUTE_HOME_VIEW_ALL_RECOMMENDED]: lazyScreen(() => home().then((m) => m.HomeViewAllRecommended)),
  [ROUTE_HOME_VIEW_ALL_MASTERY]: lazyScreen(() => home().then((m) => m.HomeViewAllMastery)),
  [ROUTE_HOME_VIEW_ALL_FEATURED]: lazyScreen(() => home().then((m) => m.HomeViewAllFeatured)),
  [ROUTE_HOME_VIEW_ALL_CONTINUE]: lazyScreen(() => home().then((m) => m.HomeViewAllContinue)),
};
