import type { LazyScreen } from './lazyScreen';
import { MainStackRoutes } from './routes';
import { screenFor } from './screenRegistry';

/**
 * Starts fetching the code of the named screens ahead of their first draw. A failed fetch is
 * left for that draw, which shows the connectivity alert.
 */
export const preloadScreens = (names: string[]): void => {
  for (const name of names) {
    const screen = screenFor(name) ?? MainStackRoutes.find((r) => r.name === name)?.component;
    (screen as Partial<LazyScreen> | undefined)?.preload?.().catch(() => undefined);
  }
};
