/*
 * Lays out the star collection page from two sources: the rewards state in the store gives the
 * slots, level cards, month tiles and voucher count, while the hook gives the loading and error
 * flags, the scroll offset and the navigation handlers. The hook's fetch fills the store, and the
 * page redraws through its selector. While loading, a cover hides the page; after an error only
 * the banner and the top bar remain.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RegistryIcon } from '@/core/badges';
import type { RootState } from '@/core/store';
import { images } from '@/ui/images';
import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { tileStarsText } from '../rules/texts';
import { FloatingTopBar } from '../shared/FloatingTopBar';
import { TimeLeftBanner, monthEndTime } from '../shared/TimeLeftBanner';
import { VouchersRow } from '../shared/VouchersRow';
import { rh, rw } from '../shared/layout';
import { useStarCollection } from './useStarCollection';

/**
 * The cell size and the grid lines below describe the same grid in separate numbers, so a change
 * to one needs the matching change to the other.
 */
const CELL_WIDTH = rw(63.12);
const CELL_HEIGHT = rw(70.99);
/**
 * Sets how many slots go beside each level card, and also feeds the slot numbering in the test
 * ids. The four cells take 4 × 63.12 = 252.48 units of width, and the level card fills what is
 * left of the row.
 */
const SLOTS_PER_ROW = 4;
/**
 * Three tiles to a row: 360 less the card's side margins (2 × 20), its left padding (44) and 43
 * for the right side leaves 233, or about 77.67 each. The right padding in the styles is 42, so
 * the three tiles have one unit to spare and do not wrap early.
 */
const TILE_WIDTH = rw((360 - 40 - 44 - 43) / 3);

/**
 * Offsets from the card's top and left edges, in design units scaled when drawn. Horizontal lines
 * fall at multiples of 71, close to the cell height of 70.99; vertical ones at multiples of the
 * cell width, the last separating the slots from the level cards. Both lists are fixed and do not
 * follow the number of cards.
 */
const H_LINES = [71, 142, 213, 284];
const V_LINES = [63.12, 126.24, 189.36, 252.48];

