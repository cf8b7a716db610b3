/*
 * Runs one quiz attempt from mount to the report page. The route's record is prepared and wrapped
 * in a data source, the engine's runner plays it, and the runner's callbacks drive banners,
 * snapshots, mini-game draws and dialogs. Finishing, whether asked for by the runner or confirmed
 * in the exit dialog, goes through _submitProgress, which posts the attempt and replaces this
 * page. What is drawn lives in React state; the flags closed, submitting, leaving and
 * exitDialogOpen are plain fields, because callbacks must see a change at once and not after the
 * next render.
 */
import React from 'react';
import {
  ActivityIndicator,
  BackHandler,
  type LayoutChangeEvent,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import {
  KivDataSource,
  type QuestionHostRef,
  type QuizRecord as EngineQuizRecord,
  QuizRunner,
  type QuizTheme,
} from 'velquin';

import { ANALYTICS_LOG_QUIZ_START, Analytics } from '@/core/analytics';
import { getLevelsMap } from '@/core/badges';
import {
  NAVIGATOR_BOTTOM_TAB_HOME,
  ROUTE_GAMES,
  ROUTE_QUIZ_LAUNCHER,
  ROUTE_QUIZ_LEVEL_UP,
  ROUTE_QUIZ_REPORT_PAGE,
  ROUTE_REPORT_LAUNCHER,
} from '@/core/constants';
import { getRealHeight, getRealWidth } from '@/core/constants/sizes';
import {
  MainStackNavigatorContext,
  type MainStackContextValue,
} from '@/core/navigation/MainStackNavigatorContext';
import { preloadScreens } from '@/core/navigation/preloadScreens';
import { STORAGE_KEYS } from '@/core/storage';
import { type RootState, quizReducerActions } from '@/core/store';
import { showErrorsByStatus } from '@/core/utils/errorAlert';
import type { QuizRecord, QuizResultReport } from '@/quiz/engine';
import type { BeforeRemoveEvent, QuizNavigation, QuizRoute } from '@/quiz/shared/navigation';
import { showAlert } from '@/platform/alerts';
import { crashReporting } from '@/platform/crashReporting';
import '@/quiz/engineBindings';
import { storage } from '@/platform/storage';
import { preloadIconFonts } from '@/ui/fonts';
import { t } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Measurements, Typography } from '@/ui/theme';

import { refreshHomeList } from './homeRefresh';
import { type QuizAttemptRequest, buildAttemptRequest } from './request';
import { ResultBanner, ThankYouBanner } from './ResultBanner';
import { drawMiniGame, isGameSelected, prepareQuizRecord, skipPercentage } from './rules';
import { runningSnapshot } from './snapshot';
import { type PostResult, postAttempt } from './submission';

export interface QuizPageParams {
  /**
   * Typed as present, yet a page opened from its address may lack it, which is why the constructor
   * tests it before use.
   */
  quizItem: QuizRecord;
  /** The quiz's id alone, the part of the page's address that survives a reload. */
  quiz_id?: number | string;
  metadata?: Record<string, unknown> | null;
  deeplink?: boolean;
  actionSource?: string;
  homeViewAll?: string;
  isCareerQuiz?: boolean;
}

/**
 * How long either banner stays up. The same timer also holds back the snapshot and the mini-game
 * draw after an answer, so changing it moves those too.
 */
export const BANNER_MS = 3000;
const STATUS_BAR_COLOR = '#0B588E';
/**
 * This is 2^53 - 1, more than the longest array JavaScript allows, so as a limit on questions it
 * cannot be reached.
 */
const NO_LIMIT = Number.MAX_SAFE_INTEGER;

/**
 * The comparisons with true turn a missing tooltip flag into false, so the runner gets plain
 * booleans.
 */
const mapState = (state: RootState) => ({
  selectedGameId: state.games.selectedGameId,
  user: state.user.auth as { uuid?: string; schoolName?: string } | undefined,
  year: state.user.year as { key?: string } | undefined,
  launchedQuestionTypes: state.quiz.launchedQuestionTypes,
  didShowCorrectAnswersTooltips: state.quiz.didShowCorrectAnswersTooltips === true,
  willShowCorrectAnswersTooltips: state.quiz.willShowCorrectAnswersTooltips === true,
  monthTotal: state.rewards.rewardMonthTotalCollected,
});
const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & {
  navigation: QuizNavigation;
  route: QuizRoute<QuizPageParams>;
};

