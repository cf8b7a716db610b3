export { DuvoStyles, type BrandPalette } from './palette';
export { Colors, type ColorName } from './colors';
export { Fonts, type FontFamily } from './fonts';
export { Typography, type TypographyName, type TypographyStyle } from './typography';
export { Measurements } from './measurements';
