/*
 * Draws four kinds of text question: one typed field, words selected in a passage, typed blanks
 * and drop-down blanks. Each class keeps the pupil's answer in its own component state, and leaves
 * matching and colouring to the helpers under rules. Readiness travels outwards through
 * reportReady when the answer changes, while check and getResponse read the state as it stands.
 * The two blanks classes turn the subject into numbered tags with blanksMarkup, and BBCodeView
 * calls back into renderBlank for each tag. On mount the base class must run first, because its
 * timers only fire for a mounted renderer.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  type LayoutChangeEvent,
  Dimensions,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { withFormulaTags } from '../media/InlineFormula';
import { GET_WIDTH } from '../constants';
import { quizI18n } from '../i18n/quizI18n';
import { MEDIUM_FONT } from '../media/styles';
import { getSize } from '../theme/size';
import { INSTRUCTION_TOOLTIP_MS, RendererBase } from './base';
import { showSystemToast, vibrateSelected } from './feedback';
import {
  BBCodeView,
  Tooltips,
  Tooltips2,
  Tooltips3,
  count,
  extractTableTag,
  renderBlanksTable,
  renderTable,
  splitTableLines,
  tableRows,
  toBBCode,
} from './parts';
import { shuffled } from './rules/shuffle';
import { markAnswerWords, numberBlanks, typedMatches } from './rules/text';
import {
  acceptedTexts,
  checkDropdown,
  checkFreeText,
  checkHighlight,
  checkTypedBlanks,
  dropdownFill,
  dropdownReady,
  dropdownShows,
  freeTextLook,
  freeTextReady,
  highlightSelectable,
  highlightSelectionColour,
  retryDropdown,
  retryTypedBlanks,
  typedBlankLook,
  typedBlanksReady,
} from './rules/textAnswers';
import type { RendererProps } from './types';

/** Markup of a blanks text: numbered blanks, and the rows of its first table (if any). */
function blanksMarkup(subject: string | undefined) {
  // Numbering comes before the split, so blanks are counted over the whole subject, table lines
  // included. For example, 'a %BLANK% b %BLANK%' becomes 'a [blank=0] b [blank=1]', and those
  // numbers are the indexes into correctAnswers.
  const { text, table } = splitTableLines(numberBlanks(toBBCode(subject ?? '')));
  // Without table lines found is null and rows is empty, and the callers use that to draw no
  // table.
  const found = table ? extractTableTag(table, ['tr', 'td']) : null;
  return { text, found, rows: found ? tableRows(found) : [] };
}

/**
 * Part of the state of all four renderers; the flag goes up on mount when instructions are due and
 * comes down after INSTRUCTION_TOOLTIP_MS.
 */
interface TooltipState {
  showTooltip: boolean;
}

/**
 * One value may hold several accepted spellings on separate lines: '4\r\nfour\n' accepts both 4
 * and four.
 */
export interface FreeTextProps extends RendererProps {
  answers?: { value?: string }[];
}

interface FreeTextState extends TooltipState {
  value: string;
  expected: string;
}

/**
 * Reads entry zero only. A missing list, entry or value gives an empty string, and String turns a
 * numeric 4 into '4' so the text field always receives text.
 */
const firstAnswer = (answers: FreeTextProps['answers']) => String(answers?.[0]?.value ?? '');

/** One typed answer, compared in normalised form with every accepted answer. */
export class FreeText extends RendererBase<FreeTextProps, FreeTextState> {
  /**
   * Props are read once here, so a question already answered right opens with its answer filled
   * in. Later prop changes do not reach the field until onRequestViewAnswer runs.
   */
  state: FreeTextState = {
    value: this.props.hasAnsweredCorrectly ? firstAnswer(this.props.answers) : '',
    expected: firstAnswer(this.props.answers),
    showTooltip: false,
  };

