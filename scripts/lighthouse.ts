// Lighthouse's mobile performance audit (a measure, not a test) of the web build's landing page,
// beside a blank app of the same stack served the same way.
//
//   npx tsx scripts/lighthouse.ts [--runs 1]
//
// Needs a web build in dist/ (or OMBRIX_E2E_DIST); builds the blank app itself in a temporary
// folder. Chromium as the tests find it (OMBRIX_CHROMIUM or Debian's). With several runs each
// figure is the median.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { compressBuild } from './compressBuild';
import { startStaticServer } from './staticServer';

const ROOT = path.join(__dirname, '..');
const DIST = process.env.OMBRIX_E2E_DIST
  ? path.resolve(process.env.OMBRIX_E2E_DIST)
  : path.join(ROOT, 'dist');

const argument = (name: string, fallback: string): string => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};
const RUNS = Math.max(1, Number(argument('runs', '1')));

interface Figures {
  score: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  transferredBytes: number;
}

// The blank app: one screen of text, the same Expo, React Native and web settings as the app.
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    'const App = () => (',
    "  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    '    <Text>Open up App.js to start working on your app!</Text>',
    '  </View>',
    ');',
    'registerRootComponent(App);',
  ].join('\n'),
};

function buildBlankApp(folder: string): string {
  for (const [name, text] of Object.entries(BLANK_FILES)) {
    fs.writeFileSync(path.join(folder, name), text);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: folder,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  return path.join(folder, 'dist');
}

const chromiumPath = (): string =>
  execFileSync('bash', [path.join(__dirname, 'ensureChromium.sh')], { encoding: 'utf8' }).trim();

/** Starts headless Chromium with a debugging port for Lighthouse to drive. */
function launchChromium(profile: string): Promise<{ port: number; process: ChildProcess }> {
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
    let said = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${said}`)), 30_000);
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
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string): number => Number(lhr.audits[id]?.numericValue ?? NaN);
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    firstContentfulPaint: value('first-contentful-paint'),
    largestContentfulPaint: value('largest-contentful-paint'),
    totalBlockingTime: value('total-blocking-time'),
    transferredBytes: value('total-byte-weight'),
  };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const medianFigures = (runs: Figures[]): Figures => ({
  score: median(runs.map((run) => run.score)),
  firstContentfulPaint: median(runs.map((run) => run.firstContentfulPaint)),
  largestContentfulPaint: median(runs.map((run) => run.largestContentfulPaint)),
  totalBlockingTime: median(runs.map((run) => run.totalBlockingTime)),
  transferredBytes: median(runs.map((run) => run.transferredBytes)),
});

const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;
const kib = (bytes: number): string => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;

function printSideBySide(app: Figures, blank: Figures): void {
  const rows: [string, string, string][] = [
    ['performance score', String(app.score), String(blank.score)],
    [
      'first contentful paint',
      seconds(app.firstContentfulPaint),
      seconds(blank.firstContentfulPaint),
    ],
    [
      'largest contentful paint',
      seconds(app.largestContentfulPaint),
      seconds(blank.largestContentfulPaint),
    ],
    [
      'total blocking time',
      `${Math.round(app.totalBlockingTime)} ms`,
      `${Math.round(blank.totalBlockingTime)} ms`,
    ],
    ['transferred', kib(app.transferredBytes), kib(blank.transferredBytes)],
  ];
  const line = (cells: string[]) =>
    console.log(`${cells[0].padEnd(26)}${cells[1].padStart(12)}${cells[2].padStart(12)}`);
  line(['', 'app', 'blank app']);
  rows.forEach(line);
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`${DIST}/index.html is missing: build the web app first`);
  }
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-lighthouse-'));
  const sandbox = await startSandbox({ log: () => {} });
  const servers = [];
  let chromium: ChildProcess | undefined;
  try {
    const blankFolder = path.join(scratch, 'blank');
    fs.mkdirSync(blankFolder);
    const blankDist = buildBlankApp(blankFolder);
    await compressBuild(blankDist);
    const appServer = await startStaticServer({
      root: DIST,
      remoteConfigOrigin: sandbox.origins.remoteConfig,
    });
    servers.push(appServer);
    sandbox.registerWebOrigin(appServer.url);
    const blankServer = await startStaticServer({ root: blankDist });
    servers.push(blankServer);
    const browser = await launchChromium(path.join(scratch, 'profile'));
    chromium = browser.process;
    const appRuns: Figures[] = [];
    const blankRuns: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appRuns.push(await audit(`${appServer.url}/`, browser.port));
      blankRuns.push(await audit(`${blankServer.url}/`, browser.port));
    }
    console.log(
      `Lighthouse mobile performance, simulated throttling${RUNS > 1 ? `, median of ${RUNS} runs` : ''}`,
    );
    printSideBySide(medianFigures(appRuns), medianFigures(blankRuns));
  } finally {
    if (chromium && chromium.exitCode === null) {
      // Chromium writes its profile until it has gone; the folder is removed after.
      const gone = new Promise((done) => chromium?.once('exit', done));
      chromium.kill();
      await gone;
    }
    await Promise.all([...servers.map((server) => server.close()), sandbox.close()]);
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`lighthouse failed: ${error instanceof Error ? error.message : error}\n`);
  process.exit(1);
});
