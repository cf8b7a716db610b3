/*
 * Drives the quiz runner through its on-screen controls and checks what it records and reports.
 * mountQuiz builds a data source from service-style questions, renders the runner and returns a
 * Host with the ref, the source and the callbacks it was given. A test then presses controls by
 * testID, moves the fake clock with tick or check, and reads attempts from the runner's state. The
 * cases table covers answering by question type; later groups cover retries, shuffles, pending
 * timers, entities, layout and tooltips. The fake timers from beforeEach must be in place before
 * mountQuiz, which advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { KivDataSource } from '../../dataSource/KivDataSource';
import type { KivQuestion, QuestionAttempt } from '../../dataSource/types';
import type { QuizTheme } from '../../theme/QuizThemeContext';
import QuizRunner, { type QuizRunnerProps } from '../QuizRunner';

// The real runner with the real renderers over the real data source, as the quiz page runs them.

const theme: QuizTheme = {
  Typography: {},
  Colors: {},
  Measurements: {},
  // Stays false except in the tooltip tests, which override it with a function returning true.
  handleShowingTooltips: () => false,
};

interface Host {
  runner: React.RefObject<QuizRunner | null>;
  source: KivDataSource;
  props: Partial<QuizRunnerProps>;
}

/**
 * extra is spread after the two mocks, so a caller can replace a callback. The returned props are
 * the very object the runner was given, which lets a test assert on the mocks through host.props.
 * Tests address questions by their place in the list, so they rely on the runner showing them in
 * the order passed in.
 */
export function mountQuiz(
  questions: KivQuestion[],
  extra: Partial<QuizRunnerProps> = {},
  themeStyles: QuizTheme = theme,
): Host {
  const source = new KivDataSource({ id: 7, is_ordered: true, questions }, { maxQuestions: 99 });
  const runner = React.createRef<QuizRunner>();
  const props: Partial<QuizRunnerProps> = {
    onQuestionAnswered: jest.fn(),
    onQuestionExit: jest.fn(),
    ...extra,
  };
  render(<QuizRunner ref={runner} dataSource={source} themeStyles={themeStyles} {...props} />);
  // Runs the timers due at once, inside act, so the updates they cause are on screen before the
  // test looks.
  act(() => jest.advanceTimersByTime(0));
  return { runner, source, props };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The verdict is not recorded at the press but by a timer, so the clock has to move before
 * attempts can be read. A test that needs CHECK to stay pending presses the control itself instead
 * of calling this.
 */
const check = () => {
  press('quiz-control-check');
  tick(1000);
};
/**
 * Reads the state as it stands at the call, so call it after the answer has been checked. n is the
 * question's position, and the runner must still be mounted or current is null.
 */
const attemptsOf = (host: Host, n = 0): QuestionAttempt[] =>
  host.runner.current!.state.results[n].attempts;

beforeEach(() => {
  jest.useFakeTimers();
  // jest-expo's image loader stand-in answers in the old callback form, which this React Native
  // no longer passes; give picture tiles a size the way the platform would.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 240));
});
// Restoring the mocks also undoes the spies that single tests put on Math.random and
// Dimensions.get, so a seeded shuffle or a faked window width does not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const text = (value: string, offset: number, extra: object = {}) => ({
  value,
  offset,
  type: 'text',
  ...extra,
});

/**
 * In order: test name, question, the steps that answer it, the expected answer string, and whether
 * it is judged right. Where several strings are acceptable they are parted by "|", so an expected
 * answer cannot itself contain that character.
 */
type Case = [string, KivQuestion, () => void, string, boolean];

