// Lighthouse's mobile performance audit (a measure, not a test) of the web build's landing page,
// beside the two anchor apps of the same stack (a blank app, and one with a stack navigator)
// served the same way.
//
//   npx tsx scripts/lighthouse.ts [--runs 3] [--dist <folder>]
//
// Audits a release build, the one pupils get, that it makes in a temporary folder (or the build
// that `--dist` names); builds the anchors itself. Chromium as the tests find it (OMBRIX_CHROMIUM
// or Debian's). With several runs each figure is the median.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { type Build, buildAnchorApp, buildReleaseApp } from './anchorApps';
import { startStaticServer } from './staticServer';

/**
 * Reads the word after `--name` on the command line, so `--runs 5` gives '5'. The fallback is used
 * when the flag is absent or is the last word.
 */
const argument = (name: string, fallback: string): string => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};
/**
 * At least one run, since the medians need a figure to work on: `--runs 0` still audits once.
 */
const RUNS = Math.max(1, Number(argument('runs', '3')));
/**
 * Null means that main makes the release build itself. A given folder is resolved against the
 * working directory.
 */
const DIST = process.argv.includes('--dist') ? path.resolve(argument('dist', '')) : null;

/**
 * What is kept of one audit, or of the median of several: the score runs from 0 to 100, the three
 * timings are in milliseconds and the transfer is in bytes.
 */
interface Figures {
  score: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  transferredBytes: number;
}

/**
 * The script prints the browser's path. Without the trim its final newline would become part of
 * the file name passed to spawn.
 */
const chromiumPath = (): string =>
  execFileSync('bash', [path.join(__dirname, 'ensureChromium.sh')], { encoding: 'utf8' }).trim();

/** Starts headless Chromium with a debugging port for Lighthouse to drive. */
function launchChromium(profile: string): Promise<{ port: number; process: ChildProcess }> {
  // Port 0 lets Chromium pick a free port, which it announces only on stderr. That is why stderr
  // alone is piped.
  const browser = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks because the announcement may arrive split in two. It also
    // gives the error messages their detail.
    let said = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${said}`)), 30_000);
    // Once the port is found the promise is settled, so the later exit at shutdown rejects
    // nothing.
    browser.once('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${said}`)));
    browser.stderr?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) {
        clearTimeout(timer);
        resolve({ port: Number(found[1]), process: browser });
      }
    });
  });
}

async function audit(url: string, port: number): Promise<Figures> {
  // Lighthouse is an ES module only; its default settings are the mobile audit with simulated
  // throttling.
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  // A page that could not be loaded still yields a report, with the failure recorded in it.
  // Throwing here keeps such a run out of the medians.
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  // An audit without a number becomes NaN, so a missing timing can't pass for a fast 0.
  const value = (id: string): number => Number(lhr.audits[id]?.numericValue ?? NaN);
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    firstContentfulPaint: value('first-contentful-paint'),
    largestContentfulPaint: value('largest-contentful-paint'),
    totalBlockingTime: value('total-blocking-time'),
    transferredBytes: value('total-byte-weight'),
  };
}

/**
 * Sorts a copy, since sort works in place, and compares as numbers because the default order is
 * textual. An even count averages the middle two: 1, 2, 3, 4 gives 2.5. The list must not be
 * empty.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Each figure gets its own median, so one column may combine values from different runs.
 */
const medianFigures = (runs: Figures[]): Figures => ({
  score: median(runs.map((run) => run.score)),
  firstContentfulPaint: median(runs.map((run) => run.firstContentfulPaint)),
  largestContentfulPaint: median(runs.map((run) => run.largestContentfulPaint)),
  totalBlockingTime: median(runs.map((run) => run.totalBlockingTime)),
  transferredBytes: median(runs.map((run) => run.transferredBytes)),
});

/**
 * One decimal is kept: 1849 ms shows as 1.8 s.
 */
const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;
const kib = (bytes: number): string => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;

