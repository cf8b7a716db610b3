/*
 * Checks the shared sheet against literal colours and sizes, so a change to a palette value or to
 * the arithmetic shows up as a failing expectation. The colour functions are tested alone first,
 * then through the variables derived with them. The display scale needs a fresh module load for
 * each window size, because it is computed once on import.
 */
import { Dimensions, Platform, StyleSheet, type ScaledSize } from 'react-native';

import * as Tables from '@/ui/theme';

import { addToChannels, darken } from '../colorMath';
import { Colors, Fonts, Measurements, Typography, globalStyleSheet } from '../theme';

describe('colour arithmetic', () => {
  // For '#BCBEC0' the lightness is 190/255, about 0.745; taking off 0.42 leaves 0.325, and the
  // channels round to 80, 83 and 85, which is '#505355'. For '#333' the result would be negative
  // and is held at 0.
  test.each([
    // colour, lightness points, result
    ['#BCBEC0', 42, '#505355'],
    ['#50B948', 10, '#409539'],
    ['#FFFFFF', 100, '#000000'],
    ['#333', 50, '#000000'],
    ['#808080', 0, '#808080'],
  ])('darken(%s, %d) is %s', (color, points, expected) => {
    expect(darken(color, points)).toBe(expected);
  });

  // 20 % of 255 is 51, so 0x77 (119) becomes 170, or 'aa', while 0xF0 (240) would reach 291 and is
  // capped at 255. 10 % is 25.5, rounded to 26, or '1a'.
  test.each([
    ['#77C266', 20, '#aaf599'],
    ['#F0F0F0', 20, '#ffffff'],
    ['#000', 10, '#1a1a1a'],
  ])('addToChannels(%s, %d) is %s', (color, percent, expected) => {
    expect(addToChannels(color, percent)).toBe(expected);
  });

  test('refuses a colour it cannot read rather than producing a wrong one', () => {
    expect(() => darken('rgba(0,0,0,0.5)', 10)).toThrow('Not a hex colour');
  });
});

describe('globalStyleSheet', () => {
  test('derives its darker and lighter brand colours', () => {
    expect(globalStyleSheet.$textMutedDark).toBe('#505355');
    expect(globalStyleSheet.$colorPrimaryDark).toBe('#409539');
    expect(globalStyleSheet.$colorAccentLighter).toBe('#aaf599');
  });

  test('resolves its entries’ references to its variables', () => {
    expect(globalStyleSheet.debugBorder).toEqual({ borderColor: '#50B948', borderWidth: 1 });
    expect(globalStyleSheet.subheaderText.color).toBe('#409539');
    // Compared with the platform's value instead of a number, since the hairline width depends on
    // the screen's pixel density.
    expect(globalStyleSheet.listItem.borderBottomWidth).toBe(StyleSheet.hairlineWidth);
    expect(globalStyleSheet.btnTitle).toEqual({ color: '#ffffff' });
    expect(globalStyleSheet.$navHeight).toBe(56);
    // Adding or removing a variable in the sheet means changing this count.
    expect(Object.keys(globalStyleSheet._variables)).toHaveLength(23);
  });

  test('has twelve columns of flex n/12 and the shadow elevation of the platform', () => {
    expect(globalStyleSheet.col3.flex).toBeCloseTo(0.25);
    expect(globalStyleSheet.col12.flex).toBe(1);
    expect(globalStyleSheet.primaryBoxShadow).toMatchObject({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      elevation: Platform.OS === 'ios' ? 0 : 3,
    });
  });

  test('extending it with a new entry keeps every global entry and variable', () => {
    const sheet = globalStyleSheet.extend({ button: { margin: 4 } });
    expect(sheet.button).toEqual({ margin: 4 });
    expect(sheet.primaryBoxShadow).toEqual(globalStyleSheet.primaryBoxShadow);
    expect(sheet.container).toEqual({ flex: 1 });
    expect(sheet.$colorPrimary).toBe('#50B948');
    // The lists are compared in order too; a variable introduced by the extension would come
    // before the global ones.
    expect(Object.keys(sheet._variables)).toEqual(Object.keys(globalStyleSheet._variables));
    expect(globalStyleSheet).not.toHaveProperty('button');
  });
});

describe('displayScale', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [320, 568, 568 / 667],
    [390, 844, 1],
  ])('on a %d x %d window is %d', (width, height, expected) => {
    const window = { width, height, scale: 2, fontScale: 1 } as ScaledSize;
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    // The isolated registry loads its own react-native, so that instance's `Dimensions` has to be
    // replaced before the theme is required and reads the height.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load needs require */
      jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(window);
      expect(require('../theme').displayScale).toBeCloseTo(expected);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });
});

test('the theme module hands out the very tables of the theme', () => {
  expect(Colors).toBe(Tables.Colors);
  expect(Fonts).toBe(Tables.Fonts);
  expect(Typography).toBe(Tables.Typography);
  expect(Measurements).toBe(Tables.Measurements);
});