const cases: Case[] = [
  [
    'true or false: the picked text; FALSE with is_correct false is wrong',
    {
      id: 1,
      question_type: 'true',
      text: 'A half is more than a quarter.',
      choices: [text('TRUE', 0, { is_correct: 'true' }), text('FALSE', 1, { is_correct: false })],
    },
    () => press('choice-1'),
    'FALSE',
    false,
  ],
  [
    'multiple choice: the picked texts, with is_correct written as 1',
    {
      id: 2,
      question_type: 'mmcq',
      text: 'Which equal one half?',
      choices: [
        text('2/4', 0, { is_correct: 1 }),
        text('1/3', 1, { is_correct: 0 }),
        text('3/6', 2, { is_correct: '1' }),
      ],
    },
    () => {
      // Pressed by text because the choices are shuffled, so a choice-N id would not point at a
      // known choice.
      pressText('2/4');
      pressText('3/6');
    },
    // Picked in the shuffled order shown, so either order is the pupil's answer.
    '2/4,3/6|3/6,2/4',
    true,
  ],
  [
    'picture choice: the offsets of the picked pictures',
    {
      id: 3,
      question_type: 'pmcq',
      text: 'Which shows a quarter?',
      choices: [
        { value: 'https://x.test/a.png', offset: 4, type: 'media', is_correct: null },
        { value: 'https://x.test/b.png', offset: 7, type: 'media', is_correct: true },
      ],
    },
    () => press('choice-1'),
    '7',
    true,
  ],
  [
    'free text: as typed; an accepted answer other than the first is right',
    {
      id: 4,
      question_type: 'free',
      text: 'Two and two?',
      answers: [{ value: '4' }, { value: 'four' }],
    },
    () => fireEvent.changeText(screen.getByTestId('free-text-input'), ' Four '),
    ' Four ',
    true,
  ],
  [
    'highlight words: the selected words',
    { id: 5, question_type: 'click', text: 'The |cat| sat', preamble: 'Tap the animal' },
    () => fireEvent(screen.getByTestId('word:1'), 'longPress'),
    'cat',
    true,
  ],
  [
    'match pairs: the answer placed in each slot',
    {
      id: 6,
      question_type: 'dnd',
      text: 'Match',
      choices: [text('1/2', 0), text('1/4', 1)],
      answers: [
        { value: 'quarter', choice_offset: 1, type: 'text' },
        { value: 'half', choice_offset: 0, type: 'text' },
      ],
    },
    () => {
      // The slot is picked first, then the answer for it. Slot 0 is '1/2' and takes 'half', which
      // stands at position 1 in answers; slot 1 takes 'quarter' from position 0. The record '1,0'
      // therefore holds positions in answers; their choice_offset values would read '0,1'.
      press('slot-0');
      press('pool-1');
      press('slot-1');
      press('pool-0');
    },
    '1,0',
    true,
  ],
  [
    'ordering: the offsets of the items in the order placed',
    {
      id: 7,
      question_type: 'order',
      text: 'Smallest first',
      choices: [text('1/2', 1), text('1/4', 0), text('1', 2)],
    },
    () => {
      // The ids count positions in choices, while the record holds offsets: items 1, 2, 0 carry
      // offsets 0, 2, 1. That places 1/4, 1, 1/2, which is not smallest first.
      press('order-item-1');
      press('order-item-2');
      press('order-item-0');
    },
    '0,2,1',
    false,
  ],
  [
    'word bank: the words in blank order',
    {
      id: 8,
      question_type: 'cloze',
      text: 'Two |halves| make a |whole|.',
      choices: [{ value: 'third' }],
    },
    () => {
      // No blank is picked first, so the words fill the blanks from left to right. The words
      // between bars are the right ones, and 'third' is an extra.
      pressText('halves');
      pressText('whole');
    },
    'halves,whole',
    true,
  ],
  [
    'categories: the offset of the category each item was put in',
    {
      id: 9,
      question_type: 'cat',
      text: 'Sort',
      answers: [
        { value: 'Even', choice_offset: 0 },
        { value: 'Odd', choice_offset: 1 },
      ],
      choices: [
        { value: ['2', '4'], offset: 0 },
        { value: ['3'], offset: 1 },
      ],
    },
    () => {
      // A picked category stays in force for the items that follow: item 0 goes to category 1,
      // then items 1 and 2 both go to category 0 without picking it again.
      press('category-1');
      press('item-0');
      press('category-0');
      press('item-1');
      press('item-2');
    },
    '1,0,0',
    false,
  ],
  [
    'typed blanks: the texts as typed',
    { id: 10, question_type: 'clozetext', text: 'A |cat| and a |dog|.' },
    () => {
      // The capital and the trailing space in 'Cat ' must survive into the record, which is why
      // the expected string has a space before its comma. 'cow' in place of 'dog' makes the answer
      // wrong.
      fireEvent.changeText(screen.getByTestId('blank-input-0'), 'Cat ');
      fireEvent.changeText(screen.getByTestId('blank-input-1'), 'cow');
    },
    'Cat ,cow',
    false,
  ],
  [
    'drop-down blanks: the chosen options',
    {
      id: 11,
      question_type: 'clozedropdown',
      text: 'Two and two make |four|.',
      choices: [{ value: ['three', 'four'] }],
    },
    () => {
      // The list has to be opened before one of its options can be pressed.
      press('dropdown-0');
      press('dropdown-0-option-three');
    },
    'three',
    false,
  ],
  [
    'choice matrix: the offset of the column picked for each statement',
    {
      id: 12,
      question_type: 'mcq_multi',
      text: 'True or false?',
      answers: [
        { value: '1/2 = 2/4', offset: 0, choice_offset: 3 },
        { value: '1/3 = 2/3', offset: 1, choice_offset: 5 },
      ],
      choices: [text('True', 3), text('False', 5)],
    },
    () => {
      // The ids are row then column position, while the record holds the column's offset: column 0
      // gives 3 and column 1 gives 5. Both match the statements' choice_offset, so the answer is
      // right.
      press('matrix-0-0');
      press('matrix-1-1');
    },
    '3,5',
    true,
  ],
];

