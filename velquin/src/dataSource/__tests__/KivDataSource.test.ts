/*
 * Checks the path from a service question to the record the engine plays, and on to the result
 * report. Small builders make fresh questions, quizzes and attempts, because the data source's
 * constructor rewrites question and choice text inside the record it is given. The suites cover
 * play order and the question limit, the per-type adapters, the skip and replay cycle, and the
 * scoring sums. Several read underscored fields such as `_quiz`, `_index` and `_src` directly, so
 * renaming those breaks tests as well as callers.
 */
import { DataSource } from '../DataSource';
import { KivDataSource, highlightAnswers, toQuestionRecord } from '../KivDataSource';
import type { KivQuestion, QuestionAttempt, QuizRecord } from '../types';

/**
 * A multiple-choice question worth one point with "a" as its right answer. `extra` is spread last
 * and replaces whole fields: passing `choices` drops both default choices instead of adding to
 * them.
 */
const question = (id: number, extra: Partial<KivQuestion> = {}): KivQuestion => ({
  id,
  question_type: 'mcq',
  text: `Question ${id}`,
  score: 1,
  choices: [
    { value: 'a', is_correct: true, offset: 0, type: 'text' },
    { value: 'b', offset: 1, type: 'text' },
  ],
  ...extra,
});

/**
 * Ids run from 1 in service order, so an id is its zero-based position plus one. The order checks
 * below depend on this.
 */
const quiz = (count: number, isOrdered = true): QuizRecord => ({
  id: 77,
  is_ordered: isOrdered,
  questions: Array.from({ length: count }, (_, n) => question(n + 1)),
});

/**
 * Reads the order after any shuffle and after the limit has been applied.
 */
const ids = (source: DataSource) => source._quiz.map((record) => record.id);

describe('play order and limits', () => {
  it('keeps the service order of an ordered quiz and caps it at 20 by default', () => {
    // No limit is passed, so the Kiv default of 20 applies, and questions 21 to 30 are the ones
    // cut off.
    const source = new KivDataSource(quiz(30));
    expect(source.length).toBe(20);
    expect(source.totalQuestions).toBe(20);
    expect(ids(source)).toEqual(Array.from({ length: 20 }, (_, n) => n + 1));
  });

  it('plays every question when the host gives no limit', () => {
    // A limit given by the host wins over the default of 20, and Infinity cuts nothing.
    expect(new KivDataSource(quiz(30), { maxQuestions: Infinity }).length).toBe(30);
  });

  it('shuffles an unordered quiz, but never when resuming', () => {
    // Pinning the random source makes the shuffled order repeatable. A real shuffle of four items
    // can return the original order, one time in 24, which would fail the check below.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      expect(ids(new KivDataSource(quiz(4, false)))).not.toEqual([1, 2, 3, 4]);
      // Having `currentQuestionId` among the options is enough to turn shuffling off, even for an
      // unordered quiz. A saved index only makes sense in a stable order: index 2 is question 3
      // here.
      const resumed = new KivDataSource(quiz(4, false), {
        currentQuestionId: 3,
        currentQuestionIndex: 2,
      });
      expect(ids(resumed)).toEqual([1, 2, 3, 4]);
      expect(resumed._index).toBe(2);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave later tests with a pinned
      // random source.
      random.mockRestore();
    }
  });
});

