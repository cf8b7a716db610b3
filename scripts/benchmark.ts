// Start-up benchmark (not a test): the web build in headless Chromium against the sandbox, side by
// side with a blank Expo app built in a temporary folder from this project's node_modules.
//
//   npx tsx scripts/benchmark.ts [--runs 5] [--latency 0,150] [--quizzes 10] [--parts start,quiz]
//                                [--release <folder>]
//
// Needs a development web build in dist/ (or OMBRIX_E2E_DIST): the restored sign-in and the quiz
// runs go through the development handles. The start-up figures are taken from a release build,
// the one pupils get: the benchmark makes it in a temporary folder, or takes the one `--release`
// names. Figures are medians over the runs; see the README.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { ANCHOR_TEST_IDS, type Anchor, buildAnchorApp, buildReleaseApp } from './anchorApps';
import { startStaticServer } from './staticServer';
import { type Stack, addLatency, setNow, signedInEntries, startStack } from '../e2e/harness';

const argument = (name: string, fallback: string): string => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};

const RUNS = Math.max(1, Number(argument('runs', '5')));
const QUIZZES = Math.max(1, Number(argument('quizzes', '10')));
const LATENCIES = argument('latency', '0,150')
  .split(',')
  .map((value) => Number(value.trim()))
  .filter((value) => Number.isFinite(value) && value >= 0);
// Which parts to measure: the start-up figures, the quiz figures or both.
const PARTS = new Set(argument('parts', 'start,quiz').split(','));
const RELEASE = process.argv.includes('--release') ? path.resolve(argument('release', '')) : null;

// Runs in the page before the app: notes, on the frame after it first appears, when the first
// element matching each selector was drawn, in milliseconds since navigation start; and keeps
// every long task. Given as text so it needs no helpers.
const MARKS: Record<string, string> = {
  blank: '[data-testid="blank"]',
  blankStack: '[data-testid="blankStack"]',
  loadingScreen: '[data-testid="loadingScreen"]',
  landingPage: '[data-testid="landingPage"]',
  homeSection: '[data-testid="home-list"] [data-testid^="home-"][data-testid$="-tile"]',
};
const PAGE_SCRIPT = `
  if (window === window.top) {
    window.__marks = {};
    window.__longTasks = [];
    const wanted = ${JSON.stringify(MARKS)};
    const seen = () => {
      for (const [name, selector] of Object.entries(wanted)) {
        if (window.__marks[name] === undefined && document.querySelector(selector)) {
          window.__marks[name] = -1;
          requestAnimationFrame(() => { window.__marks[name] = performance.now(); });
        }
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  }
`;

// A fresh sandbox whose clock is the browser's: the benchmark's pages run on the real clock.
const resetSandbox = (stack: Stack) => setNow(stack, new Date().toISOString());

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const markOf = (page: Page, name: string): Promise<number> =>
  page
    .waitForFunction(
      `(window.__marks[${JSON.stringify(name)}] ?? -1) >= 0 ? window.__marks[${JSON.stringify(name)}] : null`,
      undefined,
      { timeout: 60_000, polling: 20 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

/** Gzipped size of the scripts a page fetched from a build folder, by their paths. */
const gzippedScripts = (dist: string, paths: Iterable<string>): number => {
  let sum = 0;
  for (const p of new Set(paths)) {
    const file = path.join(dist, decodeURIComponent(p));
    if (file.startsWith(dist) && fs.existsSync(file)) {
      sum += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    }
  }
  return sum;
};

const allScripts = (dist: string): string[] => {
  const folder = path.join('_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(path.join(dist, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${folder}/${name}`);
};

interface Start {
  /** The page's first paint: the app's static splash, the anchors' first frame. */
  firstPaint: number;
  firstFrame: number;
  ready: number;
  scripts: string[];
  calls: Call[];
}

interface Call {
  url: string;
  start: number;
  end: number;
}

/**
 * One cold start in a fresh browser context: first frame of `first`, then `ready`; the scripts
 * fetched until then and the calls to the sandbox.
 */
async function measureStart(
  browser: Browser,
  url: string,
  first: string,
  ready: string,
  storage?: Record<string, string>,
  sandboxOrigins: string[] = [],
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (storage) {
    await context.addInitScript(
      `if (window === window.top) for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`,
    );
  }
  await context.addInitScript(PAGE_SCRIPT);
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('.js')) scripts.push(address.pathname);
  });
  await page.goto(url);
  const firstFrame = await markOf(page, first);
  const readyAt = await markOf(page, ready);
  const firstPaint = (await page.evaluate(
    () => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
  )) as number;
  const calls = (await page.evaluate(
    ([origins, until]) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) => origins.some((o) => e.name.startsWith(o)) && e.startTime <= (until as number),
        )
        .map((e) => ({
          url: e.name,
          start: e.startTime,
          end: (e as PerformanceResourceTiming).responseEnd,
        })),
    [[...sandboxOrigins, `${new URL(url).origin}/remote-config`], readyAt] as const,
  )) as Call[];
  await context.close();
  return {
    firstPaint,
    firstFrame,
    ready: readyAt,
    scripts,
    calls: calls.sort((a, b) => a.start - b.start),
  };
}

