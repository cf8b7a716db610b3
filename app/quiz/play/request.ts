/*
 * Turns the engine's results, plus any progress saved earlier, into the body posted for a finished
 * quiz. Data moves one way: saved and new attempts are merged per question, placeholders are
 * pruned, and what remains is flattened into entries. The total score is summed from those entries
 * and not taken from the results, so saved attempts count too. The inputs are left unmodified, and
 * nothing is sent or stored here.
 */
import type {
  EngineAttempt,
  QuestionAttempts,
  QuizProgress,
  QuizResultReport,
} from '@/quiz/engine';

export interface AttemptEntry {
  question_id: unknown;
  score?: number;
  retry_status?: unknown;
  answer?: unknown;
  question_started?: number;
  [field: string]: unknown;
}

export interface QuizAttemptRequest {
  quiz_id: unknown;
  score: number;
  question_attempts: AttemptEntry[];
  started_at: number;
  ended_at: number;
  lesson_uuid?: string;
  lesson_started_at?: number | null;
  report_filters?: { year_name: string };
  taken_from?: number;
  [field: string]: unknown;
}

const wholeSeconds = (ms: number): number => Math.round(ms / 1000);
/**
 * A score of 0 is a real score; only null or undefined marks a placeholder.
 */
const hasScore = (a: EngineAttempt): boolean => a.score !== undefined && a.score !== null;

/** Saved attempts first, then the run's; the saved start wins when there is one. */
const mergeProgress = (results: QuizResultReport, progress: QuizProgress) => {
  const saved = Array.isArray(progress.question_attempts) ? progress.question_attempts : [];
  const questions: QuestionAttempts[] = results.question_attempts.map((entry) => {
    // Ids are compared as text, so a saved "3" matches a numeric 3.
    const earlier = saved.find((s) => String(s.question_id) === String(entry.question_id));
    return earlier
      ? { ...entry, attempts: [...(earlier.attempts ?? []), ...entry.attempts] }
      : entry;
  });
  const startedAt =
    typeof progress.started_at === 'number' ? progress.started_at : results.started_at;
  return { questions, startedAt };
};

/** Drops a trailing placeholder, then every unscored entry, while a question has several. */
const cleanAttempts = (attempts: EngineAttempt[]): EngineAttempt[] => {
  let list = attempts;
  // The length checks let a lone placeholder survive, which is how an unreached question still
  // gets its entry.
  if (list.length > 1 && !hasScore(list[list.length - 1])) list = list.slice(0, -1);
  if (list.length > 1) list = list.filter(hasScore);
  return list;
};

const toEntry = (attempt: EngineAttempt, questionId: unknown, nowSeconds: number): AttemptEntry => {
  // An attempt that already has an `id` goes through untouched, so this check must stay ahead of
  // the mapping below.
  if (attempt.id !== undefined) return attempt as AttemptEntry;
  const question_id = attempt.question_id ?? questionId;
  if (!hasScore(attempt)) {
    return {
      question_id,
      score: 0,
      retry_status: 0,
      answer: null,
      question_started: nowSeconds,
    };
  }
  return {
    question_id,
    score: attempt.score as number,
    retry_status: attempt.retry,
    answer: attempt.answer ?? null,
    question_started: attempt.ended_at as number,
  };
};

export interface RequestContext {
  metadata?: Record<string, unknown> | null;
  /** Text stored under the lesson start key, or null. */
  lessonStartTime?: string | null;
  yearKey?: string;
  nowMs?: number;
}

/**
 * The quiz-attempt body built from the engine's results: one entry per attempt in play order, a
 * question never answered as a single entry scoring 0, and the lesson fields for a lesson quiz.
 */
export const buildAttemptRequest = (
  results: QuizResultReport,
  progress: QuizProgress,
  { metadata, lessonStartTime, yearKey, nowMs = Date.now() }: RequestContext,
): QuizAttemptRequest => {
  // Read once, so placeholders and `ended_at` carry the same second.
  const now = wholeSeconds(nowMs);
  const { questions, startedAt } = mergeProgress(results, progress);
  const question_attempts = questions.flatMap((q) =>
    cleanAttempts(q.attempts).map((a) => toEntry(a, q.question_id, now)),
  );
  // Key order here becomes the order in the JSON body, so the optional lesson fields and then
  // `report_filters` are added afterwards, in that sequence.
  const request: QuizAttemptRequest = {
    quiz_id: results.quiz_id,
    score: question_attempts.reduce(
      (sum, a) => sum + (typeof a.score === 'number' ? a.score : 0),
      0,
    ),
    question_attempts,
    started_at: wholeSeconds(startedAt),
    ended_at: now,
  };
  const lessonUuid = metadata?.lesson_uuid;
  if (typeof lessonUuid === 'string' && lessonUuid !== '') {
    request.lesson_uuid = lessonUuid;
    // Missing, empty or non-numeric text ends up as NaN and is sent as null, while "1699990000"
    // becomes 1699990000.
    const start = lessonStartTime ? Number.parseInt(lessonStartTime, 10) : NaN;
    request.lesson_started_at = Number.isNaN(start) ? null : start;
  }
  request.report_filters = { year_name: yearKey ?? '' };
  return request;
};
