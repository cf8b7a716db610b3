// Checks the interface tables: every key the code looks up exists in English, the Malay table has the
// English tree (less the texts left to fall back on purpose) with the same placeholders, and the quiz
// engine's Malay table matches its English one, and the complete Malay table the app registers is
// the one the two tables make. Run: npx tsx scripts/checkTranslations.ts [--write]
// (`--write` writes the complete Malay table, after a change to either table).
import fs from 'node:fs';
import path from 'node:path';

import { englishTranslations } from '@/ui/i18n/locales/en-US';
import { malayTranslations } from '@/ui/i18n/locales/ms-MY';
import { completeMalayTranslations } from '@/ui/i18n/locales/ms-MY.complete';
import { mergeTables } from '@/ui/i18n/mergeTables';
import type { TranslationTable } from '@/ui/i18n/types';

const ROOT = path.resolve(__dirname, '..');

/** Texts the Malay table leaves out so that English shows instead. */
export const MALAY_FALLBACKS = [
  'home.viewAll.mastery.score',
  'dialog.year.title',
  'dialog.year.body',
  'card.unfinishedCaption4',
  'languageSwitch.accessibility.description',
];

/**
 * The quiz engine's tables, when it has them: a module without React Native imports exporting
 * `englishTranslations` and `malayTranslations`, each `{ velquin: { ... } }`.
 */
export const ENGINE_TABLES_MODULE = 'velquin/src/i18n/tables.ts';

const LEVELS = ['noRank', 'discoverer', 'adventurer', 'explorer', 'trailblazer', 'voyager'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const NOTIFICATION_IDS = [
  'verifyEmail',
  'pointsProcessing',
  'aboveAndBeyond',
  'newChallenge',
  'challengeCompleted',
  'newHighScore',
  'endChallenge',
  'weeklyRecap',
  'voucherExpiry',
  'rewardsAvailable',
];

/** Keys that callers build from a prefix and a value, or read from data: no `t('...')` names them. */
export const BUILT_KEYS: string[] = [
  ...['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => `days.${day}`),
  ...MONTHS.map((month) => `months.${month}`),
  ...MONTHS.map((month) => `star_collection.badge_collection.month_names.${month.toLowerCase()}`),
  ...NOTIFICATION_IDS.flatMap((id) => [`notifications.${id}.title`, `notifications.${id}.body`]),
  ...LEVELS.map((level) => `settings.monthly_achievement.badge_level_title.${level}`),
  ...LEVELS.map((level) => `star_collection.badge_collection.badge_level.${level}`),
  'home.viewAll.featured.try_these',
  'home.viewAll.featured.completed',
  'dialog.finish_single_skipped_questions',
  'dialog.finish_multiple_skipped_questions',
  // Label keys that constant tables hold as data.
  ...['home', 'reports', 'learn', 'notifications', 'account'].map((tab) => `bottomTabNames.${tab}`),
  ...['daily_star', 'progress_stats', 'active_vouchers'].map(
    (card) => `deactivate_account.card_info.${card}`,
  ),
  ...[1, 2, 3].flatMap((i) =>
    ['header', 'body'].map((p) => `rewards.newLearningHabit.item${i}.${p}`),
  ),
  ...[1, 2, 3, 4, 5].flatMap((i) =>
    ['header', 'body'].map((p) => `rewards.monthlyBadgesAndRewards.item${i}.${p}`),
  ),
];

type Node = string | TranslationTable;

/** Every text of a table by its dotted key. */
export function flatten(table: TranslationTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, node] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof node === 'string') texts.set(key, node);
    else for (const [k, v] of flatten(node, `${key}.`)) texts.set(k, v);
  }
  return texts;
}

function nodeAt(table: TranslationTable, key: string): Node | undefined {
  let node: Node | undefined = table;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return node;
}

/** The distinct placeholder names of a text, sorted. */
export function placeholders(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(/\{\{([A-Za-z0-9_]+)\}\}/g)) names.add(match[1]);
  return [...names].sort();
}

