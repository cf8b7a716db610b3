/*
 * Shows the confirmation after a voucher is redeemed and then moves on to the voucher list. The
 * timer and the close button both call `openRedeemed`, and the `done` ref lets only the first of
 * them navigate. The list is opened with `activeTabIndex` 1, its tab of redeemed vouchers.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTE_VOUCHER_LIST } from '@/core/constants';
import { images } from '@/ui/images';
import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { rh, rw } from '../shared/layout';

/** How long the success page stays before it opens the redeemed vouchers. */
export const VOUCHER_SUCCESS_DELAY_MS = 5000;

/**
 * `push` is optional; without it `openRedeemed` uses `navigate`.
 */
type Navigation = {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
};

/** Confirms a redemption; after five seconds, or at once on close, opens the redeemed list once. */
export function VoucherSuccessScreen({
  navigation,
}: {
  navigation: Navigation;
}): React.JSX.Element {
  useLocale();
  const insets = useSafeAreaInsets();
  // A ref, so the first call blocks the second at once, without waiting for a render.
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears the timer itself, because after a `push` this screen stays mounted under the list and
  // the effect's cleanup does not run. Pressing close after 2 seconds therefore cancels the 3 that
  // remain.
  const openRedeemed = useCallback(() => {
    if (done.current) return;
    done.current = true;
    if (timer.current) clearTimeout(timer.current);
    const params = { activeTabIndex: 1 };
    if (navigation.push) navigation.push(ROUTE_VOUCHER_LIST, params);
    else navigation.navigate(ROUTE_VOUCHER_LIST, params);
  }, [navigation]);

  // If `navigation` changes identity, the old timer is cleared and a full new delay begins. Should
  // that happen after the list was opened, the new timer ends in the `done` check and does
  // nothing.
  useEffect(() => {
    timer.current = setTimeout(openRedeemed, VOUCHER_SUCCESS_DELAY_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [openRedeemed]);

  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as a
  // variable.
  const Wave = images.svg.TranparentBgLoading;
  return (
    <LinearGradient
      colors={[Colors.SECONDARY_ORANGE, Colors.INDICATOR_PROGRESS]}
      style={styles.screen}
      testID="voucher-success-screen"
    >
      <View style={styles.wave} pointerEvents="none">
        <Wave width={rw(360)} height={rh(378)} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="btnClose"
        onPress={openRedeemed}
        style={[styles.close, { top: insets.top + 16 }]}
        hitSlop={12}
      >
        <MaterialIcons name="close" size={24} color={Colors.DEFAULT_WHITE} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <MaterialIcons name="check-circle-outline" size={72} color={Colors.DEFAULT_WHITE} />
        <Text style={styles.title}>{t('voucherRedeem.success.title')}</Text>
        <Text style={styles.description}>{t('voucherRedeem.success.description')}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * `close` is positioned absolutely and gets its `top` when rendered, 16 below the safe area: an
 * inset of 44 puts it at 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  wave: { position: 'absolute', bottom: 0, left: 0 },
  close: { position: 'absolute', left: rw(16), zIndex: 2 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rw(32) },
  title: { ...Typography.h5, color: Colors.DEFAULT_WHITE, marginTop: rh(16) },
  description: {
    ...Typography.body1,
    color: Colors.DEFAULT_WHITE,
    textAlign: 'center',
    marginTop: rh(8),
  },
});
