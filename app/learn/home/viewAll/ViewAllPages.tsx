/*
 * Draws the four view-all pages. Each screen hands its props to its own hook, shows the loading
 * widget while the hook's load runs, and then draws the hook's list inside the shared background
 * with a scrolling head. Taps on a row or the back arrow go straight back to the hook, which
 * decides where to navigate. Three pages show flat lists of cards; the featured page shows
 * challenges in titled groups.
 */
import React, { memo } from 'react';
import { FlatList, SectionList, StyleSheet, Text, View } from 'react-native';

import { keyExtractor } from '@/core/utils/format';
import { t, useLocale } from '@/ui/i18n';
import { images, subjectIcon } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';
import { Loading } from '@/ui/widgets';

import type { HomeCard, WeeklyChallenge } from '../types';
import {
  useContinue,
  useFeatured,
  useMastery,
  useRecommended,
  type ViewAllScreenProps,
} from './useViewAll';
import { backgroundPictures, ViewAllBackground, ViewAllHeader, ViewAllRow } from './ViewAllFrame';

/**
 * The only page with the `dark` head, which turns its title, lines and arrow black. Each row takes
 * its right-hand picture and tint from the card itself.
 */
function HomeViewAllRecommendedScreen(props: ViewAllScreenProps): React.JSX.Element {
  useLocale();
  const { hook, recommended, isLoading } = useRecommended(props);
  // Comes after the hooks, so they run in the same order on every render. A failed load also ends
  // the loading state, and the page then shows whatever list the store holds.
  if (isLoading) return <Loading />;
  return (
    <ViewAllBackground
      color={Colors.CANDLE_LIGHT}
      pictures={backgroundPictures.recommended}
      testID="view-all-recommended"
    >
      <FlatList
        data={recommended}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          <ViewAllHeader
            group="recommended"
            titleKey="recommended"
            lines={['you_can_do', 'keep_going']}
            mascot={images.home.fly}
            dark
            onBack={hook.goBack}
          />
        }
        renderItem={({ item }: { item: HomeCard }) => (
          <ViewAllRow
            icon={item.subjectIcon}
            name={item.name}
            kind={item.icon}
            tint={item.backgroundColor}
            onPress={() => hook.onPressItem(item)}
          />
        )}
      />
    </ViewAllBackground>
  );
}

/**
 * Rows carry an extra score tag in the corner, coloured by the hook's `getScoreMap`: a score of 55
 * gets the orange of the 40 to 69 band.
 */
function HomeViewAllMasteryScreen(props: ViewAllScreenProps): React.JSX.Element {
  useLocale();
  const { hook, masteries, isLoading } = useMastery(props);
  if (isLoading) return <Loading />;
  return (
    <ViewAllBackground
      color={Colors.AMARANTH}
      pictures={backgroundPictures.mastery}
      testID="view-all-mastery"
    >
      <FlatList
        data={masteries}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          <ViewAllHeader
            group="mastery"
            titleKey="mastery"
            lines={['want_perfect_scores', 'retry']}
            mascot={images.home.duvo}
            onBack={hook.goBack}
          />
        }
        renderItem={({ item }: { item: HomeCard }) => (
          <ViewAllRow
            icon={item.subjectIcon}
            name={item.name}
            kind={item.icon}
            tint={item.backgroundColor}
            onPress={() => hook.onPressItem(item)}
          >
            <View
              style={[styles.scoreTag, { backgroundColor: hook.getScoreMap(item) }]}
              testID="view-all-score"
            >
              <Text style={styles.scoreText}>
                {t('home.viewAll.mastery.score', { score: item.score })}
              </Text>
            </View>
          </ViewAllRow>
        )}
      />
    </ViewAllBackground>
  );
}

/**
 * The right-hand picture is the same half-book for every row, whatever the card's own `icon` says,
 * in line with the hook, which opens each item here as a lesson.
 */