/** Problems of one table on its own: leaves that are no text, and braces that are no placeholder. */
export function checkTable(name: string, table: TranslationTable, prefix = ''): string[] {
  const problems: string[] = [];
  for (const [key, node] of Object.entries(table)) {
    const full = prefix + key;
    if (typeof node === 'string') {
      const leftover = node.replace(/\{\{[A-Za-z0-9_]+\}\}/g, '');
      if (leftover.includes('{{') || leftover.includes('}}')) {
        problems.push(`${name}: "${full}" has a malformed placeholder: ${JSON.stringify(node)}`);
      }
    } else if (typeof node === 'object' && node !== null && !Array.isArray(node)) {
      problems.push(...checkTable(name, node, `${full}.`));
    } else {
      problems.push(`${name}: "${full}" is neither a text nor a group`);
    }
  }
  return problems;
}

/**
 * Compares a translated table with the reference one: the same tree, less exactly the keys left
 * to fall back, and the same placeholders in every text.
 */
export function compareTables(
  names: { reference: string; translated: string },
  reference: TranslationTable,
  translated: TranslationTable,
  fallbacks: readonly string[] = [],
): string[] {
  const problems: string[] = [];
  const referenceTexts = flatten(reference);
  const translatedTexts = flatten(translated);
  const allowed = new Set(fallbacks);

  for (const [key, text] of referenceTexts) {
    const own = translatedTexts.get(key);
    if (allowed.has(key)) {
      if (nodeAt(translated, key) !== undefined) {
        problems.push(`${names.translated}: "${key}" is meant to fall back to ${names.reference}`);
      }
      continue;
    }
    if (own === undefined) {
      const node = nodeAt(translated, key);
      problems.push(
        node === undefined
          ? `${names.translated}: "${key}" is missing`
          : `${names.translated}: "${key}" is a group, in ${names.reference} a text`,
      );
      continue;
    }
    const expected = placeholders(text);
    const actual = placeholders(own);
    if (expected.join() !== actual.join()) {
      problems.push(
        `${names.translated}: "${key}" has placeholders [${actual.join(', ')}], ` +
          `${names.reference} has [${expected.join(', ')}]`,
      );
    }
  }
  for (const key of translatedTexts.keys()) {
    if (referenceTexts.has(key)) continue;
    problems.push(
      nodeAt(reference, key) === undefined
        ? `${names.translated}: "${key}" is not in ${names.reference}`
        : `${names.translated}: "${key}" is a text, in ${names.reference} a group`,
    );
  }
  for (const key of allowed) {
    if (!referenceTexts.has(key)) {
      problems.push(`${names.reference}: "${key}", left to fall back, is missing`);
    }
  }
  return problems;
}

