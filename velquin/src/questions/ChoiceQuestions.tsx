/*
 * Draws four kinds of choice question: true or false, text choices, picture tiles and a matrix of
 * statements with lettered answers. Each component turns its props into entries or rows once,
 * keeps them in state and hands every tap to a pure-looking rule call that yields the next list.
 * An update method stores that list and, once React has applied it, reports whether the question
 * is ready. check, retry and getResponse work from the same state, so they have to run after the
 * last update has landed. Colours and disabling are worked out per item at render time from the
 * entry plus the props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { plainText } from '../markup/plain';
import { MEDIUM_FONT } from '../media/styles';
import { getSize } from '../theme/size';
import { quizI18n } from '../i18n/quizI18n';
import { RendererBase, INSTRUCTION_TOOLTIP_MS } from './base';
import { ImageViewer, Tooltips } from './parts';
import {
  type ChoiceEntry,
  type MatrixColumnSource,
  type MatrixRow,
  type MatrixStatement,
  type ServiceChoice,
  buildChoices,
  buildTextChoices,
  buildMatrix,
  checkMatrix,
  checkMultipleChoice,
  checkTrueFalse,
  matrixDisabled,
  matrixLook,
  matrixReady,
  matrixResponse,
  multipleChoiceDisabled,
  multipleChoiceLook,
  multipleChoiceReady,
  pickMatrix,
  pickOnly,
  pickedOffsets,
  pickedValues,
  retryMatrix,
  retryMultipleChoice,
  retryTrueFalse,
  toggleChoice,
  trueFalseDisabled,
  trueFalseLook,
  trueFalseReady,
} from './rules/choices';
import { shuffled } from './rules/shuffle';
import type { RendererProps } from './types';

/**
 * Props for the list renderers. choices may be missing and is passed to the builders as it is, so
 * they have to accept undefined.
 */
export interface ChoiceProps extends RendererProps {
  choices?: ServiceChoice[];
}

/**
 * Shared by the true-or-false and multiple-choice lists. Only TrueFalse turns showTooltip on; the
 * other two keep it false because their shape of state is the same.
 */
interface ChoiceState {
  entries: ChoiceEntry[];
  showTooltip: boolean;
}

/** True or false: one pick; a judged pick stays disabled after RETRY. */
export class TrueFalse extends RendererBase<ChoiceProps, ChoiceState> {
  /**
   * Built when the instance is created. A later change of the choices prop does not rebuild the
   * entries here, so a different question needs a fresh mount, for instance through a new key.
   */
  state: ChoiceState = { entries: buildTextChoices(this.props.choices), showTooltip: false };

  /**
   * Readiness is reported once before any tap, because update reports it only when the entries are
   * replaced. The tooltip is then shown if due and taken down after INSTRUCTION_TOOLTIP_MS.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.reportReady(trueFalseReady(this.state.entries));
    if (this.tooltipsDue()) {
      this.setState({ showTooltip: true });
      this.later(() => this.setState({ showTooltip: false }), INSTRUCTION_TOOLTIP_MS);
    }
  }

  /**
   * Reports from the setState callback, so that whoever hears of the new readiness and asks for
   * getResponse at once reads the entries just stored. Calling reportReady directly after setState
   * could announce a pick that the state does not hold yet.
   */
  private update(entries: ChoiceEntry[]): void {
    this.setState({ entries }, () => this.reportReady(trueFalseReady(entries)));
  }

  /**
   * Judging also returns a new list of entries, which is stored so that render and a later retry
   * see the verdict. The boolean comes straight from the rule, without waiting for the state
   * change.
   */
  check(): boolean {
    const { correct, entries } = checkTrueFalse(this.state.entries);
    this.update(entries);
    return correct;
  }

  /**
   * Works from the entries that check stored, not from the props, which is how the memory of an
   * already judged pick survives into the next try.
   */
  retry(): void {
    this.update(retryTrueFalse(this.state.entries));
  }

  getResponse(): string[] {
    return pickedValues(this.state.entries);
  }

