// The home feed's loaders: service answers turned into section item lists. Each answers with a
// result record ({ error } or { data }) and never rejects.
import { ApiClient } from '@/core/api';
import { getSubjectList, type SubjectInfo } from '@/core/catalogue';
import { AppCacheHandler } from '@/core/storage';
import { homeSectionsReducerActions, store } from '@/core/store';
import { getTrackedSubjects, registerSubjectsListBuilder } from '@/core/utils/subjectTracker';
import { images, subjectIcon } from '@/ui/images';

import type { HomeCard, LoaderResult, WeeklyChallenge } from './types';

type Entry = Record<string, any>;

const currentYear = (): { key?: string; uuid?: string } => {
  const year = store.getState().user.year as { key?: unknown; uuid?: unknown };
  return {
    key: typeof year.key === 'string' ? year.key : undefined,
    uuid: typeof year.uuid === 'string' ? year.uuid : undefined,
  };
};

const yearSubjects = (): SubjectInfo[] => {
  const { key } = currentYear();
  return key ? getSubjectList(key) : [];
};

const asEntries = (value: unknown): Entry[] =>
  Array.isArray(value)
    ? value.filter((e): e is Entry => e !== null && typeof e === 'object' && !Array.isArray(e))
    : [];

const subjectLook = (subject: SubjectInfo) => ({
  subjectIcon: subjectIcon('icons', subject.icon_name),
  backgroundColor: subject.color,
});

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// Items that name no subject of the year, or lack the id a tile opens, are left out.
const withSubject = (
  subjects: SubjectInfo[],
  uuid: unknown,
  build: (subject: SubjectInfo) => HomeCard | undefined,
): HomeCard | undefined => {
  const subject = subjects.find((s) => s.uuid === uuid);
  if (!subject) return undefined;
  const card = build(subject);
  return card && present(card.id) ? card : undefined;
};

const compact = <T>(list: (T | undefined)[]): T[] => list.filter((x): x is T => x !== undefined);

/** Reads the recent-subject list; a failed read is the answer's error. */
const trackedSubjects = async (): Promise<LoaderResult<string[]>> => {
  try {
    return { data: await getTrackedSubjects() };
  } catch (error) {
    return { error };
  }
};

/**
 * For each recent uuid from the least recent to the most recent: the first item of that subject
 * goes to the front and the subject's other items are dropped. Other items keep their order.
 */
const recentFirst = <T>(
  list: T[],
  recent: readonly string[],
  uuidOf: (item: T) => unknown,
): T[] => {
  let ordered = list.slice();
  for (const uuid of recent.slice().reverse()) {
    const first = ordered.find((item) => uuidOf(item) === uuid);
    if (first === undefined) continue;
    ordered = [first, ...ordered.filter((item) => uuidOf(item) !== uuid)];
  }
  return ordered;
};

/** The year's content subjects from the learning service; the cache is renewed in the background. */
export const getContentSubjects = async (): Promise<LoaderResult<Entry[]>> => {
  try {
    const session = store.beginSessionWork();
    const reply = await ApiClient.call().getContentSubjects(currentYear().uuid ?? '');
    const data = asEntries(reply?.data?.subjects);
    // The cache is the pupil's: an answer that outlived the sign-out must not fill it again.
    if (session.isCurrent()) AppCacheHandler.cacheContentSubjects(data).catch(() => undefined);
    return { data };
  } catch (error) {
    return { error };
  }
};

/**
 * The pupil's subjects: catalogue subjects of the year that the service offers, recently opened
 * ones first (most recent first), the rest in catalogue order.
 */
export const getSubjectsList = async (
  contentSubjects: unknown,
): Promise<LoaderResult<SubjectInfo[]>> => {
  const recent = await trackedSubjects();
  if (recent.error) return { error: recent.error };
  const offered = new Set(asEntries(contentSubjects).map((s) => s.uuid));
  const subjects = yearSubjects().filter((s) => offered.has(s.uuid));
  return { data: recentFirst(subjects, recent.data ?? [], (s) => s.uuid) };
};

registerSubjectsListBuilder(getSubjectsList);

const recommendationCard = (entry: Entry, subjects: SubjectInfo[]): HomeCard | undefined => {
  const [member] = Object.keys(entry);
  const item = entry[member] as Entry | undefined;
  if (!item || typeof item !== 'object') return undefined;
  const standard = (item.curriculum_standard ?? {}) as Entry;
  const uuid = standard.subject_uuid;
  if (member === 'lesson') {
    return withSubject(subjects, uuid, (subject) => ({
      id: item.item?.id,
      name: standard.lesson_name ?? '',
      ...subjectLook(subject),
      icon: images.webp.bookIcon.empty,
      type: 'lesson',
      subject_uuid: uuid,
      lesson_uuid: item.site?.duvomart_site_uuid,
    }));
  }
  return withSubject(subjects, uuid, (subject) => ({
    id: item.id,
    name: standard.quiz_name ?? '',
    ...subjectLook(subject),
    icon: images.webp.quizIcon.empty,
    type: 'quiz',
    subject_uuid: uuid,
  }));
};

