/** What the guard reads of the navigation container: its root routes. */
export interface RootStateReader {
  isReady(): boolean;
  getRootState(): { routes: readonly { key: string }[] } | undefined;
}

/** Phones have no browser history to keep in step with the navigators. */
export const guardBrowserHistory = (_navigation: RootStateReader): void => undefined;
