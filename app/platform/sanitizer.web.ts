import type { DOMPurify } from 'dompurify';
import { useEffect, useState } from 'react';

import { loadOnce } from './loadOnce';

/**
 * The page sanitiser, a chunk of its own: fetched with the code of the first screen that draws
 * outside HTML, not with the first page.
 */
export const loadSanitizer = loadOnce(() =>
  import('dompurify').then((code): DOMPurify => code.default),
);

/**
 * A screen's code loader that also fetches the sanitiser: such a screen draws with it already in,
 * and a failed fetch fails the screen's load (its connectivity alert fetches both again).
 */
export const withSanitizer =
  <T>(load: () => Promise<T>): (() => Promise<T>) =>
  () =>
    Promise.all([load(), loadSanitizer()]).then(([loaded]) => loaded);

/** The sanitiser, or undefined (and fetched) while it is not in yet: the caller draws again then. */
export function useSanitizer(): DOMPurify | undefined {
  const [purify, setPurify] = useState<DOMPurify | undefined>(loadSanitizer.loaded);
  useEffect(() => {
    if (purify) return undefined;
    let live = true;
    loadSanitizer().then(
      (loaded) => {
        if (live) setPurify(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [purify]);
  return purify;
}
