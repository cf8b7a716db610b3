import { HttpError, type HttpRequest, type HttpResponse } from '@/platform/http';

import type { User } from '../types';

type Answer = { status?: number; data?: unknown } | HttpError;
type Route = Answer | ((request: HttpRequest) => Answer);

/**
 * A stand-in for one platform instance behind `httpRequest`: routes by "METHOD address",
 * records every request, and fails the way the HTTP client does (404 for unknown routes).
 */
export function fakePlatform(routes: Record<string, Route>) {
  const requests: HttpRequest[] = [];
  const handle = async (request: HttpRequest): Promise<HttpResponse> => {
    requests.push(request);
    const route = routes[`${request.method.toUpperCase()} ${request.url}`];
    const answer: Answer =
      route === undefined
        ? { status: 404, data: {} }
        : typeof route === 'function'
          ? route(request)
          : route;
    if (answer instanceof HttpError) throw answer;
    const response: HttpResponse = { status: answer.status ?? 200, data: answer.data, headers: {} };
    if (response.status < 200 || response.status > 299)
      throw new HttpError('status', `Request failed with status code ${response.status}`, response);
    return response;
  };
  return { requests, handle, posts: () => requests.filter((r) => r.method === 'post') };
}

export const connectionFailure = () => new HttpError('connection', 'Network Error');

/** The fields of a recorded form post, in the order sent. */
export const formFields = (request: HttpRequest): [string, string][] => [
  ...new URLSearchParams(String(request.data)).entries(),
];

export const detailsOf = (
  uuid: string,
  displayname = 'Aina Rahman',
  school = 'SK Taman Cahaya',
) => ({
  uuid,
  username: uuid.slice(0, 4),
  displayname,
  company: { name: school },
  profile: { name: 'Student' },
  is_auto_provisioned: false,
});

export const userOf = (overrides: Partial<User> = {}): User => ({
  name: 'Aina Rahman - SK Taman Cahaya',
  displayName: 'Aina Rahman',
  username: 'aina',
  schoolName: 'SK Taman Cahaya',
  schoolUrl: 'https://sk.test',
  profile: 'student',
  token: 'access-1',
  refreshToken: 'refresh-1',
  uuid: 'uuid-aina',
  accountless: false,
  isAutoProvisioned: false,
  ...overrides,
});
