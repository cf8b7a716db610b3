// The school-platform account client and what it publishes for the rest of the app.
export { AccountManager, default } from './AccountManager';
export * from './config';
export { transformRequestHeaders, transformUser } from './transform';
export * from './SignInError';
export { HTTP_PREFIX, normaliseBaseUrl, parseBaseUrl } from './baseUrl';
export { STORAGE_ACCOUNTS, STORAGE_ACTIVE_ACCOUNT } from './accountStore';
export { APP_RECORD_NAME, getAppRecord } from './appRecord';
export { getLoginReturnUrl } from './loginReturn';
export type * from './types';
