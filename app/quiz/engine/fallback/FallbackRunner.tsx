/*
 * Draws one quiz question at a time, judges the answer on the device and keeps a list of attempts
 * for each question. A question starts in the answering phase. CHECK moves it to correct or wrong,
 * and from wrong the pupil can retry or see the answer. The data source keeps track of which
 * questions are still open, so it must be told about an answer or skip before the next question is
 * looked up. The page owns the two redemption round flags: this component reads them as props and
 * asks for changes through callbacks.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import type { QuizRunnerProps } from '../runnerProps';
import type { EngineAttempt, EngineHandle, QuizResultReport } from '../types';
import type { FallbackDataSource, PlayQuestion } from './FallbackDataSource';

/**
 * check leads from answering to correct or wrong. From wrong, retry goes back to answering and
 * reveal goes on to revealed. Showing a question sets answering again.
 */
type Phase = 'answering' | 'correct' | 'wrong' | 'revealed';

interface State {
  index: number;
  question: PlayQuestion | null;
  /**
   * One attempt list per question, in the order of the source's _quiz, so results[2] belongs to
   * _quiz[2]. Lists only grow, and going back to a question keeps its earlier attempts.
   */
  results: EngineAttempt[][];
  phase: Phase;
  /**
   * The raw choice texts, before plain() strips their markup, because they are compared with the
   * correct answers.
   */
  picked: string[];
  typed: string;
  /**
   * 0 for a first answer and 1 after RETRY. It is copied into the next attempt's retry field and
   * goes back to 0 once that attempt is judged.
   */
  retryStatus: number;
}

const BLUE = '#0072CE';
const seconds = () => Math.round(Date.now() / 1000);

/** An engine text, or the English one while the engine's tables are not registered. */
const engineText = (key: string, english: string): string => {
  // A result that is not a string, or one starting with "[missing", counts as no translation.
  const text = t(`velquin.${key}`);
  return typeof text === 'string' && !text.startsWith('[missing') ? text : english;
};

/**
 * For display only. Line breaks are turned into newlines before the other tags are dropped, or
 * they would vanish with them. For example, "Half<br/>of [b]8[/b]" becomes "Half", a newline and
 * "of 8". Anything in square brackets and every vertical bar is removed too.
 */
const plain = (html: string): string =>
  html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/\[[^\]]*\]/g, '')
    .replace(/\|/g, '')
    .trim();

/**
 * Stand-in runner for plain questions (choices or typed text), with the engine's callbacks, handle
 * and button order, used until the engine package provides its own runner.
 */