  /**
   * Readiness is reported straight away because the field may already be filled from the props,
   * and componentDidUpdate does not run for the first render.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.reportReady(freeTextReady(this.state.value));
    if (this.tooltipsDue()) {
      this.raiseRunnerTooltips();
      this.setState({ showTooltip: true });
      // Going through later matters: the base class clears the timer on unmount, so no setState
      // reaches a renderer that has gone.
      this.later(() => this.setState({ showTooltip: false }), INSTRUCTION_TOOLTIP_MS);
    }
  }

  componentDidUpdate(_: FreeTextProps, prev: FreeTextState): void {
    // Only a changed value is reported. Without the test, hiding the tooltip would report too, and
    // a parent that renders again on each report could loop.
    if (prev.value !== this.state.value) this.reportReady(freeTextReady(this.state.value));
  }

  /**
   * Compares without regard to case or outer spaces, so '  Four  ' matches 'four'; 'four' does not
   * match '4' unless both are accepted. It leaves the state alone, so render can use the same
   * comparison.
   */
  check(): boolean {
    return checkFreeText(this.state.value, acceptedTexts(this.props.answers));
  }

  getResponse(): string {
    return this.state.value;
  }

  /**
   * The field is overwritten only when the question has been answered correctly; otherwise the
   * pupil's own text stays in place.
   */
  onRequestViewAnswer(): void {
    const expected = firstAnswer(this.props.answers);
    if (this.props.hasAnsweredCorrectly) this.setState({ expected, value: expected });
    else this.setState({ expected });
  }

  getValue(): string {
    return this.state.value;
  }

  /**
   * Goes through state like typing does, so componentDidUpdate reports the new readiness. It does
   * not look at locked, which only stops edits in the field itself.
   */
  setValue(value: string): void {
    this.setState({ value });
  }

  render(): React.ReactNode {
    // The match is worked out again on each render, so the colours follow the current text and
    // props with no stored verdict to keep in step.
    const look = freeTextLook(
      checkFreeText(this.state.value, acceptedTexts(this.props.answers)),
      this.props,
    );
    return (
      <ScrollView style={{ height: Dimensions.get('window').height / 2 }}>
        <View style={styles.freeBox}>
          <TextInput
            testID="free-text-input"
            value={this.state.value}
            editable={!this.locked}
            onChangeText={(value) => this.setState({ value })}
            placeholder={quizI18n.t('question_type.free_text.answer')}
            style={[
              styles.field,
              this.typography('body12'),
              { backgroundColor: look.fill, borderColor: look.border },
            ]}
          />
          {this.state.showTooltip && (
            <View style={styles.tooltipBand}>
              <Tooltips
                text={quizI18n.t('question_type.free_text.instruction')}
                style={styles.underTooltip}
              />
            </View>
          )}
        </View>
      </ScrollView>
    );
  }
}

export interface HighlightWordsProps extends RendererProps {
  /**
   * Passes through toBBCode before display, so it may carry markup; a missing subject is drawn as
   * empty text.
   */
  subject?: string;
  correctAnswers?: string[];
  /**
   * When true, a key phrase is split at spaces: picking 'one' and 'half' satisfies 'one half'.
   * When false, the same two picks are wrong.
   */
  ignoreSpacesInAnswers?: boolean;
}

interface HighlightState extends TooltipState {
  selections: string[];
  /**
   * Text of the in-app help message, or null while none is showing.
   */
  toast: string | null;
}

/** Words of a text selected by pressing and holding; order does not count, letter case does. */
export class HighlightWords extends RendererBase<HighlightWordsProps, HighlightState> {
  /** The text view; the runner keeps and restores its `selectionIndices`. */
  BBCodeRef = React.createRef<BBCodeView>();
  state: HighlightState = { selections: [], showTooltip: false, toast: null };

  componentDidMount(): void {
    super.componentDidMount();
    // Selections start empty even for a question answered earlier, so this is plainly false rather
    // than worked out.
    this.reportReady(false);
    if (this.tooltipsDue()) {
      this.raiseRunnerTooltips();
      this.setState({ showTooltip: true });
      this.later(() => this.setState({ showTooltip: false }), INSTRUCTION_TOOLTIP_MS);
    }
  }

