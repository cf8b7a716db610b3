import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Takes every press of the hardware back button and does nothing with it. */
export const swallowHardwareBack = (): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
};

function HardwareBackGuard(): null {
  useEffect(() => swallowHardwareBack(), []);
  return null;
}

type ParamList = Record<string, object | undefined>;

interface Props {
  children: React.ReactNode;
  navigationRef: NavigationContainerRefWithCurrent<ParamList>;
  linking?: LinkingOptions<ParamList>;
  onReady?: () => void;
  onStateChange?: () => void;
}

/**
 * The one navigation container. The hardware back button goes to the last handler registered
 * first, and the container registers one that goes back: the guard is mounted after it, so its
 * handler is the later one and the button never goes back. A screen that handles the button
 * itself registers later still, and keeps it.
 */
export function RootNavigation({ children, navigationRef, ...props }: Props): React.JSX.Element {
  return (
    <>
      <NavigationContainer ref={navigationRef} {...props}>
        {children}
      </NavigationContainer>
      <HardwareBackGuard />
    </>
  );
}
