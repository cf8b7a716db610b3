import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { guardBrowserHistory } from '@/core/navigation/browserHistory';
import { linking } from '@/core/navigation/linking';
import { MainStackNavigator } from '@/core/navigation/MainStackNavigator';
import { MaintenanceNavigator } from '@/core/navigation/MaintenanceNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { SignInData } from '@/core/navigation/types';
import { StarCounter } from '@/progress/StarCounter';
import { Tooltip } from '@/ui/widgets';

import { RootNavigation } from './RootNavigation';

// Before the navigation container listens to the browser's history.
guardBrowserHistory(navigationRef);

export interface AppNavigationProps {
  killSwitchEnabled: boolean;
  canShowStarCounter: boolean;
  signInData: SignInData;
  onReady: () => void;
  onStateChange: () => void;
}

/**
 * What the root shows once the launch is over: the one navigation container with the main or the
 * maintenance stack. Its code (the navigators and their animations) is a chunk of its own, fetched
 * while the launch runs, so the loading screen draws without waiting for it.
 */
export function AppNavigation({
  killSwitchEnabled,
  canShowStarCounter,
  signInData,
  onReady,
  onStateChange,
}: AppNavigationProps): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <RootNavigation
        navigationRef={navigationRef}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {killSwitchEnabled ? <MaintenanceNavigator /> : <MainStackNavigator {...signInData} />}
        {!killSwitchEnabled && canShowStarCounter ? <StarCounter /> : null}
      </RootNavigation>
      <Tooltip />
    </SafeAreaProvider>
  );
}