function HomeViewAllContinueScreen(props: ViewAllScreenProps): React.JSX.Element {
  useLocale();
  const { hook, continues, isLoading } = useContinue(props);
  if (isLoading) return <Loading />;
  return (
    <ViewAllBackground
      color={Colors.PURPLE_HEART}
      pictures={backgroundPictures.continue}
      testID="view-all-continue"
    >
      <FlatList
        data={continues}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          <ViewAllHeader
            group="continue"
            titleKey="continue"
            lines={['keep_going', 'onward']}
            mascot={images.home.duvo_duck}
            onBack={hook.goBack}
          />
        }
        renderItem={({ item }: { item: HomeCard }) => (
          <ViewAllRow
            icon={item.subjectIcon}
            name={item.name}
            kind={images.webp.bookIcon.half}
            tint={item.backgroundColor}
            onPress={() => hook.onPressItem(item)}
          />
        )}
      />
    </ViewAllBackground>
  );
}

/**
 * Unlike the other pages this one draws sections, and the group's `key` serves both as the last
 * part of its heading's text key and in its test id. Headings scroll away with their rows, as
 * sticky headers are switched off.
 */
function HomeViewAllFeaturedScreen(props: ViewAllScreenProps): React.JSX.Element {
  useLocale();
  const { hook, challengesData, isLoading } = useFeatured(props);
  if (isLoading) return <Loading />;
  // A section list draws a heading even for a section with no rows, so empty groups are dropped
  // first: groups of 3, 0 and 2 items leave two headings.
  const groups = challengesData.filter((g) => g.data.length > 0);
  return (
    <ViewAllBackground
      color={Colors.MARINER}
      pictures={backgroundPictures.featured}
      testID="view-all-featured"
    >
      <SectionList
        sections={groups}
        keyExtractor={keyExtractor}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <ViewAllHeader
            group="featured"
            titleKey="featured"
            lines={['learn_together', 'wondering']}
            mascot={images.home.take_photo}
            onBack={hook.goBack}
          />
        }
        renderSectionHeader={({ section }) => (
          <Text style={styles.groupHeader} testID={`view-all-group-${section.key}`}>
            {t(`home.viewAll.featured.${section.key}`)}
          </Text>
        )}
        renderItem={({ item }: { item: WeeklyChallenge }) => {
          // Must stay the same test as in `onPressItem` of `useFeatured`, or the picture would
          // promise a lesson where a tap opens a quiz. Only null and undefined mean a quiz; an
          // empty name still counts as a lesson.
          const lesson = item.lesson_site_name !== null && item.lesson_site_name !== undefined;
          // A quiz prefers its own `color` and falls back to the subject's background colour; a
          // lesson uses the background colour only. The item is wrapped in an object for
          // `onPressItem` here, while the card pages pass it bare.
          return (
            <ViewAllRow
              icon={subjectIcon('withTitle', item.icon_name)}
              name={item.curriculum_standard?.challenge_name ?? ''}
              kind={lesson ? images.ic_book_empty : images.ic_quiz_empty}
              tint={lesson ? item.backgroundColor : (item.color ?? item.backgroundColor)}
              onPress={() => hook.onPressItem({ item })}
            />
          );
        }}
      />
    </ViewAllBackground>
  );
}

/**
 * `memo` skips a render when the props are unchanged; a change in the store still gets through,
 * because the hook inside subscribes to it.
 */
export const HomeViewAllRecommended = memo(HomeViewAllRecommendedScreen);
export const HomeViewAllMastery = memo(HomeViewAllMasteryScreen);
export const HomeViewAllContinue = memo(HomeViewAllContinueScreen);
export const HomeViewAllFeatured = memo(HomeViewAllFeaturedScreen);

/**
 * The tag lies outside the row's flex flow, so it takes no width from the name or the picture. Its
 * top right radius of 8 matches the row's corner.
 */
const styles = StyleSheet.create({
  scoreTag: {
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
  groupHeader: {
    ...Typography.subtitle1,
    color: Colors.DEFAULT_WHITE,
    marginHorizontal: 16,
    marginBottom: 12,
  },
});