describe('question records', () => {
  // A type that passes the service question through (true or false) keeps the cleaned text too.
  it.each(['mcq', 'true'])(
    'numbers formulas and moves them and pictures into media (%s)',
    (code) => {
      const record = toQuestionRecord(
        question(1, {
          question_type: code,
          text: 'A <math><mn>1</mn></math> and <math><mn>2</mn></math> [img]http://x/p.png[/img] end',
          media: [{ url: 'http://x/s.wav', mime_type: 'audio/wav' }],
        }),
      );
      // Only the tag itself is cut out, so the spaces on both sides of the picture remain and make
      // the double space.
      expect(record.text).toBe('A [formula 1] and [formula 2]  end');
      // Formulas come first, then pictures, then the service's own media. That order lets
      // "[formula 2]" correspond to the second entry, so nothing may be put ahead of the formulas.
      expect(record.media!.map((item) => item.mime_type)).toEqual([
        'mathml',
        'mathml',
        'image/png',
        'audio/wav',
      ]);
      expect(record.media![2].url).toBe('http://x/p.png');
    },
  );

  it('keeps entities in the text for the markup pass, and takes out an encoded formula decoded', () => {
    // Only the encoded math element is decoded, on its way into the media. The other "&lt;" has to
    // survive in the text.
    const record = toQuestionRecord(
      question(1, {
        question_type: 'true',
        text: 'Is a&lt;b? &lt;math&gt;&lt;mn&gt;1&lt;/mn&gt;&lt;/math&gt;',
      }),
    );
    expect(record.text).toBe('Is a&lt;b? [formula 1]');
    expect(record.media).toEqual([{ data: '<math><mn>1</mn></math>', mime_type: 'mathml' }]);
  });

  // Each row gives a service code, the fields laid over the default question and the part of the
  // record to expect. In the cloze row the blank " " choice is filtered out of the word bank. In
  // the dropdown row "three" is appended to the second list, which lacks it. In the click row the
  // double bars around "cake" are deleted first, so it never counts as marked.
  it.each([
    [
      'cloze',
      { text: 'Two |halves| make one |whole|.', choices: [{ value: 'thirds' }, { value: ' ' }] },
      {
        type: 8,
        text: 'Fill in the blanks',
        subject: 'Two %BLANK% make one %BLANK%.',
        correctAnswers: ['halves', 'whole'],
        answers: ['halves', 'whole', 'thirds'],
      },
    ],
    [
      'clozedropdown',
      {
        text: 'A |four| and |three|.',
        choices: [{ value: ['three', 'five', 'four', 'three'] }, { value: ['six'] }],
      },
      {
        type: 11,
        correctAnswers: ['four', 'three'],
        // Distinct options: an accepted answer already listed is not added again.
        answers: [
          ['three', 'five', 'four'],
          ['six', 'three'],
        ],
      },
    ],
    [
      'click',
      { text: 'Aina ate |half of| the ||cake|| and a |quarter|.', preamble: 'Tap the words' },
      {
        type: 5,
        text: 'Tap the words',
        correctAnswers: ['half', 'of', 'quarter'],
        ignoreSpacesInAnswers: true,
      },
    ],
    [
      'mcq_multi',
      {
        text: 'Match',
        answers: [
          { value: 's1', offset: 0, choice_offset: 1 },
          { value: 's2', offset: 1, choice_offset: 0 },
        ],
      },
      { type: 12, subject: 'Match', correctAnswers: ['0,1', '1,0'] },
    ],
    [
      'dnd',
      {
        choices: [
          { value: 'u', offset: 0, type: 'media', mime_type: 'image/png' },
          { value: 't', offset: 1, type: 'text' },
        ],
        answers: [{ value: 'x', choice_offset: 1, type: 'other' }],
      },
      {
        type: 6,
        question_type: 'dnd',
        subjects: [
          { type: 'image', value: 'u', offset: 0 },
          { type: 'text', value: 't', offset: 1 },
        ],
        answers: [{ type: 'unknown', value: 'x', choice_offset: 1 }],
      },
    ],
    ['mmcq', {}, { type: 2, answers: ['a', 'b'], correctAnswers: ['a'] }],
  ])('adapts a "%s" question', (code, fields, expected) => {
    // `toMatchObject` ignores record fields that a row doesn't name, but listed arrays must match
    // in full length and order.
    const record = toQuestionRecord(question(1, { question_type: code, ...fields }));
    expect(record).toMatchObject(expected);
  });

  it('passes an unknown code through unchanged and without a type', () => {
    const record = toQuestionRecord(question(1, { question_type: 'essay', preamble: 'p' }));
    expect(record.type).toBeUndefined();
    expect(record).toMatchObject({ question_type: 'essay', preamble: 'p' });
    // "constructor" is a name every plain object inherits, so a bare lookup in the mappings would
    // return a function. The own-property check yields undefined instead.
    expect(toQuestionRecord(question(2, { question_type: 'constructor' })).type).toBeUndefined();
  });

  it('splits highlight answers at single spaces, dropping empty pieces', () => {
    // The marked " big  red " splits into "", "big", "", "red", "", and the empty pieces are
    // dropped. Bars are consumed in pairs, so " and " between two marks is not an answer.
    expect(highlightAnswers('[b]x[/b] | big  red | and |dog|')).toEqual(['big', 'red', 'dog']);
  });

  it('hands the report the service questions in play order with their correct answers', () => {
    const source = new KivDataSource(quiz(2));
    // `formatResults` pairs results with these questions by position, so they must follow play
    // order.
    expect(source._src.questions.map((q) => [q.id, q.correctAnswers])).toEqual([
      [1, ['a']],
      [2, ['a']],
    ]);
  });
});

