/*
 * Shows a text with blanks and, below it, a bank of words to tap into them. The blanks (inputs)
 * and the bank words (answers) live together in state and are replaced together by the word bank
 * rules. Readiness is reported after an update that changed inputs. The subject goes through
 * several markup steps in render, which end in blank tags that are drawn as buttons by position.
 * check shares its result with the runner, and the blanks are coloured from both the runner's list
 * and the local one.
 */
import React from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { withFormulaTags } from '../media/InlineFormula';
import { quizI18n } from '../i18n/quizI18n';
import { getSize } from '../theme/size';
import { INSTRUCTION_TOOLTIP_MS, RendererBase, runnerOf } from './base';
import {
  BBCodeView,
  extractTableTag,
  renderBlanksTable,
  splitTableLines,
  tableRows,
  toBBCode,
  Tooltips,
  Tooltips2,
} from './parts';
import { shuffled } from './rules/shuffle';
import { numberBlanks } from './rules/text';
import {
  type BankWord,
  type WordBankState,
  blankBackground,
  blankBorder,
  buildWordBank,
  checkWordBank,
  retryWordBank,
  revealWordBank,
  tapBankBlank,
  tapBankWord,
  wordBankReady,
  wordBankResponse,
} from './rules/wordBank';
import type { RendererProps } from './types';

/**
 * subject is the marked-up text, answers the words offered in the bank, and correctAnswers the
 * expected words. Each may be missing and then counts as empty.
 */
export interface FillBlanksProps extends RendererProps {
  subject?: string;
  answers?: string[];
  correctAnswers?: string[];
}

interface State extends WordBankState {
  /**
   * Filled by check, then used by retry and by the colouring of the blanks. It is empty until the
   * first check.
   */
  correctIndexs: number[];
  canShowTooltips: boolean;
  canShowInputTooltips: boolean;
  /** The first tap on a blank started the input tooltips' time. */
  triggerInputTooltips: boolean;
  /** Mirrors the runner's flag; the runner clears it when it puts the pupil's own answer back. */
  hasAnsweredCorrectly: boolean;
  /**
   * Both positions start as null, are measured from the first blank and the first chip, and are
   * then kept. null therefore means that the bubble has no place yet and is not drawn.
   */
  blankTooltip: { left: number; top: number; below: boolean } | null;
  chipTooltip: { left: number; height: number } | null;
}

/** Blanks in a text, filled by tapping words of a word bank below it. */
export class FillBlanks extends RendererBase<FillBlanksProps, State> {
  /** The bank's words shuffled once: in service order the right words would come first. */
  private readonly bank = shuffled(this.props.answers ?? []);
  /**
   * Has to stay below bank: field initialisers run from top to bottom, and initial reads
   * this.bank. Moved above it, the word bank would be built from undefined.
   */
  state: State = {
    ...this.initial(Boolean(this.props.hasAnsweredCorrectly)),
    correctIndexs: [],
    canShowTooltips: false,
    canShowInputTooltips: false,
    triggerInputTooltips: false,
    hasAnsweredCorrectly: Boolean(this.props.hasAnsweredCorrectly),
    blankTooltip: null,
    chipTooltip: null,
  };

  /**
   * Chooses between two starting points. Unrevealed, the blanks are built from the expected words
   * and the shuffled bank. Revealed, the bank comes from the runner's actualAnswers instead, or
   * from an empty list if the runner has none.
   */
  private initial(revealed: boolean): WordBankState {
    const correct = this.props.correctAnswers ?? [];
    if (!revealed) return buildWordBank(correct, this.bank);
    const bank = (this.runnerState()?.actualAnswers ?? []) as BankWord[];
    return revealWordBank(correct, bank);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.reportReady(wordBankReady(this.state));
    if (this.tooltipsDue()) {
      this.setState({ canShowTooltips: true, canShowInputTooltips: true });
      this.raiseRunnerTooltips();
      this.later(() => this.setState({ canShowTooltips: false }), INSTRUCTION_TOOLTIP_MS);
    }
  }

  /**
   * Compares inputs by identity, so a rule must return a new array when a blank changes; an array
   * altered in place would go unreported. Tooltip and correctIndexs changes leave inputs alone and
   * trigger no report.
   */
  componentDidUpdate(_: FillBlanksProps, prev: State): void {
    if (prev.inputs !== this.state.inputs) this.reportReady(wordBankReady(this.state));
  }

