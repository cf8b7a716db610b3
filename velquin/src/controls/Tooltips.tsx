/*
 * Draws small speech bubbles with a triangle at one corner. The exported variants are thin
 * memoised wrappers that choose the corner and leave the drawing to Bubble. They take no touches
 * and hold no state: the caller places them through `style` and decides when they are mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { quizI18n } from '../i18n/quizI18n';

export interface TooltipProps {
  text?: React.ReactNode;
  /** Placement, and an optional background colour. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_BUBBLE = '#BFE9F7';
const POINTER_SIZE = 17.07;

type Pointer = 'topLeft' | 'bottomLeft' | 'bottomRight';

/**
 * The negative offsets push the triangle outside the bubble's edge. The icon points up by itself,
 * so the two lower positions turn it by half a circle.
 */
const POINTERS: Record<Pointer, ViewStyle> = {
  topLeft: { top: -12, left: 5 },
  bottomLeft: { bottom: -14, left: 5, transform: [{ rotate: '180deg' }] },
  bottomRight: { bottom: -12, right: 5, transform: [{ rotate: '180deg' }] },
};

function Bubble({ text, style, pointer }: TooltipProps & { pointer: Pointer }) {
  // The style is flattened to find its background colour, because the triangle is a separate icon
  // and has to be tinted to match the bubble.
  const color =
    (StyleSheet.flatten(style)?.backgroundColor as string | undefined) ?? DEFAULT_BUBBLE;
  return (
    <View style={[styles.bubble, style, { backgroundColor: color }]} pointerEvents="none">
      <Ionicons
        name="triangle"
        size={POINTER_SIZE}
        color={color}
        style={[styles.pointer, POINTERS[pointer]]}
      />
      {typeof text === 'string' ? <Text style={styles.text}>{text}</Text> : text}
    </View>
  );
}

// A bubble redraws only when its text or placement changes.
const same = (a: TooltipProps, b: TooltipProps) => a.text === b.text && a.style === b.style;

/** Pointer above the bubble, at its left. */
export const Tooltips = React.memo(function Tooltips(props: TooltipProps) {
  return <Bubble {...props} pointer="topLeft" />;
}, same);

/** Pointer below the bubble, at its left. */
export const Tooltips2 = React.memo(function Tooltips2(props: TooltipProps) {
  return <Bubble {...props} pointer="bottomLeft" />;
}, same);

/** Pointer below the bubble, at its right. */
export const Tooltips3 = React.memo(function Tooltips3(props: TooltipProps) {
  return <Bubble {...props} pointer="bottomRight" />;
}, same);

/** "Tap to view **correct** answer", pointing down at the show-answer button. */
export const CorrectAnswersTooltips = React.memo(function CorrectAnswersTooltips({
  style,
}: TooltipProps) {
  // Built from nested Text elements so that one word can be bold within the same line; the
  // explicit spaces are needed because JSX drops the line breaks between the parts.
  const text = (
    <Text style={styles.text}>
      {quizI18n.t('tooltip.question_controls.tap_to_view')}{' '}
      <Text style={styles.bold}>{quizI18n.t('tooltip.question_controls.correct')}</Text>{' '}
      {quizI18n.t('tooltip.question_controls.answer')}
    </Text>
  );
  // The text is already an element here, so Bubble inserts it as it is instead of wrapping it in
  // its own Text.
  return <Bubble text={text} style={style} pointer="bottomRight" />;
}, same);

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 10,
    zIndex: 1000,
    elevation: 10,
  },
  pointer: { position: 'absolute' },
  text: {
    fontFamily: 'Quicksand-Regular',
    fontSize: 10,
    lineHeight: 12.5,
    letterSpacing: 0.15,
  },
  bold: { fontFamily: 'Quicksand-Bold', fontWeight: 'bold' },
});
