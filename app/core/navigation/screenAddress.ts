import dayjs from 'dayjs';

import { ROUTE_SOLVANE_REPORT_DETAIL, ROUTE_TOPIC_LIST } from '@/core/constants/routes';
import { getSubjectObject } from '@/core/utils/catalogue';

import { planRedirect } from './redirectTargets';

// Screens a redirect path opens from ids alone: their address is that path, so a reload opens them
// the way a link does. Every other screen's address is its route name.
const REOPENABLE = new Set<string>([ROUTE_TOPIC_LIST, ROUTE_SOLVANE_REPORT_DETAIL]);

const subjectUuid = (subject: unknown): string | undefined => {
  if (!subject || typeof subject !== 'object') return undefined;
  const { uuid, subject_name: subjectName, name } = subject as Record<string, unknown>;
  for (const key of [uuid, subjectName, name]) {
    if (typeof key !== 'string') continue;
    const found = getSubjectObject(key);
    if (found) return found.uuid;
  }
  return undefined;
};

/** The date of a week's start as the redirect path writes it (yyyy-MM-dd, local time). */
const isoDay = (value: unknown): string | undefined => {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
};

/**
 * The redirect path that reopens a screen from its parameters, for the screens a redirect opens
 * from ids; undefined for every other screen, or when the parameters name no catalogue subject.
 */
export const redirectPathOfRoute = (
  name: string,
  params: Record<string, unknown> | undefined,
): string | undefined => {
  if (!REOPENABLE.has(name)) return undefined;
  const uuid = subjectUuid(params?.subject);
  if (!uuid) return undefined;
  if (name === ROUTE_TOPIC_LIST) return `${name}/${uuid}`;
  const day = isoDay(params?.start_time);
  return day ? `${name}/${uuid}/${day}` : `${name}/${uuid}`;
};

/** The redirect path a page address stands for, when it is one that reopens its screen. */
export const reopenablePath = (pathname: string): string | undefined => {
  let path: string;
  try {
    path = decodeURIComponent(pathname.replace(/^\/+/, '').replace(/\/+$/, ''));
  } catch {
    return undefined;
  }
  const [route] = path.split('/');
  if (!REOPENABLE.has(route)) return undefined;
  return planRedirect(path).steps.length > 0 ? path : undefined;
};