/**
 * Columns must come in the order of the header: the app, the blank anchor, then the navigator
 * anchor. That is the order in which main collects its addresses.
 */
function printSideBySide(columns: Figures[]): void {
  const rows: [string, (f: Figures) => string][] = [
    ['performance score', (f) => String(f.score)],
    ['first contentful paint', (f) => seconds(f.firstContentfulPaint)],
    ['largest contentful paint', (f) => seconds(f.largestContentfulPaint)],
    ['total blocking time', (f) => `${Math.round(f.totalBlockingTime)} ms`],
    ['transferred', (f) => kib(f.transferredBytes)],
  ];
  const line = (cells: string[]) =>
    console.log(
      cells[0].padEnd(26) +
        cells
          .slice(1)
          .map((cell) => cell.padStart(18))
          .join(''),
    );
  line(['', 'app', 'blank app', 'with a navigator']);
  for (const [label, show] of rows) line([label, ...columns.map(show)]);
}

async function main(): Promise<void> {
  // Checked before anything is started, so this failure leaves no servers or folders to clear
  // away.
  if (DIST && !fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`${DIST}/index.html is missing: build the web app first`);
  }
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-lighthouse-'));
  const sandbox = await startSandbox({ log: () => {} });
  // These are declared outside the try so that the finally block can reach whatever was started
  // before a failure.
  const servers = [];
  const built: Build[] = [];
  let chromium: ChildProcess | undefined;
  try {
    let dist = DIST;
    if (!dist) {
      const release = await buildReleaseApp();
      // Only builds made here are listed for deletion. A folder given with `--dist` never enters
      // the list and is left in place.
      built.push(release);
      dist = release.dist;
    }
    const anchors: Build[] = [await buildAnchorApp('blank'), await buildAnchorApp('navigator')];
    built.push(...anchors);
    const appServer = await startStaticServer({
      root: dist,
      remoteConfigOrigin: sandbox.origins.remoteConfig,
    });
    servers.push(appServer);
    // The app server needs the sandbox's origin to start, and the sandbox needs the app's address,
    // known only once it listens. Hence this order, completed before the first audit.
    sandbox.registerWebOrigin(appServer.url);
    const urls = [`${appServer.url}/`];
    for (const anchor of anchors) {
      const server = await startStaticServer({ root: anchor.dist });
      servers.push(server);
      urls.push(`${server.url}/`);
    }
    const browser = await launchChromium(path.join(scratch, 'profile'));
    chromium = browser.process;
    // Indexed by page, then by run, with a separate array for each page.
    const runs: Figures[][] = urls.map(() => []);
    // Each round audits every page once, so a change in the machine's load is spread over all
    // three columns. Audits are awaited one at a time to keep them from competing for the
    // processor.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [at, url] of urls.entries()) runs[at].push(await audit(url, browser.port));
    }
    console.log(
      `Lighthouse mobile performance of ${DIST ?? 'a release build'}, simulated throttling${RUNS > 1 ? `, median of ${RUNS} runs` : ''}`,
    );
    printSideBySide(runs.map(medianFigures));
  } finally {
    // A browser that has already exited with a code is skipped, as its exit event would not come
    // again and the wait would never end.
    if (chromium && chromium.exitCode === null) {
      // Chromium writes its profile until it has gone; the folder is removed after.
      const gone = new Promise((done) => chromium?.once('exit', done));
      chromium.kill();
      await gone;
    }
    await Promise.all([...servers.map((server) => server.close()), sandbox.close()]);
    // Runs after the servers have closed, so no folder is removed while it is still being served.
    for (const build of built) fs.rmSync(build.folder, { recursive: true, force: true });
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

// An error from main arrives here after its finally block has run, so exiting at once doesn't cut
// the cleanup short. Status 1 tells the caller of the failure.
main().catch((error) => {
  process.stderr.write(`lighthouse failed: ${error instanceof Error ? error.message : error}\n`);
  process.exit(1);
});
