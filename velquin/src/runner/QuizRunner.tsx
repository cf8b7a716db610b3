/*
 * Runs a quiz one question at a time: it takes a question from the data source, draws the renderer
 * registered for its type and turns presses on the controls into recorded attempts. React state
 * drives the drawing, while instance fields hold the current question, retry status and timers, so
 * that handlers can read them before a state update is committed. Both are set together when a
 * question is entered, through next or showSelectedQuestion. A CHECK waits for its debounce, asks
 * the renderer for verdict and response, stores the attempt and then tells the host. Delayed steps
 * stop at unmount, and those tied to a question also stop or check that it is still current.
 */
import React from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  QUESTION_STATUS_NOT_RETRY,
  QUESTION_STATUS_RETRY,
  QUESTION_STATUS_SKIP,
  QUESTION_TYPE_CATEGORIES,
  QUESTION_TYPE_FILL_BLANKS,
  QUESTION_TYPE_FILL_BLANKS_DROPDOWN,
  QUESTION_TYPE_FILL_BLANKS_TEXT,
  QUESTION_TYPE_MATCH_PAIRS,
  QUESTION_TYPE_ORDERING,
  RETRY,
  type RetryStatus,
} from '../constants';
import { QuestionControls, type QuestionHostRef } from '../controls/QuestionControls';
import type { DataSource } from '../dataSource/DataSource';
import type {
  QuestionAttempt,
  QuestionRecord,
  QuizProgress,
  ResultEntry,
} from '../dataSource/types';
import { engineLog } from '../engineLog';
import { QuestionHeader } from '../header';
import { quizI18n } from '../i18n/quizI18n';
import { QuizHeader } from '../quizHeader/QuizHeader';
import { QuizThemeContext, type QuizTheme } from '../theme/QuizThemeContext';
import { restoreOwnAnswer, saveOwnAnswer, type OwnAnswerRenderer } from './ownAnswer';
import { rendererFor } from './registry';
import {
  canNeverBeReady,
  endsQuestion,
  getRetryStatus,
  questionAnsweredCorrectly,
  responseText,
} from './rules';

export interface QuizRunnerProps {
  dataSource: DataSource;
  themeStyles: QuizTheme;
  questionRef?: QuestionHostRef | null;
  /**
   * After a check, correct is the renderer's verdict, or undefined if it has no check method;
   * after a skip it is null. attemptsCount already includes an attempt recorded by the same press.
   */
  onQuestionAnswered?: (
    correct: boolean | null | undefined,
    isLastQuestion: boolean,
    attemptsCount: number,
  ) => void;
  /**
   * When this is given, the runner does not skip by itself: the host must call skip() on the
   * runner to move on.
   */
  onSkipPressed?: (isLastQuestion: boolean) => void;
  /**
   * The flag is true from the header's exit and from FINISH, and undefined from the controls'
   * plain exit or for an empty quiz.
   */
  onQuestionExit?: (confirm?: boolean) => void;
  onSetCanShowRedemptionRound?: (show: boolean) => void;
  onContinueSkippedQuestions?: () => void;
  canShowRedemptionRound?: boolean;
  inRedemptionRound?: boolean;
  didShowCorrectAnswersTooltips?: boolean;
  willShowCorrectAnswersTooltips?: boolean;
  onCorrectAnswersButtonWillMount?: () => void;
  onQuestionControlsLayout?: (event: LayoutChangeEvent) => void;
  onRequestReportProblem?: () => void;
  iconColor?: string;
  progressBarStyle?: StyleProp<ViewStyle>;
  numberingTextStyle?: StyleProp<TextStyle>;
  onRetry?: () => void;
  canShowTooltips?: boolean;
  children?: React.ReactNode;
}

