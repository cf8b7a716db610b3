/*
 * Draws a heading line in the theme's instruction colour, passing other Text props through.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { mediaStyles } from '../media/styles';
import { QuizThemeContext } from '../theme/QuizThemeContext';

/** The engine's instruction line above a group of items. */
export function Subheader({ style, children, ...props }: TextProps): React.JSX.Element {
  const theme = useContext(QuizThemeContext);
  // Without a theme the colour is undefined and Text uses its default. The caller's style comes
  // last, so it can override colour, size and padding.
  return (
    <Text
      {...props}
      style={[mediaStyles.Medium, styles.text, { color: theme?.Colors?.INSTRUCTION_TEXT }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, padding: 16 } });
