// Loaded for what loading them does, before the rest of the app: the recording sinks and the
// development handles are in place before any of its code runs.
import '@/platform/analytics';
import '@/platform/crashReporting';
import '@/platform/push';

import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { AlertHost } from '@/platform/alerts';
import { AppFontsReady, preloadAppFonts, useAppFonts } from '@/ui/fonts';

import '@/quiz/devNavigationHandle';

import { App, swallowHardwareBack } from './App';
import { currentDevRouteName, loadDevRoute } from './devRoutes';
import { typography } from './typography';

// The font files download while the rest of the code runs.
preloadAppFonts().catch(() => undefined);

/**
 * What the container sets up before it first draws: the default font of every text, the store.
 * Each may run apart (the page runs one per task, so none keeps it busy for long); what has not run
 * yet runs when the container first draws.
 */
export const appSetUpSteps: readonly (() => void)[] = [
  typography,
  () => {
    store.getState();
  },
];

/**
 * Drawn once the loading screen's first frame is: the store's provider around the root. The root
 * draws its loading screen and starts the launch at once; text waits for the fonts.
 */
export function AppContainer(): React.JSX.Element {
  // Once, before the first text is drawn (each step does nothing a second time).
  useState(() => {
    for (const step of appSetUpSteps) step();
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
      <AppFontsReady.Provider value={fontsReady}>
        {DevPage === null ? <App /> : fontsReady && DevPage ? <DevPage /> : null}
        {/* Alerts raised meanwhile wait in the queue. */}
        {fontsReady ? <AlertHost /> : null}
      </AppFontsReady.Provider>
    </Provider>
  );
}

export default AppContainer;
