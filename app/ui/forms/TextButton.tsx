import React from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { textButtonStyles as styles } from './styles';

export interface TextButtonProps {
  /** Usually a text, or a row of a text and an icon. */
  text: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** A plain touchable box around one text element. */
export function TextButton({
  text,
  containerStyle,
  textStyle,
  onPress,
  disabled,
  accessibilityLabel,
}: TextButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, containerStyle]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}
