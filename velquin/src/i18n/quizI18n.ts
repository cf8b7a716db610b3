import { englishTranslations, malayTranslations } from './tables';

type Tree = Record<string, unknown>;
export type QuizTranslateOptions = Record<string, unknown>;

/**
 * The part of the app's translation object the engine uses. The engine never imports the app: the
 * app hands its object over once with `bindQuizTranslations`.
 */
export interface HostTranslator {
  translations: Tree;
  enableFallback?: boolean;
  translate(key: string, options?: QuizTranslateOptions): unknown;
}

const ROOT = 'velquin';

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Later sources win; inputs are never changed.
function deepMerge(...sources: unknown[]): Tree {
  const out: Tree = {};
  for (const source of sources) {
    if (!isTree(source)) continue;
    for (const name of Object.keys(source)) {
      if (name === '__proto__') continue;
      const value = source[name];
      out[name] = isTree(value) ? deepMerge(isTree(out[name]) ? out[name] : {}, value) : value;
    }
  }
  return out;
}

/** The engine's four locale entries, as merged into the host's translations. */
export const engineLocaleTables = (): Tree => ({
  en: englishTranslations,
  'en-US': englishTranslations,
  bm: malayTranslations,
  'ms-MY': malayTranslations,
});

// Used only until the app binds its translation object (unit tests, pages outside the app): English.
function fallbackLookup(key: string, options: QuizTranslateOptions): unknown {
  let node: unknown = englishTranslations.velquin;
  for (const name of key.split('.')) {
    node =
      isTree(node) && Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }
  const count = options.count;
  if (isTree(node) && count !== undefined && count !== null) {
    const form = String(count) === '0' ? 'zero' : String(count) === '1' ? 'one' : 'other';
    node = node[form];
  }
  if (typeof node !== 'string') return node === undefined ? `[missing "${key}" translation]` : node;
  return node.replace(/\{\{([A-Za-z0-9_]+)\}\}/g, (whole, name: string) =>
    options[name] === undefined || options[name] === null ? whole : String(options[name]),
  );
}

let host: HostTranslator | null = null;

/**
 * Registers the engine's texts in the host's translation object: fallback to English on, then the
 * host's current translations deep-merged with the engine's locale entries, so every app text stays.
 * The app must have installed its own tables first. Binding the same object again does nothing.
 */
export function bindQuizTranslations(translator: HostTranslator): void {
  if (host === translator) return;
  translator.enableFallback = true;
  translator.translations = deepMerge({}, translator.translations ?? {}, engineLocaleTables());
  host = translator;
}

/** The engine's lookup: "velquin." + key, through the host's translation object in its locale. */
export const quizI18n = {
  t<T = string>(key: string, options: QuizTranslateOptions = {}): T {
    const full = `${ROOT}.${key}`;
    if (host) return host.translate(full, options) as T;
    return fallbackLookup(key, options) as T;
  },
  /** Whether the host's translation object is bound. */
  get isBound(): boolean {
    return host !== null;
  },
};
