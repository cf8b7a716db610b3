import { useEffect, useState } from 'react';

import { loadFontFiles } from '@/platform/fontLoading';
import { loadIconSet } from '@/platform/iconFonts';
import { Fonts } from '@/ui/theme';

import { QUICKSAND_FILES } from './files';

/**
 * The font files the app ships, each registered under the family name the theme uses, so a style
 * picks a weight by naming its family ("Quicksand-Bold"), never by `fontWeight`.
 */
export const APP_FONTS: Readonly<Record<string, number>> = Object.freeze({
  [Fonts.QUICKSAND_LIGHT]: QUICKSAND_FILES.light,
  [Fonts.QUICKSAND_REGULAR]: QUICKSAND_FILES.regular,
  [Fonts.QUICKSAND_MEDIUM]: QUICKSAND_FILES.medium,
  [Fonts.QUICKSAND_BOLD]: QUICKSAND_FILES.bold,
});

let loading: Promise<void> | undefined;
// Whether a load of the app's fonts has finished in this run: a screen mounted later draws at once.
let fontsIn = false;

/**
 * Starts fetching the app's fonts; the entry calls it before any other work, and a caller while
 * that is under way shares it. Once settled, the next call asks again (loaded fonts answer at once).
 */
export const preloadAppFonts = (): Promise<void> =>
  (loading ??= loadFontFiles(APP_FONTS)
    .then(() => {
      fontsIn = true;
    })
    .finally(() => {
      loading = undefined;
    }));

/**
 * Fetches the icon families' code (the browser fetches it apart) and their fonts ahead of the
 * screens that first draw them. An icon fetches its font when it first mounts and leaves a failure
 * unhandled, so a page reached after the connection dropped (the report after a quiz) must find
 * them here already. A failure leaves the icons blank.
 */
export const preloadIconFonts = (): Promise<void> =>
  loadIconSet()
    .then(({ Ionicons, MaterialCommunityIcons, MaterialIcons }) =>
      Promise.all([
        Ionicons.loadFont(),
        MaterialIcons.loadFont(),
        MaterialCommunityIcons.loadFont(),
      ]),
    )
    .then(
      () => undefined,
      (error: unknown) => console.warn('Icon fonts failed to load.', error),
    );

/**
 * Loads the app's fonts; true once they are ready. A failed load also answers true: the app then
 * draws in the system font rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(fontsIn);
  useEffect(() => {
    let mounted = true;
    preloadAppFonts().then(
      () => {
        if (mounted) setReady(true);
      },
      (error: unknown) => {
        console.warn('Fonts failed to load; drawing in the system font.', error);
        if (mounted) setReady(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

export { AppFontsReady } from './ready';
