/*
 * Draws the heading of one section of the content list: an optional dividing line, then a tinted
 * glyph and the translated title. The glyph comes from the same lookup as the rows, but its state
 * is the section's own, summing up the rows beneath it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { glyphSource, type GlyphKind } from './ContentListItem';
import type { ContentSection } from './contentRows';

export interface ContentListSectionHeaderProps {
  section: ContentSection;
  glyph: GlyphKind;
  subjectColor?: string;
  /**
   * Decided by the caller, because a header sees only its own section and cannot tell whether rows
   * stand above it.
   */
  separator: boolean;
}

/** A section's glyph and title, with a thin line above it when a section stands before it. */
export function ContentListSectionHeader({
  section,
  glyph,
  subjectColor,
  separator,
}: ContentListSectionHeaderProps): React.JSX.Element | null {
  // A section without rows gets no heading and no line, so the list never shows a title with
  // nothing under it.
  if (section.data.length === 0) return null;
  return (
    <View>
      {separator ? (
        <View style={styles.band} testID="contentSeparator">
          <View style={styles.line} />
        </View>
      ) : null}
      <View style={styles.header} testID={`contentSection-${section.id}`}>
        <Image
          source={glyphSource(glyph, section.icon)}
          style={[styles.glyph, { tintColor: subjectColor }]}
          testID={`contentSectionIcon-${section.icon}`}
        />
        <Text style={styles.title}>{t(section.title)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 30, justifyContent: 'center', marginHorizontal: 20 },
  line: { height: 1, backgroundColor: Colors.SILVER },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 12 },
  glyph: { width: 20, height: 20, marginRight: 8 },
  title: { ...Typography.subtitle1, color: Colors.DEFAULT_DARK_GRAY },
});