interface State {
  inRedemptionRound: boolean;
  canShowRedemptionRound: boolean;
  /**
   * Null means that no banner is shown. An answer without a verdict is also null, so it passes
   * without a banner but still goes through the 3000 ms wait.
   */
  renderResultWithResult: boolean | null;
  /**
   * Measured by the runner's controls and used as the banners' bottom offset, so they sit above
   * the buttons; 0 until the first layout.
   */
  questionControlsHeight: number;
  reportSubmitted: string | null;
  /** The attempt is being posted (which may take the whole request time-out). */
  sending: boolean;
}

/** A record the page can play: one with at least one question. */
const hasQuestions = (quiz: unknown): quiz is QuizRecord =>
  !!quiz &&
  typeof quiz === 'object' &&
  Array.isArray((quiz as QuizRecord).questions) &&
  ((quiz as QuizRecord).questions as unknown[]).length > 0;

/** The quiz page: hosts the engine's runner and adds banners, mini-games, snapshots and the exit. */
export class Questions extends React.Component<Props, State> {
  static contextType = MainStackNavigatorContext;
  /**
   * React leaves the context of a class untyped, so this getter gives it a type. Readers still use
   * optional chaining, as the cast does not prove that a provider is present.
   */
  private get ctx(): MainStackContextValue {
    return this.context as MainStackContextValue;
  }

  state: State = {
    inRedemptionRound: false,
    canShowRedemptionRound: false,
    renderResultWithResult: null,
    questionControlsHeight: 0,
    reportSubmitted: null,
    sending: false,
  };

  /**
   * Created once in the constructor and kept for the life of the page, so renders never restart
   * the quiz.
   */
  readonly dataSource: KivDataSource;
  /**
   * Filled by the ref in render and null while no runner is mounted, so each use has to allow for
   * null.
   */
  private runner: QuizRunner | null = null;
  private gameCounter = 0;
  /**
   * A set, because a result banner and a thank-you banner can be timed at once; unmounting clears
   * whatever is left.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;
  /**
   * Goes to true once and never back: from then on snapshots, the exit dialog and further
   * submissions are all refused.
   */
  private submitting = false;
  /** Set once the page itself leaves, so its own replacement is not held back. */
  private leaving = false;
  private exitDialogOpen = false;
  private readonly playable: boolean;
  private removeFocus?: () => void;
  private removeBeforeRemove?: () => void;
  private removeHardwareBack?: () => void;

  /** What the engine clears the result banner through. */
  readonly questionRef: QuestionHostRef;

  constructor(props: Props) {
    // Has to come first, since the params getter used below reads this.props.
    super(props);
    // A record without questions (or none at all, after a reload) is not played: see mount.
    this.playable = hasQuestions(this.params.quizItem);
    // The empty record only lets the data source be built; an unplayable page renders no runner to
    // play it.
    const record = (
      this.playable ? prepareQuizRecord(this.params.quizItem) : { questions: [] }
    ) as EngineQuizRecord;
    this.dataSource = new KivDataSource(record, {
      maxQuestions: NO_LIMIT,
    });
    // Inside the accessors below, this would be the host object and not the page, so the page is
    // kept under its own name.
    const page = this;
    this.questionRef = {
      get renderResultWithResult() {
        return page.state.renderResultWithResult;
      },
      // The engine assigns a plain property and the page turns that into a state update. The new
      // value can be read back only once React has applied it; writes after unmount are dropped.
      set renderResultWithResult(value: boolean | null) {
        if (!page.closed) page.setState({ renderResultWithResult: value });
      },
    };
  }

  /** The run so far, in the form the data source reports it. */
  private results(): QuizResultReport | undefined {
    // Asks the runner afresh on each call, so callers get the run as it stands then, or undefined
    // when no runner is mounted.
    return this.runner ? (this.runner.getResults() as QuizResultReport) : undefined;
  }

  private get params(): QuizPageParams {
    return this.props.route.params ?? ({} as QuizPageParams);
  }

