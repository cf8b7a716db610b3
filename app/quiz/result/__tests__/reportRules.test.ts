/*
 * Checks the rules behind the quiz report page as pure functions: stored values, dates and scores
 * go in as literals, and the returned decision or next record is compared. No storage or screen is
 * involved, so a rule that counts across visits is tested by handing its result back in as the
 * next stored value. The question-text cases run the formatter first and, where a plain row is
 * wanted, strip its markup afterwards.
 */
import { formatQuestionText, markupToPlain } from '../formatQuestionText';
import {
  accountPrompt,
  continueTarget,
  dailyStar,
  mergeAttempts,
  summaryCounter,
} from '../reportRules';

describe('create-account prompt', () => {
  it('shows to an accountless pupil on the 1st, 3rd and every 5th report', () => {
    const shown: [number, string][] = [];
    // Undefined stands for a first report: the rule reads anything but a finite number as 0, so
    // the first count is 1.
    let stored: unknown;
    for (let i = 0; i < 15; i += 1) {
      const prompt = accountPrompt(true, stored);
      // Carries the count to the next pass; without it every report would count as the 1st and
      // show.
      stored = prompt.count;
      if (prompt.show) shown.push([prompt.count as number, prompt.num]);
    }
    expect(shown).toEqual([
      [1, '1st'],
      [3, '3rd'],
      [5, '5th'],
      [10, '10th'],
      [15, '15th'],
    ]);
  });

  it('never shows to a pupil with an account, and asks for the stored count to go', () => {
    expect(accountPrompt(false, 4)).toEqual({ count: null, show: false, num: '1st' });
  });
});

describe('daily star', () => {
  // Writing replaces the whole record, so earlier days drop out, while pupils already listed for
  // today are kept. A null next means nothing to write.
  it.each([
    ['nothing stored', undefined, true, { '01/02/2027': ['aina'] }],
    [
      'another pupil earlier today',
      { '01/02/2027': ['farid'] },
      true,
      { '01/02/2027': ['farid', 'aina'] },
    ],
    ['this pupil earlier today', { '01/02/2027': ['aina'] }, false, null],
    ['an earlier day', { '31/01/2027': ['aina', 'farid'] }, true, { '01/02/2027': ['aina'] }],
  ])('%s', (_label, stored, show, next) => {
    expect(dailyStar(stored, '01/02/2027', 'aina')).toEqual({ show, next });
  });
});

describe('summary-report counter', () => {
  // Only one pupil's count is held, so farid's 2 is lost when aina starts at 1. At the cap, 3 + 1
  // exceeds 3 and nothing is written.
  it.each([
    ['nothing stored', undefined, { aina: 1 }],
    ['another pupil counted last', { farid: 2 }, { aina: 1 }],
    ['a count below the cap', { aina: 2 }, { aina: 3 }],
    ['the cap reached', { aina: 3 }, null],
  ])('%s', (_label, stored, expected) => expect(summaryCounter(stored, 'aina')).toEqual(expected));
});

describe('CONTINUE', () => {
  // The flags are tested before any level, career quiz first. After that only a strictly higher
  // rank leads to levelUp; an equal or lower one goes back.
  it.each([
    ['a career quiz, even from a link', { isCareerQuiz: true, deeplink: true }, 'holdingPage'],
    ['a quiz from a link', { deeplink: true }, 'home'],
    ['the same level as before the attempt', { monthTotal: 5, levelBefore: 'discoverer' }, 'back'],
    ['a rise of one level', { monthTotal: 8, levelBefore: 'discoverer' }, 'levelUp'],
    ['a first rank from none', { monthTotal: 4, levelBefore: 'noRank' }, 'levelUp'],
    ['a drop at the turn of the month', { monthTotal: 0, levelBefore: 'explorer' }, 'back'],
    ['a drop of one level', { monthTotal: 9, levelBefore: 'explorer' }, 'back'],
    ['a flag that is not true', { deeplink: 'yes', monthTotal: 0, levelBefore: 'noRank' }, 'back'],
  ] as const)('after %s', (_label, options, target) => {
    // The spread comes last so that each row overrides just the options it names.
    expect(
      continueTarget({
        isCareerQuiz: undefined,
        deeplink: undefined,
        monthTotal: 0,
        levelBefore: '',
        ...options,
      }),
    ).toBe(target);
  });
});

describe('attempt rows', () => {
  const questions = [1, 2, 3, 4, 5].map((id) => ({ id, text: `Q${id}` }));

  it('lays entries over their questions and adds the unanswered ones last with score 0', () => {
    const [attempt] = mergeAttempts(
      [
        {
          taken_at: 1,
          question_attempts: [
            { question_id: 3, score: 1, retry_status: 1 },
            { question_id: 1, score: 0, retry_status: 0 },
            { question_id: 5, score: 1, retry_status: 0 },
          ],
        },
      ],
      questions,
    );
    // Entries keep the attempt's order (3, 1, 5), then the unmentioned questions follow in quiz
    // order. Q1's 0 is its own entry's score; those of Q2 and Q4 are filled in.
    expect(attempt.question_attempts?.map((r) => [r.text, r.score])).toEqual([
      ['Q3', 1],
      ['Q1', 0],
      ['Q5', 1],
      ['Q2', 0],
      ['Q4', 0],
    ]);
  });

  it('shows no attempts without the quiz questions', () => {
    expect(mergeAttempts([{ question_attempts: [] }], undefined)).toEqual([]);
  });
});

describe('question text', () => {
  it('decodes entities, keeps line breaks and converts known tags', () => {
    // The pair \r\n must count as one break, not two.
    expect(formatQuestionText('A &amp; <b>B</b>\r\nC<span>D</span>')).toBe('A & [b]B[/b]\nCD');
    expect(markupToPlain(formatQuestionText('<i>Half</i> of<br/>8 &lt; 9'))).toBe('Half of 8 < 9');
    expect(markupToPlain(formatQuestionText('Two |halves| make one |whole|.'))).toBe(
      'Two halves make one whole.',
    );
  });

  // Formulas are resolved from the inside out: 1, + and 2 join into the single part 1+2, and only
  // then does the fraction see two parts. The plus sign earns the parentheses; a lone 3 stays
  // bare.
  it.each([
    [
      'a fraction',
      'What is <math><mfrac><mn>3</mn><mn>4</mn></mfrac></math> of 8?',
      'What is 3/4 of 8?',
    ],
    [
      'a fraction of sums',
      '<math><mfrac><mrow><mn>1</mn><mo>+</mo><mn>2</mn></mrow><mn>3</mn></mfrac></math>',
      '(1+2)/3',
    ],
    ['a power', '<math><msup><mi>x</mi><mn>2</mn></msup></math> = 9', 'x^2 = 9'],
    ['a root', '<math><msqrt><mn>16</mn></msqrt></math>', '√16'],
  ])('writes out %s', (_label, text, plain) => {
    expect(markupToPlain(formatQuestionText(text))).toBe(plain);
  });
});
