/*
 * Drives the runner through its on-screen controls with a real data source, replacing the
 * renderers of two question types by one that the tests can answer. mount plays the host page and
 * hands back the runner, the source and the mocked callbacks. Time is faked, so the debounce, the
 * retry delay and the spinner swap move on only when a test advances the clock. live gives access
 * to the renderer that was mounted last, for values that are not on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { KivDataSource } from '../../dataSource/KivDataSource';
import type { KivQuestion, QuizResultReport } from '../../dataSource/types';
import type { QuizTheme } from '../../theme/QuizThemeContext';
import QuizRunner, { type QuizRunnerProps } from '../QuizRunner';
import { questionRenderers } from '../registry';

// A renderer the test drives: pick right or wrong; free text (type 4) saves its value for SHOW ANSWER.
// It offers no getResponse on purpose: what each real renderer records is proven with the real
// renderers (questionTypes.test.tsx), and a stand-in must not hide a renderer that lacks it.
const live: { current: TestRenderer | null } = { current: null };
/**
 * Stores the pick in plain fields, so a fresh instance starts without an answer. That is how the
 * tests can tell a remounted renderer from one that was cleared in place.
 */
class TestRenderer extends React.Component<{
  onChangeAnswerState?: (complete?: boolean) => void;
  disableChoices?: boolean;
}> {
  static displayName = 'TestRenderer';
  pick: string | null = null;
  value = '';
  revealed = false;
  componentDidMount() {
    // Not reset on unmount: while the spinner is showing, live still holds the previous instance.
    live.current = this;
  }
  check = () => this.pick === 'right';
  retry = () => {
    this.pick = null;
  };
  getValue = () => this.value;
  setValue = (value: string) => {
    this.value = value;
  };
  onRequestViewAnswer = () => {
    this.revealed = true;
  };
  render() {
    return (
      <>
        {(['right', 'wrong'] as const).map((pick) => (
          <Pressable
            key={pick}
            testID={`pick-${pick}`}
            disabled={this.props.disableChoices}
            onPress={() => {
              // The pick is set before the runner hears of the change, so a check that follows
              // finds the verdict ready.
              this.pick = pick;
              this.value = `typed ${pick}`;
              this.props.onChangeAnswerState?.(true);
            }}
          >
            <Text>{pick}</Text>
          </Pressable>
        ))}
      </>
    );
  }
}
// The two types cover both ways of retrying: 2 is cleared in place, while 4 is replaced by the
// spinner and mounted anew. The registry is changed for the whole module, so all tests here share
// the replacement.
questionRenderers[2] = TestRenderer;
questionRenderers[4] = TestRenderer;

const theme: QuizTheme = { Typography: {}, Colors: { SILVER: 'silver' }, Measurements: {} };

/**
 * Builds a choice question by default; another code, such as free, selects a different type.
 */
const q = (id: number, code = 'mcq'): KivQuestion => ({
  id,
  question_type: code,
  text: `Question ${id}`,
  score: 1,
  choices: [{ value: 'a', is_correct: true, offset: 0, type: 'text' }],
});

interface Host {
  props: Partial<QuizRunnerProps>;
  runner: React.RefObject<QuizRunner | null>;
  source: KivDataSource;
}

