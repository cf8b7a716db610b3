// A soak of the quiz-attempt path: the web build against the sandbox, driven through random
// sequences of quiz finishes, faults, reloads and closes of the app. Each finish is known by what
// the app wrote or posted (the body's exact start time, quiz and pupil, from the sandbox's request
// log and the phone's queue); after each sequence it is counted from what the service stored and
// what the phone still holds, nothing else.
//
//   npx tsx scripts/soak.ts --sequences 100 [--seed 7]
//
// It fails (exit code 1) when a finish was lost or left queued, or a double is not explained.
// Needs a web build in dist/ (or OMBRIX_E2E_DIST) and Chromium, as the browser tests do.
import { parseArgs } from 'node:util';

import type { BrowserContext, Page } from 'playwright-core';

import type { LoggedRequest } from '../sandbox/state';
import {
  type AppPage,
  type Stack,
  answerPermissionPrompt,
  openApp,
  signedInEntries,
  startStack,
} from '../e2e/harness';
import {
  finishFromHeader,
  goOffline,
  queuedAttempts,
  setAppRequestTimeout,
  startQuiz,
  storedAttempts,
} from '../e2e/quizSteps';

const QUIZ = 1004;
const ATTEMPT = { service: 'learning', method: 'POST', path: '/v1/quiz-attempt' } as const;
const CHECK_PATH = '/v1/quiz-attempts';
// The app gives up on a request after this long in the steps that time one out.
const SHORT_TIMEOUT_MS = 2000;
// A held answer that the service still stores, after the app has given up on it or gone.
const SLOW_ANSWER_MS = 3000;

const PUPILS = [
  { username: 'aina', uuid: '42547fc3-6801-4cdf-acd9-15f3f703f75d' },
  { username: 'siti', uuid: '36050314-b852-4d8d-ae4a-f9e0c557e8a6' },
] as const;
type Pupil = (typeof PUPILS)[number];

// ok: answered at once; offline: no connection; cut: the connection dropped while the answer was
// on its way (the service stored the attempt first, or never saw it); hang: no answer before the
// app's time-out; slow: stored after the time-out; fault500: the service's fault;
// closeInPost / reloadInPost: the app closed or reloaded while the service held the quiz's post.
type FinishKind =
  'ok' | 'offline' | 'cut' | 'hang' | 'slow' | 'fault500' | 'closeInPost' | 'reloadInPost';
// closeInUpload / reloadInUpload: the same while it held an upload pass's post (an attempt is
// finished offline first when the pupil has none waiting).
type Step =
  FinishKind | 'reload' | 'close' | 'switch' | 'reconnects' | 'closeInUpload' | 'reloadInUpload';
const STEPS: Step[] = [
  'ok',
  'offline',
  'cut',
  'hang',
  'slow',
  'fault500',
  'offline',
  'closeInPost',
  'reloadInPost',
  'closeInUpload',
  'reloadInUpload',
  'reload',
  'close',
  'switch',
  'reconnects',
];

interface Finish {
  pupil: Pupil;
  kind: FinishKind;
  outcome: string;
  /** "<pupil>|<quiz>|<started_at>" of what the app posted or queued; null when it did neither. */
  key: string | null;
}

/** A small seeded generator, so a sequence that fails can be run again. */
const random = (seed: number) => () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

const control = async (stack: Stack, method: string, route: string, body?: unknown) => {
  const res = await fetch(`${stack.sandbox.origins.control}/__control${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${route} answered ${res.status}`);
  return res.json() as Promise<unknown>;
};
const fault = (stack: Stack, body: Record<string, unknown>) =>
  control(stack, 'POST', '/faults', { ...ATTEMPT, ...body });
const latency = (stack: Stack, ms: number) =>
  control(stack, 'POST', '/latency', { ...ATTEMPT, ms });
const clearFaults = async (stack: Stack) => {
  await control(stack, 'DELETE', '/faults');
  await control(stack, 'DELETE', '/latency');
};
const logOf = (stack: Stack, method: string, path: string) =>
  control(
    stack,
    'GET',
    `/requests?${new URLSearchParams({ service: 'learning', method, path })}`,
  ) as Promise<LoggedRequest[]>;

const keyOf = (pupil: unknown, quiz: unknown, startedAt: unknown) =>
  `${String(pupil)}|${String(quiz)}|${String(startedAt)}`;
