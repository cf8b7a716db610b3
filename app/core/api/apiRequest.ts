// The one request core: headers per service, one send, every failure as an `ApiError`, and one
// token renewal with one repeat when a service refuses a token.
import { APP_RECORD_NAME } from '@/core/account';
import {
  HTTP_ERROR_CODE_AUTHENTICATE,
  HTTP_ERROR_CODE_INVALID_REFRESH_TOKEN,
  HTTP_ERROR_CODE_NO_STATUS,
  HTTP_ERROR_NO_CONNECTION,
  INVALID_REFRESH_TOKEN,
} from '@/core/constants/codes';
import { STORAGE_KEYS } from '@/core/storage';
import { crashReporting } from '@/platform/crashReporting';
import { httpRequest, isHttpError } from '@/platform/http';

import { getActiveAccount, getSavedAccount, reloginAccount } from './accounts';
import { ApiError, type ApiResponse, isApiError } from './ApiError';
import { INVALID_REQUEST_STATUS, normaliseAddress } from './address';
import { REQUESTS } from './requests';
import {
  bearer,
  chooseHeaders,
  detectService,
  hasAuthorization,
  type Headers,
  platformHeaders,
  type ServiceKind,
} from './services';
import { readServiceBase, readSessionId, readToken, type TokenKey, writeToken } from './stored';
import type { ApiAccount, HttpMethod } from './types';

/** Every request gives up after this long and fails like one that got no answer. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;
let requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

/** Changes the time-out of every later request (tests and development builds). */
export const setRequestTimeout = (ms: number): void => {
  requestTimeoutMs = ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
};

export interface ApiRequestOptions {
  /** The service of the address; told apart by its base address when not given. */
  service?: ServiceKind;
  /** School-platform calls: the account whose school and token are used. */
  account?: ApiAccount;
  school?: boolean;
  /** Off for the renewal requests themselves: a refused renewal is a failure, not a new renewal. */
  renewable?: boolean;
}

interface Call {
  method: HttpMethod;
  url: string;
  headers?: Headers;
  body?: Record<string, unknown>;
  service: ServiceKind;
  account?: ApiAccount;
  renewable: boolean;
}

const BEARER_KEY: Partial<Record<ServiceKind, TokenKey>> = {
  learning: STORAGE_KEYS.ACCESS_TOKEN,
  lessons: STORAGE_KEYS.TRELK_ACCESS_TOKEN,
};

const describe = (failure: unknown): string => {
  if (isApiError(failure)) return `${failure.status} ${failure.message}`;
  if (failure instanceof Error) return failure.message;
  return String(failure);
};

/**
 * Sends one attempt, never retried, and turns every failure into an `ApiError` in a fixed order:
 * no connection, no answer (a time-out and an answer over the size limit included), the
 * dead-refresh-token body, then the status (a 2xx body that is not JSON keeps its status and
 * carries no data).
 */
const transmit = async (call: Call, headers: Headers): Promise<ApiResponse> => {
  try {
    return await httpRequest({
      method: call.method,
      url: call.url,
      headers,
      data: call.body,
      timeoutMs: requestTimeoutMs,
      retries: 0,
      // Every service answers JSON: a body that is not is a failed call, never data.
      expectJson: true,
    });
  } catch (failure) {
    if (!isHttpError(failure) || !failure.response) {
      const message = describe(failure);
      if (isHttpError(failure) && failure.kind === 'connection') {
        throw new ApiError(HTTP_ERROR_NO_CONNECTION, message);
      }
      throw new ApiError(HTTP_ERROR_CODE_NO_STATUS, message);
    }
    const { status, data } = failure.response;
    const response = { status, data };
    if (status === HTTP_ERROR_CODE_AUTHENTICATE && data === INVALID_REFRESH_TOKEN) {
      throw new ApiError(HTTP_ERROR_CODE_INVALID_REFRESH_TOKEN, failure.message, response);
    }
    throw new ApiError(status, failure.message, response);
  }
};

