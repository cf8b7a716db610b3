// Phones sanitise outside HTML inside their web views' own pages: no page sanitiser in the app.

/** A screen's code loader, as it is: nothing more to wait for here. */
export const withSanitizer =
  <T>(load: () => Promise<T>): (() => Promise<T>) =>
  () =>
    load();
