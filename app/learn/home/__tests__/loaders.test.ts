/*
 * Checks the functions that turn service replies into home section lists, and the loads that put
 * those lists into the store. The API table is replaced by mock functions, while the store, the
 * device storage interface and the subject catalogue are used as the code finds them, so results
 * also depend on the year set in beforeEach and on what a test writes to storage. Several tests
 * wait one timer turn before checking, because some cache writes and follow-up calls are not
 * awaited by the function under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient, ApiError } from '@/core/api';
import { AppCacheHandler, STORAGE_KEYS } from '@/core/storage';
import {
  homeSectionList,
  homeSectionsReducerActions,
  store,
  userReducerActions,
} from '@/core/store';
import { images } from '@/ui/images';

import { loadFeatured, loadMySubjects } from '../homeFeed';
import {
  getContinueList,
  getFeaturedList,
  getMasteryList,
  getRecommendationList,
  getSubjectsList,
  removeHomeSections,
} from '../loaders';

// Year 4 subjects of the catalogue, and one that no year has.
const BM = 'efc403a4-5e82-4d88-aafe-880598e41b86';
const ENGLISH = '6f5aeec0-4a8d-4888-ab24-45dbeb406cfe';
const MATHS = 'c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6';
const SCIENCE = '56c5d00c-3771-4ec2-aa8a-702b6862a4ac';
const ELSEWHERE = '00000000-0000-0000-0000-000000000000';

/**
 * Gives the mock the resolved shape of an HTTP response; the loaders read the data field.
 */
const reply = (data: unknown) => Promise.resolve({ status: 200, data, headers: {} });
/**
 * Passed as an implementation, not as a value, so the rejected promise is created only when the
 * loader calls it and can handle it.
 */
const failure = () => Promise.reject(new ApiError(503, 'unavailable'));

// A hand-written stand-in for the API table: each test says what the services answer.
const api = {
  getContentSubjects: jest.fn(),
  getRecommendation: jest.fn(),
  getMastery: jest.fn(),
  getWeeklyChallenges: jest.fn(),
  getUnfinishedLesson: jest.fn(),
};

/**
 * Stores opened subjects under year_4, the same key that beforeEach puts in the store. The uuids
 * go most recent first: the tests below expect them back in the order given here, with repeats
 * dropped.
 */
const track = (...uuids: string[]) =>
  AsyncStorage.setItem(
    STORAGE_KEYS.YEAR_SUBJECT_ACTIVITIES_TRACKER,
    JSON.stringify([{ year: 'year_4', subject_uuids: uuids }]),
  );