/** The most calls that ran one after another (each starting after the one before it ended). */
export const callsInSeries = (calls: Call[]): number => {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const chain: number[] = [];
  sorted.forEach((call, i) => {
    chain[i] = 1;
    for (let j = 0; j < i; j += 1) {
      if (sorted[j].end <= call.start) chain[i] = Math.max(chain[i], chain[j] + 1);
    }
  });
  return Math.max(0, ...chain);
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const line = (label: string, app: string) => console.log(`${label.padEnd(52)} ${app.padStart(12)}`);

/** A figure of the app beside the same figure of both anchors, with the ratio to each. */
interface AnchorFigure {
  blank: number;
  navigator: number;
}
const lineBeside = (
  label: string,
  value: number,
  anchors: AnchorFigure,
  show: (value: number) => string,
) =>
  console.log(
    `${label.padEnd(52)} ${show(value).padStart(12)}` +
      `   blank ${show(anchors.blank).padStart(10)} ${(value / anchors.blank).toFixed(2)}x` +
      `   with a navigator ${show(anchors.navigator).padStart(10)} ${(value / anchors.navigator).toFixed(2)}x`,
  );

/** The pupil's presses through one quiz, with the time each was made (page clock). */
async function playOneQuiz(page: Page): Promise<{ kind: string; at: number }[]> {
  const presses: { kind: string; at: number }[] = [];
  const press = async (kind: string) => {
    const button = page.getByTestId(`quiz-control-${kind}`);
    await button.waitFor({ timeout: 15_000 });
    presses.push({ kind, at: await page.evaluate(() => performance.now()) });
    await button.click();
  };
  const numbering = page.getByTestId('quiz-header-numbering');
  const choice = (text: string) =>
    page.locator('[data-testid^="choice-"]').filter({ hasText: new RegExp(`^${text}$`) });
  await page.evaluate(() =>
    (
      window as unknown as { __ombrixQuizNavigation: { navigate(n: string, p: object): void } }
    ).__ombrixQuizNavigation.navigate('quizLauncher', { quiz_id: 1001 }),
  );
  await page.getByLabel('playQuizButton').click({ timeout: 15_000 });
  await page.getByTestId('questionsScreen').waitFor({ timeout: 15_000 });
  await page.getByTestId('choice-0').click({ timeout: 15_000 });
  await press('check');
  await press('next');
  await numbering.filter({ hasText: /^2 \/ 13$/ }).waitFor({ timeout: 10_000 });
  await choice('4').click();
  await press('check');
  await press('retry');
  await choice('6').click();
  await press('check');
  await press('next');
  await numbering.filter({ hasText: /^3 \/ 13$/ }).waitFor({ timeout: 10_000 });
  await press('skip');
  await page
    .getByTestId('questionsScreen')
    .getByText('Which picture shows one quarter shaded?')
    .waitFor({ timeout: 10_000 });
  // Let the last press's work settle before leaving.
  await page.waitForTimeout(1200);
  await page.getByLabel('EXIT').first().click();
  await page.getByRole('button', { name: 'FINISH' }).click();
  await page.getByTestId('quizReportPage').waitFor({ timeout: 15_000 });
  await page.getByTestId('attemptsReport').waitFor({ timeout: 15_000 });
  return presses;
}

/** A signed-in page on the home tab, with a DevTools session for heap readings. */
export async function openSignedInPage(stack: Stack, storage: Record<string, string>) {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await context.addInitScript(
    `if (window === window.top && !sessionStorage.getItem('__seeded')) { for (const [k, v] of Object.entries(${JSON.stringify(
      {
        ...storage,
        STORAGE_APP_LANGUAGE: '"en-US"',
        PUSH_PERMISSIONS: '{"userNotificationsEnabled":true,"optedIn":true,"systemEnabled":true}',
      },
    )})) localStorage.setItem(k, v); sessionStorage.setItem('__seeded', '1'); }`,
  );
  await context.addInitScript(PAGE_SCRIPT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(stack.appUrl);
  await markOf(page, 'homeSection');
  return { context, page, cdp };
}

/** One quiz, then back to the home tabs already on the stack, as the report page's own way home does. */
export async function quizThenHome(page: Page): Promise<{ kind: string; at: number }[]> {
  const presses = await playOneQuiz(page);
  await page.evaluate(() =>
    (
      window as unknown as { __ombrixQuizNavigation: { dispatch(action: object): void } }
    ).__ombrixQuizNavigation.dispatch({
      type: 'POP_TO',
      payload: { name: 'HomeBottomTabNavigator' },
    }),
  );
  await page.getByTestId('quizReportPage').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(500);
  return presses;
}

/** The parts of a heap snapshot the summary reads (the DevTools protocol's snapshot format). */
export interface HeapSnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}

/**
 * Bytes of the live heap by kind: the app's objects, the engine's code (bytecode, machine code the
 * optimising compilers add as functions grow hot, type feedback, function records) and the
 * browser's own objects. The engine keeps compiling the quiz's hot paths for many quizzes, so code
 * grows while no object of the app is kept: only `objects` answers whether a quiz leaves any behind.
 */
export function heapBytesByKind(snapshot: HeapSnapshotJson): {
  objects: number;
  code: number;
  browser: number;
} {
  const fields = snapshot.snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  // Each field's value list sits at the field's own place.
  const kinds = snapshot.snapshot.meta.node_types[type] as string[];
  const width = fields.length;
  const size = fields.indexOf('self_size');
  const sums = { objects: 0, code: 0, browser: 0 };
  for (let at = 0; at < snapshot.nodes.length; at += width) {
    const kind = kinds[snapshot.nodes[at + type]];
    const bytes = snapshot.nodes[at + size];
    if (kind === 'code') sums.code += bytes;
    else if (kind === 'native') sums.browser += bytes;
    else sums.objects += bytes;
  }
  return sums;
}

interface HeapReading {
  /** The JS heap's used size as the browser reports it, code included. */
  reported: number;
  objects: number;
  code: number;
  domNodes: number;
  listeners: number;
}

/** The heap after a forced garbage collection, in full (a snapshot) or only the reported size. */
async function readHeap(cdp: CDPSession, full: boolean): Promise<HeapReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const reported = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  const { nodes: domNodes, jsEventListeners: listeners } = await cdp.send('Memory.getDOMCounters');
  if (!full) return { reported, objects: NaN, code: NaN, domNodes, listeners };
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { objects, code } = heapBytesByKind(JSON.parse(chunks.join('')) as HeapSnapshotJson);
  return { reported, objects, code, domNodes, listeners };
}