describe('every question type in the real runner', () => {
  it.each(cases)('%s', (_name, question, answer, expected, right) => {
    // The score of 2 comes before the spread, so a case could set its own. A second question
    // follows, so the one under test is not the last of the quiz when CHECK is pressed.
    const host = mountQuiz([
      { score: 2, ...question },
      { id: 99, question_type: 'free' },
    ]);
    expect(screen.getByTestId('quiz-control-check')).toBeDisabled();
    answer();
    expect(screen.getByTestId('quiz-control-check')).not.toBeDisabled();
    check();
    const [attempt] = attemptsOf(host);
    // An expected string without "|" splits into a list of one, so the same line serves the cases
    // with one answer and those with two.
    expect(expected.split('|')).toContain(attempt.answer);
    // A retry of 0 marks a first attempt that was checked; a skip is recorded as 2.
    expect(attempt).toMatchObject({ retry: 0, correct: right });
    expect(host.props.onQuestionAnswered).toHaveBeenCalledWith(right, false, 1);
    const report = host.runner.current!.getResults() as { score: number };
    // A right first attempt earns the question's full score of 2, a wrong one nothing.
    expect(report.score).toBe(right ? 2 : 0);
  });
});

// A fixed sequence for the shuffles, so an order that changes shows as a change.
function seedRandom() {
  let seed = 7;
  jest.spyOn(Math, 'random').mockImplementation(() => {
    // The modulus is prime and the seed starts at 7, so the seed never becomes 0 and each result
    // lies strictly between 0 and 1, as callers of Math.random expect. The first draw is 7 * 16807
    // = 117649, or about 0.00005. The products stay far below 2^53, so they are exact.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  });
}
/**
 * Lists ids in the order they are rendered, so comparing two results compares order as well as
 * content. It throws when nothing matches, so a drop-down must be open when its options are read.
 */
const ids = (pattern: RegExp) =>
  screen.getAllByTestId(pattern).map((node) => String(node.props.testID));
/**
 * The anchored pattern takes the word bank's chips and leaves out ids of another shape, such as
 * the word:1 of highlight words.
 */
const chipTexts = () =>
  screen.getAllByTestId(/^word-\d+$/).map((node) => within(node).getByText(/.+/).props.children);

describe('answering again and showing the answer', () => {
  it('multiple choice: after RETRY, CHECK waits for a new pick', () => {
    mountQuiz([
      {
        id: 1,
        question_type: 'mcq',
        text: 'Three quarters of 8?',
        choices: [text('6', 0, { is_correct: true }), text('4', 1)],
      },
      { id: 2, question_type: 'free' },
    ]);
    pressText('4');
    check();
    press('quiz-control-retry');
    // RETRY takes effect through a timer, so the clock must move before its result can be seen.
    tick(500);
    expect(screen.getByTestId('quiz-control-check')).toBeDisabled();
    pressText('6');
    expect(screen.getByTestId('quiz-control-check')).not.toBeDisabled();
  });

  it('drop-downs: each option once, in one order for as long as the question shows', () => {
    seedRandom();
    mountQuiz([
      {
        id: 1,
        question_type: 'clozedropdown',
        text: 'Two and two make |four|.',
        choices: [{ value: ['one', 'two', 'four', 'five', 'six', 'two'] }],
      },
      { id: 2, question_type: 'free' },
    ]);
    press('dropdown-0');
    const first = ids(/^dropdown-0-option-/);
    // 'two' is listed twice, and 'four' is both the marked answer and a listed choice, yet each is
    // offered once. Sorting both sides leaves the shuffled order out of this check.
    expect([...first].sort()).toEqual(
      ['five', 'four', 'one', 'six', 'two'].map((o) => `dropdown-0-option-${o}`),
    );
    // Closes the list and opens it again. An order drawn afresh on opening would differ from the
    // first, as the seeded sequence has moved on.
    press('dropdown-0');
    press('dropdown-0');
    expect(ids(/^dropdown-0-option-/)).toEqual(first);
  });

  it('word bank: shuffled once, and the same order through RETRY, SHOW ANSWER and the own answer', () => {
    seedRandom();
    mountQuiz([
      {
        id: 1,
        question_type: 'cloze',
        text: '|One| and |two| make |three|.',
        choices: [{ value: 'four' }, { value: 'five' }, { value: 'six' }],
      },
      { id: 2, question_type: 'free' },
    ]);
    const shown = chipTexts();
    expect([...shown].sort()).toEqual(['One', 'five', 'four', 'six', 'three', 'two']);
    // The right words, in blank order, must not lead the bank.
    expect(shown.slice(0, 3)).not.toEqual(['One', 'two', 'three']);
    // Three wrong words fill the three blanks, so CHECK records a wrong attempt and RETRY is
    // offered.
    pressText('four');
    pressText('five');
    pressText('six');
    check();
    press('quiz-control-retry');
    tick(500);
    expect(chipTexts()).toEqual(shown);
    // 'One' and 'two' are swapped on purpose: the second attempt must be wrong as well for SHOW
    // ANSWER to be reached.
    pressText('two');
    pressText('One');
    pressText('three');
    check();
    press('quiz-control-showAnswer');
    expect(chipTexts()).toEqual(shown);
    press('quiz-control-ownAnswer');
    expect(chipTexts()).toEqual(shown);
  });
});

describe('timers that belong to one question', () => {
  // With these choices, choice-0 is the right answer and choice-1 the wrong one.
  const trueFalse = (id: number): KivQuestion => ({
    id,
    question_type: 'true',
    text: `Statement ${id}`,
    choices: [text('TRUE', 0, { is_correct: true }), text('FALSE', 1)],
  });

  it('a CHECK still pending when SKIP moves on records nothing on the next question', () => {
    const host = mountQuiz([trueFalse(1), trueFalse(2), trueFalse(3)]);
    press('choice-1');
    press('quiz-control-check');
    // 300 ms is too short for CHECK to finish, so its timer is still waiting when SKIP is pressed.
    // The 1000 ms after that would be long enough for it to fire on the second question.
    tick(300);
    press('quiz-control-skip');
    tick(1000);
    // The skip is the sole attempt on the first question; a CHECK that still went through would
    // add another entry here or on the next question.
    expect(attemptsOf(host, 0).map((a) => a.retry)).toEqual([2]);
    expect(attemptsOf(host, 1)).toEqual([]);
    // The next question opens fresh: no answer judged, nothing to reveal.
    expect(screen.queryByTestId('quiz-control-showAnswer')).toBeNull();
    expect(screen.getByTestId('choice-0')).not.toBeDisabled();
    expect(host.props.onQuestionAnswered).toHaveBeenCalledTimes(1);
  });

  it("RETRY's step does not make the next question's first attempt a retry", () => {
    const host = mountQuiz([trueFalse(1), trueFalse(2), trueFalse(3)]);
    press('choice-1');
    check();
    press('quiz-control-retry');
    // 100 ms leaves RETRY's step still waiting when SKIP is pressed. The later 500 ms pass its due
    // time while the second question shows, and the attempt made there must still have a retry of
    // 0.
    tick(100);
    press('quiz-control-skip');
    tick(0);
    tick(500);
    press('choice-0');
    check();
    expect(attemptsOf(host, 1)).toMatchObject([{ retry: 0, correct: true }]);
  });

  it('a CHECK pending when the runner goes away does nothing', () => {
    const onQuestionAnswered = jest.fn();
    mountQuiz([trueFalse(1), trueFalse(2)], { onQuestionAnswered });
    press('choice-0');
    press('quiz-control-check');
    screen.unmount();
    // Twice the time check allows, so a CHECK timer that outlived the runner would have fired by
    // now.
    tick(2000);
    expect(onQuestionAnswered).not.toHaveBeenCalled();
  });

  it('a quiz with no questions hands back to the host instead of loading for ever', () => {
    const host = mountQuiz([]);
    expect(host.props.onQuestionExit).toHaveBeenCalledTimes(1);
  });
});

describe('service text with entities', () => {
  // Decoding has to come after tags are read. Decoded first, the text would contain '<b and c>',
  // which could be taken for an opening bold tag and lost from the statement.
  it('draws an encoded "<" and ">" as text, not as a bold tag', () => {
    mountQuiz([
      {
        id: 1,
        question_type: 'true',
        text: 'Is a&lt;b and c&gt;d?',
        choices: [text('TRUE', 0, { is_correct: true }), text('caf&eacute;', 1)],
      },
      { id: 2, question_type: 'free' },
    ]);
    expect(screen.getByText('Is a<b and c>d?')).toBeTruthy();
    expect(screen.getByText('café')).toBeTruthy();
  });

  it('typed answers match the decoded accepted answers', () => {
    const host = mountQuiz([
      { id: 1, question_type: 'clozetext', text: 'A |caf&eacute;| sells |5&lt;6| cakes.' },
      { id: 2, question_type: 'free' },
    ]);
    // The capital C shows that letter case does not count in judging, while the record keeps the
    // text as typed.
    fireEvent.changeText(screen.getByTestId('blank-input-0'), 'Café');
    fireEvent.changeText(screen.getByTestId('blank-input-1'), '5<6');
    check();
    expect(attemptsOf(host)[0]).toMatchObject({ correct: true, answer: 'Café,5<6' });
  });

  it('the word bank shows decoded words', () => {
    mountQuiz([
      {
        id: 1,
        question_type: 'cloze',
        text: 'A |caf&eacute;| and a |th&eacute;|.',
        choices: [{ value: 'cr&egrave;me' }],
      },
      { id: 2, question_type: 'free' },
    ]);
    // Sorted because the bank is shuffled; the check concerns the words, not their order.
    expect(chipTexts().sort()).toEqual(['café', 'crème', 'thé']);
  });
});

describe('quiz header', () => {
  it('sizes the progress bar from the window, not the screen', () => {
    // Kept before the spy goes in, so that the mock can ask for the real values without calling
    // itself.
    const get = Dimensions.get;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen' ? { ...get(dim), width: 1920 } : { ...get(dim), width: 390 },
      );
    mountQuiz([{ id: 1, question_type: 'free', answers: [{ value: 'x' }] }]);
    // The window gives 390 - 128 = 262; the screen's width would give 1920 - 128 = 1792.
    expect(screen.getByTestId('quiz-progress-bar')).toHaveStyle({ width: 390 - 128 });
  });
});

describe('full-screen picture', () => {
  it('draws its back arrow in a colour that shows on the dark view', async () => {
    mountQuiz([
      {
        id: 1,
        question_type: 'pmcq',
        text: 'Pick',
        choices: [{ value: 'https://x.test/a.png', offset: 0, type: 'media', is_correct: true }],
      },
    ]);
    // The tile opens once the picture's size has come back.
    await act(async () => {});
    fireEvent.press(screen.getAllByTestId('imageZoom')[0]);
    expect(screen.getByLabelText('backArrow').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FFFFFF' })]),
    );
  });
});

describe('word bank tooltips', () => {
  const firstTime: QuizTheme = { ...theme, handleShowingTooltips: () => true };
  const cloze: KivQuestion = {
    id: 1,
    question_type: 'cloze',
    text: '|One| and |two|.',
    choices: [{ value: 'three' }],
  };
  // The bubble that holds a text, and where its top stands.
  const bubbleTop = (label: string): number => {
    // Climbs from the text through its parents and stops at the nearest one whose style sets top.
    // A top of 0 counts, as the test is for undefined. With no such parent it throws, so a missing
    // bubble fails by name and not in a comparison with undefined.
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(label);
    while (node) {
      const flat = StyleSheet.flatten(node.props.style) as { top?: number } | undefined;
      if (flat?.top !== undefined) return flat.top;
      node = node.parent;
    }
    throw new Error(`no placed bubble holds "${label}"`);
  };
  // Nothing is measured in the test renderer, so the box that the platform would report is sent by
  // hand.
  const layout = (id: string, box: { x: number; y: number; width: number; height: number }) =>
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: box } });

  it('the blank tooltip stays inside the question when the first blank is on the first line', () => {
    mountQuiz([cloze, { id: 2, question_type: 'free' }], {}, firstTime);
    layout('blank-0', { x: 0, y: 0, width: 94, height: 32 });
    // The blank covers 0 to 32, so a bubble placed above it would have a negative top; 32 or more
    // puts it below the blank.
    expect(bubbleTop('Tap to select/change the answer field')).toBeGreaterThanOrEqual(32);
  });

  it('the pool tooltip stands clear of the first word chip', () => {
    mountQuiz([cloze, { id: 2, question_type: 'free' }], {}, firstTime);
    // The id is looked up from the first chip drawn, since the shuffle decides which word that is.
    layout(screen.getAllByTestId(/^word-\d+$/)[0].props.testID, {
      x: 0,
      y: 0,
      width: 80,
      height: 40,
    });
    // A one-line bubble (10 + 12.5 + 10) and its 14-point pointer end above the chip's top.
    expect(bubbleTop('Tap to select an answer') + 32.5 + 14).toBeLessThanOrEqual(0);
  });

  it('taps on blanks do not start the tooltip timer again and again', () => {
    mountQuiz([cloze, { id: 2, question_type: 'free' }], {}, firstTime);
    // Let each press's own feedback settle, so only timers that outlive a tap are counted.
    const tap = (id: string) => {
      press(id);
      tick(500);
    };
    tap('blank-0');
    // The count is taken after the first tap, so whatever that tap leaves running is part of the
    // baseline and the later taps must add nothing to it.
    const pending = jest.getTimerCount();
    tap('blank-1');
    tap('blank-0');
    tap('blank-1');
    expect(jest.getTimerCount()).toBe(pending);
  });
});
