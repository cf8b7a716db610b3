/*
 * Keeps the play order of one run, which questions count as answered, and the counters shown as
 * progress. The constructor merges the options, copies the questions, shuffles and cuts them;
 * after that `next` walks the list while the answer and skip calls set the flags. `_index` is the
 * place in the list, whereas `progressIndex` counts answers, and a redemption round restarts the
 * count over what is still open.
 */
import type { DataSourceOptions, QuestionRecord, RunnerResultsState } from './types';

/** Play every question, in a random order. */
export const defaultOptions: Readonly<
  Required<Pick<DataSourceOptions, 'maxQuestions' | 'shuffle'>>
> = Object.freeze({ maxQuestions: Infinity, shuffle: true });

const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** Earlier sources win; a later one only fills what is still absent. */
export function fillOptions(...sources: DataSourceOptions[]): DataSourceOptions {
  const out: Record<string, unknown> = {};
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {})) {
      // An undefined value counts as absent, but false, 0 and null count as given. Example:
      // `shuffle: false` stands against the default true, `shuffle: undefined` does not.
      if (out[name] === undefined && value !== undefined) out[name] = value;
    }
  }
  // Keep a resume entry given as its own (even empty) entry: resuming depends on its presence.
  for (const name of ['currentQuestionId', 'currentQuestionIndex']) {
    const first = sources.find((source) => source && own(source, name));
    if (first && !own(out, name)) out[name] = (first as Record<string, unknown>)[name];
  }
  return out as DataSourceOptions;
}

/**
 * Fisher–Yates on a copy: j may equal i, which is needed for all orders to be equally likely.
 */
function shuffled<T>(items: T[]): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The engine's model of one quiz run: play order, answered flags, progress counters. */
export class DataSource {
  _options: DataSourceOptions;
  _quiz: QuestionRecord[];
  _index: number;
  totalQuestions: number;
  progressIndex: number;

  constructor(questions: QuestionRecord[], options: DataSourceOptions = {}) {
    this._options = fillOptions(options, defaultOptions);
    // Copies keep the caller's records unchanged, and each run starts with no question answered.
    let list = questions.map((question) => ({ ...question, answered: false }));
    if (this._options.shuffle) list = shuffled(list);
    const max = this._options.maxQuestions;
    // Cutting after the shuffle makes a limit of 3 out of 10 pick random questions, not the first
    // three. A negative limit gives an empty list.
    if (typeof max === 'number' && Number.isFinite(max)) list = list.slice(0, Math.max(0, max));
    this._quiz = list;
    this.totalQuestions = list.length;
    this.progressIndex = 0;
    // Points one before the question that `next` returns: −1 leads to index 0, a given 4 to index
    // 5.
    this._index =
      own(options, 'currentQuestionIndex') && typeof options.currentQuestionIndex === 'number'
        ? options.currentQuestionIndex
        : -1;
  }

  get length(): number {
    return this._quiz.length;
  }

  get progress(): number {
    return (this._index + 1) / this.length;
  }

  get newProgess(): number {
    return (this.progressIndex + 1) / this.totalQuestions;
  }

  /**
   * Includes questions not reached yet, since they start unanswered as well.
   */
  get skippedQuestions(): number {
    return this._quiz.filter((question) => !question.answered).length;
  }

  get doesAllQuestionsAnswer(): boolean {
    return this._quiz.every((question) => question.answered);
  }

  get(i: number): QuestionRecord | undefined {
    return this._quiz[i];
  }

  /**
   * Past the end the record is undefined, which tells the caller that the list is used up.
   */
  next(skipAnswered = false): [number, QuestionRecord | undefined] {
    if (skipAnswered) this.moveToSkippedQuestion();
    this._index += 1;
    return [this._index, this._quiz[this._index]];
  }

  moveToSkippedQuestion(): void {
    // Stops in front of an open question or at the end, where the missing record ends the loop.
    // Flags true, true, false from −1 move it to 1, so `next` returns index 2.
    while (this._quiz[this._index + 1]?.answered) this._index += 1;
  }

  /**
   * Replaces the array and the matching record instead of changing them; the order stays, so
   * `_index` remains valid.
   */
  private mark(question: Pick<QuestionRecord, 'id'>, answered: boolean): void {
    this._quiz = this._quiz.map((record) =>
      record.id === question.id ? { ...record, answered } : record,
    );
  }

  onQuestionDidAnswer(question: Pick<QuestionRecord, 'id'>, keepProgress = false): void {
    this.mark(question, true);
    if (!keepProgress) this.progressIndex += 1;
  }

  onQuestionDidSkip(question: Pick<QuestionRecord, 'id'>): void {
    this.mark(question, false);
  }

  setTotalQuestions(): void {
    this.totalQuestions = this.skippedQuestions;
  }

  /** Starts the redemption round: counts what is left and points before its first question. */
  onContinueSkippedQuestions(): void {
    // Example: flags true, false, true, false give a total of 2 and `_index` 0, so `next` returns
    // index 1.
    this.setTotalQuestions();
    this._index = this._quiz.findIndex((question) => !question.answered) - 1;
    this.progressIndex = 0;
  }

  formatResults(runnerState: RunnerResultsState): unknown {
    return runnerState.results;
  }
}
