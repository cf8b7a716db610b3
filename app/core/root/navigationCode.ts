import { loadOnce } from '@/platform/loadOnce';

import { AppNavigation } from './AppNavigation';

export type NavigationView = typeof AppNavigation;

/**
 * The navigation's code (the navigators and the landing page's stack). It is part of the first
 * bundle, but its modules run only when the launch first asks for it, after the loading screen's
 * first frame.
 */
export const loadNavigation = loadOnce((): Promise<NavigationView> =>
  Promise.resolve().then(() => AppNavigation),
);
