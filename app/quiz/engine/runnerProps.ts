/*
 * Describes what passes between the quiz page and the runner: data, look and round flags go in as
 * props, and events come back through callbacks. The flags belong to the page, so a runner can
 * only ask for a change and wait for new props.
 */
import type React from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { EngineDataSource, HostHandle } from './types';

/** The look handed to the engine (`themeStyles`). */
export interface QuizTheme {
  Typography: unknown;
  Colors: unknown;
  Measurements: unknown;
  Images: unknown;
  subject?: unknown;
  handleShowingTooltips: () => boolean | undefined;
}

/** The runner inputs the quiz page sets. */
export interface QuizRunnerProps {
  dataSource: EngineDataSource;
  themeStyles: QuizTheme;
  questionRef: HostHandle;
  inRedemptionRound: boolean;
  canShowRedemptionRound: boolean;
  didShowCorrectAnswersTooltips: boolean;
  willShowCorrectAnswersTooltips: boolean;
  iconColor: string;
  progressBarStyle: StyleProp<ViewStyle>;
  numberingTextStyle: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /**
   * result is null for a skip, and attempts counts those stored for that question.
   */
  onQuestionAnswered: (result: boolean | null, isLastQuestion: boolean, attempts: number) => void;
  onSkipPressed: (isLastQuestion: boolean) => void;
  /**
   * FallbackRunner passes true when the pupil leaves by a button, and nothing after the last
   * question.
   */
  onQuestionExit: (confirm?: boolean) => void;
  onSetCanShowRedemptionRound: (flag: boolean) => void;
  onContinueSkippedQuestions: () => void;
  onCorrectAnswersButtonWillMount: () => void;
  onQuestionControlsLayout: (event: LayoutChangeEvent) => void;
  onRequestReportProblem: () => void;
}