const isRefusal = (error: unknown): error is ApiError =>
  isApiError(error) && error.status === HTTP_ERROR_CODE_AUTHENTICATE;

// Calls refused at the same time share one renewal per service (per account for schools). Each
// renewal first looks whether a token newer than the refused one is stored: a renewal that ended
// just before this one started has already done the work.
const inFlight = new Map<string, Promise<unknown>>();
const shared = <T>(key: string, task: () => Promise<T>): Promise<T> => {
  const running = inFlight.get(key) as Promise<T> | undefined;
  if (running) return running;
  const started = task().finally(() => inFlight.delete(key));
  inFlight.set(key, started);
  return started;
};

/** A token stored since the refused call was sent, so another call has renewed it already. */
const newerToken = async (key: TokenKey, sent: string | null) => {
  const current = await readToken(key);
  return current && current !== sent ? current : null;
};

interface LearningRenewal {
  accessToken: string;
  /** The refresh answer; absent when a token renewed by another call was taken instead. */
  answer?: ApiResponse;
  refreshToken: string;
}

/**
 * A new learning-service access token for the stored refresh token; nothing when none is stored.
 * A refresh answer that brings a new refresh token has it stored too, so the next renewal does
 * not offer one the service may have retired.
 */
const renewLearningToken = (sent: string | null): Promise<LearningRenewal | null> =>
  shared('learning', async () => {
    const refreshToken = await readToken(STORAGE_KEYS.REFRESH_TOKEN);
    if (!refreshToken) return null;
    const current = await newerToken(STORAGE_KEYS.ACCESS_TOKEN, sent);
    if (current) return { accessToken: current, refreshToken };
    const base = await readServiceBase('learning');
    if (!base) {
      throw new ApiError(HTTP_ERROR_CODE_NO_STATUS, 'No learning-service address is stored');
    }
    const parts = REQUESTS.getNewAccessToken.build(base, refreshToken);
    const answer = await apiRequest(parts.method, parts.url, parts.headers, parts.body, {
      service: 'learning',
      renewable: false,
    });
    const accessToken = answer.data?.access_token;
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new ApiError(
        HTTP_ERROR_CODE_NO_STATUS,
        'The refresh answer holds no access token',
        answer,
      );
    }
    await writeToken(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
    const renewedRefresh = answer.data?.refresh_token;
    if (typeof renewedRefresh === 'string' && renewedRefresh !== '') {
      await writeToken(STORAGE_KEYS.REFRESH_TOKEN, renewedRefresh);
    }
    return { accessToken, answer, refreshToken };
  });

/** A new lessons-service token from the school platform, for the active account. */
const renewLessonsToken = (sent: string | null, refusal: ApiError): Promise<string> =>
  shared('lessons', async () => {
    const current = await newerToken(STORAGE_KEYS.TRELK_ACCESS_TOKEN, sent);
    if (current) return current;
    const account = await getActiveAccount();
    if (!account) throw refusal;
    const parts = REQUESTS.getTrelkJWTTokenKey.build(account);
    const answer = await apiRequest(parts.method, parts.url, parts.headers, parts.body, {
      service: 'school',
      account,
    });
    const token = answer.data?.jwt_token;
    if (typeof token !== 'string' || token === '') {
      throw new ApiError(
        HTTP_ERROR_CODE_NO_STATUS,
        'The lessons-token answer holds no token',
        answer,
      );
    }
    await writeToken(STORAGE_KEYS.TRELK_ACCESS_TOKEN, token);
    return token;
  });

/**
 * The account renewed by the school platform, or its saved entry when another call renewed it.
 * One pupil is one uuid at one school; the name only stands in when the caller knows no uuid.
 */
const renewSchoolAccount = (account: ApiAccount): Promise<ApiAccount> => {
  const uuid = typeof account.uuid === 'string' && account.uuid !== '' ? account.uuid : undefined;
  return shared(`school:${account.schoolUrl}:${uuid ?? `name:${account.name}`}`, async () => {
    const saved = await getSavedAccount(account);
    if (saved && saved.token && saved.token !== account.token) return saved;
    return reloginAccount(account.name, account.schoolUrl, uuid);
  });
};

