import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { Colors, Typography } from '@/ui/theme';

/**
 * Stand-in for the floating star counter: the month's stars in a small badge over the top right
 * corner. The full counter with its animations and the rewards shortcut replaces it.
 */
export function StarCounter(): React.JSX.Element {
  const total = useSelector((state: RootState) => state.rewards.rewardMonthTotalCollected);
  return (
    <View style={styles.badge} pointerEvents="none" testID="star-counter">
      <Text style={styles.text}>★ {total}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: Colors.WEB_ORANGE,
  },
  text: { ...Typography.subtitle2, color: Colors.DEFAULT_WHITE },
});
