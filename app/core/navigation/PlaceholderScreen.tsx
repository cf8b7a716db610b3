/*
 * Draws a route's name and its parameters as indented text, so that a navigation call can be
 * checked on screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

interface Props {
  route: { name: string; params?: object };
}

const describe = (params: object | undefined): string => {
  if (!params || Object.keys(params).length === 0) return '{}';
  try {
    // JSON leaves out function values, so they are replaced by a marker: `{ id: 1, goBack: fn }`
    // still shows `goBack`, as '[function]'.
    return JSON.stringify(
      params,
      (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      2,
    );
  } catch {
    // Reached when the parameters cannot be written as JSON, for example when they refer to
    // themselves; the screen still draws, with less detail.
    return String(params);
  }
};

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function PlaceholderScreen({ route }: Props): React.JSX.Element {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <ScrollView style={styles.params}>
        <Text style={styles.paramsText} testID="placeholder-params">
          {describe(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, paddingTop: 48, backgroundColor: Colors.DEFAULT_WHITE },
  name: { ...Typography.h5bold, color: Colors.PRIMARY_QX_BLUE },
  params: { marginTop: 16 },
  paramsText: { ...Typography.body2, color: Colors.DEFAULT_DARK_GRAY },
});
