import { decode } from 'html-entities';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export interface HtmlTextProps {
  html: string;
  /** Width the text is laid out in. */
  contentWidth?: number;
  textStyle?: StyleProp<TextStyle>;
  /** A web address the pupil tapped; other schemes never reach it. */
  onLinkPress?: (address: string) => void;
  testID?: string;
}

const BLOCK_BREAK = /<\s*(\/p|br\s*\/?|\/h[1-6]|\/li|\/div)\s*>/gi;

/** Paragraphs of plain text from server HTML; markup is dropped, entities decoded. */
export const htmlParagraphs = (html: string): string[] =>
  html
    .replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, '')
    .replace(BLOCK_BREAK, '\n')
    .replace(/<[^>]*>/g, '')
    .split('\n')
    .map((line) => decode(line).trim())
    .filter((line) => line !== '');

/** Server HTML drawn as native text, one paragraph per block, 8 points apart. */
export function HtmlText({
  html,
  contentWidth,
  textStyle,
  testID,
}: HtmlTextProps): React.JSX.Element {
  return (
    <View style={{ width: '100%', maxWidth: contentWidth }} testID={testID}>
      {htmlParagraphs(html).map((line, index) => (
        <Text key={index} style={[styles.paragraph, textStyle]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...Typography.body1, color: Colors.DEFAULT_DARK_GRAY, marginBottom: 8 },
});
