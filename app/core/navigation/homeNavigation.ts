/** What the redirect router needs of the home tab's navigation handle. */
export interface HomeNavigationHandle {
  navigate: (name: string, params?: object) => void;
  pop?: () => void;
  goBack?: () => void;
  canGoBack?: () => boolean;
}

type EmptyReference = { current: null };

/**
 * The home tab's navigation handle: an empty reference (with a `current` member) until the home
 * tab first draws and publishes its own handle. Set at most once per run of the app.
 */
export let homeNavigationRef: HomeNavigationHandle | EmptyReference = { current: null };

const listeners = new Set<() => void>();

export const isHomeNavigationReady = (
  ref: HomeNavigationHandle | EmptyReference = homeNavigationRef,
): ref is HomeNavigationHandle => !('current' in ref);

/** Called by the home tab when it draws: the first handle stays for the run. */
export const publishHomeNavigation = (handle: HomeNavigationHandle): void => {
  if (isHomeNavigationReady()) return;
  homeNavigationRef = handle;
  listeners.forEach((listener) => listener());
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
