/*
 * Builds the table of text styles on import from a small helper and the registered font names.
 * `deepFreeze` then freezes the styles as well as the table, so a write to a shared style cannot
 * affect other screens. The types tie the two ends together: families must come from `Fonts`, and
 * style names are read off the finished table.
 */
import type { TextStyle } from 'react-native';

import { deepFreeze } from './deepFreeze';
import { Fonts, type FontFamily } from './fonts';

/**
 * Narrower than the platform's type: the family must be one of the names in `Fonts`, so a misspelt
 * one fails to compile, and family and size are required where `TextStyle` leaves them optional.
 */
export interface TypographyStyle extends TextStyle {
  fontFamily: FontFamily;
  fontSize: number;
}

/**
 * The last three arguments are all numbers, so swapping them compiles; keep to size, letter
 * spacing, line height. For example, `h6` becomes Quicksand-Medium at size 20 with spacing 0.15
 * and line height 24.
 */
const text = (
  fontFamily: FontFamily,
  fontSize: number,
  letterSpacing: number,
  lineHeight: number,
): TypographyStyle => ({ fontFamily, fontSize, letterSpacing, lineHeight });

const { QUICKSAND_MEDIUM: MEDIUM, QUICKSAND_BOLD: BOLD, QUICKSAND_REGULAR: REGULAR } = Fonts;

/**
 * Named text styles. Callers spread a style into a new record of their own
 * (`{ ...Typography.h6, color }`); the shared records are frozen.
 */
export const Typography = deepFreeze({
  h1: text(MEDIUM, 96, -1.5, 112),
  h2: text(MEDIUM, 60, -0.5, 72),
  h3: text(MEDIUM, 48, 0, 56),
  h4: text(MEDIUM, 34, 0, 36),
  h4_reg: text(REGULAR, 34, 0, 36),
  h5: text(MEDIUM, 24, 0.18, 24),
  h5bold: text(BOLD, 24, 0.18, 24),
  h6: text(MEDIUM, 20, 0.15, 24),
  h7: text(MEDIUM, 18, 0.15, 24),
  h8: text(MEDIUM, 28, 0.18, 34),
  h9: text(REGULAR, 18, 0.15, 24),
  h10: text(BOLD, 32, 0.15, 34),
  h11: text(REGULAR, 20, 0.18, 25),
  h11bold: text(BOLD, 20, 0.1, 25),
  subtitle: text(REGULAR, 14, 0.18, 17.5),
  subtitle1: text(MEDIUM, 16, 0.15, 24),
  subtitle2: text(MEDIUM, 14, 0.1, 24),
  subtitle2bold: text(BOLD, 14, 0.1, 24),
  subtitle2bold2: text(BOLD, 14, 0.1, 20),
  subtitle3: text(MEDIUM, 16, 0.15, 32),
  subtitle4: text(REGULAR, 16, 0.5, 24),
  subtitle5: text(MEDIUM, 16, 0.15, 20),
  body1: text(MEDIUM, 16, 0.5, 24),
  body12: text(MEDIUM, 16, 0.15, 17),
  body13: text(BOLD, 16, 0.15, 20),
  body14: text(REGULAR, 16, 0.15, 17),
  body2: text(MEDIUM, 14, 0.25, 20),
  body3: text(MEDIUM, 14, 0.25, 20),
  body4: text(REGULAR, 14, 0.25, 20),
  body5: text(BOLD, 14, 0.25, 20),
  body6: text(MEDIUM, 12, 0.5, 20),
  body7: text(MEDIUM, 8, 0.18, 10),
  body8: text(REGULAR, 8, 0.18, 10),
  body9: text(REGULAR, 6.88, 0.15, 8.6),
  // Family and size only: letter spacing and line height stay the platform's defaults.
  body15: { fontFamily: REGULAR, fontSize: 13 } as TypographyStyle,
  body16: text(REGULAR, 16, 0.5, 20),
  body17: text(MEDIUM, 16, 1, 20),
  button: text(MEDIUM, 16, 1.25, 16),
  caption: text(MEDIUM, 12, 0.4, 16),
  caption2: text(MEDIUM, 12, 0.15, 24),
  caption2bold: text(BOLD, 12, 0.15, 24),
  caption3: text(MEDIUM, 12, 0.15, 15),
  overline: text(MEDIUM, 10, 1.5, 16),
  overlineCard: text(MEDIUM, 10, 0.2, 16),
  overlineCardBold: text(BOLD, 10, 0.2, 16),
  overlineCircle: text(MEDIUM, 10, 0.4, 16),
  overlineHintText: text(MEDIUM, 10, 0.25, 16),
  overlineHintText2: text(MEDIUM, 10, 0.25, 12),
  pointsCardText: text(MEDIUM, 10, 0, 16),
});

/**
 * Derived from the table's keys, so adding or removing a style updates the union by itself.
 */
export type TypographyName = keyof typeof Typography;
