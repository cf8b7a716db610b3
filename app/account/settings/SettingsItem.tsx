/*
 * Draws a pressable row with an optional icon, a one-line text and, for the language row, the
 * switcher. The row does not switch the language itself: it flips a boolean that it passes down,
 * and `LanguageSwitcher` reacts to the change.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Typography } from '@/ui/styles';

import { LanguageSwitcher } from './LanguageSwitcher';

export interface SettingsItemProps {
  text: string;
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  iconColor?: string;
  /**
   * Ignored when `isLanguage` is set; without it a press on an ordinary row does nothing.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
  /** The language row: a tap toggles the language instead of calling `onPress`. */
  isLanguage?: boolean;
}

/** One row of the account tab's settings list. */
export function SettingsItem({
  text,
  icon,
  iconColor,
  onPress,
  accessibilityLabel,
  isLanguage = false,
}: SettingsItemProps): React.JSX.Element {
  // A signal and not the language: only the change matters, and neither true nor false stands for
  // English.
  const [isToggle, setToggle] = useState(false);
  const press = () => (isLanguage ? setToggle((value) => !value) : onPress?.());
  // A press on the flag inside the language row is taken by the flag's own touchable, so the row's
  // handler does not run as well and the language switches once.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={styles.row}
    >
      {icon ? <MaterialIcons name={icon} size={24} color={iconColor} style={styles.icon} /> : null}
      <View style={styles.textPart}>
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
        {isLanguage ? (
          <View style={styles.switcher}>
            <LanguageSwitcher isToggle={isToggle} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bottom line belongs to `textPart`, so it starts where the text does: at 72 with an icon (16
 * + 24 + 32) and at 16 without.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: 56 },
  icon: { marginRight: 32 },
  textPart: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DEFAULT_BLACK_OPACITY_12,
  },
  text: { ...Typography.subtitle1, color: Colors.DEFAULT_BLACK, flex: 1 },
  switcher: { marginRight: 16 },
});
