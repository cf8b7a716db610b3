/*
 * Guards the constant tables by their size, their immutability and a few exact values. The counts
 * catch a name that is lost or added unnoticed, so they change together with the tables.
 */
import { Colors, DuvoStyles, Fonts, Measurements, Typography } from '..';

test.each([
  ['DuvoStyles', 44, DuvoStyles],
  ['Colors', 172, Colors],
  ['Fonts', 9, Fonts],
  ['Typography', 49, Typography],
  ['Measurements', 5, Measurements],
])('%s has %d names', (_name, count, table) => {
  expect(Object.keys(table)).toHaveLength(count);
});

describe('every table, and every record and list inside it, is read-only', () => {
  test.each([
    ['Colors', Colors, 'DEFAULT_WHITE'],
    ['SUBJECT_COLOR', Colors.SUBJECT_COLOR, 'MATH'],
    ['TRELK_STATUS_BG_COLORS', Colors.TRELK_STATUS_BG_COLORS, 'LOW'],
    ['a status pair', Colors.TRELK_STATUS_BG_COLORS.LOW, '0'],
    ['Typography', Typography, 'h6'],
    ['a text style', Typography.h6, 'fontSize'],
    ['Fonts', Fonts, 'QUICKSAND_BOLD'],
    ['Measurements', Measurements, 'DEFAULT_MARGIN'],
    ['DuvoStyles', DuvoStyles, 'BRAND_GREEN'],
  ])('%s', (_name, record, key) => {
    // The cast lifts the read-only typing so that the write below compiles and the run-time freeze
    // is what gets tested.
    const target = record as Record<string, unknown>;
    const before = target[key];
    try {
      target[key] = 'changed';
    } catch {
      // Frozen records throw in strict code; the value must stay either way.
    }
    expect(target[key]).toBe(before);
    expect(Object.isFrozen(record)).toBe(true);
  });
});

test('a copied text style takes the caller’s fields without touching the shared one', () => {
  const title = { ...Typography.subtitle4, color: Colors.PRIMARY_QX_BLUE };
  // A shared style is frozen, so a field cannot be deleted from it; rest destructuring builds a
  // new record without the field instead.
  const { lineHeight: _dropped, ...withoutLineHeight } = Typography.subtitle4;
  expect(title).toEqual({
    fontFamily: 'Quicksand-Regular',
    fontSize: 16,
    letterSpacing: 0.5,
    lineHeight: 24,
    color: '#0072CE',
  });
  expect(withoutLineHeight).not.toHaveProperty('lineHeight');
  expect(Typography.subtitle4).not.toHaveProperty('color');
});

test('body15 leaves letter spacing and line height to the platform', () => {
  expect(Typography.body15).toEqual({ fontFamily: Fonts.QUICKSAND_REGULAR, fontSize: 13 });
});

test('every text style is set in a Quicksand family', () => {
  // The set reduces the styles to their distinct families, and sorting makes the comparison
  // independent of table order. A style in Quicksand-Light would fail here, as that family is not
  // in the expected list.
  const families = new Set(Object.values(Typography).map((style) => style.fontFamily));
  expect([...families].sort()).toEqual(['Quicksand-Bold', 'Quicksand-Medium', 'Quicksand-Regular']);
});

test('the brand palette is also reachable process-wide', () => {
  expect(globalThis.DuvoStyles).toBe(DuvoStyles);
});
