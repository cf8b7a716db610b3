// Every key of the app's key-value storage. Mirrors of remote configuration are stored under the
// parameter's own name as the JSON text of its string value.
export const STORAGE_KEYS = Object.freeze({
  STARS_COLLECTION: 'STARS_COLLECTION',
  FEATURED: 'FEATURED',
  CONTENT_SUBJECTS: 'CONTENT_SUBJECTS',
  USER_PREFERENCES: 'USER_PREFERENCES',
  STORAGE_APP_NEWLY_INSTALLED: 'STORAGE_APP_NEWLY_INSTALLED',
  ANALYTICS_LOG_BADGES_COLLECTED: 'badges_collected',
  ANALYTICS_LOG_STARS_COLLECTED: 'stars_collected',
  FIREBASE_TRELK_API_URL: 'trelk_server_url',
  FIREBASE_SOCIAL_LOGIN_DOMAIN_NAME: 'social_login_domain',
  STORAGE_SAVE_ALL_QUIZ: 'STORAGE_SAVE_ALL_QUIZ',
  STORAGE_SAVE_QUIZ: 'STORAGE_SAVE_QUIZ',
  FIREBASE_CONFIG_HELP_URL: 'help_url',
  FIREBASE_DISCOVER_DETAILS: 'discover_details',
  FIREBASE_HOME_SECTIONS: 'home_sections',
  FIREBASE_MOE_REPO_URL: 'moe_repo_url',
  FIREBASE_ACCOUNTLESS_REGISTRATION_SALT: 'accountless_registration_salt',
  ISSUE_SUBMITTED_RESULT: 'ISSUE_SUBMITTED_RESULT',
  LESSON_START_TIME: 'LESSON_START_TIME',
  NO_GAME_CONFIRM_AGAIN: 'no_game_confirm_again',
  LOCAL_STORAGE_GO_TO_SUMMARY_REPORT_COUNTER: 'LOCAL_STORAGE_GO_TO_SUMMARY_REPORT_COUNTER',
  CREATE_ACCOUNT_COUNT: 'createAccountCount',
  FIRST_QUIZ_DATE_WITH_USERS: 'FIRST_QUIZ_DATE_WITH_USERS',
  FIREBASE_TERMS_AND_CONDITIONS: 'term_condition_key',
  // The stored key really does say STORAGE twice; existing installs hold it so.
  STORAGE_TOPIC_DEEPLINK: 'STORAGE_STORAGE_TOPIC_DEEPLINK',
  YEAR_SUBJECT_ACTIVITIES_TRACKER: 'YEAR_SUBJECT_ACTIVITIES_TRACKER',
  SESSION_ID: 'SESSION_ID',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  KIV_SERVER_URL: 'kiv_server_url',
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  TRELK_ACCESS_TOKEN: 'TRELK_ACCESS_TOKEN',
  // Same stored key as FIREBASE_TRELK_API_URL.
  TRELK_SERVER_URL: 'trelk_server_url',
  FIREBASE_MICROSITE_API_URL: 'microsite_api_url',
  STORAGE_APP_LANGUAGE: 'STORAGE_APP_LANGUAGE',
} as const);

export type StorageKeyName = keyof typeof STORAGE_KEYS;
export type StorageKey = (typeof STORAGE_KEYS)[StorageKeyName];

/** Service tokens: kept in the platform's secret storage, under these same names. */
export const SECRET_STORAGE_KEYS: ReadonlySet<string> = new Set<string>([
  STORAGE_KEYS.ACCESS_TOKEN,
  STORAGE_KEYS.REFRESH_TOKEN,
  STORAGE_KEYS.TRELK_ACCESS_TOKEN,
]);

export const isSecretStorageKey = (key: string): boolean => SECRET_STORAGE_KEYS.has(key);

/**
 * The per-language mirror of a remote-configuration text (terms, discover details): the stored key,
 * "_" and the language part of the locale ("en" when the locale has none).
 */
export const localisedStorageKey = (key: string, locale: string | undefined): string => {
  const language = (locale ?? '').split('-')[0];
  return `${key}_${language === '' ? 'en' : language}`;
};