// The mock functions outlive a single test, so their answers and recorded calls are reset here,
// and the spy is installed again because afterEach removes it. The year is set after the LOGOUT so
// that the logout cannot undo it; the loaders use its key and uuid in their requests.
beforeEach(async () => {
  await AsyncStorage.clear();
  Object.values(api).forEach((fn) => fn.mockReset());
  jest.spyOn(ApiClient, 'call').mockReturnValue(api as never);
  store.dispatch({ type: 'LOGOUT' });
  store.dispatch(
    userReducerActions.setYear({
      key: 'year_4',
      uuid: 'y4-uuid',
      value: 'Tahun 4',
      label: 'Tahun 4',
    }),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * A lesson carries a site uuid, which becomes the card's lesson_uuid; the quiz entries below have
 * none.
 */
const lesson = (id: number, subject: string) => ({
  lesson: {
    item: { id },
    curriculum_standard: { lesson_name: `L${id}`, subject_uuid: subject },
    site: { duvomart_site_uuid: `site-${id}` },
  },
});
const quiz = (id: number, subject: string) => ({
  quiz: { id, curriculum_standard: { quiz_name: `Q${id}`, subject_uuid: subject } },
});

describe('getRecommendationList', () => {
  it('answers an empty list without asking the service when no subject was opened', async () => {
    // Storage was just cleared, so no subject counts as opened. The empty list is a normal result
    // with no error in it.
    expect(await getRecommendationList()).toEqual({ data: [] });
    expect(api.getRecommendation).not.toHaveBeenCalled();
  });

  it('puts one card per recent subject first, most recent first, then the rest in order', async () => {
    // Maths then English opened, English last; a repeat in the tracker is asked for once.
    await track(ENGLISH, MATHS, ENGLISH);
    // Entry 3 belongs to no catalogue subject, and entry 4 is a second one for Maths, a recent
    // subject that already has its card from entry 1.
    api.getRecommendation.mockReturnValue(
      reply([
        quiz(1, MATHS),
        lesson(2, ENGLISH),
        quiz(3, ELSEWHERE),
        lesson(4, MATHS),
        quiz(5, SCIENCE),
        quiz(6, SCIENCE),
      ]),
    );
    const { data } = await getRecommendationList();
    expect(api.getRecommendation).toHaveBeenCalledWith([ENGLISH, MATHS], 'y4-uuid');
    // English is the most recent, so its L2 leads, followed by Q1 for Maths. Science was not
    // opened recently, so the limit of one card does not apply and both Q5 and Q6 follow in reply
    // order.
    expect(data!.map((c) => c.name)).toEqual(['L2', 'Q1', 'Q5', 'Q6']);
    expect(data![0]).toEqual({
      id: 2,
      name: 'L2',
      subjectIcon: expect.anything(),
      backgroundColor: expect.stringMatching(/^#/),
      icon: images.webp.bookIcon.empty,
      type: 'lesson',
      subject_uuid: ENGLISH,
      lesson_uuid: 'site-2',
    });
    expect(data![1]).toMatchObject({ id: 1, type: 'quiz', icon: images.webp.quizIcon.empty });
    expect(data![1].lesson_uuid).toBeUndefined();
  });

  it('answers a failed call as its error', async () => {
    await track(MATHS);
    api.getRecommendation.mockImplementation(failure);
    // The promise resolves even though the call failed. Callers tell the cases apart by the
    // fields: an error without data here, an empty data array when there was nothing to show.
    const result = await getRecommendationList();
    expect(result.error).toBeInstanceOf(ApiError);
    expect(result.data).toBeUndefined();
  });
});

describe('getFeaturedList', () => {
  // Three states can be built: with completed left out there is no metadata at all, with null the
  // metadata exists but holds null, and with a boolean it holds that value.
  const challenge = (id: number, banner: boolean, completed?: boolean | null, subject = BM) => ({
    quiz_id: id,
    quiz_banner_url: banner ? `https://pictures.test/${id}.png` : null,
    ...(completed === undefined ? {} : { metadata: { completed, score: null } }),
    curriculum_standard: { challenge_name: `C${id}`, subject: { uuid: subject } },
  });

  it('keeps open challenges, banners first, each group in service order, and caches them', async () => {
    api.getWeeklyChallenges.mockReturnValue(
      reply({
        challenges: [
          challenge(1, false, false), // X
          challenge(2, true, false), // Y
          challenge(3, false, true),
          challenge(4, false, false, ELSEWHERE), // Z, subject outside the year
          challenge(5, true, null),
          challenge(6, true, false), // W
          challenge(7, false),
        ],
      }),
    );
    const { data } = await getFeaturedList();
    // This call is made with the year's key, while the recommendation, mastery and continue calls
    // use its uuid.
    expect(api.getWeeklyChallenges).toHaveBeenCalledWith('year_4', true);
    // Only an explicit false counts as open, so 3 (true), 5 (null) and 7 (no metadata) drop out.
    // Of the remaining 1, 2, 4 and 6, those with a banner, 2 and 6, move ahead of 1 and 4.
    expect(data!.map((c) => c.quiz_id)).toEqual([2, 6, 1, 4]);
    expect(data![0]).toMatchObject({ icon_name: 'BM', title: 'Bahasa Melayu' });
    expect(data![0].backgroundColor).toMatch(/^#/);
    // A challenge from a subject outside the year is kept without subject details, whereas
    // recommendations and mastery entries of such subjects are dropped.
    expect(data![3]).not.toHaveProperty('icon_name');
    // The list is returned without waiting for the cache write, so one timer turn lets the write
    // finish before the cache is read.
    await new Promise((r) => setTimeout(r, 0));
    const cached = await AppCacheHandler.getFeaturedCacheInfo();
    expect(cached.data?.data).toEqual(data);
  });

  it('answers an empty list for a missing challenge list and a failure as its error', async () => {
    api.getWeeklyChallenges.mockReturnValue(reply({}));
    expect(await getFeaturedList()).toEqual({ data: [] });
    api.getWeeklyChallenges.mockImplementation(failure);
    expect((await getFeaturedList()).error).toBeInstanceOf(ApiError);
  });
});

describe('mastery and continue lists', () => {
  it('makes lesson cards of entries with a site and quiz cards of the others', async () => {
    api.getMastery.mockReturnValue(
      reply([
        {
          curriculum_standard: { subject_uuid: SCIENCE },
          site: { duvomart_site_uuid: 's-1', title: 'Plants' },
          progress: { score: 80, completed: true },
        },
        {
          curriculum_standard: { subject_uuid: ELSEWHERE },
          quiz: { id: 9, name: 'Dropped' },
          progress: { score: 10, completed: true },
        },
        {
          curriculum_standard: { subject_uuid: MATHS },
          quiz: { id: 7, name: 'Fractions' },
          progress: { score: 0, completed: false },
        },
      ]),
    );
    // Mastery is built from the subject records that getSubjectsList returns, so the two are
    // chained here. The offered order was Science then Maths, and the request below has them in
    // catalogue order.
    const { data: subjects } = await getSubjectsList([{ uuid: SCIENCE }, { uuid: MATHS }]);
    const { data } = await getMasteryList(subjects!);
    expect(api.getMastery).toHaveBeenCalledWith([MATHS, SCIENCE], 'y4-uuid');
    // The entry from another year is gone. The quiz keeps its score of 0 as a number and its
    // completed value of false, and it has the full icon all the same.
    expect(data).toEqual([
      expect.objectContaining({
        id: 's-1',
        name: 'Plants',
        type: 'lesson',
        icon: images.webp.bookIcon.full,
        score: 80,
        completed: true,
      }),
      expect.objectContaining({
        id: 7,
        name: 'Fractions',
        type: 'quiz',
        icon: images.webp.quizIcon.full,
        score: 0,
        completed: false,
      }),
    ]);
  });

  it('lists unfinished lessons last first and leaves out other years', async () => {
    const entry = (id: string, subject: string) => ({
      curriculum_standard: { subject_uuid: subject },
      site: { duvomart_site_uuid: id, title: id.toUpperCase() },
      progress: { score: 20, completed: false },
    });
    // Entry x has a subject outside the year; the other three must come back reversed, as c, b, a.
    api.getUnfinishedLesson.mockReturnValue(
      reply([entry('a', MATHS), entry('x', ELSEWHERE), entry('b', BM), entry('c', SCIENCE)]),
    );
    const { data } = await getContinueList();
    expect(api.getUnfinishedLesson).toHaveBeenCalledWith('y4-uuid');
    expect(data!.map((c) => c.id)).toEqual(['c', 'b', 'a']);
    // Unlike mastery cards, these carry no type, although their entries have a site as well.
    expect(data![0].type).toBeUndefined();
  });
});

describe('getSubjectsList', () => {
  it('keeps offered subjects in catalogue order with recently opened ones first', async () => {
    // One opened subject is not among those offered, so being in the tracker alone must not bring
    // it into the list.
    await track(SCIENCE, ELSEWHERE, BM);
    const { data } = await getSubjectsList([
      { uuid: MATHS },
      { uuid: BM },
      { uuid: SCIENCE },
      { uuid: ENGLISH },
    ]);
    // Science and BM lead in tracker order. English and Maths were not opened, so they follow in
    // catalogue order, although Maths was offered first.
    expect(data!.map((s) => s.uuid)).toEqual([SCIENCE, BM, ENGLISH, MATHS]);
    expect(await getSubjectsList([])).toEqual({ data: [] });
  });
});

describe('home feed loads', () => {
  it('a fresh subjects cache is used without a fetch, yet mastery is still asked for', async () => {
    // With the cache filled just now, a load that is not forced has no reason to ask for the
    // subjects again.
    await AppCacheHandler.cacheContentSubjects([{ uuid: MATHS }]);
    api.getMastery.mockReturnValue(reply([]));
    await loadMySubjects(false);
    // Gives work that the load may have left running a turn to reach the mastery call.
    await new Promise((r) => setTimeout(r, 0));
    expect(api.getContentSubjects).not.toHaveBeenCalled();
    expect(api.getMastery).toHaveBeenCalledWith([MATHS], 'y4-uuid');
    const state = store.getState().homeSections.homeSectionsData;
    expect(state.my_subjects.data).toEqual([expect.objectContaining({ uuid: MATHS })]);
    expect(state.my_subjects.isLoading).toBe(false);
  });

  it('a recall or a stale cache fetches; a failed fetch keeps the old list and clears the flag', async () => {
    // The old list is put in the store first, so the test can tell a list that was kept from one
    // that was emptied.
    store.dispatch(homeSectionsReducerActions.setMySubjectsData([{ uuid: 'old' }]));
    api.getContentSubjects.mockImplementation(failure);
    await loadMySubjects(true);
    expect(api.getContentSubjects).toHaveBeenCalledWith('y4-uuid');
    // A failed fetch gives no subjects to ask about, so the mastery request is not made either.
    expect(api.getMastery).not.toHaveBeenCalled();
    const state = store.getState().homeSections.homeSectionsData.my_subjects;
    expect(state).toMatchObject({ data: [{ uuid: 'old' }], isLoading: false });
  });

  it('a featured cache dated in the future counts as fresh; four hours old it is fetched', async () => {
    const now = Date.now();
    const stored = [{ quiz_id: 1, metadata: { completed: false } }];
    // Written straight to storage so that the test can choose the date. One minute ahead makes the
    // age negative, which is below the limit and so counts as fresh.
    await AsyncStorage.setItem(
      STORAGE_KEYS.FEATURED,
      JSON.stringify({ data: stored, date: now + 60_000 }),
    );
    await loadFeatured(false);
    expect(api.getWeeklyChallenges).not.toHaveBeenCalled();
    expect(store.getState().homeSections.homeSectionsData.featured.data).toEqual(stored);

    // 14,400,000 ms is 4 × 3,600,000, exactly four hours; the cache is already stale at that age.
    await AsyncStorage.setItem(
      STORAGE_KEYS.FEATURED,
      JSON.stringify({ data: stored, date: now - 14_400_000 }),
    );
    api.getWeeklyChallenges.mockReturnValue(reply({ challenges: [] }));
    await loadFeatured(false);
    // The count covers both loads in this test, so the single request is the one made for the
    // stale cache.
    expect(api.getWeeklyChallenges).toHaveBeenCalledTimes(1);
    // An empty answer is still a success: it replaces the stored challenge and clears the loading
    // flag.
    expect(store.getState().homeSections.homeSectionsData.featured).toMatchObject({
      data: [],
      isLoading: false,
    });
  });
});

test('removeHomeSections empties every section and both caches', async () => {
  await AppCacheHandler.cacheContentSubjects([{ uuid: MATHS }]);
  await AppCacheHandler.cacheFeatured([{ quiz_id: 1 }]);
  const a = homeSectionsReducerActions;
  // Each section gets one item first; otherwise the check for empty sections would pass without
  // anything having been removed.
  for (const action of [
    a.setMySubjectsData,
    a.setRecommendationData,
    a.setFeaturedData,
    a.setDiscoverData,
    a.setMasteryData,
    a.setContinueData,
  ])
    store.dispatch(action([{ id: 1 }]));
  removeHomeSections();
  // The store is checked directly after the call, so the sections must be emptied synchronously.
  expect(homeSectionList(store.getState().homeSections).every((s) => s.data.length === 0)).toBe(
    true,
  );
  // The caches are cleared in storage without the caller being able to wait for it, hence the
  // extra turn before reading them.
  await new Promise((r) => setTimeout(r, 0));
  expect(await AppCacheHandler.getContentSubjectsCacheInfo()).toEqual({});
  expect(await AppCacheHandler.getFeaturedCacheInfo()).toEqual({});
});