interface QuizRun {
  /** The longest task after each press, by the button's kind. */
  byKind: Map<string, number[]>;
  longTasks: [number, number][];
  first: HeapReading;
  last: HeapReading;
  /** The reported heap after every quiz, to see growth level off or not. */
  reported: number[];
  scriptsAfterFirstReading: number;
}

/** The presses and heap readings of one page playing the quizzes in a row, with its long tasks. */
async function playQuizzes(
  stack: Stack,
  storage: Record<string, string>,
  read: (cdp: CDPSession, quiz: number) => Promise<HeapReading>,
) {
  const { context, page, cdp } = await openSignedInPage(stack, storage);
  // Code a later quiz fetches would make the first reading too low.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
  });
  const presses: { kind: string; at: number }[] = [];
  const readings: HeapReading[] = [];
  let scriptsBeforeFirstReading = 0;
  for (let quiz = 0; quiz < QUIZZES; quiz += 1) {
    presses.push(...(await quizThenHome(page)));
    readings.push(await read(cdp, quiz));
    if (quiz === 0) scriptsBeforeFirstReading = scripts.length;
  }
  const longTasks = (await page.evaluate('window.__longTasks')) as [number, number][];
  await context.close();
  return {
    presses,
    readings,
    longTasks,
    scriptsAfterFirstReading: scripts.length - scriptsBeforeFirstReading,
  };
}

