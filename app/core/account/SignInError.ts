import {
  CANNOT_AUTH_USER_ERROR,
  CANNOT_GET_USER_ERROR,
  INCORRECT_DUVO_URL_ERROR,
  SCHOOL_SERVER_ERROR,
  USER_CANCELLED_AUTH_ERROR,
} from '@/core/constants';

// The account client's own codes; each value is its name. The first five are shared with the
// constants table.
export const CANNOT_DEACTIVATE_ACCOUNT = 'CANNOT_DEACTIVATE_ACCOUNT';
export const INVALID_ACCOUNTLESS_USER = 'INVALID_ACCOUNTLESS_USER';
export const EMAIL_IS_NOT_AVAILABLE = 'EMAIL_IS_NOT_AVAILABLE';
export const MISSING_EMAIL = 'MISSING_EMAIL';
export const MISSING_PASSWORD = 'MISSING_PASSWORD';
export const INVALID_EMAIL_FORMAT = 'INVALID_EMAIL_FORMAT';
export const INVALID_EMAIL_OR_PASSWORD = 'INVALID_EMAIL_OR_PASSWORD';
/** A renewal at the school signed in a pupil other than the account's own. */
export const ACCOUNT_MISMATCH_ERROR = 'ACCOUNT_MISMATCH_ERROR';

export {
  CANNOT_AUTH_USER_ERROR,
  CANNOT_GET_USER_ERROR,
  INCORRECT_DUVO_URL_ERROR,
  SCHOOL_SERVER_ERROR,
  USER_CANCELLED_AUTH_ERROR,
};

export type SignInCode =
  | typeof INCORRECT_DUVO_URL_ERROR
  | typeof CANNOT_GET_USER_ERROR
  | typeof SCHOOL_SERVER_ERROR
  | typeof USER_CANCELLED_AUTH_ERROR
  | typeof CANNOT_AUTH_USER_ERROR
  | typeof CANNOT_DEACTIVATE_ACCOUNT
  | typeof INVALID_ACCOUNTLESS_USER
  | typeof EMAIL_IS_NOT_AVAILABLE
  | typeof MISSING_EMAIL
  | typeof MISSING_PASSWORD
  | typeof INVALID_EMAIL_FORMAT
  | typeof INVALID_EMAIL_OR_PASSWORD
  | typeof ACCOUNT_MISMATCH_ERROR;

/** The platform forms' error keys and the sign-in codes they mean. */
export const MAPPING: Readonly<Record<string, SignInCode>> = Object.freeze({
  'invalid.accountlessuser': INVALID_ACCOUNTLESS_USER,
  'notavailable.email': EMAIL_IS_NOT_AVAILABLE,
  'missing.email': MISSING_EMAIL,
  'missing.password': MISSING_PASSWORD,
  'invalidformat.email': INVALID_EMAIL_FORMAT,
  'incorrect.emailorpassword': INVALID_EMAIL_OR_PASSWORD,
});

/** How the account client rejects: an HTTP-like status and, when known, a sign-in code. */
export class SignInError extends Error {
  readonly status: number;
  readonly code?: SignInCode;

  constructor(status: number, code?: SignInCode, cause?: unknown) {
    super(code ?? `Sign-in failed (${status})`);
    this.name = 'SignInError';
    this.status = status;
    this.code = code;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export const isSignInError = (value: unknown): value is SignInError => value instanceof SignInError;

/** The first value of a failed form answer's `errors` member (a record or a list). */
export const firstFormErrorKey = (body: unknown): string | undefined => {
  if (!body || typeof body !== 'object') return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (typeof errors === 'string') return errors;
  if (!errors || typeof errors !== 'object') return undefined;
  let first: unknown = Object.values(errors)[0];
  if (Array.isArray(first)) first = first[0];
  return typeof first === 'string' ? first : undefined;
};

/** The rejection for a failed form answer: mapped keys keep the answer's status, others are 500. */
export const formSignInError = (status: number | undefined, body: unknown, cause?: unknown) => {
  const key = firstFormErrorKey(body);
  const code = key !== undefined && Object.hasOwn(MAPPING, key) ? MAPPING[key] : undefined;
  return code && status !== undefined
    ? new SignInError(status, code, cause)
    : new SignInError(500, undefined, cause);
};
