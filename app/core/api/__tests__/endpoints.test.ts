/**
 * @jest-environment node
 */
// Every operation against the local sandbox, which checks paths, queries and bodies as the real
// services do: an operation that is addressed wrongly gets a 404 or a 422 here.
import { getYearObject } from '@/core/catalogue';
import { type ErrorWithStatus, getErrorAlertContent } from '@/core/utils/errorAlert';
import { i18n } from '@/ui/i18n';

import { startWorld, type World } from '../__fakes__/sandbox';
import { currentYearBounds } from '../address';
import { getTokens } from '../composites';
import { createEndpoints, type Endpoints } from '../endpoints';
import { storeServiceTokens } from '../stored';
import type { ApiAccount } from '../types';

/**
 * Gives `requireActual` its types without loading the helper, which the mock factories do
 * themselves when they run.
 */
type Mocks = typeof import('../__fakes__/sandboxMocks');
jest.mock('expo-constants', () =>
  jest.requireActual<Mocks>('../__fakes__/sandboxMocks').constants(),
);
jest.mock('@/platform/oauth', () => jest.requireActual<Mocks>('../__fakes__/sandboxMocks').oauth());

/**
 * The operations differ in how they name a year: `getTopics` takes this uuid, for instance, while
 * `getPoints` takes the name "year_4".
 */
const YEAR = getYearObject('year_4')?.uuid ?? '';
const MATHS = 'c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6';
const FRACTIONS = '03d68f56-9d55-5b21-8c37-15f63f2f83b2';
const LESSON = 'c31e6a32-e8c0-5c21-b966-867528469f18';
/**
 * Worked out once at load, so all the report cases ask for the same period.
 */
const { start, end } = currentYearBounds();
/**
 * Filters travel as name and value pairs, and the report and history operations below share this
 * list.
 */
const REPORT = [
  { name: 'start_time', value: start },
  { name: 'end_time', value: end },
  { name: 'year_name', value: 'year_4' },
];

let world: World;
/**
 * Assigned in `beforeAll`, which runs after the case table has been built.
 */
let account: ApiAccount;

// The order matters. The reset clears the device storage and writes the service addresses, signing
// in needs the sandbox in that state, and the service tokens are then obtained for that account.
// There is no reset between cases, so a case that changes data changes it for those after it.
beforeAll(async () => {
  world = await startWorld();
  await world.reset();
  account = await world.signIn();
  await storeServiceTokens(await getTokens(account));
});
afterAll(() => world.close());
beforeEach(() => {
  // The alert texts checked at the end are English, so the locale is pinned.
  i18n.locale = 'en-US';
});

/**
 * Operation name, its arguments and the expected status. The arguments sit in a function because
 * `account` is still undefined while the table is being built; calling it inside the test picks up
 * the signed-in account.
 */
type Case = [keyof Endpoints, () => unknown[], number];

