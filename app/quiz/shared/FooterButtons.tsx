/*
 * Draws a row of buttons from the caller's list, in list order and packed to the right. It keeps
 * no state, so a title, colour or disabled flag changes only when the caller passes a new list.
 */
import React from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export interface FooterButton {
  title: string;
  onPress: () => void;
  /**
   * The disabled grey comes later in the style array and overrides this colour.
   */
  color?: string;
  textColor?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * Left out, it counts as 0 and the button is as wide as its title and padding; two buttons with
   * 1 share the bar's inner width equally.
   */
  flex?: number;
}

/** The white bar of buttons at the foot of the quiz report and level-up pages. */
export function FooterButtons({
  buttons,
  style,
}: {
  buttons: readonly FooterButton[];
  style?: StyleProp<ViewStyle>;
}) {
  // The index in the key keeps buttons with equal titles apart: two "Next" buttons get "Next-0"
  // and "Next-1".
  return (
    <View style={[styles.bar, style]}>
      {buttons.map((button, i) => (
        <TouchableOpacity
          key={`${button.title}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={button.accessibilityLabel ?? button.title}
          disabled={button.disabled}
          onPress={button.onPress}
          style={[
            styles.button,
            { flex: button.flex ?? 0, backgroundColor: button.color },
            button.disabled && styles.disabled,
          ]}
        >
          <Text style={[styles.title, { color: button.textColor }]}>{button.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The negative shadow height casts the shadow upwards, over the page above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 84,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    backgroundColor: Colors.DEFAULT_WHITE,
    borderTopWidth: 1,
    borderTopColor: 'rgba(0, 0, 0, 0.04)',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    ...Platform.select({
      android: { elevation: 20 },
      default: {
        shadowColor: 'rgba(0, 0, 0, 0.1)',
        shadowOpacity: 0.8,
        shadowRadius: 4,
        shadowOffset: { width: 1, height: -2 },
      },
    }),
  },
  button: {
    height: 36,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.SILVER },
  title: { ...Typography.button },
});
