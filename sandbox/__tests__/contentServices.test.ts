/*
 * Starts one sandbox and checks over HTTP what its learning, lessons, school, central and deeplink
 * services answer. The sandbox is shared by all the tests, and a reset through the control API
 * runs before each one, so the expected totals and ids are those of the seed data. Most tests
 * first get tokens from `serviceTokens`, which issues an OAuth token directly from the sandbox's
 * state and trades it for the tokens of the other services. They then go through `call`, which
 * returns a status and a parsed body, while `control` changes the sandbox itself: token lifetimes,
 * faults, latency and the request log.
 */
import { type Sandbox, startSandbox } from '../server';
import { issueToken } from '../tokens';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests. Code that runs while the
 * `describe` bodies are being collected, such as the `it.each` table, would find it undefined.
 */
let sandbox: Sandbox;

const AINA = '42547fc3-6801-4cdf-acd9-15f3f703f75d'; // year 4, the main pupil
const DANIAL = '85750768-26d8-496a-a4d1-2ab0017e8eee'; // accountless, central instance
const YEAR_4 = 'c1e818f0-19b0-46a7-a403-81fbb6f6f997';
const MATHS = 'c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6';
/**
 * Serves twice: as the body expected for a dead refresh key, and as the body handed to an injected
 * fault.
 */
const INVALID_REFRESH_KEY = 'Invalid token refresh key';

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => undefined });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Tests redeem vouchers, collect stars and shorten token lifetimes, so without this their order
  // would matter. `control` is a constant defined further down, which works because the hook runs
  // after the whole module has been evaluated.
  await control('POST', '/reset');
});

/**
 * Returns the raw response, so a caller that wants the content must read it. An error status does
 * not reject the promise. Without a body neither content nor content type is sent.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${sandbox.origins.control}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * These names are also the keys of `sandbox.origins`, so each one picks the address a request goes
 * to.
 */
type Service = 'learning' | 'lessons' | 'deeplink' | 'school' | 'central';

/**
 * Sends one request to a service and returns its status and body, for refusals as well as
 * successes, so a test can compare both with a single `toEqual`.
 */
