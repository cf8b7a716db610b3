import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alerts';
import { useAppFonts } from '@/ui/fonts';
import { Colors, Typography } from '@/ui/theme';

import './devPages';
import { currentDevRoute } from './devRoutes';

/** The app's root. For now a plain first screen; the launch sequence replaces it. */
export default function Root(): React.JSX.Element {
  // Nothing draws text before the app's fonts are in, so no screen flashes in the system font.
  const fontsReady = useAppFonts();
  const [DevPage] = useState(currentDevRoute);
  if (!fontsReady) {
    return (
      <SafeAreaProvider>
        <AlertHost />
      </SafeAreaProvider>
    );
  }
  if (DevPage) {
    return (
      <SafeAreaProvider>
        <DevPage />
        <AlertHost />
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="first-screen">
        <Text style={styles.title}>Lumora</Text>
        <Text style={styles.subtitle}>Belajar sambil bermain</Text>
      </View>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY_COLOR,
  },
  title: { ...Typography.h10, fontSize: 40, lineHeight: 48, color: Colors.DEFAULT_WHITE },
  subtitle: { ...Typography.subtitle1, marginTop: 8, color: Colors.DEFAULT_WHITE },
});
