import React from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextProps, View } from 'react-native';

export interface TruncatedTextProps extends TextProps {
  numberOfLines: number;
  /** Called whenever it turns out whether the text had to be cut. */
  onTruncationChange?: (truncated: boolean) => void;
}

/**
 * A text within a line limit that reports whether it was cut: an unseen copy without the limit is
 * laid out beside it and the two heights compared (the same way on phones and in the browser).
 */
export class TruncatedText extends React.Component<TruncatedTextProps> {
  // Layout reports arrive one by one: both heights are kept between them.
  private shown?: number;
  private full?: number;
  private reported?: boolean;

  private measured = (which: 'shown' | 'full') => (event: LayoutChangeEvent) => {
    this[which] = event.nativeEvent.layout.height;
    if (this.shown === undefined || this.full === undefined) return;
    const truncated = this.full > this.shown + 1;
    if (truncated !== this.reported) {
      this.reported = truncated;
      this.props.onTruncationChange?.(truncated);
    }
  };

  render(): React.ReactNode {
    const { numberOfLines, onTruncationChange: _report, style, children, ...props } = this.props;
    return (
      <View>
        <Text
          {...props}
          style={style}
          numberOfLines={numberOfLines}
          onLayout={this.measured('shown')}
        >
          {children}
        </Text>
        <View style={styles.ghost} pointerEvents="none" aria-hidden>
          <Text style={style} onLayout={this.measured('full')}>
            {children}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ghost: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
