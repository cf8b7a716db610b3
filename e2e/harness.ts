// End-to-end harness: the sandbox and the web build on free ports, and a phone-sized headless Chromium.
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import { PUPILS_TIME_ZONE, sandboxNow } from '../sandbox/clock';
import { type Sandbox, startSandbox } from '../sandbox/server';
import type { LoggedRequest, RouteMatcher } from '../sandbox/state';
import { type StaticServer, startStaticServer } from '../scripts/staticServer';

/** Where the app's pupils are: the browser's zone and the sandbox's calendar. */
export const TIME_ZONE = PUPILS_TIME_ZONE;
// The sandbox runs in this process: its months, weeks and days are Malaysian ones too.
process.env.TZ = TIME_ZONE;

/**
 * The moment every test runs at unless it sets another (`setNow`): a Wednesday in mid-month at
 * 10:00 in Malaysia, far from any day, week or month boundary. Both clocks run on from it.
 */
export const DEFAULT_NOW = '2026-11-11T10:00:00+08:00';
/** "yyyy-MM" of the default moment. */
export const DEFAULT_MONTH = '2026-11';

export const ROOT = path.join(__dirname, '..');
export const OUT = path.join(__dirname, 'out');
// OMBRIX_E2E_DIST points the tests at another web build (each engineer may build to their own folder).
export const DIST = process.env.OMBRIX_E2E_DIST
  ? path.resolve(process.env.OMBRIX_E2E_DIST)
  : path.join(ROOT, 'dist');

export interface Stack {
  sandbox: Sandbox;
  web: StaticServer;
  browser: Browser;
  appUrl: string;
  /** The services' clock (epoch ms): what the browser's clock reads too. */
  now(): number;
  close(): Promise<void>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Page errors and unhandled rejections seen so far. */
  errors: string[];
  consoleErrors: string[];
}

const browserPath = (): string => process.env.OMBRIX_CHROMIUM || '/usr/bin/chromium';

