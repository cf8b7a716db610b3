// The three sections of white cards: recommended, mastery and continue.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Analytics, { ANALYTICS_LOG_LESSON_START, ANALYTICS_LOG_QUIZ_START } from '@/core/analytics';
import {
  ROUTE_HOME,
  ROUTE_HOME_VIEW_ALL_CONTINUE,
  ROUTE_HOME_VIEW_ALL_MASTERY,
  ROUTE_HOME_VIEW_ALL_RECOMMENDED,
} from '@/core/constants';
import { getColorFromPercentScore } from '@/core/utils/format';
import { t } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import { startTimeStamp } from '../homeAnalytics';
import type { HomeCard } from '../types';
import {
  openLesson,
  openQuizLauncher,
  SectionFrame,
  type SectionProps,
  useSetSubject,
  ViewAllTile,
} from './common';

/**
 * Shared by the cards and the view-all tile at the end of the strip, so a strip keeps one height
 * from start to end. Both styles spread it.
 */
const CARD = { width: 256, height: 72 };

/** Badge colour of a mastery card: grey until completed, then by the score's band. */
export const masteryBadgeColor = (card: Pick<HomeCard, 'completed' | 'score'>): string =>
  card.completed === true ? getColorFromPercentScore((card.score ?? 0) / 100) : Colors.SILVER;

/**
 * Draws one white card for all three sections. The name has `flex: 1`, so it takes the width left
 * between the two icons and is cut after two lines. Each picture is left out when its source is
 * missing, and the badge is laid over the top right corner without taking space in the row.
 */
