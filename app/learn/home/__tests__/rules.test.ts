/*
 * Pins the edge values at which the home tab's small decision functions change their answer: cache
 * age, greeting hour, star level, score colour, tile count, stored section configuration and month
 * end. Each case calls a function directly with plain values and compares the result, with no
 * screen rendered. Times are passed in as arguments, so results don't depend on when the tests
 * run.
 */
import { getLevelsMap } from '@/core/badges';
import { Colors } from '@/ui/theme';

import { greetingKey, levelWord } from '../greeting';
import { isLastSecondOfMonth } from '../homeAnalytics';
import { parseSectionConfig } from '../homeFeed';
import { isCacheStale, RECACHE_TIME_INTERVAL } from '../registry';
import { masteryBadgeColor } from '../sections/HomeCards';
import { featuredTiles } from '../sections/HomeFeatured';
import { getScoreMap } from '../viewAll/useViewAll';

const NOW = 1_750_000_000_000;

// The limit itself counts as stale: an age of exactly RECACHE_TIME_INTERVAL is refetched, one
// millisecond less is not. Entries with a future, missing or non-numeric date count as fresh.
test.each([
  ['nothing cached', {}, true],
  ['saved a minute ago', { cached: true, data: { data: [], date: NOW - 60_000 } }, false],
  [
    'just under four hours',
    { cached: true, data: { data: [], date: NOW - RECACHE_TIME_INTERVAL + 1 } },
    false,
  ],
  ['four hours old', { cached: true, data: { data: [], date: NOW - RECACHE_TIME_INTERVAL } }, true],
  [
    'dated in the future',
    { cached: true, data: { data: [], date: NOW + 10 * RECACHE_TIME_INTERVAL } },
    false,
  ],
  ['without a date', { cached: true, data: { data: [] } }, false],
  ['with a date that is not a number', { cached: true, data: { data: [], date: 'soon' } }, false],
] as const)('a cache entry %s is stale: %s', (_title, info, stale) => {
  // The cast lets malformed entries, such as a text date, past the parameter type.
  expect(isCacheStale(info as never, NOW)).toBe(stale);
});

// Hour 0 matches neither the 1–11 nor the 12–16 range, so midnight falls through to the evening
// greeting.
test.each([
  [0, 'goodEvening'],
  [1, 'goodMorning'],
  [11, 'goodMorning'],
  [12, 'goodAfternoon'],
  [16, 'goodAfternoon'],
  [17, 'goodEvening'],
  [23, 'goodEvening'],
])('at %i o’clock the greeting is %s', (hour, key) => {
  expect(greetingKey(hour)).toBe(`student_homescreen.greeting.${key}`);
});

test('the level word follows the month’s stars', () => {
  expect(levelWord(getLevelsMap(3))).toBe('');
  expect(levelWord(getLevelsMap(4))).toBe('Discoverer');
  expect(levelWord(getLevelsMap(25))).toBe('Voyager');
});

// The bands meet at whole numbers only: 39.5 lies above 39 and below 40, so it gets no colour.
test.each([
  [0, Colors.ALIZARIN_CRIMSON],
  [39, Colors.ALIZARIN_CRIMSON],
  [39.5, undefined],
  [40, Colors.WEB_ORANGE],
  [69, Colors.WEB_ORANGE],
  [70, Colors.PRIMARY_QX_GREEN],
  [100, Colors.PRIMARY_QX_GREEN],
  [101, undefined],
  [-1, undefined],
  [undefined, undefined],
])('the view-all score tag of %s is %s', (score, color) => {
  expect(getScoreMap({ score })).toBe(color);
});

// Completion is decided before score: an unfinished card stays silver even at 95.
test.each([
  [{ completed: false, score: 95 }, Colors.SILVER],
  [{ completed: true, score: 39 }, '#E12A2A'],
  [{ completed: true, score: 40 }, '#FDDA24'],
  [{ completed: true, score: 70 }, '#78BE20'],
])('a home mastery badge %o is %s', (card, color) => {
  expect(masteryBadgeColor(card).toUpperCase()).toBe(color.toUpperCase());
});

test('the featured strip shows eight tiles and a view-all tile only beyond eight', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => ({ quiz_id: i }));
  expect(featuredTiles(list(8))).toMatchObject({ viewAll: false });
  expect(featuredTiles(list(8)).tiles).toHaveLength(8);
  const nine = featuredTiles(list(9));
  expect(nine.tiles.map((c) => c.quiz_id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  expect(nine.viewAll).toBe(true);
});

describe('section configuration', () => {
  // Encoded twice because parseSectionConfig parses the text to a string, then parses that string
  // to the list.
  const stored = (value: unknown) => JSON.stringify(JSON.stringify(value));

  it('decodes the mirror twice and takes the titles of the language', () => {
    const text = stored([
      { name: 'featured', header: { 'en-US': 'Weekly', 'ms-MY': 'Mingguan' } },
      { name: 'continue', header: { 'en-US': 'Continue' } },
    ]);
    // A title missing in the requested language becomes an empty header; the entry is kept.
    expect(parseSectionConfig(text, 'ms-MY')).toEqual([
      { name: 'featured', header: 'Mingguan' },
      { name: 'continue', header: '' },
    ]);
  });

  // On undefined, loadSectionConfig dispatches nothing, so the sections already in the store stay.
  // A single entry without a header rejects the whole list.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{oops'],
    ['a value decoded once only', JSON.stringify([{ name: 'featured', header: {} }])],
    ['an entry without header', stored([{ name: 'featured' }])],
    ['not a list', stored({ name: 'featured' })],
  ])('%s changes nothing', (_title, text) => {
    expect(parseSectionConfig(text, 'en-US')).toBeUndefined();
  });
});

test('the month’s last second is told apart from the one before', () => {
  // Month 0 is January. The extra 500 ms is floored away, so 23:59:59.500 still matches the
  // month's last whole second.
  const end = new Date(2025, 0, 31, 23, 59, 59, 500).getTime();
  expect(isLastSecondOfMonth(end)).toBe(true);
  expect(isLastSecondOfMonth(end - 1000)).toBe(false);
  expect(isLastSecondOfMonth(new Date(2025, 1, 1, 0, 0, 0).getTime())).toBe(false);
});
