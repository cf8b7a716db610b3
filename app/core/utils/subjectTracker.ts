import { AppCacheHandler, STORAGE_KEYS, readJson, writeJson } from '@/core/storage';
import { homeSectionsReducerActions, store } from '@/core/store';

/** One record of the tracker: the subjects opened in a year, most recent first. */
export interface YearSubjects {
  year: string;
  subject_uuids: string[];
}

/** Builds the home feed's subject list from the cached content subjects (a home loader). */
export type SubjectsListBuilder = (
  contentSubjects: unknown,
) => Promise<{ error?: unknown; data?: readonly unknown[] }>;

// The home feed's loader lives with the home screens and registers itself here; that keeps this
// module free of the screens that themselves read the tracker.
let subjectsListBuilder: SubjectsListBuilder | null = null;

export const registerSubjectsListBuilder = (builder: SubjectsListBuilder | null): void => {
  subjectsListBuilder = builder;
};

const currentYearKey = (): string | undefined => {
  const key = (store.getState().user.year as { key?: unknown }).key;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

const asTracker = (value: unknown): YearSubjects[] =>
  Array.isArray(value)
    ? value.filter(
        (r): r is YearSubjects =>
          r !== null && typeof r === 'object' && typeof (r as YearSubjects).year === 'string',
      )
    : [];

// Read, change and write one call at a time, so two subjects opened in quick succession both count.
let pending: Promise<unknown> = Promise.resolve();

const refreshMySubjects = async (): Promise<void> => {
  const info = await AppCacheHandler.getContentSubjectsCacheInfo();
  if (!info.cached || !info.data || !subjectsListBuilder) return;
  const { error, data } = await subjectsListBuilder(info.data.data);
  if (!error && data) store.dispatch(homeSectionsReducerActions.setMySubjectsData(data));
};

/**
 * Records that a subject was opened in the pupil's current year: it moves to the front of that
 * year's list, listed once. Then the home feed's subject list is rebuilt from the cached content
 * subjects. Failures are not reported; `callback` runs at the end in every case.
 */
export const trackSubjectUUidByYear = (
  subjectUuid: string,
  callback?: () => void,
): Promise<void> => {
  const year = currentYearKey();
  const run = pending.then(async () => {
    try {
      if (year === undefined || typeof subjectUuid !== 'string' || subjectUuid === '') return;
      const { error, value } = await readJson(STORAGE_KEYS.YEAR_SUBJECT_ACTIVITIES_TRACKER);
      // An unreadable tracker is left as it is rather than overwritten with one entry.
      if (error) return;
      const tracker = asTracker(value);
      const record = tracker.find((r) => r.year === year);
      if (record) {
        const rest = (Array.isArray(record.subject_uuids) ? record.subject_uuids : []).filter(
          (uuid) => uuid !== subjectUuid,
        );
        record.subject_uuids = [subjectUuid, ...rest];
      } else {
        tracker.push({ year, subject_uuids: [subjectUuid] });
      }
      await writeJson(STORAGE_KEYS.YEAR_SUBJECT_ACTIVITIES_TRACKER, tracker);
      await refreshMySubjects();
    } catch {
      // Nothing to show: the tracker only orders the home feed.
    } finally {
      callback?.();
    }
  });
  pending = run.catch(() => undefined);
  return run;
};

/**
 * The subject uuids opened in the pupil's current year, most recent first; empty when none are
 * recorded. Rejects when the storage cannot be read.
 */
export const getTrackedSubjects = async (): Promise<string[]> => {
  const year = currentYearKey();
  if (year === undefined) return [];
  const { error, value } = await readJson(STORAGE_KEYS.YEAR_SUBJECT_ACTIVITIES_TRACKER);
  if (error) throw error;
  const record = asTracker(value).find((r) => r.year === year);
  return Array.isArray(record?.subject_uuids)
    ? record.subject_uuids.filter((uuid): uuid is string => typeof uuid === 'string')
    : [];
};
