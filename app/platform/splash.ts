// Phones show the native splash screen until the root view first draws: nothing to hide here.

/** Notes a loading screen on the screen; the returned function notes that it left. */
export function holdSplash(): () => void {
  return () => undefined;
}

/** The loading screen's logo is drawn: the splash behind it can go. */
export function hideSplash(): void {}
