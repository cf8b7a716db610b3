import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/ui/theme';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** Opening and closing both use this spring. */
export const STACK_TRANSITION_SPEC: TransitionSpec = {
  animation: 'spring',
  config: {
    stiffness: 700,
    damping: 50,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

/** The card fades in with the transition while a light overlay dims what lies behind it. */
export const cardStyleInterpolator = ({ current: { progress } }: StackCardInterpolationProps) => ({
  cardStyle: {
    opacity: progress.interpolate({
      inputRange: [0, 0.5, 0.9, 1],
      outputRange: [0, 0.25, 0.7, 1],
    }),
  },
  overlayStyle: {
    opacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.2],
      extrapolate: 'clamp',
    }),
  },
});

const baseStackOptions = (gestureEnabled: boolean): StackNavigationOptions => ({
  headerShown: false,
  gestureDirection: 'horizontal',
  gestureEnabled,
  // The JS stack skips its transition on the web unless asked for one.
  animation: 'default',
  transitionSpec: { open: STACK_TRANSITION_SPEC, close: STACK_TRANSITION_SPEC },
  cardStyle: { backgroundColor: Colors.TRANSPARENT },
  cardOverlayEnabled: true,
  cardStyleInterpolator,
  // Keeps the screen below drawn, so the transparent card does not show an empty page behind it.
  detachPreviousScreen: false,
});

/** Main stack: no swipe back anywhere. */
export const mainStackScreenOptions: StackNavigationOptions = baseStackOptions(false);

/** Maintenance stack: the swipe gesture stays on. */
export const maintenanceStackScreenOptions: StackNavigationOptions = baseStackOptions(true);

export const TAB_BAR_BASE_HEIGHT = 64;
export const TAB_ICON_SIZE = 24;

/** Tab bar geometry for a given bottom safe-area inset. */
export const tabBarStyleFor = (bottomInset: number) => ({
  height: TAB_BAR_BASE_HEIGHT + bottomInset,
  paddingBottom: bottomInset,
});
