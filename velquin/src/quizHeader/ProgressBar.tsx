/*
 * Draws a progress bar as a track with a filled part inside it. One clamped ratio drives both the
 * width of the filled part and the percentage given to screen readers, so the two agree. Remaining
 * view props go to the track.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { ThemedComponent } from '../theme/QuizThemeContext';

export interface ProgressBarProps extends ViewProps {
  /** 0 to 1. */
  progress: number;
  width?: number;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  color?: string;
  unfilledColor?: string;
}

/** A horizontal bar; its colours always come from the theme, whatever the caller passes. */
export class ProgressBar extends ThemedComponent<ProgressBarProps> {
  render(): React.ReactNode {
    // The two colours are taken out here so that they do not reach the View through `rest`.
    const {
      progress,
      width = 150,
      height = 8,
      borderRadius = 4,
      borderWidth = 0,
      style,
      color: _color,
      unfilledColor: _unfilled,
      ...rest
    } = this.props;
    const colors = this.theme.Colors ?? {};
    // NaN and infinities give 0, and 1.2 gives 1. At ratio 0.5, width 150 and border 1, the filled
    // part is (150 - 2) * 0.5 = 74.
    const ratio = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
    return (
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(ratio * 100) }}
        {...rest}
        style={[
          {
            width,
            height,
            borderRadius,
            borderWidth,
            overflow: 'hidden',
            backgroundColor: colors.INDICATOR_INPROGRESS,
          },
          style,
        ]}
      >
        <View
          style={{
            width: (width - borderWidth * 2) * ratio,
            height: '100%',
            backgroundColor: colors.INDICATOR_PROGRESS,
          }}
        />
      </View>
    );
  }
}
