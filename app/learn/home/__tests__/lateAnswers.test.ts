/**
 * @jest-environment node
 */
// Home loads and star calls whose answers arrive after the pupil has gone, against the sandbox.
import { getStarsCollection, initAuth } from '@/core/api/composites';
import { DANIAL, startWorld, type World } from '@/core/api/__fakes__/sandbox';
import { AppCacheHandler } from '@/core/storage';
import { LOGOUT, store, userReducerActions } from '@/core/store';
import { handleLogout } from '@/core/utils/session';
import { httpRequest } from '@/platform/http';

import { loadContinue, loadFeatured, loadMySubjects } from '../homeFeed';

/**
 * A type only, so it is gone at run time. Jest lifts the mock calls below above the imports, which
 * is why their factories load the helper module themselves instead of using an imported name.
 */
type Mocks = typeof import('@/core/api/__fakes__/sandboxMocks');
jest.mock('expo-constants', () =>
  jest.requireActual<Mocks>('@/core/api/__fakes__/sandboxMocks').constants(),
);
jest.mock('@/platform/oauth', () =>
  jest.requireActual<Mocks>('@/core/api/__fakes__/sandboxMocks').oauth(),
);

/**
 * One sandbox serves the whole suite; it is reset before each test and closed at the end.
 */
let world: World;
beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world.close());
// The sign-in has to come last, so that the LOGOUT meant for the previous test's state does not
// hit the new session.
beforeEach(async () => {
  await world.reset();
  store.dispatch({ type: LOGOUT });
  await initAuth(await world.signIn());
});

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Starts the work, waits until its slow call has reached the service, then lets `leave` run. */
const leaveWhileAnswering = async (
  work: () => Promise<unknown>,
  service: 'learning' | 'lessons',
  path: string,
  leave: () => Promise<void>,
) => {
  // The delay of 400 ms leaves time to act between the request's arrival and its answer.
  await httpRequest({
    method: 'post',
    url: `${world.sandbox.origins.control}/__control/latency`,
    data: { service, path, ms: 400 },
  });
  // Started without awaiting, since the pupil has to leave while the call is still open.
  const running = work();
  // Polls every 10 ms, at most 100 times, so it gives up after about a second. The check that
  // follows then fails if no request came, or more than one.
  for (let i = 0; i < 100 && world.requests(service, path).length === 0; i++) await delay(10);
  expect(world.requests(service, path)).toHaveLength(1);
  await leave();
  // Only after the pupil has left is the work awaited, so the answer is handled in the changed
  // session.
  await running;
  // Cache writes that nobody waits for would have landed by now.
  await delay(100);
};

const signOut = () => handleLogout();
/**
 * Replaces the signed-in user directly, with no logout between, so the loads must notice a changed
 * pupil and not just a missing one.
 */
const anotherPupilSignsIn = async () => {
  store.dispatch(userReducerActions.setAuth(await world.signIn(DANIAL, 'central')));
};

/** What a late answer could have written: the sections' items, the stars and the caches. */
const written = async () => ({
  sections: Object.values(store.getState().homeSections.homeSectionsData).map((s) => s.data),
  rewards: store.getState().rewards,
  featured: (await AppCacheHandler.getFeaturedCacheInfo()).cached,
  subjects: (await AppCacheHandler.getContentSubjectsCacheInfo()).cached,
  stars: await AppCacheHandler.getStarsCollection((error) => !error),
});

// Two ways of leaving times four loads gives eight tests.
describe.each([
  ['the pupil signs out', signOut],
  ['another pupil signs in', anotherPupilSignsIn],
])('an answer that arrives after %s writes nothing', (_when, leave) => {
  test.each([
    ['the featured list', () => loadFeatured(true), 'learning', '/v1/challenges'],
    ['the subjects', () => loadMySubjects(true), 'learning', '/v2/subjects'],
    ['the lessons to continue', () => loadContinue(), 'lessons', '/api/v1/lessons/unfinished'],
    ['the month stars', () => getStarsCollection('monthly'), 'learning', '/v1/stars'],
  ] as const)('(%s)', async (_what, work, service, path) => {
    const before = await written();
    // Nothing may be cached beforehand; otherwise a late write of the same content would go
    // unnoticed in the comparison at the end.
    expect(before.featured || before.subjects || before.stars).toBe(false);

    await leaveWhileAnswering(work, service, path, leave);

    expect(await written()).toEqual(before);
  });
});

describe('the featured list asked for twice at once', () => {
  const featured = () => store.getState().homeSections.featuredSectionData;

  it('is fetched once for the mount and the first focus of the home tab', async () => {
    // Neither call is forced, and both start before any answer, so the second has to share the
    // first one's request.
    await Promise.all([loadFeatured(false), loadFeatured(false)]);
    expect(world.requests('learning', '/v1/challenges')).toHaveLength(1);
    expect(featured().length).toBeGreaterThan(0);
  });

  it('is fetched again for a pupil who signed in while the first load ran', async () => {
    await httpRequest({
      method: 'post',
      url: `${world.sandbox.origins.control}/__control/latency`,
      data: { service: 'learning', path: '/v1/challenges', ms: 300 },
    });
    // The first load belongs to the pupil who is about to be replaced.
    const first = loadFeatured(true);
    for (let i = 0; i < 100 && world.requests('learning', '/v1/challenges').length === 0; i++) {
      await delay(10);
    }
    await anotherPupilSignsIn();
    // The second load starts while the first is still unanswered but must not join it, as the
    // pupil has changed; hence two requests.
    await Promise.all([first, loadFeatured(true)]);
    expect(world.requests('learning', '/v1/challenges')).toHaveLength(2);
    expect(featured().length).toBeGreaterThan(0);
  });
});
