// The records the quiz screens exchange with the learning service and the engine, as far as
// the screens read them.

export type QuestionId = number | string;

/** One recorded answer to, or skip of, one question. */
export interface EngineAttempt {
  retry?: number | string;
  correct?: boolean | null;
  answer?: string | null;
  started_at?: number;
  ended_at?: number;
  question_id?: QuestionId;
  score?: number | null;
  /** Set on attempts that came with the quiz record. */
  id?: unknown;
  [field: string]: unknown;
}

export interface QuestionAttempts {
  question_id: QuestionId;
  attempts: EngineAttempt[];
}

/** The run so far, as the runner's `getResults` reports it. */
export interface QuizResultReport {
  started_at: number;
  ended_at: number;
  score: number;
  possible_score: number;
  quiz_id: QuestionId;
  question_attempts: QuestionAttempts[];
}

/** A service question as the quiz record holds it. */
export interface QuizQuestion {
  id: QuestionId;
  question_type?: string;
  text?: string;
  score?: number;
  [field: string]: unknown;
}

/** The learning service's quiz record (the fields the quiz screens read). */
export interface QuizRecord {
  id: QuestionId;
  name?: string;
  subject?: string;
  form?: string;
  question_count?: number;
  num_qid?: string;
  author?: string | null;
  is_ordered?: boolean;
  curriculum_standard?: {
    subject_uuid?: string;
    year_uuid?: string;
    code?: string;
    [field: string]: unknown;
  };
  questions?: QuizQuestion[];
  [field: string]: unknown;
}

/** Saved progress of an earlier attempt (the quiz page never gives one). */
export interface QuizProgress {
  started_at?: unknown;
  question_attempts?: { question_id: QuestionId; attempts?: EngineAttempt[] }[];
  [field: string]: unknown;
}

/** The runner's handle, kept by the page. */
export interface EngineHandle {
  getResults(): QuizResultReport;
  skip(): void;
  readonly index?: number;
  state?: { question?: { id?: QuestionId; text?: string } | null; [field: string]: unknown };
}
