/*
 * Checks how each operation of the client is turned into a method, address, body and headers,
 * without sending anything. The cases table pairs an operation and its arguments with the exact
 * parts expected, and the build helper supplies the service base or the school account before
 * calling the operation's own builder. Addresses are compared after normaliseAddress, as text, so
 * parameter order and separators count. The tests after the table cover what single cases cannot:
 * that no operation lacks a case, that values are encoded, that bad quiz ids are refused, and that
 * bases with or without a closing slash give the same address.
 */
import { normaliseAddress } from '../address';
import { REQUESTS, type RequestName } from '../requests';
import type { ApiAccount } from '../types';

/**
 * Two of the bases end in "/" and the lessons one does not, so the cases run through both forms.
 */
const KIV = 'https://kiv.test/';
const TRELK = 'https://trelk.test';
const LINK = 'https://link.test/';
/**
 * School operations take this whole account instead of a base address, and their expected
 * addresses begin with its schoolUrl. The token appears in no expected result, because these
 * builders return no headers.
 */
const account: ApiAccount = {
  name: 'Aina Rahman - SK Taman Cahaya',
  schoolUrl: 'https://school.test',
  token: 'oauth-token',
};

// A fixed day in May, local time, and that year's bounds worked out independently.
const NOW = new Date(2026, 4, 15, 10, 30);
/**
 * Months count from 0, so this is midnight on 1 January, in seconds. Local time makes the number
 * depend on the machine's zone, which is why it is computed and not written out; in UTC it would
 * be 1767225600.
 */
const START = new Date(2026, 0, 1).getTime() / 1000;
/**
 * The last second of the year: the next new year less one, so the two years do not overlap. In UTC
 * that is 1798761600 - 1 = 1798761599.
 */
const END = new Date(2027, 0, 1).getTime() / 1000 - 1;
/**
 * The doubled "&&" is part of the expected text. The addresses are compared character by
 * character, so a single "&" here would fail the cases that use it.
 */
const BOUNDS = `&&start_time=${START}&&end_time=${END}`;

/**
 * The arguments are positional and exclude the service base, which build adds. A body or headers
 * entry left out of the expectation means that the builder must not give one, since the results
 * are compared whole.
 */
type Case = [
  RequestName,
  unknown[],
  { method: 'get' | 'post'; url: string; body?: unknown; headers?: Record<string, string> },
];

/**
 * An operation appears more than once where an optional argument changes the result:
 * getQuizAttempts without a user asks for "me", while 'u 1' is sent as u%201. NOW is passed where
 * bounds are derived, so that the result does not depend on the day the tests run. In the
 * deep-link case the width 392.7 is rounded to 393, while the pixel ratio 2.75 stays as it is.
 * School cases list the account first, because build takes it from there.
 */
