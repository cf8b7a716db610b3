import {
  ANALYTICS_LOG_BADGES_COLLECTED,
  ANALYTICS_LOG_STARS_COLLECTED,
  Analytics,
} from '@/core/analytics';
import { ApiClient, isApiError } from '@/core/api';
import { getLevelsMap, toStarCount } from '@/core/badges';
import { BADGE_LEVELS, HTTP_ERROR_NO_CONNECTION } from '@/core/constants';
import { queueAttempt } from '@/core/root/uploadQueue';
import { STORAGE_KEYS } from '@/core/storage';
import { crashReporting } from '@/platform/crashReporting';
import { storage } from '@/platform/storage';

import type { QuizAttemptRequest } from './request';

export const PROGRESS_REPORT_MONTHLY = 'monthly';
export const REWARD_TYPE_DAILY_QUIZ = 'daily_quiz_completion';

export interface SubmitContext {
  userUuid?: string;
  subject?: string;
  yearKey?: string;
}

type StarsReply = { data?: Record<string, { total_collected?: unknown } | undefined> } | undefined;

/** The month total and its level key from a stars reply (no data: 0 and no rank). */
export const starsOutcome = (reply: StarsReply): { total: number; badge: string } => {
  const months = reply?.data ? Object.values(reply.data) : [];
  if (!reply?.data || months.length === 0) return { total: 0, badge: BADGE_LEVELS.noRank };
  const total = toStarCount(months[0]?.total_collected);
  return { total, badge: getLevelsMap(total).key };
};

/** Logs an event only when its key text differs from the one stored for that event. */
export const logOnce = async (
  storageKey: string,
  keyText: string,
  event: string,
  params: Record<string, unknown>,
): Promise<boolean> => {
  const stored = await storage.getItem(storageKey).catch(() => null);
  if (stored === keyText) return false;
  Analytics.logEvent(event, params as never).catch(() => undefined);
  storage.setItem(storageKey, keyText).catch(() => undefined);
  return true;
};

/** The badge and star events after a stars re-read, each de-duplicated by its key text. */
export const logRewardEvents = async (
  reply: StarsReply,
  request: QuizAttemptRequest,
  context: SubmitContext,
): Promise<void> => {
  const { total, badge } = starsOutcome(reply);
  const common = {
    user_uuid: context.userUuid,
    subject: context.subject,
    quiz_id: request.quiz_id,
    user_year: context.yearKey,
  };
  await logOnce(
    STORAGE_KEYS.ANALYTICS_LOG_BADGES_COLLECTED,
    `${String(context.userUuid)}-${badge}`,
    ANALYTICS_LOG_BADGES_COLLECTED,
    { ...common, badge, reward_month_collected: total },
  );
  await logOnce(
    STORAGE_KEYS.ANALYTICS_LOG_STARS_COLLECTED,
    `${String(context.userUuid)}-${total}`,
    ANALYTICS_LOG_STARS_COLLECTED,
    { ...common, star_collected: total },
  );
};

const isOffline = (error: unknown): boolean =>
  isApiError(error) && error.status === HTTP_ERROR_NO_CONNECTION;

/**
 * Posts the attempt. With a reply body: the month's stars are re-read (not awaited) and the
 * reward events logged after it; the body is the report. Without a connection the attempt is
 * queued for the root's upload when the connection returns. Never rejects: null means no report.
 */
export const postAttempt = async (
  request: QuizAttemptRequest,
  context: SubmitContext,
): Promise<Record<string, unknown> | null> => {
  try {
    const reply = await ApiClient.call().saveQuizAttemps(
      request,
      PROGRESS_REPORT_MONTHLY,
      REWARD_TYPE_DAILY_QUIZ,
    );
    const body = reply?.data as Record<string, unknown> | undefined | null;
    if (!body || typeof body !== 'object') return null;
    void ApiClient.call().getStarsCollection('monthly', (error, stars) => {
      if (error || !stars) return;
      logRewardEvents(stars as StarsReply, request, context).catch(() => undefined);
    });
    return body;
  } catch (error) {
    void crashReporting.log(
      `Posting the quiz attempt failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    if (isOffline(error) && context.userUuid) {
      await queueAttempt(request, context.userUuid).catch(() => undefined);
    }
    return null;
  }
};
