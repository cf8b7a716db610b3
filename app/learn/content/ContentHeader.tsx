/*
 * Draws a band in the given colour, with a decorative shape behind a back button and title. The
 * safe-area inset is added as top padding of the band, so the colour reaches the screen's top edge
 * while the bar starts below the inset.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/ui/images';
import { HeaderBar } from '@/ui/widgets';

const ToolbarBlob = images.svg.ToolbarBlob;

export interface ContentHeaderProps {
  color?: string;
  title?: string;
  onBack: () => void;
  backLabel?: string;
  titleLabel?: string;
}

/** The coloured band above a topic's contents. */
export function ContentHeader({
  color,
  title,
  onBack,
  backLabel,
  titleLabel,
}: ContentHeaderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { backgroundColor: color, paddingTop: insets.top }]}>
      <View style={styles.blob} pointerEvents="none">
        <ToolbarBlob width={160} height={163} />
      </View>
      <HeaderBar
        title={title}
        titleLines={2}
        onBack={onBack}
        backLabel={backLabel}
        titleLabel={titleLabel}
        style={styles.bar}
      />
    </View>
  );
}

/**
 * The bar swaps its fixed height for a minimum so that a two-line title can make it taller; the
 * band clips the shape where its negative offsets push it outside.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden', paddingBottom: 8 },
  blob: { position: 'absolute', right: -40, top: -60 },
  bar: { minHeight: 56, height: undefined, paddingRight: 60 },
});