const cases: Case[] = [
  // Learning service.
  ['getStarsCollection', [], { method: 'get', url: 'https://kiv.test/v1/stars?period=monthly' }],
  [
    'getStarsCollection',
    ['yearly'],
    { method: 'get', url: 'https://kiv.test/v1/stars?period=yearly' },
  ],
  ['getQuestions', [42], { method: 'get', url: 'https://kiv.test/v1/quiz/42' }],
  ['getQuestions', ['q-7_b'], { method: 'get', url: 'https://kiv.test/v1/quiz/q-7_b' }],
  [
    'getQuizAttempts',
    [42, undefined, NOW],
    {
      method: 'get',
      url: `https://kiv.test/v1/quiz-attempts?quiz_id=42&&user_id=me&&limit=5${BOUNDS}`,
    },
  ],
  [
    'getQuizAttempts',
    ['9', 'u 1', NOW],
    {
      method: 'get',
      url: `https://kiv.test/v1/quiz-attempts?quiz_id=9&&user_id=u%201&&limit=5${BOUNDS}`,
    },
  ],
  [
    'saveQuizAttemps',
    [{ quiz_id: 5, score: 3 }, 'monthly', 'daily_quiz_completion'],
    {
      method: 'post',
      url: 'https://kiv.test/v1/quiz-attempt?progress_report=monthly&reward_type=daily_quiz_completion',
      body: { quiz_id: 5, score: 3, taken_from: 2 },
    },
  ],
  [
    'saveQuizAttemps',
    [{ quiz_id: 5 }],
    {
      method: 'post',
      url: 'https://kiv.test/v1/quiz-attempt',
      body: { quiz_id: 5, taken_from: 2 },
    },
  ],
  ['removeQuizProgress', [42], { method: 'post', url: 'https://kiv.test/v1/quiz-progress/42' }],
  [
    'getLearnQuizzes',
    ['t-1', 'kpi_topic', 'school'],
    {
      method: 'get',
      url: 'https://kiv.test/v2/quizzes?topic_uuid=t-1&topic_type=kpi_topic&list_type=school&include=report',
    },
  ],
  [
    'getRecommendation',
    [['s-a', 's-b'], 'y-4'],
    {
      method: 'get',
      url: 'https://kiv.test/v1/contents/recommendation?subject_uuids[0]=s-a&subject_uuids[1]=s-b&year_uuid=y-4',
    },
  ],
  [
    'getMastery',
    [['s-a'], 'y-4'],
    {
      method: 'get',
      url: 'https://kiv.test/v1/contents/mastery?subject_uuids[0]=s-a&year_uuid=y-4',
    },
  ],
  [
    'getMastery',
    [[], 'y-4'],
    { method: 'get', url: 'https://kiv.test/v1/contents/mastery?&year_uuid=y-4' },
  ],
  [
    'getContentSubjects',
    ['y-4'],
    { method: 'get', url: 'https://kiv.test/v2/subjects?year_uuid=y-4' },
  ],
  [
    'getTopics',
    ['y-4', 's-a'],
    { method: 'get', url: 'https://kiv.test/v1/topics?year_uuid=y-4&subject_uuid=s-a' },
  ],
  [
    'getWeeklyChallenges',
    ['year_4'],
    { method: 'get', url: 'https://kiv.test/v1/challenges?year=year_4' },
  ],
  [
    'getWeeklyChallenges',
    ['year_4', true, 'BM'],
    { method: 'get', url: 'https://kiv.test/v1/challenges?year=year_4&metadata=true&subject=BM' },
  ],
  [
    'getLearningProgressReport',
    [
      [
        { name: 'start_time', value: 100 },
        { name: 'end_time', value: 200 },
        { name: 'year_name', value: 'Tahun 4' },
      ],
    ],
    {
      method: 'get',
      url: 'https://kiv.test/v1/reports/learning-progress?start_time=100&end_time=200&year_name=Tahun%204',
    },
  ],
  [
    'getReportSubjects',
    [[{ name: 'year_name', value: 'Tahun 4', label: 'not sent' }]],
    {
      method: 'get',
      url: 'https://kiv.test/v1/reports/learning-progress/subjects?year_name=Tahun%204',
    },
  ],
  [
    'getQuizHistory',
    [
      [
        { name: 'year_name', value: 'Y' },
        { name: 'subject_name', value: 'S' },
        { name: 'subject_uuid', value: 'u' },
        { name: 'start_time', value: 1 },
      ],
    ],
    {
      method: 'get',
      url: 'https://kiv.test/v1/reports/learning-progress/quiz-history?year_name=Y&subject_name=S&subject_name=u&start_time=1',
    },
  ],
  [
    'getRewards',
    [[{ name: 'redeemable', value: 1 }]],
    { method: 'get', url: 'https://kiv.test/v1/rewards?redeemable=1' },
  ],
  [
    'getRewards',
    [[{ name: 'redeemable', value: 0 }], 20, 40],
    { method: 'get', url: 'https://kiv.test/v1/rewards?redeemable=0&limit=20&offset=40' },
  ],
  ['getUserInfo', [], { method: 'get', url: 'https://kiv.test/v1/user_info' }],
  ['getUserInfo', ['phone_no'], { method: 'get', url: 'https://kiv.test/v1/user_info/phone_no' }],
  [
    'requestTac',
    ['0123456789'],
    { method: 'post', url: 'https://kiv.test/v1/reward/tac', body: { phone_no: '0123456789' } },
  ],
  [
    'redeemReward',
    [{ reward_id: 3, tac: '1234', phone_no: '0123' }],
    {
      method: 'post',
      url: 'https://kiv.test/v1/reward/redeem',
      body: { reward_id: 3, tac: '1234', phone_no: '0123' },
    },
  ],
  [
    'flagQuiz',
    [{ quiz_id: 4, issues: ['typo'] }],
    {
      method: 'post',
      url: 'https://kiv.test/v1/contents/flag-quiz',
      body: { quiz_id: 4, issues: ['typo'] },
    },
  ],
  [
    'getAccessTokenKey',
    ['platform-jwt'],
    {
      method: 'post',
      url: 'https://kiv.test/v1/sso/vle-auth',
      headers: { Authorization: 'Bearer platform-jwt' },
    },
  ],
  [
    'getNewAccessToken',
    ['refresh-1'],
    {
      method: 'post',
      url: 'https://kiv.test/v1/auth/refresh-token',
      body: { refresh_token: 'refresh-1' },
      headers: { Authorization: 'Bearer refresh-1', 'Content-Type': 'application/json' },
    },
  ],
  [
    'getQuizzes',
    ['BM', 10],
    {
      method: 'get',
      url:
        'https://kiv.test/v1/quizzes?types[]=kivQuizzes&types[]=schoolQuizzes&types[]=myQuizzes' +
        '&filters[0][field_name]=subject&filters[0][value]=BM&offset=10&sort_field=quiz_name&sort_dir=ASC',
    },
  ],
  [
    'getReportSubject',
    [3, NOW],
    { method: 'get', url: `https://kiv.test/v1/reports/subjects?user_id=me&&phase_id=3${BOUNDS}` },
  ],
  [
    'getSubjectReport',
    [{ user_id: 'me', subject: 'B M' }],
    { method: 'get', url: 'https://kiv.test/v1/reports/subjects?user_id=me&subject=B%20M' },
  ],
  [
    'getQuizForSubject',
    [{ subject_id: 's' }],
    { method: 'get', url: 'https://kiv.test/v1/reports/quiz-attempts?subject_id=s' },
  ],
  [
    'getQuizDetailReport',
    ['s-a', 42, NOW],
    {
      method: 'get',
      url: `https://kiv.test/v1/reports/quiz-attempts?user_id=me&&limit=5&&subject_id=s-a&&id=42${BOUNDS}`,
    },
  ],
  [
    'saveQuizProgress',
    [{ quiz_id: 4 }],
    {
      method: 'post',
      url: 'https://kiv.test/v1/quiz-progress',
      body: { quiz_id: 4, taken_from: 2 },
    },
  ],
  ['getPoints', [], { method: 'get', url: 'https://kiv.test/v1/points' }],
  ['getPoints', ['year_4'], { method: 'get', url: 'https://kiv.test/v1/points?year=year_4' }],

  // Lessons service.
  [
    'getUnfinishedLesson',
    [],
    { method: 'get', url: 'https://trelk.test/api/v1/lessons/unfinished?year_uuid=' },
  ],
  [
    'getUnfinishedLesson',
    ['y-4'],
    { method: 'get', url: 'https://trelk.test/api/v1/lessons/unfinished?year_uuid=y-4' },
  ],
  [
    'getLearnLessons',
    [
      [
        { name: 'subject_uuid', value: 's' },
        { name: 'includes[0]', value: 'site' },
      ],
      5,
      0,
    ],
    {
      method: 'get',
      url: 'https://trelk.test/api/v2/lessons?subject_uuid=s&includes%5B0%5D=site&limit=5&offset=0',
    },
  ],
  [
    'getLessonManifest',
    ['site-1'],
    { method: 'get', url: 'https://trelk.test/api/v1/lesson/manifest?storesite_uuid=site-1' },
  ],
  [
    'getLessonProgressSummary',
    [
      [
        { name: 'subject_name', value: 'S' },
        { name: 'year_name', value: 'Y' },
      ],
    ],
    { method: 'get', url: 'https://trelk.test/api/v1/lesson/progress/summary?subject=S&year=Y' },
  ],
  [
    'getLessonHistory',
    [
      [
        { name: 'year_name', value: 'Y' },
        { name: 'subject_name', value: 'S' },
        { name: 'page', value: 2 },
      ],
    ],
    {
      method: 'get',
      url: 'https://trelk.test/api/v1/lesson/progress/history?year=Y&subject=S&page=2',
    },
  ],
  [
    'getLessonRecommendation',
    ['BM', 'year_4'],
    {
      method: 'get',
      url: 'https://trelk.test/api/v1/lesson/recommendation?subject=BM&year=year_4',
    },
  ],

  // School platform.
  [
    'getJWTTokenKey',
    [account],
    { method: 'post', url: 'https://school.test/api/zmt/2/kivstream/getJwtToken' },
  ],
  [
    'getTrelkJWTTokenKey',
    [account],
    { method: 'post', url: 'https://school.test/api/zmt/1/duvomartv2/getJwtToken' },
  ],
  [
    'getVLEPreferences',
    [account],
    { method: 'get', url: 'https://school.test/api/zmt/1/preference/user/all' },
  ],
  [
    'setVLEPreferences',
    [account, { 'content.year': 'year_5' }],
    {
      method: 'post',
      url: 'https://school.test/api/zmt/1/preference/user/setMultiple',
      body: { kv: { 'content.year': 'year_5' } },
    },
  ],
  [
    'updateUser',
    [account, { email: 'a@b.test', name: 'Aina', 'content.year': 'year_4' }],
    {
      method: 'post',
      url: 'https://school.test/api/zmt/1/user/updateSelf',
      body: { email: 'a@b.test', name: 'Aina', 'content.year': 'year_4' },
    },
  ],
  [
    'addVLEEmail',
    [account, 'a+b@c.test'],
    { method: 'post', url: 'https://school.test/api/zmt/1/email/addemail?email=a%2Bb%40c.test' },
  ],

  // Deferred-deep-link service.
  [
    'getQuizIdFromMicrosite',
    [{ os: 'android', osVersion: '14', width: 392.7, height: 850, pixelRatio: 2.75 }],
    {
      method: 'get',
      url: 'https://link.test/quiz?os=android&os_version=14&width=393&height=850&dpi=2.75',
    },
  ],
];

