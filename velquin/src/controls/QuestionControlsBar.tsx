/*
 * Draws the button descriptions it is given, adds the problem flag and the switch between the
 * pupil's own answer and the correct one, and times the show-answer tooltip. The buttons are split
 * by translated title: skip and show-answer become pictures at the right edge, the others wide
 * text buttons. A press first updates the bar's own state and runs the outside callback only once
 * that state is applied. The tooltip check runs after mounting and after updates, and its timers
 * are kept in a set so that unmounting can cancel them.
 */
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { quizI18n } from '../i18n/quizI18n';
import { ThemedComponent, type QuizTheme } from '../theme/QuizThemeContext';
import { getSize } from '../theme/size';
import type { ButtonDescription } from './buttons';
import { CorrectAnswersTooltips, Tooltips3 } from './Tooltips';

export interface QuestionControlsBarProps {
  buttons: ButtonDescription[];
  themeStyles?: QuizTheme;
  inPreviewAnswersMode?: boolean;
  canShowPreviewAnswersTooltips?: boolean;
  didShowCorrectAnswersTooltips?: boolean;
  willShowCorrectAnswersTooltips?: boolean;
  onPreviewAnswers?: () => void;
  onViewCorrectAnswers?: () => void;
  onRequestReportProblem?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface BarState {
  /**
   * Set by a text button, by skip and by the own-answer picture itself; cleared by the show-answer
   * picture, which brings the own-answer picture back while the preview mode lasts.
   */
  canHideViewUserAnswersButton: boolean;
  /**
   * True while the pupil looks at the own answer: it keeps the show-answer picture on the bar as
   * the way back, even when `buttons` holds no showAnswer entry.
   */
  canShowViewCorrectAnswersButton: boolean;
  canShowCorrectAnswersTooltips: boolean;
}

const TOOLTIP_DELAY_MS = 3000;
const TOOLTIP_SHOWN_MS = 5000;

/** The bar at the foot of a question: wide text buttons, picture buttons, the flag and two tooltips. */
export class QuestionControlsBar extends ThemedComponent<QuestionControlsBarProps, BarState> {
  state: BarState = {
    canHideViewUserAnswersButton: false,
    canShowViewCorrectAnswersButton: false,
    canShowCorrectAnswersTooltips: false,
  };

  private mounted = false;
  /**
   * Covers only the waiting time before the tooltip, not the time it is visible.
   */
  private tooltipPending = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount(): void {
    this.mounted = true;
    this.tooltipRule();
  }

  componentDidUpdate(): void {
    this.tooltipRule();
  }

  /**
   * Timers still waiting are cancelled here, because their callbacks would set state on a bar that
   * is gone.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Runs `run` after `ms` unless the bar is unmounted first. A timer leaves the set when it fires,
   * so the set holds just the waiting ones.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Worked out from the current props at each read. Matching by title puts both `skip` and
   * `skipExit` under `skip`, since chooseButtons gives them the same text. Example: skip and check
   * give the text button check plus the skip picture; showAnswer and retry give the text button
   * retry plus the show-answer picture.
   */
  private get split() {
    const skipTitle = quizI18n.t('tooltip.question_controls.skip');
    const showTitle = quizI18n.t('tooltip.question_controls.show_answer');
    const { buttons } = this.props;
    return {
      textButtons: buttons.filter((b) => b.title !== skipTitle && b.title !== showTitle),
      skip: buttons.find((b) => b.title === skipTitle),
      showAnswer: buttons.find((b) => b.title === showTitle),
    };
  }

  /**
   * The picture has two sources: a showAnswer button after a wrong attempt, or the way back from
   * the own answer.
   */
  private get showsAnswerIcon(): boolean {
    return Boolean(this.split.showAnswer) || this.state.canShowViewCorrectAnswersButton;
  }

