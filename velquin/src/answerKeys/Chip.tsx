/*
 * Draws a label as a rounded pill that wraps its text and grows with it from a minimum height of
 * 32. The caller's style comes last in the array, so it overrides the pill's own margin and shape,
 * and even the background colour.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { mediaStyles } from '../media/styles';

export interface ChipProps {
  text: string;
  backgroundColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A label on a coloured pill. */
export function Chip({
  text,
  backgroundColor = '#DDDDDD',
  color = 'rgba(0, 0, 0, 0.87)',
  style,
}: ChipProps): React.JSX.Element {
  return (
    <View style={[styles.pill, { backgroundColor }, style]} testID={`chip:${text}`}>
      <Text style={[mediaStyles.Medium, styles.label, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { minHeight: 32, borderRadius: 16, margin: 4, justifyContent: 'center' },
  label: { fontSize: 13, paddingHorizontal: 12 },
});
