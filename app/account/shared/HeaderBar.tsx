/*
 * Draws a coloured bar whose padding reaches up behind the status bar, with a 56-high row for the
 * arrow and title and room for more content below. It keeps no state; the caller decides what
 * going back means through `onBack`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRealWidth } from '@/core/constants';
import { STAR_COUNTER_SPACE } from '@/progress/StarCounter';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/styles';

export interface HeaderBarProps {
  title: string;
  /**
   * Without it no arrow is drawn, and a 16-wide spacer keeps the title off the edge.
   */
  onBack?: () => void;
  backgroundColor?: string;
  /** Accessibility label of the title. */
  titleLabel?: string;
  /** The decorative blob at the right edge. */
  blob?: boolean;
  /**
   * Applied last, so it can override the background colour and the top inset as well.
   */
  style?: ViewStyle;
  /** Keeps the title clear of the floating star counter drawn over this page. */
  underStarCounter?: boolean;
  /**
   * Drawn below the title row, on the same coloured background.
   */
  children?: React.ReactNode;
}

/** The coloured toolbar of the account pages: back arrow, white title, decorative blob. */
export function HeaderBar({
  title,
  onBack,
  backgroundColor = Colors.WEB_ORANGE,
  titleLabel,
  blob = true,
  style,
  underStarCounter = false,
  children,
}: HeaderBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The capital letter is needed: JSX would take a lower-case name for a built-in element.
  const Blob = images.svg.ToolbarBlob;
  // The blob comes before the row, so the title and arrow paint over it, and it lets touches
  // through. The star counter's space is padding on the row, so a long title is cut short before
  // it reaches the counter.
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets.top }, style]}>
      {blob ? (
        <View style={styles.blob} pointerEvents="none">
          <Blob width={getRealWidth(120)} height={getRealWidth(122)} />
        </View>
      ) : null}
      <View style={[styles.row, underStarCounter && { paddingRight: STAR_COUNTER_SPACE }]}>
        {onBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="btnBack"
            onPress={onBack}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={Colors.DEFAULT_WHITE} />
          </TouchableOpacity>
        ) : (
          <View style={styles.backSpace} />
        )}
        <Text accessibilityLabel={titleLabel} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The blob is positioned absolutely and adds nothing to the bar's height; `overflow` cuts off
 * whatever part hangs below the bar.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  backSpace: { width: 16 },
  title: { ...Typography.h6, color: Colors.DEFAULT_WHITE, flex: 1 },
  blob: { position: 'absolute', right: 0, top: 0 },
});