/**
 * Recommended lessons and quizzes of the recently opened subjects: one card per recent subject,
 * most recent first, then the cards of other subjects in the service's order.
 */
export const getRecommendationList = async (): Promise<LoaderResult<HomeCard[]>> => {
  const recent = await trackedSubjects();
  if (recent.error) return { error: recent.error };
  const uuids = [...new Set(recent.data ?? [])];
  if (uuids.length === 0) return { data: [] };
  let entries: Entry[];
  try {
    const reply = await ApiClient.call().getRecommendation(uuids, currentYear().uuid ?? '');
    entries = asEntries(reply?.data);
  } catch (error) {
    return { error };
  }
  const subjects = yearSubjects();
  let cards = compact(entries.map((entry) => recommendationCard(entry, subjects)));
  // Read again: a subject may have been opened while the request ran.
  const again = await trackedSubjects();
  if (!again.error) cards = recentFirst(cards, again.data ?? [], (c) => c.subject_uuid);
  return { data: cards };
};

/** The week's unfinished challenges, career-quiz banners first, with their subject's look. */
export const getFeaturedList = async (): Promise<LoaderResult<WeeklyChallenge[]>> => {
  let challenges: Entry[];
  const session = store.beginSessionWork();
  try {
    const reply = await ApiClient.call().getWeeklyChallenges(currentYear().key ?? '', true);
    challenges = asEntries(reply?.data?.challenges);
  } catch (error) {
    return { error };
  }
  const subjects = yearSubjects();
  const open = challenges.filter((c) => c.metadata?.completed === false);
  const data = [
    ...open.filter((c) => present(c.quiz_banner_url)),
    ...open.filter((c) => !present(c.quiz_banner_url)),
  ].map((challenge): WeeklyChallenge => {
    const subject = subjects.find((s) => s.uuid === challenge.curriculum_standard?.subject?.uuid);
    return subject
      ? {
          ...challenge,
          backgroundColor: subject.color,
          icon_name: subject.icon_name,
          title: subject.title,
        }
      : { ...challenge };
  });
  if (session.isCurrent()) AppCacheHandler.cacheFeatured(data).catch(() => undefined);
  return { data };
};

const masteryCard = (entry: Entry, subjects: SubjectInfo[]): HomeCard | undefined => {
  const uuid = entry.curriculum_standard?.subject_uuid;
  const progress = {
    score: entry.progress?.score,
    completed: entry.progress?.completed,
  };
  if (entry.site) {
    return withSubject(subjects, uuid, (subject) => ({
      id: entry.site.duvomart_site_uuid,
      name: entry.site.title ?? '',
      ...subjectLook(subject),
      icon: images.webp.bookIcon.full,
      type: 'lesson',
      ...progress,
    }));
  }
  return withSubject(subjects, uuid, (subject) => ({
    id: entry.quiz?.id,
    name: entry.quiz?.name ?? '',
    ...subjectLook(subject),
    icon: images.webp.quizIcon.full,
    type: 'quiz',
    ...progress,
  }));
};

/** Lessons and quizzes the pupil worked on in the given subjects, in the service's order. */
export const getMasteryList = async (
  subjects: readonly SubjectInfo[],
): Promise<LoaderResult<HomeCard[]>> => {
  let entries: Entry[];
  try {
    const uuids = (Array.isArray(subjects) ? subjects : []).map((s) => s.uuid);
    const reply = await ApiClient.call().getMastery(uuids, currentYear().uuid ?? '');
    entries = asEntries(reply?.data);
  } catch (error) {
    return { error };
  }
  const catalogue = yearSubjects();
  return { data: compact(entries.map((entry) => masteryCard(entry, catalogue))) };
};

/** Unfinished lessons, the service's last entry first. */
export const getContinueList = async (): Promise<LoaderResult<HomeCard[]>> => {
  let entries: Entry[];
  try {
    const reply = await ApiClient.call().getUnfinishedLesson(currentYear().uuid ?? '');
    entries = asEntries(reply?.data);
  } catch (error) {
    return { error };
  }
  const catalogue = yearSubjects();
  const cards = entries
    .slice()
    .reverse()
    .map((entry) =>
      withSubject(catalogue, entry.curriculum_standard?.subject_uuid, (subject) => ({
        id: entry.site?.duvomart_site_uuid,
        name: entry.site?.title ?? '',
        ...subjectLook(subject),
        icon: images.webp.bookIcon.full,
        score: entry.progress?.score,
        completed: entry.progress?.completed,
      })),
    );
  return { data: compact(cards) };
};

/** Empties every home section and drops both caches, so the next focus fetches afresh. */
export const removeHomeSections = (): void => {
  AppCacheHandler.removeContentSubjects().catch(() => undefined);
  AppCacheHandler.removeFeatured().catch(() => undefined);
  const actions = homeSectionsReducerActions;
  store.dispatch(actions.setMySubjectsData([]));
  store.dispatch(actions.setRecommendationData([]));
  store.dispatch(actions.setFeaturedData([]));
  store.dispatch(actions.setDiscoverData([]));
  store.dispatch(actions.setMasteryData([]));
  store.dispatch(actions.setContinueData([]));
};
