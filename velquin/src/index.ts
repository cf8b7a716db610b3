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
