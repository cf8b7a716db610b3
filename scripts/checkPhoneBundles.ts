// Builds the Android and iOS JS bundles (Hermes) into a temporary folder, so an import that
// resolves only on the web or a native fork that does not compile fails here, and checks that
// each carries the icon fonts of the families the app's code draws with and no others.
//
//   npx tsx scripts/checkPhoneBundles.ts
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.join(__dirname, '..');
const SOURCES = ['app', path.join('velquin', 'src')];
const ICON_PACKAGE = '@expo/vector-icons';

/** Icon families imported anywhere in the app's and the engine's code. */
function iconFamiliesUsed(texts: string[]): string[] {
  const families = new Set<string>();
  for (const text of texts) {
    for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@expo\/vector-icons'/g)) {
      for (const name of match[1].split(',')) {
        const family = name.trim().split(/\s+as\s+/)[0];
        if (family) families.add(family);
      }
    }
    // The app's families are made with the package's helper, which is no family.
    for (const match of text.matchAll(/from\s*'@expo\/vector-icons\/(\w+)'/g)) {
      if (match[1] !== 'createIconSet') families.add(match[1]);
    }
  }
  return [...families].sort();
}

const sourceTexts = (): string[] =>
  SOURCES.flatMap((folder) =>
    (fs.readdirSync(path.join(ROOT, folder), { recursive: true }) as string[])
      .filter((name) => /\.tsx?$/.test(name) && !name.split(path.sep).includes('__tests__'))
      .map((name) => fs.readFileSync(path.join(ROOT, folder, name), 'utf8')),
  );

interface AssetEntry {
  httpServerLocation: string;
  name: string;
  type: string;
}

const run = promisify(execFile);

/** One platform's export; rejects with the bundler's output when it fails. */
async function exportBundle(platform: 'android' | 'ios', output: string): Promise<AssetEntry[]> {
  const started = Date.now();
  try {
    await run(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', output, '--dump-assetmap'],
      {
        cwd: ROOT,
        maxBuffer: 64 * 1024 * 1024,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
  } catch (error) {
    const said = (error as { stderr?: string; stdout?: string }).stderr ?? '';
    throw new Error(`${platform}: the export failed\n${said}`);
  }
  const folder = path.join(output, '_expo', 'static', 'js', platform);
  const bundles = fs.readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`${platform}: the export wrote no Hermes bundle`);
  const bytes = bundles.reduce((sum, name) => sum + fs.statSync(path.join(folder, name)).size, 0);
  console.log(
    `${platform}: ${(bytes / 1024 / 1024).toFixed(1)} MB of Hermes bytecode in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  const assetMap = JSON.parse(fs.readFileSync(path.join(output, 'assetmap.json'), 'utf8'));
  return Object.values(assetMap) as AssetEntry[];
}

/** Icon fonts among a bundle's assets, by file name (FontAwesome5_Solid belongs to FontAwesome5). */
const iconFonts = (assets: AssetEntry[]): string[] =>
  assets
    .filter((asset) => /^(ttf|otf)$/.test(asset.type))
    .filter((asset) => asset.httpServerLocation.includes(`/${ICON_PACKAGE}/`))
    .map((asset) => asset.name)
    .sort();

async function main(): Promise<void> {
  const used = iconFamiliesUsed(sourceTexts());
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-phone-bundles-'));
  const failures: string[] = [];
  try {
    // The two exports run side by side: each is one bundler process.
    const platforms = ['android', 'ios'] as const;
    const exports = await Promise.allSettled(
      platforms.map((platform) => exportBundle(platform, path.join(scratch, platform))),
    );
    for (const [at, platform] of platforms.entries()) {
      const result = exports[at];
      if (result.status === 'rejected') {
        failures.push(
          String(result.reason instanceof Error ? result.reason.message : result.reason),
        );
        continue;
      }
      const fonts = iconFonts(result.value);
      const extra = fonts.filter((font) => !used.some((family) => font.split('_')[0] === family));
      const missing = used.filter((family) => !fonts.some((font) => font.split('_')[0] === family));
      if (extra.length || missing.length) {
        failures.push(
          `${platform}: icon fonts ${fonts.join(', ')} for the families used, ${used.join(', ')}` +
            `${extra.length ? `; not used: ${extra.join(', ')}` : ''}` +
            `${missing.length ? `; missing: ${missing.join(', ')}` : ''}`,
        );
      } else {
        console.log(`${platform}: icon fonts ${fonts.join(', ')}, the families the app uses`);
      }
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  if (failures.length) throw new Error(failures.join('\n'));
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : error}\n`);
  process.exit(1);
});
