import { HOME_SECTIONS } from '@/core/constants';
import { AppCacheHandler } from '@/core/storage';
import { homeSectionsReducerActions, store } from '@/core/store';
import {
  getContentSubjects,
  getContinueList,
  getMasteryList,
  getRecommendationList,
  getSubjectsList,
} from '@/learn/home/loaders';
import { RECACHE_TIME_INTERVAL } from '@/learn/home/registry';

const { setContinueData, setMasteryData, setMySubjectsData, setRecommendationData } =
  homeSectionsReducerActions;

/** The content subjects: the cached list while it is fresh, else the service's. */
const contentSubjects = async (): Promise<{ error?: unknown; data?: unknown }> => {
  const info = await AppCacheHandler.getContentSubjectsCacheInfo<unknown>();
  const cached = info.cached
    ? (info.data as { data?: unknown; date?: number } | undefined)
    : undefined;
  const stale =
    !cached || typeof cached.date !== 'number' || Date.now() - cached.date >= RECACHE_TIME_INTERVAL;
  return stale ? getContentSubjects() : { data: cached.data };
};

/**
 * After a quiz, refreshes the home list it was started from; a loader error keeps the section as
 * it was. Never rejects.
 */
export const refreshHomeList = async (homeViewAll?: string): Promise<void> => {
  try {
    if (homeViewAll === HOME_SECTIONS.continue) {
      const { error, data } = await getContinueList();
      if (!error && data) store.dispatch(setContinueData(data as never));
    } else if (homeViewAll === HOME_SECTIONS.mastery) {
      const subjects = await contentSubjects();
      if (subjects.error) return;
      const list = await getSubjectsList(subjects.data);
      if (list.error || !list.data) return;
      store.dispatch(setMySubjectsData(list.data as never));
      const mastery = await getMasteryList(list.data);
      if (!mastery.error && mastery.data) store.dispatch(setMasteryData(mastery.data as never));
    } else if (homeViewAll === HOME_SECTIONS.recommended) {
      const { error, data } = await getRecommendationList();
      if (!error && data) store.dispatch(setRecommendationData(data as never));
    }
  } catch {
    // The refresh is follow-up work nobody waits for.
  }
};
