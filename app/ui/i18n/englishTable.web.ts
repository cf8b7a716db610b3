import type { TranslationTable } from './types';

// The page starts with the Malay table alone, complete (the default language); English is a chunk
// of its own, fetched before the interface first switches to it.

/** The English table if it is in at start: not in the browser. */
export const englishAtStart: TranslationTable | undefined = undefined;

/** Fetches the English table. */
export const loadEnglishTable = (): Promise<TranslationTable> =>
  import('./locales/en-US').then((code) => code.englishTranslations);
