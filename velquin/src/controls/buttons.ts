/*
 * Maps the state of a question to an ordered list of buttons, each with its look and a ready press
 * handler. The cases go by priority: the offer of a redemption round, then a correct check, then a
 * revealed answer, and last the ordinary skip, retry and check buttons. Nothing is stored between
 * calls; the caller passes the state in as rules and gets the effects through the actions, with
 * the banner hidden before the other steps of a press.
 */
import { quizI18n } from '../i18n/quizI18n';
import { getSize } from '../theme/size';

/** One button of the bar. */
export interface ButtonDescription {
  /** Which button, for the bar and for tests; the title is what the pupil reads. */
  kind:
    | 'finish'
    | 'continueQuiz'
    | 'next'
    | 'continueExit'
    | 'continue'
    | 'skip'
    | 'skipExit'
    | 'showAnswer'
    | 'retry'
    | 'check';
  title: string;
  onPress: () => void;
  color?: string;
  textColor?: string;
  disabled?: boolean;
  width?: number;
}

export interface ButtonRules {
  canShowRedemptionRound?: boolean;
  inRedemptionRound?: boolean;
  /** No answer can complete the question: its only way on is SKIP. */
  neverReady?: boolean;
  isLastQuestion?: boolean;
  /**
   * Counted from 0, so the last question left has the value totalQuestions − 1.
   */
  progressIndex: number;
  totalQuestions: number;
  wasCorrect?: boolean;
  hasAnsweredCorrectly?: boolean;
  hasAnswered?: boolean;
  hasFinished?: boolean;
  inPreviewAnswersMode?: boolean;
  allAnswered: boolean;
  /** The controls' own flag: a wrong or skipped latest attempt not yet retried. */
  retry: boolean;
  transparent?: string;
}

export interface ButtonActions {
  hideBanner(): void;
  clearRetry(): void;
  onFinish?(): void;
  onContinueSkippedQuestions?(): void;
  onRequestExit(): void;
  onNext?(): void;
  onContinue?(): void;
  onRequestSkip(): void;
  onSkip?(): void;
  onRequestViewAnswer(): void;
  onRequestRetry?(): void;
  onRequestCheck(): void;
}

const BLUE = '#0072CE';
const GREY = '#BFBFBF';

/** Which buttons the pupil gets, in order, with their actions. */
export function chooseButtons(rules: ButtonRules, actions: ButtonActions): ButtonDescription[] {
  const q = (key: string) => quizI18n.t(`tooltip.question_controls.${key}`);
  // Builds a press handler that runs its steps in order and passes over `false` and missing ones,
  // which lets optional callbacks be listed without a check. The steps are called as plain
  // functions, so an action must not depend on `this`.
  const act =
    (...steps: (false | undefined | (() => void))[]) =>
    () => {
      actions.hideBanner();
      for (const step of steps) if (step) step();
    };
  const transparent = rules.transparent;
  // The round has its own count, because the last open question need not be the last in play
  // order. Example: progress 2 of 3 gives 2 >= 2, so it is the last.
  const last = rules.inRedemptionRound
    ? rules.progressIndex >= rules.totalQuestions - 1
    : Boolean(rules.isLastQuestion);
  const revealed = Boolean(rules.hasAnsweredCorrectly);
  const continueWidth = getSize(rules.inPreviewAnswersMode ? 240 : 280);

  // Comes first, so the offer replaces the other buttons even when the latest check was correct.
  if (rules.canShowRedemptionRound) {
    return [
      {
        kind: 'finish',
        title: q('finish'),
        onPress: act(actions.onFinish),
        color: transparent,
        textColor: BLUE,
        width: getSize(125),
      },
      {
        kind: 'continueQuiz',
        title: q('continue_quiz'),
        onPress: act(actions.clearRetry, actions.onContinueSkippedQuestions),
        color: BLUE,
        textColor: 'white',
        width: getSize(207.02),
      },
    ];
  }
  // Returns before the retry flag is looked at, so a correct check gives just NEXT.
  if (rules.wasCorrect) {
    return [
      {
        kind: 'next',
        title: quizI18n.t('next'),
        onPress: act(last ? actions.onRequestExit : actions.onNext),
        color: BLUE,
        textColor: '#fff',
        width: getSize(280),
      },
    ];
  }

  const list: ButtonDescription[] = [];
  // A revealed answer leaves nothing to check: CONTINUE is the only button. When no question is
  // open any more it skips `onContinue` and runs just the skip request.
  if (revealed) {
    list.push(
      last
        ? {
            kind: 'continueExit',
            title: q('continue'),
            onPress: act(actions.onRequestExit),
            color: BLUE,
            textColor: '#fff',
            width: continueWidth,
          }
        : {
            kind: 'continue',
            title: q('continue'),
            onPress: act(!rules.allAnswered && actions.onContinue, actions.onRequestSkip),
            color: BLUE,
            textColor: '#fff',
            width: continueWidth,
          },
    );
  } else if (!last && !rules.retry && (!rules.inRedemptionRound || rules.neverReady)) {
    // In the redemption round CHECK stands alone, except on a question no answer can complete.
    list.push({
      kind: 'skip',
      title: q('skip'),
      onPress: act(actions.onRequestSkip, actions.onSkip),
      color: transparent,
      textColor: BLUE,
      width: getSize(125),
      disabled: Boolean(rules.hasFinished),
    });
  }
  if (!revealed) {
    // After a wrong attempt CHECK gives way to RETRY; neither form of skip is in the list until
    // the flag is cleared.
    if (rules.retry) {
      list.push(
        {
          kind: 'showAnswer',
          title: q('show_answer'),
          onPress: act(actions.onRequestViewAnswer),
          color: transparent,
          textColor: BLUE,
          width: getSize(170),
        },
        {
          kind: 'retry',
          title: q('retry'),
          onPress: act(actions.clearRetry, actions.onRequestRetry),
          color: BLUE,
          textColor: 'white',
          width: getSize(240),
          disabled: Boolean(rules.hasFinished),
        },
      );
    } else {
      // The last question has nothing to skip to, so its skip leaves the quiz. It is added before
      // CHECK to keep the order skip, check.
      if (last) {
        list.push({
          kind: 'skipExit',
          title: q('skip'),
          onPress: act(actions.onRequestExit),
          color: transparent,
          textColor: BLUE,
          width: getSize(125),
          disabled: Boolean(rules.hasFinished),
        });
      }
      // The width of 0 is only a start value: the final one depends on the finished list and is
      // set at the end.
      list.push({
        kind: 'check',
        title: q('check'),
        onPress: act(actions.onRequestCheck),
        color: rules.hasAnswered ? BLUE : GREY,
        textColor: 'white',
        width: 0,
        disabled: rules.hasAnswered !== true,
      });
    }
  }
  // CHECK is wide when it stands alone (the bar draws SKIP as a small picture).
  const check = list.find((button) => button.kind === 'check');
  // Example: CHECK by itself gets 280, next to either form of skip 240, both scaled by getSize.
  if (check) check.width = getSize(list.length === 1 ? 280 : 240);
  return list;
}
