/*
 * Draws one row with an optional navigation icon, a title that takes the width left over, and
 * whatever node the caller passes at the right. It holds no state: a press goes straight to the
 * caller's handler. The caller's style comes after the bar's own, so it can replace the height or
 * padding.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export interface HeaderBarProps {
  title?: string;
  /**
   * Used as both accessibility label and test id of the title, so when set it is announced in
   * place of the visible text.
   */
  titleLabel?: string;
  /**
   * Without a handler no icon is drawn, and the title starts at the bar's left padding.
   */
  onBack?: () => void;
  backLabel?: string;
  icon?: 'arrow-back' | 'close';
  tint?: string;
  right?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  titleLines?: number;
}

/** A 56-point bar with a navigation icon, a left-aligned title and optional actions. */
export function HeaderBar({
  title,
  titleLabel,
  onBack,
  backLabel = 'btnBack',
  icon = 'arrow-back',
  tint = Colors.DEFAULT_WHITE,
  right,
  style,
  titleLines = 1,
}: HeaderBarProps): React.JSX.Element {
  return (
    <View style={[styles.bar, style]}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          testID={backLabel}
          onPress={onBack}
          hitSlop={12}
          style={styles.icon}
        >
          <MaterialIcons name={icon} size={24} color={tint} />
        </Pressable>
      ) : null}
      <Text
        style={[styles.title, { color: tint }]}
        numberOfLines={titleLines}
        accessibilityLabel={titleLabel}
        testID={titleLabel}
        accessibilityRole="header"
      >
        {title ?? ''}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginRight: 16 },
  title: { ...Typography.h6, flex: 1 },
});
