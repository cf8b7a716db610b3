/*
 * Draws the parts the view-all pages share: the coloured page with its pictures, the scrolling
 * head and the white list row. It holds no state and loads nothing; the pages pass in colours,
 * text keys, list items' values and callbacks. A page wraps its list in the background, hands the
 * head to the list so that both scroll together, and draws one row per item. The picture lists at
 * the end are made to be passed to the background as they are.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, useLocale } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

/** The scrolling head of a view-all page: back arrow and title, two lines, the mascot. */
export function ViewAllHeader({
  group,
  titleKey,
  lines,
  mascot,
  dark,
  onBack,
}: {
  group: string;
  /**
   * The last part of the text's key: group `continue` with `onward` among the `lines` reads
   * `home.viewAll.continue.onward`.
   */
  titleKey: string;
  lines: [string, string];
  mascot: ImageSourcePropType;
  dark?: boolean;
  onBack: () => void;
}): React.JSX.Element {
  useLocale();
  // The mascot is placed absolutely, so the head's padding does not move it and it needs the inset
  // itself. With a top inset of 44 the head pads 52 and the mascot starts at 44.
  const insets = useSafeAreaInsets();
  const color = dark ? Colors.DEFAULT_BLACK : Colors.DEFAULT_WHITE;
  return (
    <View style={[styles.head, { paddingTop: insets.top + 8 }]}>
      <Image source={mascot} style={[styles.mascot, { top: insets.top }]} resizeMode="contain" />
      <Pressable
        onPress={onBack}
        style={styles.bar}
        accessibilityRole="button"
        testID="view-all-back"
      >
        <MaterialIcons name="arrow-back" size={24} color={dark ? color : Colors.DEFAULT_WHITE} />
        <Text style={[styles.title, { color }]} testID="view-all-title">
          {t(`home.viewAll.${group}.${titleKey}`)}
        </Text>
      </Pressable>
      <Text style={[styles.line1, { color }]}>{t(`home.viewAll.${group}.${lines[0]}`)}</Text>
      <Text style={[styles.line2, { color }]}>{t(`home.viewAll.${group}.${lines[1]}`)}</Text>
    </View>
  );
}

/** The coloured page behind a view-all list, with its decorative pictures. */
export function ViewAllBackground({
  color,
  pictures,
  children,
  testID,
}: {
  color: string;
  pictures: { source: ImageSourcePropType; style: ViewStyle }[];
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  // Pictures come before the children and so lie behind them. Each one's `style` is applied after
  // `backdrop` and can override its size.
  return (
    <View style={[styles.page, { backgroundColor: color }]} testID={testID}>
      {pictures.map((p, i) => (
        <Image
          key={i}
          source={p.source}
          style={[styles.backdrop, p.style as object]}
          resizeMode="contain"
        />
      ))}
      {children}
    </View>
  );
}

/** One white row of a view-all list. */
export function ViewAllRow({
  icon,
  iconSize = 48,
  name,
  kind,
  tint,
  onPress,
  children,
}: {
  icon?: ImageSourcePropType;
  iconSize?: number;
  name: string;
  kind?: ImageSourcePropType;
  /**
   * Colours the `kind` picture only; without `kind` it has no effect.
   */
  tint?: string;
  onPress: () => void;
  /**
   * Drawn last inside the row, so an absolutely placed child is positioned against the row and
   * clipped to its rounded corners.
   */
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.row} testID="view-all-row">
      {icon ? (
        <Image source={icon} style={{ width: iconSize, height: iconSize, borderRadius: 8 }} />
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {kind ? (
        <Image source={kind} style={[styles.kind, tint ? { tintColor: tint } : null]} />
      ) : null}
      {children}
    </Pressable>
  );
}

/**
 * Entries give only the edges to hang on; size and absolute placing come from `styles.backdrop`.
 */
export const backgroundPictures = {
  recommended: [{ source: images.home.recommended_bg_blob, style: { top: 0, right: 0 } }],
  mastery: [{ source: images.home.mastery_bg_blob, style: { top: 0, right: 0 } }],
  continue: [{ source: images.home.continue_bg_blob, style: { top: 0, right: 0 } }],
  featured: [
    { source: images.home.featured_top_bg_blob, style: { top: 0, right: 0 } },
    { source: images.home.featured_bottom_bg_blob, style: { bottom: 0, left: 0 } },
  ],
};

/**
 * The two lines end 126 from the right edge (16 padding plus 110 margin), while the mascot reaches
 * 118 (8 plus 110), so they never run under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', width: 260, height: 260 },
  head: { paddingHorizontal: 16, paddingBottom: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 48, alignSelf: 'flex-start' },
  title: { ...Typography.h6 },
  mascot: { position: 'absolute', right: 8, width: 110, height: 110 },
  line1: { ...Typography.h5, marginTop: 24, marginRight: 110 },
  line2: { ...Typography.body3, marginTop: 8, marginRight: 110 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    minHeight: 72,
    borderRadius: 8,
    backgroundColor: Colors.DEFAULT_WHITE,
    overflow: 'hidden',
  },
  name: { ...Typography.subtitle2bold, flex: 1, marginHorizontal: 12, color: Colors.DEFAULT_BLACK },
  kind: { width: 24, height: 24 },
});
