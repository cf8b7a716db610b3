/*
 * Drives one running sandbox over HTTP: it sets conditions through the control origin, then calls
 * the service origins and checks what a client gets and what the request log shows. The sandbox is
 * started once and shared by the whole suite, so the reset before each test is what keeps faults,
 * latency, log entries and stored attempts from reaching the next one. The clock is the exception:
 * it outlives a reset, so the test that moves it has to put it back. Faults are set before the
 * call they should hit, except where that order is itself under test.
 */
import { type Sandbox, startSandbox } from '../server';
import { issueToken } from '../tokens';

let sandbox: Sandbox;
/**
 * Resolves to the raw response, so callers can check a refusal's status as easily as read its
 * JSON. The content type goes out only with a body, and the test for a body is against undefined,
 * so an explicit null would still be sent as JSON.
 */
const control = (route: string, init: { method?: string; body?: unknown } = {}) =>
  fetch(`${sandbox.origins.control}/__control${route}`, {
    method: init.method ?? 'GET',
    headers: init.body === undefined ? {} : { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => undefined });
});
afterAll(() => sandbox.close());
// Exact counts further down, such as one listed fault or one logged quiz attempt, hold only if
// nothing is left from the test before, so the reset must be awaited.
beforeEach(async () => {
  await control('/reset', { method: 'POST' });
});

test('an injected failure is served the given number of times, then the route recovers', async () => {
  // No "times" is given, so this also pins the default: the fault serves one call and is spent,
  // which is why the first fetch gets 503 and the second 200.
  const fault = await control('/faults', {
    method: 'POST',
    body: {
      service: 'remoteConfig',
      path: '/remote-config',
      status: 503,
      body: { message: 'down' },
    },
  });
  expect(fault.status).toBe(200);

  const first = await fetch(`${sandbox.origins.remoteConfig}/remote-config`);
  expect(first.status).toBe(503);
  expect(await first.json()).toEqual({ message: 'down' });

  const second = await fetch(`${sandbox.origins.remoteConfig}/remote-config`);
  expect(second.status).toBe(200);
  expect((await second.json()).parameters.android_app_active).toBe('true');
});

test('a fault matches only its own service and method', async () => {
  // The prefix "/" matches any path, so only service and method can keep calls away from this
  // fault. The remote configuration GET differs in both; the learning GET shares the service and
  // escapes by its method alone.
  await control('/faults', {
    method: 'POST',
    body: { service: 'learning', method: 'POST', pathPrefix: '/', times: 2, status: 500 },
  });
  expect((await fetch(`${sandbox.origins.remoteConfig}/remote-config`)).status).toBe(200);
  expect((await fetch(`${sandbox.origins.learning}/__health`)).status).toBe(200);
  const faults = await (await control('/faults')).json();
  expect(faults).toHaveLength(1);
  // A fault counts down only when it is served, so two calls that did not match leave it at the
  // full 2.
  expect(faults[0].remaining).toBe(2);
});

test('the request log records method, path, query, headers and body', async () => {
  await fetch(`${sandbox.origins.school}/__health?x=1`, {
    method: 'GET',
    headers: { authorization: 'Bearer abc', 'x-duvo-source': 'ombrix' },
  });
  // A posted JSON body is logged as parsed; a form body as its fields.
  await fetch(`${sandbox.origins.central}/__nowhere`, { method: 'POST' }).catch(() => undefined);
  // This fault lasts for one call and names no method. The JSON post below takes it and gets 201;
  // the form post to the same path then finds no route and gets 404, so the log shows both an
  // injected and an ordinary answer.
  await control('/faults', {
    method: 'POST',
    body: { service: 'learning', path: '/v1/echo', status: 201, body: {} },
  });
  await fetch(`${sandbox.origins.learning}/v1/echo`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ quiz_id: 7 }),
  });
  await fetch(`${sandbox.origins.learning}/v1/echo`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=refresh_token&a=b%20c',
  });

  const log = await (await control('/requests')).json();
  const health = log.find((e: { path: string }) => e.path === '/__health');
  expect(health).toMatchObject({
    service: 'school',
    method: 'GET',
    query: { x: '1' },
    status: 200,
  });
  expect(health.headers).toMatchObject({ authorization: 'Bearer abc', 'x-duvo-source': 'ombrix' });

  // Filtering keeps the order of the log, so the expected pairs also fix that earlier calls come
  // first. The form value "b%20c" must appear decoded, as "b c".
  const posts = log.filter((e: { path: string }) => e.path === '/v1/echo');
  expect(posts.map((e: { body: unknown; status: number }) => [e.body, e.status])).toEqual([
    [{ quiz_id: 7 }, 201],
    [{ grant_type: 'refresh_token', a: 'b c' }, 404],
  ]);

  const filtered = await (await control('/requests?service=school')).json();
  expect(filtered.every((e: { service: string }) => e.service === 'school')).toBe(true);

  await control('/requests', { method: 'DELETE' });
  expect(await (await control('/requests')).json()).toEqual([]);
});

