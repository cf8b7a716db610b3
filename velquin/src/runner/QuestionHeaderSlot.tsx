/*
 * Draws the question's text in a white card at least 128 units high, with an empty string while
 * there is no question or no text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionRecord } from '../dataSource/types';

export interface QuestionHeaderSlotProps {
  index?: number;
  question?: QuestionRecord;
  onStateChange?: (open: boolean) => void;
  [field: string]: unknown;
}

/** The question's text card above the renderer. */
export class QuestionHeaderSlot extends React.Component<QuestionHeaderSlotProps> {
  /**
   * Does nothing, like collapse: the card has one fixed layout, so a call through a ref changes
   * nothing.
   */
  expand(): void {}

  collapse(): void {}

  render(): React.ReactNode {
    return (
      <View style={styles.card}>
        <Text testID="quiz-question-text">{this.props.question?.text ?? ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    padding: 16,
    minHeight: 128,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});