export interface QuizRunnerState {
  /**
   * Runs parallel to the data source's _quiz array: entry n holds the attempts for record n.
   */
  results: ResultEntry[];
  /**
   * In milliseconds, unlike the attempts' started_at and ended_at, which are whole seconds.
   */
  startTime: number;
  index?: number;
  /**
   * What is being drawn. For a moment it can be a copy with the type RETRY, while the
   * currentQuestion field keeps the real record.
   */
  question?: QuestionRecord;
  hasAnswered?: boolean;
  /**
   * Comes from saved progress, and also turns true once the answer has been revealed. A check
   * reports its own verdict through wasCorrect instead.
   */
  hasAnsweredCorrectly?: boolean;
  wasCorrect: boolean;
  wasRetried: boolean;
  isLastQuestion: boolean;
  hasFinished: boolean;
  /**
   * Has three values: true or false overrides the choices' enabled state, and undefined lets the
   * disableChoices getter work it out from the last attempt.
   */
  disableChoices?: boolean;
  actualInputs: unknown;
  actualAnswers: unknown;
  correctIndexs: unknown;
  /**
   * True once the pupil's own answer has been saved, so there is something to switch back to;
   * isPreviewingAnswers tells whether it is on screen now.
   */
  inPreviewAnswersMode: boolean;
  isPreviewingAnswers: boolean;
  canShowPreviewAnswersTooltips: boolean;
  canShowTooltips: boolean;
}

/** Types whose renderer clears a wrong answer in place; the others are drawn afresh on RETRY. */
const RETRY_IN_PLACE = new Set([1, 2, 3, 6, 7, 8, 9, 10, 11, 12]);
/** Types laid out without a scroll view (they drag or lay out their own areas). */
const UNSCROLLED = new Set([
  QUESTION_TYPE_MATCH_PAIRS,
  QUESTION_TYPE_ORDERING,
  QUESTION_TYPE_FILL_BLANKS,
  QUESTION_TYPE_CATEGORIES,
]);
/** Types whose renderers show the question text themselves. */
const OWN_TEXT = new Set([
  QUESTION_TYPE_FILL_BLANKS,
  QUESTION_TYPE_FILL_BLANKS_TEXT,
  QUESTION_TYPE_FILL_BLANKS_DROPDOWN,
]);

export const CHECK_DEBOUNCE_MS = 1000;
export const RETRY_STATUS_DELAY_MS = 500;
export const OWN_ANSWER_TOOLTIP_MS = 5000;

/**
 * Rounds to the nearest second, so 1499 ms gives 1 and 1500 ms gives 2.
 */
const nowSeconds = () => Math.round(Date.now() / 1000);

/**
 * Every method is optional because renderers differ in what they support, so the runner tests for
 * a method before calling it.
 */
interface QuestionRendererInstance extends OwnAnswerRenderer {
  check?(): unknown;
  retry?(): void;
  getResponse?(): unknown;
  onRequestViewAnswer?(): void;
}

interface HeaderInstance {
  expand?(): void;
  collapse?(): void;
}

const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** Runs one quiz, question by question, over its data source. */
export default class QuizRunner extends React.Component<QuizRunnerProps, QuizRunnerState> {
  /**
   * Stays -1 until a question is entered. It changes at once, while state.index follows with the
   * next commit, so the getters below read this field.
   */
  private currentIndex = -1;
  /**
   * The real record, compared by reference in delayed steps to see whether the runner has moved
   * on.
   */
  private currentQuestion: QuestionRecord | undefined;
  private renderer: QuestionRendererInstance | null = null;
  private header: HeaderInstance | null = null;
  /**
   * Turns true only when the delayed RETRY step has run, not on the press itself; skip depends on
   * this difference.
   */
  private inRetry = false;
  /**
   * Copied into the next checked attempt. The tests expect 0 for a first try, 1 for a retry and 2
   * for a skip.
   */
  private retryStatus: RetryStatus = QUESTION_STATUS_NOT_RETRY;
  private questionStartTime = nowSeconds();
  private mounted = false;
  /**
   * Timers started by later(). A change of question does not clear them, so a callback tied to a
   * question must check that it is still current.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private checkTimer: ReturnType<typeof setTimeout> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Remembers the question SKIP was pressed on, since onSkip may run after the runner has already
   * gone on to the next one.
   */
  private skipTarget: QuestionRecord | undefined;