const repeatWithBearer = (call: Call, token: string) =>
  transmit({ ...call, body: call.method === 'get' ? undefined : call.body }, bearer(token));

/** One renewal for a refused call, then one repeat; nothing past that is renewed again. */
const renewAndRepeat = async (
  call: Call,
  refusal: ApiError,
  sentToken: string | null,
): Promise<ApiResponse> => {
  // Without a refresh token there is nothing to renew with: the refusal stands, as it came.
  let unrenewable = false;
  try {
    if (call.service === 'school') {
      const renewed = await renewSchoolAccount(call.account as ApiAccount);
      return await transmit(
        { ...call, account: renewed },
        platformHeaders(renewed.token, APP_RECORD_NAME),
      );
    }
    if (call.service === 'lessons') {
      return await repeatWithBearer(call, await renewLessonsToken(sentToken, refusal));
    }
    // The learning service.
    const renewal = await renewLearningToken(sentToken);
    if (!renewal) {
      unrenewable = true;
      throw refusal;
    }
    if (call.url.includes('sso/vle-auth')) {
      // The platform token was refused: the renewed learning tokens stand in for the exchange.
      const answer: ApiResponse = renewal.answer ?? {
        status: 200,
        data: { access_token: renewal.accessToken },
        headers: {},
      };
      const data = { ...(answer.data ?? {}) };
      if (!data.refresh_token) data.refresh_token = renewal.refreshToken;
      return { ...answer, data };
    }
    return await repeatWithBearer(call, renewal.accessToken);
  } catch (failure) {
    if (unrenewable) throw failure;
    // The path only: a query may carry a pupil's details.
    const path = call.url.split('?')[0];
    void crashReporting.log(
      `Request ${call.method} ${path} failed after renewal: ${describe(failure)}`,
    );
    throw failure;
  }
};

/**
 * Sends a call to one of the app's services. School-platform calls carry the account's raw token
 * in the platform header set; the content services carry their stored bearer token and the trace
 * header. A refused token is renewed once and the call repeated once; a deferred-deep-link call
 * is never renewed.
 */
export async function apiRequest(
  method: HttpMethod,
  address: string,
  headers?: Headers,
  body?: Record<string, unknown>,
  options: ApiRequestOptions = {},
): Promise<ApiResponse> {
  const url = normaliseAddress(address);
  let service = options.service;
  if (!service) {
    service = options.school
      ? 'school'
      : detectService(url, false, {
          lessons: await readServiceBase('lessons'),
          deeplink: await readServiceBase('deeplink'),
        });
  }
  if (service === 'school' && !options.account) {
    throw new ApiError(INVALID_REQUEST_STATUS, 'A school-platform call needs an account');
  }
  const call: Call = {
    method,
    url,
    headers,
    body,
    service,
    account: options.account,
    renewable: options.renewable !== false,
  };

  const sessionId = service === 'school' ? null : await readSessionId();
  const bearerKey = BEARER_KEY[service];
  // The service's stored token at send time, even when the caller brings its own: a renewal
  // compares against it to tell whether another call has renewed since.
  const sentToken = bearerKey ? await readToken(bearerKey) : null;
  if (bearerKey && !hasAuthorization(headers)) {
    if (!sentToken) {
      // No token is ever sent as "Bearer null": such a call goes straight to renewal.
      const missing = new ApiError(HTTP_ERROR_CODE_AUTHENTICATE, `No ${bearerKey} is stored`);
      if (!call.renewable) throw missing;
      return renewAndRepeat(call, missing, null);
    }
  }

  const chosen = chooseHeaders({
    service,
    callerHeaders: headers,
    accountToken: call.account?.token,
    appName: APP_RECORD_NAME,
    storedToken: sentToken,
    sessionId,
  });
  try {
    return await transmit(call, chosen);
  } catch (error) {
    if (!isRefusal(error) || !call.renewable || service === 'deeplink') throw error;
    return renewAndRepeat(call, error, sentToken);
  }
}