const postKey = (p: LoggedRequest) => {
  const body = (p.body ?? {}) as { quiz_id?: unknown; started_at?: unknown };
  return keyOf(p.subject, body.quiz_id, body.started_at);
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function until(what: string, check: () => Promise<boolean>, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await sleep(200);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Opens the app on a phone whose storage holds `storage`, and waits for the home tab. */
const openPhone = async (stack: Stack, storage: Record<string, string>): Promise<AppPage> => {
  const app = await openApp(stack, {
    storage: { ...storage, STORAGE_APP_LANGUAGE: JSON.stringify('en-US') },
  });
  await app.page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
  await answerPermissionPrompt(app.page, 1000);
  return app;
};

class Device {
  offline = false;
  constructor(
    public app: AppPage,
    public pupil: Pupil,
    readonly next: () => number,
  ) {}

  get page(): Page {
    return this.app.page;
  }
  get context(): BrowserContext {
    return this.app.context;
  }

  async online(): Promise<void> {
    if (!this.offline) return;
    await this.context.setOffline(false);
    this.offline = false;
    await sleep(300);
    await this.dismissAlerts();
  }

  async home(): Promise<void> {
    await this.page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
    await answerPermissionPrompt(this.page, 1000);
  }

  async reload(): Promise<void> {
    await this.online();
    await this.page.reload();
    await this.home();
  }

  /** Closes the app's page (nothing of it runs on) and opens the app anew on the same phone. */
  async closeAndOpen(stack: Stack): Promise<void> {
    await this.page.close({ runBeforeUnload: false });
    const state = await this.context.storageState();
    await this.context.close();
    const origin = new URL(stack.appUrl).origin;
    const kept = state.origins.find((o) => o.origin === origin)?.localStorage ?? [];
    this.offline = false;
    this.app = await openPhone(stack, Object.fromEntries(kept.map((e) => [e.name, e.value])));
  }

  /** Another pupil on the same phone: that pupil's sign-in in place of this one's; the queue stays. */
  async switchTo(pupil: Pupil, entries: Record<string, string>): Promise<void> {
    await this.online();
    await this.page.evaluate((next) => {
      const queue = localStorage.getItem('STORAGE_SAVE_ALL_QUIZ');
      const permissions = localStorage.getItem('PUSH_PERMISSIONS');
      localStorage.clear();
      for (const [k, v] of Object.entries(next)) localStorage.setItem(k, v);
      if (queue !== null) localStorage.setItem('STORAGE_SAVE_ALL_QUIZ', queue);
      if (permissions !== null) localStorage.setItem('PUSH_PERMISSIONS', permissions);
      // The phone keeps its language across pupils.
      localStorage.setItem('STORAGE_APP_LANGUAGE', JSON.stringify('en-US'));
    }, entries);
    this.pupil = pupil;
    await this.page.reload();
    await this.home();
  }

  async mine(): Promise<number> {
    return (await queuedAttempts(this.page)).filter((a) => a.user_uuid === this.pupil.uuid).length;
  }

  /** Holds the next quiz-attempt post: never answered, or answered (and stored) late. */
  async hold(stack: Stack): Promise<void> {
    if (this.next() < 0.5) await fault(stack, { mode: 'hang' });
    else await latency(stack, SLOW_ANSWER_MS);
  }

  /** Waits for a quiz-attempt post numbered `seq` or later to reach the service; resolves with it. */
  async arrival(stack: Stack, seq: number): Promise<LoggedRequest | undefined> {
    let found: LoggedRequest | undefined;
    await until('a held post', async () => {
      found = (await logOf(stack, 'POST', ATTEMPT.path)).find((p) => p.seq >= seq);
      return found !== undefined;
    }).catch(() => undefined);
    return found;
  }

  async finish(stack: Stack, kind: FinishKind): Promise<Omit<Finish, 'key'>> {
    const { page } = this;
    await this.online();
    await startQuiz(page, QUIZ);
    const mark = stack.sandbox.state.seq;
    if (kind === 'hang' || kind === 'slow') await setAppRequestTimeout(page, SHORT_TIMEOUT_MS);
    if (kind === 'hang') await fault(stack, { mode: 'hang' });
    if (kind === 'slow') await latency(stack, SLOW_ANSWER_MS);
    if (kind === 'cut') await fault(stack, { mode: 'cut', afterHandling: this.next() < 0.5 });
    if (kind === 'fault500') await fault(stack, { status: 500 });
    if (kind === 'closeInPost' || kind === 'reloadInPost') await this.hold(stack);
    if (kind === 'offline') {
      await goOffline(page, this.context);
      this.offline = true;
    }
    await finishFromHeader(page);
    if (kind === 'closeInPost' || kind === 'reloadInPost') {
      const held = await this.arrival(stack, mark);
      await clearFaults(stack);
      if (kind === 'closeInPost') await this.closeAndOpen(stack);
      else await this.reload();
      return { pupil: this.pupil, kind, outcome: held ? 'closed' : 'closed-unposted' };
    }
    const report = page.getByTestId('quizReportPage');
    await report.waitFor({ timeout: 30_000 });
    const outcome = await Promise.race([
      page
        .getByTestId('reportScore')
        .waitFor({ timeout: 10_000 })
        .then(() => 'saved'),
      page
        .getByTestId('attemptQueued')
        .waitFor({ timeout: 10_000 })
        .then(() => 'queued'),
      page
        .getByTestId('attemptNotSaved')
        .waitFor({ timeout: 10_000 })
        .then(() => 'failed'),
    ]);
    await clearFaults(stack);
    await page.getByLabel('closeButton').first().click();
    await report.waitFor({ state: 'detached', timeout: 10_000 });
    return { pupil: this.pupil, kind, outcome };
  }

  /**
   * Closes or reloads the app while the service holds an upload pass's post. The pass starts
   * when the phone comes back online, or at the start after a reload.
   */
  async leaveUpload(stack: Stack, how: 'close' | 'reload'): Promise<boolean> {
    const mark = stack.sandbox.state.seq;
    await this.hold(stack);
    if (this.offline) await this.online();
    else await this.reload();
    const held = await this.arrival(stack, mark);
    await clearFaults(stack);
    if (how === 'close') await this.closeAndOpen(stack);
    else await this.reload();
    return held !== undefined;
  }

  async reconnects(): Promise<void> {
    for (const offline of [true, false, true, false]) {
      await this.context.setOffline(offline);
      await sleep(offline ? 250 : 80);
    }
    this.offline = false;
    await this.dismissAlerts();
  }

  /** Answers the connectivity alerts that going offline raised. */
  async dismissAlerts(): Promise<void> {
    const dialog = this.page.getByRole('dialog');
    for (let i = 0; i < 3; i++) {
      await sleep(300);
      if (!(await dialog.isVisible().catch(() => false))) return;
      await dialog
        .getByRole('button')
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
  }
}

/**
 * Why a finish was stored twice, from the service's log alone: the first stored post was held
 * past the point where the app heard its answer (gone, or given up), and every later stored post
 * followed a check of the pupil's attempts that was answered before that first one was stored.
 * Null when the log does not explain it.
 */
const explainDouble = (key: string, posts: LoggedRequest[], checks: LoggedRequest[]) => {
  const stored = posts.filter((p) => postKey(p) === key && p.storedId !== undefined);
  const [first, ...again] = stored;
  if (!first || first.answeredSeq === undefined) return null;
  const [pupil, quiz] = key.split('|');
  const unheard = first.clientGone === true || again.every((p) => p.seq < first.answeredSeq!);
  if (!unheard) return null;
  const blind = again.every((p) =>
    checks.some(
      (c) =>
        c.subject === pupil &&
        String(c.query.quiz_id) === quiz &&
        c.seq > first.seq &&
        c.seq < p.seq &&
        c.answeredSeq !== undefined &&
        c.answeredSeq < first.answeredSeq!,
    ),
  );
  return blind ? 'held post stored after the check before its re-send' : null;
};

async function main() {
  const { values } = parseArgs({
    options: {
      sequences: { type: 'string', default: '10' },
      seed: { type: 'string', default: '1' },
    },
  });
  const sequences = Number(values.sequences);
  const next = random(Number(values.seed));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];

  const stack = await startStack();
  const totals = { finished: 0, once: 0, lost: 0, doubled: 0, explained: 0, left: 0 };
  const unexplained: string[] = [];
  // Every attempt the app has posted or queued so far: a finish is the one that is new.
  const known = new Set<string>();
  try {
    await control(stack, 'POST', '/reset');
    const entries = new Map<string, Record<string, string>>();
    for (const pupil of PUPILS)
      entries.set(pupil.uuid, await signedInEntries(stack, pupil.username));

    for (let n = 1; n <= sequences; n++) {
      const first = pick(PUPILS);
      const device = new Device(await openPhone(stack, entries.get(first.uuid)!), first, next);
      const finishes: Finish[] = [];
      const steps: string[] = [];

      /** The attempt a finish just made: the one key in the log or the queue not seen before. */
      const record = async (done: Omit<Finish, 'key'>) => {
        const fresh = new Set<string>();
        for (const p of await logOf(stack, 'POST', ATTEMPT.path))
          if (!known.has(postKey(p))) fresh.add(postKey(p));
        for (const a of await queuedAttempts(device.page)) {
          const key = keyOf(a.user_uuid, a.quiz_id, (a as { started_at?: unknown }).started_at);
          if (!known.has(key)) fresh.add(key);
        }
        if (fresh.size > 1) console.error(`sequence ${n}: one finish, ${fresh.size} new attempts`);
        for (const key of fresh) known.add(key);
        finishes.push({ ...done, key: [...fresh][0] ?? null });
      };

      const count = 2 + Math.floor(next() * 4);
      try {
        for (let i = 0; i < count; i++) {
          const step = pick(STEPS);
          steps.push(step);
          if (step === 'reload') await device.reload();
          else if (step === 'close') await device.closeAndOpen(stack);
          else if (step === 'switch') {
            const other = PUPILS.find((p) => p.uuid !== device.pupil.uuid)!;
            await device.switchTo(other, entries.get(other.uuid)!);
          } else if (step === 'reconnects') await device.reconnects();
          else if (step === 'closeInUpload' || step === 'reloadInUpload') {
            if ((await device.mine()) === 0) await record(await device.finish(stack, 'offline'));
            if (!(await device.leaveUpload(stack, step === 'closeInUpload' ? 'close' : 'reload')))
              steps[steps.length - 1] += '(no upload seen)';
          } else await record(await device.finish(stack, step));
        }
        // Let every pupil with attempts on the phone start the app online once.
        await device.online();
        await clearFaults(stack);
        for (const pupil of PUPILS) {
          const mine = async () =>
            (await queuedAttempts(device.page)).filter((a) => a.user_uuid === pupil.uuid).length;
          if ((await mine()) === 0) continue;
          if (device.pupil.uuid === pupil.uuid) await device.reload();
          else await device.switchTo(pupil, entries.get(pupil.uuid)!);
          await until(`the upload for ${pupil.username}`, async () => (await mine()) === 0).catch(
            () => undefined,
          );
        }
        // A post held by latency is stored when its time is up.
        await sleep(SLOW_ANSWER_MS + 500);
      } catch (error) {
        console.error(`sequence ${n} (${steps.join(', ')}) stopped: ${String(error)}`);
      }

      const queue = await queuedAttempts(device.page).catch(() => []);
      const posts = await logOf(stack, 'POST', ATTEMPT.path);
      const checks = await logOf(stack, 'GET', CHECK_PATH);
      const line: string[] = [];
      for (const f of finishes) {
        const [, quiz, startedAt] = (f.key ?? '||').split('|');
        const stored = f.key
          ? (await storedAttempts(stack, f.pupil.uuid)).filter(
              (a) => String(a.quiz_id) === quiz && String(a.started_at) === startedAt,
            ).length
          : 0;
        const waiting = queue.some(
          (a) =>
            keyOf(a.user_uuid, a.quiz_id, (a as { started_at?: unknown }).started_at) === f.key,
        );
        totals.finished++;
        if (stored === 1) totals.once++;
        else if (stored > 1) {
          totals.doubled++;
          const why = explainDouble(f.key!, posts, checks);
          if (why) totals.explained++;
          else {
            const trail = [...posts.filter((p) => postKey(p) === f.key), ...checks]
              .filter(
                (e) =>
                  e.seq >= Math.min(...posts.filter((p) => postKey(p) === f.key).map((p) => p.seq)),
              )
              .sort((a, b) => a.seq - b.seq)
              .map(
                (e) =>
                  `${e.method}#${e.seq}>${e.answeredSeq ?? '-'}${e.storedId ? 's' : ''}${e.clientGone ? 'g' : ''}${e.injected ? 'f' : ''}`,
              );
            unexplained.push(`sequence ${n} ${f.kind} ${f.key}: ${trail.join(' ')}`);
          }
        } else if (waiting) totals.left++;
        else totals.lost++;
        line.push(`${f.kind}:${f.outcome}:${stored}${waiting ? '+q' : ''}`);
      }
      console.log(`sequence ${n}: ${steps.join(' ')} -> ${line.join(' ')}`);
      await device.context.close();
    }
  } finally {
    await stack.close();
  }
  for (const entry of unexplained) console.log(`doubled, not explained by the log: ${entry}`);
  console.log(
    `doubles explained by a held post the service stored after the check before its re-send: ${totals.explained} of ${totals.doubled}`,
  );
  console.log(
    `${sequences} sequences: ${totals.finished} attempts finished, ${totals.once} delivered once, ${totals.lost} lost, ${totals.doubled} doubled, ${totals.left} still queued`,
  );
  // As a test: no attempt lost or left behind, and no double the log cannot explain.
  if (totals.lost > 0 || totals.left > 0 || unexplained.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