/** This month's star slots with the level cards, and the year's month tiles. */
export function StarCollectionScreen(): React.JSX.Element {
  useLocale();
  const rewards = useSelector((state: RootState) => state.rewards);
  const holder = useStarCollection();
  const slots = rewards.currentMonthCollectionData;
  const cards = rewards.currentMonthBadgeLevelsData;
  const Inactive = images.svg.InactiveBadge;
  const Empty = images.svg.EmptyBadge;

  // The cards decide how many rows there are. Row 0 takes slots 0 to 3, row 1 takes slots 4 to 7,
  // and so on. A slice past the end of the list is just shorter or empty, so missing slots leave a
  // row with fewer cells, and slots beyond the last card's row are not drawn.
  const rows = cards.map((card, row) => ({
    card,
    slots: slots.slice(row * SLOTS_PER_ROW, (row + 1) * SLOTS_PER_ROW),
  }));

  // Throttled scroll events can miss the final position, so the drag and momentum events report to
  // the same handler and the top bar settles on the right colour. The order of the children
  // matters too: the loading cover follows the scroll view to lie over it, and the top bar comes
  // last so that going back stays possible while loading. Slot test ids count from 1 across rows:
  // row 1, column 2 gives 1 × 4 + 2 + 1 = 7.
  return (
    <View style={styles.screen} testID="star-collection-screen">
      <ScrollView
        scrollEventThrottle={400}
        onScroll={holder.onMomentumScrollEnd}
        onScrollBeginDrag={holder.onMomentumScrollEnd}
        onScrollEndDrag={holder.onMomentumScrollEnd}
        onMomentumScrollBegin={holder.onMomentumScrollEnd}
        onMomentumScrollEnd={holder.onMomentumScrollEnd}
      >
        <TimeLeftBanner endTime={monthEndTime(rewards.rewardMonthData)} decoration="rainbow" />
        {!holder.isLoading && !holder.hasError ? (
          <View testID="star-collection-content">
            <Text style={styles.heading}>{t('star_collection.currentMonthCollection.title')}</Text>
            <View style={[styles.card, styles.monthCard]}>
              {H_LINES.map((top) => (
                <View key={`h${top}`} style={[styles.hLine, { top: rw(top) }]} />
              ))}
              {V_LINES.map((left) => (
                <View key={`v${left}`} style={[styles.vLine, { left: rw(left) }]} />
              ))}
              {rows.map(({ card, slots: rowSlots }, row) => (
                <View key={card.key} style={styles.slotRow}>
                  {rowSlots.map((slot, column) => (
                    <View
                      key={column}
                      style={styles.cell}
                      testID={`slot-${row * SLOTS_PER_ROW + column + 1}`}
                      accessibilityLabel={slot.achieved ? 'slotAchieved' : 'slotEmpty'}
                    >
                      {slot.achieved ? (
                        <RegistryIcon icon={slot.icon} />
                      ) : (
                        <Inactive width={rw(34.44)} height={rh(33.09)} />
                      )}
                    </View>
                  ))}
                  <View
                    style={styles.levelCard}
                    testID={`level-card-${card.key}`}
                    accessibilityLabel={card.achieved ? 'levelAchieved' : 'levelNotAchieved'}
                  >
                    <RegistryIcon
                      icon={card.icon}
                      width={rw(40)}
                      height={rw(38.52)}
                      fill={card.achieved ? undefined : Colors.DEFAULT_BLACK_OPACITY_10}
                    />
                    <Text style={styles.levelHeader}>{t(card.header)}</Text>
                  </View>
                </View>
              ))}
            </View>

            <Text style={styles.heading}>
              {t('star_collection.badge_collection.title', { year: new Date().getFullYear() })}
            </Text>
            <View style={[styles.card, styles.yearCard]}>
              {rewards.badgeYearlyCollectionData.map((tile, index) => {
                // Compares the tile's place in the list with today's month, so the list must start
                // at January without gaps. In March, index 2 is drawn with its badge and index 3
                // counts as future. A future tile shows the empty badge and a single space for
                // level and stars, which keeps both text elements in the tile.
                const future = holder.isFureMonth(index);
                return (
                  <View key={tile.month} style={styles.tile} testID={`month-tile-${index + 1}`}>
                    {future ? (
                      <Empty width={rw(56)} height={rh(53.93)} />
                    ) : (
                      <RegistryIcon icon={tile.icon} />
                    )}
                    <Text style={styles.month}>{t(tile.month)}</Text>
                    <Text style={styles.level} testID={`month-tile-${index + 1}-level`}>
                      {future ? ' ' : t(`star_collection.badge_collection.badge_level.${tile.key}`)}
                    </Text>
                    <Text style={styles.stars} testID={`month-tile-${index + 1}-stars`}>
                      {future ? ' ' : tileStarsText(tile.collected)}
                    </Text>
                  </View>
                );
              })}
            </View>

            <VouchersRow
              count={rewards.redeemableVoucherCount}
              onPress={holder.navigateToVoucherList}
            />
            <View style={styles.divider} />
            <View style={styles.bottomSpace} />
          </View>
        ) : null}
      </ScrollView>
      {holder.isLoading ? (
        <View style={styles.cover} testID="star-collection-loading">
          <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
        </View>
      ) : null}
      <FloatingTopBar
        title={t('star_collection.myCollection')}
        offsetY={holder.offsetY}
        onBack={holder.goBack}
      />
    </View>
  );
}

/**
 * The shadow properties work on iOS and elevation gives the Android counterpart, so a change of
 * depth needs both.
 */
const shadow = {
  shadowColor: Colors.DEFAULT_BLACK,
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * The year card is styled with card first and yearCard second, so its side margin of 20 replaces
 * the shared 16; the tile width relies on that 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  heading: {
    ...Typography.h7,
    color: Colors.DEFAULT_DARK_GRAY,
    marginTop: rh(24),
    marginBottom: rh(12),
    marginHorizontal: rw(16),
  },
  card: {
    backgroundColor: Colors.DEFAULT_WHITE,
    borderRadius: rw(7.89),
    marginHorizontal: rw(16),
    ...shadow,
  },
  monthCard: { borderWidth: 1, borderColor: Colors.DEFAULT_BLACK_OPACITY_10 },
  hLine: {
    position: 'absolute',
    left: rw(7.89),
    width: rw(240),
    height: 1,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_10,
  },
  vLine: {
    position: 'absolute',
    top: rw(4.93),
    height: rw(340.22),
    width: 1,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_10,
  },
  slotRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  levelCard: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  levelHeader: { ...Typography.overline, color: Colors.DEFAULT_DARK_GRAY, textAlign: 'center' },
  yearCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: rw(20),
    paddingLeft: rw(44),
    paddingRight: rw(42),
    paddingTop: rh(44),
    paddingBottom: rh(45.68),
  },
  tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: rh(16) },
  month: { ...Typography.caption, color: Colors.DEFAULT_DARK_GRAY, marginTop: rh(6) },
  level: { ...Typography.overline, color: Colors.DEFAULT_DARK_GRAY },
  stars: { ...Typography.overline, color: Colors.DEFAULT_BLACK_OPACITY_50 },
  divider: {
    height: 1,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_10,
    marginHorizontal: rw(16),
    marginTop: rh(16),
  },
  bottomSpace: { height: rh(45) },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.DEFAULT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
