/*
 * Exercises the answer rules as plain functions, with no component rendered. Cases build entries
 * or rows, pass them through picking, checking and retrying in the order a question would, and
 * compare what comes back. Results are handed from one call to the next, so a rule has to return
 * its new state for the following step to see it.
 */
import {
  buildChoices,
  buildMatrix,
  checkMatrix,
  checkMultipleChoice,
  checkTrueFalse,
  columnLetter,
  matrixDisabled,
  matrixLook,
  matrixReady,
  multipleChoiceReady,
  pickMatrix,
  pickOnly,
  retryMatrix,
  retryMultipleChoice,
  retryTrueFalse,
  toggleChoice,
  trueFalseDisabled,
  trueFalseLook,
  trueFalseReady,
} from '../choices';
import { shuffled } from '../shuffle';
import { markAnswerWords, normaliseTyped, numberBlanks } from '../text';
import {
  acceptedTexts,
  checkDropdown,
  checkFreeText,
  checkHighlight,
  checkTypedBlanks,
  dropdownFill,
  dropdownReady,
  retryDropdown,
  retryTypedBlanks,
} from '../textAnswers';

describe('choice lists', () => {
  // Covers the forms a flag may arrive in: boolean, number, text or absent. The strings '0' and
  // 'false' matter most, as plain truthiness would call them right.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [null, false],
    [undefined, false],
  ])('a choice whose is_correct is %j is right: %s', (flag, right) => {
    expect(buildChoices([{ value: 'a', is_correct: flag }])[0].is_correct).toBe(right);
  });

  it('true or false: FALSE marked is_correct false is not scored as right', () => {
    const entries = buildChoices([
      { value: 'TRUE', is_correct: true },
      { value: 'FALSE', is_correct: false },
    ]);
    // Index 1 is FALSE and index 0 is TRUE, so the same list is judged once with each pick.
    expect(checkTrueFalse(pickOnly(entries, 1)).correct).toBe(false);
    expect(checkTrueFalse(pickOnly(entries, 0)).correct).toBe(true);
  });

  it('true or false: a judged wrong pick stays pink and disabled after retry', () => {
    // The second entry has no is_correct at all, which must count as wrong.
    const entries = buildChoices([{ value: 'True', is_correct: true }, { value: 'False' }]);
    const { correct, entries: judged } = checkTrueFalse(pickOnly(entries, 1));
    expect(correct).toBe(false);
    // Retry works on the judged entries, not the original ones, because the mark left by the check
    // is what keeps the wrong pick disabled.
    const retried = retryTrueFalse(judged);
    expect(trueFalseReady(retried)).toBe(false);
    expect(trueFalseDisabled(retried[1], {})).toBe(true);
    expect(trueFalseLook(retried[1], {}).fill).toBe('#F8C6DE');
    expect(trueFalseLook(judged[1], { disableChoices: true })).toEqual({
      fill: '#F8C6DE',
      border: '#F8C6DE',
      borderWidth: 2,
    });
    expect(trueFalseLook(judged[0], { hasAnsweredCorrectly: true }).fill).toBe('#DEEFC7');
  });

  // Shared by the cases below, so toggleChoice must return a new list; changing this one in place
  // would leak picks from case to case.
  const two = buildChoices([
    { value: 'a', is_correct: true },
    { value: 'b' },
    { value: 'c', is_correct: true },
  ]);
  it.each([
    ['one of two right', [0], false],
    ['both right and a wrong one', [0, 1, 2], false],
    ['exactly both', [0, 2], true],
    ['nothing', [], false],
  ])('multiple choice: %s', (_, picks, right) => {
    // Each index is toggled in turn, starting from the shared list. With no picks, reduce returns
    // that list untouched, which must be judged wrong.
    expect(checkMultipleChoice(picks.reduce(toggleChoice, two))).toBe(right);
  });

  it('multiple choice retry: not ready until something is picked again, judged picks marked', () => {
    const retried = retryMultipleChoice(toggleChoice(two, 1));
    expect(multipleChoiceReady(retried)).toBe(false);
    expect(multipleChoiceReady(toggleChoice(retried, 0))).toBe(true);
    expect(checkMultipleChoice(retried)).toBe(false);
    expect(retried[1]).toMatchObject({ selected: false, skip: true });
  });

  it('shuffles every order with the injected random source and keeps the items', () => {
    // Swapping from the end with a source of 0 goes [3, 2, 1], then [2, 3, 1]. With 0.99 each item
    // swaps with itself, so the order stays.
    expect(shuffled([1, 2, 3], () => 0)).toEqual([2, 3, 1]);
    expect(shuffled([1, 2, 3], () => 0.99)).toEqual([1, 2, 3]);
  });
});