  private onSelectionChanged = (words: string[]): void => {
    // The old count is taken before setState, which may apply at once. Comparing the two makes the
    // phone buzz only when the selection grows: from 1 to 2 it vibrates, from 2 to 1 it stays
    // silent.
    const before = count(this.state.selections.join(' '));
    const after = count(words.join(' '));
    this.setState({ selections: words });
    if (after > before) vibrateSelected();
    this.reportReady(after > 0);
  };

  private onTap = (): void => {
    const text = quizI18n.t('question_type.highlight_words.help');
    // When the platform shows its own toast nothing else is needed. Otherwise the text goes into
    // state, is drawn below the card and is taken away after 2000 ms.
    if (showSystemToast(text)) return;
    this.setState({ toast: text });
    this.later(() => this.setState({ toast: null }), 2000);
  };

  /**
   * Extra and repeated words count against the pupil: with the key the, cat, sat, picking those
   * three plus 'on', or 'the' twice, is wrong.
   */
  check(): boolean {
    return checkHighlight(
      this.state.selections,
      this.props.correctAnswers ?? [],
      this.props.ignoreSpacesInAnswers,
    );
  }

  getResponse(): string[] {
    return this.state.selections;
  }

  render(): React.ReactNode {
    const { hasAnsweredCorrectly, isPreviewingAnswers } = this.props;
    const correct = this.props.correctAnswers ?? [];
    const markup = toBBCode(this.props.subject ?? '');
    // The key replaces the plain text only after a correct answer, and not while the pupil's own
    // answers are being previewed.
    const showKey = hasAnsweredCorrectly && !isPreviewingAnswers;
    // One flag governs both selecting and the tap help, so the hint to press and hold does not
    // appear on text that cannot be selected.
    const selectable = highlightSelectable(this.props);
    const ink = this.colour('DEFAULT_INPUT_TEXT_ACTIVE', 'rgba(0,0,0,0.88)');
    const textStyle = [this.typography('subtitle3'), { color: ink }];
    return (
      <View style={styles.highlightBox}>
        {this.state.showTooltip && (
          <View style={styles.tooltipAbove}>
            <Tooltips2
              text={quizI18n.t('question_type.highlight_words.tooltips_text')}
              style={styles.aboveTooltip}
            />
          </View>
        )}
        <View style={styles.highlightCard}>
          <BBCodeView
            ref={this.BBCodeRef}
            selectable={selectable}
            selectionColor={highlightSelectionColour(
              this.props,
              this.colour('CHANTILLY', '#F8C6DD'),
            )}
            onSelectionChanged={this.onSelectionChanged}
            onPress={selectable ? this.onTap : undefined}
            textStyle={textStyle}
            customTags={{
              // The option is an index into correctAnswers, written by markAnswerWords. With the
              // answers half and a, '[answer=1]' draws 'a' and '[answer=0]' draws 'half', so both
              // calls must be given the same list in the same order.
              answer: ({ option, key }) => (
                <Text key={key} testID={`answer-${option}`} style={[textStyle, styles.keyWord]}>
                  {correct[Number(option)]}
                </Text>
              ),
            }}
          >
            {showKey ? markAnswerWords(markup, correct) : markup}
          </BBCodeView>
        </View>
        {this.state.toast && (
          <Text testID="highlight-toast" style={styles.toast}>
            {this.state.toast}
          </Text>
        )}
      </View>
    );
  }
}

export interface FillBlanksTextProps extends RendererProps {
  subject?: string;
  /**
   * Entry i belongs to the tag [blank=i], and the length of this list decides how many fields can
   * be shown.
   */
  correctAnswers?: string[];
}

interface TypedState extends TooltipState {
  /**
   * Holds one string per accepted answer, in blank order. Updates replace the array and never
   * write into it, because componentDidUpdate compares by reference.
   */
  inputs: string[];
  /**
   * Position of the blank being edited, or null when none has the focus.
   */
  focused: number | null;
}