/**
 * Long tasks after the quiz buttons and the reported heap after every quiz; then, in a second page,
 * the objects after the first and the last quiz. A snapshot makes the engine compile the page's
 * code again, which slows the quizzes after it: no timing is taken in the page that has one.
 */
async function measureQuizzes(stack: Stack, storage: Record<string, string>): Promise<QuizRun> {
  const timed = await playQuizzes(stack, storage, (cdp) => readHeap(cdp, false));
  const counted = await playQuizzes(stack, storage, async (cdp, quiz) => {
    if (quiz === 0) await cdp.send('HeapProfiler.enable');
    return readHeap(cdp, quiz === 0 || quiz === QUIZZES - 1);
  });
  // A long task belongs to a press when it starts within a second after it.
  const byKind = new Map<string, number[]>();
  for (const { kind, at } of timed.presses) {
    const worst = timed.longTasks
      .filter(([start]) => start >= at && start < at + 1000)
      .reduce((max, [, duration]) => Math.max(max, duration), 0);
    byKind.set(kind, [...(byKind.get(kind) ?? []), worst]);
  }
  const last = (readings: HeapReading[]) => readings[readings.length - 1];
  const withObjects = (reading: HeapReading, counts: HeapReading): HeapReading => ({
    ...reading,
    objects: counts.objects,
    code: counts.code,
  });
  return {
    byKind,
    longTasks: timed.longTasks,
    first: withObjects(timed.readings[0], counted.readings[0]),
    last: withObjects(last(timed.readings), last(counted.readings)),
    reported: timed.readings.map((r) => r.reported),
    scriptsAfterFirstReading: timed.scriptsAfterFirstReading,
  };
}

