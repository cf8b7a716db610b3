/*
 * Draws the subject's coloured header from values its caller has already worked out. The covered
 * count and the total feed three things that must agree: the encouraging line, the written count
 * and the width of the bar. The text key and the width come from topicRules, so this component
 * only lays them out. It keeps no state, and the back button calls the function it was given.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SubjectInfo } from '@/core/catalogue';
import { t } from '@/ui/i18n';
import { images, subjectIcon } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';
import { HeaderBar } from '@/ui/widgets';

import { headerTextKey, PROGRESS_TRACK_WIDTH, progressFillWidth } from './topicRules';

export interface TopicListHeaderProps {
  current: number;
  total: number;
  subject: SubjectInfo;
  /**
   * Extra space above the subject icon, applied on iPads only; without it the icon gets no offset.
   */
  starCounterHeight?: number;
  backEvent: () => void;
}

/**
 * True on iPads alone; an Android tablet is treated as a phone. The cast is there because the
 * general Platform type does not declare isPad.
 */
const isTablet = (): boolean =>
  Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);

/** The coloured block above the topics: title, encouragement and the covered count. */
export function TopicListHeader({
  current,
  total,
  subject,
  starCounterHeight = 0,
  backEvent,
}: TopicListHeaderProps): React.JSX.Element {
  // The inset is added as padding inside the block, so the subject's colour reaches behind the
  // status bar while the content stays below it.
  const insets = useSafeAreaInsets();
  // When no icon is found the image is left out, and the progress column takes the full row.
  const icon = subjectIcon('no_bg', subject.icon_name);
  return (
    <View style={[styles.block, { backgroundColor: subject.color, paddingTop: insets.top }]}>
      <Image source={images.bg_square_tile} style={styles.tile} />
      <HeaderBar
        title={subject.name}
        titleLabel="topicHeader"
        onBack={backEvent}
        backLabel="topicHeaderBackButton"
        style={styles.bar}
      />
      <View style={styles.row}>
        <View style={styles.progress}>
          <Text style={styles.cheer} testID="topicCheer">
            {t(headerTextKey(current, total))}
          </Text>
          <Text style={styles.counts} testID="topicCounts">
            <Text style={styles.current}>{current}</Text>
            <Text style={styles.total}>{` / ${total} `}</Text>
            <Text style={styles.covered}>{t('topicList.topicCovered').toUpperCase()}</Text>
          </Text>
          <View style={styles.track}>
            <View
              testID="topicProgressFill"
              style={[styles.fill, { width: progressFillWidth(current, total) }]}
            />
          </View>
        </View>
        {icon ? (
          <Image
            source={icon}
            style={[styles.icon, isTablet() ? { marginTop: starCounterHeight } : null]}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The track hides what overflows it: 5 covered of 4 gives a fill of 200 points, of which 160 show.
 * The block clips in the same way, which keeps the tile inside the rounded corners.
 */
const styles = StyleSheet.create({
  block: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  tile: { position: 'absolute', top: 0, right: 0, width: 150, height: 150 },
  bar: { paddingRight: 100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  progress: { flex: 1 },
  cheer: { ...Typography.h6, color: Colors.DEFAULT_WHITE, marginBottom: 8 },
  counts: { color: Colors.DEFAULT_WHITE, marginBottom: 8 },
  current: { ...Typography.h5, color: Colors.DEFAULT_WHITE },
  total: { ...Typography.body1, color: Colors.DEFAULT_WHITE },
  covered: { ...Typography.overline, color: Colors.DEFAULT_WHITE },
  track: {
    width: PROGRESS_TRACK_WIDTH,
    height: 8,
    borderRadius: 16,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_10,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 16, backgroundColor: Colors.DEFAULT_WHITE_OPACITY_50 },
  icon: { width: 120, height: 120 },
});