/** A text field in each blank of the text; each blank is compared in normalised form. */
export class FillBlanksText extends RendererBase<FillBlanksTextProps, TypedState> {
  /**
   * Sized from correctAnswers: two answers give ['', ''], or both answers filled in when the
   * question was already answered right. Typing replaces existing entries only, so this length has
   * to cover every blank.
   */
  state: TypedState = {
    inputs: (this.props.correctAnswers ?? []).map((a) =>
      this.props.hasAnsweredCorrectly ? a : '',
    ),
    focused: null,
    showTooltip: false,
  };

  componentDidMount(): void {
    super.componentDidMount();
    this.reportReady(typedBlanksReady(this.state.inputs));
    if (this.tooltipsDue()) {
      this.raiseRunnerTooltips();
      this.setState({ showTooltip: true });
      this.later(() => this.setState({ showTooltip: false }), INSTRUCTION_TOOLTIP_MS);
    }
  }

  componentDidUpdate(_: FillBlanksTextProps, prev: TypedState): void {
    // A reference test is enough because each edit, retry or restore supplies a new array; focus
    // changes and the tooltip leave it alone and send no report.
    if (prev.inputs !== this.state.inputs) this.reportReady(typedBlanksReady(this.state.inputs));
  }

  check(): boolean {
    return checkTypedBlanks(this.state.inputs, this.props.correctAnswers ?? []);
  }

  /**
   * Right blanks stay, in normalised form, and wrong ones are emptied. Against 'Kuala Lumpur' and
   * '0.5', the inputs ' kuala  lumpur ' and '0.25' become 'kuala lumpur' and ''. The new array
   * then triggers a fresh readiness report.
   */
  retry(): void {
    this.setState({ inputs: retryTypedBlanks(this.state.inputs, this.props.correctAnswers ?? []) });
  }

  /**
   * Fills in every blank after a correct answer and empties every blank otherwise, so typed text
   * does not survive this call.
   */
  onRequestViewAnswer(): void {
    const correct = this.props.correctAnswers ?? [];
    this.setState({ inputs: correct.map((a) => (this.props.hasAnsweredCorrectly ? a : '')) });
  }

  getResponse(): string[] {
    return this.state.inputs;
  }

  getInputs(): string[] {
    return this.state.inputs;
  }

  /**
   * Expects one entry per blank, in order. A shorter array would leave the later blanks unable to
   * store typing, since edits only map over entries that exist.
   */
  setInputs(inputs: string[]): void {
    this.setState({ inputs });
  }

  private renderBlank = (position: number): React.ReactNode => {
    const accepted = this.props.correctAnswers?.[position];
    // A tag without an accepted answer draws nothing: with two answers, [blank=2] is skipped.
    if (accepted === undefined) return null;
    const typed = this.state.inputs[position] ?? '';
    // The look depends on the match, on whether this blank has the focus, and on the props, so
    // moving the focus redraws the blanks.
    const look = typedBlankLook(
      typedMatches(typed, accepted),
      this.state.focused === position,
      this.props,
    );
    // Edits use the updater form of setState so each one builds on the latest inputs, and quick
    // changes in two blanks do not undo each other. With ['a', 'b'], typing 'bc' in blank 1 gives
    // ['a', 'bc']. The focus is released on blur as well as on end of editing.
    return (
      <TextInput
        key={`blank${position}`}
        testID={`blank-input-${position}`}
        value={typed}
        editable={!this.locked}
        placeholder={quizI18n.t('question_type.free_text.answer')}
        onFocus={() => this.setState({ focused: position })}
        onEndEditing={() => this.setState({ focused: null })}
        onBlur={() => this.setState({ focused: null })}
        onChangeText={(text) =>
          this.setState(({ inputs }) => ({
            inputs: inputs.map((v, i) => (i === position ? text : v)),
          }))
        }
        style={[styles.blankField, { backgroundColor: look.fill, borderColor: look.border }]}
      />
    );
  };

