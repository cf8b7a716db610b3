/*
 * Draws a page with a title, a message and a button that opens the store address. On mounting it
 * fetches the remote configuration once, then reads the store address and the switch that hides
 * the button, and puts both into state. Until that succeeds a spinner stands above the title, and
 * a failed fetch leaves the page in that first state.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FIREBASE_STORE_URL, getRealHeight } from '@/core/constants';
import { fetch as fetchRemoteConfig } from '@/core/remoteConfig';
import { remoteConfig } from '@/platform/remoteConfig';
import { t } from '@/ui/i18n';
import { screenPictures } from '@/ui/images';
import { launchInAppBrowser } from '@/ui/links';
import { Colors, Measurements, Typography } from '@/ui/theme';

/** Opens the store page of the update. */
export const openURL = (address: string): void => {
  void launchInAppBrowser(address);
};

/** Shown instead of the app while this version is switched off: asks for the update. */
export function LockScreen(): React.JSX.Element {
  const [url, setUrl] = useState('');
  // Starts false, so the button is there from the first drawing and goes away only when the
  // parameter says so.
  const [isUrlDisabled, setIsUrlDisabled] = useState(false);
  // True once the parameters have been read, not while they are being fetched: the spinner is
  // drawn on `!isLoading`.
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    // The fetch is not cancelled on unmounting; the cleanup clears this flag instead, and a late
    // answer is then dropped before it touches state.
    let alive = true;
    (async () => {
      try {
        // The reads below wait for this, so they see the parameters as the fetch leaves them; if
        // it throws, no state changes.
        await fetchRemoteConfig();
        const storeUrl = remoteConfig.getValue(FIREBASE_STORE_URL).asString();
        const disabled = remoteConfig.getValue('isUrlDisabled').asBoolean();
        if (!alive) return;
        setUrl(storeUrl);
        setIsUrlDisabled(disabled);
        // Set last, so the spinner does not go before the address and the switch are in place.
        setIsLoading(true);
      } catch {
        // Without the parameters the spinner and the button stay; the button then explains itself.
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="lock-screen">
      {!isLoading && (
        <View style={styles.spinnerArea}>
          <ActivityIndicator size="large" testID="lock-screen-spinner" />
        </View>
      )}
      <View style={styles.titleArea}>
        <Text style={styles.title}>{t('lock_screen.title')}</Text>
      </View>
      <ImageBackground
        source={screenPictures.LockBackground}
        style={styles.picture}
        // In the browser the picture would otherwise keep the file's own pixel size.
        imageStyle={styles.fill}
        resizeMode="cover"
      >
        <View style={styles.spacer} />
        <View style={styles.column}>
          <View style={styles.messageBox}>
            <Text style={styles.message}>{t('lock_screen.message')}</Text>
          </View>
          {!isUrlDisabled && (
            <Pressable
              accessibilityRole="button"
              testID="lock-screen-update"
              style={styles.button}
              onPress={() => openURL(url)}
            >
              <Text style={styles.buttonLabel}>{t('lock_screen.button_title')}</Text>
            </Pressable>
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The flex shares split the height: with the spinner they are 2 + 1 + 4, so the picture gets about
 * 4/7, and without it about 4/5. `getRealHeight` runs once, as the module loads: in a window 396
 * points wide, the button's 40 becomes 44.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: Colors.WEB_ORANGE },
  spinnerArea: {
    flex: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...Typography.h5bold, color: Colors.DEFAULT_WHITE, textAlign: 'center' },
  picture: { flex: 4 },
  spacer: { flex: 1 },
  column: { flex: 2, justifyContent: 'center' },
  messageBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...Typography.h11, textAlign: 'center', marginBottom: getRealHeight(12) },
  button: {
    height: getRealHeight(40),
    backgroundColor: Colors.PRIMARY_QX_BLUE,
    borderRadius: Measurements.DEFAULT_BORDER_RADIUS,
    marginHorizontal: Measurements.DEFAULT_MARGIN,
    marginTop: Measurements.DEFAULT_MARGIN,
    marginBottom: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonLabel: { ...Typography.button, color: Colors.DEFAULT_WHITE, textAlign: 'center' },
});
