import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

import { registerDevRoute } from './devRoutes';

/** Texts for the font checks: one with no font of its own, one in a bold text style. */
function FontsDevPage(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="fonts-page">
      <Text style={styles.title}>Lumora</Text>
      <Text style={styles.plain}>Belajar sambil bermain</Text>
    </View>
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
  // No font family here: the app's default text font applies.
  plain: { fontSize: 16, marginTop: 8, color: Colors.DEFAULT_WHITE },
});

registerDevRoute('fonts', FontsDevPage);
