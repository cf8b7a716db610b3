import type { QuizRecord, QuizResultReport } from '@/quiz/engine';

const wholeSeconds = (ms: number): number => Math.round(ms / 1000);

/** Snapshot written at START, before the quiz page exists. */
export const initialSnapshot = (quiz: QuizRecord, now: Date = new Date()) => ({
  started_at: now.toISOString(),
  ended_at: '',
  quiz_id: quiz.id,
  quiz_name: quiz.name,
  score: '',
  questions: {},
});

/**
 * Snapshot of the running quiz: one entry per attempt in play order; `question_started` is the
 * attempt's start on mount ("mount") and its end afterwards ("answer").
 */
export const runningSnapshot = (
  results: QuizResultReport,
  form: 'mount' | 'answer',
  nowMs: number = Date.now(),
) => ({
  started_at: wholeSeconds(results.started_at),
  ended_at: wholeSeconds(form === 'mount' ? results.ended_at : nowMs),
  quiz_id: results.quiz_id,
  score: results.score,
  question_attempts: results.question_attempts.flatMap(({ attempts }) =>
    attempts.map((attempt) =>
      attempt.score === undefined || attempt.score === null
        ? { question_id: attempt.question_id }
        : {
            question_id: attempt.question_id,
            score: attempt.score,
            retry_status: attempt.retry,
            answer: attempt.answer ?? null,
            question_started: form === 'mount' ? attempt.started_at : attempt.ended_at,
          },
    ),
  ),
});
