import { useCallback, useState } from 'react';

import { loadingProgress, monotonicNow } from './progress';

/**
 * The sign-in screens' loading screen: each report without `done` shows it with the elapsed
 * share of the maximum time; a `done` report fills the bar and hides it.
 */
export function useLoadingProgress() {
  const [isLoadingSubmit, setLoadingSubmit] = useState(false);
  const [progress, setProgress] = useState(0);
  const _setProgress = useCallback((start: number, done = false) => {
    if (done) {
      setProgress(1);
      setLoadingSubmit(false);
    } else {
      setProgress(loadingProgress(start));
      setLoadingSubmit(true);
    }
  }, []);
  return { isLoadingSubmit, progress, _setProgress, now: monotonicNow };
}