  // While the show-answer picture is drawn for a pupil who has not seen the tooltip yet, show it once
  // after a pause (one pending timer at a time; timers are not cancelled by later presses).
  private tooltipRule(): void {
    // The host decides through these two props: one says the tooltip has been seen, the other that
    // it is wanted at all.
    const { didShowCorrectAnswersTooltips, willShowCorrectAnswersTooltips } = this.props;
    if (!this.showsAnswerIcon || didShowCorrectAnswersTooltips || !willShowCorrectAnswersTooltips)
      return;
    if (this.tooltipPending) return;
    this.tooltipPending = true;
    // The wait is 3 s and the tooltip then stays for 5 s, so it is visible from about second 3 to
    // second 8, unless a press hides it sooner.
    this.later(TOOLTIP_DELAY_MS, () => {
      this.tooltipPending = false;
      // Checked again because the buttons may have changed during the wait. This asks for a real
      // showAnswer button; the picture that merely leads back from the own answer is not enough.
      if (!this.split.showAnswer) return;
      this.setState({ canShowCorrectAnswersTooltips: true });
      this.later(TOOLTIP_SHOWN_MS, () => this.setState({ canShowCorrectAnswersTooltips: false }));
    });
  }

  /**
   * The action belongs to the button as it was drawn when pressed, even if the props change before
   * the callback runs.
   */
  private pressButton(button: ButtonDescription): void {
    this.setState(
      {
        canHideViewUserAnswersButton: true,
        canShowViewCorrectAnswersButton: false,
        canShowCorrectAnswersTooltips: false,
      },
      () => button.onPress(),
    );
  }

  /**
   * One picture with two jobs: with a showAnswer button it runs that button's action, otherwise it
   * asks the host to show the correct answers again. The button is read before the state change,
   * so the press decides which job it is.
   */
  private pressShowAnswerIcon(): void {
    const { showAnswer } = this.split;
    this.setState(
      {
        canHideViewUserAnswersButton: false,
        canShowViewCorrectAnswersButton: false,
        canShowCorrectAnswersTooltips: false,
      },
      () => (showAnswer ? showAnswer.onPress() : this.props.onViewCorrectAnswers?.()),
    );
  }

  /**
   * Swaps the pictures: the own-answer one goes and the show-answer one appears, so the pupil can
   * switch back and forth.
   */
  private pressOwnAnswer(): void {
    this.setState(
      {
        canHideViewUserAnswersButton: true,
        canShowViewCorrectAnswersButton: true,
        canShowCorrectAnswersTooltips: false,
      },
      () => this.props.onPreviewAnswers?.(),
    );
  }

  /**
   * Leaves the other two flags alone, so reporting a problem does not change which answer picture
   * is offered.
   */
  private pressFlag(): void {
    this.setState({ canShowCorrectAnswersTooltips: false }, () =>
      this.props.onRequestReportProblem?.(),
    );
  }

  /**
   * Looks the image up in the theme by name and falls back to a text sign, so the button stays
   * visible when the theme has no such image.
   */
  private picture(
    name: string,
    width: number,
    height: number,
    fallback: string,
  ): React.ReactElement {
    const source = (this.theme.Images as Record<string, unknown> | undefined)?.[name];
    return source ? (
      <Image
        source={source as ImageSourcePropType}
        style={{ width, height }}
        resizeMode="contain"
      />
    ) : (
      <Text style={styles.fallbackIcon}>{fallback}</Text>
    );
  }

