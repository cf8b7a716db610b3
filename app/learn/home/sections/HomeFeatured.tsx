/*
 * Draws the strip of featured challenges and starts the lesson or quiz behind a tapped one.
 * `featuredTiles` cuts the list to the strip's limit, and a challenge with a banner picture gets
 * the wide tile while the others get the square one. Both kinds hand their tap to the same `start`
 * handler, which records the subject, logs the start and then navigates. The full list, not the
 * cut one, goes to the view-all page.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Analytics, { ANALYTICS_LOG_LESSON_START, ANALYTICS_LOG_QUIZ_START } from '@/core/analytics';
import {
  HOME_SECTIONS_MAX_TILES,
  ROUTE_HOME,
  ROUTE_HOME_VIEW_ALL_FEATURED,
} from '@/core/constants';
import { getColorFromPercentScore, getPercentage } from '@/core/utils/format';
import { t } from '@/ui/i18n';
import { images, subjectIcon } from '@/ui/images';
import { Colors, Measurements, Typography } from '@/ui/theme';

import { startTimeStamp } from '../homeAnalytics';
import type { WeeklyChallenge } from '../types';
import {
  openLesson,
  openQuizLauncher,
  SectionFrame,
  type SectionProps,
  useSetSubject,
  ViewAllTile,
} from './common';

/**
 * Null, undefined and the empty string all count as missing. It also narrows the type to string
 * for the caller.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The tiles the featured strip shows, and whether a view-all tile follows them. */
export const featuredTiles = (featureds: readonly WeeklyChallenge[]) => ({
  tiles: featureds.slice(0, HOME_SECTIONS_MAX_TILES.featured),
  viewAll: featureds.length > HOME_SECTIONS_MAX_TILES.featured,
});

/**
 * Only the start button reacts to a tap, not the banner around it.
 */
