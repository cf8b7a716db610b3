import { NavigationContainer } from '@react-navigation/native';
import React, { useState } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { registerDevRoute } from '@/core/root/devRoutes';
import { store } from '@/core/store';
import { i18n } from '@/ui/i18n';

import { MainStackNavigator } from './MainStackNavigator';
import { MaintenanceNavigator } from './MaintenanceNavigator';
import { navigationRef } from './navigationRef';
import { EMPTY_SIGN_IN_DATA } from './types';

/**
 * The navigators on their own, for browser tests: "?stack=maintenance" shows the lock stack,
 * "?inset=34" plays a bottom safe-area inset, "?lang=en-US" picks the language. The container's
 * handle is left on `window.__ombrixNavigation` so a test can open any route with parameters.
 */
function exposeForTests(query: URLSearchParams): void {
  const lang = query.get('lang');
  if (lang) i18n.locale = lang;
  const handles = window as unknown as { __ombrixNavigation?: unknown; __ombrixI18n?: unknown };
  handles.__ombrixNavigation = navigationRef;
  handles.__ombrixI18n = i18n;
}

function NavigationDevPage(): React.JSX.Element {
  const [query] = useState(() => {
    const params = new URLSearchParams(window.location.search);
    exposeForTests(params);
    return params;
  });
  const inset = Number(query.get('inset') ?? 0);
  const insets = { top: 0, left: 0, right: 0, bottom: inset };
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {/* A fixed inset stands in for a phone's home indicator area. */}
        <SafeAreaInsetsContext.Provider value={insets}>
          <NavigationContainer ref={navigationRef}>
            {query.get('stack') === 'maintenance' ? (
              <MaintenanceNavigator />
            ) : (
              <MainStackNavigator {...EMPTY_SIGN_IN_DATA} />
            )}
          </NavigationContainer>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
}

registerDevRoute('navigation', NavigationDevPage);