test('remote configuration values are set, removed and restored by reset', async () => {
  // Parameters are served as strings, so the boolean false comes back as 'false'. A null takes the
  // key out altogether instead of serving an empty value.
  await control('/remote-config', {
    method: 'PUT',
    body: { android_app_active: false, isUrlDisabled: null },
  });
  let params = (await (await fetch(`${sandbox.origins.remoteConfig}/remote-config`)).json())
    .parameters;
  expect(params.android_app_active).toBe('false');
  expect(params).not.toHaveProperty('isUrlDisabled');
  // Service addresses point at the sandbox's own origins.
  expect(params.kiv_server_url).toBe(sandbox.origins.learning);

  await control('/reset', { method: 'POST' });
  params = (await (await fetch(`${sandbox.origins.remoteConfig}/remote-config`)).json()).parameters;
  expect(params.android_app_active).toBe('true');
  expect(params.isUrlDisabled).toBe('false');
});

test('latency delays a route and bad control bodies are refused', async () => {
  await control('/latency', { method: 'POST', body: { service: 'remoteConfig', ms: 150 } });
  const start = Date.now();
  await fetch(`${sandbox.origins.remoteConfig}/remote-config`);
  // The bound sits 10 ms under the 150 ms that were set, which leaves room for rounding between
  // the timer and the clock.
  expect(Date.now() - start).toBeGreaterThanOrEqual(140);

  expect((await control('/faults', { method: 'POST', body: { service: 'nope' } })).status).toBe(
    422,
  );
  expect((await control('/faults', { method: 'POST', body: { status: 42 } })).status).toBe(422);
  expect((await control('/latency', { method: 'POST', body: { ms: -1 } })).status).toBe(422);
});

test('the sandbox refuses to bind to anything but loopback', async () => {
  // Startup itself rejects, so there is no second sandbox to close. Matching the message keeps an
  // unrelated startup error, such as a port in use, from passing the test.
  await expect(startSandbox({ host: '0.0.0.0', log: () => undefined })).rejects.toThrow(/loopback/);
});

test('the clock is put at a moment, runs on from it and survives a reset; bad moments are refused', async () => {
  // The offset is part of the string, so the moment is 15:59 UTC on every machine, whatever its
  // own time zone.
  const at = Date.parse('2026-02-28T23:59:00+08:00');
  const set = await control('/clock', {
    method: 'PUT',
    body: { now: '2026-02-28T23:59:00+08:00' },
  });
  expect(set.status).toBe(200);
  await control('/reset', { method: 'POST' });
  const { fetchedAt } = await (await fetch(`${sandbox.origins.remoteConfig}/remote-config`)).json();
  expect(fetchedAt).toBeGreaterThanOrEqual(at);
  // The clock keeps running after it is set, so the value is checked against a window: not before
  // the moment, and less than ten seconds past it.
  expect(fetchedAt).toBeLessThan(at + 10_000);

  for (const now of ['tomorrow', null, {}])
    expect((await control('/clock', { method: 'PUT', body: { now } })).status).toBe(422);
  const { now } = await (await control('/clock')).json();
  expect(Date.parse(now)).toBeLessThan(at + 10_000);
  // Brings the clock back to the present by hand, because the reset before the next test leaves it
  // alone. Without this line the later tests would run at the February moment.
  await control('/clock', { method: 'PUT', body: { now: Date.now() } });
});

