// Statuses of failed remote calls and the codes that the error alert chooses its texts by.
export const HTTP_ERROR_CODE_AUTHENTICATE = 401;
export const HTTP_ERROR_CODE_BACKEND_DOWN = 500;
export const HTTP_ERROR_CODE_SERVICE_UNAVAILABLE = 503;
export const HTTP_ERROR_CODE_UNPROCESSABLE = 422;
/** Local status: the learning service refused the refresh token. */
export const HTTP_ERROR_CODE_INVALID_REFRESH_TOKEN = 111;
/** Local status: the request failed without an answer. */
export const HTTP_ERROR_CODE_NO_STATUS = 999;
/** Local status: no network connection. */
export const HTTP_ERROR_NO_CONNECTION = 'HTTP_ERROR_NO_CONNECTION';
/** Body of the 401 answer that means the refresh token is dead. */
export const INVALID_REFRESH_TOKEN = 'Invalid token refresh key';
export const SIGN_EMPTY_SCHOOL_URL = 'SIGN_EMPTY_SCHOOL_URL';
export const INCORRECT_DUVO_URL_ERROR = 'INCORRECT_DUVO_URL_ERROR';
export const CANNOT_GET_USER_ERROR = 'CANNOT_GET_USER_ERROR';
export const SCHOOL_SERVER_ERROR = 'SCHOOL_SERVER_ERROR';
export const USER_CANCELLED_AUTH_ERROR = 'USER_CANCELLED_AUTH_ERROR';
export const CANNOT_AUTH_USER_ERROR = 'CANNOT_AUTH_USER_ERROR';

/** The HTTP client's message for a connection failure. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';
export const HTTP_GET = 'get';
export const HTTP_POST = 'post';
export const HTTP_PUT = 'put';
export const HTTP_DELETE = 'delete';
export const SUCCESS_STATUS_CODE = 200;
export const INTERNET_CONNECTION_ERROR = 'INTERNET_CONNECTION_ERROR';
export const ERR_EXPECTED_PROPERTY_MISSING = 1;
export const ERR_EXPECTED_ACCOUNT_LOGIN = 2;

// `error_code` values of a 422 answer of the reward calls; each has its own dialog.
export const ERROR_INCORRECT_TAC = 'INCORRECT_TAC';
export const ERROR_INVALID_PHONE_NO_FORMAT = 'INVALID_PHONE_NO_FORMAT';
export const ERROR_MAXED_OUT_TAC_ATTEMPTS = 'MAXED_OUT_TAC_ATTEMPTS';
export const ERROR_INVALID_QOR_PHONE_NO = 'INVALID_QOR_PHONE_NO';
export const ERROR_INVALID_REWARD_ID = 'INVALID_REWARD_ID';
export const ERROR_INVALID_VOUCHER_CODE = 'INVALID_VOUCHER_CODE';
export const ERROR_EXPIRED_VOUCHER = 'EXPIRED_VOUCHER';
export const ERROR_VOUCHER_ALREADY_REDEEMED = 'VOUCHER_ALREADY_REDEEMED';
export const ERROR_NOT_ENTITLED_QOR_PLAN = 'NOT_ENTITLED_QOR_PLAN';
export const ERROR_QOR_ACCOUNT_BLOCKED = 'QOR_ACCOUNT_BLOCKED';
export const ERROR_PHONE_NO_NOT_PROVIDED = 'PHONE_NO_NOT_PROVIDED';
export const ERROR_INVALID_QOR_PHONE_NO_FOR_REDEMPTION = 'INVALID_QOR_PHONE_NO_FOR_REDEMPTION';
export const ERROR_REWARD_NOT_REDEEMED = 'REWARD_NOT_REDEEMED';
