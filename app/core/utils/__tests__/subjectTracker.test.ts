/*
 * Checks how tracked subjects are remembered per year: the year in the store selects a record in
 * AsyncStorage, newest subject first, and a registered builder turns cached content subjects into
 * the home list. Storage, store and builder are shared by the tests, so each is reset first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppCacheHandler, STORAGE_KEYS } from '@/core/storage';
import { store, userReducerActions } from '@/core/store';

import {
  getTrackedSubjects,
  registerSubjectsListBuilder,
  trackSubjectUUidByYear,
} from '../subjectTracker';

const year = (key: string) => ({ key, uuid: `${key}-uuid`, value: key, label: key });
/**
 * A key that was never written reads as null, which differs from a stored empty list.
 */
const tracker = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.YEAR_SUBJECT_ACTIVITIES_TRACKER)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: 'LOGOUT' });
  store.dispatch(userReducerActions.setYear(year('year_5')));
  registerSubjectsListBuilder(null);
});

test('a subject moves to the front of its year, listed once; other years are untouched', async () => {
  await AsyncStorage.setItem(
    STORAGE_KEYS.YEAR_SUBJECT_ACTIVITIES_TRACKER,
    JSON.stringify([
      { year: 'year_4', subject_uuids: ['b'] },
      { year: 'year_5', subject_uuids: ['a', 'b', 'c'] },
    ]),
  );
  const callback = jest.fn();
  await trackSubjectUUidByYear('b', callback);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(await tracker()).toEqual([
    { year: 'year_4', subject_uuids: ['b'] },
    { year: 'year_5', subject_uuids: ['b', 'a', 'c'] },
  ]);
  expect(await getTrackedSubjects()).toEqual(['b', 'a', 'c']);
});

test('a first subject of a year appends a record; quick calls in a row all count', async () => {
  expect(await getTrackedSubjects()).toEqual([]);
  // Both calls start before either has finished. If each read the empty tracker and wrote its own
  // list, one subject would be lost; the expected y, x shows the second call building on the
  // first.
  await Promise.all([trackSubjectUUidByYear('x'), trackSubjectUUidByYear('y')]);
  expect(await tracker()).toEqual([{ year: 'year_5', subject_uuids: ['y', 'x'] }]);
  store.dispatch(userReducerActions.setYear(year('year_6')));
  expect(await getTrackedSubjects()).toEqual([]);
});

test('the home subject list is rebuilt from cached content subjects only', async () => {
  const builder = jest.fn(async (subjects: unknown) => ({ data: [{ rebuiltFrom: subjects }] }));
  registerSubjectsListBuilder(builder);

  await trackSubjectUUidByYear('a');
  // No content subjects are cached yet, so there is nothing to build from.
  expect(builder).not.toHaveBeenCalled();

  await AppCacheHandler.cacheContentSubjects([{ uuid: 'a' }]);
  await trackSubjectUUidByYear('a');
  expect(builder).toHaveBeenCalledWith([{ uuid: 'a' }]);
  expect(store.getState().homeSections.homeSectionsData.my_subjects.data).toEqual([
    { rebuiltFrom: [{ uuid: 'a' }] },
  ]);

  // A builder that fails leaves the list as it was.
  builder.mockResolvedValueOnce({ error: new Error('offline') } as never);
  await trackSubjectUUidByYear('b');
  // The one entry is from the earlier successful build; the failing result applied to a single
  // call only.
  expect(store.getState().homeSections.homeSectionsData.my_subjects.data).toHaveLength(1);
});

test('without a year nothing is recorded, and the callback still runs', async () => {
  store.dispatch(userReducerActions.setYear(undefined));
  const callback = jest.fn();
  await trackSubjectUUidByYear('a', callback);
  expect(callback).toHaveBeenCalledTimes(1);
  // Null, not an empty array: the tracker key was not written at all.
  expect(await tracker()).toBeNull();
  expect(await getTrackedSubjects()).toEqual([]);
});
