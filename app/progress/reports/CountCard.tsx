/*
 * Lays out an icon, a figure and a caption side by side in a bordered card that grows to share its
 * row with its neighbours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

import { rh, rw } from '../shared/layout';

/** One figure of a report tile: an icon, the number and its caption. */
export function CountCard({
  icon,
  value,
  caption,
  label,
}: {
  icon: React.ReactNode;
  /**
   * A number or ready-made text such as 85% both work; String() turns 0 into visible text, so a
   * zero count still shows.
   */
  value: string | number;
  caption: string;
  /**
   * Serves as both the accessibility label and the test id of the figure, so renaming it changes
   * both.
   */
  label: string;
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      {icon}
      <View style={styles.texts}>
        <Text style={styles.value} accessibilityLabel={label} testID={label}>
          {String(value)}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.DEFAULT_WHITE,
    borderRadius: 8,
    padding: rw(10),
    marginHorizontal: rw(4),
    borderWidth: 1,
    borderColor: Colors.DEFAULT_BLACK_OPACITY_10,
  },
  texts: { marginLeft: rw(8), flex: 1 },
  value: { ...Typography.h6, color: Colors.DEFAULT_DARK_GRAY },
  caption: { ...Typography.caption, color: Colors.ZAMBEZI, marginTop: rh(2) },
});
