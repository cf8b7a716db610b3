/*
 * Turns the state of the current question into a row of buttons and hands it to
 * QuestionControlsBar. The rules sit in chooseButtons; the component gathers their inputs from the
 * props, the data source and its own `retry` flag, and supplies the callbacks. The flag follows
 * the attempts recorded for the question at `index`: a new attempt that is not correct raises it,
 * a move to another question drops it. Each render leaves its buttons in `lastButtons`, which the
 * mount and update hooks then read to tell the host that SHOW ANSWER is on offer.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { DataSource } from '../dataSource/DataSource';
import type { QuestionAttempt, ResultEntry } from '../dataSource/types';
import { ThemedComponent, type QuizTheme } from '../theme/QuizThemeContext';
import { chooseButtons, type ButtonDescription } from './buttons';
import { QuestionControlsBar } from './QuestionControlsBar';

/** The host handle whose answer banner every button hides first. */
export interface QuestionHostRef {
  renderResultWithResult?: unknown;
  [member: string]: unknown;
}

export interface QuestionControlsProps {
  index?: number;
  results: ResultEntry[];
  hasAnswered?: boolean;
  hasAnsweredCorrectly?: boolean;
  wasCorrect?: boolean;
  hasFinished?: boolean;
  isLastQuestion?: boolean;
  inPreviewAnswersMode?: boolean;
  canShowPreviewAnswersTooltips?: boolean;
  dataSource: DataSource;
  inRedemptionRound?: boolean;
  canShowRedemptionRound?: boolean;
  /** The question can never become ready: SKIP stays offered, in the redemption round too. */
  neverReady?: boolean;
  didShowCorrectAnswersTooltips?: boolean;
  willShowCorrectAnswersTooltips?: boolean;
  themeStyles?: QuizTheme;
  questionRef?: QuestionHostRef | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRequestCheck: () => void;
  onRequestRetry?: () => void;
  onRequestSkip: () => void;
  onSkip?: () => void;
  onNext?: () => void;
  onContinue?: () => void;
  onRequestExit: () => void;
  onFinish?: () => void;
  onContinueSkippedQuestions?: () => void;
  onRequestViewAnswer: () => void;
  onViewCorrectAnswers?: () => void;
  onPreviewAnswers?: () => void;
  onRequestReportProblem?: () => void;
  onCorrectAnswersButtonWillMount?: () => void;
}

interface ControlsState {
  /**
   * Raised by a recorded attempt that is not correct; dropped by a correct one, by a change of
   * question or by the clearRetry action.
   */
  retry: boolean;
}

/**
 * A missing index and a question without a result entry both count as no attempts, so the
 * comparison of lengths starts from 0.
 */
const attemptsAt = (results: ResultEntry[], index: number | undefined): QuestionAttempt[] =>
  index === undefined ? [] : (results[index]?.attempts ?? []);

/** Decides which buttons the pupil gets and draws them in the bar. */
export class QuestionControls extends ThemedComponent<QuestionControlsProps, ControlsState> {
  state: ControlsState = { retry: false };

  componentDidMount(): void {
    this.announceShowAnswer();
  }

  /**
   * Attempts are compared by count with the previous props, so the host has to pass new arrays
   * when it records one: with arrays changed in place both counts would be equal and the flag
   * would stay as it was. Example: 1 attempt before and 2 now, the second with `correct: false`,
   * gives retry true.
   */
  componentDidUpdate(previous: QuestionControlsProps): void {
    const { index, results } = this.props;
    if (index !== previous.index) {
      if (this.state.retry) this.setState({ retry: false });
    } else {
      const before = attemptsAt(previous.results, previous.index).length;
      const now = attemptsAt(results, index);
      if (now.length > before) {
        // Only an exact `true` counts as correct, so an attempt that leaves the field unset raises
        // the flag too.
        const retry = now[now.length - 1].correct !== true;
        if (retry !== this.state.retry) this.setState({ retry });
      }
    }
    // A state change requested above is not drawn yet, so this still reads the buttons of the
    // drawing just finished; the update that follows announces the new ones.
    this.announceShowAnswer();
  }

  private lastButtons: ButtonDescription[] = [];

  // The host counts every drawing that offers SHOW ANSWER (after a wrong answer).
  private announceShowAnswer(): void {
    if (this.lastButtons.some((button) => button.kind === 'showAnswer')) {
      this.props.onCorrectAnswersButtonWillMount?.();
    }
  }

  /**
   * Writes straight into the host handle, without a state change here; before the handle exists
   * there is nothing to hide.
   */
  private hideBanner = () => {
    const host = this.props.questionRef;
    if (host) host.renderResultWithResult = null;
  };

  buttons(): ButtonDescription[] {
    const p = this.props;
    return chooseButtons(
      {
        canShowRedemptionRound: p.canShowRedemptionRound,
        inRedemptionRound: p.inRedemptionRound,
        neverReady: p.neverReady,
        isLastQuestion: p.isLastQuestion,
        progressIndex: p.dataSource.progressIndex,
        totalQuestions: p.dataSource.totalQuestions,
        wasCorrect: p.wasCorrect,
        hasAnsweredCorrectly: p.hasAnsweredCorrectly,
        hasAnswered: p.hasAnswered,
        hasFinished: p.hasFinished,
        inPreviewAnswersMode: p.inPreviewAnswersMode,
        allAnswered: p.dataSource.doesAllQuestionsAnswer,
        retry: this.state.retry,
        transparent: this.theme.Colors?.TRANSPARENT ?? 'transparent',
      },
      {
        hideBanner: this.hideBanner,
        // Runs before the host's retry or continue callback, because chooseButtons lists it as the
        // earlier step.
        clearRetry: () => this.setState({ retry: false }),
        onFinish: p.onFinish,
        onContinueSkippedQuestions: p.onContinueSkippedQuestions,
        onRequestExit: p.onRequestExit,
        onNext: p.onNext,
        onContinue: p.onContinue,
        onRequestSkip: p.onRequestSkip,
        onSkip: p.onSkip,
        onRequestViewAnswer: p.onRequestViewAnswer,
        onRequestRetry: p.onRequestRetry,
        onRequestCheck: p.onRequestCheck,
      },
    );
  }

  render(): React.ReactNode {
    const p = this.props;
    this.lastButtons = this.buttons();
    return (
      <View style={{ alignItems: 'center', justifyContent: 'center' }} onLayout={p.onLayout}>
        <View style={{ alignSelf: 'stretch' }}>
          <QuestionControlsBar
            buttons={this.lastButtons}
            themeStyles={p.themeStyles}
            inPreviewAnswersMode={p.inPreviewAnswersMode}
            canShowPreviewAnswersTooltips={p.canShowPreviewAnswersTooltips}
            didShowCorrectAnswersTooltips={p.didShowCorrectAnswersTooltips}
            willShowCorrectAnswersTooltips={p.willShowCorrectAnswersTooltips}
            onPreviewAnswers={p.onPreviewAnswers}
            onViewCorrectAnswers={p.onViewCorrectAnswers}
            onRequestReportProblem={p.onRequestReportProblem}
          />
        </View>
      </View>
    );
  }
}