/** Whether a web build was made with the build setting `devBuild` on (its config is in the bundle). */
export const isDevelopmentBuild = (dist: string): boolean => {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The scripts the page runs, and the ones it fetches to run later.
  return [...html.matchAll(/(?:src|href)="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].some((m) =>
    fs.readFileSync(path.join(dist, m[1]), 'utf8').includes('\\"devBuild\\":true'),
  );
};

export async function startStack(options: { popupBlocker?: boolean } = {}): Promise<Stack> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(
      `${DIST}/index.html is missing: build the web app first (npx expo export --platform web)`,
    );
  }
  if (!isDevelopmentBuild(DIST)) {
    throw new Error(
      `${DIST} is a release build; the browser tests need the development pages and handles: build with OMBRIX_DEV_BUILD=1`,
    );
  }
  fs.mkdirSync(OUT, { recursive: true });
  const logFile = fs.createWriteStream(path.join(OUT, 'sandbox.log'), { flags: 'a' });
  const sandbox = await startSandbox({ log: (line) => logFile.write(`${line}\n`) });
  const web = await startStaticServer({
    root: DIST,
    remoteConfigOrigin: sandbox.origins.remoteConfig,
  });
  // The school knows the app's web address, as a real one is told it when the app is registered.
  sandbox.registerWebOrigin(web.url);
  const browser = await chromium.launch({
    executablePath: browserPath(),
    headless: true,
    // Playwright turns the pop-up blocker off; a test of what real users get turns it back on.
    ...(options.popupBlocker ? { ignoreDefaultArgs: ['--disable-popup-blocking'] } : {}),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const stack: Stack = {
    sandbox,
    web,
    browser,
    appUrl: web.url,
    now: sandboxNow,
    close: async () => {
      await browser.close();
      await Promise.all([web.close(), sandbox.close()]);
      logFile.end();
    },
  };
  await setNow(stack, DEFAULT_NOW);
  return stack;
}

// The runner does not wait for one file-level hook before starting the next: later fixtures wait
// for the stack to be up.
const READY = new WeakMap<Stack, Promise<void>>();

export interface StackOptions {
  /** Reset the sandbox (seed data, faults, clock) before each test, or only once (default each). */
  reset?: 'each' | 'once';
  /** Chromium's pop-up blocker on, as in a pupil's browser (Playwright turns it off). */
  popupBlocker?: boolean;
}

/**
 * The usual top of a test file: starts the stack before the first test, closes it after the last,
 * and resets the sandbox. The returned object is filled in when the stack is up.
 */
export function withStack(options: StackOptions = {}): Stack {
  const stack = {} as Stack;
  let started!: (error?: unknown) => void;
  const ready = new Promise<void>((resolve, reject) => {
    started = (error) => (error ? reject(error) : resolve());
  });
  ready.catch(() => {}); // reported by the hook itself
  READY.set(stack, ready);
  before(async () => {
    try {
      Object.assign(stack, await startStack({ popupBlocker: options.popupBlocker }));
      started();
    } catch (error) {
      started(error);
      throw error;
    }
  });
  after(async () => {
    await stack.close?.();
  });
  if ((options.reset ?? 'each') === 'each') beforeEach(() => resetSandbox(stack));
  return stack;
}

export interface OpenOptions {
  /** Key-value storage entries put in place before the app's first script runs. */
  storage?: Record<string, string>;
  /** Path of the app to open, default "/". */
  path?: string;
  /** Start with the browser offline. */
  offline?: boolean;
  /**
   * Whether notifications were already allowed on this device (default true), so the permission
   * prompt does not cover the screens a test looks at.
   */
  notificationsAllowed?: boolean;
  /** Runs on the new context before the app is opened (routes to block, for one). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** What the first navigation waits for (default "load"; "commit" when a test holds files back). */
  waitUntil?: 'load' | 'commit';
}

const ALLOWED_NOTIFICATIONS = JSON.stringify({
  userNotificationsEnabled: true,
  optedIn: true,
  systemEnabled: true,
});

export async function openApp(stack: Stack, options: OpenOptions = {}): Promise<AppPage> {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: TIME_ZONE,
  });
  // The page's clock starts where the services' clock is now and runs on, so both agree on the
  // day, the week and the month whenever the suite runs.
  await context.clock.install({ time: stack.now() });
  const storage = {
    ...(options.notificationsAllowed === false ? {} : { PUSH_PERMISSIONS: ALLOWED_NOTIFICATIONS }),
    ...options.storage,
  };
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Only in the app's own page (sandboxed frames have no storage), and only on the first
      // load of this context, so a reload keeps what the app wrote.
      if (window !== window.top) return;
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
    }, storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  if (options.offline) await context.setOffline(true);
  await options.beforeLoad?.(context);
  await page.goto(`${stack.appUrl}${options.path ?? '/'}`, {
    waitUntil: options.waitUntil ?? 'load',
  });
  return { page, context, errors, consoleErrors };
}