  render(): React.ReactNode {
    // Only the text part goes through BBCodeView; the table rows are drawn separately beneath it
    // as plain cells.
    const { text, rows } = blanksMarkup(this.props.subject);
    return (
      <ScrollView contentContainerStyle={styles.blanksCard}>
        {/* A tap on the text puts the keyboard away (and keeps the fields enabled for assistive tools). */}
        <BBCodeView
          onPress={Keyboard.dismiss}
          customTags={{
            // Number turns the tag's option into the array position. The spread after it adds only
            // a formula tag, so it cannot replace this handler.
            blank: ({ option }) => this.renderBlank(Number(option)),
            ...this.formulaTags(),
          }}
          textStyle={[
            this.typography('subtitle3'),
            { color: this.colour('DEFAULT_BLACK', '#000000') },
          ]}
        >
          {withFormulaTags(text)}
        </BBCodeView>
        {this.state.showTooltip && (
          <View style={styles.tooltipBand}>
            <Tooltips
              text={quizI18n.t('question_type.free_text.instruction')}
              style={styles.underTooltip}
            />
          </View>
        )}
        {rows.length > 0 && renderBlanksTable(rows)}
      </ScrollView>
    );
  }
}

export interface FillBlanksDropdownProps extends RendererProps {
  subject?: string;
  correctAnswers?: string[];
  /**
   * The options offered for each blank, list i for blank i. Their order does not matter, since
   * they are shuffled before display.
   */
  answers?: string[][];
}

interface DropdownState extends TooltipState {
  /**
   * May have gaps: choosing blank 2 first leaves 0 and 1 undefined, and readers fall back to an
   * empty string.
   */
  selectedInputData: string[];
  /** Each blank's options, shuffled once: the list keeps its order while the question shows. */
  options: string[][];
  /**
   * Blanks found right by the last check, empty before the first one. Choosing 'four', 'six',
   * 'three' against 'four', 'three', 'three' gives [0, 2].
   */
  correctIndexs: number[];
  /**
   * A single field for the whole question, so opening one list closes whichever was open before.
   */
  open: { index: number; options: string[] } | null;
  /**
   * Null until the first blank has been laid out, which also holds the tooltip back until there is
   * a position to point at.
   */
  firstBlank: { x: number; y: number; height: number } | null;
}

/** A drop-down list in each blank of the text; values are compared exactly. */
export class FillBlanksDropdown extends RendererBase<FillBlanksDropdownProps, DropdownState> {
  state: DropdownState = {
    selectedInputData: [],
    options: (this.props.answers ?? []).map((list) => shuffled(list ?? [])),
    correctIndexs: [],
    showTooltip: false,
    open: null,
    firstBlank: null,
  };

  componentDidMount(): void {
    super.componentDidMount();
    this.reportReady(this.ready(this.state.selectedInputData));
    if (this.tooltipsDue()) {
      this.setState({ showTooltip: true });
      this.later(() => this.setState({ showTooltip: false }), INSTRUCTION_TOOLTIP_MS);
    }
  }

  componentDidUpdate(_: FillBlanksDropdownProps, prev: DropdownState): void {
    // Choosing and retrying both put in a new array. Opening a list, measuring or checking keeps
    // the old one, so none of these sends a report.
    if (prev.selectedInputData !== this.state.selectedInputData)
      this.reportReady(this.ready(this.state.selectedInputData));
  }

  private blanks(): number {
    // Counts the accepted answers, not the tags in the text, so both lists must agree for the
    // question to become ready.
    return (this.props.correctAnswers ?? []).length;
  }

  // A question without blanks never becomes ready: there is nothing to choose.
  private ready(chosen: string[]): boolean {
    return this.blanks() > 0 && dropdownReady(chosen, this.blanks());
  }

  /**
   * Not a plain query: it stores which blanks were right, for the fill colours and for retry, and
   * closes any open list.
   */
  check(): boolean {
    const { correct, correctIndexs } = checkDropdown(
      this.state.selectedInputData,
      this.props.correctAnswers ?? [],
    );
    this.setState({ correctIndexs, open: null });
    return correct;
  }

