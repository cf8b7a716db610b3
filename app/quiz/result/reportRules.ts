import { getLevelsMap } from '@/core/badges';
import { BADGE_LEVELS } from '@/core/constants/badgeLevels';

/** Only the value true counts for the page's flags. */
export const isTrue = (value: unknown): boolean => value === true;

/** The pupil is accountless when the preference reads as the number 1. */
export const isAccountlessPreference = (value: unknown): boolean => Number(value) === 1;

/** The ordinal label of the account prompt's count. */
export const ordinalOf = (count: number): string => {
  if (count === 3) return '3rd';
  if (count >= 5) return `${count}th`;
  return '1st';
};

export interface AccountPrompt {
  /** The new count to store; null removes the stored count. */
  count: number | null;
  show: boolean;
  num: string;
}

/** The create-account prompt shows to accountless pupils on their 1st, 3rd and every 5th report. */
export const accountPrompt = (accountless: boolean, stored: unknown): AccountPrompt => {
  if (!accountless) return { count: null, show: false, num: ordinalOf(0) };
  const previous = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  const count = previous + 1;
  return { count, show: count === 1 || count === 3 || count % 5 === 0, num: ordinalOf(count) };
};

export type DailyStarRecord = Record<string, string[]>;

/**
 * The daily-star banner shows on each pupil's first report of the local day. Returns whether it
 * shows and the record to store (null: nothing to write).
 */
export const dailyStar = (
  stored: unknown,
  today: string,
  username: string,
): { show: boolean; next: DailyStarRecord | null } => {
  const record =
    stored && typeof stored === 'object' && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : null;
  const list = record && Array.isArray(record[today]) ? (record[today] as string[]) : null;
  if (list) {
    if (list.includes(username)) return { show: false, next: null };
    return { show: true, next: { [today]: [...list, username] } };
  }
  return { show: true, next: { [today]: [username] } };
};

/**
 * The summary-report counter: this pupil's count goes up by one per visit, up to 3; the record
 * holds this pupil's count alone. Null when nothing is to be written.
 */
export const summaryCounter = (
  stored: unknown,
  username: string,
): Record<string, number> | null => {
  const record =
    stored && typeof stored === 'object' && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : {};
  const current = record[username];
  if (typeof current === 'number') {
    const next = current + 1;
    return next <= 3 ? { [username]: next } : null;
  }
  return { [username]: 1 };
};

export type ContinueTarget = 'holdingPage' | 'home' | 'back' | 'levelUp';

const LEVEL_ORDER: readonly string[] = Object.values(BADGE_LEVELS);

/** A level's place in the rising order; an unknown key counts as no rank. */
export const levelRank = (key: unknown): number => Math.max(0, LEVEL_ORDER.indexOf(String(key)));

/**
 * Where CONTINUE leads; the first matching rule wins. The level-up page only follows a rise of
 * the month's level over the level the attempt started from: a drop (a new month) goes back.
 */
export const continueTarget = (options: {
  isCareerQuiz: unknown;
  deeplink: unknown;
  monthTotal: unknown;
  levelBefore: string;
}): ContinueTarget => {
  if (isTrue(options.isCareerQuiz)) return 'holdingPage';
  if (isTrue(options.deeplink)) return 'home';
  const now = getLevelsMap(options.monthTotal).key;
  return levelRank(now) > levelRank(options.levelBefore) ? 'levelUp' : 'back';
};

export interface QuestionRow {
  id?: unknown;
  text?: string;
  score?: unknown;
  retry_status?: unknown;
  [field: string]: unknown;
}

export interface AttemptSummary {
  taken_at?: number;
  total_questions?: number;
  correct_answers?: number;
  incorrect_answers?: number;
  question_attempts?: QuestionRow[];
  [field: string]: unknown;
}

/**
 * Each attempt's entries laid over their questions (the entry's values win), followed by the
 * quiz's questions the attempt does not mention, scoring 0. Without questions: no attempts.
 */
export const mergeAttempts = (
  attempts: readonly AttemptSummary[],
  questions: readonly QuestionRow[] | undefined,
): AttemptSummary[] => {
  if (!attempts.length || !questions?.length) return [];
  return attempts.map((attempt) => {
    const entries = Array.isArray(attempt.question_attempts) ? attempt.question_attempts : [];
    const ids = new Set(entries.map((e) => String(e.question_id)));
    const rows = entries.map((entry) => ({
      ...(questions.find((q) => String(q.id) === String(entry.question_id)) ?? {}),
      ...entry,
    }));
    const rest = questions.filter((q) => !ids.has(String(q.id))).map((q) => ({ ...q, score: 0 }));
    return { ...attempt, question_attempts: [...rows, ...rest] };
  });
};
