/*
 * Turns a quiz record into plain-text questions and builds the result report from the attempts
 * made. The constructor fixes the question order once, and `_quiz`, `_src.questions` and the
 * `results` given to `formatResults` are all matched by that position. Progress through the quiz
 * is kept in each question's `answered` flag, which `setAnswered` writes and `nextOpen` and
 * `skippedQuestions` read.
 */
import type {
  EngineAttempt,
  EngineDataSource,
  QuestionId,
  QuizProgress,
  QuizQuestion,
  QuizRecord,
  QuizResultReport,
} from '../types';

// Service question codes and the engine's type numbers.
const TYPES: Record<string, number> = {
  true: 1,
  mcq: 2,
  mmcq: 2,
  pmcq: 3,
  free: 4,
  click: 5,
  dnd: 6,
  order: 7,
  cloze: 8,
  cat: 9,
  clozetext: 10,
  clozedropdown: 11,
  mcq_multi: 12,
};

type Choice = { value?: unknown; is_correct?: boolean };

export interface PlayQuestion {
  id: QuestionId;
  type?: number;
  text: string;
  answered: boolean;
  choices: string[];
  correctAnswers: string[];
  multiple: boolean;
  score: number;
}

const textChoices = (question: QuizQuestion): Choice[] =>
  Array.isArray(question.choices) ? (question.choices as Choice[]) : [];

/**
 * Choices marked correct come first; only when none is marked are the question's `answers` used.
 * With neither, the list is empty.
 */
const correctOf = (question: QuizQuestion): string[] => {
  const choices = textChoices(question).filter((c) => c.is_correct);
  if (choices.length) return choices.map((c) => String(c.value));
  const answers = Array.isArray(question.answers) ? (question.answers as Choice[]) : [];
  return answers.map((a) => String(a.value));
};

/**
 * Fisher-Yates shuffle on a copy, so the record's own array keeps its order. If each draw is 0.5,
 * [a, b, c] swaps positions 2 and 1, then leaves 1 in place, giving [a, c, b].
 */
const shuffled = <T>(list: T[]): T[] => {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
};

/** A plain-text stand-in for the engine's data source, with the fields the quiz page reads. */
export class FallbackDataSource implements EngineDataSource {
  _quiz: PlayQuestion[];
  _src: QuizRecord;
  _quizProgress: QuizProgress;
  private order: QuizQuestion[];

  constructor(
    quiz: QuizRecord,
    _options: Record<string, unknown> = {},
    progress: QuizProgress = {},
  ) {
    const questions = Array.isArray(quiz.questions) ? quiz.questions : [];
    this.order = quiz.is_ordered ? [...questions] : shuffled(questions);
    // `mcq` and `mmcq` share a type number, so `multiple` is what tells them apart. A `click`
    // question prefers its preamble as text, and a score that is not a number counts as 1.
    this._quiz = this.order.map((q) => ({
      id: q.id,
      type: q.question_type ? TYPES[q.question_type] : undefined,
      text: String(q.question_type === 'click' ? (q.preamble ?? q.text ?? '') : (q.text ?? '')),
      answered: false,
      choices: textChoices(q).map((c) => String(c.value)),
      correctAnswers: correctOf(q),
      multiple: q.question_type === 'mmcq',
      score: typeof q.score === 'number' ? q.score : 1,
    }));
    // Built after `_quiz`, whose correct answers it copies by position. The spread leaves the
    // passed record unchanged.
    this._src = {
      ...quiz,
      questions: this.order.map((q, i) => ({ ...q, correctAnswers: this._quiz[i].correctAnswers })),
    };
    this._quizProgress = progress;
  }

  get length(): number {
    return this._quiz.length;
  }

  get skippedQuestions(): number {
    return this._quiz.filter((q) => !q.answered).length;
  }

  /**
   * Replaces the array and the one question instead of changing them; an index outside the list
   * alters nothing.
   */
  setAnswered(index: number, answered: boolean): void {
    this._quiz = this._quiz.map((q, i) => (i === index ? { ...q, answered } : q));
  }

  /** The next position at or after `from` that is still to answer, or -1. */
  nextOpen(from: number): number {
    // Does not wrap round: to find questions skipped earlier, call it again with 0. `from` must
    // not be negative.
    for (let i = from; i < this._quiz.length; i += 1) if (!this._quiz[i].answered) return i;
    return -1;
  }

  /**
   * Each attempt counts towards both totals. A 2-point question answered wrongly, then correctly,
   * adds 2 to the score and 4 to the possible score. An untouched 1-point question adds 0 and 1,
   * and is reported with one attempt that holds only its id.
   */
  formatResults(results: EngineAttempt[][], startTime: number): QuizResultReport {
    let score = 0;
    let possible = 0;
    const question_attempts = this._quiz.map((q, n) => {
      const attempts = (results[n] ?? []).map((a) => ({
        ...a,
        question_id: q.id,
        score: a.correct === true ? q.score : 0,
      }));
      score += attempts.reduce((sum, a) => sum + (a.score ?? 0), 0);
      possible += q.score * Math.max(1, attempts.length);
      return { question_id: q.id, attempts: attempts.length ? attempts : [{ question_id: q.id }] };
    });
    return {
      started_at: startTime,
      ended_at: Date.now(),
      score,
      possible_score: possible,
      quiz_id: this._src.id,
      question_attempts,
    };
  }
}
