/*
 * Drives the match-pairs and word-bank rules through sequences of taps and checks the resulting
 * selection, readiness, judgement, response, retry and colours. State travels from call to call: a
 * build function makes it, each tap takes the latest result and returns the next, and the check,
 * response and retry functions then work on the filled state. Taps that must have no effect are
 * tested by object identity. The colour tests are tables that pair flags with the expected look.
 */
import {
  buildMatchPairs,
  checkMatchPairs,
  matchPairsReady,
  matchPairsResponse,
  retryMatchPairs,
  slotLook,
  tapPairAnswer,
  tapPairArrow,
  tapPairSlot,
} from '../matchPairs';
import {
  blankBackground,
  buildWordBank,
  checkWordBank,
  retryWordBank,
  revealWordBank,
  tapBankBlank,
  tapBankWord,
  wordBankReady,
  wordBankResponse,
} from '../wordBank';

/**
 * Offsets equal positions here, while the answers below are rotated, so an answer's position never
 * equals the offset of its item and mixing the two up makes the tests fail.
 */
const subjects = [0, 1, 2].map((offset) => ({ type: 'text', value: `L${offset}`, offset }));
// Answer 0 belongs to left item 1, answer 1 to item 2, answer 2 to item 0.
const answers = [1, 2, 0].map((choice_offset) => ({
  type: 'text',
  value: `A${choice_offset}`,
  choice_offset,
}));

/**
 * Each tuple is [answer position, slot position]. The slot is tapped first so the answer tap that
 * follows lands in it; slots not named stay empty. The fully right set is [2, 0], [0, 1], [1, 2].
 */
const pair = (pairs: [number, number][]) =>
  pairs.reduce(
    (s, [answer, slot]) => tapPairAnswer(tapPairSlot(s, slot), answer),
    buildMatchPairs(subjects, answers),
  );

describe('match pairs', () => {
  it('pairs in either order, and a second answer tap moves the selection', () => {
    const slotFirst = tapPairAnswer(tapPairSlot(buildMatchPairs(subjects, answers), 0), 2);
    const answerFirst = tapPairSlot(tapPairAnswer(buildMatchPairs(subjects, answers), 2), 0);
    // Both orders must end alike, with no selection left over on either side that could catch the
    // next tap.
    for (const s of [slotFirst, answerFirst]) {
      expect(s.inputs[0].answer?.id).toBe(2);
      expect(s.answers[2].paired).toBe(true);
      expect(s.inputs.some((i) => i.active) || s.answers.some((a) => a.active)).toBe(false);
    }
    const twice = tapPairAnswer(tapPairAnswer(buildMatchPairs(subjects, answers), 0), 1);
    expect(twice.answers.map((a) => a.active)).toEqual([false, true, false]);
  });

  it('readiness follows the slots, the arrow empties a row and a filled slot ignores taps', () => {
    const full = pair([
      [2, 0],
      [0, 1],
      [1, 2],
    ]);
    expect(matchPairsReady(full)).toBe(true);
    // toBe compares references, so a tap without effect has to hand back the same state object,
    // not an equal copy.
    expect(tapPairSlot(full, 0)).toBe(full);
    const emptied = tapPairArrow(full, 1);
    expect(matchPairsReady(emptied)).toBe(false);
    // Slot 1 held answer 0, so emptying the row must also release that answer: slot and paired
    // flag change together.
    expect(emptied.answers[0].paired).toBe(false);
    expect(tapPairArrow(emptied, 1)).toBe(emptied);
  });

  it('judges all or nothing, reports answer positions and retry keeps only the right pairs', () => {
    expect(
      checkMatchPairs(
        pair([
          [2, 0],
          [0, 1],
          [1, 2],
        ]),
      ),
    ).toBe(true);
    // Slot 0 is right while slots 1 and 2 have their answers swapped, so one right pair out of
    // three still judges false.
    const wrong = pair([
      [2, 0],
      [1, 1],
      [0, 2],
    ]);
    expect(checkMatchPairs(wrong)).toBe(false);
    // The index is the slot and the value is the position of the answer in it. Reporting
    // choice_offset instead would give [0, 2, 1].
    expect(matchPairsResponse(wrong)).toEqual([2, 1, 0]);
    const retried = retryMatchPairs(wrong);
    expect(matchPairsResponse(retried)).toEqual([2, undefined, undefined]);
    expect(retried.answers.filter((a) => !a.paired).map((a) => a.id)).toEqual([0, 1]);
  });

  it('the revealed state holds every correct answer, leaving an item without answer empty', () => {
    // Offset 9 matches no choice_offset, so the fourth slot stays empty. The others are found by
    // offset: L0 takes answer 2, L1 answer 0 and L2 answer 1.
    const s = buildMatchPairs(
      [...subjects, { type: 'text', value: 'L9', offset: 9 }],
      answers,
      true,
    );
    expect(matchPairsResponse(s)).toEqual([2, 0, 1, undefined]);
    expect(s.answers.every((a) => a.paired)).toBe(true);
  });

  // Plain labels stand in for real colours so that a failing row shows which key was picked. No
  // row expects 'blue'.
  const colours = {
    QUESTION_CORRECT_ANSWER: 'right',
    QUESTION_INCORRECT_ANSWER: 'wrong',
    PRIMARY_QX_GREEN_075: 'green',
    IRIS_BLUE: 'blue',
    DEFAULT_BLACK_OPACITY_10: 'grey',
  };
  // Width 2 goes with disableChoices, whether the pair is right or wrong; the other rows expect 1.
  it.each([
    ['after a right check', 0, { wasCorrect: true }, ['right', 'green', 1]],
    ['right pair after a wrong check', 0, { disableChoices: true }, ['right', 'green', 2]],
    ['wrong pair after a wrong check', 1, { disableChoices: true }, ['wrong', 'grey', 2]],
    ['wrong pair while the key shows', 1, { hasAnsweredCorrectly: true }, ['wrong', 'grey', 1]],
    ['filled while answering', 1, {}, ['#fff', 'grey', 1]],
  ])('slot look: %s', (_, slot, flags, [background, borderColor, borderWidth]) => {
    // Slot 0 gets its right answer and slot 1 a wrong one, so the slot number in a row chooses
    // between a right and a wrong pair.
    const s = pair([
      [2, 0],
      [1, 1],
    ]);
    expect(slotLook(s.inputs[slot], flags, colours)).toEqual({
      background,
      borderColor,
      borderWidth,
    });
  });
});

