/*
 * Shows a static page with the app's name, version, logo and rights lines under a header whose
 * back button leaves it.
 */
import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { getAppVersion } from '@/platform/device';
import { t } from '@/ui/i18n';
import { screenPictures } from '@/ui/images';
import { Colors, Typography } from '@/ui/styles';
import { HeaderBar } from '@/ui/widgets';

import type { ScreenProps } from '../shared/types';

/** The app's name, version, logo and rights lines. */
export function About({ navigation }: ScreenProps): React.JSX.Element {
  // Only the subscription matters: a change of the language flag renders the page again, so its
  // texts are looked up anew.
  useSelector((state: RootState) => state.userPreferences.isEn);
  // Measured once on mount, so a later rotation does not resize the column. The column takes this
  // height less 120, for example 680 of 800, and centres its lines within it.
  const [windowSize] = useState(() => Dimensions.get('window'));
  return (
    <View testID="aboutPage" style={styles.screen}>
      <HeaderBar
        title={t('navBar.about')}
        onBack={() => navigation.goBack()}
        backgroundColor={Colors.WEB_ORANGE}
        decoration="blob"
        underStatusBar
      />
      <ScrollView>
        <View style={[styles.column, { height: windowSize.height - 120 }]}>
          <Text style={styles.name}>{t('appname')}</Text>
          <Text style={styles.line}>{t('about.version', { version: getAppVersion() })}</Text>
          <Image
            source={screenPictures.brand_logo}
            accessibilityLabel="imgOmbrix"
            style={styles.logo}
            resizeMode="contain"
          />
          <Text style={styles.line}>
            {t('about.copyright', { year: new Date().getFullYear() })}
          </Text>
          <Text style={styles.line}>{t('about.rights')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column centres its content on both axes, which has a visible effect vertically because the
 * page gives it a fixed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  column: { alignItems: 'center', justifyContent: 'center' },
  name: { ...Typography.h10, color: Colors.DEFAULT_BLACK, marginBottom: 8 },
  line: { ...Typography.body3, color: Colors.DEFAULT_DARK_GRAY, marginVertical: 4 },
  logo: { width: 80, height: 80, marginVertical: 24 },
});
