import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { guardBrowserHistory } from '@/core/navigation/browserHistory';
import { linking } from '@/core/navigation/linking';
import { MainStackNavigator } from '@/core/navigation/MainStackNavigator';
import { MaintenanceNavigator } from '@/core/navigation/MaintenanceNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { SignInData } from '@/core/navigation/types';
import { loadOnce } from '@/platform/loadOnce';
import { network } from '@/platform/network';
import { Tooltip } from '@/ui/widgets/Tooltip';

import { RootNavigation } from './RootNavigation';

// Before the navigation container listens to the browser's history.
guardBrowserHistory(navigationRef);

// The star counter shows only once a pupil is signed in: its code, with the pictures it draws,
// comes when it first shows, not before the landing page.
const loadStarCounter = loadOnce(() =>
  import('@/progress/StarCounter').then((code): (() => React.JSX.Element) => code.StarCounter),
);

/**
 * The star counter once its code is in; a fetch that failed offline is tried again when the
 * connection returns.
 */
function LazyStarCounter(): React.JSX.Element | null {
  const [Counter, setCounter] = useState(() => loadStarCounter.loaded());
  useEffect(() => {
    if (Counter) return undefined;
    let live = true;
    let unsubscribe: (() => void) | undefined;
    const load = () =>
      loadStarCounter().then(
        (found) => {
          if (live) setCounter(() => found);
        },
        () => {
          if (!live || unsubscribe) return;
          unsubscribe = network.subscribe((state) => {
            if (state.isConnected) void load();
          });
        },
      );
    void load();
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [Counter]);
  return Counter ? <Counter /> : null;
}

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
        {!killSwitchEnabled && canShowStarCounter ? <LazyStarCounter /> : null}
      </RootNavigation>
      <Tooltip />
    </SafeAreaProvider>
  );
}