  render(): React.ReactNode {
    const flags = this.props;
    return (
      <View style={styles.list}>
        {this.state.showTooltip && (
          <Tooltips
            text={quizI18n.t('question_type.multiple_choice.true_false.toggle_question')}
            style={styles.topTooltip}
          />
        )}
        {this.state.entries.map((e) => {
          // The look and the disabled test take the same entry and props, so what a card shows and
          // whether it can be tapped come from one render's data.
          const look = trueFalseLook(e, flags);
          return (
            <TouchableOpacity
              key={e.index}
              testID={`choice-${e.index}`}
              disabled={trueFalseDisabled(e, flags)}
              onPress={() => this.update(pickOnly(this.state.entries, e.index))}
              style={[
                styles.card,
                {
                  backgroundColor: look.fill,
                  borderColor: look.border,
                  borderWidth: look.borderWidth,
                },
              ]}
            >
              <Text style={[styles.text, this.typography('subtitle1')]}>{e.value}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

/** Shared by the text and picture lists: toggled picks, exactly the right set wins. */
abstract class MultipleChoiceBase extends RendererBase<ChoiceProps, ChoiceState> {
  /**
   * Reads entries that the subclass supplies in its state initialiser. Field initialisers have run
   * by the time React mounts the component, so a new subclass must set state there and not later.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.reportReady(multipleChoiceReady(this.state.entries));
  }

  /**
   * Same order as in TrueFalse: store first, report in the callback. Subclasses should change
   * entries through here, or readiness goes stale.
   */
  protected update(entries: ChoiceEntry[]): void {
    this.setState({ entries }, () => this.reportReady(multipleChoiceReady(entries)));
  }

  /**
   * index is the entry's own index field. It has to be unique in the list, since it also serves as
   * the React key and the test ID.
   */
  protected toggle(index: number): void {
    this.update(toggleChoice(this.state.entries, index));
  }

  /**
   * Unlike TrueFalse, this stores nothing: the verdict is only returned, and the entries stay as
   * the pupil left them until retry.
   */
  check(): boolean {
    return checkMultipleChoice(this.state.entries);
  }

  retry(): void {
    this.update(retryMultipleChoice(this.state.entries));
  }

  /**
   * Gives the values of the picked entries, so the result does not depend on where a shuffle put
   * them. The picture list overrides this.
   */
  getResponse(): (string | number)[] {
    return pickedValues(this.state.entries);
  }
}

/** Text choices in an order shuffled once per mount. */
export class MultipleChoiceText extends MultipleChoiceBase {
  /**
   * The index is rewritten after the shuffle to match the place on screen. If A, B, C come out as
   * C, A, B, then C gets 0, A gets 1 and B gets 2. Keys, test IDs and toggles all use these new
   * numbers. Shuffling here and not in render keeps the order still while the pupil taps.
   */
  state: ChoiceState = {
    entries: shuffled(buildTextChoices(this.props.choices)).map((e, index) => ({ ...e, index })),
    showTooltip: false,
  };

  render(): React.ReactNode {
    return (
      <View style={styles.list}>
        {this.state.entries.map((e) => {
          // Only fill and border colour are taken from the look; the border width stays at the 1
          // set in styles.card.
          const look = multipleChoiceLook(e, this.props);
          return (
            <TouchableOpacity
              key={e.index}
              testID={`choice-${e.index}`}
              disabled={multipleChoiceDisabled(e, this.props)}
              onPress={() => this.toggle(e.index)}
              style={[styles.card, { backgroundColor: look.fill, borderColor: look.border }]}
            >
              <Text style={styles.text}>{e.value}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

/** Picture tiles in the service's order. */
export class PictureMultipleChoice extends MultipleChoiceBase {
  /**
   * Not shuffled, because getResponse answers with offsets, and those mean something only against
   * the service's order.
   */
  state: ChoiceState = { entries: buildChoices(this.props.choices), showTooltip: false };

  // A picture's address says nothing to a teacher reading the attempt; its offset names it.
  getResponse(): (string | number)[] {
    return pickedOffsets(this.state.entries);
  }

  render(): React.ReactNode {
    // One grey serves both as the third argument of the look and as the colour of the expand icon.
    const grey = this.colour('DEFAULT_GRAY', '#E5E5E5');
    return (
      <View style={styles.tiles}>
        {this.state.entries.map((e) => {
          // styles.tile sets no border width, so the tile adds it inline: 2 when selected, 1
          // otherwise.
          const look = multipleChoiceLook(e, this.props, grey);
          return (
            <TouchableOpacity
              key={e.index}
              testID={`choice-${e.index}`}
              disabled={multipleChoiceDisabled(e, this.props)}
              onPress={() => this.toggle(e.index)}
              style={[
                styles.tile,
                {
                  backgroundColor: look.fill,
                  borderColor: look.border,
                  borderWidth: e.selected ? 2 : 1,
                },
              ]}
            >
              <ImageViewer
                source={{ uri: e.value }}
                resizeMode="contain"
                width={getSize(131.18)}
                height={getSize(122.68)}
                expandIconColor={grey}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

/**
 * questions become the rows and answers the columns; buildMatrix joins them, and either may be
 * missing.
 */
export interface MatrixProps extends RendererProps {
  questions?: MatrixStatement[];
  answers?: MatrixColumnSource[];
}

/**
 * Each row carries its own list of answers, so a pick in one row is held apart from the others.
 */
interface MatrixState {
  rows: MatrixRow[];
  showTooltip: boolean;
}

/** One letter per statement; rows judged right are locked after RETRY. */
export class MultipleChoiceMatrix extends RendererBase<MatrixProps, MatrixState> {
  state: MatrixState = {
    rows: buildMatrix(this.props.questions, this.props.answers),
    showTooltip: false,
  };

  /**
   * Besides its own tooltips this also raises the runner's. Only the local flag is cleared by the
   * timer set here.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.reportReady(matrixReady(this.state.rows));
    if (this.tooltipsDue()) {
      this.raiseRunnerTooltips();
      this.setState({ showTooltip: true });
      this.later(() => this.setState({ showTooltip: false }), INSTRUCTION_TOOLTIP_MS);
    }
  }

  private update(rows: MatrixRow[]): void {
    this.setState({ rows }, () => this.reportReady(matrixReady(rows)));
  }

  /**
   * As in TrueFalse, the judged rows are stored as well as the verdict returned: retry needs them
   * to know which rows to lock.
   */
  check(): boolean {
    const { correct, rows } = checkMatrix(this.state.rows);
    this.update(rows);
    return correct;
  }

  retry(): void {
    this.update(retryMatrix(this.state.rows));
  }

  getResponse(): (number | undefined)[] {
    return matrixResponse(this.state.rows);
  }

  /**
   * Hands out the array held in state, not a copy. Callers must treat it as read-only and pass
   * changed rows to setQuestions.
   */
  getQuestions(): MatrixRow[] {
    return this.state.rows;
  }

  /**
   * Goes through update, so rows put in from outside get their readiness reported just like a tap.
   */
  setQuestions(rows: MatrixRow[]): void {
    this.update(rows);
  }

  render(): React.ReactNode {
    // One flag drives two bubbles: one above the matrix and one under the row with index 0, so
    // both come and go together.
    const { showTooltip } = this.state;
    return (
      <View style={styles.matrix}>
        <View style={{ height: getSize(35) }} />
        {showTooltip && (
          <Tooltips
            text={quizI18n.t('question_type.multiple_choice.true_false.toggle_question')}
            style={styles.topTooltip}
          />
        )}
        {this.state.rows.map((row) => (
          <View key={row.index} style={styles.matrixRow}>
            <Text style={[styles.text, this.typography('body2')]}>{plainText(row.value)}</Text>
            <View style={styles.letters}>
              {row.answers.map((c) => {
                // Look and disabling need the row as well as the cell, since a row's state affects
                // every letter in it.
                const look = matrixLook(row, c, this.props);
                return (
                  <TouchableOpacity
                    key={c.index}
                    testID={`matrix-${row.index}-${c.index}`}
                    disabled={matrixDisabled(row, c, this.props)}
                    onPress={() => this.update(pickMatrix(this.state.rows, row.index, c.index))}
                    style={[
                      styles.letter,
                      { backgroundColor: look.fill, borderColor: look.border },
                    ]}
                  >
                    <Text style={[styles.text, this.typography('body13')]}>{c.choice}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            {showTooltip && row.index === 0 && (
              <View style={styles.tooltipRow}>
                <Tooltips
                  text={quizI18n.t('question_type.multiple_choice.click_selection')}
                  style={styles.inlineTooltip}
                />
              </View>
            )}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * getSize runs once when the module loads, so the letter boxes keep those sizes afterwards.
 * tooltipRow reserves a height of 44 only while its bubble is rendered, so the rows below move up
 * when it goes.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  card: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  text: { ...MEDIUM_FONT, color: '#000000' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 8 },
  tile: { margin: 6, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  topTooltip: { top: 4, alignSelf: 'center' },
  matrix: { paddingHorizontal: 16, paddingBottom: 16 },
  matrixRow: { marginBottom: 16 },
  letters: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  letter: {
    width: getSize(70),
    height: getSize(56),
    borderWidth: 2,
    borderRadius: 8,
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipRow: { height: 44 },
  inlineTooltip: { top: 12, left: 0 },
});
