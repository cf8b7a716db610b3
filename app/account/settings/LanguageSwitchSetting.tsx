/*
 * Lays out the page around `LanguageSwitcher` and holds no language logic itself. A switch changes
 * the locale and then the store's flag; the subscription to that flag redraws the page, and its
 * `t` calls then give the new texts. This relies on `switchInterfaceLanguage` setting the locale
 * before it dispatches, since a redraw in the other order could still read the old texts.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { t } from '@/ui/i18n';
import { screenPictures } from '@/ui/images';
import { Colors, Typography } from '@/ui/styles';
import { HeaderBar } from '@/ui/widgets';

import type { ScreenProps } from '../shared/types';
import { LanguageSwitcher } from './LanguageSwitcher';

/** The language page, opened only by redirect paths; switching here leaves the push attribute. */
export function LanguageSwitchSetting({ navigation }: ScreenProps): React.JSX.Element {
  // Redraw on a switch.
  useSelector((state: RootState) => state.userPreferences.isEn);
  // The switcher gets no `isToggle` here, so on this page a press on the flag itself makes the
  // switch, and the text beside it is not pressable. With `updatePush` false the choice is still
  // saved and the store still updated.
  return (
    <View testID="languageSwitchSetting" style={styles.screen}>
      <ImageBackground source={screenPictures.languageBackground} style={styles.screen}>
        <HeaderBar
          title={t('settings.content.language')}
          backgroundColor={Colors.PRIMARY_QX_BLUE}
          underStatusBar
          onBack={() => navigation.goBack()}
        />
        <View style={styles.card}>
          <Text style={styles.instruction}>{t('languageSwitch.settingIntructionText')}</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>{t('languageSwitch.settingSwitchLabel')}</Text>
          <View style={styles.row}>
            <LanguageSwitcher large updatePush={false} />
            <Text style={styles.switchText}>{t('languageSwitch.settingSwitchInstruction')}</Text>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * `switchText` flexes to take the width left beside the switcher, so a long text wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: Colors.DEFAULT_WHITE },
  instruction: { ...Typography.body3, color: Colors.DEFAULT_DARK_GRAY },
  divider: { height: 1, backgroundColor: Colors.DEFAULT_GRAY, marginVertical: 16 },
  label: { ...Typography.subtitle2bold, color: Colors.DEFAULT_BLACK, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  switchText: { ...Typography.body3, color: Colors.ZAMBEZI, marginLeft: 16, flex: 1 },
});