  /**
   * Relies on the indexes stored by the last check, so check has to come first. With [0, 2]
   * stored, 'four', 'six', 'three' becomes 'four', '', 'three'.
   */
  retry(): void {
    this.setState({
      selectedInputData: retryDropdown(this.state.selectedInputData, this.state.correctIndexs).map(
        (v) => v ?? '',
      ),
    });
  }

  getResponse(): string[] {
    return this.state.selectedInputData;
  }

  private choose(index: number, value: string): void {
    this.setState(({ selectedInputData }) => {
      // Copying first keeps the previous array intact for the comparison in componentDidUpdate.
      // Writing past the end is fine: index 2 on an empty array gives length 3 with two gaps,
      // which does not count as ready.
      const next = selectedInputData.slice();
      next[index] = value;
      return { selectedInputData: next, open: null };
    });
  }

  private closeList = (): void => this.setState({ open: null });

  private onFirstBlankLayout = (e: LayoutChangeEvent): void => {
    // Layout values are relative to the parent view, not the screen; the tooltip offsets in render
    // build on them.
    const { x, y, height } = e.nativeEvent.layout;
    this.setState({ firstBlank: { x, y, height } });
  };

  private renderBlank = (index: number): React.ReactNode => {
    const accepted = this.props.correctAnswers ?? [];
    if (index >= accepted.length) return null;
    const chosen = this.state.selectedInputData;
    const shows = dropdownShows(index, chosen, accepted, this.props);
    // A blank shown as fixed text takes its value from dropdownShows; otherwise it shows the
    // pupil's choice, or an empty string that brings up the select prompt.
    const value = shows.kind === 'text' ? shows.value : (chosen[index] ?? '');
    const fill = dropdownFill(index, value, this.state.correctIndexs, this.props, {
      QUESTION_CORRECT_ANSWER: this.colour('QUESTION_CORRECT_ANSWER', '#DEEFC7'),
      QUESTION_INCORRECT_ANSWER: this.colour('QUESTION_INCORRECT_ANSWER', '#F8C6DE'),
    });
    // Non-null only for the blank whose list is open, so tapping that box again closes it while
    // tapping another moves the list there.
    const open = this.state.open?.index === index ? this.state.open : null;
    const boxStyle = [
      styles.dropBox,
      { borderColor: this.colour('DEFAULT_BLACK_OPACITY_10', 'rgba(0,0,0,0.1)') },
      fill ? { backgroundColor: fill } : null,
    ];
    // The open blank is raised with zIndex so its list is not painted under the blanks after it.
    // Option keys include the position, which keeps them distinct when two options have the same
    // text.
    return (
      <View
        key={`blank${index}`}
        style={open ? styles.openLayer : null}
        onLayout={index === 0 ? this.onFirstBlankLayout : undefined}
      >
        {shows.kind === 'text' ? (
          <View testID={`dropdown-${index}`} style={boxStyle}>
            <Text numberOfLines={1} style={styles.dropText}>
              {shows.value}
            </Text>
          </View>
        ) : (
          <TouchableOpacity
            testID={`dropdown-${index}`}
            onPress={() =>
              this.setState({
                open: open ? null : { index, options: this.state.options[index] ?? [] },
              })
            }
            style={[boxStyle, styles.dropRow]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.dropText,
                styles.dropValue,
                !value && { color: this.colour('DEFAULT_BLACK_OPACITY_30', 'rgba(0,0,0,0.30)') },
              ]}
            >
              {value || quizI18n.t('question_type.fill_blanks.select')}
            </Text>
            <MaterialIcons
              name="arrow-drop-down"
              size={28}
              color={this.colour('DEFAULT_GRAY', '#E5E5E5')}
            />
          </TouchableOpacity>
        )}
        {open && (
          <View style={styles.dropList}>
            {open.options.map((option, i) => (
              <TouchableOpacity
                key={`${i}:${option}`}
                testID={`dropdown-${index}-option-${option}`}
                onPress={() => this.choose(index, option)}
                style={[
                  styles.dropOption,
                  option === value && { backgroundColor: this.colour('CHANTILLY', '#F8C6DD') },
                ]}
              >
                <Text style={styles.dropText}>{option}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
    );
  };

  render(): React.ReactNode {
    const { text, found } = blanksMarkup(this.props.subject);
    const { showTooltip, firstBlank } = this.state;
    // A first blank left of GET_WIDTH(50) gets a bubble placed from its own left edge; further
    // right, the other bubble is pinned to the right side instead.
    const fromLeft = firstBlank !== null && firstBlank.x < GET_WIDTH(50);
    const tooltipText = quizI18n.t('question_type.fill_blanks.tap_answer_field');
    return (
      <ScrollView contentContainerStyle={styles.blanksCard}>
        {/* Room above the text for the bubble that points down at the first blank. */}
        <View style={showTooltip ? { paddingTop: BUBBLE_ROOM } : null}>
          <BBCodeView
            onPress={this.closeList}
            customTags={{
              blank: ({ option }) => this.renderBlank(Number(option)),
              ...this.formulaTags(),
            }}
            textStyle={[
              this.typography('subtitle3'),
              { color: this.colour('DEFAULT_BLACK', '#000000') },
            ]}
          >
            {withFormulaTags(text)}
          </BBCodeView>
          {showTooltip &&
            firstBlank &&
            (fromLeft ? (
              <Tooltips2
                text={tooltipText}
                style={{ left: firstBlank.x + 15, top: firstBlank.y + BUBBLE_ROOM - 48 }}
              />
            ) : (
              <Tooltips3
                text={tooltipText}
                style={{ right: 20, top: firstBlank.y + BUBBLE_ROOM - 48 }}
              />
            ))}
        </View>
        {found && renderTable(found)}
      </ScrollView>
    );
  }
}

/**
 * Padding added above the text while the bubble shows. The bubble's top is the blank's y plus 52
 * minus 48, so y = 10 gives 14. Being declared below the classes is fine because render reads it
 * only after the module has loaded.
 */
const BUBBLE_ROOM = 52;

/**
 * Some sizes depend on each other. The highlight tooltip spans 8 to 56 and so fits inside the 64
 * of padding above the card. A drop-down box with its margin ends at 38 and its list starts at 34,
 * overlapping it slightly; the list is absolute, so opening it does not push the text down.
 */
const styles = StyleSheet.create({
  freeBox: { padding: 16 },
  field: { ...MEDIUM_FONT, borderWidth: 1, borderRadius: 8, padding: 12, minHeight: 48 },
  tooltipBand: { height: 56 },
  underTooltip: { top: 16, left: 0 },
  highlightBox: { padding: 16, paddingTop: 64 },
  highlightCard: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    padding: 16,
  },
  keyWord: { backgroundColor: '#DEEFC7' },
  tooltipAbove: { position: 'absolute', top: 8, left: 16, right: 16, height: 48 },
  aboveTooltip: { top: 0, left: 0 },
  toast: {
    ...MEDIUM_FONT,
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.72)',
    color: '#FFFFFF',
    overflow: 'hidden',
  },
  blanksCard: { backgroundColor: '#FFFFFF', padding: 16, paddingBottom: 180 },
  blankField: {
    ...MEDIUM_FONT,
    width: getSize(120),
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 2,
    marginVertical: 2,
  },
  openLayer: { zIndex: 100 },
  dropBox: {
    width: 120,
    height: 36,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    paddingLeft: 8,
    margin: 2,
  },
  dropRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  dropValue: { flex: 1 },
  dropText: { ...MEDIUM_FONT, fontSize: 16, color: '#000000' },
  dropList: {
    position: 'absolute',
    top: 32 + 2,
    left: 2,
    width: 160,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  dropOption: { paddingHorizontal: 12, paddingVertical: 10 },
});
