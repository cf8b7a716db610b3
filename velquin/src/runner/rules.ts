import {
  QUESTION_STATUS_SKIP,
  QUESTION_TYPE_FILL_BLANKS_DROPDOWN,
  QUESTION_TYPE_MULTIPLE_CHOICE,
  QUESTION_TYPE_PICTURE_MULTIPLE_CHOICE,
  QUESTION_TYPE_TRUE_FALSE,
} from '../constants';
import type { QuestionAttempt, QuestionRecord, QuizProgress } from '../dataSource/types';
import { type ServiceChoice, buildChoices, buildTextChoices } from '../questions/rules/choices';
import { rendererFor } from './registry';

/**
 * The text the runner stores for a renderer's response: a list joined by ",", an empty item an
 * empty piece. No response at all is stored as none, never as the text "undefined".
 */
export function responseText(response: unknown): string | null {
  if (response === undefined || response === null) return null;
  if (Array.isArray(response))
    return response
      .map((item) => (item === undefined || item === null ? '' : responseText(item)))
      .join(',');
  return String(response);
}

const entryOf = (progress: QuizProgress | undefined, id: unknown) =>
  progress?.question_attempts?.find((entry) => entry.question_id === id);

/** 1 when earlier progress holds a scored attempt at the question other than a skip, else 0. */
export function getRetryStatus(progress: QuizProgress | undefined, id: unknown): 0 | 1 {
  const attempts = entryOf(progress, id)?.attempts ?? [];
  const scored = attempts.some(
    (attempt) =>
      attempt.score !== undefined &&
      attempt.score !== null &&
      Number(attempt.retry) !== QUESTION_STATUS_SKIP,
  );
  return scored ? 1 : 0;
}

/** Whether earlier progress shows the question's latest attempt correct. */
export function questionAnsweredCorrectly(
  progress: QuizProgress | undefined,
  id: unknown,
): boolean {
  const attempts = entryOf(progress, id)?.attempts;
  if (!attempts || attempts.length === 0) return false;
  return attempts[attempts.length - 1].correct === true;
}

/** A skip is a retry status of 2; a latest attempt that is correct or a skip ends the question. */
export const endsQuestion = (attempt: QuestionAttempt | undefined): boolean =>
  Boolean(attempt) &&
  (attempt!.correct === true || Number(attempt!.retry) === QUESTION_STATUS_SKIP);

const LIST_TYPES = new Set<number>([
  QUESTION_TYPE_TRUE_FALSE,
  QUESTION_TYPE_MULTIPLE_CHOICE,
  QUESTION_TYPE_PICTURE_MULTIPLE_CHOICE,
]);

/**
 * Whether no answer can ever complete the question: a type without renderer, a list question with
 * no choice to offer, a drop-down question without blanks. The pupil can only skip it.
 */
export function canNeverBeReady(question: QuestionRecord | undefined): boolean {
  if (!question) return false;
  const { type } = question;
  if (type === undefined || !rendererFor(type)) return true;
  if (LIST_TYPES.has(type)) {
    const choices = Array.isArray(question.choices) ? (question.choices as ServiceChoice[]) : [];
    const offered =
      type === QUESTION_TYPE_PICTURE_MULTIPLE_CHOICE
        ? buildChoices(choices)
        : buildTextChoices(choices);
    return offered.length === 0;
  }
  if (type === QUESTION_TYPE_FILL_BLANKS_DROPDOWN) {
    return !Array.isArray(question.correctAnswers) || question.correctAnswers.length === 0;
  }
  return false;
}
