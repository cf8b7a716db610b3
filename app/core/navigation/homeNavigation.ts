/** What the redirect router needs of the home tab's navigation handle. */
export interface HomeNavigationHandle {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: { type: string }) => void;
  pop?: () => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
}

type EmptyReference = { current: null };

/**
 * The navigation handle of the home tab mounted now: an empty reference (with a `current` member)
 * while none is. A reset of the main stack mounts a new tab navigator whose home tab publishes
 * its own handle; the old one's navigator is gone, so its handle could open nothing.
 */
export let homeNavigationRef: HomeNavigationHandle | EmptyReference = { current: null };

const listeners = new Set<() => void>();

export const isHomeNavigationReady = (
  ref: HomeNavigationHandle | EmptyReference = homeNavigationRef,
): ref is HomeNavigationHandle => !('current' in ref);

const setHomeNavigation = (next: HomeNavigationHandle | EmptyReference): void => {
  if (next === homeNavigationRef) return;
  homeNavigationRef = next;
  listeners.forEach((listener) => listener());
};

/** Called by the home tab when it mounts. */
export const publishHomeNavigation = (handle: HomeNavigationHandle): void =>
  setHomeNavigation(handle);

/** Called by the home tab when it unmounts: its handle is withdrawn unless a newer one replaced it. */
export const withdrawHomeNavigation = (handle: HomeNavigationHandle): void => {
  if (homeNavigationRef === handle) setHomeNavigation({ current: null });
};

export const subscribeHomeNavigation = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** For tests: back to the empty reference. */
export const resetHomeNavigation = (): void => {
  homeNavigationRef = { current: null };
};
