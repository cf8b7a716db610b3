// Makes the browser's font files: the icon families cut down to the glyphs the code names, and the
// app's text font cut down to Latin, both as WOFF2; and the icon families' glyph maps, which give
// every family's `name` its type, so the type check fails on a name left out of the subset.
//
//   npx tsx scripts/fontSubsets.ts            writes them
//   npx tsx scripts/fontSubsets.ts --check    fails when any of them is not what the code needs
//
// An icon name counts as used when it stands as a quoted text anywhere in the app's or the
// engine's code (tests aside) and the family has a glyph of that name: names kept in tables and
// chosen by a condition are quoted too. Phones keep the families' full fonts; their glyph maps are
// the same subsets, so a name drawn on a phone is one the browser has.
import fs from 'node:fs';
import path from 'node:path';

// subset-font ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' | 'sfnt' },
) => Promise<Buffer>;

const ROOT = path.join(__dirname, '..');
const ICONS = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const ICON_FAMILIES = ['Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'] as const;
export const GLYPH_MAPS = path.join(ROOT, 'app', 'platform', 'iconFamilies', 'glyphs');
export const WEB_FONTS = path.join(ROOT, 'app', 'assets', 'fonts', 'web');
const QUICKSAND = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'quicksand');
export const TEXT_WEIGHTS = ['300Light', '400Regular', '500Medium', '700Bold'] as const;

// Latin as the web's font services cut it, with Latin Extended-A for names with accents.
const LATIN_RANGES: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0100, 0x017f],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const SOURCE_FOLDERS = [path.join(ROOT, 'app'), path.join(ROOT, 'velquin', 'src')];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted text of the code that could be an icon name. */
export function quotedNames(texts: string[]): Set<string> {
  const names = new Set<string>();
  for (const text of texts) {
    for (const match of text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) names.add(match[2]);
  }
  return names;
}

/** A family's glyph map cut down to the names used, in the full map's order. */
export function subsetGlyphMap(
  full: Record<string, number>,
  used: Set<string>,
): Record<string, number> {
  return Object.fromEntries(Object.entries(full).filter(([name]) => used.has(name)));
}

const readJson = (file: string) =>
  JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;

/** Every file this script makes, by path, with its content. */
async function build(): Promise<Map<string, Buffer>> {
  const used = quotedNames(
    SOURCE_FOLDERS.flatMap(sourceFiles).map((file) => fs.readFileSync(file, 'utf8')),
  );
  const out = new Map<string, Buffer>();
  for (const family of ICON_FAMILIES) {
    const glyphs = subsetGlyphMap(readJson(path.join(ICONS, 'glyphmaps', `${family}.json`)), used);
    out.set(
      path.join(GLYPH_MAPS, `${family}.json`),
      Buffer.from(`${JSON.stringify(glyphs, null, 2)}\n`),
    );
    const text = String.fromCodePoint(...new Set(Object.values(glyphs)));
    const font = fs.readFileSync(path.join(ICONS, 'Fonts', `${family}.ttf`));
    out.set(
      path.join(WEB_FONTS, `${family}.woff2`),
      await subsetFont(font, text, { targetFormat: 'woff2' }),
    );
  }
  const latin = LATIN_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at)),
  ).join('');
  for (const weight of TEXT_WEIGHTS) {
    const font = fs.readFileSync(path.join(QUICKSAND, weight, `Quicksand_${weight}.ttf`));
    out.set(
      path.join(WEB_FONTS, `Quicksand_${weight}.woff2`),
      await subsetFont(font, latin, { targetFormat: 'woff2' }),
    );
  }
  return out;
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const files = await build();
  const stale = [...files].filter(
    ([file, content]) => !fs.existsSync(file) || !fs.readFileSync(file).equals(content),
  );
  if (check) {
    if (stale.length > 0) {
      console.error(
        `These font files are not what the code's icon names need:\n${stale
          .map(([file]) => `  ${path.relative(ROOT, file)}`)
          .join('\n')}\nRun npx tsx scripts/fontSubsets.ts and commit what it writes.`,
      );
      process.exit(1);
    }
    console.log(`font subsets up to date (${files.size} files)`);
    return;
  }
  for (const [file, content] of stale) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
    console.log(`wrote ${path.relative(ROOT, file)} (${content.length} bytes)`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
