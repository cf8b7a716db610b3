// The page's static splash (public/index.html) looks like the loading screen's first frame and
// lies over the root until the app's own logo is drawn, so the swap shows no gap where the logo
// is still decoding.
const SPLASH_ID = 'splash';

let holders = 0;

/** Removes the page's static splash; later calls do nothing. */
export function hideSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ID)?.remove();
}

/**
 * Notes a loading screen on the screen; the returned function notes that it left. The splash
 * goes once no loading screen is left a frame later (one screen hands over to the next in the
 * same frame), so it never stays over a page that draws no logo.
 */
export function holdSplash(): () => void {
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    requestAnimationFrame(() => {
      if (holders === 0) hideSplash();
    });
  };
}
