/*
 * Checks chooseButtons without drawing anything: the first table covers which buttons come out and
 * in what order, the later cases cover colours, widths and the actions behind the presses. Each
 * case lays a few rules over `base` and gets fresh mocks from `actions()`, so call counts do not
 * leak from one case to another.
 */
import { getSize } from '../../theme/size';
import { chooseButtons, type ButtonActions, type ButtonRules } from '../buttons';

/**
 * `-?` makes the optional actions required, so leaving one out of the mocks is a type error.
 */
type Mocked = { [K in keyof ButtonActions]-?: jest.Mock };

const actions = (): Mocked =>
  ({
    hideBanner: jest.fn(),
    clearRetry: jest.fn(),
    onFinish: jest.fn(),
    onContinueSkippedQuestions: jest.fn(),
    onRequestExit: jest.fn(),
    onNext: jest.fn(),
    onContinue: jest.fn(),
    onRequestSkip: jest.fn(),
    onSkip: jest.fn(),
    onRequestViewAnswer: jest.fn(),
    onRequestRetry: jest.fn(),
    onRequestCheck: jest.fn(),
  }) satisfies Mocked;

/**
 * An unanswered first question of three, outside the redemption round.
 */
const base: ButtonRules = {
  isLastQuestion: false,
  progressIndex: 0,
  totalQuestions: 3,
  allAnswered: false,
  retry: false,
};

describe('which buttons the pupil gets', () => {
  it.each<[string, Partial<ButtonRules>, string[]]>([
    ['first of three, nothing entered', {}, ['skip', 'check']],
    ['the last question', { isLastQuestion: true }, ['skipExit', 'check']],
    ['in the round, not the last left', { inRedemptionRound: true, totalQuestions: 3 }, ['check']],
    [
      'in the round, a question no answer can complete',
      { inRedemptionRound: true, totalQuestions: 3, neverReady: true },
      ['skip', 'check'],
    ],
    [
      'in the round, the last left',
      { inRedemptionRound: true, progressIndex: 2, totalQuestions: 3 },
      ['skipExit', 'check'],
    ],
    ['after a wrong check', { retry: true }, ['showAnswer', 'retry']],
    ['after a correct check', { wasCorrect: true, retry: false }, ['next']],
    ['answer revealed', { hasAnsweredCorrectly: true }, ['continue']],
    [
      'answer revealed on the last',
      { hasAnsweredCorrectly: true, isLastQuestion: true },
      ['continueExit'],
    ],
    [
      'banner shown',
      { canShowRedemptionRound: true, wasCorrect: true },
      ['finish', 'continueQuiz'],
    ],
  ])('%s', (_name, rules, kinds) => {
    // Compares the whole list, so an extra button or a changed order fails as well.
    expect(chooseButtons({ ...base, ...rules }, actions()).map((b) => b.kind)).toEqual(kinds);
  });

  it('greys CHECK until the answer is complete, and widens it when alone', () => {
    // The skipped first element is SKIP; with two buttons CHECK gets 240.
    const [, grey] = chooseButtons(base, actions());
    expect(grey).toMatchObject({ disabled: true, color: '#BFBFBF', width: getSize(240) });
    const [, blue] = chooseButtons({ ...base, hasAnswered: true }, actions());
    expect(blue).toMatchObject({ disabled: false, color: '#0072CE' });
    // Progress 0 of 3 is not the last one left, so the round offers no skip and CHECK stands
    // alone.
    const [alone] = chooseButtons({ ...base, inRedemptionRound: true }, actions());
    expect(alone.width).toBe(getSize(280));
  });

  it('narrows CONTINUE while an own answer is saved', () => {
    const revealed = { ...base, hasAnsweredCorrectly: true };
    expect(chooseButtons(revealed, actions())[0].width).toBe(getSize(280));
    expect(chooseButtons({ ...revealed, inPreviewAnswersMode: true }, actions())[0].width).toBe(
      getSize(240),
    );
  });

  it('runs each action after hiding the banner', () => {
    const a = actions();
    const [skip] = chooseButtons(base, a);
    skip.onPress();
    expect(a.hideBanner).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a smaller number means an earlier call: the request
    // has to come before the skip notice.
    expect(a.onRequestSkip.mock.invocationCallOrder[0]).toBeLessThan(
      a.onSkip.mock.invocationCallOrder[0],
    );

    const b = actions();
    // With everything answered the continue step is dropped and only the skip request remains.
    chooseButtons({ ...base, hasAnsweredCorrectly: true, allAnswered: true }, b)[0].onPress();
    expect(b.onContinue).not.toHaveBeenCalled();
    expect(b.onRequestSkip).toHaveBeenCalled();

    const c = actions();
    // On the last question NEXT leaves the quiz: one exit call and no next call.
    chooseButtons({ ...base, wasCorrect: true, isLastQuestion: true }, c)[0].onPress();
    expect([c.onRequestExit.mock.calls.length, c.onNext.mock.calls.length]).toEqual([1, 0]);

    const d = actions();
    // Index 1 is RETRY, after SHOW ANSWER; the flag has to be cleared before the host is asked.
    chooseButtons({ ...base, retry: true }, d)[1].onPress();
    expect(d.clearRetry.mock.invocationCallOrder[0]).toBeLessThan(
      d.onRequestRetry.mock.invocationCallOrder[0],
    );
  });
});