/**
 * There is no school entry, because the base of a school call is the account's own address. The
 * keys must match the service names in REQUESTS, or the lookup in build gives undefined.
 */
const BASES = { learning: KIV, lessons: TRELK, deeplink: LINK } as const;

/**
 * Runs one operation's builder as the tests need it. For ['getQuestions', [42]] it calls the
 * builder with the learning base and 42; for ['setVLEPreferences', [account, prefs]] it calls it
 * with the account and prefs.
 */
const build = (name: RequestName, args: unknown[]) => {
  // The entries have different parameter lists, so calling one by a variable name needs this
  // looser type. The result type is borrowed from getPoints to stand for the common shape of the
  // parts. The compiler therefore does not check the arguments in the table; a wrong one shows
  // only as a failing case.
  const request = REQUESTS[name] as {
    service: string;
    build: (
      first: unknown,
      ...rest: unknown[]
    ) => ReturnType<(typeof REQUESTS)['getPoints']['build']>;
  };
  const first =
    request.service === 'school' ? args[0] : BASES[request.service as keyof typeof BASES];
  // For a school call the account has already been used as the first argument, so it is dropped
  // here. Passing it again would shift the remaining arguments by one.
  const rest = request.service === 'school' ? args.slice(1) : args;
  const parts = request.build(first, ...rest);
  // Only the address is replaced; method, body and headers stay as the builder gave them.
  // Normalising removes the doubled slash that a base ending in "/" would leave in front of a
  // path.
  return { ...parts, url: normaliseAddress(parts.url) };
};

