/** The interface locales. */
export const LANGUAGES = Object.freeze({ EN: 'en-US', BM: 'ms-MY' } as const);
export type Language = (typeof LANGUAGES)[keyof typeof LANGUAGES];

/** The interface language when none is stored. */
export const DEFAULT_LANGUAGE: Language = LANGUAGES.BM;

/** Language codes given to the push service. */
export const LANGUAGES_ISO_639 = Object.freeze({ EN: 'en', BM: 'ms' } as const);
