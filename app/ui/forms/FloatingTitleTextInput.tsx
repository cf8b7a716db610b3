import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import {
  Animated,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { textInputStyles as styles } from './styles';

export interface FloatingTitleTextInputProps {
  attrName: string;
  title: string;
  value: string;
  updateMasterState: (attrName: string, text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  titleActiveSize?: number;
  titleInActiveSize?: number;
  titleActiveColor?: string;
  titleInactiveColor?: string;
  textInputStyles?: StyleProp<TextStyle>;
  otherTextInputProps?: Partial<TextInputProps>;
  isPassword?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

// Browsers draw a focus outline round text fields; the outlined box already shows the field.
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

/** Where and how the title is drawn for the field's state and its first measured height. */
export const titleLayout = (
  active: boolean,
  height: number,
  sizes: { active: number; inactive: number },
  colors: { active: string; inactive: string },
): { top: number; fontSize: number; color: string } =>
  active
    ? { top: 0, fontSize: sizes.active, color: colors.active }
    : { top: height / 3.2, fontSize: sizes.inactive, color: colors.inactive };

/** An outlined text field whose title rises to the top edge while the field is in use or filled. */
export function FloatingTitleTextInput({
  attrName,
  title,
  value,
  updateMasterState,
  keyboardType = 'default',
  titleActiveSize = 11.5,
  titleInActiveSize = 15,
  titleActiveColor = 'black',
  titleInactiveColor = 'dimgrey',
  textInputStyles,
  otherTextInputProps,
  isPassword = false,
  iconStyle,
  disabled,
  style,
  accessibilityLabel,
}: FloatingTitleTextInputProps): React.JSX.Element {
  const [isFieldActive, setFieldActive] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const [eyeIcon, setEyeIcon] = useState<'eye-off' | 'eye'>('eye-off');
  const [height, setHeight] = useState(0);
  // Kept for callers that read it; the title's place follows the active state, not this value.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  const _handleFocus = () => {
    setFocused(true);
    if (!isFieldActive) {
      setFieldActive(true);
      Animated.timing(position, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    }
  };

  const _handleBlur = () => {
    setFocused(false);
    if (isFieldActive && !value) {
      setFieldActive(false);
      Animated.timing(position, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    }
  };

  // A field filled by its caller, or opened with text, shows its title raised; one the caller
  // empties while it is not in use lowers it (state adjusted while drawing, so the title moves in
  // the same frame).
  if (typeof value === 'string' && value.trim() !== '' && !isFieldActive) setFieldActive(true);
  if (!value && isFieldActive && !isFocused) setFieldActive(false);

  const _togglePassword = () => {
    setHidePassword((hidden) => !hidden);
    setEyeIcon((icon) => (icon === 'eye-off' ? 'eye' : 'eye-off'));
  };

  const _onChangeText = (text: string) => updateMasterState(attrName, text);

  const handleOnLayout = (event: LayoutChangeEvent) => {
    if (height === 0) setHeight(event.nativeEvent.layout.height);
  };

  const _returnAnimatedTitleStyles = () =>
    titleLayout(
      isFieldActive,
      height,
      { active: titleActiveSize, inactive: titleInActiveSize },
      { active: titleActiveColor, inactive: titleInactiveColor },
    );

  return (
    <View
      onLayout={handleOnLayout}
      style={[styles.box, style, disabled ? styles.disabledInput : null]}
    >
      <Text
        testID={`${attrName}-title`}
        pointerEvents="none"
        style={[styles.titleStyles, _returnAnimatedTitleStyles()]}
      >
        {title}
      </Text>
      <View style={styles.field}>
        <TextInput
          value={value}
          style={[styles.textInput, NO_OUTLINE, textInputStyles]}
          underlineColorAndroid="transparent"
          onFocus={_handleFocus}
          onBlur={_handleBlur}
          onChangeText={_onChangeText}
          secureTextEntry={isPassword && hidePassword}
          keyboardType={keyboardType}
          {...otherTextInputProps}
          accessibilityLabel={accessibilityLabel}
          editable={!disabled}
        />
        {isPassword ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="iconShowPassword"
            testID={`password-${eyeIcon}`}
            onPress={_togglePassword}
            style={[styles.eye, iconStyle]}
          >
            <MaterialCommunityIcons name={eyeIcon} size={24} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
