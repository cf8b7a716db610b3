/*
 * Draws a subject in one of two shapes chosen by layout, both reporting a press with the whole
 * subject and sharing the same accessibility label and test id. The shapes take their pictures
 * from different icon sets and treat a missing picture differently.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubjectInfo } from '@/core/catalogue';
import { getRealHeight } from '@/core/constants/sizes';
import { images, subjectIcon } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import type { SubjectLayout } from './learnSections';

export interface SubjectCardProps {
  subject: SubjectInfo;
  layout: SubjectLayout;
  /**
   * Optional: without it the card still draws as a button, but a press does nothing.
   */
  onPress?: (subject: SubjectInfo) => void;
}

/** One subject as a coloured tile (grid) or a white row (list). */
export function SubjectCard({ subject, layout, onPress }: SubjectCardProps): React.JSX.Element {
  const press = () => onPress?.(subject);
  // The tile's maxWidth takes 60 off the window: 20 for the grid's side padding and 20 for the
  // margins of each of two tiles. A 360-wide window gives (360 - 60) / 2 = 150. Changing those
  // paddings means changing the 60. Without an icon the tile shows only its name.
  if (layout === 'grid') {
    const icon = subjectIcon('no_bg', subject.icon_name);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={subject.name}
        testID={`subject-${subject.icon_name}`}
        onPress={press}
        style={[
          styles.tile,
          { backgroundColor: subject.color, maxWidth: (Dimensions.get('window').width - 60) / 2 },
        ]}
      >
        <Image source={images.bg_subject} style={styles.backdrop} resizeMode="stretch" />
        <Text style={styles.tileName} numberOfLines={2}>
          {subject.name}
        </Text>
        {icon ? <Image source={icon} style={styles.tileIcon} resizeMode="contain" /> : null}
      </Pressable>
    );
  }
  // A missing icon is replaced by a square in the subject's colour, with the same size and margin,
  // so names stay aligned down the list.
  const icon = subjectIcon('icons', subject.icon_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subject.name}
      testID={`subject-${subject.icon_name}`}
      onPress={press}
      style={styles.row}
    >
      {icon ? (
        <Image source={icon} style={styles.rowIcon} />
      ) : (
        <View style={[styles.rowIcon, { backgroundColor: subject.color }]} />
      )}
      <Text style={styles.rowName} numberOfLines={2}>
        {subject.name}
      </Text>
    </Pressable>
  );
}

/**
 * Shared by tile and row. The shadow properties draw the shadow on iOS, elevation on Android.
 */
const card = {
  borderRadius: 8,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: Colors.DEFAULT_BLACK_OPACITY_10,
  shadowColor: Colors.DEFAULT_BLACK,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * Each shape spreads card first, so its own entries would win over a shared one. In a row, flex: 1
 * gives the name the width left beside the icon, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  tile: {
    ...card,
    flex: 1,
    height: getRealHeight(110),
    marginHorizontal: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', right: 0, top: 0, width: 95, height: 110 },
  tileName: {
    ...Typography.subtitle2bold,
    color: Colors.DEFAULT_WHITE,
    marginLeft: 13,
    marginRight: 50,
  },
  tileIcon: { position: 'absolute', right: 4, width: 60, height: 60 },
  row: {
    ...card,
    height: getRealHeight(72),
    marginHorizontal: 20,
    paddingHorizontal: 12,
    backgroundColor: Colors.DEFAULT_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowIcon: { width: 48, height: 48, borderRadius: 8, marginRight: 16 },
  rowName: { ...Typography.subtitle2bold, color: Colors.DEFAULT_DARK_GRAY, flex: 1 },
});
