import { decodeEntities } from '../markup/entities';
import {
  QUESTION_TYPE_CATEGORIES,
  QUESTION_TYPE_FILL_BLANKS,
  QUESTION_TYPE_FILL_BLANKS_DROPDOWN,
  QUESTION_TYPE_FILL_BLANKS_TEXT,
  QUESTION_TYPE_FREE_TEXT,
  QUESTION_TYPE_HIGHLIGHT_WORDS,
  QUESTION_TYPE_MATCH_PAIRS,
  QUESTION_TYPE_MULTIPLE_CHOICE,
  QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX,
  QUESTION_TYPE_ORDERING,
  QUESTION_TYPE_PICTURE_MULTIPLE_CHOICE,
  QUESTION_TYPE_TRUE_FALSE,
} from '../constants';
import { quizI18n } from '../i18n/quizI18n';
import { DataSource, defaultOptions, fillOptions } from './DataSource';
import { isCorrect } from './isCorrect';
import { extractTags, toFormula } from './textPasses';
import type {
  DataSourceOptions,
  KivQuestion,
  MediaItem,
  QuestionAttempt,
  QuestionAttemptsReport,
  QuestionRecord,
  QuizProgress,
  QuizRecord,
  QuizResultReport,
  RunnerResultsState,
} from './types';

/** Service code of a question type to the engine's type number. */
export const mappings: Readonly<Record<string, number>> = Object.freeze({
  mcq: QUESTION_TYPE_MULTIPLE_CHOICE,
  mmcq: QUESTION_TYPE_MULTIPLE_CHOICE,
  free: QUESTION_TYPE_FREE_TEXT,
  true: QUESTION_TYPE_TRUE_FALSE,
  pmcq: QUESTION_TYPE_PICTURE_MULTIPLE_CHOICE,
  dnd: QUESTION_TYPE_MATCH_PAIRS,
  cat: QUESTION_TYPE_CATEGORIES,
  order: QUESTION_TYPE_ORDERING,
  click: QUESTION_TYPE_HIGHLIGHT_WORDS,
  cloze: QUESTION_TYPE_FILL_BLANKS,
  clozetext: QUESTION_TYPE_FILL_BLANKS_TEXT,
  clozedropdown: QUESTION_TYPE_FILL_BLANKS_DROPDOWN,
  mcq_multi: QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX,
});

/** The engine type of a service code; undefined for an unknown code (never an inherited name). */
export const typeOfCode = (code: unknown): number | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(mappings, code)
    ? mappings[code]
    : undefined;

const ANSWER_MARK = /\|(.*?)\|/g;
const MATH_ELEMENT = /<math.*?>.*?<\/math>|(&lt;)math.*?&gt;.*?&lt;\/math&gt;/g;

// An answer as the pupil sees and types it: the service writes entities ("caf&eacute;").
const markTexts = (text: string): string[] =>
  Array.from(text.matchAll(ANSWER_MARK), (m) => decodeEntities(m[1]));

/** "text", the media kind before the first "/", or "unknown". */
export function itemKind(item: { type?: unknown; mime_type?: unknown }): string {
  if (item.type === 'text') return 'text';
  if (item.type === 'media') return String(item.mime_type ?? '').split('/')[0];
  return 'unknown';
}

const imageSubtype = (url: string): string => {
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase();
  return ext === 'jpg' ? 'jpeg' : (ext ?? 'png');
};

/** Correct words of a highlight-words question: the marked words, one piece per word. */
export function highlightAnswers(text: string): string[] {
  const plain = extractTags(text)[1].replace(/\|\|/g, '');
  return markTexts(plain).flatMap((inner) =>
    inner
      .split(' ')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== ''),
  );
}

// The fields that each type's adapter lays over the base record.
function adapterFields(question: KivQuestion, type: number | undefined): Partial<QuestionRecord> {
  const text = question.text ?? '';
  const choices = question.choices ?? [];
  const answers = question.answers ?? [];
  // The blanks' renderers draw the text themselves: its formulas are numbered as in the media, so
  // each is typeset where it stands.
  let formula = 0;
  const marked = text.replace(MATH_ELEMENT, () => `[formula ${++formula}]`);
  const blanks = () => ({
    text: quizI18n.t('question_type.fill_blanks.subheader'),
    subject: marked.replace(ANSWER_MARK, '%BLANK%'),
    correctAnswers: markTexts(text),
  });
  switch (type) {
    case QUESTION_TYPE_MULTIPLE_CHOICE:
      return {
        answers: choices.map((choice) => choice.value),
        correctAnswers: choices
          .filter(isCorrect)
          .map((choice) =>
            typeof choice.value === 'string' ? decodeEntities(choice.value) : choice.value,
          ),
        choices,
      };
    case QUESTION_TYPE_HIGHLIGHT_WORDS:
      return {
        text: question.preamble,
        subject: text.replace(ANSWER_MARK, '$1'),
        correctAnswers: highlightAnswers(text),
        ignoreSpacesInAnswers: true,
      };
    case QUESTION_TYPE_MATCH_PAIRS:
      return {
        question_type: question.question_type,
        subjects: choices.map((c) => ({ type: itemKind(c), value: c.value, offset: c.offset })),
        answers: answers.map((a) => ({
          type: itemKind(a),
          value: a.value,
          choice_offset: a.choice_offset,
        })),
      };
    case QUESTION_TYPE_ORDERING:
      return {
        answers: choices.map((c) => ({ type: itemKind(c), value: c.value, offset: c.offset })),
      };
    case QUESTION_TYPE_FILL_BLANKS: {
      const fields = blanks();
      const bank = choices
        .map((choice) => choice.value)
        .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
        .map((value) => decodeEntities(value));
      return { ...fields, answers: [...fields.correctAnswers, ...bank] };
    }
    case QUESTION_TYPE_FILL_BLANKS_TEXT:
      return blanks();
    case QUESTION_TYPE_FILL_BLANKS_DROPDOWN: {
      const fields = blanks();
      // A blank without its own choice entry offers only its correct answer.
      const lists = fields.correctAnswers.map((correct, k) => {
        const value = choices[k]?.value;
        const options = Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
        // The accepted answer is added only when the service's list lacks it: one option, one entry.
        return [...new Set([...options.map((option) => decodeEntities(String(option))), correct])];
      });
      return { ...fields, answers: lists };
    }
    case QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX:
      return {
        subject: text,
        questions: answers,
        answers: choices,
        correctAnswers: answers.map((a) => `${a.offset},${a.choice_offset}`),
      };
    default: {
      // True or false, pictures, free text, categories and unknown codes pass through unchanged,
      // but for the text and media already cleaned: a picture or formula left in the text would
      // show as raw markup, and the service's own media are already among the found ones.
      const { text: _text, media: _media, ...unchanged } = question;
      return unchanged as Partial<QuestionRecord>;
    }
  }
}

