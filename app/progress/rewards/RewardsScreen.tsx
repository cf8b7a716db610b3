/*
 * Draws the rewards page as one scrolling list: the FAQs are its rows, and everything above them
 * is the list's header. Monthly figures come from the Redux `rewards` state, while `useRewards`
 * supplies the FAQs, the loading and error flags, the scroll offset and the handlers. The hook's
 * request decides between spinner, empty body and list; the top bar is drawn in all three cases.
 * Each scroll report goes through the hook's `offsetY` back into that bar.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RegistryIcon } from '@/core/badges';
import { MONTHLY_BADGES_AND_REWARDS_DATA, NEW_LEARNING_HABIT_DATA } from '@/core/constants';
import type { RootState } from '@/core/store';
import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';
import { Loading } from '@/ui/widgets';

import { FloatingTopBar } from '../shared/FloatingTopBar';
import { MonthlyAchievementCard } from '../shared/MonthlyAchievementCard';
import { TimeLeftBanner, monthEndTime } from '../shared/TimeLeftBanner';
import { VouchersRow } from '../shared/VouchersRow';
import { rh, rw } from '../shared/layout';
import { type FaqEntry, useRewards } from './useRewards';

/**
 * Declared at module level so that its component type stays the same between renders. It can use
 * `styles` from further down because its body runs only at render time, after the module has been
 * evaluated.
 */
const Divider = () => <View style={styles.divider} />;

/** The pupil's month: time left, level card, vouchers, how stars and badges work, and the FAQs. */
export function RewardsScreen(): React.JSX.Element {
  useLocale();
  // The level card and the time banner show what the store already holds; this page requests none
  // of those figures itself. Only the voucher count is refreshed, by the dispatch in `useRewards`.
  const rewards = useSelector((state: RootState) => state.rewards);
  const holder = useRewards();
  // `isLoading` follows the voucher count request alone. The FAQs are read separately and may
  // arrive later, in which case the list shows its header first and the rows join it afterwards.
  const { isLoading, hasError, FAQsData, offsetY } = holder;

  // Built as an element, not as a component function. A function created in here would be a new
  // component type on every render, and since scrolling updates `offsetY`, the whole header would
  // be unmounted and mounted again while the pupil scrolls. In the habit card the gap style
  // applies from index 1 on, so the first entry sits flush with the card's padding; a `false` in a
  // style array is ignored. Entries without a `body` show their header text alone.
  const header = (
    <View>
      <TimeLeftBanner endTime={monthEndTime(rewards.rewardMonthData)} decoration="potOfGold" />
      <View style={styles.section}>
        <Text style={styles.heading}>{t('rewards.monthlyAchievement')}</Text>
        <MonthlyAchievementCard
          look={rewards.badgeLevelMapData}
          stars={rewards.rewardMonthTotalCollected}
          dataGb={rewards.dataGb}
          onPress={holder.navigateToStarCollection}
        />
      </View>
      <VouchersRow count={rewards.redeemableVoucherCount} onPress={holder.navigateToVoucherList} />
      <Divider />
      <View style={styles.section}>
        <Text style={styles.heading}>{t('rewards.newLearningHabit.title')}</Text>
        <View style={styles.habitCard}>
          {NEW_LEARNING_HABIT_DATA.map((item, index) => (
            <View key={item.header} style={[styles.infoRow, index > 0 && styles.habitGap]}>
              <RegistryIcon icon={item.icon} />
              <View style={styles.infoTexts}>
                <Text style={styles.infoHeader}>{t(item.header)}</Text>
                {item.body ? <Text style={styles.habitBody}>{t(item.body)}</Text> : null}
              </View>
            </View>
          ))}
        </View>
      </View>
      <Divider />
      <View style={styles.section}>
        <Text style={styles.heading}>{t('rewards.monthlyBadgesAndRewards.title')}</Text>
        <Text style={styles.description}>{t('rewards.monthlyBadgesAndRewards.description')}</Text>
        {MONTHLY_BADGES_AND_REWARDS_DATA.map((item) => (
          <View key={item.header} style={[styles.infoRow, styles.badgeRow]}>
            <RegistryIcon icon={item.icon} width={rw(48)} height={rw(48)} />
            <View style={styles.infoTexts}>
              <Text style={styles.infoHeader}>{t(item.header)}</Text>
              {item.body ? <Text style={styles.badgeBody}>{t(item.body)}</Text> : null}
            </View>
          </View>
        ))}
      </View>
      <Divider />
      <View style={styles.section}>
        <Text style={styles.heading}>{t('rewards.faqs')}</Text>
      </View>
    </View>
  );

  // `collapsed` reads the other way round: true shows the body and turns the arrow by 180 degrees,
  // false leaves only the title row. The index passed to `toggleFAQs` is the position in
  // `FAQsData`, so the rows must be rendered in that array's own order, without sorting or
  // filtering in between.
  const renderFaq = ({ item, index }: { item: FaqEntry; index: number }) => (
    <View style={styles.faq}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`faq-${index}`}
        style={styles.faqRow}
        onPress={() => holder.toggleFAQs(index)}
      >
        <Text style={styles.faqTitle}>{item.title}</Text>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={20}
          color={Colors.LOBLOLLY}
          style={item.collapsed ? styles.chevronOpen : undefined}
        />
      </TouchableOpacity>
      {item.collapsed ? <Text style={styles.faqBody}>{item.body}</Text> : null}
      <View style={styles.faqDivider} />
    </View>
  );

  // Loading is tested first, so an error shows only once the request has settled; the body is then
  // empty and the top bar with its back button remains. `scrollEventThrottle` spaces the
  // `onScroll` reports up to 400 ms apart. The drag and momentum events therefore feed the same
  // handler, so that the offset is also taken when a movement starts or stops; without them the
  // bar could keep a position from before the list came to rest.
  return (
    <View style={styles.screen} testID="rewards-screen">
      {isLoading ? (
        <Loading />
      ) : hasError ? null : (
        <FlatList
          data={FAQsData}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={renderFaq}
          scrollEventThrottle={400}
          onScroll={holder.onMomentumScrollEnd}
          onScrollBeginDrag={holder.onMomentumScrollEnd}
          onScrollEndDrag={holder.onMomentumScrollEnd}
          onMomentumScrollBegin={holder.onMomentumScrollEnd}
          onMomentumScrollEnd={holder.onMomentumScrollEnd}
        />
      )}
      <FloatingTopBar title={t('rewards.rewards')} offsetY={offsetY} onBack={holder.goBack} />
    </View>
  );
}