describe('skips and the redemption round', () => {
  it('counts skipped questions and replays only them', () => {
    const source = new KivDataSource(quiz(5));
    for (let n = 0; n < 5; n += 1) {
      const [, q] = source.next(false);
      // Positions 1 and 3 are the questions with ids 2 and 4, the two expected in the replay.
      if (n === 1 || n === 3) source.onQuestionDidSkip(q!);
      else source.onQuestionDidAnswer(q!);
    }
    expect(source.skippedQuestions).toBe(2);
    source.onContinueSkippedQuestions();
    // Totals and progress now describe the replay round alone: two questions, none done yet.
    expect([source.totalQuestions, source.progressIndex]).toEqual([2, 0]);
    expect(source.next(true)[1]!.id).toBe(2);
    expect(source.next(true)[1]!.id).toBe(4);
    // The round ends after the last skipped question and doesn't wrap around to the first.
    expect(source.next(true)[1]).toBeUndefined();
  });

  it('finds nothing to replay when every question is answered', () => {
    const source = new KivDataSource(quiz(2));
    source._quiz.forEach((q) => source.onQuestionDidAnswer(q));
    source.onContinueSkippedQuestions();
    // With nothing to replay the index is left at -2, and `next` then yields no question.
    expect(source._index).toBe(-2);
    expect(source.next(true)[1]).toBeUndefined();
  });

  it('keeps progress when asked to', () => {
    const source = new KivDataSource(quiz(3));
    // The second argument keeps progress at 0 although the question was answered.
    source.onQuestionDidAnswer(source._quiz[0], true);
    expect(source.progressIndex).toBe(0);
    expect(source.doesAllQuestionsAnswer).toBe(false);
  });
});

describe('result report', () => {
  // A null `correct` makes a skip, which has a null answer too. Score and question id are left out
  // because `formatResults` adds them.
  const attempt = (retry: number, correct: boolean | null): QuestionAttempt => ({
    retry,
    correct,
    answer: correct === null ? null : 'a',
    started_at: 10,
    ended_at: 20,
  });

  // The last two columns are the expected score and possible score for a one-point question.
  // Possible points count per attempt, with at least one: wrong then right gives 1 of 2, while no
  // attempts gives 0 of 1.
  it.each([
    ['wrong then right after RETRY', [attempt(0, false), attempt(1, true)], 1, 2],
    ['never answered (placeholder attempt)', [], 0, 1],
    ['skipped', [attempt(2, null)], 0, 1],
    ['right first time', [attempt(0, true)], 1, 1],
  ])('scores a question %s', (_name, attempts, score, possible) => {
    const source = new KivDataSource({
      id: 5,
      is_ordered: true,
      questions: [question(9)],
    });
    const report = source.formatResults({ results: [{ attempts }], startTime: 1234 });
    expect([report.score, report.possible_score, report.quiz_id, report.started_at]).toEqual([
      score,
      possible,
      5,
      1234,
    ]);
    expect(report.question_attempts[0].question_id).toBe(9);
    // This includes the placeholder made for an empty attempt list, which carries nothing but the
    // question id.
    expect(report.question_attempts[0].attempts.every((a) => a.question_id === 9)).toBe(true);
  });

  it('puts earlier service attempts first and uses the position for an id of 0', () => {
    // An earlier attempt brings its own score, which is added as it stands; only new attempts are
    // scored from the question's points.
    const earlier = { ...attempt(0, true), score: 2, question_id: 0 };
    const source = new KivDataSource({
      id: 5,
      is_ordered: true,
      questions: [question(0, { score: 2, attempts: [earlier] })],
    });
    const report = source.formatResults({
      results: [{ attempts: [attempt(1, true)] }],
      startTime: 0,
    });
    expect(report.question_attempts[0].attempts).toHaveLength(2);
    expect(report.question_attempts[0].attempts[1]).toMatchObject({ question_id: 0, score: 2 });
    // Two right attempts at two points each: 2 + 2 scored, and 2 × 2 possible.
    expect([report.score, report.possible_score]).toEqual([4, 4]);
  });
});
