// How every remote call of the app is addressed. Builders are pure: they take the service's base
// address and the operation's arguments and give the method, address, caller headers and body;
// the request core adds the service's own headers and handles failures.
import { API_CALL_FROM_MOBILE } from '@/core/constants/identity';

import {
  checkQuizId,
  currentYearBounds,
  enc,
  filterPairs,
  joinAddress,
  type QueryPair,
  renameFilters,
  resolveAddress,
} from './address';
import type { ServiceKind } from './services';
import type {
  ApiAccount,
  DeviceDescription,
  Filters,
  QuizAttemptRequest,
  QuizFlagRequest,
  QuizId,
  RedeemRequest,
  RequestParts,
} from './types';

/**
 * `A` is the tuple of the operation's own arguments. `build` gets the service's base address in
 * front of them, so each table entry keeps its exact argument types, including which ones are
 * optional.
 */
export interface ServiceRequest<A extends unknown[]> {
  /**
   * Leaving 'school' out makes `service` a discriminant: a test for 'school' narrows a request to
   * `SchoolRequest`, and with it tells whether `build` expects a base address or an account.
   */
  service: Exclude<ServiceKind, 'school'>;
  /** Off for the renewal request itself: its refusal is a failure, not a reason to renew. */
  renewable?: boolean;
  /**
   * Headers returned here count as the caller's own: `chooseHeaders` adds the stored bearer only
   * when they hold no Authorization, which is how the two token operations below send a different
   * token.
   */
  build: (base: string, ...args: A) => RequestParts;
}

/**
 * School addresses come from the account and not from a stored mirror, so one entry serves
 * accounts of different schools, and `build` takes the account where the other services take a
 * base.
 */
export interface SchoolRequest<A extends unknown[]> {
  service: 'school';
  build: (account: ApiAccount, ...args: A) => RequestParts;
}

/**
 * The helper infers `A` from the builder's parameters, so entries need no type arguments. It
 * leaves `renewable` unset; an entry that must switch renewal off spreads the result and adds the
 * field, as `getNewAccessToken` does.
 */
const learning = <A extends unknown[]>(build: ServiceRequest<A>['build']): ServiceRequest<A> => ({
  service: 'learning',
  build,
});
/**
 * The kind is also a key of `MIRROR_OF` in stored.ts, so a builder wrapped by the wrong helper
 * would be paired with another service's base address and token.
 */
const lessons = <A extends unknown[]>(build: ServiceRequest<A>['build']): ServiceRequest<A> => ({
  service: 'lessons',
  build,
});
/**
 * `chooseHeaders` does not add a stored bearer for this kind, so an operation here that needed
 * authorization would have to return the header itself.
 */
const deeplink = <A extends unknown[]>(build: ServiceRequest<A>['build']): ServiceRequest<A> => ({
  service: 'deeplink',
  build,
});
/**
 * Lets school builders be written like the others, with a base string first, while callers pass
 * the whole account.
 */
const school = <A extends unknown[]>(
  build: (base: string, ...args: A) => RequestParts,
): SchoolRequest<A> => ({
  service: 'school',
  // Only `schoolUrl` reaches the builder. The account's token is sent through `platformHeaders`,
  // and `chooseHeaders` ignores caller headers on school calls, so headers returned by a builder
  // here would have no effect.
  build: (account, ...args) => build(account.schoolUrl, ...args),
});

const get = (url: string): RequestParts => ({ method: 'get', url });
/**
 * Without a body the key is left out, not set to undefined, so `removeQuizProgress` yields just
 * method and address. An empty object still counts as a body.
 */
const post = (url: string, body?: Record<string, unknown>): RequestParts =>
  body === undefined ? { method: 'post', url } : { method: 'post', url, body };

