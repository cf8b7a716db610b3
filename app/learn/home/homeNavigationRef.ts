/** What the redirect router navigates through once the home screen has drawn. */
export interface HomeNavigationHandle {
  navigate: (...args: any[]) => void;
  push?: (...args: any[]) => void;
  pop?: (...args: any[]) => void;
  goBack: () => void;
  dispatch: (...args: any[]) => void;
}

/**
 * Empty ({ current: null }) until the home screen first draws; then the home screen's own
 * navigation handle. It is ready exactly when it no longer has a `current` member.
 */
// A live binding: the router reads the handle once the home screen has set it.
export let homeNavigationRef: { current: null } | HomeNavigationHandle = { current: null };

/** Publishes the home screen's handle; only the first call of a run takes effect. */
export const setHomeNavigationRef = (navigation: HomeNavigationHandle): void => {
  if ('current' in homeNavigationRef) homeNavigationRef = navigation;
};

/** The published handle, or undefined while the home screen has not drawn. */
export const getHomeNavigation = (): HomeNavigationHandle | undefined =>
  'current' in homeNavigationRef ? undefined : homeNavigationRef;