test('every operation of the client has a case here', () => {
  // Repeated names fold into one in the set, so several cases for an operation count once.
  const covered = new Set(cases.map(([name]) => name));
  // Comparing the uncovered names with an empty list, rather than comparing counts, makes a
  // failure print the operations that still need a case. The reverse mistake, a case for an
  // operation that does not exist, is caught by the RequestName type.
  expect(Object.keys(REQUESTS).filter((name) => !covered.has(name as RequestName))).toEqual([]);
});

test.each(cases)('%s %j', (name, args, expected) => {
  // The arguments are cloned because a builder may write into them: saveQuizAttemps sets
  // taken_from on the record it is given. Without the clone the shared table would change while
  // the tests run.
  const parts = build(name, structuredClone(args));
  expect(parts).toEqual(expected);
});

test('values joined into a path or query are encoded, so they cannot change the address', () => {
  // Unencoded, the first value would add path steps and a query of its own, and the second would
  // add a user_id parameter. Encoding turns "/" into %2F, "?" into %3F, "=" into %3D and "&" into
  // %26, so each stays a single value.
  expect(build('getTopics', ['y/../../admin?x=1', 's&user_id=2']).url).toBe(
    'https://kiv.test/v1/topics?year_uuid=y%2F..%2F..%2Fadmin%3Fx%3D1&subject_uuid=s%26user_id%3D2',
  );
  // The same rule inside a path: the dots remain but the slashes become %2F, so the value stays
  // one segment below user_info instead of climbing out to a quiz address.
  expect(build('getUserInfo', ['../quiz/1']).url).toBe(
    'https://kiv.test/v1/user_info/..%2Fquiz%2F1',
  );
  // An unencoded "#" would begin the fragment, which is not sent to a server, so the service would
  // receive only "a".
  expect(build('getLessonManifest', ['a#b']).url).toBe(
    'https://trelk.test/api/v1/lesson/manifest?storesite_uuid=a%23b',
  );
});

