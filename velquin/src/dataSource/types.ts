import type { RetryStatus } from '../constants';

/** One attachment of a question. */
export interface MediaItem {
  url?: string;
  mime_type?: string;
  data?: string;
  [field: string]: unknown;
}

export interface KivChoice {
  value?: string | string[];
  is_correct?: boolean | number | string | null;
  offset?: number;
  type?: string;
  mime_type?: string;
  [field: string]: unknown;
}

export interface KivAnswer {
  value?: string;
  offset?: number;
  choice_offset?: number;
  type?: string;
  mime_type?: string;
  [field: string]: unknown;
}

/** One answer to or skip of one question. */
export interface QuestionAttempt {
  retry: RetryStatus | number | string;
  correct?: boolean | null;
  answer?: string | null;
  started_at?: number;
  ended_at?: number;
  question_id?: number | string;
  score?: number;
  [field: string]: unknown;
}

/** One question as the learning service sends it. */
export interface KivQuestion {
  id: number | string;
  question_type: string;
  text?: string;
  preamble?: string;
  score?: number;
  attempts?: QuestionAttempt[];
  media?: MediaItem[] | null;
  choices?: KivChoice[];
  answers?: KivAnswer[];
  [field: string]: unknown;
}

/** The learning service's quiz. */
export interface QuizRecord {
  id: number | string;
  is_ordered?: boolean;
  questions: KivQuestion[];
  [field: string]: unknown;
}

/** One question as the engine plays it: base fields, then the type adapter's fields. */
export interface QuestionRecord {
  id: number | string;
  type?: number;
  text?: string;
  media?: MediaItem[] | null;
  attempts?: QuestionAttempt[];
  answered?: boolean;
  correctAnswers?: unknown;
  [field: string]: unknown;
}

export interface DataSourceOptions {
  maxQuestions?: number;
  shuffle?: boolean;
  currentQuestionId?: number | string;
  currentQuestionIndex?: number;
}

/** Progress of an earlier attempt at the same quiz. */
export interface QuizProgress {
  id?: number | string;
  taken_at?: unknown;
  started_at?: unknown;
  question_attempts?: { question_id: number | string; attempts?: QuestionAttempt[] }[];
  [field: string]: unknown;
}

/** The recorded attempts of one play position. */
export interface ResultEntry {
  attempts: QuestionAttempt[];
}

/** What `formatResults` reads of the runner. */
export interface RunnerResultsState {
  results: ResultEntry[];
  startTime: number;
}

export interface QuestionAttemptsReport {
  question_id: number | string;
  attempts: QuestionAttempt[];
}

export interface QuizResultReport {
  started_at: number;
  ended_at: number;
  score: number;
  possible_score: number;
  quiz_id: number | string;
  question_attempts: QuestionAttemptsReport[];
}
