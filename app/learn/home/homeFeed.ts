// When and from where each home section is loaded: the steps the home tab runs on mount, on
// every focus and on its background timer. Loads overlap freely; the last dispatch wins. A load
// whose pupil signed out (or gave way to another) while it ran dispatches nothing more.
// The discover slide's picture is inline: its module comes with the home tab's code, not the first load.
import { discoverSliders } from '@/core/catalogue/content/discover';
import { AppCacheHandler, appStorage, STORAGE_KEYS } from '@/core/storage';
import {
  type HomeSectionConfig,
  homeSectionsReducerActions,
  type SessionWork,
  store,
} from '@/core/store';

import { HOME } from './homeAnalytics';
import {
  getContentSubjects,
  getContinueList,
  getFeaturedList,
  getMasteryList,
  getRecommendationList,
  getSubjectsList,
} from './loaders';
import { cachedList, isCacheStale } from './registry';
import type { SubjectInfo, WeeklyChallenge } from './types';

const actions = homeSectionsReducerActions;
const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);
type Dispatch = SessionWork['dispatch'];

/** A configuration entry with its title in one language. */
export type LocalisedSectionConfig = { name: string; header: string };

/**
 * The stored "home_sections" mirror (JSON text of the parameter's text, itself a JSON array) with
 * each title in the given language; undefined when it cannot be read as such.
 */
export const parseSectionConfig = (
  stored: string | null,
  language: string,
): LocalisedSectionConfig[] | undefined => {
  try {
    if (stored === null) return undefined;
    const inner: unknown = JSON.parse(stored);
    const list: unknown = typeof inner === 'string' ? JSON.parse(inner) : undefined;
    if (!Array.isArray(list)) return undefined;
    const entries = list as Partial<HomeSectionConfig>[];
    if (
      entries.some((e) => !e || typeof e !== 'object' || !e.header || typeof e.header !== 'object')
    )
      return undefined;
    return entries.map((e) => ({
      name: String(e.name),
      header: (e.header as Record<string, unknown>)[language]?.toString() ?? '',
    }));
  } catch {
    return undefined;
  }
};

/** Reads the section configuration and applies it; a failure changes nothing. */
export const loadSectionConfig = async (): Promise<LocalisedSectionConfig[] | undefined> => {
  let stored: string | null;
  try {
    stored = await appStorage.getItem(STORAGE_KEYS.FIREBASE_HOME_SECTIONS);
  } catch {
    return undefined;
  }
  const sections = parseSectionConfig(stored, await AppCacheHandler.getLanguage());
  if (sections) dispatch(actions.setHomeSectionsDisplay(sections));
  return sections;
};

export const loadMastery = async (
  subjects: SubjectInfo[],
  session: Dispatch = store.beginSessionWork().dispatch,
): Promise<void> => {
  session(actions.setMasteryIsLoading(true));
  const { error, data } = await getMasteryList(subjects);
  session(actions.setMasteryIsLoading(false));
  if (!error && data) session(actions.setMasteryData(data));
};

/** The pupil's subjects (from the cache while fresh, unless `recall`), then their mastery. */
export const loadMySubjects = async (recall: boolean): Promise<void> => {
  const session = store.beginSessionWork().dispatch;
  session(actions.setMySubjectsIsLoading(true));
  try {
    const info = await AppCacheHandler.getContentSubjectsCacheInfo();
    let contentSubjects: unknown[];
    if (recall || isCacheStale(info)) {
      const fetched = await getContentSubjects();
      if (fetched.error || !fetched.data) return;
      contentSubjects = fetched.data;
    } else {
      contentSubjects = cachedList(info);
    }
    const { error, data } = await getSubjectsList(contentSubjects);
    if (error || !data) return;
    session(actions.setMySubjectsData(data));
    loadMastery(data, session).catch(() => undefined);
  } finally {
    session(actions.setMySubjectsIsLoading(false));
  }
};

// The home tab's mount and its first focus both ask for the featured list: a load of the same
// pupil's session that is under way serves the second ask, unless that one wants a fresh list
// and the running one reads the cache.
let featuredLoad: { work: SessionWork; recall: boolean; done: Promise<void> } | undefined;

/** The featured challenges, from the cache while fresh unless `recall`. */
export const loadFeatured = (recall: boolean): Promise<void> => {
  const running = featuredLoad;
  if (running && running.work.isCurrent() && (running.recall || !recall)) return running.done;
  const work = store.beginSessionWork();
  const done = runFeaturedLoad(work, recall).finally(() => {
    if (featuredLoad?.done === done) featuredLoad = undefined;
  });
  featuredLoad = { work, recall, done };
  return done;
};

const runFeaturedLoad = async (work: SessionWork, recall: boolean): Promise<void> => {
  const session = work.dispatch;
  session(actions.setFeaturedIsLoading(true));
  const info = await AppCacheHandler.getFeaturedCacheInfo();
  if (recall || isCacheStale(info)) {
    const { error, data } = await getFeaturedList();
    session(actions.setFeaturedIsLoading(false));
    if (!error && data) session(actions.setFeaturedData(data));
  } else {
    session(actions.setFeaturedData(cachedList<WeeklyChallenge>(info)));
    session(actions.setFeaturedIsLoading(false));
  }
};

export const loadRecommendation = async (): Promise<void> => {
  const session = store.beginSessionWork().dispatch;
  session(actions.setRecommendationIsLoading(true));
  const { error, data } = await getRecommendationList();
  session(actions.setRecommendationIsLoading(false));
  if (!error && data) session(actions.setRecommendationData(data));
};

export const loadContinue = async (): Promise<void> => {
  const work = store.beginSessionWork();
  work.dispatch(actions.setContinueIsLoading(true));
  const { error, data } = await getContinueList();
  work.dispatch(actions.setContinueIsLoading(false));
  if (!error && data && work.isCurrent()) {
    work.dispatch(actions.setContinueData(data));
    HOME.logContinues(data);
  }
};

const quietly = (work: Promise<unknown>): void => {
  work.catch(() => undefined);
};

/** Mount: featured load, then the catalogue's discover slides. */
export const runMountLoads = (): void => {
  quietly(loadFeatured(false));
  dispatch(actions.setDiscoverData(discoverSliders));
};

/** Focus: each load started without waiting for the one before. */
export const runFocusLoads = (onSections: (sections: LocalisedSectionConfig[]) => void): void => {
  quietly(loadSectionConfig().then((sections) => sections && onSections(sections)));
  quietly(loadMySubjects(false));
  quietly(loadFeatured(false));
  quietly(loadRecommendation());
  quietly(loadContinue());
};

/** Background timer tick: subjects (with mastery) and featured, both fetched afresh. */
export const runTimerLoads = (): void => {
  quietly(loadMySubjects(true));
  quietly(loadFeatured(true));
};
