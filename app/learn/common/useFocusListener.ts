import { useEffect, useRef } from 'react';

export interface FocusSource {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/** Runs the latest `onFocus` on every focus of the screen, from mount to unmount. */
export function useFocusListener(navigation: FocusSource, onFocus: () => void): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
