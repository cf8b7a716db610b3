/*
 * Draws a heading and a pressable row with a label and a voucher count. It keeps no state: the
 * caller supplies the count and decides where a press leads.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { rh, rw } from './layout';

/** "My Rewards" with the Vouchers row and its count of vouchers still to redeem. */
export function VouchersRow({
  count,
  onPress,
}: {
  /**
   * Null or undefined is shown as 0; other values are turned into text as they are, so 12 reads
   * "12" and no upper cap applies.
   */
  count: unknown;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{t('rewards.myRewards')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="vouchers-row"
        style={styles.row}
        onPress={onPress}
      >
        <Text style={styles.label}>{t('settings.voucher')}</Text>
        <View style={styles.countBox}>
          <Text style={styles.count} testID="redeemable-voucher-count">
            {String(count ?? 0)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The count box has a minimum width instead of a fixed one, so a longer number widens it while the
 * side padding keeps the digits off its edges.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: rw(16), marginTop: rh(24) },
  heading: { ...Typography.h7, color: Colors.DEFAULT_DARK_GRAY, marginBottom: rh(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rh(8),
  },
  label: { ...Typography.subtitle4, color: Colors.DEFAULT_DARK_GRAY },
  countBox: {
    minWidth: rw(22),
    height: rh(20),
    borderRadius: 2,
    paddingHorizontal: 3,
    backgroundColor: Colors.GAMBOGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Typography.caption, color: Colors.DEFAULT_WHITE },
});
