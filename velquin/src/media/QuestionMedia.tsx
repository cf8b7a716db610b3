/*
 * Turns a question's attachments into a row of tiles that scrolls sideways. Empty entries are
 * dropped first, then the type and address of each remaining attachment decide its kind, and the
 * kind picks the view. Audio, video and embeds are played by small HTML pages in the host's web
 * view, while pictures and formulas go to their own components. The shared tile measure comes from
 * the window width at render time.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { MediaItem } from '../dataSource/types';
import { quizI18n } from '../i18n/quizI18n';
import { EngineWebView } from '../platform';
import { FormulaMedia } from './FormulaMedia';
import { ImageViewer } from './ImageViewer';
import { audioHtml, iframeHtml, videoHtml } from './pages';
import { mediaStyles } from './styles';

export interface QuestionMediaProps {
  media?: (MediaItem | null | undefined)[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  // A whole question record may be passed: other fields are ignored.
  [field: string]: unknown;
}

export type MediaKind = 'embed' | 'mathml' | 'image' | 'audio' | 'video' | 'unsupported';

/** Which tile draws an attachment. */
export function mediaKind(item: MediaItem): MediaKind {
  const url = typeof item.url === 'string' ? item.url : '';
  if (!item.mime_type) return url.startsWith('youtube') ? 'embed' : 'unsupported';
  // Only the part before the slash counts, so "image/png" gives "image", while "application/pdf"
  // ends as unsupported.
  const kind = item.mime_type.split('/')[0];
  return kind === 'mathml' || kind === 'image' || kind === 'audio' || kind === 'video'
    ? kind
    : 'unsupported';
}

/** A horizontal strip with one tile per attachment; nothing at all without attachments. */
export function QuestionMedia({
  media,
  containerStyle,
}: QuestionMediaProps): React.JSX.Element | null {
  // Filtering comes before the length test, so a list holding nothing but nulls also draws
  // nothing, and tile indexes count the remaining items only.
  const items = (media ?? []).filter((item): item is MediaItem => Boolean(item));
  if (!items.length) return null;
  // In a window 400 wide a tile measures 132, and a video is 264 wide and about 198 high.
  const itemSize = 0.33 * Dimensions.get('window').width;
  const videoWidth = 2 * itemSize;
  const videoHeight = videoWidth / 1.33;
  const notSupported = quizI18n.t('question_media.not_supported');

  const tile = (item: MediaItem, index: number): React.ReactNode => {
    const kind = mediaKind(item);
    // The index keeps two attachments with the same address apart; the address makes a changed
    // attachment at the same place mount a new view instead of reusing the old one.
    const key = `${index}:${item.url ?? ''}`;
    switch (kind) {
      case 'embed':
        return (
          <EngineWebView
            key={key}
            testID="media:embed"
            source={{ html: iframeHtml({ url: item.url, width: videoWidth, height: videoHeight }) }}
            containerStyle={[styles.webView, { width: videoWidth, height: videoHeight }]}
            scalesPageToFit={Platform.OS === 'android'}
          />
        );
      case 'mathml':
        return (
          <View key={key} style={[mediaStyles.card, styles.item]} testID="media:formula">
            <FormulaMedia formula={String(item.data ?? '')} height={itemSize} />
          </View>
        );
      case 'image':
        return (
          <View key={key} style={[mediaStyles.card, styles.item]} testID="media:image">
            <ImageViewer
              source={{ uri: item.url }}
              width={itemSize}
              height={itemSize}
              expandIconColor="#E5E5E5"
            />
          </View>
        );
      // The page gets the single tile size and doubles it itself, less 10, so its player fits
      // inside this frame of twice the tile size.
      case 'audio':
        return (
          <EngineWebView
            key={key}
            testID="media:audio"
            source={{ html: audioHtml(item, notSupported, itemSize) }}
            containerStyle={[styles.webView, { width: 2 * itemSize, height: 65 }]}
            scalesPageToFit={Platform.OS === 'android'}
            scrollEnabled={false}
          />
        );
      // The frame is 20 larger each way than the player, which leaves room for the 5px top margin
      // and the shadow the page gives it.
      case 'video':
        return (
          <EngineWebView
            key={key}
            testID="media:video"
            source={{
              html: videoHtml({ ...item, width: videoWidth, height: videoHeight }, notSupported),
            }}
            containerStyle={[styles.webView, { width: videoWidth + 20, height: videoHeight + 20 }]}
            scalesPageToFit={Platform.OS === 'android'}
            scrollEnabled={false}
          />
        );
      default:
        return (
          <View
            key={key}
            style={[
              mediaStyles.card,
              styles.item,
              styles.unsupported,
              { width: itemSize, height: itemSize },
            ]}
            testID="media:unsupported"
          >
            <MaterialIcons name="broken-image" size={20} color="#d50000" />
            <Text style={[mediaStyles.Medium, styles.unsupportedText]}>{notSupported}</Text>
          </View>
        );
    }
  };

  return (
    <ScrollView
      horizontal
      testID="questionMedia"
      contentContainerStyle={[styles.strip, containerStyle]}
      showsHorizontalScrollIndicator={false}
    >
      {items.map((item, index) => (
        <View key={index} style={styles.gap}>
          {tile(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingVertical: 8, paddingLeft: 16, minWidth: '100%' },
  gap: { marginRight: 16 },
  item: {},
  webView: { backgroundColor: '#eee', minHeight: 65, padding: 0, overflow: 'hidden' },
  unsupported: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  unsupportedText: { color: '#d50000', textAlign: 'center', fontSize: 12, marginTop: 4 },
});
