/*
 * Shows one stored HTML page under a fixed header. Nothing is fetched here: an effect reads the
 * text from device storage once on mount, under the key that discoverDetailsKey derives from the
 * current locale, and puts it in state for HtmlText to draw. Link presses inside that text come
 * back through openLink.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readJson } from '@/core/storage';
import { i18n, t, useLocale } from '@/ui/i18n';
import { launchInAppBrowser } from '@/ui/links';
import { Colors } from '@/ui/theme';
import { HeaderBar } from '@/ui/widgets';

import { HtmlText } from '../common/HtmlText';
import { isURL } from '@/core/utils';
import { discoverDetailsKey } from './discoverRules';

interface Props {
  navigation: { goBack: () => void };
}

/** A page of rich text from remote configuration, in the interface language. */
export function DiscoverDetails({ navigation }: Props): React.JSX.Element {
  useLocale();
  const insets = useSafeAreaInsets();
  const [contentOfDiscoverDetails, setContent] = useState('');

  useEffect(() => {
    // The read may resolve after the page has closed; the cleanup clears this flag so the late
    // result is dropped and no state is set on an unmounted screen.
    let live = true;
    void readJson<unknown>(discoverDetailsKey(i18n.locale)).then(({ value }) => {
      // The stored value has no known type, so anything but a string is ignored and the body stays
      // empty.
      if (live && typeof value === 'string') setContent(value);
    });
    return () => {
      live = false;
    };
  }, []);

  // Web links leave the app for the system browser; the page stays where it was.
  const openLink = (address: string) => {
    // An address that isURL rejects does nothing when pressed.
    if (isURL(address)) void launchInAppBrowser(address, {}, true);
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.PRIMARY_CHOCOLATE} />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <HeaderBar title={t('discover_details.title')} onBack={navigation.goBack} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <HtmlText html={contentOfDiscoverDetails} onLinkPress={openLink} testID="discoverContent" />
      </ScrollView>
      <View style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  header: { backgroundColor: Colors.WEB_ORANGE, elevation: 10, zIndex: 1 },
  body: { flex: 1, backgroundColor: Colors.TRANSPARENT },
  content: { padding: 16 },
  footer: { height: 16 },
});