  /**
   * Copies just the two word bank fields. The rules are given the whole state, so a result built
   * by spreading it would carry old tooltip flags, and storing that result whole could undo the
   * trigger that onBlank has just set.
   */
  private apply(next: WordBankState): void {
    this.setState({ inputs: next.inputs, answers: next.answers });
  }

  private onBlank(id: number): void {
    // Only the first tap starts the time: later taps must not keep the tooltips alive.
    if (this.state.canShowInputTooltips && !this.state.triggerInputTooltips) {
      this.setState({ triggerInputTooltips: true });
      this.later(() => this.setState({ canShowInputTooltips: false }), INSTRUCTION_TOOLTIP_MS);
    }
    this.apply(tapBankBlank(this.state, id));
  }

  /**
   * Stores the indexes in the local state and in the runner's, because renderBlank consults both.
   * The optional calls let the check work without a runner.
   */
  check(): boolean {
    const { correct, correctIndexs } = checkWordBank(this.state, this.props.correctAnswers ?? []);
    this.setState({ correctIndexs });
    runnerOf(this.props.quizRef)?.setState?.({ correctIndexs });
    return correct;
  }

  /**
   * Uses the indexes from the last check, so that check's state change must have been applied
   * first. Before any check the list is empty.
   */
  retry(): void {
    this.apply(retryWordBank(this.state, this.state.correctIndexs));
  }

  getResponse(): (string | undefined)[] {
    return wordBankResponse(this.state);
  }

  /**
   * Rebuilds the blanks from the current props, not from what is on screen. If
   * hasAnsweredCorrectly is set the answers are revealed; otherwise the question starts afresh
   * with the same shuffled bank. The new inputs also make componentDidUpdate report readiness.
   */
  onRequestViewAnswer(): void {
    const revealed = Boolean(this.props.hasAnsweredCorrectly);
    this.setState({ ...this.initial(revealed), hasAnsweredCorrectly: revealed });
  }

  /**
   * An arrow property, so this stays bound when it is passed as onLayout. Only the first
   * measurement counts; later layouts leave the bubble where it is.
   */
  private firstBlankLayout = (e: LayoutChangeEvent): void => {
    const { x, y, width, height } = e.nativeEvent.layout;
    // One blank height above the blank; a blank on the first line leaves no room there (the bubble
    // would slip under the quiz header), so it points up at the blank from below instead.
    if (!this.state.blankTooltip) {
      // With y 60 and height 32, above is 28 and the bubble goes there. With y 10 it would be -22,
      // so top becomes 10 + 32 + 14 = 56 and below is true, which makes render pick Tooltips
      // instead of Tooltips2.
      const above = y - height;
      this.setState({
        blankTooltip:
          above >= 0
            ? { left: x + width + 20, top: above, below: false }
            : { left: x + width + 20, top: y + height + BUBBLE_POINTER, below: true },
      });
    }
  };

  private firstChipLayout = (e: LayoutChangeEvent): void => {
    const { x, height } = e.nativeEvent.layout;
    if (!this.state.chipTooltip) this.setState({ chipTooltip: { left: x, height } });
  };

  /**
   * Called for each blank tag with its number. A number without a matching input, including NaN
   * from a tag without a usable option, draws nothing instead of failing.
   */
  private renderBlank = (position: number): React.ReactNode => {
    const blank = this.state.inputs[position];
    if (!blank) return null;
    // Read on each render, so the colour follows the runner's list as it stands at that moment.
    const runnerIndexs = (this.runnerState()?.correctIndexs ?? []) as number[];
    const background = blankBackground(blank, this.props, runnerIndexs, this.state.correctIndexs);
    return (
      <TouchableOpacity
        key={`blank${position}`}
        testID={`blank-${position}`}
        disabled={this.locked}
        onPress={() => this.onBlank(position)}
        onLayout={position === 0 ? this.firstBlankLayout : undefined}
        style={[
          styles.blank,
          blankBorder(blank),
          background ? { backgroundColor: background } : null,
        ]}
      >
        <Text style={[styles.word, this.typography('subtitle1')]}>{blank.answer?.value ?? ''}</Text>
      </TouchableOpacity>
    );
  };