describe('choice matrix', () => {
  // Statement o belongs to column o, so the right picks lie on the diagonal.
  const statements = [0, 1, 2].map((o) => ({ value: `s${o}`, offset: o, choice_offset: o }));
  const columns = [0, 1, 2].map((o) => ({ value: `c${o}`, offset: o }));

  it('letters run A to Z, then 10', () => {
    // Index 25 is the last one with a letter; index 26 gives '10' rather than 'AA'.
    expect([0, 1, 25, 26].map(columnLetter)).toEqual(['A', 'B', 'Z', '10']);
  });

  it('two right rows lock after retry, the wrong letter is disabled and CHECK is ready at once', () => {
    // Each pair is a row and a column. Rows 0 and 1 are right; row 2 picks column 0 where column 2
    // is right.
    const picked = [
      [0, 0],
      [1, 1],
      [2, 0],
    ].reduce((rows, [r, c]) => pickMatrix(rows, r, c), buildMatrix(statements, columns));
    const { correct, rows } = checkMatrix(picked);
    expect(correct).toBe(false);
    const retried = retryMatrix(rows);
    expect(retried.map((r) => r.disabled)).toEqual([true, true, false]);
    expect(matrixReady(retried)).toBe(true);
    expect(matrixDisabled(retried[2], retried[2].answers[0], {})).toBe(true);
    expect(matrixLook(retried[0], retried[0].answers[0], {}).fill).toBe('#DEEFC7');
    expect(matrixLook(retried[2], retried[2].answers[0], {})).toEqual({
      fill: '#F8C6DE',
      border: '#DFB2C8',
    });
    // The pupil picks the right letter in the last row; the locked rows still count through their marks.
    expect(checkMatrix(pickMatrix(retried, 2, 2)).correct).toBe(true);
  });

  it('the key colours every letter; the own answer only the picked ones; no rows is right', () => {
    // Row 0 picks column 1 while column 0 is right. The key view therefore paints column 0 green
    // and the unpicked column 2 pink; the own-answer view leaves column 0 white and paints only
    // the pick.
    const rows = pickMatrix(buildMatrix(statements, columns), 0, 1);
    expect(matrixLook(rows[0], rows[0].answers[0], { hasAnsweredCorrectly: true }).fill).toBe(
      '#DEEFC7',
    );
    expect(matrixLook(rows[0], rows[0].answers[2], { hasAnsweredCorrectly: true }).fill).toBe(
      '#F8C6DE',
    );
    const own = { hasAnsweredCorrectly: true, isPreviewingAnswers: true };
    expect(matrixLook(rows[0], rows[0].answers[0], own).fill).toBe('#FFFFFF');
    expect(matrixLook(rows[0], rows[0].answers[1], own).fill).toBe('#F8C6DE');
    expect([matrixReady([]), checkMatrix([]).correct]).toEqual([true, true]);
  });
});