export class FallbackRunner
  extends React.Component<QuizRunnerProps, State>
  implements EngineHandle
{
  /**
   * In milliseconds, for the whole run, while startedAt and the attempt times are in whole
   * seconds.
   */
  private readonly startTime = Date.now();
  /**
   * Set again by show() but not by retry(), so a second try at a question carries the same
   * started_at as the first.
   */
  private startedAt = seconds();
  /**
   * Lets the callback in check() stop without reporting when the component has gone before the
   * attempt was stored.
   */
  private unmounted = false;

  constructor(props: QuizRunnerProps) {
    super(props);
    const source = this.source(props);
    this.state = {
      index: 0,
      question: source._quiz[0] ?? null,
      results: source._quiz.map(() => []),
      phase: 'answering',
      picked: [],
      typed: '',
      retryStatus: 0,
    };
  }

  componentDidMount(): void {
    this.props.themeStyles.handleShowingTooltips();
  }

  componentDidUpdate(_prev: QuizRunnerProps, prevState: State): void {
    // Comparing with the previous phase makes this fire once each time a wrong answer brings up
    // the SHOW ANSWER button, and not on later redraws in the same phase.
    if (this.state.phase === 'wrong' && prevState.phase !== 'wrong') {
      this.props.onCorrectAnswersButtonWillMount();
    }
    if (this.state.index !== prevState.index) this.props.themeStyles.handleShowingTooltips();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * The cast is not checked at run time. The page must pass a source that has _quiz, length,
   * skippedQuestions, nextOpen, setAnswered and formatResults.
   */
  private source(props = this.props): FallbackDataSource {
    return props.dataSource as unknown as FallbackDataSource;
  }

  get index(): number {
    return this.state.index;
  }

  getResults(): QuizResultReport {
    return this.source().formatResults(this.state.results, this.startTime);
  }

  /**
   * questionRef is an object shared with the page, so this writes to it directly instead of using
   * a callback. The button handlers call it before they do anything else.
   */
  private hideBanner(): void {
    this.props.questionRef.renderResultWithResult = null;
  }

  /**
   * In the redemption round the last question is the one with no open question after it, whatever
   * its position. Otherwise it is the last by index: with 5 questions, index 4 gives true. An
   * empty quiz also gives true, since 0 >= -1.
   */
  private isLast(): boolean {
    const source = this.source();
    if (this.props.inRedemptionRound) return source.nextOpen(this.state.index + 1) === -1;
    return this.state.index >= source.length - 1;
  }

  /**
   * Appends to the current question's list and passes on the new count only when the state holds
   * it. The index is taken first, so the list that grows and the list that is counted belong to
   * the same question.
   */
  private record(attempt: EngineAttempt, then: (count: number) => void): void {
    const { index } = this.state;
    this.setState(
      (s) => ({
        results: s.results.map((list, i) => (i === index ? [...list, attempt] : list)),
      }),
      () => then(this.state.results[index].length),
    );
  }

  /**
   * Resets everything that belongs to a single question but leaves results alone. An index outside
   * the quiz gives a null question, which draws an empty body.
   */
  private show(index: number): void {
    this.startedAt = seconds();
    this.setState({
      index,
      question: this.source()._quiz[index] ?? null,
      phase: 'answering',
      picked: [],
      typed: '',
      retryStatus: 0,
    });
  }

  /** Moves on, or asks to finish (or for the redemption banner) after the last question. */
  private moveOn(): void {
    const source = this.source();
    // -1 means there is nowhere left to go. With 3 questions, index 1 gives 2 and index 2 gives
    // -1. In the redemption round, answered questions are passed over.
    const next = this.props.inRedemptionRound
      ? source.nextOpen(this.state.index + 1)
      : this.state.index + 1 < source.length
        ? this.state.index + 1
        : -1;
    if (next !== -1) {
      this.show(next);
      return;
    }
    // Skipped questions get one extra round. Once in that round, or with none skipped, the run
    // asks to finish, without the confirm argument that exit() passes.
    if (source.skippedQuestions === 0 || this.props.inRedemptionRound) {
      this.props.onQuestionExit();
    } else {
      this.props.onSetCanShowRedemptionRound(true);
    }
  }

  /**
   * Public through EngineHandle, so the page can carry out a skip that was requested with
   * onSkipPressed. The pupil's skip buttons do not call it themselves.
   */
  skip = (): void => {
    const { results, index, phase, retryStatus } = this.state;
    const hasAttempts = results[index]?.length > 0;
    // The order matters: isLast() and the count describe the question being left, and setAnswered
    // must come before moveOn(), which reads the source to choose between the next question, the
    // banner and the end.
    const after = (count: number) => {
      this.props.onQuestionAnswered(null, this.isLast(), count);
      this.source().setAnswered(index, false);
      this.moveOn();
    };
    // No skip attempt is added when the answer was revealed or an attempt already stands, such as
    // a wrong answer left without a retry. During a retry retryStatus is 1, so leaving then is
    // recorded as a skip with a null answer.
    if (phase === 'revealed' || (hasAttempts && retryStatus !== 1)) {
      after(results[index]?.length ?? 0);
      return;
    }
    this.record(
      { retry: 2, correct: null, answer: null, started_at: this.startedAt, ended_at: seconds() },
      after,
    );
  };

  /**
   * Picked choices are joined with commas in the order they were tapped. An empty string means
   * nothing was entered yet, which keeps CHECK disabled.
   */
  private response(): string {
    const { question, picked, typed } = this.state;
    return question?.choices.length ? picked.join(',') : typed.trim();
  }

  private check = (): void => {
    this.hideBanner();
    const { question, retryStatus } = this.state;
    if (!question) return;
    const answer = this.response();
    // Both sides are trimmed and lowercased. For choices the sets must match in any order: wanted
    // "a" and "b" accepts "b,a" but not "a" alone, because the lengths differ. For typed text,
    // matching one of the correct answers is enough, so " Half " matches "half".
    const wanted = question.correctAnswers.map((a) => a.trim().toLowerCase());
    const given = answer.split(',').map((a) => a.trim().toLowerCase());
    const correct = question.choices.length
      ? wanted.length === given.length && wanted.every((w) => given.includes(w))
      : wanted.includes(answer.toLowerCase());
    this.record(
      { retry: retryStatus, correct, answer, started_at: this.startedAt, ended_at: seconds() },
      (count) => {
        if (this.unmounted) return;
        // Reported before the phase changes, so the page hears the result before the buttons for
        // correct or wrong are drawn.
        this.props.onQuestionAnswered(correct, this.isLast(), count);
        this.setState({ phase: correct ? 'correct' : 'wrong', retryStatus: 0 });
      },
    );
  };

  /**
   * The question is marked answered first, since moveOn() looks for open and skipped questions in
   * the source.
   */
  private next = (): void => {
    this.hideBanner();
    this.source().setAnswered(this.state.index, true);
    this.moveOn();
  };

  /**
   * On the last question there is nothing to skip to, so this goes straight to the finish or the
   * banner. Elsewhere the page decides, and the argument is false because the last question was
   * ruled out above.
   */
  private requestSkip = (): void => {
    this.hideBanner();
    if (this.isLast()) {
      this.moveOn();
      return;
    }
    this.props.onSkipPressed(false);
  };

  private retry = (): void => {
    this.hideBanner();
    this.setState({ phase: 'answering', picked: [], typed: '', retryStatus: 1 });
  };

  /**
   * Adds no attempt. The earlier wrong one stays as the record for this question.
   */
  private reveal = (): void => {
    this.hideBanner();
    this.setState({ phase: 'revealed' });
  };

  private continueAfterReveal = (): void => {
    this.hideBanner();
    if (this.isLast()) this.moveOn();
    else this.props.onSkipPressed(false);
  };

  /**
   * The page is told first so that it can change its flags. The search then starts again at index
   * 0, since skipped questions can lie anywhere in the quiz.
   */
  private continueSkipped = (): void => {
    this.hideBanner();
    this.props.onContinueSkippedQuestions();
    const first = this.source().nextOpen(0);
    if (first !== -1) this.show(first);
  };

  private exit = (): void => {
    this.hideBanner();
    this.props.onQuestionExit(true);
  };

  /**
   * Picks are frozen once the answer is checked. Tapping a picked choice clears it. With "a"
   * picked, tapping "b" gives "a" and "b" if the question allows several answers, and only "b" if
   * not.
   */
  private toggle(choice: string): void {
    if (this.state.phase !== 'answering') return;
    const multiple = this.state.question?.multiple;
    this.setState((s) => ({
      picked: s.picked.includes(choice)
        ? s.picked.filter((c) => c !== choice)
        : multiple
          ? [...s.picked, choice]
          : [choice],
    }));
  }

  /**
   * The label doubles as the React key, so buttons returned together need different labels.
   */
  private renderButton(label: string, onPress: () => void, primary = true, disabled = false) {
    return (
      <Pressable
        key={label}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.button,
          primary ? styles.primary : styles.secondary,
          disabled && styles.disabled,
        ]}
      >
        <Text style={[styles.buttonText, !primary && !disabled && styles.secondaryText]}>
          {label}
        </Text>
      </Pressable>
    );
  }

  private renderControls(): React.ReactNode {
    const { canShowRedemptionRound, inRedemptionRound } = this.props;
    const { phase } = this.state;
    const q = (key: string, english: string) =>
      engineText(`tooltip.question_controls.${key}`, english);
    // The banner replaces the question, so it is tested before the phase, which still belongs to
    // the question behind it.
    if (canShowRedemptionRound) {
      return [
        this.renderButton(q('finish', 'FINISH'), this.exit, false),
        this.renderButton(q('continue_quiz', 'CONTINUE QUIZ'), this.continueSkipped),
      ];
    }
    if (phase === 'correct') return this.renderButton(engineText('next', 'NEXT'), this.next);
    if (phase === 'revealed')
      return this.renderButton(q('continue', 'CONTINUE'), this.continueAfterReveal);
    if (phase === 'wrong') {
      return [
        this.renderButton(q('show_answer', 'SHOW ANSWER'), this.reveal, false),
        this.renderButton(q('retry', 'RETRY'), this.retry),
      ];
    }
    const buttons: React.ReactNode[] = [];
    // In the redemption round SKIP is offered only on the last open question, where requestSkip()
    // ends the run.
    if (!inRedemptionRound || this.isLast()) {
      buttons.push(this.renderButton(q('skip', 'SKIP'), this.requestSkip, false));
    }
    buttons.push(this.renderButton(q('check', 'CHECK'), this.check, true, this.response() === ''));
    return buttons;
  }

  /**
   * A choice is identified by its raw text, both as key and in picked, so the texts within one
   * question must differ. A question without choices gets the text box, which is locked outside
   * the answering phase.
   */
  private renderQuestion(question: PlayQuestion): React.ReactNode {
    const { phase, picked, typed } = this.state;
    return (
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.questionText} testID="questionText">
          {plain(question.text)}
        </Text>
        {question.choices.length > 0 ? (
          question.choices.map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityState={{ selected: picked.includes(choice) }}
              onPress={() => this.toggle(choice)}
              style={[styles.choice, picked.includes(choice) && styles.choicePicked]}
            >
              <Text style={styles.choiceText}>{plain(choice)}</Text>
            </Pressable>
          ))
        ) : (
          <TextInput
            accessibilityLabel="answerInput"
            editable={phase === 'answering'}
            value={typed}
            onChangeText={(text) => this.setState({ typed: text })}
            style={styles.input}
          />
        )}
        {phase === 'revealed' && (
          <Text style={styles.reveal}>{question.correctAnswers.map(plain).join(', ')}</Text>
        )}
      </ScrollView>
    );
  }

  /**
   * The number shown is capped at the quiz length, so an empty quiz reads 0/0 and not 1/0.
   */
  render(): React.ReactNode {
    const { question, index } = this.state;
    const { canShowRedemptionRound, iconColor, progressBarStyle, numberingTextStyle } = this.props;
    const source = this.source();
    return (
      <View style={styles.screen}>
        <View style={[styles.header, progressBarStyle]}>
          {this.props.children}
          <Pressable accessibilityRole="button" accessibilityLabel="exitQuiz" onPress={this.exit}>
            <MaterialIcons name="close" size={28} color={iconColor} />
          </Pressable>
          <Text style={[styles.numbering, numberingTextStyle]}>
            {`${Math.min(index + 1, source.length)}/${source.length}`}
          </Text>
        </View>
        {canShowRedemptionRound ? (
          <View style={styles.body}>
            <Text style={styles.questionText}>
              {engineText(
                'redemption_round.complete_skipped_questions',
                'Last chance to complete\nyour skipped questions!',
              )}
            </Text>
          </View>
        ) : question ? (
          this.renderQuestion(question)
        ) : (
          <View style={styles.body} />
        )}
        <View style={styles.controls} onLayout={this.props.onQuestionControlsLayout}>
          {!canShowRedemptionRound && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="reportProblemFlag"
              onPress={this.props.onRequestReportProblem}
              style={styles.flag}
            >
              <MaterialIcons name="flag" size={22} color={Colors.DEFAULT_DARK_GRAY} />
            </Pressable>
          )}
          <View style={styles.buttons}>{this.renderControls()}</View>
        </View>
      </View>
    );
  }
}

