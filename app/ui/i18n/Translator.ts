import { I18n } from 'i18n-js';
import type { Scope, TranslateOptions } from 'i18n-js';

import { mergeTables } from './mergeTables';
import type { GroupLookup, TranslateValues, TranslationTable, TranslationsByLocale } from './types';

type Node = string | TranslationTable;

const PLURAL_FORMS = ['zero', 'one', 'other'];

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
 * The app's translation object: i18n-js keeps the tables, the locale, the fallback chain and the
 * interpolation; the lookup itself adds what the library does not do for us: texts missing in one
 * locale fall back key by key (also inside plural groups), a group key yields a bound lookup, and
 * a lookup never throws.
 */
export class Translator extends I18n {
  constructor(translations: TranslationsByLocale = {}, defaultLocale = 'en-US') {
    super(
      {},
      {
        defaultLocale,
        locale: defaultLocale,
        enableFallback: true,
        // Only the "{{name}}" form; i18n-js would also read "%{name}".
        placeholder: /\{\{([A-Za-z0-9_]+)\}\}/g,
        // Name the placeholder without its braces, so no "{{...}}" ever reaches a screen.
        missingPlaceholder: (_i18n: I18n, placeholder: string) =>
          `[missing "${placeholder.replace(/[{}]/g, '')}" value]`,
      },
    );
    this.translations = translations;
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
  override store(translations: TranslationsByLocale): void {
    this.translations = mergeTables(this.translations as TranslationsByLocale, translations);
    super.store({}); // merges nothing; tells the library's change listeners
  }

  override translate<T = string>(scope: Scope, options?: TranslateOptions): string | T {
    const key = Array.isArray(scope) ? scope.join(this.defaultSeparator) : String(scope);
    try {
      return this.lookup(key, (options ?? {}) as TranslateValues) as T;
    } catch {
      return this.missingText(key);
    }
  }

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
    const translations = this.translations as TranslationsByLocale;
    for (const locale of this.locales.get(this.locale)) {
      let node: Node | undefined = translations[locale];
      for (const name of path) {
        node = child(node, name);
        if (node === undefined) break;
      }
      if (node !== undefined) return node;
    }
    return undefined;
  }

  private fill(text: string, values: TranslateValues): string {
    return this.interpolate(this, text, values);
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
