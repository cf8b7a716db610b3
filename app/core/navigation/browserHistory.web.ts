import type { RootStateReader } from './browserHistory';

// The navigation library keeps a browser-history entry for each state it showed and, on Back,
// shows that state again. After a reset (sign-out, a quiz report's way home, the holding page)
// the entries before it still hold the screens the reset removed: Back would bring them back,
// the home tabs after sign-out included. Each entry is stamped with the keys of the main stack's
// routes when it was written; Back or Forward to an entry holding a route that a reset removed
// is turned round before the library sees it.

interface Stamp {
  ombrixSeq: number;
  ombrixRoutes: string[];
}

const isStamp = (value: unknown): value is Stamp =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as Stamp).ombrixSeq === 'number' &&
  Array.isArray((value as Stamp).ombrixRoutes);

const isPrefix = (short: readonly string[], long: readonly string[]) =>
  short.length <= long.length && short.every((key, i) => long[i] === key);

let installed = false;

/** Installs the guard once, before the navigation container starts listening to the history. */
export const guardBrowserHistory = (navigation: RootStateReader): void => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);

  const removedByReset = new Set<string>();
  let lastRoutes: string[] = [];
  let currentSeq = 0;
  // Traversals the library starts itself (it goes back over the entries a pop removed).
  const libraryTraversals: ReturnType<typeof setTimeout>[] = [];
  let turningRound = false;

  const stamp = (state: unknown, seq: number): Stamp => {
    const routes = navigation.isReady()
      ? (navigation.getRootState()?.routes ?? []).map((route) => route.key)
      : [];
    // A push or a pop keeps the routes below; anything else removed what it dropped.
    if (!isPrefix(routes, lastRoutes) && !isPrefix(lastRoutes, routes)) {
      lastRoutes.filter((key) => !routes.includes(key)).forEach((key) => removedByReset.add(key));
    }
    lastRoutes = routes;
    return {
      ...(state && typeof state === 'object' ? state : {}),
      ombrixSeq: seq,
      ombrixRoutes: routes,
    };
  };

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    currentSeq += 1;
    pushState(stamp(state, currentSeq), unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replaceState(stamp(state, currentSeq), unused, url);
  };
  history.go = (delta?: number) => {
    // If the browser cannot move, no event comes: the traversal is forgotten after a while.
    libraryTraversals.push(setTimeout(() => libraryTraversals.shift(), 1000));
    go(delta);
  };

  window.addEventListener('popstate', (event) => {
    const target: unknown = event.state;
    if (turningRound) {
      turningRound = false;
      event.stopImmediatePropagation();
      if (isStamp(target)) currentSeq = target.ombrixSeq;
      return;
    }
    if (libraryTraversals.length > 0) {
      clearTimeout(libraryTraversals.shift());
    } else if (isStamp(target) && target.ombrixRoutes.some((key) => removedByReset.has(key))) {
      event.stopImmediatePropagation();
      const back = currentSeq - target.ombrixSeq;
      if (back !== 0) {
        turningRound = true;
        setTimeout(() => (turningRound = false), 1000);
        go(back);
      }
      return;
    }
    if (isStamp(target)) currentSeq = target.ombrixSeq;
  });
};