  constructor(props: QuizRunnerProps) {
    super(props);
    // Results are sized once, from the _quiz of the first render, and attempts are later stored by
    // position. Its order and length must therefore hold for the life of this component.
    this.state = {
      results: props.dataSource._quiz.map(() => ({ attempts: [] })),
      startTime: Date.now(),
      wasCorrect: false,
      wasRetried: false,
      isLastQuestion: false,
      hasFinished: false,
      actualInputs: [],
      actualAnswers: [],
      correctIndexs: [],
      inPreviewAnswersMode: false,
      isPreviewingAnswers: false,
      canShowPreviewAnswersTooltips: false,
      canShowTooltips: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    engineLog('Quiz component mounted.');
    const options = this.props.dataSource._options;
    // Tests that the key exists, not that it has a value. A key set to undefined still takes the
    // resume path, which falls back to the beginning if no record matches.
    if (own(options, 'currentQuestionId')) this.showSelectedQuestion();
    else this.next(Boolean(this.props.inRedemptionRound));
    // A quiz without questions would wait on its loading text for ever: hand it back to the host.
    if (this.props.dataSource.length === 0) {
      engineLog('Quiz has no questions.');
      this.props.onQuestionExit?.();
    }
  }

  componentWillUnmount(): void {
    // Goes false before the timers are cleared, so a late renderer callback or timer step finds
    // the runner unmounted and sets no state.
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.cancelQuestionTimers();
  }

  /**
   * Drops a pending CHECK and RETRY's step: both belong to the question they were pressed on, and
   * must not record or mark an attempt on the one that follows.
   */
  private cancelQuestionTimers(): void {
    if (this.checkTimer) clearTimeout(this.checkTimer);
    this.checkTimer = null;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /** RETRY's step to the retry status, half a second after the press. */
  private laterRetryStep(run: () => void): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.mounted) run();
    }, RETRY_STATUS_DELAY_MS);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A finished timer removes itself, so the set holds just the pending ones for unmount to
      // clear.
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  // ---- handle and read-only properties ----

  getResults(): unknown {
    return this.props.dataSource.formatResults(this.state);
  }

  get index(): number {
    return this.currentIndex;
  }

  /**
   * Compares positions, so with three questions it is true at index 2. It reads the field and not
   * state, and is therefore right as soon as currentIndex has been assigned.
   */
  get isLastQuestion(): boolean {
    return this.currentIndex === this.props.dataSource.length - 1;
  }

  /**
   * Gives an empty list when there is no entry at the current index, as with -1 before the first
   * question.
   */
  private attemptsOf(state: QuizRunnerState = this.state): QuestionAttempt[] {
    return state.results[this.currentIndex]?.attempts ?? [];
  }

  get countAttempts(): number {
    return this.attemptsOf().length;
  }

  /**
   * Worked out from the last recorded attempt, so it is correct only after that attempt is
   * committed. runCheck copies it into state.hasFinished from its setState callback for that
   * reason.
   */
  get hasFinished(): boolean {
    if (!this.isLastQuestion) return false;
    const attempts = this.attemptsOf();
    return endsQuestion(attempts[attempts.length - 1]);
  }

  /**
   * On the last question the exit is hidden once the answer was revealed, or when saved progress
   * already counts the question as correct.
   */
  get hideExit(): boolean {
    return this.isLastQuestion && Boolean(this.state.hasAnsweredCorrectly);
  }

  // ---- moving between questions ----

  next(skipAnswered: boolean): boolean {
    // The source picks the question and its position. Without a question the runner stays on the
    // current one, marks the quiz finished and returns false.
    const [position, question] = this.props.dataSource.next(skipAnswered);
    if (!question) {
      this.setState({ hasFinished: true });
      return false;
    }
    // Must come before the new question is set: a CHECK still waiting would otherwise run against
    // the next renderer and record an attempt there.
    this.cancelQuestionTimers();
    // Both fields are assigned before setState because the new state is built from
    // this.isLastQuestion, which reads currentIndex.
    this.currentIndex = position;
    this.currentQuestion = question;
    this.header?.expand?.();
    const progress = this.progress();
    this.setState({
      index: position,
      question: { ...question, type: RETRY },
      hasAnswered: false,
      hasAnsweredCorrectly: questionAnsweredCorrectly(progress, question.id),
      isLastQuestion: this.isLastQuestion,
      wasRetried: false,
      wasCorrect: false,
      // The last question's verdict does not carry over: the redemption round goes on from it.
      hasFinished: false,
    });
    // Swap the spinner for the question once it has been drawn, so each renderer starts afresh.
    this.later(0, () => {
      // If next is called again before this timer runs, currentQuestion is another record, and the
      // older timer must not bring its question back.
      if (this.currentQuestion === question) this.setState({ question });
    });
    // Starts the new question as a first try. Without this, a RETRY pressed on question 1 would
    // make the first check on question 2 count as a retry.
    this.inRetry = false;
    this.retryStatus = QUESTION_STATUS_NOT_RETRY;
    this.questionStartTime = nowSeconds();
    return true;
  }

  /**
   * The field is not part of the DataSource type, hence the cast; a source that lacks it gives
   * undefined.
   */
  private progress(): QuizProgress | undefined {
    return (this.props.dataSource as DataSource & { _quizProgress?: QuizProgress })._quizProgress;
  }

  /** Resume at the question the options name. */
  showSelectedQuestion(): void {
    const { dataSource } = this.props;
    const id = dataSource._options.currentQuestionId;
    const question = dataSource._quiz.find((record) => record.id === id);
    // A stored index takes precedence, including 0, as ?? falls through only on null or undefined.
    // When no record was found the value computed here is not used, because the branch below
    // returns first.
    const position =
      dataSource._options.currentQuestionIndex ?? dataSource._quiz.indexOf(question!);
    if (!question) {
      // A resume entry that names no question in play: start from the beginning instead.
      engineLog(`resume question ${String(id)} not found`);
      // Puts the source's cursor before the first question, so that next starts from the
      // beginning.
      dataSource._index = -1;
      this.next(Boolean(this.props.inRedemptionRound));
      return;
    }
    // As in next, the fields are set before setState reads isLastQuestion. The real question is
    // drawn directly, with no spinner in between.
    this.currentIndex = position;
    this.currentQuestion = question;
    this.header?.expand?.();
    const progress = this.progress();
    this.setState({
      index: position,
      question,
      hasAnswered: false,
      hasAnsweredCorrectly: questionAnsweredCorrectly(progress, question.id),
      isLastQuestion: this.isLastQuestion,
    });
    // Restores the status from saved progress, so a pupil who left in the middle of a retry has
    // the next check recorded as one.
    this.retryStatus = getRetryStatus(progress, question.id);
    this.inRetry = this.retryStatus === QUESTION_STATUS_RETRY;
    this.questionStartTime = nowSeconds();
  }

  private appendAttempt(attempt: QuestionAttempt, done: () => void, extra = {}): void {
    // Captured now because React may run the updater later, when currentIndex could already point
    // at another question.
    const at = this.currentIndex;
    // Builds on the previous state, so attempts added in quick succession are all kept, and copies
    // the changed entry instead of mutating it. done runs after the commit, when
    // this.state.results includes the new attempt. Results are written after extra and cannot be
    // replaced by it.
    this.setState(
      (state) => ({
        ...extra,
        results: state.results.map((entry, n) =>
          n === at ? { attempts: [...entry.attempts, attempt] } : entry,
        ),
      }),
      done,
    );
  }

  // ---- CHECK, RETRY, SKIP ----

  /** Debounced: the check runs once, a second after the last press of a burst. */
  _onRequestCheck = (): void => {
    // A new press restarts the wait. Presses at 0 and 600 ms lead to one check at 1600 ms.
    if (this.checkTimer) clearTimeout(this.checkTimer);
    this.checkTimer = setTimeout(() => {
      this.checkTimer = null;
      if (this.mounted) this.runCheck();
    }, CHECK_DEBOUNCE_MS);
  };

  /** The pupil left the question before the debounce ran: that CHECK is not an attempt. */
  private dropPendingCheck(): void {
    if (this.checkTimer) clearTimeout(this.checkTimer);
    this.checkTimer = null;
  }

  private runCheck(): void {
    const renderer = this.renderer;
    // The verdict is taken before the response, both from the renderer mounted now. With no check
    // method the verdict is undefined, and the attempt is still recorded.
    const result = renderer?.check ? renderer.check() : undefined;
    const correct = typeof result === 'boolean' ? result : (result as boolean | undefined);
    // The answer has been used up: hasAnswered stays false until the renderer reports a change
    // through onChangeAnswerState.
    this.setState({ hasAnswered: false });
    const attempt: QuestionAttempt = {
      retry: this.retryStatus,
      correct,
      answer: responseText(renderer?.getResponse ? renderer.getResponse() : undefined),
      started_at: this.questionStartTime,
      ended_at: nowSeconds(),
    };
    // The host is told from the callback, so the count passed on includes this attempt: the first
    // check of a question gives 1. Setting disableChoices to undefined ends the override left by
    // NEXT or CONTINUE, so a wrong answer locks the choices again.
    this.appendAttempt(
      attempt,
      () => {
        this.props.onQuestionAnswered?.(correct, this.isLastQuestion, this.countAttempts);
        this.setState({
          hasFinished: this.hasFinished,
          wasRetried: false,
          wasCorrect: correct === true,
        });
        // The retry covers one attempt. Wrong, RETRY, right is stored as 0 then 1, and a further
        // check without RETRY would be 0 again.
        this.inRetry = false;
        this.retryStatus = QUESTION_STATUS_NOT_RETRY;
      },
      { disableChoices: undefined },
    );
  }

  retry = (): void => {
    const question = this.currentQuestion;
    if (!question) return;
    // These types keep their mounted renderer, which clears itself through its retry method.
    // wasRetried unlocks the choices at once, but the retry status changes half a second later, so
    // a SKIP within that time still counts as not retrying.
    if (question.type !== undefined && RETRY_IN_PLACE.has(question.type)) {
      this.renderer?.retry?.();
      this.setState({ wasRetried: true });
      this.props.onRetry?.();
      this.laterRetryStep(() => {
        this.inRetry = true;
        this.retryStatus = QUESTION_STATUS_RETRY;
      });
      return;
    }
    // For the other types the renderer is replaced by the RETRY spinner, which unmounts it
    // together with its answer. currentQuestion keeps the real record, so it can be drawn afresh
    // after the delay.
    this.setState({ question: { ...question, type: RETRY }, wasRetried: true });
    this.props.onRetry?.();
    this.laterRetryStep(() => {
      this.inRetry = true;
      this.retryStatus = QUESTION_STATUS_RETRY;
      // The record is put back only if it is still the current one; otherwise the spinner step
      // would overwrite the question that followed.
      if (this.currentQuestion === question) this.setState({ question });
    });
  };

  skip = (): void => {
    const attempts = this.attemptsOf();
    // A skip is recorded when the question has no attempts yet or a retry is under way. One wrong
    // attempt without RETRY adds nothing, since that attempt already stands; after RETRY and its
    // delay, the skip is added as a second attempt. A revealed or already correct question adds
    // none.
    const record = !this.state.hasAnsweredCorrectly && !(attempts.length > 0 && !this.inRetry);
    // The host is told before next, while isLastQuestion and countAttempts still describe the
    // question being left.
    const moveOn = () => {
      this.props.onQuestionAnswered?.(null, this.isLastQuestion, this.countAttempts);
      this.next(Boolean(this.props.inRedemptionRound));
    };
    if (!record) {
      moveOn();
      return;
    }
    this.retryStatus = QUESTION_STATUS_SKIP;
    // Moving on waits for the commit, so the count given to the host includes the skip: a wrong
    // attempt followed by this one gives 2.
    this.appendAttempt(
      {
        retry: QUESTION_STATUS_SKIP,
        correct: null,
        answer: null,
        started_at: this.questionStartTime,
        ended_at: nowSeconds(),
      },
      moveOn,
    );
  };

  _onRequestSkip = (): void => {
    // Needed even when the host handles the skip, because the runner may then stay on this
    // question long enough for the waiting check to fire.
    this.dropPendingCheck();
    this.skipTarget = this.currentQuestion;
    this.resetPreviewingAnswersStates();
    if (this.props.onSkipPressed) {
      this.props.onSkipPressed(this.isLastQuestion);
      return;
    }
    this.skip();
  };

  // ---- exit and the redemption round ----

  _onRequestExit = (flag?: boolean): void => {
    this.dropPendingCheck();
    const { dataSource, canShowRedemptionRound, inRedemptionRound } = this.props;
    const exit = () => this.props.onQuestionExit?.(flag);
    // Nothing remains to be offered here: all questions are answered, or the redemption round is
    // on offer or running. The host gets the exit at once, with the flag as it came.
    if (dataSource.doesAllQuestionsAnswer || canShowRedemptionRound || inRedemptionRound) {
      exit();
    } else if (this.isLastQuestion) {
      const question = this.currentQuestion!;
      // Looks the position up by id because results follow the order of _quiz.
      const at = dataSource._quiz.findIndex((record) => record.id === question.id);
      const has = (this.state.results[at]?.attempts.length ?? 0) > 0;
      const left = dataSource.skippedQuestions;
      // One question is left open and the current one has an attempt, so no skipped question
      // remains for a redemption round.
      if (left === 1 && has) {
        exit();
      } else {
        // Tells the source how this question ended before the round is offered, so that its count
        // of open questions includes the outcome.
        if (has) dataSource.onQuestionDidAnswer(question, true);
        else dataSource.onQuestionDidSkip(question);
        this.props.onSetCanShowRedemptionRound?.(true);
      }
    } else {
      this.props.onSetCanShowRedemptionRound?.(true);
    }
    // Runs on every path, so a saved own answer does not reach the next question.
    this.resetPreviewingAnswersStates();
  };

  private onNext = (): void => {
    // An explicit false unlocks the choices. The next question may have an earlier attempt, as in
    // the redemption round, and the getter would otherwise lock it from that attempt.
    this.setState({ disableChoices: false });
    // Marked before next is called, because next may ask the source to pass over answered
    // questions.
    if (this.currentQuestion) this.props.dataSource.onQuestionDidAnswer(this.currentQuestion);
    this.next(Boolean(this.props.inRedemptionRound));
  };

  private onContinue = (): void => {
    // Unlike onNext, this marks the question as answered but does not move on.
    this.setState({ disableChoices: false });
    if (this.currentQuestion) this.props.dataSource.onQuestionDidAnswer(this.currentQuestion);
  };

  // Marks the question that was on screen when SKIP was pressed, even if the runner moved on since.
  private onSkip = (): void => {
    const question = this.skipTarget ?? this.currentQuestion;
    this.skipTarget = undefined;
    if (question) this.props.dataSource.onQuestionDidSkip(question);
  };

  private onContinueSkippedQuestions = (): void => {
    // A skipped question's last attempt has correct null, which the getter would treat as not
    // right and lock. This override keeps its choices usable.
    this.setState({ disableChoices: false });
    // The host changes its flags first, then the source prepares the round, and next picks from
    // it. The argument is a literal true because the inRedemptionRound prop may still be false
    // until the host has rendered again.
    this.props.onContinueSkippedQuestions?.();
    this.props.dataSource.onContinueSkippedQuestions();
    this.next(true);
  };

  // ---- show answer and the pupil's own answer ----

  _onRequestViewAnswer = (): void => {
    const type = this.currentQuestion?.type;
    // Saved before the renderer is told to reveal, since the reveal can replace what the pupil
    // entered. Types with nothing to save give an empty patch and no own-answer mode.
    const saved = saveOwnAnswer(type, this.renderer);
    const patch: Partial<QuizRunnerState> = saved
      ? {
          actualInputs: saved.actualInputs,
          ...(saved.actualAnswers !== undefined ? { actualAnswers: saved.actualAnswers } : {}),
          ...(saved.correctIndexs !== undefined ? { correctIndexs: saved.correctIndexs } : {}),
          inPreviewAnswersMode: true,
        }
      : {};
    if (saved && this.state.canShowTooltips) {
      patch.canShowPreviewAnswersTooltips = true;
      patch.canShowTooltips = false;
      this.later(OWN_ANSWER_TOOLTIP_MS, () =>
        this.setState({ canShowPreviewAnswersTooltips: false }),
      );
    }
    // hasAnsweredCorrectly makes a later skip move on without adding an attempt. The reveal waits
    // for the callback, so the renderer already has its new props when it is asked to show the
    // answer.
    this.setState(
      { ...(patch as QuizRunnerState), hasAnsweredCorrectly: true, isPreviewingAnswers: false },
      () => this.renderer?.onRequestViewAnswer?.(),
    );
  };

  onPreviewAnswers = (): void => {
    const { actualInputs, actualAnswers, correctIndexs } = this.state;
    // The helper writes the saved values back into the renderer for this type. It is handed a
    // function that switches isPreviewingAnswers on and runs done after that change is committed.
    restoreOwnAnswer(
      this.currentQuestion?.type,
      this.renderer,
      { actualInputs, actualAnswers, correctIndexs },
      (done) => this.setState({ isPreviewingAnswers: true }, done),
    );
  };

  /**
   * Called on SKIP and on exit, so the next question starts without the previous one's saved
   * inputs or own-answer view.
   */
  resetPreviewingAnswersStates = (): void => {
    this.setState({
      inPreviewAnswersMode: false,
      isPreviewingAnswers: false,
      canShowPreviewAnswersTooltips: false,
      canShowTooltips: false,
      actualInputs: [],
      actualAnswers: [],
    });
  };

  // ---- drawing ----

  private get disableChoices(): boolean {
    // An explicit value wins, including false, which is why the test is against undefined.
    if (this.state.disableChoices !== undefined) return this.state.disableChoices;
    const attempts = this.attemptsOf();
    if (attempts.length === 0) return false;
    // After a wrong attempt the choices are locked until RETRY sets wasRetried; after a right one
    // this is false. A skip's null counts as not right.
    return attempts[attempts.length - 1].correct !== true && !this.state.wasRetried;
  }

  /**
   * A call without an argument means the answer is complete. A renderer can still call this while
   * the runner is going away, hence the check.
   */
  private onChangeAnswerState = (complete = true): void => {
    if (this.mounted) this.setState({ hasAnswered: complete });
  };

  private onCollapseQuestionHeader = (): void => this.header?.collapse?.();

  private onHeaderStateChange = (open: boolean): void => {
    if (open) Keyboard.dismiss();
  };

  /**
   * Kept as a class field so that the ref function stays the same between renders; a new function
   * each time would make React detach and reattach the ref. It receives null when the renderer
   * unmounts, and optional calls then do nothing.
   */
  private setRenderer = (instance: QuestionRendererInstance | null) => {
    this.renderer = instance;
  };

  private setHeader = (instance: HeaderInstance | null) => {
    this.header = instance;
  };

  private renderBody(question: QuestionRecord): React.ReactNode {
    // Uses the drawn question's type, so a copy marked RETRY selects the spinner and not the real
    // renderer.
    const Component = rendererFor(question.type);
    if (!Component) {
      const line = `unknown question type ${String(question.type)}`;
      engineLog(line);
      console.error(line);
      return null;
    }
    engineLog(
      Component.displayName || Component.name
        ? `${Component.displayName || Component.name} rendered`
        : `Question Type ${String(question.type)}`,
    );
    // The type is taken out, and the runner's own props come after the spread so that a field of
    // the record cannot replace them. The key joins index and id: another question gets a new
    // renderer, while an in-place retry keeps the mounted one and its state.
    const { type: _type, ...fields } = question;
    return (
      <Component
        key={`${this.state.index}-${String(question.id)}`}
        ref={this.setRenderer}
        {...fields}
        quizRef={this}
        hasAnsweredCorrectly={this.state.hasAnsweredCorrectly}
        inPreviewAnswersMode={this.state.inPreviewAnswersMode}
        isPreviewingAnswers={this.state.isPreviewingAnswers}
        wasCorrect={this.state.wasCorrect}
        disableChoices={this.disableChoices}
        canShowTooltips={this.props.canShowTooltips}
        onChangeAnswerState={this.onChangeAnswerState}
        onCollapseQuestionHeader={this.onCollapseQuestionHeader}
      />
    );
  }

  private renderQuestionArea(question: QuestionRecord): React.ReactNode {
    const type = question.type;
    // There is no header for a missing or negative type, nor for types that show the text
    // themselves, where it would appear twice.
    const showHeader = type !== undefined && type >= 0 && !OWN_TEXT.has(type);
    const content = (
      <>
        {showHeader ? (
          <QuestionHeader
            ref={this.setHeader}
            {...this.state}
            index={this.state.index ?? this.currentIndex}
            question={question}
            onStateChange={this.onHeaderStateChange}
          />
        ) : null}
        <View style={styles.body}>{this.renderBody(question)}</View>
      </>
    );
    // The real type decides the layout, also while the spinner stands in for it.
    const realType = this.currentQuestion?.type;
    if (realType !== undefined && UNSCROLLED.has(realType))
      return <View style={styles.area}>{content}</View>;
    return (
      <ScrollView style={styles.area} contentContainerStyle={styles.scrollContent}>
        {content}
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const { question } = this.state;
    if (!question) {
      return (
        <View style={styles.loading}>
          <Text>{quizI18n.t('loading')}</Text>
        </View>
      );
    }
    // While the redemption banner is offered the question area is left out, which unmounts the
    // renderer and sets its ref to null. The header's exit goes straight to the host with true,
    // whereas the controls' exit passes through _onRequestExit and may offer the round first.
    // neverReady is judged on the real record, not on the spinner's copy in state.
    const p = this.props;
    return (
      <QuizThemeContext.Provider value={p.themeStyles}>
        <View style={styles.screen} testID="quiz-runner">
          <View style={styles.statusStrip}>
            <StatusBar barStyle="dark-content" />
          </View>
          <QuizHeader
            {...this.state}
            questionRef={p.questionRef}
            total={p.dataSource.length}
            dataSource={p.dataSource}
            progress={p.dataSource.progress}
            onRequestExit={() => p.onQuestionExit?.(true)}
            hideExit={this.hideExit}
            iconColor={p.iconColor}
            progressBarStyle={p.progressBarStyle}
            numberingTextStyle={p.numberingTextStyle}
            canShowRedemptionRound={p.canShowRedemptionRound}
          >
            {p.children}
          </QuizHeader>
          {p.canShowRedemptionRound ? null : this.renderQuestionArea(question)}
          <QuestionControls
            {...this.state}
            didShowCorrectAnswersTooltips={p.didShowCorrectAnswersTooltips}
            willShowCorrectAnswersTooltips={p.willShowCorrectAnswersTooltips}
            themeStyles={p.themeStyles}
            questionRef={p.questionRef}
            canShowRedemptionRound={p.canShowRedemptionRound}
            inRedemptionRound={p.inRedemptionRound}
            neverReady={canNeverBeReady(this.currentQuestion)}
            hasFinished={this.state.hasFinished}
            dataSource={p.dataSource}
            onRequestCheck={this._onRequestCheck}
            onRequestRetry={this.retry}
            onRequestSkip={this._onRequestSkip}
            onSkip={this.onSkip}
            onNext={this.onNext}
            onContinue={this.onContinue}
            onRequestExit={() => this._onRequestExit()}
            onFinish={() => this._onRequestExit(true)}
            onContinueSkippedQuestions={this.onContinueSkippedQuestions}
            onRequestViewAnswer={this._onRequestViewAnswer}
            onViewCorrectAnswers={this._onRequestViewAnswer}
            onPreviewAnswers={this.onPreviewAnswers}
            onRequestReportProblem={p.onRequestReportProblem}
            onCorrectAnswersButtonWillMount={p.onCorrectAnswersButtonWillMount}
            onLayout={p.onQuestionControlsLayout}
          />
        </View>
      </QuizThemeContext.Provider>
    );
  }
}

/**
 * The area and body flex to fill the space between header and controls, and flexGrow on the scroll
 * content lets a short question do the same inside its scroll view.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // In a browser the quiz page may grow with its content (the page scrolls, not the runner): kept
  // to the window, a tall question scrolls inside and the controls stay on screen.
  screen: {
    flex: 1,
    backgroundColor: '#F0F0F0',
    ...(Platform.OS === 'web' ? ({ maxHeight: '100vh' } as unknown as object) : {}),
  },
  statusStrip: {
    height: Platform.OS === 'ios' ? 20 : undefined,
    backgroundColor: '#F3F3F3',
  },
  area: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  body: { flex: 1, backgroundColor: '#F0F0F0' },
});
