/*
 * Builds the app-wide sheet and the display scale once, while the module loads. Derived colours
 * are computed before the sheet exists, so a palette colour that `darken` or `addToChannels`
 * cannot read throws on import. Entries refer to variables by text such as '$bgColor', replaced
 * during creation; a misspelt name raises no error there and stays in the style as text. When a
 * widget extends the sheet, the values set here win over the widget's for the same property, so a
 * widget needs a new entry name or property to differ.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, DuvoStyles, Fonts, Measurements, Typography } from '@/ui/theme';

import { addToChannels, darken } from './colorMath';
import { ExtendedStyleSheet } from './ExtendedStyleSheet';

export { Colors, Fonts, Measurements, Typography };

/**
 * The index starts at 0, so `col3` gets 3/12 = 0.25 and `col12` gets 1. `Object.fromEntries` knows
 * the keys merely as strings; the cast names them, and its list must stay in step with the length
 * of 12.
 */
const columns = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [`col${i + 1}`, { flex: (i + 1) / 12 }]),
) as Record<`col${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`, { flex: number }>;

/** The app-wide sheet that widgets extend; its variables carry the brand colours. */
export const globalStyleSheet = ExtendedStyleSheet.create({
  $bgColor: '#ffffff',
  $textColor: '#333333',
  $textMuted: DuvoStyles.BRAND_SILVER,
  $textMutedDark: darken(DuvoStyles.BRAND_SILVER, 42),
  $selectedGray: '#eeeeee',
  $titleColor: '#212121',
  $subheadingColor: '#898989',
  $colorPrimary: DuvoStyles.BRAND_GREEN,
  $colorPrimaryDark: darken(DuvoStyles.BRAND_GREEN, 10),
  $colorAccent: DuvoStyles.BRAND_GREEN_LIGHT,
  $colorAccentLighter: addToChannels(DuvoStyles.BRAND_GREEN_LIGHT, 20),
  $navHeight: 56,
  $actionBarGray: '#f5f5f5',
  $statusBarGray: '#dbdbdb',
  $defaultText: '#626262',
  $colorWarning: '#f3d001',
  $colorError: DuvoStyles.BRAND_RED,
  $colorSuccess: DuvoStyles.BRAND_LIME_GREEN,
  $colorSlate: DuvoStyles.BRAND_SLATE,
  $modalStatusBarColor: '#585858',
  $hairlineWidth: StyleSheet.hairlineWidth,
  $disabledOpacity: 0.35,
  $defaultIconColor: '#737373',

  defaultBg: { backgroundColor: '$bgColor' },
  centered: { alignItems: 'center', flex: 1 },
  centeredVertical: { alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  debugBorder: { borderColor: '$colorPrimary', borderWidth: 1 },
  listItem: {
    alignItems: 'center',
    borderColor: '#ccc',
    borderBottomWidth: '$hairlineWidth',
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  ...columns,
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  textError: { color: '$colorError' },
  textWarning: { color: '$colorWarning' },
  textMuted: { color: '$textMuted' },
  textSuccess: { color: '$colorSuccess' },
  textCentered: { textAlign: 'center' },
  textTitle: { color: '$titleColor', fontSize: 20, marginVertical: 20, marginHorizontal: 16 },
  fab: { width: 56, height: 56, borderRadius: 28 },
  fabSmall: { width: 40, height: 40, borderRadius: 20 },
  subheaderText: { color: '$colorPrimaryDark', fontWeight: 'bold', fontSize: 14 },
  btnStyle: { backgroundColor: '$colorAccent', padding: 10 },
  btnTitle: { color: '$bgColor' },
  primaryBoxShadow: {
    shadowColor: Colors.DEFAULT_BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: Platform.select({
      ios: Measurements.DEFAULT_ELEVATION_IOS,
      default: Measurements.DEFAULT_ELEVATION,
    }),
  },
});

/**
 * Read once, so a later rotation or resize does not alter the scale. A height of 568 gives
 * 568/667, about 0.85, while 569 already gives 1.
 */
const windowHeight = Dimensions.get('window').height;

/** Scale for very short screens (at most 568 points high), else 1. */
export const displayScale = windowHeight <= 568 ? windowHeight / 667 : 1;