/** "&&start_time=" and "&&end_time=" of the current calendar year. */
const yearBoundsText = (now: Date) => {
  // `now` is a parameter so that a caller can fix the date. The builders default it to `new
  // Date()`, which is evaluated at each call, so an app left open over New Year moves on to the
  // new year's bounds.
  const { start, end } = currentYearBounds(now);
  // The text starts with "&&", so it must follow a query that already has a parameter: after
  // `limit=5` the address reads `limit=5&&start_time=…&&end_time=…`.
  return `&&start_time=${start}&&end_time=${end}`;
};

/** Indexed subject pairs, the first without its leading "&", then the year. */
const subjectsAndYear = (subjects: readonly string[] = [], year: string) =>
  subjects.map((uuid, i) => `${i === 0 ? '' : '&'}subject_uuids[${i}]=${enc(uuid)}`).join('') +
  `&year_uuid=${enc(year)}`;

/**
 * Pairs follow the map's own key order, and null or undefined values are not dropped but passed to
 * `enc`. An empty or omitted map gives an empty string, which leaves the report addresses ending
 * in "?".
 */
const mapPairs = (map: Record<string, unknown> = {}) =>
  Object.entries(map)
    .map(([name, value]) => `${enc(name)}=${enc(value)}`)
    .join('&');

/**
 * A limit of 0, the default of the paged operations, means no paging. With limit 20 and offset 40
 * both pairs are added; with limit 0 and offset 40 neither is, so an offset alone has no effect.
 */
const pagedPairs = (filters: Filters | undefined, limit: number, offset: number): QueryPair[] => {
  // The array is extended in place below, so `filterPairs` has to return a fresh one each time;
  // handing back a shared array would carry paging pairs over into later calls.
  const pairs = filterPairs(filters);
  if (limit !== 0) pairs.push(['limit', limit], ['offset', offset]);
  return pairs;
};

/**
 * Each key is an operation's name and each value says which service it goes to and how its address
 * is built. `as const` keeps the entries readonly with their own argument types. In
 * `createApiTable` the composites come after the spread of `createEndpoints()`, so its
 * `getStarsCollection` wins over any endpoint of that name.
 */