  render(): React.ReactNode {
    const { hasAnsweredCorrectly, isPreviewingAnswers } = this.props;
    // The numbers given to the blanks reach renderBlank as option and index straight into inputs.
    // They must therefore start at 0 and follow the order of the inputs, or a tap would land on
    // another blank.
    const markup = numberBlanks(toBBCode(this.props.subject ?? ''));
    // The table is split off because it is drawn by renderBlanksTable below the text; only the
    // remaining text passes through BBCodeView.
    const { text, table } = splitTableLines(markup);
    const rows = table ? tableRows(extractTableTag(table, ['tr', 'td'])) : [];
    // every is true for an empty list, so a question without blanks counts as full and locks its
    // chips.
    const full = this.state.inputs.every((b) => b.answer);
    const chipsLocked = this.locked || full;
    // After a correct answer the bank is drawn as empty chips, unless the answers are being
    // previewed.
    const hiddenAll = hasAnsweredCorrectly && !isPreviewingAnswers;
    const { canShowTooltips, blankTooltip, chipTooltip } = this.state;
    const white = this.colour('DEFAULT_WHITE', '#FFFFFF');
    const faint = this.colour('DEFAULT_BLACK_OPACITY_10', 'rgba(0,0,0,0.1)');
    return (
      <ScrollView>
        <View style={[styles.question, { backgroundColor: white }]}>
          <BBCodeView
            customTags={{
              blank: ({ option }) => this.renderBlank(Number(option)),
              ...this.formulaTags(),
            }}
            textStyle={[
              this.typography('subtitle3'),
              { color: this.colour('DEFAULT_BLACK', '#000000') },
              styles.textPiece,
            ]}
            style={styles.questionText}
          >
            {withFormulaTags(text)}
          </BBCodeView>
          {rows.length > 0 && renderBlanksTable(rows)}
          {canShowTooltips &&
            blankTooltip &&
            (blankTooltip.below ? (
              <Tooltips
                text={quizI18n.t('question_type.fill_blanks.click_blank_area')}
                style={{ left: blankTooltip.left, top: blankTooltip.top }}
              />
            ) : (
              <Tooltips2
                text={quizI18n.t('question_type.fill_blanks.click_blank_area')}
                style={{ left: blankTooltip.left, top: blankTooltip.top }}
              />
            ))}
        </View>
        <View style={styles.bank}>
          {this.state.answers.map((w, i) => {
            // An empty chip keeps its word in transparent text, so it holds its width and the
            // other chips do not move. Its disabled state is tested separately from this flag.
            const empty = w.input !== null || hiddenAll;
            return (
              <TouchableOpacity
                key={w.id}
                testID={`word-${w.id}`}
                disabled={chipsLocked || w.input !== null}
                onPress={() => this.apply(tapBankWord(this.state, w.id))}
                onLayout={i === 0 ? this.firstChipLayout : undefined}
                style={[
                  styles.chip,
                  empty
                    ? { backgroundColor: faint, borderWidth: 0 }
                    : { backgroundColor: white, borderWidth: 1, borderColor: faint },
                ]}
              >
                <Text
                  style={[
                    styles.word,
                    this.typography('subtitle1'),
                    empty ? { color: 'transparent' } : null,
                  ]}
                >
                  {w.value}
                </Text>
              </TouchableOpacity>
            );
          })}
          {canShowTooltips && chipTooltip && chipTooltip.height > 0 && (
            <Tooltips2
              text={quizI18n.t('question_type.fill_blanks.click_answer')}
              style={{ left: chipTooltip.left, top: -BUBBLE_CLEARANCE }}
            />
          )}
        </View>
      </ScrollView>
    );
  }
}

// A one-line bubble with its pointer: the pool tooltip stands this far above the first word chip,
// so it points at the chip without covering its word.
const BUBBLE_POINTER = 14;
/**
 * Comes to 32.5 + 14 + 4 = 50.5 and is used negated as top, which lifts the bubble out of the bank
 * into the gap above it.
 */
const BUBBLE_CLEARANCE = 32.5 + BUBBLE_POINTER + 4;

/**
 * A blank has a fixed width and height, so filling or clearing it does not reflow the text around
 * it. The top margin of the bank leaves room for the bubble that hangs above the first chip.
 */
const styles = StyleSheet.create({
  question: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 50,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  questionText: { alignItems: 'center' },
  textPiece: { marginVertical: 4 },
  blank: {
    width: getSize(94),
    height: getSize(32),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  word: { color: '#333333' },
  bank: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: getSize(50),
    marginHorizontal: getSize(20),
  },
  chip: {
    paddingHorizontal: getSize(18),
    paddingVertical: 8,
    marginRight: getSize(8),
    marginVertical: getSize(3),
    borderRadius: 8,
  },
});
