import Constants from 'expo-constants';

// OAuth identity, help addresses and contact points are settings of the build (app.config.ts
// `extra`); the fallbacks below only apply when a build leaves one out.
type BuildSettings = {
  clientId?: string;
  clientSecret?: string;
  helpUrl?: string;
  qorSignupUrl?: string;
  contactEmail?: string;
  contactEmailCc?: string;
  contactPhone?: string;
};

const settings: BuildSettings = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

const setting = (value: string | undefined, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The app's OAuth client identity at the school platform. */
export const CLIENT_ID = setting(settings.clientId, '');
export const CLIENT_SECRET = setting(settings.clientSecret, '');
/** The one OAuth scope requested; callers pass it as a one-element list. */
export const REQUIRED_SCOPES = 'ombrix';
/** `taken_from` of quiz-attempt and quiz-progress bodies. */
export const API_CALL_FROM_MOBILE = 2;
/** Where the platform's password-reset page returns to. */
export const LOGIN_DEEPLINK_REDIRECT_SCHEME = 'com.tarnwell.play://login';
/** Prefix of the screen deep links that push actions carry. */
export const SCREEN_DEEPLINK_REDIRECT_SCHEME = 'com.tarnwell.play://screen/';
/** The `User` field recording that the terms were accepted. */
export const STORAGE_ACTIVE_ACCOUNT_HASAGREEDTNC_KEY = 'hasAgreedTnC';
/** What formatting an invalid date yields. */
export const INVALID_DATE_ERROR = 'Invalid Date';

// Texts and contact points.
export const DISAGREE_TERMS = 'You must accept the terms and conditions to use the app.';
export const URL_HELP = setting(settings.helpUrl, 'https://www.ombrix.test/help');
export const URL_APPSTORE_QOR_SIGNUP = setting(
  settings.qorSignupUrl,
  'https://shop.qor.test/qorshop/signup',
);
export const EMAIL_SUPPORT = setting(settings.contactEmail, 'helpdesk@ombrix.test');
export const EMAIL_SUPPORT_CC: readonly string[] = Object.freeze([
  setting(settings.contactEmailCc, 'support-cc@ombrix.test'),
]);
// A tel: address takes no blanks; the setting may be written with them.
export const PHONE_NUMBER = `tel:${setting(settings.contactPhone, '+60 3-0000 0000').replace(/\s+/g, '')}`;

// Not read by the app; kept with the rest of the table.
export const WARNING = 'Warning';
export const EMPTY_ANSWER = '';
export const URL_TERMS_AND_CONDITIONS = 'https://www.ombrix.test/terms';
export const STORAGE_PREVIOUS_USER = 'STORAGE_OMBRIX_USER';
export const STORAGE_LIST_CURRENT_USER = 'STORAGE_CURRENT_USER';
export const IS_SWITCH_ACCOUNT = 'IS_SWITCH_ACCOUNT';
export const AUTH_USER = 'authUser';
export const APP_STATE_ACTIVE = 'active';
export const TIMEZONE_MALAYSIA_KUALA_LUMPUR = 'Asia/Kuala_Lumpur';
export const SCREEN_LANDSCAPE = 'LANDSCAPE';
