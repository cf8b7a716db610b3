import React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

/** Each blank-separated word of a text on a line of its own. */
export const wordPerLine = (text: string): string => text.trim().split(/\s+/).join('\n');

export function WordPerLineText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={style}>{wordPerLine(text ?? '')}</Text>;
}