// `t('a.b')`, `i18n.t("a.b", ...)`, `quizI18n.t('a')`, `i18n.translate(`a.b`)`: literal keys only.
const CALL = /(?:\b(i18n|quizI18n)\s*\.\s*)?\b(?:t|translate)\(\s*(['"`])([^'"`\\\n$]*)\2/g;
// A quoted text shaped like a dotted key, as constant tables hold them.
const KEY_LITERAL = /(['"`])([A-Za-z_][A-Za-z0-9_]*(?:\.[A-Za-z_][A-Za-z0-9_]*)+)\1/g;
// Quoted file names ("notifications.json") are not keys.
const FILE_NAME =
  /\.(json|png|jpe?g|gif|webp|svg|pdf|html?|css|[jt]sx?|mp[34]|wav|ttf|otf|txt|md)$/i;

/**
 * The source with its comments blanked out (line breaks kept), so that examples in comments are
 * not taken for lookups. Quoted texts are kept as they are; a `//` inside one is no comment.
 */
export function stripComments(source: string): string {
  let out = '';
  let quote: string | null = null;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (quote) {
      out += c;
      if (c === '\\') out += source[++i] ?? '';
      else if (c === quote || (c === '\n' && quote !== '`')) quote = null;
    } else if (c === '/' && source[i + 1] === '/') {
      while (i < source.length && source[i] !== '\n') i++;
      if (i < source.length) out += '\n';
    } else if (c === '/' && source[i + 1] === '*') {
      const close = source.indexOf('*/', i + 2);
      const stop = close < 0 ? source.length : close + 2;
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop - 1;
    } else {
      if (c === "'" || c === '"' || c === '`') quote = c;
      out += c;
    }
  }
  return out;
}

/**
 * Keys that a source file looks up literally. In the quiz engine, `t` and `quizI18n.t` look up
 * below the root group "velquin"; `i18n.t` always takes the full key.
 */
export function findUsedKeys(source: string, options: { engine?: boolean } = {}): string[] {
  const keys: string[] = [];
  for (const match of stripComments(source).matchAll(CALL)) {
    const [, receiver, , key] = match;
    const relative = options.engine && receiver !== 'i18n' && !key.startsWith('velquin.');
    keys.push(relative ? `velquin.${key}` : key);
  }
  return keys;
}

/**
 * Quoted texts of a source file that look like keys of the table's own groups (the label keys of
 * constant tables, for instance). File names are left out.
 */
export function findKeyLiterals(source: string, table: TranslationTable): string[] {
  const roots = new Set(Object.keys(table).filter((name) => typeof table[name] === 'object'));
  const literals: string[] = [];
  for (const match of stripComments(source).matchAll(KEY_LITERAL)) {
    const key = match[2];
    if (roots.has(key.split('.')[0]) && !FILE_NAME.test(key)) literals.push(key);
  }
  return literals;
}

/** Keys that no node of the table answers (neither a text nor a group). */
export function missingKeys(keys: Iterable<string>, table: TranslationTable): string[] {
  return [...new Set(keys)].filter((key) => nodeAt(table, key) === undefined).sort();
}

// A text that only begins a key (a prefix the caller completes, such as "dialog.finish_") passes.
function isKeyPrefix(literal: string, texts: Map<string, string>): boolean {
  for (const key of texts.keys()) if (key.startsWith(literal)) return true;
  return false;
}

/** One source file to scan; `engine` marks the quiz engine's files. */
export interface SourceFile {
  file: string;
  text: string;
  engine?: boolean;
}

export interface EngineTables {
  englishTranslations: TranslationTable;
  malayTranslations: TranslationTable;
}

export interface CheckInput {
  english: TranslationTable;
  malay: TranslationTable;
  /** Keys the Malay table leaves out so that English shows. */
  fallbacks?: readonly string[];
  engine?: EngineTables;
  sources?: SourceFile[];
  /** Keys reached without a literal in the code. */
  builtKeys?: readonly string[];
}

/** Runs every check over the given tables and sources; returns the problems and a summary. */
export function runChecks(input: CheckInput): { problems: string[]; summary: string } {
  const { english: app, malay, engine, fallbacks = [], sources = [], builtKeys = [] } = input;
  const problems = [
    ...checkTable('English', app),
    ...checkTable('Malay', malay),
    ...compareTables({ reference: 'English', translated: 'Malay' }, app, malay, fallbacks),
  ];

  let english = app;
  if (engine) {
    problems.push(
      ...checkTable('engine English', engine.englishTranslations),
      ...checkTable('engine Malay', engine.malayTranslations),
      ...compareTables(
        { reference: 'engine English', translated: 'engine Malay' },
        engine.englishTranslations,
        engine.malayTranslations,
      ),
    );
    english = { ...app, ...engine.englishTranslations };
  }

  const used: { key: string; file: string }[] = builtKeys.map((key) => ({ key, file: '(built)' }));
  const appTexts = flatten(app);
  for (const { file, text, engine: isEngine } of sources) {
    for (const key of findUsedKeys(text, { engine: isEngine })) used.push({ key, file });
    if (isEngine) continue;
    for (const key of findKeyLiterals(text, app)) {
      if (nodeAt(app, key) === undefined && !isKeyPrefix(key, appTexts)) used.push({ key, file });
    }
  }
  const reported = new Set<string>();
  for (const { key, file } of used) {
    if (nodeAt(english, key) !== undefined || reported.has(`${file}\n${key}`)) continue;
    reported.add(`${file}\n${key}`);
    problems.push(
      key.startsWith('velquin.') && !engine
        ? `${file}: "${key}" is an engine key, but the engine's tables (${ENGINE_TABLES_MODULE}) are missing`
        : `${file}: "${key}" is not in the English table`,
    );
  }

  const summary =
    `${new Set(used.map((u) => u.key)).size} keys used; English ${flatten(app).size} ` +
    `texts, Malay ${flatten(malay).size}` +
    (engine ? `; engine ${flatten(engine.englishTranslations).size} texts` : '');
  return { problems, summary };
}

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (['node_modules', '__tests__', 'assets', 'locales'].includes(entry.name)) continue;
      files.push(...sourceFiles(full));
    } else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

function loadEngineTables(): EngineTables | undefined {
  const file = path.join(ROOT, ENGINE_TABLES_MODULE);
  if (!fs.existsSync(file)) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(file) as EngineTables;
}

/** Runs every check over the repository: the app's tables, the engine's, and app/ and velquin/. */
export function checkRepository(): { problems: string[]; summary: string } {
  const sources: SourceFile[] = [];
  for (const [folder, engine] of [
    ['app', false],
    ['velquin', true],
  ] as const) {
    for (const file of sourceFiles(path.join(ROOT, folder))) {
      const text = fs.readFileSync(file, 'utf8');
      sources.push({ file: path.relative(ROOT, file), text, engine });
    }
  }
  return runChecks({
    english: englishTranslations,
    malay: malayTranslations,
    fallbacks: MALAY_FALLBACKS,
    engine: loadEngineTables(),
    sources,
    builtKeys: BUILT_KEYS,
  });
}

/**
 * The Malay table as the interface shows it: every text Malay leaves out taken from English, as
 * a lookup falling back text by text would find it. The browser starts with this table alone.
 */
export const completeMalay = (
  english: TranslationTable,
  malay: TranslationTable,
): TranslationTable => mergeTables({ table: english }, { table: malay }).table;

export const COMPLETE_MALAY_FILE = path.join(
  ROOT,
  'app',
  'ui',
  'i18n',
  'locales',
  'ms-MY.complete.ts',
);

/** The complete Malay table's module, formatted as the repository's other files are. */
export async function completeMalayModule(): Promise<string> {
  const prettier = await import('prettier');
  const text = `// Written by \`npx tsx scripts/checkTranslations.ts --write\` from en-US.ts and ms-MY.ts: the Malay
// table with the texts it leaves to English filled in from English. Edit those two files, not this
// one; the check fails while this one is not what they make.
import type { TranslationTable } from '../types';

export const completeMalayTranslations: TranslationTable = ${JSON.stringify(
    completeMalay(englishTranslations, malayTranslations),
  )};
`;
  const options = await prettier.resolveConfig(COMPLETE_MALAY_FILE);
  return prettier.format(text, { ...options, filepath: COMPLETE_MALAY_FILE });
}

if (require.main === module && process.argv.includes('--write')) {
  void completeMalayModule().then((text) => {
    fs.writeFileSync(COMPLETE_MALAY_FILE, text);
    console.log(`wrote ${path.relative(ROOT, COMPLETE_MALAY_FILE)}`);
  });
} else if (require.main === module) {
  const { problems, summary } = checkRepository();
  const complete = completeMalay(englishTranslations, malayTranslations);
  if (JSON.stringify(complete) !== JSON.stringify(completeMalayTranslations)) {
    problems.push(
      `${path.relative(ROOT, COMPLETE_MALAY_FILE)} is not what en-US.ts and ms-MY.ts make: run npx tsx scripts/checkTranslations.ts --write`,
    );
  }
  for (const problem of problems) console.error(problem);
  console.log(
    problems.length ? `${problems.length} problems; ${summary}` : `tables ok: ${summary}`,
  );
  process.exit(problems.length ? 1 : 0);
}
