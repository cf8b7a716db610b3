/** Primary colour of the root theme and of spinners. */
export const PRIMARY_COLOR = '#0F75BD';

// Percent-score colours.
export const COLOR_BAD_SCORE = '#E12A2A';
export const COLOR_MEDIUM_SCORE = '#FDDA24';
export const COLOR_GOOD_SCORE = '#78BE20';

/** An angled linear gradient around the middle; screens add the colours. */
export type AngledGradientProps = {
  readonly useAngle: true;
  readonly angle: number;
  readonly angleCenter: { readonly x: number; readonly y: number };
  /**
   * Three stops, so a screen has to supply exactly three colours, in the same order.
   */
  readonly locations: readonly [number, number, number];
};

/**
 * Freezes the given array itself, not a copy, so pass a fresh literal. The cast affects only the
 * type; the array stays frozen at run time.
 */
const angled = (angle: number, locations: [number, number, number]): AngledGradientProps =>
  Object.freeze({
    useAngle: true,
    angle,
    angleCenter: Object.freeze({ x: 0.5, y: 0.5 }),
    locations: Object.freeze(locations) as [number, number, number],
  });

/**
 * The first two colours blend over 60% of the gradient's length, the last two over the remaining
 * 40%.
 */
export const RADIAL_GRADIENT_BACKGROUND_DEFAULT_PROPS = angled(225, [0, 0.6, 1]);
export const RADIAL_GRADIENT_BACKGROUND_REPORT_PROPS = angled(90, [0, 0.6, 1]);
/**
 * Stays in the first colour up to the halfway stop, reaches the second at 0.9 and the third at the
 * end.
 */
export const RADIAL_GRADIENT_COVER_PDF_PROPS = angled(180, [0.5, 0.9, 1]);

// Not read by the app; the theme's colours are in the theme tables.
export const ACCENT_COLOR = '#FF4081';
export const PROGRESS_COLOR = '#6AC657';
export const SECONDARY_COLOR = '#FFFFFF';
export const BRAND_BLUE = '#0071B9';
export const BRAND_BLUE_LIGHT = '#27AAE1';
export const BRAND_GREEN = '#50B948';
export const BRAND_GREEN_LIGHT = '#77C266';
export const BRAND_GREEN_LIGHTER = '#8ECA7E';
export const BRAND_GREEN_LIGHTEST = '#A5D397';
export const BRAND_GREEN_PALE = '#C9E4BE';
export const BRAND_SLATE = '#282828';
/**
 * Same value as BRAND_BLUE but a separate literal, so changing one leaves the other as it is.
 */
export const PRIMARY_QX_BLUE = '#0071B9';
export const PRIMARY_TW_BLUE = '#00A7E0';
/**
 * Separate from the theme's colour of the same name, which the badge tables use.
 */
export const SECONDARY_ORANGE = '#FFB81C';
export const SECONDARY_PINK = '#E31C79';
export const INDICATOR_DONE = '#EAA794';
export const INDICATOR_INPROGRESS = '#EFD19F';
export const INDICATOR_PENDING = '#E5E5E5';
export const INDICATOR_MISTAKE = '#BC204B';
export const INDICATOR_ERROR = '#D50000';
export const INDICATOR_CORRECT = '';
export const INDICATOR_SUCCESS = '';
export const BLUE_TAB_BUTTON_ACTIVE = '#0072CE';