const call = async (
  service: Service,
  path: string,
  {
    method = 'GET',
    token,
    headers = {},
    body,
  }: {
    method?: string;
    /**
     * Sent with the `Bearer` prefix. The platform's raw OAuth token must go through `headers`
     * instead; left undefined, no authorization header is added.
     */
    token?: string;
    /**
     * Spread last, so these win over the ones set here. Names must be in lower case to replace
     * them: a differently cased `Authorization` would be a second key beside the first.
     */
    headers?: Record<string, string>;
    /**
     * Undefined means no body at all, whereas an empty object is sent as JSON; the missing refresh
     * key test relies on the latter.
     */
    body?: unknown;
  } = {},
) => {
  const response = await fetch(`${sandbox.origins[service]}${path}`, {
    method,
    headers: {
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and parsed afterwards. Calling
  // `json()` first would leave nothing to fall back on for plain-text answers.
  const text = await response.text();
  // An empty body does not parse as JSON either, so it comes back as an empty string and not as
  // null.
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // plain text answers stay as text
  }
  return { status: response.status, data: data as any };
};

/** The platform's header set with an account's raw OAuth token, as the app sends it. */
const platform = (oauthToken: string) => ({
  authorization: oauthToken,
  'x-authtype': 'oauth2_token',
  'x-duvozmtslim': 'true',
  'x-duvo-source': 'mobile.Lumora',
});

/** The three service tokens of a signed-in pupil, fetched the way the app's sign-in does. */
const serviceTokens = async (uuid = AINA, instance: 'school' | 'central' = 'school') => {
  // No sign-in request is made: the token comes straight from the sandbox's state, for the given
  // account on the given instance. The instance has to match the one called below, since a school
  // token is refused by the central one.
  const oauth = issueToken(sandbox.state, 'oauthAccess', uuid, instance).token;
  const headers = platform(oauth);
  const jwt = await call(instance, '/api/zmt/2/kivstream/getJwtToken', { method: 'POST', headers });
  const trelk = await call(instance, '/api/zmt/1/duvomartv2/getJwtToken', {
    method: 'POST',
    headers,
  });
  // Depends on the first exchange: its JWT is the bearer token here, and the answer carries both
  // the access token and the refresh key. The lessons token needs no such second step.
  const kiv = await call('learning', '/v1/sso/vle-auth', {
    method: 'POST',
    token: jwt.data.jwt_token,
  });
  // Stops here if an exchange failed. Otherwise an undefined token would travel on, `call` would
  // leave out the header, and the test would fail later with a puzzling 401.
  expect([jwt.status, trelk.status, kiv.status]).toEqual([200, 200, 200]);
  return {
    oauth,
    headers,
    access: kiv.data.access_token as string,
    refresh: kiv.data.refresh_token as string,
    lessons: trelk.data.jwt_token as string,
  };
};

/**
 * Uses local time. `getMonth` counts from 0, so March gives 2, then 3, then "03" after padding.
 */
const monthKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

describe('bearer tokens', () => {
  it.each([
    ['learning', '/v1/stars?period=monthly'],
    ['learning', '/v1/quiz/1001'],
    ['learning', '/v1/rewards?redeemable=1'],
    ['lessons', `/api/v1/lessons/unfinished?year_uuid=${YEAR_4}`],
    ['lessons', '/api/v1/lesson/manifest?storesite_uuid=c31e6a32-e8c0-5c21-b966-867528469f18'],
  ] as const)(
    '%s %s refuses a missing, unknown, "null" or other-service token',
    async (service, path) => {
      const tokens = await serviceTokens();
      // This token is valid in itself but belongs to the other service, so the refusal shows that
      // the services do not share tokens.
      const other = service === 'learning' ? tokens.lessons : tokens.access;
      const refusals: Record<string, string>[] = [
        {},
        { authorization: 'Bearer null' },
        { authorization: 'Bearer learningAccess.0000' },
        { authorization: `Bearer ${other}` },
        // The services take the bearer form only.
        { authorization: service === 'learning' ? tokens.access : tokens.lessons },
      ];
      for (const headers of refusals) {
        expect((await call(service, path, { headers })).status).toBe(401);
      }
      // The same path must answer 200 with the right token, which shows that the refusals above
      // came from the token and not from the path.
      const own = service === 'learning' ? tokens.access : tokens.lessons;
      expect((await call(service, path, { token: own })).status).toBe(200);
    },
  );

  it('platform calls need the raw OAuth token with the header set', async () => {
    const { oauth, headers } = await serviceTokens();
    const path = '/api/zmt/1/preference/user/all';
    // The token is good here and only the `x-` headers are absent; the next call has the full
    // header set with an unknown token. Either half alone gives 401.
    expect((await call('school', path, { headers: { authorization: oauth } })).status).toBe(401);
    expect((await call('school', path, { headers: platform('oauthAccess.nope') })).status).toBe(
      401,
    );
    // A token of the school instance is not a token of the central one.
    expect((await call('central', path, { headers })).status).toBe(401);
    expect((await call('school', path, { headers })).data).toEqual({
      'content.year': 'year_4',
      rewards_email_address: 'aina@sk-tamancahaya.test',
    });
  });

  it('expires after the lifetime the control API sets, and the refresh key renews it', async () => {
    // Set before the tokens are fetched, so that the access token is issued under the short
    // lifetime.
    await control('PUT', '/token-lifetimes', { learningAccess: 1 });
    const { access, refresh } = await serviceTokens();
    // Has to run within the token's one second of life, so no slow step should be put between
    // fetching the tokens and this call.
    expect((await call('learning', '/v1/points', { token: access })).status).toBe(200);
    // 1100 ms is just past the lifetime of 1 second.
    await new Promise((r) => setTimeout(r, 1100));
    const refused = await call('learning', '/v1/points', { token: access });
    expect(refused).toEqual({ status: 401, data: { message: 'Unauthenticated.' } });

    // The refresh key goes out twice, as the bearer token and in the body.
    const renewed = await call('learning', '/v1/auth/refresh-token', {
      method: 'POST',
      token: refresh,
      body: { refresh_token: refresh },
    });
    expect(renewed.status).toBe(200);
    expect(renewed.data).toMatchObject({ access_token: expect.any(String), token_type: 'Bearer' });
    // The short lifetime is still in force, so the new token is used straight away.
    expect(
      (await call('learning', '/v1/points', { token: renewed.data.access_token })).status,
    ).toBe(200);
  });

  it('refuses a dead refresh key with the plain-text body, and a missing one with a 422', async () => {
    const { refresh } = await serviceTokens();
    // Kills the refresh key at once, with no waiting for a lifetime to run out.
    await control('POST', '/tokens/expire', { kind: 'learningRefresh' });
    const dead = await call('learning', '/v1/auth/refresh-token', {
      method: 'POST',
      token: refresh,
      body: { refresh_token: refresh },
    });
    expect(dead).toEqual({ status: 401, data: INVALID_REFRESH_KEY });

    // With neither token nor key the answer is a validation error, 422, and not a 401. Its
    // messages are keyed by field name, each field holding a list.
    const missing = await call('learning', '/v1/auth/refresh-token', { method: 'POST', body: {} });
    expect(missing.status).toBe(422);
    expect(missing.data.refresh_token).toEqual([expect.stringContaining('required')]);
  });

  it('a lessons token the service refuses is replaced from the school platform', async () => {
    const { lessons, headers } = await serviceTokens();
    const path = `/api/v1/lessons/unfinished?year_uuid=${YEAR_4}`;
    // Expiring a kind affects the tokens issued so far, not later ones: the token fetched below is
    // of the same kind and is accepted.
    await control('POST', '/tokens/expire', { kind: 'lessonsAccess' });
    expect((await call('lessons', path, { token: lessons })).status).toBe(401);
    // The OAuth headers from the start are still good, so the same exchange that `serviceTokens`
    // made can be repeated without a new sign-in.
    const fresh = await call('school', '/api/zmt/1/duvomartv2/getJwtToken', {
      method: 'POST',
      headers,
    });
    expect((await call('lessons', path, { token: fresh.data.jwt_token })).status).toBe(200);
  });
});

describe('fault injection and the request log', () => {
  it('fails the next N calls of a route with the given status and body, then answers', async () => {
    const { access } = await serviceTokens();
    // The path is given without a query, yet it matches the request below that has one. With
    // `times: 2`, calls one and two get the 401 and call three gets the real answer, although the
    // token was valid throughout.
    await control('POST', '/faults', {
      service: 'learning',
      path: '/v1/stars',
      times: 2,
      status: 401,
      body: INVALID_REFRESH_KEY,
    });
    const path = '/v1/stars?period=monthly';
    expect(await call('learning', path, { token: access })).toEqual({
      status: 401,
      data: INVALID_REFRESH_KEY,
    });
    expect((await call('learning', path, { token: access })).status).toBe(401);
    expect((await call('learning', path, { token: access })).status).toBe(200);
    // Other routes are untouched.
    expect((await call('learning', '/v1/points', { token: access })).status).toBe(200);
  });

  it('adds latency, hangs a route, and logs every request with its headers', async () => {
    const { access } = await serviceTokens();
    await control('POST', '/latency', { service: 'learning', path: '/v1/points', ms: 300 });
    const started = Date.now();
    await call('learning', '/v1/points', { token: access });
    // The bound is 20 ms under the 300 ms asked for, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await control('POST', '/faults', { service: 'learning', path: '/v1/user_info', mode: 'hang' });
    // The route gives no answer, so the request's own 300 ms timeout ends it and the promise
    // rejects. Plain `fetch` is used because `call` has no way to pass a signal.
    await expect(
      fetch(`${sandbox.origins.learning}/v1/user_info`, {
        headers: { authorization: `Bearer ${access}` },
        signal: AbortSignal.timeout(300),
      }),
    ).rejects.toThrow();

    await call('learning', '/v1/points', {
      token: access,
      headers: { 'x-cloud-trace-context': `${AINA}1700000000000` },
    });
    const log = await (await control('GET', '/requests?service=learning&path=/v1/points')).json();
    // Two entries: the delayed call and the one with the trace header. The path filter leaves out
    // the hung request and the token exchanges. The log runs from oldest to newest, so the traced
    // call is at index 1.
    expect(log).toHaveLength(2);
    expect(log[1]).toMatchObject({
      method: 'GET',
      status: 200,
      headers: { 'x-cloud-trace-context': `${AINA}1700000000000` },
    });
  });
});

describe('learning service answers', () => {
  it('stars: the month of the real clock, and every month of the year so far', async () => {
    const { access } = await serviceTokens();
    const now = new Date();
    const monthly = await call('learning', '/v1/stars?period=monthly', { token: access });
    expect(Object.keys(monthly.data)).toEqual([monthKey(now)]);
    const month = monthly.data[monthKey(now)];
    // The total is the sum of the badges checked below: 4 + 3 + 0 + 0 + 0 = 7.
    expect(month.total_collected).toBe(7);
    expect(month.badges.map((b: { collected: number }) => b.collected)).toEqual([4, 3, 0, 0, 0]);
    expect(month.badges[0]).toMatchObject({ achieved: true, data: 1 });
    // The period ends on the last second of the month: local midnight on the first of the next
    // month, in whole seconds, minus 1. In December the month index becomes 12, which `Date` rolls
    // over to January of the next year.
    expect(month.period.end_time).toBe(
      Math.floor(new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime() / 1000) - 1,
    );

    const yearly = await call('learning', '/v1/stars?period=yearly', { token: access });
    // One entry for each month up to the current one: in March `getMonth()` is 2, so three keys
    // are expected.
    expect(Object.keys(yearly.data)).toHaveLength(now.getMonth() + 1);
    expect(yearly.data[monthKey(now)]).toEqual(month);
    expect((await call('learning', '/v1/stars?period=weekly', { token: access })).status).toBe(422);
  });

  it('a quiz holds every question type; a posted attempt gives the daily star once', async () => {
    const { access } = await serviceTokens();
    const quiz = (await call('learning', '/v1/quiz/1001', { token: access })).data;
    // Comparing sets ignores order and repeats, but fails on a missing type as well as on an extra
    // one. The list holds 10 + 3 = 13 types.
    expect(new Set(quiz.questions.map((q: { question_type: string }) => q.question_type))).toEqual(
      new Set(
        ['true', 'mcq', 'mmcq', 'pmcq', 'free', 'click', 'dnd', 'order', 'cloze', 'cat'].concat([
          'clozetext',
          'clozedropdown',
          'mcq_multi',
        ]),
      ),
    );
    expect(quiz.curriculum_standard.subject_uuid).toBe(MATHS);

    // The service takes whole seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Only one answer is sent, but the reply counts 5 questions: the total comes from the quiz and
    // not from the attempt.
    const body = {
      quiz_id: 1002,
      score: 1,
      question_attempts: [
        { question_id: 100201, score: 1, retry_status: 0, answer: 'a', question_started: now },
      ],
      started_at: now - 60,
      ended_at: now,
      report_filters: { year_name: 'year_4' },
      taken_from: 2,
    };
    // The query asks for the monthly report and the daily star along with the attempt, which is
    // why both can be read from the reply.
    const post = (b: unknown) =>
      call(
        'learning',
        '/v1/quiz-attempt?progress_report=monthly&reward_type=daily_quiz_completion',
        {
          method: 'POST',
          token: access,
          body: b,
        },
      );
    const first = await post(body);
    expect(first.status).toBe(200);
    expect(first.data).toMatchObject({ total_questions: 5, daily_star: { awarded: true } });
    // The seed's 7 stars plus the daily star just awarded make 8.
    expect(first.data.progress_report[monthKey(new Date())].total_collected).toBe(8);
    // The identical attempt sent again gets no second star.
    expect((await post(body)).data.daily_star).toEqual({ awarded: false });

    // The attempt list reads the app's "&&"-joined query.
    const year = new Date().getFullYear();
    // Together with `end` this spans the whole local year, from its first second to its last.
    const start = Math.floor(new Date(year, 0, 1).getTime() / 1000);
    const end = Math.floor(new Date(year + 1, 0, 1).getTime() / 1000) - 1;
    const attempts = await call(
      'learning',
      `/v1/quiz-attempts?quiz_id=1002&&user_id=me&&limit=5&&start_time=${start}&&end_time=${end}`,
      { token: access },
    );
    // The one answer sent had a score of 1, hence one correct answer.
    expect(attempts.data.quiz_attempts[0]).toMatchObject({ quiz_id: 1002, correct_answers: 1 });

    // Breaks three things at once: a quiz id that is not a number, a start in milliseconds, about
    // a thousand times too large, and report filters without a year name.
    const bad = await post({ ...body, quiz_id: 'x', started_at: Date.now(), report_filters: {} });
    expect(bad.status).toBe(422);
    // Errors are keyed by field, a nested one by its dotted path. Both sides are sorted, so the
    // order in which the service reports them does not matter.
    expect(Object.keys(bad.data).sort()).toEqual(
      ['quiz_id', 'report_filters.year_name', 'started_at'].sort(),
    );
  });

  it('rewards, the one-time code and a first redemption onto a proven number', async () => {
    const { access } = await serviceTokens();
    const open = await call('learning', '/v1/rewards?redeemable=1&limit=20&offset=0', {
      token: access,
    });
    // `sort()` without a comparator compares the ids as strings, which gives the numeric order
    // here because they all have four digits.
    expect(open.data.rewards.map((r: { id: number }) => r.id).sort()).toEqual([9001, 9002, 9005]);
    expect(open.data.meta.total_records).toBe(3);
    const done = await call('learning', '/v1/rewards?redeemable=0', { token: access });
    expect(done.data.rewards.map((r: { id: number }) => r.id).sort()).toEqual([9003, 9004, 9006]);

    expect((await call('learning', '/v1/user_info/phone_no', { token: access })).data).toEqual({
      info: { phone_no: null },
    });
    const redeem = (b: unknown) =>
      call('learning', '/v1/reward/redeem', { method: 'POST', token: access, body: b });
    // No number is known yet, as the call above showed, and none is sent, so the redemption is
    // refused before any code is involved.
    expect((await redeem({ reward_id: 9001 })).data.error_code).toBe('PHONE_NO_NOT_PROVIDED');
    const tac = await call('learning', '/v1/reward/tac', {
      method: 'POST',
      token: access,
      body: { phone_no: '018-1234567' },
    });
    // The number is masked down to its last four digits: ten digits become six x's and 4567. The
    // hyphen sent with it is gone.
    expect(tac.data.data).toMatchObject({
      expiry: 3,
      remaining_attempts: 2,
      phone_no: 'xxxxxx4567',
    });
    // The number is now written without its hyphen and still counts as the one the code was
    // requested for. A wrong code uses up neither the voucher nor the right code, since the next
    // call succeeds.
    const wrong = await redeem({ reward_id: 9001, phone_no: '0181234567', tac: '000000' });
    expect(wrong).toMatchObject({ status: 422, data: { error_code: 'INCORRECT_TAC' } });
    expect((await redeem({ reward_id: 9001, phone_no: '0181234567', tac: '246810' })).status).toBe(
      200,
    );
    // The number is known from now on, and a voucher cannot be redeemed twice.
    expect((await redeem({ reward_id: 9002 })).status).toBe(200);
    expect((await redeem({ reward_id: 9002 })).data.error_code).toBe('VOUCHER_ALREADY_REDEEMED');
    expect((await redeem({ reward_id: 9004 })).data.error_code).toBe('EXPIRED_VOUCHER');
  });

  it('content lists: subjects, recommendation, mastery, topics and challenges of the year', async () => {
    const { access } = await serviceTokens();
    const subjects = await call('learning', `/v2/subjects?year_uuid=${YEAR_4}`, { token: access });
    expect(subjects.data.subjects.map((s: { uuid: string }) => s.uuid)).toContain(MATHS);

    // Shared by the recommendation and mastery calls, which take the subjects as an indexed list.
    const pairs = `subject_uuids[0]=${MATHS}&year_uuid=${YEAR_4}`;
    const recommended = await call('learning', `/v1/contents/recommendation?${pairs}`, {
      token: access,
    });
    expect(recommended.status).toBe(200);
    for (const entry of recommended.data) {
      // An entry is an object whose first key names its kind, so the content has to be reached
      // through that key.
      const [member] = Object.keys(entry);
      expect(['quiz', 'lesson']).toContain(member);
      expect(entry[member].curriculum_standard.subject_uuid).toBe(MATHS);
    }
    const mastery = await call('learning', `/v1/contents/mastery?${pairs}`, { token: access });
    expect(mastery.data[0]).toMatchObject({
      progress: { score: expect.any(Number), completed: expect.any(Boolean) },
    });

    const topics = await call('learning', `/v1/topics?year_uuid=${YEAR_4}&subject_uuid=${MATHS}`, {
      token: access,
    });
    // Sent without a limit, the request returns the complete list, so the total equals its length.
    expect(topics.data.meta.total_records).toBe(topics.data.topics.length);
    expect(topics.data.topics[0].progress).toEqual(
      expect.objectContaining({ lesson_count: expect.any(Number), quiz_count: expect.any(Number) }),
    );

    const challenges = await call('learning', '/v1/challenges?year=year_4&metadata=true', {
      token: access,
    });
    expect(challenges.data.challenges[0]).toMatchObject({
      metadata: { completed: expect.any(Boolean) },
      curriculum_standard: { subject: { uuid: expect.any(String) } },
    });
    // An unknown year is a validation error, not an empty list.
    expect((await call('learning', '/v1/topics?year_uuid=nope', { token: access })).status).toBe(
      422,
    );
  });
});

describe('lessons service answers', () => {
  it('a topic lists its lessons with the includes asked for; a manifest counts as a view', async () => {
    const { lessons } = await serviceTokens();
    const topic = '03d68f56-9d55-5b21-8c37-15f63f2f83b2';
    // `URLSearchParams` percent-encodes the brackets of `includes[0]`, so the service is also
    // shown to decode them.
    const query = new URLSearchParams({
      subject_uuid: MATHS,
      year_uuid: YEAR_4,
      topic_type: 'unit',
      topic_uuid: topic,
      'includes[0]': 'site',
      'includes[1]': 'curriculum_standard',
      limit: '5',
      offset: '0',
    });
    const list = await call('lessons', `/api/v2/lessons?${query}`, { token: lessons });
    expect(list.status).toBe(200);
    // `toEqual` allows no extra keys at the top level: besides the item itself, only the two
    // includes asked for may appear.
    expect(list.data.items[0]).toEqual({
      item: { id: 2001, lesson_status: 'finished', quiz_average_score: 80 },
      curriculum_standard: expect.objectContaining({
        code: '4.3.1',
        lesson_name: 'Halves and Quarters',
      }),
      site: {
        duvomart_site_uuid: 'c31e6a32-e8c0-5c21-b966-867528469f18',
        title: 'Halves and Quarters',
      },
    });

    const uuid = 'f54db13c-f58f-5f62-8151-b2a943b4254c';
    // Fetching the manifest is itself the view that the next check looks for, so the unfinished
    // list must be requested after it.
    const manifest = await call('lessons', `/api/v1/lesson/manifest?storesite_uuid=${uuid}`, {
      token: lessons,
    });
    expect(manifest.data.manifest.site).toMatchObject({ name: 'Comparing Fractions' });
    // The description is one string of three parts joined by " - "; a hyphen without spaces around
    // it does not split it.
    expect(manifest.data.manifest.site.description.split(' - ')).toHaveLength(3);
    const unfinished = await call('lessons', `/api/v1/lessons/unfinished?year_uuid=${YEAR_4}`, {
      token: lessons,
    });
    // Oldest activity first: the lesson just opened comes last.
    expect(unfinished.data.at(-1).site.duvomart_site_uuid).toBe(uuid);
    expect(
      (await call('lessons', '/api/v1/lesson/manifest?storesite_uuid=nope', { token: lessons }))
        .status,
    ).toBe(404);
  });

  it('every widget kind is in the seed lessons', async () => {
    const { lessons } = await serviceTokens();
    const manifest = await call(
      'lessons',
      '/api/v1/lesson/manifest?storesite_uuid=c31e6a32-e8c0-5c21-b966-867528469f18',
      { token: lessons },
    );
    const kinds = new Set<string>();
    // Pages hold buckets and buckets hold entries, both as objects keyed by id and not as arrays,
    // hence `Object.values` at each level.
    for (const page of manifest.data.manifest.pages)
      for (const bucket of Object.values(page.buckets) as Record<
        string,
        { widget: { name: string } }
      >[])
        for (const entry of Object.values(bucket)) kinds.add(entry.widget.name);
    // Only these seven kinds are required; a lesson with further kinds would still pass.
    for (const kind of ['Text', 'Notes', 'Blankspace', 'Media', 'EmbedWebsite', 'PDF', 'Quiz'])
      expect(kinds).toContain(kind);
  });

  it('lesson reports read the renamed filters', async () => {
    const { lessons } = await serviceTokens();
    const end = Math.floor(Date.now() / 1000);
    // The range covers the last 30 days: 30 × 86400 = 2,592,000 seconds before now.
    const filters = `start_time=${end - 30 * 86400}&end_time=${end}&year=year_4&subject=Mathematics`;
    const summary = await call('lessons', `/api/v1/lesson/progress/summary?${filters}`, {
      token: lessons,
    });
    expect(summary.data).toEqual({ active: 1, all: 1, max: 56 });
    const history = await call('lessons', `/api/v1/lesson/progress/history?${filters}`, {
      token: lessons,
    });
    // The score is itself a JSON string and is compared as text, so its key order and spacing
    // count.
    expect(history.data.lessons[0]).toMatchObject({
      title: 'Halves and Quarters',
      score: JSON.stringify({ quiz_average_score: 80 }),
      site_view_count: 2,
      site_completion_count: 1,
    });
    // Carries `year_name` where the query above has `year`, and no subject; the answer is 422.
    const named = `start_time=${end}&end_time=${end}&year_name=year_4`;
    expect(
      (await call('lessons', `/api/v1/lesson/progress/summary?${named}`, { token: lessons }))
        .status,
    ).toBe(422);
  });
});

describe('school platform and deferred links', () => {
  it('preferences are set, and the profile update refuses an e-mail that is taken', async () => {
    // This account lives on the central instance, so its tokens and all its calls have to use that
    // instance too.
    const { headers } = await serviceTokens(DANIAL, 'central');
    const set = (kv: unknown) =>
      call('central', '/api/zmt/1/preference/user/setMultiple', {
        method: 'POST',
        headers,
        body: { kv },
      });
    // A year outside the accepted values is refused; the later read shows the value from the valid
    // call that follows.
    expect((await set({ 'content.year': 'year_9' })).status).toBe(422);
    expect((await set({ 'content.year': 'year_6' })).status).toBe(200);
    const prefs = await call('central', '/api/zmt/1/preference/user/all', { headers });
    expect(prefs.data).toMatchObject({ 'content.year': 'year_6', accountless: '1' });

    const update = (b: unknown) =>
      call('central', '/api/zmt/1/user/updateSelf', { method: 'POST', headers, body: b });
    const taken = await update({ email: 'nurul@social.test', name: 'Danial Y' });
    expect(taken.status).toBe(422);
    expect(taken.data.message).toContain('already exists');
    // One update changes two fields of the answer: the name becomes the display name and the
    // e-mail becomes the username.
    expect(
      (await update({ email: 'danial.new@mail.test', name: 'Danial Yusof Ali' })).data,
    ).toMatchObject({
      displayname: 'Danial Yusof Ali',
      username: 'danial.new@mail.test',
    });
  });

  it('hands a device its deferred quiz once, and an empty answer otherwise', async () => {
    // No token is sent: the device is recognised by these measurements alone, so both calls must
    // use the same string. The first answer uses up the stored link, and the second finds nothing.
    const device = 'os=android&os_version=14&width=412&height=915&dpi=2.625';
    expect((await call('deeplink', `/quiz?${device}`)).data).toEqual({
      quizId: '1001',
      host: 'https://lumora.ombrix.test',
      scheme: 'quiz',
    });
    expect((await call('deeplink', `/quiz?${device}`)).data).toEqual({});
    // With the operating system alone there is too little to match a device, and the answer is a
    // 422 instead of the empty object.
    expect((await call('deeplink', '/quiz?os=android')).status).toBe(422);
  });
});