  render(): React.ReactNode {
    const { buttons, inPreviewAnswersMode, canShowPreviewAnswersTooltips, style } = this.props;
    const { canHideViewUserAnswersButton, canShowCorrectAnswersTooltips } = this.state;
    const { textButtons, skip, showAnswer } = this.split;
    const colors = this.theme.Colors ?? {};
    const buttonText = this.theme.Typography?.button;
    // The finish/continue choice comes after a question rather than during one, and the flag is
    // left out there.
    const finishShown = textButtons.some((b) => b.kind === 'finish');
    // Counts all descriptions, including those drawn as pictures. A lone CHECK or NEXT therefore
    // sits at the right end, while skip with check leaves CHECK centred; in preview mode the row
    // is always centred.
    const atEnd = buttons.length === 1 && !inPreviewAnswersMode;

    return (
      <View style={[styles.bar, { justifyContent: atEnd ? 'flex-end' : 'center' }, style]}>
        {canShowPreviewAnswersTooltips ? (
          <Tooltips3
            text={quizI18n.t('tooltip.question_controls.view_all_answer')}
            style={styles.ownAnswerTooltip}
          />
        ) : null}
        {canShowCorrectAnswersTooltips ? (
          <CorrectAnswersTooltips style={styles.correctAnswersTooltip} />
        ) : null}
        {finishShown ? null : (
          <Pressable
            testID="quiz-control-flag"
            accessibilityRole="button"
            style={styles.flag}
            onPress={() => this.pressFlag()}
          >
            {this.picture('content_flagging', getSize(15.3), getSize(16.6), '⚑')}
          </Pressable>
        )}
        {textButtons.map((button) => {
          // For a disabled button the theme colours replace the ones from chooseButtons, so the
          // grey that CHECK carries there is not the one drawn here.
          const background = button.disabled ? colors.SILVER : button.color;
          const textColor = button.disabled ? colors.DEFAULT_WHITE : button.textColor;
          return (
            <View
              key={button.kind}
              style={[styles.buttonShadow, { backgroundColor: background, borderRadius: 8 }]}
            >
              <Pressable
                testID={`quiz-control-${button.kind}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: Boolean(button.disabled) }}
                disabled={button.disabled}
                onPress={() => this.pressButton(button)}
                style={[styles.button, { backgroundColor: background, width: button.width }]}
              >
                <Text style={[buttonText, { color: textColor }]} numberOfLines={1}>
                  {button.title}
                </Text>
              </Pressable>
            </View>
          );
        })}
        {skip ? (
          <Pressable
            testID={`quiz-control-${skip.kind}`}
            accessibilityRole="button"
            accessibilityLabel={skip.title}
            accessibilityState={{ disabled: Boolean(skip.disabled) }}
            disabled={skip.disabled}
            style={styles.skip}
            onPress={() => this.pressButton(skip)}
          >
            {this.picture('skip', getSize(17.33), getSize(16), '»')}
          </Pressable>
        ) : null}
        {this.showsAnswerIcon ? (
          <Pressable
            testID="quiz-control-showAnswer"
            accessibilityRole="button"
            accessibilityLabel={
              showAnswer?.title ?? quizI18n.t('tooltip.question_controls.view_answer')
            }
            style={styles.showAnswer}
            onPress={() => this.pressShowAnswerIcon()}
          >
            {this.picture('show_answer', getSize(29.33), getSize(20), '👁')}
          </Pressable>
        ) : null}
        {inPreviewAnswersMode && !canHideViewUserAnswersButton ? (
          <Pressable
            testID="quiz-control-ownAnswer"
            accessibilityRole="button"
            style={styles.ownAnswer}
            onPress={() => this.pressOwnAnswer()}
          >
            {this.picture('view_user_answers', getSize(21), getSize(21), '◐')}
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * Sizes are computed once, when the module loads. The pictures are positioned absolutely, so they
 * take no room in the row and do not shift the text buttons. The tooltips' `bottom` is the bar
 * height plus 20 scaled units, which lifts them clear of the bar. For `ownAnswer` the unscaled sum
 * is (84 − 40) / 2 − 1 = 21: absolute children start below the top border of 1, so the box ends up
 * centred in the full height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getSize(84),
    paddingVertical: getSize(24),
    paddingHorizontal: getSize(23),
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: 'rgba(0, 0, 0, 0.04)',
    ...Platform.select<ViewStyle>({
      android: { elevation: 20 },
      ios: {
        shadowColor: 'rgba(0, 0, 0, 0.1)',
        shadowOpacity: 0.8,
        shadowRadius: 4,
        shadowOffset: { width: 1, height: 7 },
      },
      default: {},
    }),
  },
  ownAnswerTooltip: { right: getSize(25), bottom: getSize(84) + getSize(20) },
  correctAnswersTooltip: { right: getSize(20), bottom: getSize(84) + getSize(20) },
  flag: {
    position: 'absolute',
    left: getSize(21),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  buttonShadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 9,
    elevation: Platform.OS === 'ios' ? 5 : 0,
  },
  button: {
    borderRadius: 8,
    height: getSize(48),
    paddingHorizontal: 16,
    paddingVertical: Platform.OS === 'ios' ? 0 : undefined,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: {
    position: 'absolute',
    right: getSize(19.5),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  showAnswer: {
    position: 'absolute',
    right: getSize(17),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  ownAnswer: {
    position: 'absolute',
    right: getSize(10),
    top: (getSize(84) - getSize(40)) / 2 - 1,
    width: getSize(40),
    height: getSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  fallbackIcon: { fontSize: 18, color: '#0072CE' },
});
