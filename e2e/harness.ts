// End-to-end harness: the sandbox and the web build on free ports, and a phone-sized headless Chromium.
import fs from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import { type Sandbox, startSandbox } from '../sandbox/server';
import type { LoggedRequest, RouteMatcher } from '../sandbox/state';
import { type StaticServer, startStaticServer } from '../scripts/staticServer';

export const ROOT = path.join(__dirname, '..');
export const OUT = path.join(__dirname, 'out');
// OMBRIX_E2E_DIST points the tests at another web build (each engineer may build to their own folder).
const DIST = process.env.OMBRIX_E2E_DIST
  ? path.resolve(process.env.OMBRIX_E2E_DIST)
  : path.join(ROOT, 'dist');

export interface Stack {
  sandbox: Sandbox;
  web: StaticServer;
  browser: Browser;
  appUrl: string;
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

export async function startStack(): Promise<Stack> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(
      `${DIST}/index.html is missing: build the web app first (npx expo export --platform web)`,
    );
  }
  fs.mkdirSync(OUT, { recursive: true });
  const logFile = fs.createWriteStream(path.join(OUT, 'sandbox.log'), { flags: 'a' });
  const sandbox = await startSandbox({ log: (line) => logFile.write(`${line}\n`) });
  const web = await startStaticServer({
    root: DIST,
    remoteConfigOrigin: sandbox.origins.remoteConfig,
  });
  const browser = await chromium.launch({
    executablePath: browserPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    sandbox,
    web,
    browser,
    appUrl: web.url,
    close: async () => {
      await browser.close();
      await Promise.all([web.close(), sandbox.close()]);
      logFile.end();
    },
  };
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
  });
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
  await page.goto(`${stack.appUrl}${options.path ?? '/'}`);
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

export const resetSandbox = (stack: Stack) => control(stack, 'POST', '/reset');
export const setRemoteConfig = (stack: Stack, values: Record<string, string | boolean | null>) =>
  control(stack, 'PUT', '/remote-config', values);
export const failNext = (
  stack: Stack,
  fault: RouteMatcher & { times?: number; status?: number; body?: unknown; mode?: string },
) => control(stack, 'POST', '/faults', fault);
export const addLatency = (stack: Stack, latency: RouteMatcher & { ms: number }) =>
  control(stack, 'POST', '/latency', latency);
export const requestLog = (
  stack: Stack,
  filter: Record<string, string> = {},
): Promise<LoggedRequest[]> => control(stack, 'GET', `/requests?${new URLSearchParams(filter)}`);
export const clearRequestLog = (stack: Stack) => control(stack, 'DELETE', '/requests');

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(OUT, { recursive: true });
  const file = path.join(OUT, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Signs a seeded pupil in through the sign-in page (password "<username>-pass-1") and hands back
 * what the browser then holds in its storage, for a later start to restore.
 */
export async function signedInEntries(
  stack: Stack,
  username: string,
): Promise<Record<string, string>> {
  const school = encodeURIComponent(stack.sandbox.origins.school);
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
  return entries;
}
