import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

// Development builds in the browser leave the navigation handle where browser tests can open a
// quiz route with parameters inside the running app.
const devBuild = Boolean(
  (Constants.expoConfig?.extra as { devBuild?: boolean } | undefined)?.devBuild,
);
if (Platform.OS === 'web' && devBuild && typeof window !== 'undefined') {
  (window as unknown as { __ombrixQuizNavigation?: unknown }).__ombrixQuizNavigation =
    navigationRef;
}
