// A soak of the quiz-attempt path: the web build against the sandbox, driven through random
// sequences of quiz finishes and faults. After each sequence it compares what the service stored
// with what the pupils finished and what the device still holds.
//
//   npx tsx scripts/soak.ts --sequences 100 [--seed 7]
//
// Needs a web build in dist/ (or OMBRIX_E2E_DIST) and Chromium, as the browser tests do.
import { parseArgs } from 'node:util';

import type { BrowserContext, Page } from 'playwright-core';

import {
  type Stack,
  addLatency,
  answerPermissionPrompt,
  failNext,
  signedInEntries,
  startStack,
} from '../e2e/harness';
import {
  finishFromHeader,
  goOffline,
  queuedAttempts,
  restoredPupil,
  setAppRequestTimeout,
  startQuiz,
  storedAttempts,
} from '../e2e/quizSteps';

const QUIZ = 1004;
const ATTEMPT = { service: 'learning', method: 'POST', path: '/v1/quiz-attempt' } as const;
// The app gives up on a request after this long in the steps that hold one.
const SHORT_TIMEOUT_MS = 2000;
// A held answer that the service still stores, after the app has given up on it.
const SLOW_ANSWER_MS = 3000;

const PUPILS = [
  { username: 'aina', uuid: '42547fc3-6801-4cdf-acd9-15f3f703f75d' },
  { username: 'siti', uuid: '36050314-b852-4d8d-ae4a-f9e0c557e8a6' },
] as const;
type Pupil = (typeof PUPILS)[number];

type FinishKind = 'ok' | 'offline' | 'drop' | 'hang' | 'slow' | 'fault500';
type Step = FinishKind | 'reload' | 'switch' | 'reconnects';
const STEPS: Step[] = [
  'ok',
  'offline',
  'drop',
  'hang',
  'slow',
  'fault500',
  'offline',
  'reload',
  'switch',
  'reconnects',
];

interface Finish {
  pupil: Pupil;
  startedAt: number;
  kind: FinishKind;
  outcome: string;
}

/** A small seeded generator, so a sequence that fails can be run again. */
const random = (seed: number) => () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

const control = async (stack: Stack, method: string, route: string) => {
  const res = await fetch(`${stack.sandbox.origins.control}/__control${route}`, { method });
  if (!res.ok) throw new Error(`control ${method} ${route} answered ${res.status}`);
};
const clearFaults = async (stack: Stack) => {
  await control(stack, 'DELETE', '/faults');
  await control(stack, 'DELETE', '/latency');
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

class Device {
  offline = false;
  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    public pupil: Pupil,
  ) {}

  async online(): Promise<void> {
    if (!this.offline) return;
    await this.context.setOffline(false);
    this.offline = false;
    await sleep(300);
    await this.dismissAlerts();
  }

  async home(): Promise<void> {
    await this.page.getByTestId('tab-home').waitFor({ timeout: 30_000 });
    await answerPermissionPrompt(this.page);
  }

  async reload(): Promise<void> {
    await this.online();
    await this.page.reload();
    await this.home();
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

  async finish(stack: Stack, kind: FinishKind): Promise<Finish> {
    const { page } = this;
    await this.online();
    await startQuiz(page, QUIZ);
    let startedAt = 0;
    await until('the running snapshot', async () => {
      const snap = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('STORAGE_SAVE_QUIZ'))) ?? '{}',
      ) as { started_at?: unknown };
      startedAt = typeof snap.started_at === 'number' ? snap.started_at : 0;
      return startedAt > 0;
    });
    if (kind === 'hang' || kind === 'slow') await setAppRequestTimeout(page, SHORT_TIMEOUT_MS);
    if (kind === 'hang') await failNext(stack, { ...ATTEMPT, mode: 'hang' });
    if (kind === 'slow') await addLatency(stack, { ...ATTEMPT, ms: SLOW_ANSWER_MS });
    if (kind === 'drop') await failNext(stack, { ...ATTEMPT, mode: 'reset' });
    if (kind === 'fault500') await failNext(stack, { ...ATTEMPT, status: 500 });
    if (kind === 'offline') {
      await goOffline(page, this.context);
      this.offline = true;
    }
    await finishFromHeader(page);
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
    return { pupil: this.pupil, startedAt, kind, outcome };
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
  const totals = { finished: 0, once: 0, lost: 0, doubled: 0, doubledTimeouts: 0, left: 0 };
  try {
    await control(stack, 'POST', '/reset');
    const entries = new Map<string, Record<string, string>>();
    for (const pupil of PUPILS)
      entries.set(pupil.uuid, await signedInEntries(stack, pupil.username));

    for (let n = 1; n <= sequences; n++) {
      const first = pick(PUPILS);
      const app = await restoredPupil(stack, entries.get(first.uuid)!);
      const device = new Device(app.page, app.context, first);
      const finishes: Finish[] = [];
      const steps: Step[] = [];
      const count = 2 + Math.floor(next() * 4);
      try {
        for (let i = 0; i < count; i++) {
          const step = pick(STEPS);
          steps.push(step);
          if (step === 'reload') await device.reload();
          else if (step === 'switch') {
            const other = PUPILS.find((p) => p.uuid !== device.pupil.uuid)!;
            await device.switchTo(other, entries.get(other.uuid)!);
          } else if (step === 'reconnects') await device.reconnects();
          else finishes.push(await device.finish(stack, step));
        }
        // Let every pupil with attempts on the phone start the app online once.
        await device.online();
        await sleep(SLOW_ANSWER_MS + 500);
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
      } catch (error) {
        console.error(`sequence ${n} (${steps.join(', ')}) stopped: ${String(error)}`);
      }

      const queue = await queuedAttempts(device.page).catch(() => []);
      const line: string[] = [];
      for (const f of finishes) {
        const stored = (await storedAttempts(stack, f.pupil.uuid)).filter(
          (a) => a.quiz_id === QUIZ && a.started_at === f.startedAt,
        ).length;
        const waiting = queue.some(
          (a) =>
            a.user_uuid === f.pupil.uuid &&
            (a as { started_at?: number }).started_at === f.startedAt,
        );
        totals.finished++;
        if (stored === 1) totals.once++;
        else if (stored > 1) {
          totals.doubled++;
          if (f.kind === 'slow') totals.doubledTimeouts++;
        } else if (waiting) totals.left++;
        else totals.lost++;
        line.push(`${f.kind}:${f.outcome}:${stored}${waiting ? '+q' : ''}`);
      }
      console.log(`sequence ${n}: ${steps.join(' ')} -> ${line.join(' ')}`);
      await app.context.close();
    }
  } finally {
    await stack.close();
  }
  console.log(
    `doubled by a time-out the service had received: ${totals.doubledTimeouts} of ${totals.doubled}`,
  );
  console.log(
    `${sequences} sequences: ${totals.finished} attempts finished, ${totals.once} delivered once, ${totals.lost} lost, ${totals.doubled} doubled, ${totals.left} still queued`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