// A 422 marks a route that was reached and refused the (deliberately empty) body.
const cases: Case[] = [
  ['getQuestions', () => [1001], 200],
  ['getQuizAttempts', () => [1001], 200],
  ['saveQuizAttemps', () => [{}, 'monthly', 'daily_quiz_completion'], 422],
  ['removeQuizProgress', () => [1001], 200],
  ['getLearnQuizzes', () => [FRACTIONS, 'syllabus-unit', 'kpi'], 200],
  ['getRecommendation', () => [[MATHS], YEAR], 200],
  ['getMastery', () => [[MATHS], YEAR], 200],
  ['getContentSubjects', () => [YEAR], 200],
  ['getTopics', () => [YEAR, MATHS], 200],
  ['getWeeklyChallenges', () => ['year_4', true], 200],
  ['getLearningProgressReport', () => [REPORT], 200],
  ['getReportSubjects', () => [REPORT], 200],
  ['getQuizHistory', () => [REPORT], 200],
  ['getRewards', () => [[{ name: 'redeemable', value: 1 }], 20, 0], 200],
  ['getUserInfo', () => ['phone_no'], 200],
  ['requestTac', () => [''], 422],
  ['redeemReward', () => [{}], 422],
  ['flagQuiz', () => [{}], 422],
  ['getQuizzes', () => [MATHS, 0], 200],
  ['getReportSubject', () => ['year_4'], 200],
  ['getSubjectReport', () => [{ user_id: 'me' }], 200],
  ['getQuizForSubject', () => [{ user_id: 'me' }], 200],
  ['getQuizDetailReport', () => [MATHS, 1001], 200],
  ['saveQuizProgress', () => [{ quiz_id: 1001, question_attempts: [] }], 200],
  ['getPoints', () => ['year_4'], 200],
  ['getUnfinishedLesson', () => [YEAR], 200],
  [
    'getLearnLessons',
    () => [
      [
        { name: 'subject_uuid', value: MATHS },
        { name: 'year_uuid', value: YEAR },
        { name: 'includes[0]', value: 'site' },
        { name: 'includes[1]', value: 'curriculum_standard' },
      ],
      5,
    ],
    200,
  ],
  ['getLessonManifest', () => [LESSON], 200],
  ['getLessonProgressSummary', () => [REPORT], 200],
  ['getLessonHistory', () => [REPORT], 200],
  ['getLessonRecommendation', () => [MATHS, 'year_4'], 200],
  ['getVLEPreferences', () => [account], 200],
  ['setVLEPreferences', () => [account, { 'content.year': 'year_4' }], 200],
  ['updateUser', () => [account, { name: 'Aina Rahman' }], 200],
  ['addVLEEmail', () => [account, 'aina.home@mail.test'], 200],
  ['getJWTTokenKey', () => [account], 200],
  ['getTrelkJWTTokenKey', () => [account], 200],
  ['getQuizIdFromMicrosite', () => [], 200],
];

test.each(cases)('%s is served', async (name, args, status) => {
  // The operations have different signatures, so the one picked by name is cast to a general form
  // that accepts a spread list.
  const operation = createEndpoints()[name] as (...a: unknown[]) => Promise<{ status: number }>;
  // A refused call rejects while a served one resolves. Both are folded into the same shape, so a
  // 422 row is checked just like a 200 row.
  const outcome = await operation(...args()).then(
    (answer) => ({ status: answer.status, body: undefined as unknown }),
    (error: { status: number; data?: unknown }) => ({ status: error.status, body: error.data }),
  );
  // Comparing the whole outcome, not the bare status, puts the service's answer into the failure
  // output when a refusal is unexpected.
  expect(outcome).toEqual(expect.objectContaining({ status }));
  // A refusal is the service's own field-error form, not a missing route.
  if (status === 422) expect(outcome.body).toEqual(expect.any(Object));
});

// Each service is asked to refuse once, the platform with a year of "year_99" and the learning
// service with an empty record, so the alert text is tested on answers from both.
test.each([
  ['the platform', () => createEndpoints().updateUser(account, { 'content.year': 'year_99' })],
  ['the learning service', () => createEndpoints().saveQuizAttemps({}, 'monthly')],
])('a 422 of %s reads as whole sentences in the error alert', async (_service, call) => {
  const error = await call().catch((e: unknown) => e as ErrorWithStatus);
  const { title, message } = getErrorAlertContent(error as ErrorWithStatus);
  expect(title).toBe('Invalid Input');
  // The pattern that follows just rules text out, and an empty message would pass it.
  expect(message).not.toBe('');
  // Neither a raw error key nor a doubled stop reaches the pupil.
  expect(message).not.toMatch(/\.\.|(^|\s)[a-z_]+\.[a-z_]+(\s|$)/);
  // Without the multiline flag, "$" means the very end of the message, so a trailing space or a
  // bare key after the last sentence fails.
  expect(message).toMatch(/[.!?]$/);
});
