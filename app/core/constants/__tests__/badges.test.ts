/*
 * Checks the badge tables that are built once, when the constants load, by comparing them with
 * keys, icon names, theme colours and translation keys written out here. The expected values are
 * literals rather than derived from the tables, so a reordered level or a renamed key fails a
 * test. No test changes a table, so the order of the tests does not matter.
 */
import {
  BADGE_LEVELS_MAP_DATA,
  CURRENT_MONTH_BADGE_LEVELS_DATA,
  DEFAULT_CURRENT_MONTH_COLLECTION_DATA,
  INITIAL_BADGE_YEARLY_COLLECTION_DATA,
  getRealHeight,
  getRealWidth,
} from '@/core/constants';
import { images } from '@/ui/images';
import { Colors } from '@/ui/theme';

describe('badge tables', () => {
  it('lays out the 20 star slots four per level in rising order, tinted per level', () => {
    const slots = DEFAULT_CURRENT_MONTH_COLLECTION_DATA;
    expect(slots.map((s) => s.key)).toEqual(
      ['discoverer', 'adventurer', 'explorer', 'trailblazer', 'voyager'].flatMap((k) =>
        Array(4).fill(k),
      ),
    );
    expect(slots.every((s) => !s.achieved && s.icon.name === 'Badge')).toBe(true);
    // With four slots per level, indexes 0, 4, 8, 12 and 16 are the first slot of each level;
    // index 4, for example, opens adventurer.
    expect([0, 4, 8, 12, 16].map((i) => slots[i].icon.fill)).toEqual([
      Colors.WEB_ORANGE,
      Colors.ENDEAVOUR,
      Colors.PIGMENT_INDIGO,
      Colors.PURPLE,
      Colors.RAZZMATAZZ,
    ]);
    // Sizes scale with the window width, so the expectation goes through the same helpers instead
    // of fixed pixels.
    expect(slots[0].icon.width).toBeCloseTo(getRealWidth(34.44));
    expect(slots[0].icon.height).toBeCloseTo(getRealHeight(33.09));
  });

  it('starts the year with preview badges for January to May and empty tiles after', () => {
    const months = INITIAL_BADGE_YEARLY_COLLECTION_DATA;
    expect(months.map((m) => m.icon.name)).toEqual([
      'BadgeLevelNoRank',
      'BadgeLevelDiscoverer',
      'BadgeLevelAdventurer',
      'BadgeLevelExplorer',
      'BadgeLevelTrailblazer',
      ...Array(7).fill('EmptyBadge'),
    ]);
    expect(months[0].month).toBe('star_collection.badge_collection.month_names.january');
    expect(months[11].month).toBe('star_collection.badge_collection.month_names.december');
    // The preview pictures do not count as progress: February shows the discoverer badge, yet its
    // key stays noRank.
    expect(months.every((m) => m.key === 'noRank' && m.collected === 0 && !m.achieved)).toBe(true);
  });

  it('keeps the table quirks: the adventurer header key, the borrowed level-up picture, the discover banner', () => {
    expect(CURRENT_MONTH_BADGE_LEVELS_DATA[1].header).toBe(
      'star_collection.currentMonthCollection.adventure',
    );
    expect(BADGE_LEVELS_MAP_DATA.noRank.levelUp.starBackground).toBe(
      BADGE_LEVELS_MAP_DATA.discoverer.levelUp.starBackground,
    );
    expect(BADGE_LEVELS_MAP_DATA.discoverer.onboarding_star).toBe(
      images.home.onboarding_star.discover,
    );
    expect(
      Object.values(BADGE_LEVELS_MAP_DATA).every((l) => l.textColor === Colors.DEFAULT_WHITE),
    ).toBe(true);
  });
});
