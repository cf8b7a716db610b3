/*
 * Loads and shows the pupil's data vouchers for one tab at a time. Opening the screen fetches the
 * tab named in the route parameters, and choosing a tab fetches that tab again, so what was loaded
 * before is replaced, not reused. Answers pass through `voucherRewards` into `lists`, which holds
 * one array per tab, and `FlatList` draws the active one. While a fetch runs, a spinner stands in
 * for the whole screen, tabs included. Pressing a voucher still to redeem opens the redeem screen,
 * or the account popup when the pupil has no account.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSelector } from 'react-redux';

import { CreateAccountPopup } from '@/account/prompt/CreateAccountPopup';
import { ApiClient, isAccountless } from '@/core/api';
import {
  DEFAULT_VOUCHER_LIST_LIMIT,
  ROUTE_ACCOUNT,
  ROUTE_REWARDS,
  ROUTE_STAR_COLLECTION,
  ROUTE_VOUCHER_REDEEM,
} from '@/core/constants';
import { type RouteOpener, openRoute } from '@/core/navigation/openRoute';
import type { RootState } from '@/core/store';
import { showErrorsByStatus } from '@/core/utils';
import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';
import { HeaderBar } from '@/ui/widgets';

import { type RewardRecord, voucherDaysLeft, voucherRewards } from '../rules/vouchers';
import { formatLongDate } from '../rules/texts';
import { rw } from '../shared/layout';
import { OperatorLogoBox, VoucherTicket } from './VoucherTicket';

/**
 * `RouteOpener` is what `openRoute` takes; `goBack` and `push` are called directly in this screen.
 */
type Navigation = RouteOpener & {
  goBack(): void;
  push(name: string, params?: object): void;
};

export interface VoucherListParams {
  /**
   * A number above 0 opens the second tab; a missing or unreadable value opens the first.
   */
  activeTabIndex?: number;
  /**
   * Decides where the back button leads, see `goBack` below.
   */
  sourceScreen?: string;
}

/**
 * A tab's position here is its number throughout the screen: it indexes `lists`, arrives as
 * `activeTabIndex`, and position 0 selects the pressable tickets. Reordering the entries means
 * changing those checks too.
 */
const TABS = [
  { name: 'voucherList.tabs.toBeRedeemed', redeemableStatus: true },
  { name: 'voucherList.tabs.redeemed', redeemableStatus: false },
] as const;

/**
 * `fetchTab` sends `pageNo * limit` as the offset, so page 0 asks for the first `limit` rewards
 * from offset 0.
 */
const pagination = { limit: DEFAULT_VOUCHER_LIST_LIMIT, pageNo: 0 };

