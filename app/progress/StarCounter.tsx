import React, { useCallback } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getLevelsMap } from '@/core/badges';
import { ROUTE_REWARDS } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootState } from '@/core/store';
import { rewardReducerActions } from '@/core/store/rewards';
import { getPlatformName } from '@/platform/platformName';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import { rh, rw } from './shared/layout';

/**
 * The floating chip with the month's stars in the colours of the month's level. It lives beside
 * the navigator, outside any screen, so it opens the rewards page through the shared reference.
 */
export function StarCounter(): React.JSX.Element {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const total = useSelector((state: RootState) => state.rewards.rewardMonthTotalCollected);
  const look = getLevelsMap(total);
  const Star = images.svg.star;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      dispatch(rewardReducerActions.setStarCounterHeight(event.nativeEvent.layout.height)),
    [dispatch],
  );
  const openRewards = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.navigate(ROUTE_REWARDS);
  }, []);

  return (
    <TouchableOpacity
      testID="star-counter"
      accessibilityRole="button"
      accessibilityLabel="starCounter"
      activeOpacity={0.8}
      onPress={openRewards}
      onLayout={onLayout}
      style={[styles.chip, { top: rh(12) + (getPlatformName() === 'android' ? 0 : insets.top) }]}
    >
      <View testID={`star-counter-badge-${look.key}`}>
        <look.Badge width={rw(24)} height={rw(24)} />
      </View>
      <View style={[styles.line, { backgroundColor: look.verticalLineColor }]} />
      <Text style={styles.count} testID="star-counter-count">
        {total}
      </Text>
      <Star width={rw(16)} height={rw(16)} fill={look.starColor} />
    </TouchableOpacity>
  );
}

/**
 * Room a header under the chip keeps free on its right: the chip's right margin and its width with
 * a count of up to three digits, plus a small gap before the title.
 */
export const STAR_COUNTER_SPACE = rw(19 + 9 + 24 + 8.36 + 7.56 + 4.27 + 16 + 9.33 + 8) + 1 + 3 * 9;

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    right: rw(19),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEFAULT_WHITE,
    borderRadius: 4,
    paddingLeft: rw(9),
    paddingRight: rw(9.33),
    paddingTop: rh(3),
    paddingBottom: rh(2.82),
  },
  line: { width: 1, height: rh(24.18), marginLeft: rw(8.36), marginRight: rw(7.56) },
  count: {
    ...Typography.body3,
    lineHeight: 15,
    color: Colors.DEFAULT_DARK_GRAY,
    marginRight: rw(4.27),
  },
});
