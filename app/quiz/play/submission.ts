import {
  ANALYTICS_LOG_BADGES_COLLECTED,
  ANALYTICS_LOG_STARS_COLLECTED,
  Analytics,
} from '@/core/analytics';
import { ApiClient, isApiError } from '@/core/api';
import { getLevelsMap, toStarCount } from '@/core/badges';
import {
  BADGE_LEVELS,
  HTTP_ERROR_CODE_AUTHENTICATE,
  HTTP_ERROR_CODE_INVALID_REFRESH_TOKEN,
  HTTP_ERROR_CODE_NO_STATUS,
  HTTP_ERROR_NO_CONNECTION,
} from '@/core/constants';
import { type PostEnd, postEndOf, queueAttempt, settleAttempt } from '@/core/root/uploadQueue';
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

/** What became of a finished attempt: stored by the service, kept on the phone, or neither. */
export type AttemptOutcome = 'saved' | 'queued' | 'failed';

export interface PostResult {
  outcome: AttemptOutcome;
  /** The service's summary of the stored attempt; only for a saved one. */
  report: Record<string, unknown> | null;
}

/**
 * Whether a failed post is worth sending again later: no connection, no answer (a time-out that
 * the service may still have received: a doubled attempt is better than a lost one), a token that
 * could not be renewed, or a fault of the service. Any other refusal would be refused again.
 */
export const queuesAttempt = (error: unknown): boolean => {
  if (!isApiError(error)) return false;
  const { status } = error;
  if (
    status === HTTP_ERROR_NO_CONNECTION ||
    status === HTTP_ERROR_CODE_NO_STATUS ||
    status === HTTP_ERROR_CODE_AUTHENTICATE ||
    status === HTTP_ERROR_CODE_INVALID_REFRESH_TOKEN
  )
    return true;
  return typeof status === 'number' && status >= 500 && status <= 599;
};

let starsRefresh: Promise<void> = Promise.resolve();

/** Settles when the stars re-read after the last saved attempt has answered (or failed). */
export const starsRefreshSettled = (): Promise<void> => starsRefresh;

/**
 * Posts the attempt, which is written into the pupil's queue first and leaves it only once the
 * service has accepted it (or refused it for good): closed while the post is open, the app sends
 * it at its next start. Saved (a reply with a body): the month's stars are re-read (not awaited)
 * and the reward events logged after it. A failure that may pass later leaves it queued for the
 * root's upload; any other is reported as failed. Never rejects.
 */
export const postAttempt = async (
  request: QuizAttemptRequest,
  context: SubmitContext,
): Promise<PostResult> => {
  const { userUuid } = context;
  const queuedId = userUuid
    ? await queueAttempt(request, userUuid, { posting: true }).catch((error: unknown) => {
        void crashReporting.log(`Queueing the quiz attempt failed: ${String(error)}`);
        return undefined;
      })
    : undefined;
  /** Records the post's end on the queued entry; resolves whether the entry is still kept. */
  const settle = async (end: PostEnd): Promise<boolean> => {
    if (queuedId === undefined) return false;
    return settleAttempt(queuedId, end).then(
      () => end !== 'done',
      (error: unknown) => {
        void crashReporting.log(`Recording the quiz attempt failed: ${String(error)}`);
        return end !== 'done';
      },
    );
  };
  /** Keeps an attempt that could not be written before its post. */
  const keepNow = async (): Promise<boolean> => {
    if (!userUuid) return false;
    return queueAttempt(request, userUuid).then(
      () => true,
      () => false,
    );
  };

  let reply: { data?: unknown } | undefined;
  try {
    reply = await ApiClient.call().saveQuizAttemps(
      request,
      PROGRESS_REPORT_MONTHLY,
      REWARD_TYPE_DAILY_QUIZ,
    );
  } catch (error) {
    void crashReporting.log(
      `Posting the quiz attempt failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    const end = postEndOf(error);
    // A success status with a body that cannot be read tells nothing of whether the attempt was
    // stored: it stays queued, and the upload asks the service before sending it again.
    if (queuesAttempt(error) || (isApiError(error) && end === 'unanswered')) {
      const kept = queuedId !== undefined ? await settle(end) : await keepNow();
      return { outcome: kept ? 'queued' : 'failed', report: null };
    }
    await settle('done');
    return { outcome: 'failed', report: null };
  }
  // Nothing was sent without a learning-service address: keep it for when there is one.
  if (reply === undefined) {
    const kept = queuedId !== undefined ? await settle('answered') : await keepNow();
    return { outcome: kept ? 'queued' : 'failed', report: null };
  }
  await settle('done');
  const body = reply.data as Record<string, unknown> | undefined | null;
  // Stored, but without a summary there is no score to show.
  if (!body || typeof body !== 'object') return { outcome: 'saved', report: null };
  starsRefresh = new Promise<void>((settle) => {
    void ApiClient.call().getStarsCollection('monthly', (error, stars) => {
      settle();
      if (error || !stars) return;
      logRewardEvents(stars as StarsReply, request, context).catch(() => undefined);
    });
  });
  return { outcome: 'saved', report: body };
};
