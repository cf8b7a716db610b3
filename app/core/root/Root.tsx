import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alerts';

import './devPages';
import { currentDevRoute } from './devRoutes';

/** The app's root. For now a plain first screen; the launch sequence replaces it. */
export default function Root(): React.JSX.Element {
  const DevPage = currentDevRoute();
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0F75BD' },
  title: { fontSize: 40, fontWeight: '700', color: '#FFFFFF' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#FFFFFF' },
});
