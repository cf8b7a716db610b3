import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import { checkQuizId } from '@/core/api/address';
import {
  NAVIGATOR_BOTTOM_TAB_HOME,
  ROUTE_HOLDING_PAGE,
  ROUTE_NOTIFICATIONS,
  ROUTE_NOTIFICATION_DETAIL,
  ROUTE_QUIZ_LAUNCHER,
  ROUTE_QUIZ_LEVEL_UP,
  ROUTE_SOLVANE_REPORT_DETAIL,
  ROUTE_TOPIC_LIST,
  ROUTE_VOUCHER_LIST,
} from '@/core/constants';
import { getSubjectObject } from '@/core/utils/catalogue';

import { isRegisteredRoute } from './routeRegistry';

dayjs.extend(isoWeek);

/** One navigation the router makes through the home handle. */
export interface RedirectStep {
  name: string;
  params?: Record<string, unknown>;
}

export interface RedirectPlan {
  steps: RedirectStep[];
  /** The topic code to keep for the topic list, when the path names one. */
  topicCode?: string;
  /** The target is a quiz link: its "already opened" flag is lowered. */
  quizLink?: boolean;
}

// Routes that need parameters, belong to sign-in or only follow another screen: a message or link
// may not open them bare. The tab navigator is reached through its tabs, never pushed again.
const NOT_OPENED_BARE = new Set([
  NAVIGATOR_BOTTOM_TAB_HOME,
  ROUTE_HOLDING_PAGE,
  'questions',
  'games',
  'quizReportPage',
  ROUTE_QUIZ_LEVEL_UP,
  'lesson',
  'pdfViewer',
  'contentList',
  'contentSchoolQuizList',
  'subjectReport',
  'voucherRedeem',
  'voucherSuccess',
  'reportLauncher',
  'tellaboutyourself',
  'login',
  'schoolUrlEntry',
  'landingPage',
  'logout',
  'deactivateAccount',
  'editAccount',
]);

/** The ISO week (Monday 00:00 to the end of Sunday, local time) around a date, or this week. */
export const isoWeekAround = (dateText: string | undefined, now: Date = new Date()) => {
  const parsed = dateText === undefined ? null : dayjs(dateText);
  const day = parsed && parsed.isValid() ? parsed : dayjs(now);
  return {
    start_time: day.startOf('isoWeek').toDate(),
    end_time: day.endOf('isoWeek').toDate(),
  };
};

/**
 * What a redirect path opens. Segments are used as they stand; a path the app cannot open safely
 * (unknown route, route that needs parameters, subject not in the catalogue, bad quiz id) opens nothing.
 */
export const planRedirect = (path: string | undefined, now: Date = new Date()): RedirectPlan => {
  const [route = '', second, third] = (path ?? '').split('/');
  const none: RedirectPlan = { steps: [] };
  switch (route) {
    case '':
      return none;
    case ROUTE_NOTIFICATION_DETAIL:
      return { steps: [{ name: ROUTE_NOTIFICATIONS }, { name: ROUTE_NOTIFICATION_DETAIL }] };
    case ROUTE_VOUCHER_LIST:
      return { steps: [{ name: ROUTE_VOUCHER_LIST, params: { activeTabIndex: 0 } }] };
    case ROUTE_TOPIC_LIST: {
      const subject = getSubjectObject(second);
      if (!subject) return none;
      return {
        steps: [{ name: ROUTE_TOPIC_LIST, params: { subject } }],
        ...(third !== undefined ? { topicCode: third } : {}),
      };
    }
    case ROUTE_QUIZ_LAUNCHER: {
      if (!second) return none;
      try {
        checkQuizId(second);
      } catch {
        return none;
      }
      return {
        steps: [{ name: ROUTE_QUIZ_LAUNCHER, params: { quiz_id: second, deeplink: true } }],
        quizLink: true,
      };
    }
    case ROUTE_SOLVANE_REPORT_DETAIL: {
      const subject = getSubjectObject(second);
      if (!subject) return none;
      return {
        steps: [
          {
            name: ROUTE_SOLVANE_REPORT_DETAIL,
            params: {
              subject: { subject_name: subject.name },
              ...isoWeekAround(third, now),
              color: subject.color,
            },
          },
        ],
      };
    }
    default:
      if (!isRegisteredRoute(route) || NOT_OPENED_BARE.has(route)) return none;
      return { steps: [{ name: route }] };
  }
};
