/*
 * Draws one pressable card for a lesson or quiz row and gives the whole row back to the caller
 * when pressed. The row arrives with its colour, icon state and score already decided, so this
 * code only turns the score into tag text and the icon state into an image. The image lookup is
 * exported because the section headers use the same glyphs.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getRealHeight } from '@/core/constants/sizes';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import { tagText, type ContentListRow } from './contentRows';

export type GlyphKind = 'book' | 'quiz';

export interface ContentListItemProps {
  item: ContentListRow;
  glyph: GlyphKind;
  /**
   * Tints the progress glyph only; the code box and the tag take the row's own score colour.
   */
  subjectColor?: string;
  onPress: (item: ContentListRow) => void;
}

/**
 * The icon state is the key into the image set, so both sets need an image for each state a row or
 * a section can have.
 */
export const glyphSource = (kind: GlyphKind, state: ContentListRow['icon']) =>
  kind === 'book' ? images.webp.bookIcon[state] : images.webp.quizIcon[state];

/** One lesson or quiz row: code box in the score colour, title, tag and progress glyph. */
export function ContentListItem({
  item,
  glyph,
  subjectColor,
  onPress,
}: ContentListItemProps): React.JSX.Element {
  // Empty when there is nothing to report, as for a lesson not yet started, and then no tag is
  // drawn.
  const tag = tagText(item.score);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`contentRow-${item.id}`}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={[styles.codeBox, { backgroundColor: item.color }]} testID="contentRowCode">
        <Text style={styles.code}>{item.code ?? ''}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <View style={styles.right}>
        {tag ? (
          <View style={[styles.tag, { backgroundColor: item.color }]}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : null}
        <Image
          source={glyphSource(glyph, item.icon)}
          style={[styles.glyph, { tintColor: subjectColor }]}
          testID={`contentRowIcon-${item.icon}`}
        />
      </View>
    </Pressable>
  );
}

/**
 * The right column stretches to the card's full height, with the tag in the top corner and the
 * glyph at the bottom. The glyph's automatic top margin keeps it at the bottom even without a tag,
 * where `space-between` alone would leave a single child at the top. The card's hidden overflow
 * clips the tag to the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    height: getRealHeight(72),
    marginHorizontal: 20,
    marginBottom: 12,
    backgroundColor: Colors.DEFAULT_WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_BLACK_OPACITY_10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    overflow: 'hidden',
  },
  codeBox: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  code: { ...Typography.caption2bold, color: Colors.DEFAULT_WHITE },
  title: { ...Typography.body1, color: Colors.DEFAULT_DARK_GRAY, flex: 1, marginRight: 8 },
  right: { alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'space-between' },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  tagText: { ...Typography.overline, color: Colors.DEFAULT_WHITE },
  glyph: { width: 20, height: 20, margin: 10, marginTop: 'auto' },
});