/** The pupil's data vouchers on two tabs: still to redeem, and redeemed or expired. */
export function VoucherListScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: VoucherListParams };
}): React.JSX.Element {
  useLocale();
  const { width, height } = useWindowDimensions();
  const preferences = useSelector((state: RootState) => state.user.preferences);
  // `Number(undefined)` is NaN, and NaN > 0 is false, so a call without parameters lands on tab 0.
  // Text works as well: '1' gives 1 and picks tab 1.
  const initialTab = Number(route.params?.activeTabIndex) > 0 ? 1 : 0;
  const [activeTab, setActiveTab] = useState(initialTab);
  // The first load starts as the screen opens.
  const [isLoading, setIsLoading] = useState(true);
  // Slot 0 holds the vouchers to redeem, slot 1 the redeemed or expired ones.
  const [lists, setLists] = useState<[RewardRecord[], RewardRecord[]]>([[], []]);
  const [showPopup, setShowPopup] = useState(false);
  // False once the screen is gone, so that a late answer neither sets state nor shows an error
  // over another screen.
  const live = useRef(true);

  // Fetches one tab and stores it. The `catch` follows the `then`, so an error thrown while
  // reading the answer ends the spinner just as a failed request does, and callers may drop the
  // promise with `void`.
  const fetchTab = useCallback(
    (tab: number) =>
      ApiClient.call()
        .getRewards(
          [{ name: 'redeemable', value: TABS[tab].redeemableStatus ? 1 : 0 }],
          pagination.limit,
          pagination.pageNo * pagination.limit,
        )
        .then((answer) => {
          if (!live.current) return;
          const list = voucherRewards(answer.data?.rewards);
          // Only the slot of the fetched tab is replaced. The updater form reads the current pair,
          // so the other tab's list is kept even if it changed after this request began.
          setLists((current) => (tab === 0 ? [list, current[1]] : [current[0], list]));
          setIsLoading(false);
        })
        .catch((error: unknown) => {
          if (!live.current) return;
          // The tab's earlier list stays in place after a failure; on a first load that is the
          // empty one.
          setIsLoading(false);
          showErrorsByStatus(error as { status?: number });
        }),
    [],
  );

  // Used for later loads only: the opening load calls `fetchTab` directly because `isLoading`
  // already starts as true.
  const loadTab = (tab: number) => {
    setIsLoading(true);
    void fetchTab(tab);
  };

  useEffect(() => {
    // Set again here and not only in `useRef`: the ref outlives an effect that React cleans up and
    // runs again, as Strict Mode does in development, and would otherwise stay false and drop each
    // answer.
    live.current = true;
    void fetchTab(initialTab);
    return () => {
      live.current = false;
    };
    // The list opens on the tab its opener asked for, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTab = (tab: number) => {
    setActiveTab(tab);
    loadTab(tab);
  };

  // Two known openers are returned to with a plain step back. Any other origin goes to the account
  // page; the success screen passes no `sourceScreen`, so leaving the list from there does not
  // lead back to the confirmation.
  const goBack = () => {
    const source = route.params?.sourceScreen;
    if (source === ROUTE_REWARDS || source === ROUTE_STAR_COLLECTION) navigation.goBack();
    else openRoute(navigation, ROUTE_ACCOUNT);
  };

  // Without an account the popup takes the place of the redeem screen. The whole reward travels as
  // a route parameter, and the redeem screen reads its code and tier from there.
  const openVoucher = (reward: RewardRecord) => {
    if (isAccountless(preferences?.accountless)) {
      setShowPopup(true);
      return;
    }
    navigation.push(ROUTE_VOUCHER_REDEEM, { reward });
  };

  // This early return must stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (isLoading) {
    return (
      <View style={styles.cover} testID="voucher-list-loading">
        <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
      </View>
    );
  }

  // Half of the shorter side, so the tabs keep their width when the device turns: 400 by 800 gives
  // 200 per tab in both positions.
  const tabWidth = Math.min(width, height) / 2;

  const renderAvailable = (reward: RewardRecord) => (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`voucher-${reward.id}`}
      activeOpacity={0.8}
      onPress={() => openVoucher(reward)}
    >
      <VoucherTicket color={Colors.PRIMARY_TW_BLUE}>
        <OperatorLogoBox />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {t('voucherList.freeData', { data: reward.data?.tier ?? '' })}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${t('voucherList.code')}: ${reward.voucher?.data?.code ?? ''}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {t('voucherList.daysExpiry', { days: voucherDaysLeft(reward.voucher?.expires_at) })}
          </Text>
        </View>
        <View style={styles.dashed} />
        <Text style={styles.redeem}>{t('voucherList.redeem')}</Text>
      </VoucherTicket>
    </TouchableOpacity>
  );

  // Not pressable, unlike the ticket above. A reward with `redeemed_at` shows that date; one
  // without it is on this tab because it ran out, so the voucher's expiry date is shown.
  const renderRedeemed = (reward: RewardRecord) => (
    <View testID={`voucher-${reward.id}`}>
      <VoucherTicket color={Colors.PRIMARY_TW_BLUE_OPACITY_40}>
        <OperatorLogoBox faded />
        <View style={styles.texts}>
          <Text style={[styles.title, styles.struck]} numberOfLines={1}>
            {t('voucherList.freeData', { data: reward.data?.tier ?? '' })}
          </Text>
          <Text style={[styles.line, styles.struck]} numberOfLines={1}>
            {`${t('voucherList.code')}: ${reward.voucher?.data?.code ?? ''}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {reward.redeemed_at
              ? `${t('voucherList.redeemed')}: ${formatLongDate(reward.redeemed_at)}`
              : `${t('voucherList.expired')}: ${formatLongDate(reward.voucher?.expires_at)}`}
          </Text>
        </View>
      </VoucherTicket>
    </View>
  );

  return (
    <View style={styles.screen} testID="voucher-list-screen">
      <HeaderBar
        title={t('voucherList.title')}
        backgroundColor={Colors.SELECTIVE_YELLOW}
        decoration="rowBlob"
        underStatusBar
        onBack={goBack}
      />
      <View style={styles.tabs}>
        {TABS.map((tab, index) => {
          const active = index === activeTab;
          return (
            <TouchableOpacity
              key={tab.name}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`voucher-tab-${index}`}
              onPress={() => chooseTab(index)}
              style={[
                styles.tab,
                { width: tabWidth },
                {
                  borderBottomColor: active
                    ? Colors.PRIMARY_QX_BLUE
                    : Colors.DEFAULT_BLACK_OPACITY_12,
                },
              ]}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: active ? Colors.PRIMARY_QX_BLUE : Colors.DEFAULT_BLACK_OPACITY_74 },
                ]}
              >
                {t(tab.name)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        data={lists[activeTab]}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (activeTab === 0 ? renderAvailable(item) : renderRedeemed(item))}
        contentContainerStyle={styles.list}
      />
      {showPopup ? (
        <CreateAccountPopup
          visible
          isVoucher
          navigation={navigation}
          parentDismiss={() => setShowPopup(false)}
          sourceScreen="voucherRedemption"
        />
      ) : null}
    </View>
  );
}

/**
 * `struck` goes on the title and code of a used ticket; its date line stays readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  cover: {
    flex: 1,
    backgroundColor: Colors.DEFAULT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row' },
  tab: { borderBottomWidth: 2, alignItems: 'center', paddingVertical: 12 },
  tabText: { ...Typography.subtitle2bold },
  list: { paddingBottom: 24 },
  texts: { flex: 1, marginLeft: rw(12) },
  title: { ...Typography.subtitle2bold, color: Colors.DEFAULT_WHITE },
  line: { ...Typography.caption, color: Colors.DEFAULT_WHITE },
  struck: { textDecorationLine: 'line-through' },
  dashed: {
    height: '70%',
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.DEFAULT_WHITE,
    marginHorizontal: rw(8),
  },
  redeem: { ...Typography.subtitle2bold, color: Colors.DEFAULT_WHITE, marginRight: rw(18) },
});
