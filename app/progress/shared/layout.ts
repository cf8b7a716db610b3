import { getRealHeight, getRealWidth } from '@/core/constants';

// Short names for the design-size scaling that every screen of this folder uses.
export const rw = getRealWidth;
export const rh = getRealHeight;

/** Scroll offset beyond which the floating top bar takes its colour. */
export const TOP_BAR_COLOUR_OFFSET = getRealHeight(100);
