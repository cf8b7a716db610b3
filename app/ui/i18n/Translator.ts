import { mergeTables } from './mergeTables';
import type { GroupLookup, TranslateValues, TranslationTable, TranslationsByLocale } from './types';

type Node = string | TranslationTable;
type Scope = string | string[];

const PLURAL_FORMS = ['zero', 'one', 'other'];
// Only the "{{name}}" form.
const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

function isTable(node: unknown): node is TranslationTable {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

// Own properties only, so keys such as "constructor" never reach Object.prototype.
function child(node: Node | undefined, name: string): Node | undefined {
  if (!isTable(node) || !Object.prototype.hasOwnProperty.call(node, name)) return undefined;
  const value = node[name];
  return typeof value === 'string' || isTable(value) ? value : undefined;
}

function isPluralGroup(node: TranslationTable): boolean {
  const names = Object.keys(node);
  return names.length > 0 && names.every((name) => PLURAL_FORMS.includes(name));
}

function pluralForm(count: string | number): string {
  const text = String(count);
  if (text === '0') return 'zero';
  if (text === '1') return 'one';
  return 'other';
}

/**
 * The app's translation object: the tables, the locale, the fallback chain and the interpolation.
 * Texts missing in one locale fall back key by key (also inside plural groups), a group key yields
 * a bound lookup, and a lookup never throws.
 */
export class Translator {
  translations: TranslationsByLocale;
  /** Whether a text missing in the current locale is taken from the default locale. */
  enableFallback = true;
  readonly defaultSeparator = '.';
  private currentLocale: string;
  private fallbackLocale: string;
  private listeners: ((translator: Translator) => void)[] = [];

  constructor(translations: TranslationsByLocale = {}, defaultLocale = 'en-US') {
    this.translations = translations;
    this.currentLocale = defaultLocale;
    this.fallbackLocale = defaultLocale;
  }

  get locale(): string {
    return this.currentLocale;
  }

  set locale(locale: string) {
    if (typeof locale !== 'string' || locale === '' || locale === this.currentLocale) return;
    this.currentLocale = locale;
    this.changed();
  }

  get defaultLocale(): string {
    return this.fallbackLocale;
  }

  set defaultLocale(locale: string) {
    if (typeof locale !== 'string' || locale === '' || locale === this.fallbackLocale) return;
    this.fallbackLocale = locale;
    this.changed();
  }

  /** Calls back after every change of locale or tables; gives the unsubscribe. */
  onChange(callback: (translator: Translator) => void): () => void {
    this.listeners.push(callback);
    return () => {
      const at = this.listeners.indexOf(callback);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** Whether a text missing in the current locale is taken from the default (English) one. */
  get fallbacks(): boolean {
    return this.enableFallback;
  }

  set fallbacks(on: boolean) {
    this.enableFallback = on;
  }

  /**
   * Deep-merges more tables into a fresh copy of the current ones; the registered tables are never
   * changed, and locales that share one table (such as "default" and "en-US") stay apart.
   */
  store(translations: TranslationsByLocale): void {
    this.translations = mergeTables(this.translations, translations);
    this.changed();
  }

  translate<T = string>(scope: Scope, options?: TranslateValues): string | T {
    const key = Array.isArray(scope) ? scope.join(this.defaultSeparator) : String(scope);
    try {
      return this.lookup(key, options ?? {}) as T;
    } catch {
      return this.missingText(key);
    }
  }

  t = <T = string>(scope: Scope, options?: TranslateValues): string | T =>
    this.translate<T>(scope, options);

  private lookup(key: string, values: TranslateValues): string | GroupLookup {
    const path = key.split(this.defaultSeparator);
    const node = this.resolve(path);
    if (typeof node === 'string') return this.fill(node, values);
    if (node === undefined) return this.missingText(key);

    const count = values.count;
    if (count !== undefined && count !== null && isPluralGroup(node)) {
      const form = this.resolve([...path, pluralForm(count)]);
      return typeof form === 'string'
        ? this.fill(form, values)
        : this.missingText(`${key}.${pluralForm(count)}`);
    }
    return this.bindGroup(key, values);
  }

  // Walks the table of each locale of the fallback chain (current locale first) until one holds the path.
  private resolve(path: string[]): Node | undefined {
    const translations = this.translations;
    for (const locale of this.fallbackChain()) {
      let node: Node | undefined = translations[locale];
      for (const name of path) {
        node = child(node, name);
        if (node === undefined) break;
      }
      if (node !== undefined) return node;
    }
    return undefined;
  }

  // The current locale, then (with fallback on) its language, then the default locale and its
  // language: "ms-MY" reads "ms-MY", "ms", "en-US", "en".
  private fallbackChain(): string[] {
    const chain: string[] = [];
    for (const locale of [this.locale, ...(this.enableFallback ? [this.defaultLocale] : [])]) {
      const names = [locale];
      if (this.enableFallback) {
        const codes = locale.split('-');
        if (codes.length === 3) names.push(`${codes[0]}-${codes[1]}`);
        names.push(codes[0]);
      }
      for (const name of names) if (!chain.includes(name)) chain.push(name);
    }
    return chain;
  }

  // Fills each "{{name}}"; a value that is not given (or null) names the placeholder instead, so
  // no "{{...}}" ever reaches a screen.
  private fill(text: string, values: TranslateValues): string {
    return text.replace(PLACEHOLDER, (_whole, name: string) => {
      const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
      return value === undefined || value === null ? `[missing "${name}" value]` : String(value);
    });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener(this);
  }

  private bindGroup(key: string, values: TranslateValues): GroupLookup {
    const bound = <T = string>(subKey: string, more: TranslateValues = {}): T =>
      this.translate<T>(`${key}${this.defaultSeparator}${subKey}`, { ...values, ...more }) as T;
    return bound;
  }

  private missingText(key: string): string {
    return `[missing "${this.locale}.${key}" translation]`;
  }
}
