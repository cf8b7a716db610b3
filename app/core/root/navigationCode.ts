import { loadOnce } from '@/platform/loadOnce';

export type NavigationView = typeof import('./AppNavigation').AppNavigation;

/**
 * The navigation's code (the navigators and the landing page's stack), a chunk of its own; a
 * failed fetch is forgotten, so the next call fetches again.
 */
export const loadNavigation = loadOnce(() =>
  import('./AppNavigation').then((code): NavigationView => code.AppNavigation),
);
