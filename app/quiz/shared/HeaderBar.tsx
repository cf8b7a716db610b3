/*
 * Draws a stateless bar whose single icon passes presses straight to the caller, which decides
 * where they lead.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

/** A plain header bar with one navigation icon at the left. */
export function HeaderBar({
  icon = 'close',
  onPress,
  color = Colors.DEFAULT_WHITE,
  backgroundColor = Colors.TRANSPARENT,
  accessibilityLabel,
}: {
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  color?: string;
  backgroundColor?: string;
  /**
   * The button holds no text and there is no fallback, so without this a screen reader has no name
   * to read.
   */
  accessibilityLabel?: string;
}) {
  // The slop widens the 24-point icon to a 48-point target (12 + 24 + 12), inside the bar's 56.
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={12}
        onPress={onPress}
      >
        <MaterialIcons name={icon} size={24} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
});
