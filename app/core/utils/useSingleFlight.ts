import { useRef } from 'react';

/**
 * Wraps the work of a button that sends a request: while one run is under way, further presses
 * are ignored. The guard is a ref, so presses that arrive before the next render are caught too.
 */
export function useSingleFlight<A extends unknown[]>(
  task: (...args: A) => Promise<unknown> | unknown,
): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    running.current = true;
    let result: Promise<unknown> | unknown;
    try {
      result = task(...args);
    } catch (error) {
      running.current = false;
      throw error;
    }
    // A rejection is the task's own to handle; it still reaches the platform's report.
    void Promise.resolve(result).finally(() => {
      running.current = false;
    });
  };
}
