import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { registerDevRoute } from '@/core/root/devRoutes';
import { Colors, Typography } from '@/ui/theme';

import { images } from './registry';
import { screenPictures } from './screenPictures';
import type { IconComponent } from './types';

/**
 * Every picture and vector icon of the registry and of the screens' own pictures, each under its
 * key, so the artwork can be looked at and checked in the browser ("/__dev/images").
 * "?cols=1" draws larger tiles.
 */

type Entry =
  | { key: string; kind: 'picture'; value: number | object }
  | { key: string; kind: 'vector'; value: IconComponent };

interface Group {
  title: string;
  entries: Entry[];
}

/** The leaves of a record, grouped by the path of the record that holds them. */
function groupsOf(tree: object, title: string, out: Group[] = []): Group[] {
  const group: Group = { title, entries: [] };
  out.push(group);
  for (const [name, value] of Object.entries(tree)) {
    const key = `${title}.${name}`;
    if (typeof value === 'function') group.entries.push({ key, kind: 'vector', value });
    else if (typeof value === 'number') group.entries.push({ key, kind: 'picture', value });
    else if (value && typeof value === 'object' && 'uri' in value)
      group.entries.push({ key, kind: 'picture', value });
    else if (value && typeof value === 'object') groupsOf(value, key, out);
  }
  return out.filter((g) => g.entries.length > 0);
}

const GROUPS = [...groupsOf(images, 'images'), ...groupsOf(screenPictures, 'screenPictures')];

// Pictures drawn in white or very faint shapes, shown on colour as the screens show them.
const ON_COLOUR =
  /blob|Blob|\.bg_|levelUp|no_bg|rewards\.star$|leftArrow|LockBackground|languageBackground|TranparentBgLoading|bgTopBannerRewards/;
// Progress glyphs are single-colour: callers tint them.
const TINTED = /ic_book_|ic_quiz_|bookIcon|quizIcon/;

// Backdrops as the screens lay them: each level-up picture over its level's colour, the
// view-all blobs on their pale cards.
const BACKDROPS: Record<string, string> = {
  'images.webp.levelUp.discoverer': Colors.BONDI_BLUE,
  'images.webp.levelUp.adventurer': Colors.ENDEAVOUR,
  'images.webp.levelUp.explorer': Colors.PIGMENT_INDIGO,
  'images.webp.levelUp.trailblazer': Colors.PURPLE,
  'images.webp.levelUp.voyager': Colors.RAZZMATAZZ,
  'images.blobs.view_all_feature_blob': Colors.SELAGO,
  'images.blobs.view_all_recommend_blob': Colors.ALICE_BLUE,
};

// Icons with no paint of their own draw nothing without a fill; show them as callers do.
const GALLERY_FILLS: Record<string, string> = {
  'images.svg.star': Colors.WEB_ORANGE,
  'images.best_score': '#2FA36B',
};

const backdropOf = (key: string) =>
  BACKDROPS[key] ?? (ON_COLOUR.test(key) ? Colors.PRIMARY_QX_BLUE : '#E9EEF3');

function PictureTile({ entry, size }: { entry: Entry & { kind: 'picture' }; size: number }) {
  const [failed, setFailed] = useState(false);
  const tint = TINTED.test(entry.key) ? { tintColor: '#2FA36B' } : null;
  return (
    <Image
      source={entry.value as number}
      resizeMode="contain"
      style={[{ width: size, height: Math.round(size * 0.75) }, tint]}
      onError={() => setFailed(true)}
      accessibilityLabel={failed ? `${entry.key} failed` : entry.key}
    />
  );
}

function Tile({ entry, size }: { entry: Entry; size: number }) {
  const Icon = entry.kind === 'vector' ? entry.value : null;
  return (
    <View style={[styles.tile, { width: size + 12 }]}>
      <View
        testID={`${entry.kind}:${entry.key}`}
        style={[styles.picture, { backgroundColor: backdropOf(entry.key) }]}
      >
        {Icon ? (
          <Icon fill={GALLERY_FILLS[entry.key]} width={size} height={Math.round(size * 0.75)} />
        ) : (
          <PictureTile entry={entry as Entry & { kind: 'picture' }} size={size} />
        )}
      </View>
      {/* Zero-width spaces let long keys wrap at their dots. */}
      <Text style={[styles.key, { width: size + 12 }]}>
        {entry.key.replace(/^(images|screenPictures)\./, '').replace(/\./g, '.\u200b')}
      </Text>
    </View>
  );
}

// Tint rules of the vector icons, each in a fixed box so a test can read its colours.
const TINT_CASES: { name: string; Icon: IconComponent; fill?: string }[] = [
  { name: 'BadgeLevelNoRank', Icon: images.svg.BadgeLevelNoRank },
  { name: 'BadgeLevelNoRank-green', Icon: images.svg.BadgeLevelNoRank, fill: '#2FA36B' },
  { name: 'Badge', Icon: images.svg.Badge },
  { name: 'Badge-orange', Icon: images.svg.Badge, fill: Colors.WEB_ORANGE },
  { name: 'ic_reports', Icon: images.svg.ic_reports },
  { name: 'ic_reports-orange', Icon: images.svg.ic_reports, fill: Colors.WEB_ORANGE },
  { name: 'ic_bell-red', Icon: images.svg.ic_bell, fill: '#FF0000' },
  { name: 'calendar', Icon: images.svg.calendar },
  { name: 'calendar-green', Icon: images.svg.calendar, fill: '#2FA36B' },
  { name: 'best_score-green', Icon: images.best_score, fill: '#2FA36B' },
];

const TINT_BOX = 72;
const TINT_BACKDROP = '#E9EEF3';

function TintCases() {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>tints</Text>
      <View style={styles.grid}>
        {TINT_CASES.map(({ name, Icon, fill }) => (
          <View key={name} style={[styles.tile, { width: TINT_BOX + 12 }]}>
            <View
              testID={`tint:${name}`}
              style={{ width: TINT_BOX, height: TINT_BOX, backgroundColor: TINT_BACKDROP }}
            >
              <Icon fill={fill} width={TINT_BOX} height={TINT_BOX} />
            </View>
            <Text style={styles.key}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function ImageGalleryDevPage(): React.JSX.Element {
  const [cols] = useState(
    () => Number(new URLSearchParams(window.location.search).get('cols')) || 3,
  );
  const size = Math.floor(370 / cols) - 20;
  return (
    <ScrollView style={styles.page} testID="image-gallery">
      {GROUPS.map((group) => (
        <View key={group.title} style={styles.section} testID={`group:${group.title}`}>
          <Text style={styles.title}>{group.title}</Text>
          <View style={styles.grid}>
            {group.entries.map((entry) => (
              <Tile key={entry.key} entry={entry} size={size} />
            ))}
          </View>
        </View>
      ))}
      <TintCases />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  section: { paddingHorizontal: 8, paddingTop: 12 },
  title: { ...Typography.subtitle2bold, color: Colors.DEFAULT_DARK_GRAY },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { padding: 6, alignItems: 'center' },
  // Square corners: a test reads each box's pixels, and only the artwork may vary in it.
  picture: { overflow: 'hidden' },
  key: {
    ...Typography.overline,
    letterSpacing: 0,
    color: Colors.DEFAULT_DARK_GRAY,
    textAlign: 'center',
  },
});

registerDevRoute('images', ImageGalleryDevPage);