describe('word-bank blanks', () => {
  const correct = ['halves', 'whole', 'part'];
  const bank = ['halves', 'whole', 'part', 'thirds'];

  it('fills from the selected blank onwards and wraps to the first empty blank', () => {
    // Starting at blank 1, word 1 goes there and blank 2 becomes active; word 2 fills that and the
    // search wraps to blank 0; word 0 fills the last gap, so no blank stays active and a further
    // word changes nothing.
    let s = tapBankBlank(buildWordBank(correct, bank), 1);
    s = tapBankWord(s, 1);
    expect(s.inputs.map((b) => b.active)).toEqual([false, false, true]);
    s = tapBankWord(s, 2);
    expect(s.inputs.map((b) => b.active)).toEqual([true, false, false]);
    s = tapBankWord(s, 0);
    expect(s.inputs.some((b) => b.active)).toBe(false);
    expect(wordBankReady(s)).toBe(true);
    expect(tapBankWord(s, 3)).toBe(s);
  });

  it('a tapped filled blank frees its word and becomes selected', () => {
    const s = tapBankBlank(tapBankWord(buildWordBank(correct, bank), 3), 0);
    expect(s.inputs[0]).toMatchObject({ answer: null, active: true });
    expect(s.answers[3].input).toBeNull();
    expect(wordBankReady(s)).toBe(false);
  });

  it('compares words exactly, in blank order, whatever the bank order', () => {
    // Looks words up by text among those still unused, so a word listed twice would take two
    // different bank entries. No blank is tapped: the words run through the blanks in order.
    const fill = (words: string[]) =>
      words.reduce(
        (s, w) =>
          tapBankWord(
            s,
            s.answers.findIndex((a) => a.value === w && a.input === null),
          ),
        buildWordBank(correct, [...bank, 'Whole']),
      );
    expect(checkWordBank(fill(['halves', 'whole', 'part']), correct)).toEqual({
      correct: true,
      correctIndexs: [0, 1, 2],
    });
    const wrong = fill(['halves', 'Whole', 'thirds']);
    expect(wordBankResponse(wrong)).toEqual(['halves', 'Whole', 'thirds']);
    // 'Whole' differs from 'whole' in case alone and still counts as wrong, so blank 0 is the one
    // right index.
    const { correct: ok, correctIndexs } = checkWordBank(wrong, correct);
    expect([ok, correctIndexs]).toEqual([false, [0]]);
    const retried = retryWordBank(wrong, correctIndexs);
    expect(wordBankResponse(retried)).toEqual(['halves', undefined, undefined]);
    // Blanks 1 and 2 were emptied, and the first of them takes the selection so the next word
    // lands there.
    expect(retried.inputs.map((b) => b.active)).toEqual([false, true, false]);
    expect(retried.answers.filter((a) => a.input === null).map((a) => a.value)).toEqual([
      'whole',
      'part',
      'thirds',
      'Whole',
    ]);
  });

  it('no blanks: ready at once and right', () => {
    const s = buildWordBank([], ['a']);
    expect(wordBankReady(s)).toBe(true);
    expect(checkWordBank(s, []).correct).toBe(true);
  });

  // The last two arguments of blankBackground are separate lists of right blanks. The 'own answer'
  // rows follow [0] and the 'wrong check' rows follow [2]; blank 1 is in neither, yet is green
  // after a right check and in the key.
  it.each([
    ['right check', { wasCorrect: true }, 1, '#D5EFD1'],
    [
      'own answer, runner judged right',
      { isPreviewingAnswers: true, hasAnsweredCorrectly: true },
      0,
      '#D5EFD1',
    ],
    [
      'own answer, runner judged wrong',
      { isPreviewingAnswers: true, hasAnsweredCorrectly: true },
      1,
      '#F8C6DD',
    ],
    ['key', { hasAnsweredCorrectly: true }, 1, '#D5EFD1'],
    ['wrong check, wrong blank', { disableChoices: true }, 1, '#F8C6DD'],
    ['wrong check, right blank', { disableChoices: true }, 2, '#D5EFD1'],
    ['wrong check, empty blank', { disableChoices: true }, 3, undefined],
    ['answering', {}, 1, undefined],
  ])('blank background: %s', (_, flags, blank, colour) => {
    const s = revealWordBank(['a', 'b', 'c', 'd'], []);
    // Emptied by hand because the revealed state fills all four blanks, and the empty-blank row
    // needs one without an answer.
    s.inputs[3].answer = null;
    expect(blankBackground(s.inputs[blank], flags, [0], [2])).toBe(colour);
  });
});
