/*
 * Frames the widget's text as a note: a coloured title band on top of a pale pad, with the text
 * itself left to `TextWidget`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

import { TextWidget } from './TextWidget';
import type { WidgetProps } from './types';

/** A titled note pad holding the widget's text. */
export function NotesWidget(props: WidgetProps): React.JSX.Element {
  // All props are handed on, because `TextWidget` reads `user_input` from them; a missing title
  // leaves an empty band.
  return (
    <View testID="lessonNotes">
      <View style={styles.band}>
        <Text style={styles.title}>{String(props.title ?? '')}</Text>
      </View>
      <View style={styles.pad}>
        <TextWidget {...props} />
      </View>
    </View>
  );
}

/**
 * Just the band's top corners are rounded, so its lower edge sits flush on the pad.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.PRIMARY_CHOCOLATE,
    padding: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { ...Typography.subtitle2bold, color: Colors.DEFAULT_WHITE, textAlign: 'center' },
  pad: { backgroundColor: '#fff6c3', padding: 8 },
});
