// Start-up benchmark (not a test): the web build in headless Chromium against the sandbox.
//
//   npx tsx scripts/benchmark.ts [--runs 5] [--latency 0,150]
//
// Needs a web build in dist/ (or OMBRIX_E2E_DIST). For each latency, added to every sandbox call,
// it prints the median over the runs of: navigation start to the first drawn frame of the loading
// screen, to the landing page ready (signed out), and to the home tab ready (restored sign-in);
// then the gzipped size of the web bundle. One line per figure.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { type Stack, addLatency, resetSandbox, signedInEntries, startStack } from '../e2e/harness';

const argument = (name: string, fallback: string): string => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};

const RUNS = Math.max(1, Number(argument('runs', '5')));
const LATENCIES = argument('latency', '0,150')
  .split(',')
  .map((value) => Number(value.trim()))
  .filter((value) => Number.isFinite(value) && value >= 0);

// Runs in the page before the app: notes, on the frame after it first appears, when each marked
// element was drawn, in milliseconds since navigation start. Given as text so it needs no helpers.
const MARKER_SCRIPT = `
  window.__marks = {};
  const wanted = ['loadingScreen', 'landingPage', 'home-screen', 'tab-home'];
  const seen = () => {
    for (const id of wanted) {
      if (window.__marks[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        window.__marks[id] = -1;
        requestAnimationFrame(() => { window.__marks[id] = performance.now(); });
      }
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
`;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const markOf = (page: Page, id: string): Promise<number> =>
  page
    .waitForFunction(
      `(window.__marks[${JSON.stringify(id)}] ?? -1) >= 0 ? window.__marks[${JSON.stringify(id)}] : null`,
      undefined,
      { timeout: 60_000, polling: 20 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

async function measureStart(
  stack: Stack,
  storage: Record<string, string> | undefined,
  target: 'landingPage' | 'home-screen',
): Promise<{ firstFrame: number; ready: number }> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  if (storage) {
    await context.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`,
    );
  }
  await context.addInitScript(MARKER_SCRIPT);
  const page = await context.newPage();
  await page.goto(stack.appUrl);
  const firstFrame = await markOf(page, 'loadingScreen');
  const ready = await markOf(page, target);
  if (target === 'home-screen') await markOf(page, 'tab-home');
  await context.close();
  return { firstFrame, ready };
}

const bundleGzipBytes = (dist: string): number => {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(folder, name))).length, 0);
};

async function main(): Promise<void> {
  const stack = await startStack();
  try {
    for (const latency of LATENCIES) {
      // A reset ends every session, so the pupil signs in again after it.
      await resetSandbox(stack);
      const restored = await signedInEntries(stack, 'aina');
      if (latency > 0) await addLatency(stack, { ms: latency });
      const signedOut = [];
      const signedIn = [];
      for (let run = 0; run < RUNS; run += 1) {
        signedOut.push(await measureStart(stack, undefined, 'landingPage'));
        signedIn.push(await measureStart(stack, restored, 'home-screen'));
      }
      const firstFrames = [...signedOut, ...signedIn].map((run) => run.firstFrame);
      const label = `latency ${latency} ms, median of ${RUNS} runs`;
      console.log(
        `first frame of the loading screen (${label}): ${median(firstFrames).toFixed(0)} ms`,
      );
      console.log(
        `landing page ready, signed out (${label}): ${median(signedOut.map((r) => r.ready)).toFixed(0)} ms`,
      );
      console.log(
        `home tab ready, restored sign-in (${label}): ${median(signedIn.map((r) => r.ready)).toFixed(0)} ms`,
      );
    }
    const dist = process.env.OMBRIX_E2E_DIST
      ? path.resolve(process.env.OMBRIX_E2E_DIST)
      : path.join(__dirname, '..', 'dist');
    console.log(`web bundle, gzipped: ${(bundleGzipBytes(dist) / 1024).toFixed(1)} KiB`);
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