export const REQUESTS = {
  // Learning service.
  getStarsCollection: learning((base, period: string = 'monthly') =>
    get(joinAddress(base, `/v1/stars?period=${enc(period)}`)),
  ),
  getQuestions: learning((base, id: QuizId) =>
    get(joinAddress(base, `/v1/quiz/${checkQuizId(id)}`)),
  ),
  getQuizAttempts: learning((base, id: QuizId, user: string = 'me', now: Date = new Date()) =>
    get(
      joinAddress(
        base,
        `/v1/quiz-attempts?quiz_id=${checkQuizId(id)}&&user_id=${enc(user)}&&limit=5${yearBoundsText(now)}`,
      ),
    ),
  ),
  saveQuizAttemps: learning(
    (base, request: QuizAttemptRequest, progressReport?: string, rewardType?: string) => {
      // The caller's record itself carries the marker, as the offline queue keeps that record.
      request.taken_from = API_CALL_FROM_MOBILE;
      // The report and reward type travel in the query, not the body. Both are tested for
      // truthiness, so an empty string is left out just like a missing argument; with neither, the
      // list stays empty.
      const pairs: QueryPair[] = [];
      if (progressReport) pairs.push(['progress_report', progressReport]);
      if (rewardType) pairs.push(['reward_type', rewardType]);
      // The body is the caller's own object, not a copy, so the marker set above shows up in the
      // record the caller holds. `saveQuizProgress` differs: it spreads its argument and leaves
      // the caller's object untouched.
      return post(resolveAddress(base, '/v1/quiz-attempt', pairs), request);
    },
  ),
  removeQuizProgress: learning((base, id: QuizId) =>
    post(joinAddress(base, `/v1/quiz-progress/${checkQuizId(id)}`)),
  ),
  getLearnQuizzes: learning((base, topic: string, type: string, list: string) =>
    get(
      joinAddress(
        base,
        `v2/quizzes?topic_uuid=${enc(topic)}&topic_type=${enc(type)}&list_type=${enc(list)}&include=report`,
      ),
    ),
  ),
  getRecommendation: learning((base, subjects: readonly string[], year: string) =>
    get(joinAddress(base, `/v1/contents/recommendation?${subjectsAndYear(subjects, year)}`)),
  ),
  getMastery: learning((base, subjects: readonly string[], year: string) =>
    get(joinAddress(base, `/v1/contents/mastery?${subjectsAndYear(subjects, year)}`)),
  ),
  getContentSubjects: learning((base, year: string) =>
    get(resolveAddress(base, '/v2/subjects', [['year_uuid', year]])),
  ),
  getTopics: learning((base, year: string, subject: string) =>
    get(joinAddress(base, `/v1/topics?year_uuid=${enc(year)}&subject_uuid=${enc(subject)}`)),
  ),
  getWeeklyChallenges: learning((base, year: string, metadata?: unknown, subject?: string) => {
    // The year is present in every case, which is what lets the optional parts below start with
    // "&".
    let path = `/v1/challenges?year=${enc(year)}`;
    // Only null and undefined are skipped, so 0, false or an empty string is still sent.
    // `getPoints` instead tests for truthiness and drops an empty year.
    if (metadata !== undefined && metadata !== null) path += `&metadata=${enc(metadata)}`;
    if (subject !== undefined && subject !== null) path += `&subject=${enc(subject)}`;
    return get(joinAddress(base, path));
  }),
  getLearningProgressReport: learning((base, filters: Filters) =>
    get(resolveAddress(base, '/v1/reports/learning-progress', filterPairs(filters))),
  ),
  getReportSubjects: learning((base, filters: Filters) =>
    get(resolveAddress(base, '/v1/reports/learning-progress/subjects', filterPairs(filters))),
  ),
  getQuizHistory: learning((base, filters: Filters) =>
    get(
      resolveAddress(
        base,
        '/v1/reports/learning-progress/quiz-history',
        renameFilters(filters, 'subject_name', 'year_name'),
      ),
    ),
  ),
  getRewards: learning((base, filters: Filters, limit: number = 0, offset: number = 0) =>
    get(resolveAddress(base, '/v1/rewards', pagedPairs(filters, limit, offset))),
  ),
  getUserInfo: learning((base, field?: string) =>
    get(joinAddress(base, field ? `/v1/user_info/${enc(field)}` : '/v1/user_info')),
  ),
  requestTac: learning((base, phone: string) =>
    post(joinAddress(base, '/v1/reward/tac'), { phone_no: phone }),
  ),
  redeemReward: learning((base, request: RedeemRequest) =>
    post(joinAddress(base, '/v1/reward/redeem'), request),
  ),
  flagQuiz: learning((base, request: QuizFlagRequest) =>
    post(joinAddress(base, '/v1/contents/flag-quiz'), request),
  ),
  getAccessTokenKey: learning((base, platformToken: string) => ({
    ...post(joinAddress(base, '/v1/sso/vle-auth')),
    headers: { Authorization: `Bearer ${platformToken}` },
  })),
  getNewAccessToken: {
    ...learning((base, refreshToken: string) => ({
      ...post(joinAddress(base, '/v1/auth/refresh-token'), { refresh_token: refreshToken }),
      headers: { Authorization: `Bearer ${refreshToken}`, 'Content-Type': 'application/json' },
    })),
    renewable: false,
  },
  getQuizzes: learning((base, subject: string, offset: number = 0) =>
    get(
      joinAddress(
        base,
        '/v1/quizzes?types[]=kivQuizzes&types[]=schoolQuizzes&types[]=myQuizzes' +
          `&filters[0][field_name]=subject&filters[0][value]=${enc(subject)}` +
          `&offset=${enc(offset)}&sort_field=quiz_name&sort_dir=ASC`,
      ),
    ),
  ),
  getReportSubject: learning((base, phase: string | number, now: Date = new Date()) =>
    get(
      joinAddress(
        base,
        `/v1/reports/subjects?user_id=me&&phase_id=${enc(phase)}${yearBoundsText(now)}`,
      ),
    ),
  ),
  getSubjectReport: learning((base, map: Record<string, unknown>) =>
    get(joinAddress(base, `/v1/reports/subjects?${mapPairs(map)}`)),
  ),
  getQuizForSubject: learning((base, map: Record<string, unknown>) =>
    get(joinAddress(base, `/v1/reports/quiz-attempts?${mapPairs(map)}`)),
  ),
  getQuizDetailReport: learning((base, subject: string, id: QuizId, now: Date = new Date()) =>
    get(
      joinAddress(
        base,
        `/v1/reports/quiz-attempts?user_id=me&&limit=5&&subject_id=${enc(subject)}&&id=${checkQuizId(id)}${yearBoundsText(now)}`,
      ),
    ),
  ),
  saveQuizProgress: learning((base, progress: Record<string, unknown>) =>
    post(joinAddress(base, '/v1/quiz-progress'), { ...progress, taken_from: API_CALL_FROM_MOBILE }),
  ),
  getPoints: learning((base, year?: string) =>
    get(joinAddress(base, year ? `/v1/points?year=${enc(year)}` : '/v1/points')),
  ),

  // Lessons service.
  getUnfinishedLesson: lessons((base, year: string = '') =>
    get(resolveAddress(base, '/api/v1/lessons/unfinished', [['year_uuid', year]])),
  ),
  getLearnLessons: lessons((base, filters: Filters, limit: number = 0, offset: number = 0) =>
    get(resolveAddress(base, '/api/v2/lessons', pagedPairs(filters, limit, offset))),
  ),
  getLessonManifest: lessons((base, uuid: string) =>
    get(joinAddress(base, `/api/v1/lesson/manifest?storesite_uuid=${enc(uuid)}`)),
  ),
  getLessonProgressSummary: lessons((base, filters: Filters) =>
    get(
      resolveAddress(
        base,
        '/api/v1/lesson/progress/summary',
        renameFilters(filters, 'subject', 'year'),
      ),
    ),
  ),
  getLessonHistory: lessons((base, filters: Filters) =>
    get(
      resolveAddress(
        base,
        '/api/v1/lesson/progress/history',
        renameFilters(filters, 'subject', 'year'),
      ),
    ),
  ),
  getLessonRecommendation: lessons((base, subject: string, year: string) =>
    get(
      joinAddress(base, `/api/v1/lesson/recommendation?subject=${enc(subject)}&year=${enc(year)}`),
    ),
  ),

  // School platform: the first argument of each operation is the account.
  getJWTTokenKey: school((base) => post(joinAddress(base, '/api/zmt/2/kivstream/getJwtToken'))),
  getTrelkJWTTokenKey: school((base) =>
    post(joinAddress(base, '/api/zmt/1/duvomartv2/getJwtToken')),
  ),
  getVLEPreferences: school((base) => get(joinAddress(base, '/api/zmt/1/preference/user/all'))),
  setVLEPreferences: school((base, preferences: Record<string, unknown>) =>
    post(joinAddress(base, '/api/zmt/1/preference/user/setMultiple'), { kv: preferences }),
  ),
  updateUser: school((base, fields: Record<string, unknown>) =>
    post(joinAddress(base, '/api/zmt/1/user/updateSelf'), fields),
  ),
  addVLEEmail: school((base, email: string) =>
    post(joinAddress(base, `/api/zmt/1/email/addemail?email=${enc(email)}`)),
  ),

  // Deferred-deep-link service.
  getQuizIdFromMicrosite: deeplink((base, device: DeviceDescription) =>
    get(
      joinAddress(
        base,
        `/quiz?os=${enc(device.os)}&os_version=${enc(device.osVersion)}` +
          `&width=${Math.ceil(device.width)}&height=${Math.ceil(device.height)}&dpi=${enc(device.pixelRatio)}`,
      ),
    ),
  ),
} as const;

/**
 * Derived from the table, so adding or renaming an entry changes this union, and code that uses an
 * old name stops compiling.
 */
export type RequestName = keyof typeof REQUESTS;
