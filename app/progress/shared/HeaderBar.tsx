import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar as CommonHeaderBar } from '@/learn/common/HeaderBar';
import { images } from '@/ui/images';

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
      <CommonHeaderBar
        title={title}
        titleLabel={titleLabel}
        onBack={onBack}
        icon={icon === 'close' ? 'close' : 'arrow-back'}
        style={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  row: { paddingHorizontal: rw(16) },
  blob: { position: 'absolute', right: 0, bottom: 0 },
  headerBlob: { width: 150, height: 56 },
});