// The host page as the quiz page behaves: it owns the two redemption flags.
function mount(questions: KivQuestion[], extra: Partial<QuizRunnerProps> = {}): Host {
  // A fixed order makes the positions predictable, and the limit is far above the number of
  // questions used, so none is dropped.
  const source = new KivDataSource({ id: 1, is_ordered: true, questions }, { maxQuestions: 99 });
  const runner = React.createRef<QuizRunner>();
  const props: Partial<QuizRunnerProps> = {
    onQuestionAnswered: jest.fn(),
    onQuestionExit: jest.fn(),
    ...extra,
  };
  // The flags live in React state, so a call from the runner renders it again with new props, as a
  // host would. The given props are spread last and can replace these handlers.
  function Page() {
    const [canShow, setCanShow] = React.useState(false);
    const [inRound, setInRound] = React.useState(false);
    return (
      <QuizRunner
        ref={runner}
        dataSource={source}
        themeStyles={theme}
        canShowRedemptionRound={canShow}
        inRedemptionRound={inRound}
        onSetCanShowRedemptionRound={setCanShow}
        onContinueSkippedQuestions={() => {
          setCanShow(false);
          setInRound(true);
        }}
        {...props}
      />
    );
  }
  render(<Page />);
  // Runs the zero-delay timer that swaps the first spinner for the question; without it there
  // would be nothing to pick.
  act(() => jest.advanceTimersByTime(0));
  return { props, runner, source };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The 1000 ms match the runner's debounce, so the attempt is recorded when this returns.
 */
const check = () => {
  press('quiz-control-check');
  act(() => jest.advanceTimersByTime(1000));
};
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const report = (host: Host) => host.runner.current!.getResults() as QuizResultReport;
/**
 * Reads the runner's state directly, so n is a position in _quiz and not the number shown in the
 * header.
 */
const attempts = (host: Host, n = 0) => host.runner.current!.state.results[n].attempts;

// Installed before each test mounts its runner, so that the timers started on mount are faked too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quiz runner', () => {
  it('reports placeholder attempts and no score right after it is created', () => {
    const host = mount([q(1), q(2)]);
    const result = report(host);
    expect(result.score).toBe(0);
    expect(result.question_attempts.map((entry) => entry.attempts)).toEqual([
      [{ question_id: 1 }],
      [{ question_id: 2 }],
    ]);
  });

  it('ends a one-question quiz after a right answer and NEXT, without a confirm flag', () => {
    const host = mount([q(1)]);
    // CHECK stays disabled until a renderer reports an answer.
    expect(screen.getByTestId('quiz-control-check')).toBeDisabled();
    press('pick-right');
    check();
    expect(host.props.onQuestionAnswered).toHaveBeenCalledWith(true, true, 1);
    // A renderer that gives no response leaves the answer empty, never the text "undefined".
    expect(attempts(host)[0].answer).toBeNull();
    press('quiz-control-next');
    // The undefined flag tells this exit apart from the one by FINISH, which passes true.
    expect(host.props.onQuestionExit).toHaveBeenCalledWith(undefined);
  });

  it('records wrong, RETRY, right as retry 0 then 1 with the same start', () => {
    const host = mount([q(1), q(2)]);
    press('pick-wrong');
    check();
    // One wrong attempt locks the choices; RETRY has to unlock them before another pick can be
    // made.
    expect(screen.getByTestId('pick-right')).toBeDisabled();
    press('quiz-control-retry');
    tick(500);
    expect(screen.getByTestId('pick-right')).not.toBeDisabled();
    press('pick-right');
    check();
    const [first, second] = attempts(host);
    expect([first.retry, first.correct, second.retry, second.correct]).toEqual([0, false, 1, true]);
    // RETRY does not restart the question's clock, so both attempts carry the same start.
    expect(second.started_at).toBe(first.started_at);
    expect(report(host)).toMatchObject({ score: 1, possible_score: 3 });
  });

  it('checks once, a second after the last of several presses', () => {
    const host = mount([q(1), q(2)]);
    press('pick-right');
    press('quiz-control-check');
    // The second press comes at 600 ms and restarts the wait: at 1599 ms there is still no
    // attempt, and at 1600 ms there is one.
    tick(600);
    press('quiz-control-check');
    tick(999);
    expect(attempts(host)).toHaveLength(0);
    tick(1);
    expect(attempts(host)).toHaveLength(1);
  });

  it.each([
    ['within 500 ms of RETRY adds no skip attempt', 100, [0]],
    ['later adds a skip attempt', 600, [0, 2]],
  ])('SKIP %s', (_name, wait, retries) => {
    // The wait decides the case. After 100 ms the retry step has not run, so the wrong attempt
    // stands alone; after 600 ms the retry is under way and the skip is added with status 2.
    const host = mount([q(1), q(2)]);
    press('pick-wrong');
    check();
    press('quiz-control-retry');
    tick(wait);
    press('quiz-control-skip');
    expect(attempts(host).map((a) => a.retry)).toEqual(retries);
    expect(host.runner.current!.index).toBe(1);
    // The count matches the recorded attempts, 1 or 2, which shows that the host is called after
    // the skip is stored.
    expect(host.props.onQuestionAnswered).toHaveBeenLastCalledWith(null, false, retries.length);
  });

  it('leaves the skipping to the host when it handles SKIP', () => {
    const onSkipPressed = jest.fn();
    const host = mount([q(1), q(2)], { onSkipPressed });
    press('quiz-control-skip');
    expect(onSkipPressed).toHaveBeenCalledWith(false);
    // With a host handler the press alone leaves the runner on question 1 until skip() is called.
    expect(host.runner.current!.index).toBe(0);
    act(() => host.runner.current!.skip());
    tick(0);
    expect(host.runner.current!.index).toBe(1);
    expect(attempts(host)[0]).toMatchObject({ retry: 2, correct: null, answer: null });
  });

  it('brings a skipped question back in the redemption round, with its choices enabled', () => {
    const host = mount([q(1), q(2)]);
    press('quiz-control-skip');
    tick(0);
    press('pick-right');
    check();
    // Question 2 is the last one and question 1 is still open, so NEXT leads to the banner instead
    // of an exit.
    press('quiz-control-next');
    expect(screen.getByTestId('quiz-redemption-banner')).toBeTruthy();
    expect(screen.getByText('1 question to complete')).toBeTruthy();
    press('quiz-control-continueQuiz');
    tick(0);
    expect(host.runner.current!.index).toBe(0);
    // The total now counts the one question left in the round.
    expect(screen.getByTestId('quiz-header-numbering')).toHaveTextContent('1 / 1');
    // The earlier skip is stored with correct null, which would lock the choices if the runner did
    // not override it on entering the round.
    expect(screen.getByTestId('pick-right')).not.toBeDisabled();
    press('pick-wrong');
    check();
    press('quiz-control-retry');
    // In the redemption round this button exits at once, without offering another round and
    // without the flag.
    press('quiz-control-skipExit');
    expect(host.props.onQuestionExit).toHaveBeenCalledWith(undefined);
  });

  it('FINISH on the banner exits with the confirm flag', () => {
    const host = mount([q(1)]);
    // Leaving an unanswered last question marks it as skipped and brings up the banner, where
    // FINISH is found.
    press('quiz-control-skipExit');
    press('quiz-control-finish');
    expect(host.props.onQuestionExit).toHaveBeenCalledWith(true);
  });

  it('keeps the numbering on completed questions', () => {
    mount([q(1), q(2), q(3)]);
    expect(screen.getByTestId('quiz-header-numbering')).toHaveTextContent('1 / 3');
    press('quiz-control-skip');
    tick(0);
    // The runner has moved to question 2, but the number stays at 1 because nothing has been
    // completed yet.
    expect(screen.getByTestId('quiz-header-numbering')).toHaveTextContent('1 / 3');
    press('pick-right');
    check();
    press('quiz-control-next');
    tick(0);
    expect(screen.getByTestId('quiz-header-numbering')).toHaveTextContent('2 / 3');
  });

  it('reveals a choice answer with CONTINUE alone and no own-answer button', () => {
    const host = mount([q(1), q(2)]);
    press('pick-wrong');
    check();
    press('quiz-control-showAnswer');
    // The reveal runs in the setState callback, so this also shows that the state update was
    // committed.
    expect(live.current!.revealed).toBe(true);
    expect(screen.getByTestId('quiz-control-continue')).toBeTruthy();
    // The choice type saves no own answer, so there is nothing to switch back to.
    expect(screen.queryByTestId('quiz-control-ownAnswer')).toBeNull();
    press('quiz-control-continue');
    tick(0);
    // CONTINUE completes the question and moves on without another attempt.
    expect(host.source._quiz[0].answered).toBe(true);
    expect(attempts(host)).toHaveLength(1);
    expect(host.runner.current!.index).toBe(1);
  });

  it('saves a typed answer on SHOW ANSWER and puts it back for the own-answer view', () => {
    const host = mount([q(1, 'free'), q(2)]);
    press('pick-wrong');
    check();
    press('quiz-control-showAnswer');
    expect(host.runner.current!.state).toMatchObject({
      actualInputs: 'typed wrong',
      inPreviewAnswersMode: true,
    });
    // Stands for a renderer that replaces the pupil's text with the correct answer, so the next
    // step must restore it from the runner's state.
    live.current!.setValue('correct answer on screen');
    press('quiz-control-ownAnswer');
    expect(live.current!.value).toBe('typed wrong');
    expect(host.runner.current!.state.isPreviewingAnswers).toBe(true);
    expect(screen.queryByTestId('quiz-control-ownAnswer')).toBeNull();
    // Leaving the question clears the saved input, so it cannot turn up on the next one.
    press('quiz-control-continue');
    expect(host.runner.current!.state).toMatchObject({
      actualInputs: [],
      inPreviewAnswersMode: false,
    });
  });

  it('shows the spinner for 500 ms on RETRY of free text, then a fresh renderer', () => {
    mount([q(1, 'free'), q(2)]);
    press('pick-wrong');
    check();
    // Kept for comparison by identity, which proves that a new instance was mounted after the
    // spinner.
    const before = live.current;
    press('quiz-control-retry');
    expect(screen.getByTestId('quiz-question-loader')).toBeTruthy();
    tick(500);
    expect(screen.queryByTestId('quiz-question-loader')).toBeNull();
    expect(live.current).not.toBe(before);
  });

  it('draws no body for an unknown type and keeps CHECK disabled', () => {
    // Silences the expected console error and lets the test check its text.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mount([q(1, 'essay'), q(2)]);
    // The code has no known type, so the record reaches the runner with its type undefined.
    expect(error).toHaveBeenCalledWith('unknown question type undefined');
    expect(screen.getByTestId('quiz-control-check')).toBeDisabled();
    error.mockRestore();
  });

  it('hides the answer banner of the host before a button acts', () => {
    // A plain object takes the place of the host's ref; the controls are expected to set this
    // field to null when a button is pressed.
    const questionRef = { renderResultWithResult: true as unknown };
    mount([q(1), q(2)], { questionRef });
    press('quiz-control-skip');
    expect(questionRef.renderResultWithResult).toBeNull();
  });
});
