import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRealWidth } from '@/core/constants';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

/**
 * The picture at the bar's right edge: the toolbar blob hanging from the top corner (account
 * pages), the same blob fitted to the 56-point row (vouchers), or the header blob picture (reports).
 */
export type HeaderBarDecoration = 'blob' | 'rowBlob' | 'headerBlob';

export interface HeaderBarProps {
  title?: string;
  /** Accessibility label and test id of the title. */
  titleLabel?: string;
  titleLines?: number;
  /** The navigation icon's action; without it the bar has no navigation icon. */
  onBack?: () => void;
  /** Accessibility label and test id of the navigation icon. */
  backLabel?: string;
  icon?: 'arrow-back' | 'close';
  /** Colour of the navigation icon and the title. */
  tint?: string;
  backgroundColor?: string;
  /** Pads the bar by the status bar's height, for a bar drawn at the top of the window. */
  underStatusBar?: boolean;
  decoration?: HeaderBarDecoration;
  /** Space kept free at the right of the row, for something floating over the bar. */
  rightInset?: number;
  /** Actions at the right end of the row. */
  right?: React.ReactNode;
  /** Laid over the 56-point row of icon, title and actions. */
  style?: StyleProp<ViewStyle>;
  /** Drawn on the bar's background below the row. */
  children?: React.ReactNode;
}

function Decoration({ kind }: { kind: HeaderBarDecoration }): React.JSX.Element {
  const Blob = images.svg.ToolbarBlob;
  switch (kind) {
    case 'blob':
      return (
        <View style={[styles.decoration, styles.top]} pointerEvents="none">
          <Blob width={getRealWidth(120)} height={getRealWidth(122)} />
        </View>
      );
    case 'rowBlob':
      return (
        <View style={[styles.decoration, styles.bottom]} pointerEvents="none">
          <Blob width={170} height={56} />
        </View>
      );
    case 'headerBlob':
      return (
        <View style={[styles.decoration, styles.bottom]} pointerEvents="none">
          <Image source={images.header_blob} style={styles.headerBlob} resizeMode="contain" />
        </View>
      );
  }
}

/** The app's header bar: a navigation icon, a left-aligned title and optional actions. */
export function HeaderBar({
  title,
  titleLabel,
  titleLines = 1,
  onBack,
  backLabel = 'btnBack',
  icon = 'arrow-back',
  tint = Colors.DEFAULT_WHITE,
  backgroundColor,
  underStatusBar = false,
  decoration,
  rightInset,
  right,
  style,
  children,
}: HeaderBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        decoration ? styles.clipped : null,
        backgroundColor ? { backgroundColor } : null,
        underStatusBar ? { paddingTop: insets.top } : null,
      ]}
    >
      {decoration ? <Decoration kind={decoration} /> : null}
      <View
        style={[styles.row, rightInset === undefined ? null : { paddingRight: rightInset }, style]}
      >
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            testID={backLabel}
            onPress={onBack}
            hitSlop={12}
            style={styles.icon}
          >
            <MaterialIcons name={icon} size={24} color={tint} />
          </Pressable>
        ) : null}
        {title === undefined && titleLabel === undefined ? (
          <View style={styles.space} />
        ) : (
          <Text
            style={[styles.title, { color: tint }]}
            numberOfLines={titleLines}
            accessibilityLabel={titleLabel}
            testID={titleLabel}
            accessibilityRole="header"
          >
            {title ?? ''}
          </Text>
        )}
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  decoration: { position: 'absolute', right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  headerBlob: { width: 150, height: 56 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { marginRight: 16 },
  space: { flex: 1 },
  title: { ...Typography.h6, flex: 1 },
});
