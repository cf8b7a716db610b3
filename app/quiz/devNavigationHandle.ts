import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { setRequestTimeout } from '@/core/api';
import { navigationRef } from '@/core/navigation/navigationRef';

// Development builds in the browser leave the navigation handle where browser tests can open a
// quiz route with parameters inside the running app, and a way to shorten the request time-out
// so that a request the sandbox holds fails in seconds.
const devBuild = Boolean(
  (Constants.expoConfig?.extra as { devBuild?: boolean } | undefined)?.devBuild,
);
if (Platform.OS === 'web' && devBuild && typeof window !== 'undefined') {
  const handles = window as unknown as {
    __ombrixQuizNavigation?: unknown;
    __ombrixRequestTimeout?: (ms: number) => void;
  };
  handles.__ombrixQuizNavigation = navigationRef;
  handles.__ombrixRequestTimeout = setRequestTimeout;
}