/** The quiz figures, each the median over the runs, with every run's heap ratio beside it. */
async function reportQuizzes(stack: Stack): Promise<void> {
  console.log(
    `\nquiz 1001, ${QUIZZES} in a row, restored sign-in, no added latency, median of ${RUNS} runs\n`,
  );
  await resetSandbox(stack);
  const restored = await signedInEntries(stack, 'aina');
  const runs: QuizRun[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measureQuizzes(stack, restored));
  const each = (figure: (run: QuizRun) => number) => runs.map(figure);
  const ratios = (figure: (run: QuizRun) => number) =>
    `${median(each(figure)).toFixed(2)}x  (runs: ${each(figure)
      .map((r) => `${r.toFixed(2)}x`)
      .join(' ')})`;
  line(
    'long tasks over the whole run (longest)',
    `${median(each((r) => r.longTasks.length))} (${ms(
      median(each((r) => Math.max(0, ...r.longTasks.map(([, d]) => d)))),
    )})`,
  );
  for (const kind of runs[0].byKind.keys()) {
    const worst = (r: QuizRun) => r.byKind.get(kind) ?? [];
    line(
      `longest task after ${kind.toUpperCase()} (worst of ${worst(runs[0]).length} presses)`,
      ms(median(each((r) => Math.max(...worst(r))))),
    );
    line(
      `  presses followed by a task over 50 ms`,
      String(median(each((r) => worst(r).filter((d) => d > 50).length))),
    );
  }
  line(
    'JS heap, objects (no compiled code), first quiz',
    kib(median(each((r) => r.first.objects))),
  );
  line(
    `JS heap, objects (no compiled code), quiz ${QUIZZES}`,
    kib(median(each((r) => r.last.objects))),
  );
  console.log(
    `${'  ratio, last to first'.padEnd(52)} ${ratios((r) => r.last.objects / r.first.objects)}`,
  );
  line(
    'JS heap as reported (code included), first quiz',
    kib(median(each((r) => r.first.reported))),
  );
  line(
    `JS heap as reported (code included), quiz ${QUIZZES}`,
    kib(median(each((r) => r.last.reported))),
  );
  console.log(
    `${'  ratio, last to first'.padEnd(52)} ${ratios((r) => r.last.reported / r.first.reported)}`,
  );
  line(
    '  compiled code, growth first quiz to last',
    kib(median(each((r) => r.last.code - r.first.code))),
  );
  const middle = [...runs].sort(
    (a, b) => a.last.reported / a.first.reported - b.last.reported / b.first.reported,
  )[Math.floor(RUNS / 2)];
  console.log(
    `  reported after each quiz (median run, KiB): ${middle.reported
      .map((bytes) => (bytes / 1024).toFixed(0))
      .join(' ')}`,
  );
  line(
    'scripts first fetched after the first reading',
    String(Math.max(...each((r) => r.scriptsAfterFirstReading))),
  );
  line(
    'DOM nodes, first quiz -> last',
    `${median(each((r) => r.first.domNodes))} -> ${median(each((r) => r.last.domNodes))}`,
  );
  line(
    'JS event listeners, first quiz -> last',
    `${median(each((r) => r.first.listeners))} -> ${median(each((r) => r.last.listeners))}`,
  );
}

/** An anchor app's build, served. */
interface AnchorBuild {
  dist: string;
  url: string;
}