function Card({
  card,
  onPress,
  badge,
  icon,
  testID,
}: {
  card: HomeCard;
  onPress: () => void;
  /**
   * Without it no badge is drawn, as on the recommended cards.
   */
  badge?: { text: string; color: string };
  /**
   * Wins over the card's own icon. Whichever is used gets tinted with the card's
   * `backgroundColor`.
   */
  icon?: HomeCard['icon'];
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID}>
      {card.subjectIcon ? <Image source={card.subjectIcon} style={styles.subjectIcon} /> : null}
      <Text style={styles.name} numberOfLines={2}>
        {card.name}
      </Text>
      {(icon ?? card.icon) ? (
        <Image
          source={(icon ?? card.icon)!}
          style={[styles.kindIcon, { tintColor: card.backgroundColor }]}
        />
      ) : null}
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Event fields common to the lesson and quiz start events. A missing user or year leaves its
 * fields undefined instead of throwing, so a tap still works before either is known.
 */
const startParams = (props: SectionProps) => ({
  user_uuid: props.user?.uuid,
  user_year: props.year?.key,
  school_name: props.user?.schoolName,
});

/**
 * Unlike the other two card sections, this one logs the start event itself. The card's `type`
 * decides the path: 'lesson' opens the lesson by `lesson_uuid`, and any other value, or none, is
 * treated as a quiz and opened by `id`.
 */
export function HomeRecommended(
  props: SectionProps & { recommended: HomeCard[] },
): React.JSX.Element {
  const { navigation, recommended, sectionTitle, isLoading } = props;
  const setSubject = useSetSubject();
  const onPress = (card: HomeCard) => {
    // Set before navigating, so the tapped card is dispatched as the current subject ahead of the
    // request for the next screen.
    setSubject(card);
    const stamp = startTimeStamp();
    if (card.type === 'lesson') {
      // Not awaited, and a rejection is swallowed, so a slow or failed log neither delays nor
      // blocks opening the lesson.
      Analytics.logEvent(ANALYTICS_LOG_LESSON_START, {
        ...startParams(props),
        lesson_uuid: card.lesson_uuid,
        subject: card.subject_uuid,
        lesson_start: stamp,
        referrer: 'home',
        actionSource: 'home_recommendation',
      }).catch(() => undefined);
      openLesson(navigation, {
        storesite_uuid: card.lesson_uuid,
        site_name: card.name,
        subject: card,
      });
    } else {
      Analytics.logEvent(ANALYTICS_LOG_QUIZ_START, {
        ...startParams(props),
        quiz_id: card.id,
        subject: card.subject_uuid,
        quiz_start: stamp,
        actionSource: 'home_recommendation',
      }).catch(() => undefined);
      // Passes only the quiz id; `openQuizLauncher` adds the dismissal callback.
      openQuizLauncher(navigation, { quiz_id: card.id });
    }
  };
  // Used by both the header and the last tile. The list travels as a route parameter, so the full
  // page receives the same cards that the strip shows.
  const viewAll = () =>
    navigation.navigate(ROUTE_HOME_VIEW_ALL_RECOMMENDED, { recommended, source: ROUTE_HOME });
  // Cards are keyed by position, so two entries with the same id do not clash. The view-all tile
  // follows the cards whatever their number, whereas the featured strip adds it only when tiles
  // were cut off.
  return (
    <SectionFrame
      sectionKey="recommended"
      title={sectionTitle}
      isLoading={isLoading}
      onViewAll={viewAll}
    >
      {recommended.map((card, i) => (
        <Card key={i} card={card} onPress={() => onPress(card)} testID="home-recommended-tile" />
      ))}
      <ViewAllTile
        style={styles.viewAll}
        picture={images.blobs.view_all_recommend_blob}
        onPress={viewAll}
        testID="home-recommended-view-all"
      />
    </SectionFrame>
  );
}

/**
 * The badge text and its colour follow different rules. A completed card with score 80 reads
 * "SCORE: 80%" and takes the colour for 0.8; the same card not yet completed still reads 80% but
 * is silver. A missing score reads 0%.
 */
export function HomeMastery(props: SectionProps & { mastery: HomeCard[] }): React.JSX.Element {
  const { navigation, mastery, sectionTitle, isLoading } = props;
  const setSubject = useSetSubject();
  const onPress = (card: HomeCard) => {
    setSubject(card);
    if (card.type === 'lesson') {
      // Here the lesson is identified by the card's `id`, not by `lesson_uuid` as in the
      // recommended section. The source is handed on in the parameters, as no event is logged in
      // this handler.
      openLesson(navigation, {
        storesite_uuid: card.id,
        site_name: card.name,
        subject: card,
        actionSource: 'home_mastery',
      });
    } else {
      openQuizLauncher(navigation, { quiz_id: card.id, actionSource: 'home_mastery' });
    }
  };
  const viewAll = () =>
    navigation.navigate(ROUTE_HOME_VIEW_ALL_MASTERY, { mastery, source: ROUTE_HOME });
  return (
    <SectionFrame
      sectionKey="mastery"
      title={sectionTitle}
      isLoading={isLoading}
      onViewAll={viewAll}
    >
      {mastery.map((card, i) => (
        <Card
          key={i}
          card={card}
          onPress={() => onPress(card)}
          badge={{ text: `SCORE: ${card.score ?? 0}%`, color: masteryBadgeColor(card) }}
          testID="home-mastery-tile"
        />
      ))}
      <ViewAllTile
        style={styles.viewAll}
        picture={images.blobs.view_all_recommend_blob}
        onPress={viewAll}
        testID="home-mastery-view-all"
      />
    </SectionFrame>
  );
}

/**
 * Has no branch on `type`: every card here opens as a lesson, identified by its `id`. The
 * half-filled book replaces the card's own icon, and the badge shows the in-progress label instead
 * of a score, in silver unless the card is marked completed.
 */
export function HomeContinue(props: SectionProps & { continues: HomeCard[] }): React.JSX.Element {
  const { navigation, continues, sectionTitle, isLoading } = props;
  const setSubject = useSetSubject();
  const onPress = (card: HomeCard) => {
    setSubject(card);
    openLesson(navigation, {
      storesite_uuid: card.id,
      site_name: card.name,
      subject: card,
      actionSource: 'home_continue',
    });
  };
  const viewAll = () =>
    navigation.navigate(ROUTE_HOME_VIEW_ALL_CONTINUE, { continues, source: ROUTE_HOME });
  return (
    <SectionFrame
      sectionKey="continue"
      title={sectionTitle}
      isLoading={isLoading}
      onViewAll={viewAll}
    >
      {continues.map((card, i) => (
        <Card
          key={i}
          card={card}
          onPress={() => onPress(card)}
          icon={images.webp.bookIcon.half}
          badge={{
            text: t('contentList.inProgress').toUpperCase(),
            color: masteryBadgeColor(card),
          }}
          testID="home-continue-tile"
        />
      ))}
      <ViewAllTile
        style={styles.viewAll}
        picture={images.blobs.view_all_recommend_blob}
        onPress={viewAll}
        testID="home-continue-view-all"
      />
    </SectionFrame>
  );
}

/**
 * The card does not clip its children, so the badge repeats the card's corner radius of 8 at its
 * own top right; change the two together. The `shadow*` values draw the shadow on iOS and
 * `elevation` draws it on Android.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.DEFAULT_WHITE,
    shadowColor: Colors.DEFAULT_BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginVertical: 6,
  },
  subjectIcon: { width: 48, height: 48, borderRadius: 8 },
  name: { ...Typography.subtitle2bold, flex: 1, marginHorizontal: 10, color: Colors.DEFAULT_BLACK },
  kindIcon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 20,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  badgeText: { ...Typography.overlineCardBold, color: Colors.DEFAULT_WHITE },
  viewAll: { ...CARD, borderRadius: 8, backgroundColor: Colors.ALICE_BLUE, marginVertical: 6 },
});
