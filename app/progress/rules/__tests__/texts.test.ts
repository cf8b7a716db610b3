/*
 * Checks the choice between singular and plural texts and the long date format. The locale is
 * shared by the whole `i18n` object, so it is put back after each test.
 */
import { i18n } from '@/ui/i18n';

import { collectedStarsText, countKey, formatLongDate, tileStarsText } from '../texts';

afterEach(() => {
  i18n.locale = 'en-US';
});

test('0 and 1 take the singular text, more the plural', () => {
  i18n.locale = 'en-US';
  expect([0, 1, 2].map((n) => countKey(n, 'one', 'many'))).toEqual(['one', 'one', 'many']);
  expect(collectedStarsText(1)).toBe('1 Star collected');
  expect(collectedStarsText(5)).toBe('5 Stars collected');
  expect(tileStarsText(0)).toBe('0 STAR');
  expect(tileStarsText(9)).toBe('9 STARS');
});

test('long dates name the month in the interface language', () => {
  // Months count from 0, so 2 is March; the date is local, as is its formatting.
  const date = new Date(2026, 2, 9);
  i18n.locale = 'en-US';
  expect(formatLongDate(date)).toBe('09 March 2026');
  i18n.locale = 'ms-MY';
  expect(formatLongDate(date)).toBe('09 Mac 2026');
  expect(formatLongDate('nonsense')).toBe('');
});
