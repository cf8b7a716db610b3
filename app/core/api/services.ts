/** The remote services the request core talks to; each has its own headers and renewal. */
export type ServiceKind = 'school' | 'learning' | 'lessons' | 'deeplink';

export type Headers = Record<string, string>;

export const TRACE_HEADER = 'X-Cloud-Trace-Context';

/** Base addresses of the content services as stored at the time of a call. */
export interface ServiceBases {
  learning?: string | null;
  lessons?: string | null;
  deeplink?: string | null;
}

const within = (address: string, base: string | null | undefined): boolean => {
  if (!base) return false;
  const root = base.replace(/\/+$/, '');
  if (!address.startsWith(root)) return false;
  const next = address.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
};

/**
 * Which service an address belongs to: school-platform calls say so; the others are told apart by
 * the base address they start with, the learning service being the default.
 */
export const detectService = (
  address: string,
  school: boolean,
  bases: ServiceBases,
): ServiceKind => {
  if (school) return 'school';
  if (within(address, bases.lessons)) return 'lessons';
  if (within(address, bases.deeplink)) return 'deeplink';
  return 'learning';
};

/** The school platform's header set; its token goes raw, without "Bearer ". */
export const platformHeaders = (token: string, appName: string): Headers => ({
  Authorization: token,
  'X-AuthType': 'oauth2_token',
  'x-duvozmtslim': 'true',
  'x-duvo-source': `mobile.${appName}`,
});

export const bearer = (token: string): Headers => ({ Authorization: `Bearer ${token}` });

export const hasAuthorization = (headers: Headers | undefined): boolean =>
  !!headers && Object.keys(headers).some((h) => h.toLowerCase() === 'authorization');

export interface HeaderChoice {
  service: ServiceKind;
  callerHeaders?: Headers;
  /** School-platform calls: the account's raw OAuth token. */
  accountToken?: string;
  /** The app name of the build's app record, which the school platform sees in "x-duvo-source". */
  appName?: string;
  /** The stored bearer token of the service, for calls that did not bring their own. */
  storedToken?: string | null;
  /** A repeat after a bearer renewal carries this token and nothing else. */
  renewedToken?: string;
  sessionId?: string | null;
}

/**
 * Headers of one attempt: only the renewed bearer on a repeat; the platform set on a school call;
 * otherwise the caller's headers, the service's stored bearer when the caller gave none (never for
 * the deferred-deep-link service) and the trace header with the session id.
 */
export const chooseHeaders = (choice: HeaderChoice): Headers => {
  if (choice.renewedToken !== undefined) return bearer(choice.renewedToken);
  if (choice.service === 'school')
    return platformHeaders(choice.accountToken ?? '', choice.appName ?? '');
  const headers: Headers = { ...(choice.callerHeaders ?? {}) };
  if (choice.service !== 'deeplink' && !hasAuthorization(headers) && choice.storedToken) {
    Object.assign(headers, bearer(choice.storedToken));
  }
  if (choice.sessionId) headers[TRACE_HEADER] = choice.sessionId;
  return headers;
};
