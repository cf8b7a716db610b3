/** A loader whose one result every caller shares; `loaded()` reads it once it is in. */
export interface SharedLoader<T> {
  (): Promise<T>;
  loaded(): T | undefined;
}

/**
 * Runs `load` on the first call and hands every caller the same promise. A failure is forgotten,
 * so the next call runs `load` again: code fetched as a chunk of its own comes in once, and a
 * fetch that failed offline is tried anew.
 */
export function loadOnce<T>(load: () => Promise<T>): SharedLoader<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const loader = (): Promise<T> =>
    (pending ??= load().then(
      (result) => (value = result),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.assign(loader, { loaded: () => value });
}