// The rows cover extra path or query text, an empty id, a negative and a fractional number, values
// that are neither text nor number, and a text of 65 characters. The accepted forms are in the
// cases table: 42, '9' and 'q-7_b'.
test.each([['../1'], ['1?x=2'], [''], [-1], [1.5], [null], [{}], ['x'.repeat(65)]])(
  'quiz id %j is refused before any address is built',
  (id) => {
    for (const name of ['getQuestions', 'removeQuizProgress', 'getQuizAttempts'] as const) {
      // The builder throws straight away rather than returning a rejected promise, so the call
      // must be wrapped in a function. The error has status 400, the shape in which callers also
      // meet failures from a service.
      expect(() => build(name, [id])).toThrow(expect.objectContaining({ status: 400 }));
    }
  },
);

test('saveQuizAttemps marks the caller’s own record as sent from the phone', () => {
  const record: Record<string, unknown> = { quiz_id: 1 };
  // Calls the builder directly and ignores its result, because the point is the side effect: the
  // caller's object itself is changed. A builder that marked a copy would still pass the cases
  // table, but callers that go on using their record would no longer find the mark.
  REQUESTS.saveQuizAttemps.build(KIV, record);
  expect(record.taken_from).toBe(2);
});

test('a base with or without a trailing "/" gives one "/" before every path', () => {
  // The paths are joined to bases with no slash, one and two at the end. One v2 and one v1
  // operation are tried with each base.
  for (const base of ['https://kiv.test', 'https://kiv.test/', 'https://kiv.test//']) {
    // The arguments are mere fillers, so only the start of the address is matched, up to the "?".
    expect(normaliseAddress(REQUESTS.getLearnQuizzes.build(base, 't', 'k', 'l').url)).toMatch(
      /^https:\/\/kiv\.test\/v2\/quizzes\?/,
    );
    expect(normaliseAddress(REQUESTS.getStarsCollection.build(base).url)).toBe(
      'https://kiv.test/v1/stars?period=monthly',
    );
  }
});
