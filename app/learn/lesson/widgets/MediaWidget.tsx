/*
 * Shows one repository file as either a picture or a video, chosen by the extension of its
 * address. For a picture the natural size is fetched first, then scaled to the page width, and
 * tapping the result opens a full-screen zoom view. A video goes straight into a web view with its
 * own spinner. The effect drives the picture path and starts again when the address changes.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { crashReporting } from '@/platform/crashReporting';
import { WebView } from '@/platform/webView';
import { Colors } from '@/ui/theme';

import { CONTENT_INSET, type WidgetProps } from './types';
import {
  drawnPictureSize,
  isVideoAddress,
  mediaFailureMessage,
  repositoryAddress,
} from './widgetRules';

/** A picture of the content repository that opens a zoom view, or a video page. */
export function MediaWidget(props: WidgetProps): React.JSX.Element {
  // The effect below depends on this text, so it reruns when the address itself differs.
  const address = useMemo(
    () => repositoryAddress(props.moe_repo_url, props.resource_url, props.resource_ext),
    [props.moe_repo_url, props.resource_url, props.resource_ext],
  );
  const video = isVideoAddress(address);
  const [loading, setLoading] = useState(true);
  // Stays undefined until the picture has been measured, and the tappable picture is drawn only
  // once it is set.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [zoomed, setZoomed] = useState(false);
  // Separate from `loading`: this one covers the web view, which mounts only after the first
  // spinner has gone.
  const [videoLoading, setVideoLoading] = useState(true);

  useEffect(() => {
    // The spinner shows for the first frame only, while the widget mounts.
    const shown = setTimeout(() => setLoading(false), 0);
    // A video needs no measuring, so the timer is all there is to clean up.
    if (video) return () => clearTimeout(shown);
    // `Image.getSize` cannot be cancelled, so this flag makes a late answer for an old address or
    // an unmounted widget do nothing.
    let live = true;
    Image.getSize(
      address,
      (width, height) => {
        // With a window 392 wide the picture gets 392 - 32 = 360, so one of 800 by 400 is drawn at
        // 360 by 180.
        if (live)
          setSize(
            drawnPictureSize({ width, height }, Dimensions.get('window').width - CONTENT_INSET),
          );
      },
      (failure: unknown) => {
        // A failure may be an object or a bare value. When it has no `message`, the value itself
        // goes into the report, so a plain string is not lost.
        const f = (failure ?? {}) as { code?: unknown; message?: unknown };
        void crashReporting.recordError(
          new Error(
            mediaFailureMessage({ url: address, code: f.code, message: f.message ?? failure }),
          ),
        );
      },
    );
    return () => {
      live = false;
      clearTimeout(shown);
    };
  }, [address, video]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
      </View>
    );
  }

  if (video) {
    return (
      <View style={styles.video} testID="lessonVideo">
        <WebView
          source={{ uri: address }}
          style={styles.fill}
          onLoad={() => setVideoLoading(false)}
        />
        {videoLoading ? (
          <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} style={styles.overlay} />
        ) : null}
      </View>
    );
  }

  // `StatusBar.currentHeight` exists on Android only. iOS therefore gets 0 + 16, while an Android
  // bar of 24 puts the close button at 24 + 32 = 56.
  const top = (StatusBar.currentHeight ?? 0) + (Platform.OS === 'ios' ? 16 : 32);
  return (
    <View testID="lessonMedia" style={size ? null : styles.empty}>
      {size ? (
        <Pressable
          accessibilityRole="imagebutton"
          onPress={() => setZoomed(true)}
          testID="lessonPicture"
        >
          <Image source={{ uri: address }} style={size} />
        </Pressable>
      ) : null}
      <Modal
        visible={zoomed}
        transparent={false}
        animationType="fade"
        onRequestClose={() => setZoomed(false)}
      >
        <View style={styles.zoom}>
          <ScrollView
            maximumZoomScale={4}
            minimumZoomScale={1}
            centerContent
            contentContainerStyle={styles.zoomContent}
          >
            <Image source={{ uri: address }} style={styles.zoomPicture} resizeMode="contain" />
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="cancel"
            testID="zoomClose"
            onPress={() => setZoomed(false)}
            style={[styles.cancel, { top }]}
            hitSlop={12}
          >
            <MaterialIcons name="cancel" size={24} color={Colors.DEFAULT_WHITE} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The zoomed picture's height is worked out once, when the module loads: a window 800 high gives
 * 640.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: Colors.DEFAULT_WHITE, padding: 24, alignItems: 'center' },
  video: { width: '100%', height: 250 },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  empty: { minHeight: 1 },
  zoom: { flex: 1, backgroundColor: Colors.DEFAULT_BLACK },
  zoomContent: { flexGrow: 1, justifyContent: 'center' },
  zoomPicture: { width: '100%', height: Dimensions.get('window').height * 0.8 },
  cancel: { position: 'absolute', right: 32 },
});