/** The start-up figures beside both anchors': the blank app and the blank app with a navigator. */
async function measureStartUp(
  stack: Stack,
  app: { dist: string; url: string },
  anchors: Record<Anchor, AnchorBuild>,
): Promise<void> {
  const origins = Object.values(stack.sandbox.origins) as string[];
  const anchorRuns: Record<Anchor, Start[]> = { blank: [], navigator: [] };
  const signedOut: Start[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const anchor of ['blank', 'navigator'] as const) {
      const id = ANCHOR_TEST_IDS[anchor];
      anchorRuns[anchor].push(await measureStart(stack.browser, anchors[anchor].url, id, id));
    }
    signedOut.push(
      await measureStart(
        stack.browser,
        app.url,
        'loadingScreen',
        'landingPage',
        undefined,
        origins,
      ),
    );
  }
  const anchorFrame: AnchorFigure = {
    blank: median(anchorRuns.blank.map((r) => r.firstFrame)),
    navigator: median(anchorRuns.navigator.map((r) => r.firstFrame)),
  };
  const anchorJs: AnchorFigure = {
    blank: gzippedScripts(anchors.blank.dist, allScripts(anchors.blank.dist)),
    navigator: gzippedScripts(anchors.navigator.dist, allScripts(anchors.navigator.dist)),
  };
  console.log(
    `\nOmbrix (${app.dist}) beside the blank app and the blank app with one stack navigator, median of ${RUNS} runs\n`,
  );
  const initialJs = median(signedOut.map((r) => gzippedScripts(app.dist, r.scripts)));
  lineBeside('initial JS, gzipped (until the landing page)', initialJs, anchorJs, kib);
  lineBeside(
    'all JS of the build, gzipped',
    gzippedScripts(app.dist, allScripts(app.dist)),
    anchorJs,
    kib,
  );
  lineBeside(
    'first paint (the page splash)',
    median(signedOut.map((r) => r.firstPaint)),
    anchorFrame,
    ms,
  );
  lineBeside(
    'first frame of the loading screen (the app draws it)',
    median(signedOut.map((r) => r.firstFrame)),
    anchorFrame,
    ms,
  );
  lineBeside(
    'landing page ready, signed out',
    median(signedOut.map((r) => r.ready)),
    anchorFrame,
    ms,
  );

  let zeroLatencyHome: number | undefined;
  for (const latency of LATENCIES) {
    // A reset ends every session, so the pupil signs in again after it.
    await resetSandbox(stack);
    const restored = await signedInEntries(stack, 'aina');
    if (latency > 0) await addLatency(stack, { ms: latency });
    const signedIn: Start[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      signedIn.push(
        await measureStart(
          stack.browser,
          app.url,
          'loadingScreen',
          'homeSection',
          restored,
          origins,
        ),
      );
    }
    const home = median(signedIn.map((r) => r.ready));
    zeroLatencyHome ??= latency === 0 ? home : undefined;
    console.log('');
    lineBeside(`home tab ready, restored sign-in, ${latency} ms per call`, home, anchorFrame, ms);
    if (latency > 0 && zeroLatencyHome !== undefined) {
      const added = home - zeroLatencyHome;
      line(`  time the ${latency} ms per call added`, ms(added));
      line(`  that is, calls in series (added / ${latency} ms)`, (added / latency).toFixed(1));
    }
    // The calls of the median run, in order.
    const middle = [...signedIn].sort((a, b) => a.ready - b.ready)[Math.floor(RUNS / 2)];
    line(
      `  calls in series before the home section (median run)`,
      String(callsInSeries(middle.calls)),
    );
    for (const call of middle.calls) {
      const address = new URL(call.url);
      console.log(
        `    ${ms(call.start).padStart(8)} -> ${ms(call.end).padStart(8)}  ${address.port} ${address.pathname}`,
      );
    }
    await resetSandbox(stack);
  }
}

async function main(): Promise<void> {
  // The anchors are only the start-up figures' floor.
  const built: { folder: string }[] = [];
  const servers: { close(): Promise<void> }[] = [];
  const stack = await startStack();
  try {
    if (PARTS.has('start')) {
      const anchors = {} as Record<Anchor, AnchorBuild>;
      for (const anchor of ['blank', 'navigator'] as const) {
        console.log(`building the anchor app (${anchor})...`);
        const build = await buildAnchorApp(anchor);
        built.push(build);
        const server = await startStaticServer({ root: build.dist });
        servers.push(server);
        anchors[anchor] = { dist: build.dist, url: server.url };
      }
      let appDist = RELEASE;
      if (!appDist) {
        console.log('building a release build of the app...');
        const release = await buildReleaseApp();
        built.push(release);
        appDist = release.dist;
      }
      const appServer = await startStaticServer({
        root: appDist,
        remoteConfigOrigin: stack.sandbox.origins.remoteConfig,
      });
      servers.push(appServer);
      // The school and the services let in only the app's registered addresses: without this the
      // restored sign-in's calls from the release build are refused.
      stack.sandbox.registerWebOrigin(appServer.url);
      await measureStartUp(stack, { dist: appDist, url: appServer.url }, anchors);
    }
    if (PARTS.has('quiz')) await reportQuizzes(stack);
  } finally {
    await stack.close();
    await Promise.all(servers.map((server) => server.close()));
    for (const { folder } of built) fs.rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
