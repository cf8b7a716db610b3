/*
 * Draws the home tab as a list with one row per section, under a greeting banner and a top bar
 * that changes colour on scroll. Tile data, loading flags and user details come from the store,
 * which the mount, focus and timer loads started by useHome are there to keep filled. Section
 * titles take another path: the focus load hands them to local state, and renderItem matches them
 * to sections by key. The navigation handle is published in a layout effect, which React runs
 * before the ordinary effect that starts the loads.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { getRealHeight } from '@/core/constants';
import {
  type HomeNavigationHandle,
  publishHomeNavigation,
  withdrawHomeNavigation,
} from '@/core/navigation/homeNavigation';
import { handleQuizDeepLink } from '@/core/navigation/quizDeepLinks';
import { homeSectionList, type RootState } from '@/core/store';
import { Colors } from '@/ui/theme';

import { HOME } from './homeAnalytics';
import {
  type LocalisedSectionConfig,
  runFocusLoads,
  runMountLoads,
  runTimerLoads,
} from './homeFeed';
import { HomeGreetingBanner } from './HomeGreetingBanner';
import { RECACHE_TIME_INTERVAL } from './registry';
import type { HomeNavigation } from './sections/common';
import { HOME_SECTIONS_COMPONENT_MAP } from './sections/componentMap';

/** The home tab's data holder: mount, focus and timer loads, and the list's scroll offset. */
export function useHome() {
  const [offsetY, setOffsetY] = useState(0);
  // Holds the section configurations with their titles, not the tiles; it is empty until the first
  // focus load delivers them.
  const [sections, setSections] = useState<LocalisedSectionConfig[]>([]);
  const userUuid = useSelector((s: RootState) => s.user.auth?.uuid);
  useEffect(() => {
    HOME.logScreenView(userUuid);
    // Not awaited, so the loads below start at once; a rejected deep link is swallowed and cannot
    // disturb them.
    handleQuizDeepLink().catch(() => undefined);
    runMountLoads();
    const timer = setInterval(runTimerLoads, RECACHE_TIME_INTERVAL);
    return () => clearInterval(timer);
    // Once per mount; the uuid is read at mount time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps the callback identical between renders. With a new function
  // each time, the focus effect would run again after every render, and the state set by the load
  // would cause the next one.
  useFocusEffect(
    useCallback(() => {
      runFocusLoads(setSections);
    }, []),
  );

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffsetY(event.nativeEvent.contentOffset.y);
  }, []);

  return { homeHooks: { onMomentumScrollEnd }, localState: { offsetY, sections } };
}

/** The home tab: the greeting banner above the enabled home sections. */
export function Home({
  navigation,
  route,
}: {
  navigation: HomeNavigationHandle & HomeNavigation;
  route?: unknown;
}): React.JSX.Element {
  // Published before the mount steps run, so a redirect they raise finds it ready; withdrawn when
  // this tab navigator goes (a reset mounts a new one, whose home tab publishes its own).
  useLayoutEffect(() => {
    publishHomeNavigation(navigation);
    return () => withdrawHomeNavigation(navigation);
  }, [navigation]);
  const insets = useSafeAreaInsets();
  const { homeHooks, localState } = useHome();
  const homeSections = useSelector((s: RootState) => s.homeSections);
  const user = useSelector((s: RootState) => s.user);
  const stars = useSelector((s: RootState) => s.rewards.rewardMonthTotalCollected);

  HOME.logBadgeCollectedEndOfMonth(stars);

  // One row per section holding its whole tile strip.
  const listSections = useMemo(
    () => homeSectionList(homeSections).map((s) => ({ ...s, data: [s.data] })),
    [homeSections],
  );

  // Memoised so that scrolling, which only changes offsetY, does not rebuild the header. The
  // accountless preference goes through Number, so 1, "1" and true all count as set.
  const banner = useMemo(
    () => (
      <View style={styles.head}>
        <HomeGreetingBanner
          yearLabel={(user.year as { label?: string }).label ?? ''}
          user={user.auth}
          numberOfStars={stars}
          accountless={Number(user.preferences.accountless) === 1}
          navigation={navigation}
        />
      </View>
    ),
    [user, stars, navigation],
  );

  // Because the section's data was wrapped in an array, item is the complete tile list and not a
  // single tile. A section whose configuration has not arrived yet gets an empty title. The map
  // entry is called as a plain function that returns the row.
  const renderItem = useCallback(
    ({ item, section }: { item: readonly unknown[]; section: (typeof listSections)[number] }) =>
      HOME_SECTIONS_COMPONENT_MAP[section.key]({
        sectionTitle: localState.sections.find((c) => c.name === section.key)?.header ?? '',
        data: item,
        isLoading: section.isLoading,
        disabled: section.disabled,
        props: { navigation, route },
        rest: {
          user: user.auth,
          year: user.year as { key?: string; uuid?: string; label?: string },
          preferences: user.preferences,
        },
      }),
    // The row renderer follows the sections and their titles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [localState.sections, listSections],
  );

  // In unscaled sizes the banner is 180 high and the bar 56, both plus the top inset, so their
  // lower edges meet at an offset of 124. The bar turns solid just before that, once the offset
  // passes 110.
  const barSolid = localState.offsetY > getRealHeight(110);
  // One handler serves all the scroll events. Events during movement are throttled, and a drag
  // released without a fling has no momentum end, so listening to one event alone could leave
  // offsetY behind the real position.
  const scroll = homeHooks.onMomentumScrollEnd;

  // The bar comes after the list so that it lies on top, and it lets touches through to the banner
  // beneath it.
  return (
    <View style={styles.screen} testID="home-screen">
      <SectionList
        sections={listSections}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={banner}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        scrollEventThrottle={400}
        onScroll={scroll}
        onScrollBeginDrag={scroll}
        onScrollEndDrag={scroll}
        onMomentumScrollBegin={scroll}
        onMomentumScrollEnd={scroll}
        onScrollToTop={scroll}
        testID="home-list"
      />
      <View
        pointerEvents="none"
        testID="home-top-bar"
        style={[
          styles.topBar,
          {
            height: getRealHeight(56) + insets.top,
            backgroundColor: barSolid ? Colors.SELECTIVE_YELLOW : Colors.TRANSPARENT,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  head: { marginBottom: getRealHeight(30) },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default Home;
export { homeNavigationRef } from '@/core/navigation/homeNavigation';
