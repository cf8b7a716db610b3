import {
  CANNOT_AUTH_USER_ERROR,
  CANNOT_GET_USER_ERROR,
  ERROR_EXPIRED_VOUCHER,
  ERROR_INCORRECT_TAC,
  ERROR_INVALID_PHONE_NO_FORMAT,
  ERROR_INVALID_QOR_PHONE_NO,
  ERROR_INVALID_QOR_PHONE_NO_FOR_REDEMPTION,
  ERROR_INVALID_REWARD_ID,
  ERROR_INVALID_VOUCHER_CODE,
  ERROR_MAXED_OUT_TAC_ATTEMPTS,
  ERROR_NOT_ENTITLED_QOR_PLAN,
  ERROR_PHONE_NO_NOT_PROVIDED,
  ERROR_QOR_ACCOUNT_BLOCKED,
  ERROR_REWARD_NOT_REDEEMED,
  ERROR_VOUCHER_ALREADY_REDEEMED,
  HTTP_ERROR_CODE_BACKEND_DOWN,
  HTTP_ERROR_CODE_INVALID_REFRESH_TOKEN,
  HTTP_ERROR_CODE_NO_STATUS,
  HTTP_ERROR_CODE_SERVICE_UNAVAILABLE,
  HTTP_ERROR_CODE_UNPROCESSABLE,
  HTTP_ERROR_NO_CONNECTION,
  INCORRECT_DUVO_URL_ERROR,
  SCHOOL_SERVER_ERROR,
  SIGN_EMPTY_SCHOOL_URL,
  USER_CANCELLED_AUTH_ERROR,
} from '@/core/constants/codes';
import { ACCOUNT_MISMATCH_ERROR, MAPPING } from '@/core/account/SignInError';
import { showAlert } from '@/platform/alerts';
import { t } from '@/ui/i18n';

/** Anything with the status and body of a failed call: an `ApiError`, a sign-in error, a plain record. */
export interface ErrorWithStatus {
  status?: number | string | null;
  data?: unknown;
}

/** The translated texts of an error alert. */
export interface ErrorAlertContent {
  title: string;
  message: string;
  button: string;
}

const OK = 'OK';

// Title and message keys by status.
const BY_STATUS = new Map<number | string, [string, string]>([
  [HTTP_ERROR_CODE_BACKEND_DOWN, ['dialog.error', 'dialog.backendConnectionErr']],
  [HTTP_ERROR_CODE_SERVICE_UNAVAILABLE, ['dialog.error', 'dialog.backendConnectionErr']],
  [HTTP_ERROR_CODE_NO_STATUS, ['dialog.error', 'dialog.backendConnectionErr']],
  [
    HTTP_ERROR_CODE_INVALID_REFRESH_TOKEN,
    ['dialog.transferStudentTitle', 'dialog.transferStudentMsg'],
  ],
  [SIGN_EMPTY_SCHOOL_URL, ['dialog.error', 'schoolUrlEntry.message.emptyUrl']],
  [INCORRECT_DUVO_URL_ERROR, ['dialog.error', 'schoolUrlEntry.message.emptyUrl']],
  [SCHOOL_SERVER_ERROR, ['dialog.error', 'schoolUrlEntry.message.schoolServerError']],
  [CANNOT_GET_USER_ERROR, ['dialog.error', 'schoolUrlEntry.message.userError']],
  [USER_CANCELLED_AUTH_ERROR, ['dialog.notice', 'schoolUrlEntry.message.userCancelled']],
  [CANNOT_AUTH_USER_ERROR, ['dialog.error', 'schoolUrlEntry.message.cannotAuthenticate']],
  [ACCOUNT_MISMATCH_ERROR, ['renewal.mismatchTitle', 'renewal.mismatch']],
]);

// Dialog groups (".title" and ".body") of the reward calls' validation codes.
const BY_ERROR_CODE = new Map<string, string>([
  [ERROR_INCORRECT_TAC, 'dialog.incorrectTac'],
  [ERROR_INVALID_PHONE_NO_FORMAT, 'dialog.invalidPhoneNoFormat'],
  [ERROR_MAXED_OUT_TAC_ATTEMPTS, 'dialog.maxedOutTacAttempts'],
  [ERROR_INVALID_QOR_PHONE_NO, 'dialog.invalidQORPhoneNo'],
  [ERROR_INVALID_REWARD_ID, 'dialog.invalidReward'],
  [ERROR_INVALID_VOUCHER_CODE, 'dialog.invalidVoucher'],
  [ERROR_EXPIRED_VOUCHER, 'dialog.expiredVoucher'],
  [ERROR_VOUCHER_ALREADY_REDEEMED, 'dialog.alreadyRedeemedVoucher'],
  [ERROR_NOT_ENTITLED_QOR_PLAN, 'dialog.notEntitledForRedemption'],
  [ERROR_QOR_ACCOUNT_BLOCKED, 'dialog.qorAccountBlocked'],
  [ERROR_PHONE_NO_NOT_PROVIDED, 'dialog.phoneNoNotProvided'],
  [ERROR_INVALID_QOR_PHONE_NO_FOR_REDEMPTION, 'dialog.invalidQorAccounForRedemption'],
  [ERROR_REWARD_NOT_REDEEMED, 'dialog.rewardNotRedeemed'],
]);

// A status that arrived as digits in text is the same status.
const normaliseStatus = (status: unknown): unknown =>
  typeof status === 'string' && /^\d+$/.test(status) ? Number(status) : status;

