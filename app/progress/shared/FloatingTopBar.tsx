/*
 * Draws a page's back button and title in a bar that floats over the content instead of taking
 * space above it. The bar holds no state: the page passes in its scroll offset, and each new value
 * decides afresh whether the background is transparent or yellow.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import { TOP_BAR_COLOUR_OFFSET, rh, rw } from './layout';

export interface FloatingTopBarProps {
  title: string;
  offsetY: number;
  onBack: () => void;
}

/** The back arrow and title laid over the top of a scrolling page; coloured once scrolled down. */
export function FloatingTopBar({ title, offsetY, onBack }: FloatingTopBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Strictly greater, so a page resting exactly at the threshold, or pulled past its top to a
  // negative offset, keeps the transparent bar with its white arrow and title.
  const coloured = offsetY > TOP_BAR_COLOUR_OFFSET;
  return (
    <View
      testID="floating-top-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top + rh(20) },
        { backgroundColor: coloured ? Colors.SELECTIVE_YELLOW : Colors.TRANSPARENT },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="btnBack"
        onPress={onBack}
        style={styles.back}
        hitSlop={12}
      >
        <Image source={images.webp.leftArrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(16),
    paddingBottom: rh(12),
  },
  back: { marginRight: rw(16) },
  arrow: { width: rw(24), height: rw(24), tintColor: Colors.DEFAULT_WHITE },
  title: { ...Typography.h6, color: Colors.DEFAULT_WHITE },
});
