import { englishTranslations } from './locales/en-US';
import { malayTranslations } from './locales/ms-MY';
import { Translator } from './Translator';
import type { TranslateValues, TranslationsByLocale } from './types';
import { createUseLocale } from './useLocale';

export type { GroupLookup, TranslateValues, TranslationTable, TranslationsByLocale } from './types';
export { englishTranslations, malayTranslations };

/** The two interface locales. */
export const LOCALE_EN = 'en-US';
export const LOCALE_MS = 'ms-MY';
/** The interface language when none is stored. */
export const DEFAULT_LOCALE = LOCALE_MS;

/** The one translation object of the process, shared by the app and the quiz engine. */
export const i18n = new Translator({}, LOCALE_EN);

/**
 * Installs the app's own tables, replacing whatever was registered. Runs once, when this module
 * loads; tables merged in later (the quiz engine's) must come after it.
 */
export function registerAppTranslations(): void {
  i18n.translations = {
    default: englishTranslations,
    en: englishTranslations,
    'en-US': englishTranslations,
    bm: malayTranslations,
    'ms-MY': malayTranslations,
  };
  i18n.fallbacks = true;
}

registerAppTranslations();
i18n.locale = DEFAULT_LOCALE;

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
