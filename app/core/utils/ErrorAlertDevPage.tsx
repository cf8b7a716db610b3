import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetch as fetchRemoteConfig } from '@/core/remoteConfig';
import { registerDevRoute } from '@/core/root/devRoutes';
import { LOCALE_EN, LOCALE_MS, i18n } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { showErrorsByStatus } from './errorAlert';

/**
 * The error alert of a failed remote call, for browser tests: the button fetches the remote
 * configuration (which a test makes fail through the sandbox) and shows the alert for the failure.
 * "?lang=ms-MY" draws it in Malay. The lines below count the calls and the dismissals.
 */
function ErrorAlertDevPage(): React.JSX.Element {
  const [status, setStatus] = useState('idle');
  const [dismissed, setDismissed] = useState(0);

  useState(() => {
    const lang = new URLSearchParams(window.location.search).get('lang');
    i18n.locale = lang === LOCALE_MS ? LOCALE_MS : LOCALE_EN;
  });

  const load = async () => {
    setStatus('busy');
    try {
      await fetchRemoteConfig();
      setStatus('loaded');
    } catch (error) {
      setStatus(`failed ${String((error as { status?: unknown }).status)}`);
      showErrorsByStatus(error as { status?: number; data?: unknown }, () =>
        setDismissed((n) => n + 1),
      );
    }
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Error alert</Text>
      <Pressable
        accessibilityRole="button"
        testID="error-alert-load"
        onPress={() => void load()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Load the configuration</Text>
      </Pressable>
      <Text style={styles.line} testID="error-alert-status">
        {status}
      </Text>
      <Text style={styles.line} testID="error-alert-dismissed">
        {`dismissed ${dismissed}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16, backgroundColor: Colors.DEFAULT_WHITE },
  title: { ...Typography.h10, fontSize: 24, lineHeight: 32, color: Colors.PRIMARY_COLOR },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.PRIMARY_COLOR,
  },
  buttonText: { ...Typography.subtitle1, color: Colors.DEFAULT_WHITE },
  line: { ...Typography.subtitle1 },
});

registerDevRoute('errorAlert', ErrorAlertDevPage);
