/*
 * Checks the pure functions behind a quiz run: the request body, the running snapshot, the
 * mini-game draw and the small page rules. The request and snapshot tests build on one
 * three-question fixture, which is a function so that each call gets fresh objects. Clock and
 * random values are passed in as arguments, so the expected numbers are exact and no timers or
 * mocks are needed.
 */
import type { QuizResultReport } from '@/quiz/engine';

import { buildAttemptRequest } from '../request';
import { drawMiniGame, prepareQuizRecord, skipPercentage, triggerProbability } from '../rules';
import { runningSnapshot } from '../snapshot';

/**
 * The same instant in milliseconds and in whole seconds. Change both together, since the expected
 * times are compared with `NOW`.
 */
const NOW_MS = 1_700_000_100_000;
const NOW = 1_700_000_100;

// Three questions: q1 wrong then right after RETRY, q2 skipped, q3 never reached.
const results = (): QuizResultReport => ({
  started_at: 1_700_000_000_400,
  ended_at: NOW_MS,
  score: 1,
  possible_score: 4,
  quiz_id: 1001,
  question_attempts: [
    {
      question_id: 1,
      attempts: [
        {
          question_id: 1,
          retry: 0,
          correct: false,
          answer: 'b',
          started_at: 10,
          ended_at: 20,
          score: 0,
        },
        {
          question_id: 1,
          retry: 1,
          correct: true,
          answer: 'a',
          started_at: 20,
          ended_at: 30,
          score: 1,
        },
      ],
    },
    {
      question_id: 2,
      attempts: [
        {
          question_id: 2,
          retry: 2,
          correct: null,
          answer: null,
          started_at: 30,
          ended_at: 40,
          score: 0,
        },
      ],
    },
    { question_id: 3, attempts: [{ question_id: 3 }] },
  ],
});

describe('quiz attempt request', () => {
  // The scored attempts take `question_started` from their `ended_at`, so q1 gives 20 and 30. The
  // q3 attempt has no score, so it becomes a zero entry stamped with the current second. The total
  // is 0 + 1 + 0 + 0 = 1.
  it('sends one entry per attempt, a placeholder for an unreached question, and sums the scores', () => {
    const request = buildAttemptRequest(results(), {}, { yearKey: 'year_4', nowMs: NOW_MS });
    expect(request).toEqual({
      quiz_id: 1001,
      score: 1,
      question_attempts: [
        { question_id: 1, score: 0, retry_status: 0, answer: 'b', question_started: 20 },
        { question_id: 1, score: 1, retry_status: 1, answer: 'a', question_started: 30 },
        { question_id: 2, score: 0, retry_status: 2, answer: null, question_started: 40 },
        { question_id: 3, score: 0, retry_status: 0, answer: null, question_started: NOW },
      ],
      started_at: 1_700_000_000,
      ended_at: NOW,
      report_filters: { year_name: 'year_4' },
    });
    // Field order is part of the body the service receives.
    expect(Object.keys(request)).toEqual([
      'quiz_id',
      'score',
      'question_attempts',
      'started_at',
      'ended_at',
      'report_filters',
    ]);
  });

  // The stored start arrives as text and must leave as a number. Without one the field is still
  // present, holding null.
  it.each([
    ['a lesson quiz with a stored start', { lesson_uuid: 'L1' }, '1699990000', 1_699_990_000],
    ['a lesson quiz without a stored start', { lesson_uuid: 'L1' }, null, null],
  ])('carries the lesson fields for %s', (_label, metadata, stored, expected) => {
    const request = buildAttemptRequest(
      results(),
      {},
      {
        metadata,
        lessonStartTime: stored,
        nowMs: NOW_MS,
      },
    );
    expect(request.lesson_uuid).toBe('L1');
    expect(request.lesson_started_at).toBe(expected);
  });

  it('leaves the lesson fields out of a quiz started elsewhere', () => {
    // A start time is passed on purpose: without a `lesson_uuid` in the metadata it must be
    // ignored, so that a leftover stored value cannot mark an ordinary quiz as a lesson.
    const request = buildAttemptRequest(results(), {}, { lessonStartTime: '123', nowMs: NOW_MS });
    expect(request).not.toHaveProperty('lesson_uuid');
    expect(request).not.toHaveProperty('lesson_started_at');
  });

  // The merged list for q3 is the saved attempt followed by the run's unscored one, which is
  // dropped. That leaves two entries for q1, one for q2 and the saved one at index 3, with a score
  // of 0 + 1 + 0 + 1 = 2.
  it('puts saved attempts first, keeps attempts that came with the record, and drops a trailing placeholder', () => {
    const saved = { id: 77, question_id: 3, score: 1, retry: 0 };
    const request = buildAttemptRequest(
      results(),
      { started_at: 1_600_000_000_000, question_attempts: [{ question_id: 3, attempts: [saved] }] },
      { nowMs: NOW_MS },
    );
    // `toBe` compares identity: an attempt with an `id` is passed through as the same object, so
    // it keeps its `retry` field and gains no `retry_status`.
    expect(request.question_attempts[3]).toBe(saved);
    expect(request.question_attempts).toHaveLength(4);
    expect(request.started_at).toBe(1_600_000_000);
    expect(request.score).toBe(2);
  });
});

