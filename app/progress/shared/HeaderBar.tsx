import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import { rw } from './layout';

export interface HeaderBarProps {
  title: string;
  color: string;
  onBack?: () => void;
  /** The back arrow, or a close cross. */
  icon?: 'back' | 'close';
  /** The decoration at the right: the toolbar blob (vouchers) or the header blob picture (reports). */
  blob?: 'toolbar' | 'header';
  titleLabel?: string;
}

/** A coloured bar under the status bar, with white content and no shadow. */
export function HeaderBar({
  title,
  color,
  onBack,
  icon = 'back',
  blob = 'toolbar',
  titleLabel,
}: HeaderBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const Blob = images.svg.ToolbarBlob;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: color }]}>
      <View style={styles.blob} pointerEvents="none">
        {blob === 'toolbar' ? (
          <Blob width={170} height={56} />
        ) : (
          <Image source={images.header_blob} style={styles.headerBlob} resizeMode="contain" />
        )}
      </View>
      <View style={styles.row}>
        {onBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="btnBack"
            onPress={onBack}
            hitSlop={12}
            style={styles.icon}
          >
            <MaterialIcons
              name={icon === 'close' ? 'close' : 'arrow-back'}
              size={24}
              color={Colors.DEFAULT_WHITE}
            />
          </TouchableOpacity>
        ) : null}
        <Text style={styles.title} accessibilityLabel={titleLabel} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: rw(16) },
  icon: { marginRight: rw(20) },
  title: { ...Typography.h6, color: Colors.DEFAULT_WHITE, flexShrink: 1 },
  blob: { position: 'absolute', right: 0, bottom: 0 },
  headerBlob: { width: 150, height: 56 },
});
