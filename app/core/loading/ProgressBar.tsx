import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  /** Filled part, 0 to 1 (values outside are held to the ends). */
  progress: number;
  width: number;
  color: string;
  accessibilityLabel?: string;
}

const HEIGHT = 6;

/** A thin horizontal bar, outlined and filled from the left in one colour. */
export function ProgressBar({
  progress,
  width,
  color,
  accessibilityLabel,
}: ProgressBarProps): React.JSX.Element {
  const filled = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      style={[styles.track, { width, borderColor: color }]}
    >
      <View
        testID="progressFill"
        style={[styles.fill, { width: (width - 2) * filled, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%' },
});
