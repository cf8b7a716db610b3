import type { TextStyle } from 'react-native';

import { formulaTag } from '../media/InlineFormula';
import { ThemedComponent } from '../theme/QuizThemeContext';
import type { QuizRunnerHandle, RendererProps } from './types';

/** How long a renderer's first-time instruction bubble stays. */
export const INSTRUCTION_TOOLTIP_MS = 5000;

/** The runner handle, whether it came as the instance or as a ref object. */
export function runnerOf(ref: RendererProps['quizRef']): QuizRunnerHandle | null {
  if (!ref) return null;
  if ('current' in ref && !('setState' in ref)) return ref.current;
  return ref as QuizRunnerHandle;
}

/** Renderer base: theme look-ups, readiness reports, and timers that stop when it goes away. */
export class RendererBase<P extends RendererProps, S extends object> extends ThemedComponent<P, S> {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  protected mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Runs `fn` after `ms` unless the renderer has gone away first. */
  protected later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(timer);
  }

  /** Asks the theme once whether this question type's instruction bubbles are due. */
  protected tooltipsDue(): boolean {
    try {
      return Boolean(this.theme.handleShowingTooltips?.());
    } catch {
      return false;
    }
  }

  /** Tells the runner that first-time instruction tooltips are showing. */
  protected raiseRunnerTooltips(): void {
    runnerOf(this.props.quizRef)?.setState?.({ canShowTooltips: true });
  }

  protected runnerState(): QuizRunnerHandle['state'] {
    return runnerOf(this.props.quizRef)?.state ?? {};
  }

  protected reportReady(ready: boolean): void {
    this.props.onChangeAnswerState?.(ready);
  }

  /** A theme colour by name, or its documented value when the theme lacks it. */
  protected colour(name: string, fallback: string): string {
    return this.theme.Colors?.[name] ?? fallback;
  }

  /** Markup tags that typeset the question's formulas where their markers stand in its text. */
  protected formulaTags(): { formula: ReturnType<typeof formulaTag> } {
    const size = Number(this.typography('subtitle3')?.fontSize) || 16;
    const media = (this.props as { media?: Parameters<typeof formulaTag>[0] }).media;
    return { formula: formulaTag(media, size) };
  }

  protected typography(name: string): TextStyle | undefined {
    return this.theme.Typography?.[name];
  }

  protected get locked(): boolean {
    const { disableChoices, hasAnsweredCorrectly, wasCorrect } = this.props;
    return Boolean(disableChoices || hasAnsweredCorrectly || wasCorrect);
  }
}
