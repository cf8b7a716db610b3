/**
 * @jest-environment node
 */
// What becomes of a finished attempt when the learning service stores it, fails or never answers.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient, setRequestTimeout } from '@/core/api';
import { AINA, startWorld, type World } from '@/core/api/__fakes__/sandbox';
import { getTokens } from '@/core/api/composites';
import { storeServiceTokens } from '@/core/api/stored';
import { pushLocalDataToServer } from '@/core/root/uploadQueue';
import { httpRequest } from '@/platform/http';

import { postAttempt } from '../submission';
import type { QuizAttemptRequest } from '../request';

/**
 * A type-only alias vanishes at run time, so the mock factories can use it even though Jest hoists
 * them above the imports. The real helper module is loaded inside each factory for the same
 * reason.
 */
type Mocks = typeof import('@/core/api/__fakes__/sandboxMocks');
jest.mock('expo-constants', () =>
  jest.requireActual<Mocks>('@/core/api/__fakes__/sandboxMocks').constants(),
);
jest.mock('@/platform/oauth', () =>
  jest.requireActual<Mocks>('@/core/api/__fakes__/sandboxMocks').oauth(),
);

/**
 * One world serves the whole file. It is started once and reset before each test, so tests must
 * not rely on what an earlier one stored.
 */
let world: World;
const ATTEMPT = '/v1/quiz-attempt';

const attempt = (): QuizAttemptRequest => ({
  quiz_id: 1001,
  score: 1,
  question_attempts: [
    { question_id: 100101, score: 1, retry_status: 0, answer: 'True', question_started: 1 },
  ],
  started_at: 1,
  ended_at: 2,
  report_filters: { year_name: 'year_4' },
});

/**
 * Reads the queue straight from device storage, bypassing the code under test. A missing key
 * counts as an empty queue.
 */
const queued = async () =>
  JSON.parse((await AsyncStorage.getItem('STORAGE_SAVE_ALL_QUIZ')) ?? '[]') as Record<
    string,
    unknown
  >[];

beforeAll(async () => {
  world = await startWorld();
});
afterAll(async () => {
  setRequestTimeout(0);
  await world.close();
});
// Sign-in comes after the reset, and the tokens are fetched for that user and stored before any
// post. Setting the timeout again stops a short one from leaking out of an earlier test.
beforeEach(async () => {
  await world.reset();
  const user = await world.signIn();
  await storeServiceTokens(await getTokens(user));
  setRequestTimeout(0);
});

it('gives the service summary of a stored attempt and queues nothing', async () => {
  const posted = await postAttempt(attempt(), { userUuid: AINA });
  expect(posted.outcome).toBe('saved');
  expect(posted.report).toMatchObject({ correct_answers: 1 });
  expect(await queued()).toEqual([]);
});

// The split is whether a later try could succeed: server errors and silence queue the attempt,
// while the 4xx refusals listed here drop it.
it.each([
  ['a fault of the service', 'queued', { status: 500 }],
  ['an unavailable service', 'queued', { status: 503 }],
  ['an answer that never comes', 'queued', { mode: 'hang' }],
  ['a refused body', 'failed', { status: 422, body: { message: 'The given data was invalid.' } }],
  ['a refusal of the pupil', 'failed', { status: 403 }],
  ['a missing quiz', 'failed', { status: 404 }],
])('after %s the attempt is %s', async (_label, outcome, fault) => {
  // Keeps the hanging case short; the other rows answer by themselves.
  setRequestTimeout(300);
  await world.fault({ service: 'learning', method: 'POST', path: ATTEMPT, ...fault });
  const posted = await postAttempt(attempt(), { userUuid: AINA });
  expect(posted).toEqual({ outcome, report: null });
  const kept = await queued();
  if (outcome === 'queued') {
    // Kept as it was finished; an answer that never came may yet have been stored.
    expect(kept).toHaveLength(1);
    // The queue id is generated, so it is taken out and checked by type alone. The remaining
    // fields must match the finished attempt exactly.
    const { queue_id: id, ...entry } = kept[0] ?? {};
    expect(typeof id).toBe('string');
    expect(entry).toEqual({
      ...attempt(),
      user_uuid: AINA,
      ...('mode' in fault && { unanswered: true }),
    });
  } else {
    expect(kept).toEqual([]);
  }
});

// A 500 would normally queue the attempt, but a queue entry carries a `user_uuid`, and here there
// is none to give it.
it('cannot keep an attempt that belongs to nobody', async () => {
  await world.fault({ service: 'learning', method: 'POST', path: ATTEMPT, status: 500 });
  expect(await postAttempt(attempt(), {})).toEqual({ outcome: 'failed', report: null });
  expect(await queued()).toEqual([]);
});

// The upload pass as the root runs it.
const upload = () =>
  pushLocalDataToServer(AINA, (body) =>
    ApiClient.call().saveQuizAttemps(body as never, 'monthly', 'daily_quiz_completion'),
  );
/**
 * Asks the sandbox itself how many attempts it holds for the pupil. The fixture's `started_at`
 * serves as the fingerprint, so a double upload would show as 2.
 */
const storedTimes = async () => {
  const reply = await httpRequest({
    method: 'get',
    url: `${world.sandbox.origins.control}/__control/attempts?user=${AINA}`,
  });
  const list = reply.data as { started_at: number }[];
  return list.filter((a) => a.started_at === attempt().started_at).length;
};

// A success status whose body cannot be read tells nothing of whether the service kept the
// attempt: it stays on the phone until the service's own list of attempts says.
it.each([
  ['the quiz page', 'had stored it', true],
  ['the quiz page', 'had not stored it', false],
  ['an upload', 'had stored it', true],
  ['an upload', 'had not stored it', false],
])(
  'an unreadable success answer to %s when the service %s: stored once, nothing left',
  async (where, _label, afterHandling) => {
    // `afterHandling` sets whether the service processes the request before its reply is garbled.
    // The client sees the same broken answer in both cases.
    const unreadable = { service: 'learning', method: 'POST', path: ATTEMPT, mode: 'badJson' };
    if (where === 'the quiz page') {
      await world.fault({ ...unreadable, afterHandling });
      const posted = await postAttempt(attempt(), { userUuid: AINA });
      expect(posted).toEqual({ outcome: 'queued', report: null });
    } else {
      // A plain 500 first puts the attempt in the queue, so that the unreadable answer then meets
      // the upload pass and not the quiz page.
      await world.fault({ service: 'learning', method: 'POST', path: ATTEMPT, status: 500 });
      await postAttempt(attempt(), { userUuid: AINA });
      await world.fault({ ...unreadable, afterHandling });
      await upload();
    }
    expect(await queued()).toHaveLength(1);
    // After both passes the queue must be empty and the service must hold one copy, whether or not
    // the first post was stored.
    await upload();
    await upload();
    expect(await queued()).toEqual([]);
    expect(await storedTimes()).toBe(1);
  },
);