  componentDidMount(): void {
    void crashReporting.log('Questions component mounted.');
    // Returning here, before any listener is added, means that nothing holds up the way out and no
    // snapshot or start event is made for a quiz that never began.
    if (!this.playable) {
      this.leaveUnplayable();
      return;
    }
    // The connection may be gone by the time the pupil finishes: fetch the code of the pages
    // that follow a quiz now, so the report can still be shown and the attempt kept.
    preloadScreens([ROUTE_QUIZ_REPORT_PAGE, ROUTE_QUIZ_LEVEL_UP, ROUTE_GAMES]);
    void preloadIconFonts();
    this.removeBeforeRemove = this.props.navigation.addListener(
      'beforeRemove',
      this.onBeforeRemove,
    );
    const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => {
      // A mini-game or the problem report over the quiz keeps the root's handling.
      if (!this.props.navigation.isFocused()) return false;
      // Returning true after this marks the press as handled, so the system's own back step does
      // not run beside the dialog.
      this._onQuestionExit(true);
      return true;
    });
    this.removeHardwareBack = () => hardwareBack.remove();
    // React sets the refs of children before it calls this method, so the runner is already
    // available here.
    const results = this.results();
    if (results) {
      this.writeSnapshot(runningSnapshot(results, 'mount'));
      const { user, year } = this.props;
      // The start time is divided by 1000, rounded and sent as text: 1500600 becomes '1501'.
      const params: Record<string, unknown> = {
        user_uuid: user?.uuid,
        quiz_id: results.quiz_id,
        subject: this.params.quizItem?.subject,
        user_year: year?.key,
        school_name: user?.schoolName,
        quiz_start: String(Math.round(results.started_at / 1000)),
      };
      // The key is left out altogether when the route names no source, rather than sent as
      // undefined.
      if (this.params.actionSource !== undefined) params.actionSource = this.params.actionSource;
      Analytics.logEvent(ANALYTICS_LOG_QUIZ_START, params as never).catch(() => undefined);
    }
    // Focus comes again when a screen pushed over the quiz is popped, so a result stored by that
    // screen is picked up on return.
    this.removeFocus = this.props.navigation.addListener('focus', this.checkReportSubmitted);
    // The first focus may have fired before the listener was added.
    this.checkReportSubmitted();
  }

  componentWillUnmount(): void {
    // Set before the clean-up, because promises already under way cannot be cancelled; their
    // callbacks look at this flag instead.
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.removeFocus?.();
    this.removeBeforeRemove?.();
    this.removeHardwareBack?.();
  }

  /**
   * No questions to play: the failed-load alert, then back. A page opened again from its address
   * (a reload) has only the quiz id: the pupil gets the quiz's start sheet over the home tabs.
   */
  private leaveUnplayable(): void {
    const { quizItem, quiz_id } = this.params;
    const { navigation } = this.props;
    this.leaving = true;
    // Needs a missing record together with an id. A record that is there but has no questions gets
    // the alert below, even if an id came with it. The reset puts the start sheet at index 1 above
    // the home tabs, so going back from it leads home.
    if (!quizItem && quiz_id !== undefined && quiz_id !== '') {
      navigation.reset({
        index: 1,
        routes: [
          { name: NAVIGATOR_BOTTOM_TAB_HOME },
          { name: ROUTE_QUIZ_LAUNCHER, params: { quiz_id } },
        ],
      });
      return;
    }
    showErrorsByStatus(undefined, () => {
      // When this page is the first in the stack there is nothing to go back to, so the home tabs
      // take its place.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: NAVIGATOR_BOTTOM_TAB_HOME }] });
    });
  }

  /** Leaving by any back step (browser Back included) asks first, as the header's exit does. */
  private onBeforeRemove = (event: BeforeRemoveEvent): void => {
    // Our own replacement, and resets (sign-out, a link taken home) go through.
    if (this.leaving || event.data.action.type === 'RESET') return;
    // The back step is cancelled in either case. While an attempt is being sent no dialog opens;
    // the page stays until the submission replaces it.
    event.preventDefault();
    if (!this.submitting) this._onQuestionExit(true);
  };
  /**
   * Runs work after a delay unless the page has gone. Each timer takes itself out of the set when
   * it fires, so the set holds only those still waiting.
   */
  private later(work: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) work();
    }, ms);
    this.timers.add(timer);
  }

  private writeSnapshot(snapshot: unknown): void {
    // Once submitted, the attempt itself is kept (in the queue, until the service has it).
    if (this.submitting) return;
    storage
      .multiSet([[STORAGE_KEYS.STORAGE_SAVE_QUIZ, JSON.stringify(snapshot)]])
      .catch(() => undefined);
  }

  private checkReportSubmitted = (): void => {
    storage
      .getItem(STORAGE_KEYS.ISSUE_SUBMITTED_RESULT)
      .then((value) => {
        // The read is asynchronous and may end after unmount; a missing value means that there is
        // nothing to thank for.
        if (this.closed || !value) return;
        this.setState({ reportSubmitted: value });
        // The stored value is removed only when the banner's time is up, so a page closed sooner
        // leaves it in storage for the next check.
        this.later(() => {
          storage.removeItem(STORAGE_KEYS.ISSUE_SUBMITTED_RESULT).catch(() => undefined);
          this.setState({ reportSubmitted: null });
        }, BANNER_MS);
      })
      .catch(() => undefined);
  };

  /**
   * Says whether the current question's type is new to the pupil, and records it in the same step.
   * Asking therefore has an effect: a second call for a type already in the store's list gives
   * false. With no runner, or an index without a question, the answer is false and nothing is
   * recorded.
   */
  private handleShowingTooltips = (): boolean => {
    const index = this.runner?.index;
    const type = index === undefined ? undefined : this.dataSource._quiz[index]?.type;
    if (type === undefined || type === null) return false;
    if (this.props.launchedQuestionTypes.includes(type)) return false;
    this.props.dispatch(quizReducerActions.setLaunchedQuestionTypes(type));
    return true;
  };

  private onQuestionAnswered = (
    answer: boolean | null | undefined,
    isLastQuestion: boolean,
    attemptsCount: number,
  ): void => {
    const result = answer ?? null;
    // The timer starts in the setState callback, once the banner is on screen, so the pupil sees
    // it for the full 3000 ms.
    this.setState({ renderResultWithResult: result }, () => {
      this.later(() => {
        this.setState({ renderResultWithResult: null });
        // Read when the timer fires and not when the answer came, so the snapshot holds the run as
        // it is after the banner.
        const results = this.results();
        if (results) this.writeSnapshot(runningSnapshot(results, 'answer'));
        if (!isLastQuestion) this.runGameDraw(result, isLastQuestion, attemptsCount);
      }, BANNER_MS);
    });
    // Sent at once, without waiting for the banner, and only for a wrong answer; null does not
    // count as wrong.
    if (result === false) {
      this.props.dispatch(quizReducerActions.setWillShowCorrectAnswersTooltips(true));
    }
  };

  private runGameDraw(result: boolean | null, isLastQuestion: boolean, attemptsCount: number) {
    const outcome = drawMiniGame(this.gameCounter, result, attemptsCount);
    // The counter is kept whether or not a game follows, because the next draw builds on it. A hit
    // without a selected game just goes on with the quiz.
    this.gameCounter = outcome.counter;
    if (outcome.hit && isGameSelected(this.props.selectedGameId)) {
      this.props.navigation.push(ROUTE_GAMES, {
        wasCorrect: result,
        isLastQuestion,
        onFinishQuiz: () => undefined,
      });
    }
  }

  /**
   * Skipping moves on at once except on the last question, where the pupil is first shown the
   * percentage reached so far. Without results, or when no percentage can be given, the dialog
   * shows 0%.
   */
  private onSkipPressed = (isLastQuestion: boolean): void => {
    this.setState({ renderResultWithResult: null });
    if (!isLastQuestion) {
      this.runner?.skip();
      return;
    }
    const results = this.results();
    const percent = results ? skipPercentage(results.score, results.possible_score) : null;
    showAlert(
      t('dialog.confirm'),
      `${t('dialog.skipLastQuetion')}${percent === null ? 0 : percent}%`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Skip', onPress: () => this.runner?.skip() },
      ],
      { cancelable: false },
    );
  };

  _onQuestionExit = (confirm?: boolean): void => {
    // Only a strict true opens the dialog. A call without an argument submits straight away.
    if (confirm !== true) {
      void this._submitProgress();
      return;
    }
    // The back button, a navigation step and the runner can each ask to leave, so this keeps a
    // second dialog from opening over the first.
    if (this.exitDialogOpen || this.submitting) return;
    this.exitDialogOpen = true;
    // Only counts above 1 take the plural text; 0 and 1 share the single one.
    const n = this.dataSource.skippedQuestions;
    showAlert(
      t('dialog.finish_quiz'),
      t(
        n > 1
          ? 'dialog.finish_multiple_skipped_questions'
          : 'dialog.finish_single_skipped_questions',
        { skippedQuestions: n },
      ),
      [
        {
          text: t('dialog.finish_quiz_buttons.cancel'),
          style: 'cancel',
          // Both buttons clear the flag, and the dialog cannot be dismissed in another way. A new
          // way to close it must clear the flag too, or no later exit request would open the
          // dialog.
          onPress: () => {
            this.exitDialogOpen = false;
          },
        },
        {
          text: t('dialog.finish_quiz_buttons.finish'),
          onPress: () => {
            this.exitDialogOpen = false;
            void this._submitProgress();
          },
        },
      ],
      { cancelable: false },
    );
  };

  /** Builds, posts and hands off to the report page; never rejects. */
  _submitProgress = async (): Promise<void> => {
    // A second exit request while one is being sent is ignored.
    if (this.submitting) return;
    // Set before the first await, so a second request cannot slip in while storage or the network
    // is busy.
    this.submitting = true;
    if (!this.closed) this.setState({ sending: true, renderResultWithResult: null });
    const { quizItem, metadata, deeplink, homeViewAll, isCareerQuiz } = this.params;
    // The level the attempt starts from: CONTINUE compares the month's level with this one.
    const levelBefore = getLevelsMap(this.props.monthTotal).key;
    // Failure is the starting point: if there are no results or building the request throws, the
    // report page still opens and is told so.
    let posted: PostResult = { outcome: 'failed', report: null };
    let attempt: QuizAttemptRequest | null = null;
    try {
      const results = this.results();
      if (results) {
        // A storage error here counts as no start time, so it cannot stop the attempt from being
        // sent.
        const lessonStartTime = await storage
          .getItem(STORAGE_KEYS.LESSON_START_TIME)
          .catch(() => null);
        const request: QuizAttemptRequest = buildAttemptRequest(
          results,
          this.dataSource._quizProgress ?? {},
          {
            metadata: metadata ?? {},
            lessonStartTime,
            yearKey: this.props.year?.key,
          },
        );
        // Kept before posting: should the post throw, the outcome stays failed and the report page
        // still receives the request.
        attempt = request;
        posted = await postAttempt(request, {
          userUuid: this.props.user?.uuid,
          subject: quizItem?.subject,
          yearKey: this.props.year?.key,
        });
        // Nothing reads the running quiz's snapshot: the queue holds what is to be sent.
        storage.removeItem(STORAGE_KEYS.STORAGE_SAVE_QUIZ).catch(() => undefined);
      }
    } catch (error) {
      void crashReporting.log(`Building the quiz attempt failed: ${String(error)}`);
    }
    // Not awaited, and placed before the closed check, so the home list is refreshed even when the
    // page was removed during the post.
    refreshHomeList(homeViewAll).catch(() => undefined);
    if (this.closed) return;
    // Must come before replace, which triggers beforeRemove on this page; otherwise the listener
    // would cancel the move to the report.
    this.leaving = true;
    // The request travels along only when the outcome is failed; for other outcomes the report
    // page gets null in its place.
    this.props.navigation.replace(ROUTE_QUIZ_REPORT_PAGE, {
      quiz: this.dataSource._src,
      report: posted.report,
      outcome: posted.outcome,
      attempt: posted.outcome === 'failed' ? attempt : null,
      levelBefore,
      deeplink,
      isCareerQuiz,
    });
  };

  private onCorrectAnswersButtonWillMount = (): void => {
    // Marks the tooltips as shown only while a result is up, and only if the store does not say so
    // already, so mounting the button again sends nothing more.
    if (this.state.renderResultWithResult !== null && !this.props.didShowCorrectAnswersTooltips) {
      this.props.dispatch(quizReducerActions.setDidShowCorrectAnswersTooltips(true));
    }
  };

  /**
   * Hands over the live runner rather than a copy of its results, together with a callback through
   * which the report screen can close itself.
   */
  private onRequestReportProblem = (): void => {
    const { quizItem, metadata } = this.params;
    this.props.navigation.push(ROUTE_REPORT_LAUNCHER, {
      quiz: quizItem,
      topic: metadata?.topic,
      quiz_ref: this.runner,
      containerDismiss: () => this.props.navigation.pop(),
    });
  };

  private theme(): QuizTheme {
    return {
      // The engine reads these tables by name only.
      Typography: Typography as unknown as QuizTheme['Typography'],
      Colors: Colors as unknown as QuizTheme['Colors'],
      Measurements: Measurements as unknown as QuizTheme['Measurements'],
      Images: images,
      subject: this.ctx?.contextState?.subject,
      handleShowingTooltips: this.handleShowingTooltips,
    };
  }

  render(): React.ReactNode {
    const subject = this.ctx?.contextState?.subject;
    const { renderResultWithResult, questionControlsHeight, reportSubmitted, sending } = this.state;
    // A blank screen stands here while leaveUnplayable shows its alert or resets the stack.
    if (!this.playable) return <View style={styles.screen} testID="questionsScreen" />;
    return (
      <View style={styles.screen} testID="questionsScreen">
        <StatusBar backgroundColor={STATUS_BAR_COLOR} barStyle="light-content" />
        <QuizRunner
          ref={(ref) => {
            // This function is new on every render, so React calls the old one with null and the
            // new one with the runner at each update; the field is empty only during that step.
            this.runner = ref;
          }}
          dataSource={this.dataSource}
          themeStyles={this.theme()}
          questionRef={this.questionRef}
          inRedemptionRound={this.state.inRedemptionRound}
          canShowRedemptionRound={this.state.canShowRedemptionRound}
          didShowCorrectAnswersTooltips={this.props.didShowCorrectAnswersTooltips}
          willShowCorrectAnswersTooltips={this.props.willShowCorrectAnswersTooltips}
          iconColor={Colors.DEFAULT_WHITE}
          progressBarStyle={{ backgroundColor: subject?.color ?? Colors.PRIMARY_COLOR }}
          numberingTextStyle={{ color: Colors.DEFAULT_WHITE }}
          onQuestionAnswered={this.onQuestionAnswered}
          onSkipPressed={this.onSkipPressed}
          onQuestionExit={this._onQuestionExit}
          onSetCanShowRedemptionRound={(flag) => this.setState({ canShowRedemptionRound: flag })}
          onContinueSkippedQuestions={() =>
            this.setState({ canShowRedemptionRound: false, inRedemptionRound: true })
          }
          onCorrectAnswersButtonWillMount={this.onCorrectAnswersButtonWillMount}
          onQuestionControlsLayout={(event: LayoutChangeEvent) =>
            this.setState({ questionControlsHeight: event.nativeEvent.layout.height })
          }
          onRequestReportProblem={this.onRequestReportProblem}
        >
          <View pointerEvents="none" style={styles.blob}>
            <images.svg.ToolbarBlob width={getRealWidth(228.6)} height={getRealHeight(100)} />
          </View>
        </QuizRunner>
        {renderResultWithResult !== null && (
          <ResultBanner correct={renderResultWithResult} bottom={questionControlsHeight} />
        )}
        {reportSubmitted !== null && <ThankYouBanner bottom={questionControlsHeight} />}
        {sending && (
          <View style={styles.sending} testID="sendingAttempt" accessibilityLiveRegion="polite">
            <ActivityIndicator size="large" color={Colors.DEFAULT_WHITE} />
            <Text style={styles.sendingText}>{t('questions.sending_attempt')}</Text>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The negative right offset pushes the decorative shape partly past the edge, and as it ignores
 * touches it cannot block the controls beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  blob: { position: 'absolute', top: 0, right: -getRealWidth(100) },
  // Covers the runner, so nothing more can be answered while the attempt is on its way.
  sending: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_50,
  },
  sendingText: { ...Typography.subtitle1, color: Colors.DEFAULT_WHITE },
});

/**
 * The connected page is the one to navigate to; the bare class needs the store values and dispatch
 * passed in as props.
 */
export default connector(Questions);