/**
 * `faqBody` has a minimum height, so a one-line answer opens to the same height as a slightly
 * longer one. `faqTitle` is capped in width to leave room for the arrow, and `footer` keeps the
 * last FAQ clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  section: { paddingHorizontal: rw(16), marginTop: rh(24) },
  heading: { ...Typography.h7, color: Colors.DEFAULT_DARK_GRAY, marginBottom: rh(12) },
  description: { ...Typography.body4, color: Colors.SIROCCO, marginBottom: rh(16) },
  divider: {
    height: 1,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_10,
    marginTop: rh(24),
    marginHorizontal: rw(16),
  },
  habitCard: { backgroundColor: Colors.WHITE_ICE, borderRadius: 16, padding: rw(16) },
  habitGap: { marginTop: rh(24) },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  badgeRow: { marginBottom: rh(16) },
  infoTexts: { marginLeft: rw(16), flex: 1 },
  infoHeader: { ...Typography.subtitle2bold, color: Colors.DEFAULT_DARK_GRAY },
  habitBody: { ...Typography.body4, color: Colors.SIROCCO },
  badgeBody: { ...Typography.body4, color: Colors.DEFAULT_GRAY },
  faq: { paddingHorizontal: rw(16) },
  faqRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: rh(12),
  },
  faqTitle: { ...Typography.subtitle2, color: Colors.DEFAULT_DARK_GRAY, maxWidth: rw(292) },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  faqBody: {
    ...Typography.body4,
    color: Colors.FILTER_GREY,
    minHeight: rh(57),
    paddingBottom: rh(12),
  },
  faqDivider: { height: 1, backgroundColor: Colors.DEFAULT_BLACK_OPACITY_10 },
  footer: { height: rh(50) },
});
