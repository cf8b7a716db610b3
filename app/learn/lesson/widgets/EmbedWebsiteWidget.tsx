/*
 * Shows a web address inside a lesson page in one of two ways. Addresses accepted by
 * `isPlayerAddress` get a generated player page that reports back through messages; others are
 * loaded directly. Both ways share one spinner state, which starts on and is cleared by a message,
 * a load or an error.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { ANALYTICS_LOG_LESSON_VIDEO_PLAYED, Analytics } from '@/core/analytics';
import { youtube_parser } from '@/core/utils';
import { WebView } from '@/platform/webView';
import { Colors } from '@/ui/theme';

import type { WidgetProps } from './types';
import { isPlayerAddress } from './widgetRules';
import { playerPage } from './videoPlayerPage';

/** An embedded video player, or any other web page. */
export function EmbedWebsiteWidget(props: WidgetProps): React.JSX.Element {
  const url = typeof props.url === 'string' ? props.url : '';
  // Declared ahead of the branch below, since hooks must run in the same order on every render.
  const [spinner, setSpinner] = useState(true);

  if (isPlayerAddress(url)) {
    // An id that cannot be parsed is passed on as an empty string, so the player page is still
    // built.
    const id = youtube_parser(url);
    const onMessage = (event: { nativeEvent: { data: string } }) => {
      // The page also sends "ready" when the player script fails to load, so the spinner does not
      // stay over a dead page.
      if (event.nativeEvent.data === 'ready') setSpinner(false);
      if (event.nativeEvent.data === 'playing') {
        // Sent on each change into playback, so pausing and resuming logs a second event. A
        // rejected log call is swallowed and playback goes on.
        Analytics.logEvent(ANALYTICS_LOG_LESSON_VIDEO_PLAYED, {
          user_uuid: props.user_uuid,
          lesson_uuid: props.lesson_uuid,
          subject: props.subject,
        }).catch(() => {});
      }
    };
    return (
      <View style={styles.player} testID="lessonPlayer">
        <WebView
          source={{ html: playerPage(id || ''), baseUrl: 'https://www.youtube.com' }}
          onMessage={onMessage}
          onError={() => setSpinner(false)}
          style={[styles.fill, Platform.OS === 'android' ? styles.androidOpacity : null]}
        />
        {spinner ? (
          <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} style={styles.overlay} />
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="lessonEmbed">
      <WebView
        source={{ uri: url }}
        style={styles.fill}
        onLoad={() => setSpinner(false)}
        onError={() => setSpinner(false)}
      />
      {spinner ? (
        <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} style={styles.overlay} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { height: 270, width: '100%' },
  page: { height: 250, width: '100%' },
  fill: { flex: 1 },
  androidOpacity: { opacity: 0.99 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
