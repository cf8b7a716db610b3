// State holders of the four view-all pages. The lists live in the homeSections slice; a page
// loads only when it was not opened from the home feed, once, before it first draws.
import { useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { inRange } from '@/core/badges';
import { CHALLENGE_TYPES, HOME_SECTIONS, ROUTE_HOME } from '@/core/constants';
import { AppCacheHandler } from '@/core/storage';
import { homeSectionsReducerActions, type RootState, type SessionWork, store } from '@/core/store';
import { Colors } from '@/ui/theme';

import {
  getContentSubjects,
  getContinueList,
  getFeaturedList,
  getMasteryList,
  getRecommendationList,
  getSubjectsList,
} from '../loaders';
import { cachedList, isCacheStale } from '../registry';
import {
  type HomeNavigation,
  openLesson,
  openQuizLauncher,
  useSetSubject,
} from '../sections/common';
import type { HomeCard, WeeklyChallenge } from '../types';

/**
 * Only a `source` equal to `ROUTE_HOME` stops the page from loading its list; a missing `route`,
 * `params` or `source` means it loads.
 */
export interface ViewAllScreenProps {
  navigation: HomeNavigation;
  route?: { params?: { source?: string } };
}

const actions = homeSectionsReducerActions;

/** Runs `load` once, before the first draw, unless the home feed opened the page. */
// The page's own load; its `dispatch` drops what arrives after the pupil has signed out.
const useInitialLoad = (
  route: ViewAllScreenProps['route'],
  load: (dispatch: SessionWork['dispatch']) => Promise<void>,
) => {
  // Starts false, yet no empty list flashes up: the layout effect sets it to true, and React
  // renders that change before the screen is painted.
  const [isLoading, setIsLoading] = useState(false);
  // A ref, so that setting it causes no extra render and it holds its value if the effect is run
  // again for the same page.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current || route?.params?.source === ROUTE_HOME) return;
    started.current = true;
    setIsLoading(true);
    // A rejected load is swallowed here, so `finally` ends the loading state either way and the
    // page falls back on what the store holds.
    load(store.beginSessionWork().dispatch)
      .catch(() => undefined)
      .finally(() => setIsLoading(false));
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isLoading;
};

/**
 * `T` is a plain cast that nothing checks at run time, so each caller must name the type that
 * really belongs to its key.
 */
const useSectionList = <T>(key: (typeof HOME_SECTIONS)[keyof typeof HOME_SECTIONS]) =>
  useSelector((s: RootState) => s.homeSections.homeSectionsData[key].data) as T[];

/** Colour of a mastery score tag by band (bounds inclusive); none outside the bands. */
export const getScoreMap = (item: Pick<HomeCard, 'score'>): string | undefined => {
  // Bands meet at whole numbers: 39 is crimson, 40 orange, 69 orange and 70 green. A missing score
  // leaves before the range checks.
  const score = item.score;
  if (typeof score !== 'number') return undefined;
  if (inRange(score, 0, 39)) return Colors.ALIZARIN_CRIMSON;
  if (inRange(score, 40, 69)) return Colors.WEB_ORANGE;
  if (inRange(score, 70, 100)) return Colors.PRIMARY_QX_GREEN;
  return undefined;
};

/**
 * Takes the page's fixed values first and gives back the tap handler. The lesson's id is a
 * separate argument because the lists keep it in different fields: `lesson_uuid` for recommended,
 * `id` for mastery.
 */
const cardPress =
  (navigation: HomeNavigation, setSubject: (item: object) => void, homeViewAll: string) =>
  (item: HomeCard, lessonUuid: unknown) => {
    setSubject(item);
    // Anything not marked as a lesson, a card without a `type` included, opens as a quiz under its
    // own `id`.
    if (item.type === CHALLENGE_TYPES.lesson) {
      openLesson(navigation, {
        storesite_uuid: lessonUuid,
        site_name: item.name,
        subject: item,
        homeViewAll,
      });
    } else {
      openQuizLauncher(navigation, { homeViewAll, quiz_id: item.id });
    }
  };

export function useRecommended({ navigation, route }: ViewAllScreenProps) {
  const setSubject = useSetSubject();
  const recommended = useSectionList<HomeCard>(HOME_SECTIONS.recommended);
  const isLoading = useInitialLoad(route, async (dispatch) => {
    // An error or absent data leaves the stored list alone, while an empty array counts as data
    // and replaces it.
    const { error, data } = await getRecommendationList();
    if (!error && data) dispatch(actions.setRecommendationData(data));
  });
  const press = cardPress(navigation, setSubject, HOME_SECTIONS.recommended);
  return {
    hook: {
      goBack: navigation.goBack,
      onPressItem: (item: HomeCard) => press(item, item.lesson_uuid),
    },
    recommended,
    isLoading,
  };
}

export function useMastery({ navigation, route }: ViewAllScreenProps) {
  const setSubject = useSetSubject();
  const masteries = useSectionList<HomeCard>(HOME_SECTIONS.mastery);
  // Three steps that feed each other: content subjects, from the cache or the service, give the
  // pupil's subjects, and those give the mastery list. A failure in either of the first two ends
  // the load with the stored mastery list unchanged.
  const isLoading = useInitialLoad(route, async (dispatch) => {
    const info = await AppCacheHandler.getContentSubjectsCacheInfo();
    let contentSubjects: unknown[];
    if (isCacheStale(info)) {
      const fetched = await getContentSubjects();
      if (fetched.error || !fetched.data) return;
      contentSubjects = fetched.data;
    } else {
      contentSubjects = cachedList(info);
    }
    const subjects = await getSubjectsList(contentSubjects);
    if (subjects.error || !subjects.data) return;
    // Stored before the mastery request, so the subjects are kept even when that request answers
    // with an error.
    dispatch(actions.setMySubjectsData(subjects.data));
    dispatch(actions.setMasteryIsLoading(true));
    const { error, data } = await getMasteryList(subjects.data);
    // Cleared before the answer is looked at, so an answered error does not leave the flag on.
    dispatch(actions.setMasteryIsLoading(false));
    if (!error && data) dispatch(actions.setMasteryData(data));
  });
  const press = cardPress(navigation, setSubject, HOME_SECTIONS.mastery);
  return {
    hook: {
      goBack: navigation.goBack,
      onPressItem: (item: HomeCard) => press(item, item.id),
      getScoreMap,
    },
    masteries,
    isLoading,
  };
}

export function useContinue({ navigation, route }: ViewAllScreenProps) {
  const setSubject = useSetSubject();
  const continues = useSectionList<HomeCard>(HOME_SECTIONS.continue);
  const isLoading = useInitialLoad(route, async (dispatch) => {
    const { error, data } = await getContinueList();
    if (!error && data) dispatch(actions.setContinueData(data));
  });
  return {
    hook: {
      goBack: navigation.goBack,
      // Does without `cardPress`, since every item of this list is a lesson and its `id` is the
      // lesson's id; `type` is not looked at.
      onPressItem: (item: HomeCard) => {
        setSubject(item);
        openLesson(navigation, {
          storesite_uuid: item.id,
          site_name: item.name,
          subject: item,
          homeViewAll: HOME_SECTIONS.continue,
        });
      },
    },
    continues,
    isLoading,
  };
}

export function useFeatured({ navigation, route }: ViewAllScreenProps) {
  const setSubject = useSetSubject();
  // The store hands out groups, each a key with its challenges, although the load below passes a
  // flat list to `setFeaturedData`; the grouping is not done in this hook.
  const challengesData = useSelector((s: RootState) => s.homeSections.featuredSectionData) as {
    key: string;
    data: WeeklyChallenge[];
  }[];
  const isLoading = useInitialLoad(route, async (dispatch) => {
    const info = await AppCacheHandler.getFeaturedCacheInfo();
    if (isCacheStale(info)) {
      const { error, data } = await getFeaturedList();
      if (!error && data) dispatch(actions.setFeaturedData(data));
    } else {
      // A cache that is still fresh fills the store without a request to the service.
      dispatch(actions.setFeaturedData(cachedList<WeeklyChallenge>(info)));
    }
  });
  return {
    hook: {
      goBack: navigation.goBack,
      onPressItem: ({ item }: { item: WeeklyChallenge }) => {
        setSubject(item);
        // The same null and undefined test picks the row's picture on the featured page, so change
        // both together. Neither branch passes `homeViewAll`, unlike the other three pages.
        if (item.lesson_site_name !== null && item.lesson_site_name !== undefined) {
          openLesson(navigation, {
            storesite_uuid: item.lesson_site_uuid,
            site_name: item.lesson_site_name,
            subject: item,
          });
        } else {
          openQuizLauncher(navigation, { quiz_id: item.quiz_id });
        }
      },
    },
    challengesData,
    isLoading,
  };
}
