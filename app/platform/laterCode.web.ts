// The page runs the first part of the app's bundle, enough for the loading screen; the rest, which
// the page downloads beside it (scripts/splitEntry.ts), runs once that screen has been drawn. A
// fetch that fails is tried again when the connection comes back, or after a while; the loading
// screen stays meanwhile. A page without the split has all of its code in from the start.

import type { WhenLaterCodeIn } from './laterCode.types';
import { LATER_CODE_META } from './laterCodeMeta';

const FIRST_RETRY_MS = 1_000;
const LONGEST_RETRY_MS = 8_000;

let arrived: Promise<void> | undefined;

const fetchLaterCode = (address: string): Promise<void> =>
  new Promise((resolve) => {
    let wait = FIRST_RETRY_MS;
    const attempt = () => {
      const script = document.createElement('script');
      script.src = address;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        const again = () => {
          clearTimeout(timer);
          window.removeEventListener('online', again);
          attempt();
        };
        const timer = setTimeout(again, wait);
        window.addEventListener('online', again);
        wait = Math.min(wait * 2, LONGEST_RETRY_MS);
      };
      // The page's preload has fetched it already, or is fetching it: this runs what it fetched.
      document.head.appendChild(script);
    };
    attempt();
  });

export const whenLaterCodeIn: WhenLaterCodeIn = (work) => {
  const address = document.querySelector<HTMLMetaElement>(
    `meta[name="${LATER_CODE_META}"]`,
  )?.content;
  if (!address) {
    work();
    return () => undefined;
  }
  arrived ??= fetchLaterCode(address);
  let cancelled = false;
  void arrived.then(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
  };
};