describe('quiz snapshot', () => {
  // An attempt without a score has no `question_started` key at all, which the '-' makes visible.
  // The end time also depends on the form: the mount form uses the results' own end, the answer
  // form the time passed in.
  it('takes question_started from the start on mount and from the end after an answer', () => {
    const mount = runningSnapshot(results(), 'mount');
    const answer = runningSnapshot(results(), 'answer', NOW_MS + 5000);
    expect(
      mount.question_attempts.map((a) => ('question_started' in a ? a.question_started : '-')),
    ).toEqual([10, 20, 30, '-']);
    expect(
      answer.question_attempts.map((a) => ('question_started' in a ? a.question_started : '-')),
    ).toEqual([20, 30, 40, '-']);
    expect(mount.ended_at).toBe(NOW);
    expect(answer.ended_at).toBe(NOW + 5);
    expect(mount.question_attempts[3]).toEqual({ question_id: 3 });
  });
});

describe('mini-game draw', () => {
  // Between the fixed ends the chance is (count - 2) / 2, so a count of 3 gives 0.5.
  it.each([
    [0, 0],
    [2, 0],
    [3, 0.5],
    [4, 1],
    [9, 1],
  ])('chance at a count of %i is %d', (count, p) => expect(triggerProbability(count)).toBe(p));

  it('counts only first checks, and starts again from zero after a hit', () => {
    // A draw hits when the random value is at most the chance, so 0.99 misses at 0.5 but still
    // hits at 1.
    const never = () => 0.99;
    let counter = 0;
    for (const [result, attempts] of [
      [true, 1],
      [false, 1],
      [null, 1],
      [true, 2],
    ] as const) {
      counter = drawMiniGame(counter, result, attempts, never).counter;
    }
    // The first two checks count, while the skip and the second attempt do not. The chance stays 0
    // up to a count of 2, so no hit resets the counter on the way.
    expect(counter).toBe(2);
    expect(drawMiniGame(2, true, 1, never)).toEqual({ counter: 3, hit: false });
    expect(drawMiniGame(3, true, 1, never)).toEqual({ counter: 0, hit: true });
    // A skip does not count, but can hit once the count stands at 3.
    expect(drawMiniGame(3, null, 1, () => 0.4)).toEqual({ counter: 0, hit: true });
  });
});

describe('quiz page rules', () => {
  it('turns quote entities into plain double quotes everywhere in the record', () => {
    const quiz = prepareQuizRecord({
      id: 1,
      name: 'The &quot;best&quot; quiz',
      questions: [{ id: 2, text: 'Say &quot;hi&quot;', choices: [{ value: '&quot;a&quot;' }] }],
    });
    expect(quiz.name).toBe('The "best" quiz');
    expect(quiz.questions?.[0].text).toBe('Say "hi"');
    expect((quiz.questions?.[0].choices as { value: string }[])[0].value).toBe('"a"');
  });

  // 2 of 3 is 200 / 3 = 66.67, rounded to 67. A possible score of 0 gives null instead of a
  // division by zero.
  it('rounds the last-question skip percentage, and has none when nothing is possible', () => {
    expect(skipPercentage(2, 3)).toBe(67);
    expect(skipPercentage(0, 0)).toBeNull();
  });
});
