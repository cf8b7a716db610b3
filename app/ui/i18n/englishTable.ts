import { englishTranslations } from './locales/en-US';
import type { TranslationTable } from './types';

// Phones carry every table in their bundle: English is there from the start.

/** The English table if it is in at start. */
export const englishAtStart: TranslationTable | undefined = englishTranslations;

/** The English table. */
export const loadEnglishTable = (): Promise<TranslationTable> =>
  Promise.resolve(englishTranslations);
