/**
 * @jest-environment node
 */
// The sandbox control that gives a quiz other questions (none, for a quiz with nothing to answer).
import { type Sandbox, startSandbox } from '../server';

/**
 * One sandbox serves the whole file; the reset before each test seeds its data again, so replaced
 * questions don't leak into the next.
 */
let sandbox: Sandbox;
const control = (path: string, init?: RequestInit) =>
  fetch(`${sandbox.origins.control}/__control${path}`, init);

beforeAll(async () => {
  // With no ports given, each service takes a free one, so a sandbox already running isn't in the
  // way.
  sandbox = await startSandbox({ log: () => undefined });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control('/reset', { method: 'POST' });
});

it('replaces the questions of a known quiz and refuses anything else', async () => {
  const put = (id: string, body: unknown) =>
    control(`/quizzes/${id}/questions`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The answer's `questions` is a count, and its id a number.
  expect(await (await put('1002', { questions: [] })).json()).toEqual({ id: 1002, questions: 0 });
  expect((await put('9999', { questions: [] })).status).toBe(404);
  expect((await put('1002', { questions: 'none' })).status).toBe(422);
});
