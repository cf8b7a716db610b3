/*
 * Draws one touchable button inside a padded outer view and lets the caller restyle the outer
 * view, the button and the title separately. In each style array the later entry wins, so caller
 * styles override the built-in ones, while the disabled look comes after both.
 */
import React from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getRealHeight } from '@/core/constants';
import { Colors, Typography, globalStyleSheet } from '@/ui/styles';

export interface PrimaryButtonProps {
  title: string;
  onPress?: () => void;
  /** Only `true` enables the button. */
  isValid?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the touchable itself. An `opacity` set here gives way to the disabled style while the
   * button is disabled.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

// Not `container`: `extend` would merge the app-wide sheet's flex 1 into it and stretch the button.
const styles = globalStyleSheet.extend({
  outer: {
    paddingLeft: 16,
    paddingRight: 16,
    borderColor: Colors.DEFAULT_INPUT_FIELD_BORDER,
  },
  button: {
    borderRadius: 4,
    backgroundColor: Colors.PRIMARY_QX_BLUE,
    height: getRealHeight(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitleStyle: { ...Typography.subtitle1, color: Colors.DEFAULT_WHITE },
  disabled: { opacity: '$disabledOpacity' },
});

/** The app's full-width main action. */
export function PrimaryButton({
  title,
  onPress,
  isValid,
  style,
  buttonStyle,
  buttonTitleStyle,
  accessibilityLabel,
}: PrimaryButtonProps): React.JSX.Element {
  // A missing `isValid` counts as disabled, just like false. The one flag drives the touch
  // handling, the accessibility state and the dimming, so the three can't disagree.
  const disabled = isValid !== true;
  return (
    <View style={[styles.outer, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        activeOpacity={0.6}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, buttonStyle, disabled && styles.disabled]}
      >
        <Text style={[styles.buttonTitleStyle, buttonTitleStyle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}
