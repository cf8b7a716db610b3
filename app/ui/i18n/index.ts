import { englishAtStart, loadEnglishTable } from './englishTable';
import { completeMalayTranslations } from './locales/ms-MY.complete';
import { Translator } from './Translator';
import type { TranslateValues, TranslationTable, TranslationsByLocale } from './types';
import { createUseLocale } from './useLocale';

export type { GroupLookup, TranslateValues, TranslationTable, TranslationsByLocale } from './types';

/** The two interface locales. */
export const LOCALE_EN = 'en-US';
export const LOCALE_MS = 'ms-MY';
/** The interface language when none is stored. */
export const DEFAULT_LOCALE = LOCALE_MS;

/** The one translation object of the process, shared by the app and the quiz engine. */
export const i18n = new Translator({}, LOCALE_EN);

const englishEntries = (english: TranslationTable): TranslationsByLocale => ({
  default: english,
  en: english,
  'en-US': english,
});

let english = englishAtStart;

/**
 * Installs the app's own tables, replacing whatever was registered. Runs once, when this module
 * loads; tables merged in later (the quiz engine's) must come after it. Malay is registered
 * complete: the texts it leaves to English are filled in from English when the table is written
 * (`scripts/checkTranslations.ts --write`), so it needs no other table. English is registered
 * once it is in (at once on phones; the browser fetches it before switching to it).
 */
export function registerAppTranslations(): void {
  i18n.translations = {
    ...(english ? englishEntries(english) : {}),
    bm: completeMalayTranslations,
    'ms-MY': completeMalayTranslations,
  };
  i18n.fallbacks = true;
}

registerAppTranslations();
i18n.locale = DEFAULT_LOCALE;

const MALAY_LOCALES = ['ms-MY', 'ms', 'bm'];

let englishLoad: Promise<void> | undefined;

/**
 * Fetches the tables a locale reads, to be called before switching to it: Malay's is always in,
 * every other locale reads English. A failed fetch is forgotten, so the next call tries again.
 */
export function loadLocale(locale: string): Promise<void> {
  if (english || MALAY_LOCALES.includes(locale)) return Promise.resolve();
  englishLoad ??= loadEnglishTable().then(
    (table) => {
      if (english) return;
      english = table;
      // Merged in, so the engine's texts already registered under these locales stay.
      i18n.store(englishEntries(table));
    },
    (error: unknown) => {
      englishLoad = undefined;
      throw error;
    },
  );
  return englishLoad;
}

/** Whether the tables a locale reads are in. */
export const isLocaleLoaded = (locale: string): boolean =>
  Boolean(english) || MALAY_LOCALES.includes(locale);

/**
 * The current interface locale. The calling component draws again whenever the locale changes,
 * so its `t` lookups follow a language switch at once.
 */
export const useLocale = createUseLocale(i18n);

/**
 * Deep-merges more tables (such as `{ en: { velquin: ... }, 'ms-MY': { velquin: ... } }`) into the
 * registered ones, keeping every text of the app.
 */
export function mergeTranslations(translations: TranslationsByLocale): void {
  i18n.fallbacks = true;
  i18n.store(translations);
}

/**
 * Looks a dotted key up in the current locale (Malay falls back to English text by text) and fills
 * its "{{name}}" placeholders; `count` picks the form of a plural group. A key naming any other
 * group gives a lookup bound to that group: `t<GroupLookup>('dialog.linking.undefinedUrl')('title')`.
 */
export function t<T = string>(key: string, values: TranslateValues = {}): T {
  return i18n.translate<T>(key, values) as T;
}
