import { deepFreeze } from './deepFreeze';

/** Font family names, exactly as the fonts are registered with the platform. */
export const Fonts = deepFreeze({
  QUICKSAND_MEDIUM: 'Quicksand-Medium',
  QUICKSAND_BOLD: 'Quicksand-Bold',
  QUICKSAND_REGULAR: 'Quicksand-Regular',
  QUICKSAND_LIGHT: 'Quicksand-Light',
  NOTOSANS_REGULAR: 'NotoSans-Regular',
  NOTOSANS_MEDIUM: 'NotoSans-Medium',
  NOTOSANS_BOLD: 'NotoSans-Bold',
  NOTOSANS_ITALIC: 'NotoSans-Italic',
  NOTOSANS_BOLDITALIC: 'NotoSans-BoldItalic',
} as const);

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