/** A service question as the engine plays it. */
export function toQuestionRecord(question: KivQuestion): QuestionRecord {
  const type = typeOfCode(question.question_type);
  // The text keeps its entities until it is drawn: decoded here, an encoded "a&lt;b" would read as
  // an HTML tag. A formula may come encoded as well; its media entry holds it decoded.
  const [imgTags, withoutImages] = extractTags(question.text ?? '', ['img']);
  const formulas: string[] = [];
  const text = withoutImages.replace(MATH_ELEMENT, (element, encoded?: string) => {
    formulas.push(encoded !== undefined ? decodeEntities(element) : element);
    return `[formula ${formulas.length}]`;
  });
  const media: MediaItem[] = [
    ...formulas.map((data) => ({ data, mime_type: 'mathml' })),
    ...imgTags.map((tag) => ({
      url: tag.content,
      mime_type: `image/${imageSubtype(tag.content)}`,
    })),
    ...(Array.isArray(question.media) ? question.media : []),
  ].filter(Boolean);
  const fields = adapterFields(question, type);
  const record: QuestionRecord = { id: question.id, type, text, media, ...fields };
  if (type === undefined) delete record.type;
  record.attempts = question.attempts;
  return record;
}

const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** The data source over a quiz of the learning service. */
export class KivDataSource extends DataSource {
  _src: QuizRecord;
  _quizProgress: QuizProgress;
  mappings = mappings;

  constructor(
    quizRecord: QuizRecord,
    options: DataSourceOptions = {},
    quizProgress: QuizProgress = {},
  ) {
    const questions = quizRecord.questions ?? [];
    // The formula pass is written back into the caller's record, so its report page shows it too.
    for (const question of questions) {
      if (typeof question.text === 'string') question.text = toFormula(question.text);
      for (const choice of question.choices ?? []) {
        if (typeof choice.value === 'string') choice.value = toFormula(choice.value);
      }
    }
    const records = questions.map(toQuestionRecord);
    const shuffle = own(options, 'currentQuestionId') ? false : !quizRecord.is_ordered;
    super(records, fillOptions(options, { shuffle }, { maxQuestions: 20 }, defaultOptions));
    // The base reads resume entries from the options it is given; keep the caller's own ones.
    if (own(options, 'currentQuestionIndex') && typeof options.currentQuestionIndex === 'number') {
      this._index = options.currentQuestionIndex;
    }
    this._src = {
      ...quizRecord,
      questions: this._quiz.map((record) => ({
        ...questions.find((question) => question.id === record.id)!,
        correctAnswers: record.correctAnswers,
      })),
    };
    this._quizProgress = quizProgress ?? {};
  }

  formatResults(runnerState: RunnerResultsState): QuizResultReport {
    const { results = [], startTime } = runnerState;
    let score = 0;
    let possible = 0;
    const entries: QuestionAttemptsReport[] = results.map((result, n) => {
      const q = this._src.questions[n];
      const questionId = q?.id || n;
      const points = Number(q?.score) || 0;
      const fresh: QuestionAttempt[] = (result?.attempts ?? []).map((attempt) => ({
        ...attempt,
        question_id: questionId,
        score: attempt.correct === true ? points : 0,
      }));
      let attempts: QuestionAttempt[];
      if (Array.isArray(q?.attempts)) attempts = [...q.attempts, ...fresh];
      else if (fresh.length > 0) attempts = fresh;
      else attempts = [{ question_id: questionId } as QuestionAttempt];
      for (const attempt of attempts) score += Number(attempt.score) || 0;
      possible += points * Math.max(1, attempts.length);
      return { question_id: q?.id, attempts };
    });
    return {
      started_at: startTime,
      ended_at: Date.now(),
      score,
      possible_score: possible,
      quiz_id: this._src.id,
      question_attempts: entries,
    };
  }
}