describe('typed and selected answers', () => {
  // Two spaces match one and case is ignored, but a numeral and its word are different texts
  // unless both are accepted.
  it.each([
    ['  Four  ', ['four'], true],
    ['one  whole\tpart', ['One whole\tpart'], true],
    ['four', ['4'], false],
    ['four', ['4', 'Four'], true],
  ])('free text %j against %j', (typed, accepted, right) => {
    expect(checkFreeText(typed, accepted)).toBe(right);
  });

  it('every line of every accepted answer is accepted; blank lines are not', () => {
    // The trailing line break and the entry without a value add nothing to the list.
    expect(acceptedTexts([{ value: '4\r\nfour\n' }, { value: 'IV' }, {}])).toEqual([
      '4',
      'four',
      'IV',
    ]);
  });

  it('normalises case, ends and runs of whitespace, but keeps a single tab', () => {
    // The double tab collapses to one space, while the single tab between B and C survives.
    expect(normaliseTyped('  A\t\tB\tC  ')).toBe('a b\tc');
  });

  it.each([
    ['any order', ['sat', 'the', 'cat'], true],
    ['a fourth word', ['the', 'cat', 'sat', 'on'], false],
    ['a repeated word', ['the', 'cat', 'sat', 'the'], false],
    ['letter case', ['The', 'cat', 'sat'], false],
  ])('highlight words: %s', (_, picked, right) => {
    // The last argument splits key phrases at spaces; these keys are single words, so it changes
    // nothing here.
    expect(checkHighlight(picked, ['the', 'cat', 'sat'], true)).toBe(right);
  });

  it('highlight words split marked phrases at spaces when asked', () => {
    expect(checkHighlight(['one', 'half'], ['one half'], true)).toBe(true);
    expect(checkHighlight(['one', 'half'], ['one half'], false)).toBe(false);
  });

  it('typed blanks: retry keeps right blanks normalised and empties wrong ones', () => {
    const accepted = ['Kuala Lumpur', '0.5'];
    expect(checkTypedBlanks([' kuala  lumpur ', '0.5'], accepted)).toBe(true);
    // '0.25' is wrong and becomes empty, while the city name comes back in lower case with single
    // spaces.
    expect(retryTypedBlanks([' kuala  lumpur ', '0.25'], accepted)).toEqual(['kuala lumpur', '']);
  });

  it('drop-downs: readiness needs every blank, retry empties the wrong ones', () => {
    // The array has the full length of 3, so readiness must look at the values and not only at the
    // length.
    expect(dropdownReady([undefined, undefined, 'x'], 3)).toBe(false);
    const { correct, correctIndexs } = checkDropdown(
      ['four', 'six', 'three'],
      ['four', 'three', 'three'],
    );
    expect([correct, correctIndexs]).toEqual([false, [0, 2]]);
    expect(retryDropdown(['four', 'six', 'three'], correctIndexs)).toEqual(['four', '', 'three']);
    const c = { QUESTION_CORRECT_ANSWER: 'green', QUESTION_INCORRECT_ANSWER: 'pink' };
    expect(dropdownFill(1, 'four', [], { hasAnsweredCorrectly: true }, c)).toBe('green');
    // Blank 1 is not among the right indexes [0, 2], so its own answer is pink in preview. Without
    // preview, as above, a correct answer turns it green even with no indexes stored.
    expect(
      dropdownFill(1, 'six', [0, 2], { isPreviewingAnswers: true, hasAnsweredCorrectly: true }, c),
    ).toBe('pink');
    expect(dropdownFill(1, '', [0], {}, c)).toBeUndefined();
  });

  it('numbers blanks in order and marks answer words only as whole words outside tags', () => {
    expect(numberBlanks('a %BLANK% b %BLANK%')).toBe('a [blank=0] b [blank=1]');
    // Neither the letters inside 'Aina' and 'ate' nor the second lone 'a' is marked: each answer
    // marks one place. The number is the answer's index in the list, not its order in the text.
    expect(markAnswerWords('Aina ate a half of it, a', ['half', 'a'])).toBe(
      'Aina ate [answer=1] [answer=0] of it, a',
    );
  });
});