function CareerTile({
  challenge,
  onStart,
}: {
  challenge: WeeklyChallenge;
  onStart: () => void;
}): React.JSX.Element {
  // Tested against null and undefined rather than for truth, so a score of 0 still gets a badge.
  // The value goes to `getColorFromPercentScore` as it is, whereas the mastery cards divide theirs
  // by 100 first.
  const score = challenge.metadata?.score;
  return (
    <View style={styles.banner} testID="home-featured-career">
      <Image
        source={{ uri: challenge.quiz_banner_url ?? undefined }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      {score !== null && score !== undefined ? (
        <View style={[styles.score, { backgroundColor: getColorFromPercentScore(score) }]}>
          <Text style={styles.scoreText}>
            {t('home.viewAll.featured.score', { score: getPercentage(score) })}
          </Text>
        </View>
      ) : null}
      <Pressable
        onPress={onStart}
        style={styles.start}
        accessibilityLabel="btnLaunchCareerQuiz"
        testID="btnLaunchCareerQuiz"
      >
        <Text style={styles.startText}>{t('home.start')}</Text>
        <MaterialIcons name="arrow-forward" size={24} color={Colors.DEFAULT_WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The whole square is the button here, unlike the banner tile.
 */
function ChallengeTile({
  challenge,
  onStart,
}: {
  challenge: WeeklyChallenge;
  onStart: () => void;
}): React.JSX.Element {
  // When no icon is found, an empty view takes its place below. The row uses `space-between`, and
  // without a first child the kind icon and code would move to the left edge.
  const icon = subjectIcon('no_bg', challenge.icon_name);
  // The same test that `start` uses to choose its path, so the book or quiz picture agrees with
  // what a tap opens. Keep the two in step.
  const kind = hasText(challenge.lesson_site_name)
    ? images.webp.bookIcon.empty
    : images.webp.quizIcon.empty;
  return (
    <Pressable
      onPress={onStart}
      style={[styles.tile, { backgroundColor: challenge.backgroundColor }]}
      testID="home-featured-tile"
    >
      <Image source={images.blobs.home_featured_blob} style={styles.blob} />
      <View style={styles.tileTop}>
        {icon ? <Image source={icon} style={styles.subjectIcon} /> : <View />}
        <View style={styles.kind}>
          <Image source={kind} style={styles.kindIcon} />
          <Text style={styles.code} numberOfLines={1}>
            {challenge.curriculum_standard?.code ?? ''}
          </Text>
        </View>
      </View>
      <View>
        <Text style={styles.subject} numberOfLines={1}>
          {challenge.title ?? ''}
        </Text>
        <Text style={styles.challengeName} numberOfLines={2}>
          {challenge.curriculum_standard?.challenge_name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The tile's look and its action are chosen by separate fields: the banner address picks the tile,
 * the lesson name picks the destination. A challenge with both is drawn as a banner but opens a
 * lesson.
 */
export function HomeFeatured(
  props: SectionProps & { featureds: WeeklyChallenge[] },
): React.JSX.Element {
  const { navigation, featureds, sectionTitle, isLoading, user, year } = props;
  const setSubject = useSetSubject();
  // With a limit of 5, five challenges give five tiles and no view-all tile; six give five tiles
  // and the view-all tile. The section header opens the full list in either case.
  const { tiles, viewAll } = featuredTiles(featureds);

  const start = (challenge: WeeklyChallenge) => {
    // Comes first so that the challenge, with its background colour, is dispatched as the current
    // subject before the lesson or launcher is requested.
    setSubject(challenge);
    const stamp = startTimeStamp();
    // Fields shared by both start events. The subject is logged by name here, while the
    // recommended cards log its uuid.
    const common = {
      user_uuid: user?.uuid,
      subject: challenge.subject_name,
      user_year: year?.key,
      school_name: user?.schoolName,
    };
    // A lesson name takes precedence over the quiz, so `quiz_id` is ignored when both are present.
    if (hasText(challenge.lesson_site_name)) {
      // Left to run on its own with errors swallowed, so that logging cannot hold up navigation.
      Analytics.logEvent(ANALYTICS_LOG_LESSON_START, {
        ...common,
        lesson_uuid: challenge.lesson_site_uuid,
        lesson_start: stamp,
        referrer: 'home',
        actionSource: 'home_featured_my',
      }).catch(() => undefined);
      openLesson(navigation, {
        storesite_uuid: challenge.lesson_site_uuid,
        site_name: challenge.lesson_site_name,
        subject: challenge,
      });
    } else {
      Analytics.logEvent(ANALYTICS_LOG_QUIZ_START, {
        ...common,
        quiz_id: challenge.quiz_id,
        quiz_start: stamp,
        actionSource: 'home_featured_my',
      }).catch(() => undefined);
      // The launcher is told it is a career quiz exactly when the tile was drawn as a banner,
      // since both rest on the same test of `quiz_banner_url`.
      openQuizLauncher(navigation, {
        quiz_id: challenge.quiz_id,
        isCareerQuiz: hasText(challenge.quiz_banner_url),
      });
    }
  };
  // Sends `featureds`, not `tiles`, so the page also gets the challenges cut from the strip.
  const openViewAll = () =>
    navigation.navigate(ROUTE_HOME_VIEW_ALL_FEATURED, { featureds, source: ROUTE_HOME });

  return (
    <SectionFrame
      sectionKey="featured"
      title={sectionTitle}
      isLoading={isLoading}
      onViewAll={openViewAll}
    >
      {tiles.map((challenge, i) =>
        hasText(challenge.quiz_banner_url) ? (
          <CareerTile key={i} challenge={challenge} onStart={() => start(challenge)} />
        ) : (
          <ChallengeTile key={i} challenge={challenge} onStart={() => start(challenge)} />
        ),
      )}
      {viewAll ? (
        <ViewAllTile
          style={styles.viewAll}
          picture={images.blobs.view_all_feature_blob}
          onPress={openViewAll}
          testID="home-featured-view-all"
        />
      ) : null}
    </SectionFrame>
  );
}

/**
 * The banner, square and view-all tiles share a height of 120, which keeps the strip level; a
 * banner is two squares wide, not counting the gap. The blob is absolutely placed and is rendered
 * before the texts, so it lies beneath them.
 */
const styles = StyleSheet.create({
  banner: {
    width: 240,
    height: 120,
    borderRadius: Measurements.DEFAULT_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.SELAGO,
  },
  score: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 20,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  scoreText: { ...Typography.overlineCardBold, color: Colors.DEFAULT_WHITE },
  start: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: Measurements.DEFAULT_BORDER_RADIUS,
    backgroundColor: Colors.SECONDARY_ORANGE,
  },
  startText: { ...Typography.button, color: Colors.DEFAULT_WHITE },
  tile: {
    width: 120,
    height: 120,
    borderRadius: Measurements.DEFAULT_BORDER_RADIUS,
    padding: 8,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  blob: { position: 'absolute', right: 0, bottom: 0, width: 77, height: 75 },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between' },
  subjectIcon: { width: 40, height: 40 },
  kind: { alignItems: 'flex-end' },
  kindIcon: { width: 24, height: 24, tintColor: Colors.DEFAULT_WHITE },
  code: { ...Typography.h6, color: Colors.DEFAULT_WHITE, maxWidth: 64 },
  subject: { ...Typography.overlineCard, color: Colors.DEFAULT_WHITE },
  challengeName: { ...Typography.caption, color: Colors.DEFAULT_WHITE },
  viewAll: { width: 120, height: 120, borderRadius: 8, backgroundColor: Colors.SELAGO },
});
