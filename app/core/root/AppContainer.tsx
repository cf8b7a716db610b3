import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { AlertHost } from '@/platform/alerts';
import { AppFontsReady, useAppFonts } from '@/ui/fonts';

import '@/quiz/devNavigationHandle';

import { App, swallowHardwareBack } from './App';
import { currentDevRouteName, loadDevRoute } from './devRoutes';
import { setUpQuizEngine } from './engineSetup';
import { typography } from './typography';

/**
 * The registered component: the store's provider around the root. The root draws its loading
 * screen and starts the launch at once; text waits for the fonts.
 */
export default function AppContainer(): React.JSX.Element {
  // Both once, before the first text is drawn.
  useState(() => {
    typography();
    setUpQuizEngine();
    return true;
  });
  useEffect(() => swallowHardwareBack(), []);
  // Nothing draws text before the app's fonts are in, so no screen flashes in the system font.
  // The loading screen draws none of its own, so it need not wait for the font files.
  const fontsReady = useAppFonts();
  // The dev page the address asks for: undefined while its code loads, null for the app itself.
  const [devRouteName] = useState(currentDevRouteName);
  const [DevPage, setDevPage] = useState<(() => React.JSX.Element) | null | undefined>(
    devRouteName ? undefined : null,
  );
  useEffect(() => {
    if (devRouteName) void loadDevRoute(devRouteName).then((found) => setDevPage(() => found));
  }, [devRouteName]);
  return (
    <Provider store={store}>
      {/* The loading screen draws inside the safe area too, before the app's own provider mounts. */}
      <SafeAreaProvider>
        <AppFontsReady.Provider value={fontsReady}>
          {DevPage === null ? <App /> : fontsReady && DevPage ? <DevPage /> : null}
          {/* Alerts raised meanwhile wait in the queue. */}
          {fontsReady ? <AlertHost /> : null}
        </AppFontsReady.Provider>
      </SafeAreaProvider>
    </Provider>
  );
}