describe('faults for broken and oversized answers', () => {
  // A function, because the describe body runs while tests are being collected, before beforeAll
  // has assigned the sandbox.
  const url = () => `${sandbox.origins.learning}/v1/user_info`;
  const fault = (body: Record<string, unknown>) =>
    control('/faults', {
      method: 'POST',
      body: { service: 'learning', path: '/v1/user_info', ...body },
    });

  test('"skip" lets that many matching calls through before the fault applies', async () => {
    await fault({ skip: 2, status: 503 });
    const statuses = [];
    // Each call is awaited before the next is sent, so arrival order is fixed: calls 1 and 2 use
    // up the skip, call 3 takes the fault, and call 4 finds it spent.
    for (let i = 0; i < 4; i++) statuses.push((await fetch(url())).status);
    // The seeded route itself refuses the missing token; only the third call is the fault.
    expect(statuses).toEqual([401, 401, 503, 401]);
  });

  test('"badJson" answers 200 with a JSON content type and a body that does not parse', async () => {
    await fault({ mode: 'badJson' });
    const answer = await fetch(url());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/application\/json/);
    const text = await answer.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  test.each([true, false])(
    '"stream" serves a JSON body of the asked size (length declared: %s) and logs what it sent',
    async (declareLength) => {
      await fault({ mode: 'stream', bytes: 200_000, declareLength });
      const answer = await fetch(url());
      expect(answer.status).toBe(200);
      // Without a declared length the header is absent and reads as null, so a client learns the
      // size only by reading to the end.
      expect(answer.headers.get('content-length')).toBe(declareLength ? '200000' : null);
      const text = await answer.text();
      // The asked size covers the whole JSON text, braces and key included. The text is compared
      // in characters and the log in bytes, and both come to 200,000.
      expect(text).toHaveLength(200_000);
      expect(Object.keys(JSON.parse(text))).toEqual(['filler']);
      const log = await (await control('/requests?path=/v1/user_info')).json();
      expect(log[0].bytesSent).toBe(200_000);
    },
  );

  test('a client that leaves a streamed body early leaves most of it unsent', async () => {
    await fault({ mode: 'stream' });
    const abort = new AbortController();
    const answer = await fetch(url(), { signal: abort.signal });
    // Waiting for the first chunk makes sure the stream has begun; aborting sooner would test a
    // call that was never answered.
    await answer.body!.getReader().read();
    abort.abort();
    // Gives the server time to notice the closed connection and settle its count. Data already
    // handed to the socket may still count as sent, so the check is an upper limit of 50 MiB, not
    // an exact figure.
    await new Promise((r) => setTimeout(r, 200));
    const log = await (await control('/requests?path=/v1/user_info')).json();
    expect(log[0].bytesSent).toBeLessThan(50 * 1024 * 1024);
  });
});

test('a fault is taken when its call arrives: a call held by latency keeps the answer it came for', async () => {
  await control('/latency', { method: 'POST', body: { service: 'remoteConfig', ms: 300 } });
  // Deliberately not awaited: the call has to be waiting in its 300 ms delay when the fault is set
  // about 100 ms later. If faults were matched at answering time, this call would get the 503 and
  // the next one 200.
  const held = fetch(`${sandbox.origins.remoteConfig}/remote-config`);
  await new Promise((r) => setTimeout(r, 100));
  await control('/faults', { method: 'POST', body: { service: 'remoteConfig', status: 503 } });
  expect((await held).status).toBe(200);
  expect((await fetch(`${sandbox.origins.remoteConfig}/remote-config`)).status).toBe(503);
});

describe('faults after the service has done its work', () => {
  const AINA = '42547fc3-6801-4cdf-acd9-15f3f703f75d';
  const post = () => {
    // The token is made directly in the sandbox's state, which works because the sandbox runs in
    // this process, and spares the test a sign-in.
    const { token } = issueToken(sandbox.state, 'learningAccess', AINA);
    return fetch(`${sandbox.origins.learning}/v1/quiz-attempt`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        quiz_id: 1001,
        score: 1,
        question_attempts: [
          { question_id: 100101, score: 1, retry_status: 0, answer: 'True', question_started: 1 },
        ],
        started_at: 1,
        ended_at: 2,
        taken_from: 2,
        report_filters: { year_name: 'year_4' },
      }),
    });
  };
  // Counts only attempts whose start time is 1, the value post() sends, so other attempts of the
  // same pupil do not disturb the expected 0 or 1.
  const stored = async () =>
    ((await (await control(`/attempts?user=${AINA}`)).json()) as { started_at: number }[]).filter(
      (a) => a.started_at === 1,
    ).length;
  const fault = (body: Record<string, unknown>) =>
    control('/faults', {
      method: 'POST',
      body: { service: 'learning', method: 'POST', path: '/v1/quiz-attempt', ...body },
    });

  test('"badJson" after handling: the attempt is stored and its answer cannot be read', async () => {
    await fault({ mode: 'badJson', afterHandling: true });
    const answer = await post();
    expect(answer.status).toBe(200);
    const text = await answer.text();
    expect(() => JSON.parse(text)).toThrow();
    expect(await stored()).toBe(1);
    const [entry] = await (await control('/requests?path=/v1/quiz-attempt')).json();
    // The log names whose call it was and where its answer fell.
    expect(entry).toMatchObject({ subject: AINA, injected: true, clientGone: false });
    expect(entry.answeredSeq).toBeGreaterThan(entry.seq);
  });

  test.each([false, true])(
    '"cut" drops the connection once the answer has begun (stored first: %s)',
    async (afterHandling) => {
      await fault({ mode: 'cut', status: 200, afterHandling });
      // The break may surface while fetching or only while reading the body. Chaining text() onto
      // the call puts both into one promise, so either moment counts as the failure.
      await expect(post().then((a) => a.text())).rejects.toThrow();
      expect(await stored()).toBe(afterHandling ? 1 : 0);
      // Only the one call reached the service: nothing sent it again.
      expect(await (await control('/requests?path=/v1/quiz-attempt')).json()).toHaveLength(1);
    },
  );

  test('"afterHandling" is refused for faults that give no answer', async () => {
    // A hanging call never gives an answer that could be replaced after the work is done, so the
    // combination is refused when the fault is set, before any service call.
    expect((await fault({ mode: 'hang', afterHandling: true })).status).toBe(422);
  });
});