// The texts of one field of a validation body: a text, or a list of texts (nested lists and
// records are read the same way); numbers and flags are no message.
const collectTexts = (value: unknown, into: string[]): void => {
  if (typeof value === 'string') {
    if (value.trim() !== '') into.push(value.trim());
  } else if (Array.isArray(value)) {
    for (const item of value) {
      if (typeof item === 'number') into.push(String(item));
      else collectTexts(item, into);
    }
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) collectTexts(item, into);
  }
};

// A platform error key such as "invalidformat.email": dotted words, no blank. It is a code for
// the app to read, never a text to show.
const ERROR_KEY = /^[a-z0-9_-]+(\.[a-z0-9_-]+)+$/i;

const asMessage = (text: string): string | undefined => {
  if (!ERROR_KEY.test(text)) return text;
  // A sign-in key the app knows has a message of its own, in the pupil's language.
  return Object.hasOwn(MAPPING, text) ? getMessageByErrorCode(MAPPING[text]) : undefined;
};

// Texts joined with ". ", without a second stop after a text that already ends a sentence.
const joinTexts = (texts: string[]): string =>
  texts.reduce(
    (joined, text, i) => (i === 0 ? text : `${joined}${/[.!?]$/.test(joined) ? ' ' : '. '}${text}`),
    '',
  );

/**
 * The server's validation texts of a 422 body, in field order, joined with ". ". A body of the
 * form `{ message, errors }` is read by its `errors`; when they hold only keys the app has no
 * message for, its `message` is shown instead.
 */
export const validationMessage = (data: unknown): string => {
  if (data === null || data === undefined) return '';
  const raw: string[] = [];
  const record = typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
  const errors = record?.errors;
  const fields =
    errors !== null && typeof errors === 'object'
      ? Object.values(errors)
      : typeof data === 'string'
        ? [data]
        : Object.values(record ?? {});
  for (const value of fields) collectTexts(value, raw);
  const texts = raw.map(asMessage).filter((text): text is string => text !== undefined);
  if (texts.length === 0 && errors !== undefined && typeof record?.message === 'string') {
    const message = record.message.trim();
    if (message !== '') texts.push(message);
  }
  return joinTexts(texts);
};

const unprocessable = (data: unknown): ErrorAlertContent => {
  const code =
    data !== null && typeof data === 'object'
      ? (data as { error_code?: unknown }).error_code
      : undefined;
  if (typeof code === 'string' && code !== '') {
    const group = BY_ERROR_CODE.get(code);
    if (group) return { title: t(`${group}.title`), message: t(`${group}.body`), button: OK };
    return { title: t('dialog.invalidInput'), message: '', button: OK };
  }
  return { title: t('dialog.invalidInput'), message: validationMessage(data), button: OK };
};

/** Which alert a failed call gets, in the current language. */
export const getErrorAlertContent = (
  error: ErrorWithStatus | null | undefined,
): ErrorAlertContent => {
  const status = normaliseStatus(error?.status);
  if (status === HTTP_ERROR_NO_CONNECTION) {
    return {
      title: t('dialog.titleOfInternetErr'),
      message: t('dialog.internetConnectionErr'),
      button: t('button.tryAgain'),
    };
  }
  if (status === HTTP_ERROR_CODE_UNPROCESSABLE) return unprocessable(error?.data);
  // A failed sign-in or renewal says what failed in its code; its status is a plain 500.
  const code = (error as { code?: unknown } | null | undefined)?.code;
  const keys =
    (typeof code === 'string' && BY_STATUS.get(code)) ||
    ((typeof status === 'number' || typeof status === 'string') && BY_STATUS.get(status));
  const [title, message] = keys || ['dialog.error', 'dialog.errorMsg'];
  return { title: t(title), message: t(message), button: OK };
};

// Failures whose alert is already on screen, shown where they happened (a renewal's).
const shown = new WeakSet<object>();

/** Marks a failure as shown: a screen that also gets it shows no second alert for it. */
export const markShown = (error: unknown): void => {
  if (error !== null && typeof error === 'object') shown.add(error);
};

/**
 * The one alert for a failed call: one button, not dismissed by a tap outside it. `onDismiss`
 * runs when the button is pressed, or at once for a failure whose alert was already shown.
 */
export const showErrorsByStatus = (
  error: ErrorWithStatus | null | undefined,
  onDismiss?: () => void,
): void => {
  if (error && shown.has(error)) {
    onDismiss?.();
    return;
  }
  const { title, message, button } = getErrorAlertContent(error);
  showAlert(title, message, [{ text: button, onPress: () => onDismiss?.() }], {
    cancelable: false,
  });
};

const SIGN_IN_MESSAGES: Record<string, string> = {
  INVALID_ACCOUNTLESS_USER: 'signIn.alert.errors.invalidAccountlessUser',
  EMAIL_IS_NOT_AVAILABLE: 'signIn.alert.errors.emailNotAvailable',
  MISSING_EMAIL: 'signIn.alert.errors.missingEmail',
  MISSING_PASSWORD: 'signIn.alert.errors.missingPassword',
  INVALID_EMAIL_FORMAT: 'signIn.alert.errors.email',
  INVALID_EMAIL_OR_PASSWORD: 'signIn.alert.errors.invalidEmailOrPassword',
};

/** The translated message for a sign-in error code of the account platform. */
export const getMessageByErrorCode = (code: unknown): string => {
  const key =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(SIGN_IN_MESSAGES, code)
      ? SIGN_IN_MESSAGES[code]
      : 'dialog.errorMsg';
  return t(key);
};
