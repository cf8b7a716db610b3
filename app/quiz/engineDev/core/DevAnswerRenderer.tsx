/*
 * Draws two buttons, remembers which one was pressed and judges the answer from that alone.
 * Choosing reports a complete answer through onChangeAnswerState, and retry clears the pick and
 * reports it incomplete again. The remaining public methods let a parent holding a ref judge, read
 * or reveal the answer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  id?: number | string;
  disableChoices?: boolean;
  hasAnsweredCorrectly?: boolean;
  onChangeAnswerState?: (complete?: boolean) => void;
}

interface State {
  pick: 'right' | 'wrong' | null;
  revealed: boolean;
}

/**
 * A stand-in question body for the runner's development page: the pupil picks a right or a wrong
 * answer, so every path of the runner can be driven without a real question type.
 */
export class DevAnswerRenderer extends React.Component<Props, State> {
  static displayName = 'DevAnswerRenderer';
  state: State = { pick: null, revealed: false };

  check(): boolean {
    return this.state.pick === 'right';
  }

  getResponse(): string {
    // Empty until a button is pressed, and again after retry.
    return this.state.pick ?? '';
  }

  retry(): void {
    // Clears only the pick. An answer already revealed stays on screen.
    this.setState({ pick: null });
    this.props.onChangeAnswerState?.(false);
  }

  onRequestViewAnswer(): void {
    this.setState({ revealed: true });
  }

  private choose(pick: 'right' | 'wrong') {
    // React may apply this after the callback below has run, so a parent should not read the pick
    // from inside that callback.
    this.setState({ pick });
    this.props.onChangeAnswerState?.(true);
  }

  render(): React.ReactNode {
    // Either prop locks both buttons, so the pick cannot change after a right answer.
    const disabled = Boolean(this.props.disableChoices || this.props.hasAnsweredCorrectly);
    return (
      <View style={styles.box}>
        {(['right', 'wrong'] as const).map((pick) => (
          <Pressable
            key={pick}
            testID={`dev-answer-${pick}`}
            disabled={disabled}
            onPress={() => this.choose(pick)}
            style={[styles.choice, this.state.pick === pick && styles.picked]}
          >
            <Text>{pick === 'right' ? 'Right answer' : 'Wrong answer'}</Text>
          </Pressable>
        ))}
        {this.state.revealed ? <Text testID="dev-answer-revealed">Right answer</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  choice: {
    padding: 14,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: '#ddd',
  },
  picked: { borderColor: '#0072CE', backgroundColor: '#E5F1FB' },
});
