// The quiz engine's public surface.
export * from './constants';
export { englishTranslations, malayTranslations } from './i18n/tables';
export {
  bindQuizTranslations,
  engineLocaleTables,
  quizI18n,
  type HostTranslator,
  type QuizTranslateOptions,
} from './i18n/quizI18n';
export {
  DEFAULT_PALETTE,
  DEFAULT_QUIZ_THEME,
  QuizThemeContext,
  ThemedComponent,
  paletteOf,
  type QuizPalette,
  type QuizSubject,
  type QuizTheme,
} from './theme/QuizThemeContext';
export { getSize } from './theme/size';
export { bindEngineLog, type EngineLogSink } from './engineLog';
export { DataSource, defaultOptions } from './dataSource/DataSource';
export { KivDataSource, mappings } from './dataSource/KivDataSource';
export type * from './dataSource/types';
export { default, default as QuizRunner } from './runner/QuizRunner';
export type { QuizRunnerProps, QuizRunnerState } from './runner/QuizRunner';
export { questionRenderers } from './runner/registry';
export { Loader, WhiteScreenView } from './runner/placeholders';
export { QuestionControls, type QuestionHostRef } from './controls/QuestionControls';
export { QuestionControlsBar } from './controls/QuestionControlsBar';
export { chooseButtons, type ButtonDescription } from './controls/buttons';
export {
  CorrectAnswersTooltips,
  Tooltips,
  Tooltips2,
  Tooltips3,
  type TooltipProps,
} from './controls/Tooltips';
export { QuizHeader } from './quizHeader/QuizHeader';
export { ProgressBar } from './quizHeader/ProgressBar';
export { KivAnswers } from './answerKeys';
export { QuestionMedia } from './media';
export { htmlToMarkup } from './markup';