/**
 * In the button's style list disabled comes after primary, so its background wins while CHECK
 * cannot be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  header: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  numbering: { ...Typography.subtitle1, marginLeft: 16 },
  body: { flexGrow: 1, padding: 24 },
  questionText: { ...Typography.subtitle1, color: Colors.DEFAULT_BLACK, marginBottom: 16 },
  choice: {
    borderWidth: 1,
    borderColor: Colors.SILVER,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  choicePicked: { borderColor: BLUE, backgroundColor: Colors.ALICE_BLUE },
  choiceText: { ...Typography.body16, color: Colors.DEFAULT_BLACK },
  input: {
    borderWidth: 1,
    borderColor: Colors.SILVER,
    borderRadius: 8,
    padding: 12,
    ...Typography.body16,
  },
  reveal: { ...Typography.body13, color: BLUE, marginTop: 12 },
  controls: {
    height: 84,
    paddingVertical: 18,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: 'rgba(0, 0, 0, 0.04)',
    backgroundColor: Colors.DEFAULT_WHITE,
  },
  flag: { padding: 6 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { height: 48, borderRadius: 8, paddingHorizontal: 16, justifyContent: 'center' },
  primary: { backgroundColor: BLUE },
  secondary: { backgroundColor: Colors.TRANSPARENT },
  disabled: { backgroundColor: Colors.SILVER },
  buttonText: { ...Typography.button, color: Colors.DEFAULT_WHITE },
  secondaryText: { color: BLUE },
});
