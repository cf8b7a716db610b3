import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
} from 'react-native';

import { ElevatedView } from './ElevatedView';
import { TOOLTIP_HEIGHT, placeTooltip } from './tooltipPlacement';

/** How long a label stays before it hides by itself. */
export const TOOLTIP_DURATION = 1800;
const FADE_DURATION = 150;
const SHOWN_OPACITY = 0.9;
// A 150 ms fade of one small label: the JS driver serves, the same on every platform.
const useNativeDriver = false;

/** Anything that can report where it sits on the screen, such as a mounted view. */
export interface TooltipTargetView {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

export interface TooltipOptions {
  elevation?: number;
}

interface TooltipState {
  showing: boolean;
  text: string;
  /** The label's laid-out width; null until the new label has been laid out. */
  width: number | null;
  targetX: number;
  targetY: number;
  targetHeight: number;
  elevation: number;
  /** Which `show` the label belongs to; a new one remounts it so it is laid out afresh. */
  labelKey: number;
}

const AnimatedElevatedView = Animated.createAnimatedComponent(ElevatedView);

// One pending automatic dismissal for the whole app.
let dismissTimer: ReturnType<typeof setTimeout> | null = null;

const clearDismissTimer = (): void => {
  if (dismissTimer !== null) clearTimeout(dismissTimer);
  dismissTimer = null;
};

/**
 * The app's one tooltip: mounted once at the root, shown from anywhere with `Tooltip.show(target,
 * text)` and hidden with `Tooltip.dismiss()`. Both are bound, so they can be passed as callbacks.
 */
export class Tooltip extends React.Component<object, TooltipState> {
  static instance: Tooltip | null = null;

  static show = (target: TooltipTargetView, text: string, options: TooltipOptions = {}): void => {
    if (!Tooltip.instance) {
      if (__DEV__) console.warn('<Tooltip /> must be rendered before calling show()');
      return;
    }
    Tooltip.instance.show(target, text, options);
  };

  static dismiss = (): void => {
    if (!Tooltip.instance) {
      if (__DEV__) console.warn('<Tooltip /> must be rendered before calling dismiss()');
      return;
    }
    Tooltip.instance.dismiss();
  };

  state: TooltipState = {
    showing: false,
    text: '',
    width: null,
    targetX: 0,
    targetY: 0,
    targetHeight: 0,
    elevation: 0,
    labelKey: 0,
  };

  fadeAnim = new Animated.Value(0);

  // Bumped by every show and dismiss, so a measurement or fade that finishes late for an older
  // request changes nothing.
  private generation = 0;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    Tooltip.instance = this;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.generation += 1;
    clearDismissTimer();
    this.fadeAnim.stopAnimation();
    if (Tooltip.instance === this) Tooltip.instance = null;
  }

  show(target: TooltipTargetView, text: string, options: TooltipOptions = {}): void {
    const settings = { elevation: 0, ...options };
    this.dismiss();
    this.fadeAnim.stopAnimation();
    this.setState({ showing: false });
    const generation = ++this.generation;
    target.measure((_x, _y, width, height, pageX, pageY) => {
      if (!this.mounted || generation !== this.generation) return;
      // A target that went away before it was measured reports no position.
      if (![width, height, pageX, pageY].every(Number.isFinite)) return;
      this.setState({
        elevation: settings.elevation,
        text,
        targetX: pageX + width / 2,
        targetY: pageY,
        targetHeight: height,
        width: null,
        showing: true,
        labelKey: generation,
      });
      // The time runs from when the label is shown, not from the call.
      clearDismissTimer();
      dismissTimer = setTimeout(() => {
        dismissTimer = null;
        this.dismiss();
      }, TOOLTIP_DURATION);
    });
  }

  dismiss(): void {
    clearDismissTimer();
    const generation = ++this.generation;
    Animated.timing(this.fadeAnim, {
      toValue: 0,
      duration: FADE_DURATION,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    }).start(() => {
      if (this.mounted && generation === this.generation) this.setState({ showing: false });
    });
  }

  private onLabelLayout = (event: LayoutChangeEvent): void => {
    if (this.state.width !== null) return;
    const { width } = event.nativeEvent.layout;
    this.setState({ width });
    if (width !== 0) {
      Animated.timing(this.fadeAnim, {
        toValue: SHOWN_OPACITY,
        duration: FADE_DURATION,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }).start();
    }
  };

  render(): React.ReactNode {
    const { showing, width, text, elevation, labelKey } = this.state;
    if (!showing) return null;
    let position;
    if (width === null) {
      // Laid out off the screen first, to learn its width.
      position = { top: -9999, left: -9999, opacity: 1 };
    } else {
      const { targetX, targetY, targetHeight } = this.state;
      const window = Dimensions.get('window');
      position = {
        ...placeTooltip({ targetX, targetY, targetHeight }, width, window),
        opacity: this.fadeAnim,
      };
    }
    return (
      <AnimatedElevatedView
        key={labelKey}
        testID="tooltip"
        elevation={elevation}
        onLayout={width === null ? this.onLabelLayout : undefined}
        style={[styles.label, position]}
      >
        <Text style={styles.text}>{text}</Text>
      </AnimatedElevatedView>
    );
  }
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    height: TOOLTIP_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 2,
    backgroundColor: '#616161',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 14, fontWeight: 'bold' },
});
