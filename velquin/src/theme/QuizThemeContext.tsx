import React from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** The engine's own small colour set. */
export interface QuizPalette {
  accentColor?: string;
  primaryColor?: string;
  secondaryColor?: string;
  progressBarColor?: string;
  primaryTextColor?: string;
  secondaryTextColor?: string;
  alternateTextColor?: string;
  primaryButtonColor?: string;
  secondaryButtonColor?: string;
  // Asked for by some components; no palette holds them, so they leave the platform default.
  disabledColor?: string;
  disabledTextColor?: string;
}

/** The subject of the quiz being run; the engine reads its icon name and colour. */
export interface QuizSubject {
  icon_name?: string;
  color?: string;
  [field: string]: unknown;
}

type AnyStyle = TextStyle & ViewStyle & ImageStyle;

/**
 * What the host hands the runner as `themeStyles`: the app's theme records and image registry, the
 * quiz's subject and the first-time tooltip rule. Kept loose: the engine does not know the app's types.
 */
export interface QuizTheme {
  Typography: Record<string, AnyStyle>;
  Colors: Record<string, string>;
  Measurements: Record<string, unknown>;
  Images?: any;
  subject?: QuizSubject;
  handleShowingTooltips?: () => boolean;
  uiTheme?: { palette?: QuizPalette };
}

export const DEFAULT_PALETTE: Readonly<QuizPalette> = Object.freeze({
  accentColor: '#FF4081',
  primaryColor: '#0071B9',
  secondaryColor: '#FFFFFF',
  progressBarColor: '#FFB81C',
  primaryTextColor: '#000000',
  secondaryTextColor: 'rgba(0, 0, 0, 0.54)',
  alternateTextColor: '#FFFFFF',
  primaryButtonColor: '#0071B9',
  secondaryButtonColor: '#FFFFFF',
});

/** Seen only outside a quiz runner (a runner provides its host's theme whole, merged with nothing). */
export const DEFAULT_QUIZ_THEME: QuizTheme = {
  Typography: {},
  Colors: {},
  Measurements: {},
  uiTheme: { palette: DEFAULT_PALETTE },
};

export const QuizThemeContext = React.createContext<QuizTheme>(DEFAULT_QUIZ_THEME);

/** The palette of a theme, or an empty set when the theme holds none. */
export const paletteOf = (theme: QuizTheme | undefined | null): QuizPalette =>
  theme?.uiTheme?.palette ?? {};

/** Base of the engine's class components: bound to the quiz theme, with its palette at hand. */
export class ThemedComponent<P = object, S = object> extends React.Component<P, S> {
  static contextType = QuizThemeContext;
  declare context: React.ContextType<typeof QuizThemeContext>;

  get palette(): QuizPalette {
    return paletteOf(this.context);
  }

  /** The theme in force: the runner's `QuizTheme`, or the default outside a runner. */
  get theme(): QuizTheme {
    return this.context ?? DEFAULT_QUIZ_THEME;
  }
}