// Control of the sandbox, through its own control API as any client would use it.
const control = async (stack: Stack, method: string, route: string, body?: unknown) => {
  const res = await fetch(`${stack.sandbox.origins.control}/__control${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok)
    throw new Error(`control ${method} ${route} answered ${res.status}: ${await res.text()}`);
  return res.json();
};

/**
 * Puts the services' clock at a moment (ISO text) and rebuilds their seed data around it; pages
 * opened afterwards start at the same moment.
 */
export async function setNow(stack: Stack, when: string): Promise<void> {
  await control(stack, 'PUT', '/clock', { now: when });
  await control(stack, 'POST', '/reset');
}

/** Seed data, faults and latency back to the start, at the default moment. */
export const resetSandbox = (stack: Stack) => setNow(stack, DEFAULT_NOW);
export const setRemoteConfig = (stack: Stack, values: Record<string, string | boolean | null>) =>
  control(stack, 'PUT', '/remote-config', values);
export const failNext = (
  stack: Stack,
  fault: RouteMatcher & { times?: number; status?: number; body?: unknown; mode?: string },
) => control(stack, 'POST', '/faults', fault);
export const addLatency = (stack: Stack, latency: RouteMatcher & { ms: number }) =>
  control(stack, 'POST', '/latency', latency);
/** Settings of a platform instance until the next reset ({ issueRefreshTokens: false }). */
export const setPlatform = (
  stack: Stack,
  instance: 'school' | 'central',
  settings: { issueRefreshTokens: boolean },
) => control(stack, 'PUT', `/platform/${instance}`, settings);
export const clearLatency = (stack: Stack) => control(stack, 'DELETE', '/latency');
export const clearFaults = (stack: Stack) => control(stack, 'DELETE', '/faults');
export const requestLog = (
  stack: Stack,
  filter: Record<string, string> = {},
): Promise<LoggedRequest[]> => control(stack, 'GET', `/requests?${new URLSearchParams(filter)}`);
export const clearRequestLog = (stack: Stack) => control(stack, 'DELETE', '/requests');

/**
 * The request log once it holds at least `count` matching calls: a screen may draw before the
 * call that fills it has reached the service.
 */
export async function waitForRequests(
  stack: Stack,
  filter: Record<string, string>,
  count = 1,
  timeout = 10_000,
): Promise<LoggedRequest[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const calls = await requestLog(stack, filter);
    if (calls.length >= count || Date.now() > until) return calls;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(OUT, { recursive: true });
  const file = path.join(OUT, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Signs a seeded pupil in through the sign-in page (password "<username>-pass-1") and hands back
 * what the browser then holds in its storage, for a later start to restore. The account is one
 * whose pupil agreed to the terms at that sign-in, unless `agreed` is false.
 */
export async function signedInEntries(
  stack: Stack,
  username: string,
  { agreed = true, school: origin }: { agreed?: boolean; school?: string } = {},
): Promise<Record<string, string>> {
  const school = encodeURIComponent(origin ?? stack.sandbox.origins.school);
  const app = await openApp(stack, { path: `/__dev/signIn?school=${school}` });
  await app.page.getByTestId('signin-login').waitFor({ timeout: 20_000 });
  const [popup] = await Promise.all([
    app.page.waitForEvent('popup'),
    app.page.getByTestId('signin-login').click(),
  ]);
  await popup.getByLabel('Username or e-mail').fill(username);
  await popup.getByLabel('Password').fill(`${username}-pass-1`);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await app.page
    .getByTestId('signin-outcome')
    .filter({ hasText: 'Signed in' })
    .waitFor({ timeout: 15_000 });
  const entries = await app.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await app.context.close();
  if (agreed) {
    const active = JSON.parse(entries.STORAGE_ACTIVE_ACCOUNT) as Record<string, unknown>;
    entries.STORAGE_ACTIVE_ACCOUNT = JSON.stringify({ ...active, hasAgreedTnC: true });
    entries.STORAGE_ACCOUNTS = JSON.stringify(
      (JSON.parse(entries.STORAGE_ACCOUNTS) as Record<string, unknown>[]).map((account) =>
        account.uuid === active.uuid ? { ...account, hasAgreedTnC: true } : account,
      ),
    );
  }
  return entries;
}

/**
 * Signs a seeded pupil in once, before the file's first test, after `withStack`'s start; the
 * returned entries are filled in then and can be handed to `openApp` as its storage.
 */
export function withSignedIn(stack: Stack, username: string): Record<string, string> {
  const entries: Record<string, string> = {};
  before(async () => {
    await READY.get(stack);
    Object.assign(entries, await signedInEntries(stack, username));
  });
  return entries;
}

// Whether the element under the middle of the window lies inside the one with this test id.
const screenOnTop = (id: string): boolean => {
  let node: Element | null = document.elementFromPoint(
    window.innerWidth / 2,
    window.innerHeight / 2,
  );
  for (; node; node = node.parentElement) if (node.getAttribute('data-testid') === id) return true;
  return false;
};

/**
 * Waits until the screen with this test id is the one a pupil sees: the element under the middle
 * of the window lies inside it. A screen that stays mounted under another never passes.
 */
export async function waitForTopScreen(page: Page, testId: string, timeout = 20_000) {
  await page.waitForFunction(screenOnTop, testId, { timeout });
}

/** Whether the screen with this test id is the one under the middle of the window now. */
export const isTopScreen = (page: Page, testId: string): Promise<boolean> =>
  page.evaluate(screenOnTop, testId);

/** Opens a route inside the running app through the development build's navigation handle. */
export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) => {
      const nav = (
        window as unknown as {
          __ombrixQuizNavigation?: { navigate: (n: string, p?: object) => void };
        }
      ).__ombrixQuizNavigation;
      if (!nav) throw new Error('no navigation handle');
      nav.navigate(route as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );

/**
 * Answers the home tab's notification-permission question (its first button) if it shows within
 * a few seconds, and waits for it to go.
 */
export async function answerPermissionPrompt(page: Page, timeout = 5_000): Promise<void> {
  const ask = page.getByRole('dialog');
  const shown = await ask.waitFor({ timeout }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await ask.getByRole('button').first().click();
  await ask.waitFor({ state: 'detached' });
}
