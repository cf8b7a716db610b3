import { createContext } from 'react';

/**
 * Whether the app's fonts are in (or failed for good). The container provides it so that the
 * loading screen, which draws no text of its own, need not wait for the font files; whatever
 * draws text reads it first. Without a provider the fonts count as ready.
 */
export const AppFontsReady = createContext(true);
