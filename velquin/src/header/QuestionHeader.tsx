/*
 * Draws the foldable card above a question. The text is converted to BBCode and split once: the
 * running text goes to the title with its formula tags, and the table lines go to `renderTable`.
 * One `open` flag decides the card's height, the title's line limit and whether the table and
 * matrix legend are drawn. The fold button, `expand` and `collapse` all change it through
 * `setOpen`, which also tells the parent. Match-pairs questions get no fold button, so only the
 * two methods can fold them.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QUESTION_TYPE_MATCH_PAIRS, QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX } from '../constants';
import type { QuestionRecord } from '../dataSource/types';
import { quizI18n } from '../i18n/quizI18n';
import { BBCodeView } from '../markup/BBCodeView';
import { toBBCode } from '../markup/convert';
import { extractTableTag, splitTableLines, tableRows } from '../markup/table';
import type { FoundTag } from '../markup/tags';
import { formulaTag, withFormulaTags } from '../media/InlineFormula';
import { QuestionMedia } from '../media/QuestionMedia';
import { getSize } from '../theme/size';
import { ThemedComponent } from '../theme/QuizThemeContext';

/**
 * The exact height of a folded card and the least height of an open one, so unfolding never makes
 * the card smaller.
 */
const FOLDED_HEIGHT = 128;

export interface QuestionHeaderProps {
  /** The question's position, keying its text; the runner's state may not have one yet. */
  index?: number;
  /**
   * All its fields are also spread onto `QuestionMedia`, so a field added to the record reaches
   * that component as a prop.
   */
  question: QuestionRecord;
  /** Told every time the header opens (true) or folds (false). */
  onStateChange?: (open: boolean) => void;
  /** The title's line limit while folded. */
  numberOfLines?: number;
  [field: string]: unknown;
}

interface QuestionHeaderState {
  open: boolean;
}

/** The letter of a matrix column: base-36 digit of position + 10, in capitals ("A", "B", …). */
export const columnLetter = (position: number): string =>
  (position + 10).toString(36).toUpperCase();

/** A table line's found tags drawn as a bordered table of two columns. */
export function renderTable(found: readonly FoundTag[]): React.JSX.Element {
  const width = Dimensions.get('window').width;
  // Cell widths come from the window, not the card: at 400 wide, 80 for the first column and 280
  // for the second. A cell past the second falls back to the second width.
  const columns = [0.2 * width, 0.7 * width];
  return (
    <View style={styles.tableBlock} testID="questionTable">
      <View style={styles.table}>
        {tableRows(found).map((row, r) => (
          <View key={r} style={styles.tableRow}>
            {row.map((cell, c) => (
              <View key={c} style={[styles.tableCell, { width: columns[c] ?? columns[1] }]}>
                <Text style={styles.tableText}>{cell}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The white card over a question: its text, first table, matrix legend and attachments, foldable. */
export class QuestionHeader extends ThemedComponent<QuestionHeaderProps, QuestionHeaderState> {
  /**
   * Starts open without calling `onStateChange`, so a parent has to assume an open header until it
   * is told otherwise.
   */
  state: QuestionHeaderState = { open: true };

  /**
   * The parent gets the new value as an argument because `setState` may not have updated
   * `this.state` yet. It is told even if nothing changed, as when `expand` is called on an open
   * header.
   */
  private setOpen(open: boolean): void {
    this.setState({ open });
    this.props.onStateChange?.(open);
  }

  /**
   * An arrow property, like `collapse`, so it keeps its `this` when handed over as a bare
   * callback.
   */
  expand = (): void => this.setOpen(true);

  collapse = (): void => this.setOpen(false);

  render(): React.ReactNode {
    const { question, index, numberOfLines = 2 } = this.props;
    const { open } = this.state;
    const { Typography = {}, Colors = {} } = this.theme;
    const isMatrix = question.type === QUESTION_TYPE_MULTIPLE_CHOICE_MATRIX;
    const isPairs = question.type === QUESTION_TYPE_MATCH_PAIRS;
    // Conversion has to come before the split, since the table is later read as BBCode `tr` and
    // `td` tags. A missing text becomes an empty string.
    const split = splitTableLines(toBBCode(String(question.text ?? '')));
    // Undefined means no limit. Matrix and match-pairs titles are never cut by line count, though
    // a folded card still clips whatever exceeds its fixed height.
    const lineLimit = isMatrix || isPairs || open ? undefined : numberOfLines;
    const width = Dimensions.get('window').width;
    // Takes the theme's fixed line height out of the title style, so lines get their natural
    // height.
    const { lineHeight: _dropped, ...title } = (Typography.subtitle4 ?? {}) as Record<
      string,
      unknown
    >;
    // For a matrix question the data source puts the service's choices in `answers`, so each entry
    // is one column of the legend. Other types keep different shapes there, which is harmless
    // because the legend is drawn for a matrix only.
    const columns = Array.isArray(question.answers)
      ? (question.answers as { value?: unknown }[])
      : [];
    // Used on both the outer view and the card, which must agree for the fold button to sit on the
    // card's lower edge.
    const heightRule = open ? { minHeight: FOLDED_HEIGHT } : { height: FOLDED_HEIGHT };

    // The key includes the index, so moving to another question mounts a new text view instead of
    // updating the old one. Formulas fall back to size 16 when the theme gives no numeric font
    // size. Legend letters follow position: 0 gives "A", 25 gives "Z". Folding removes the table
    // and legend, while the attachments stay mounted and may be clipped.
    return (
      <View style={[styles.outer, heightRule]} testID="questionHeader">
        <View style={[styles.card, heightRule, isPairs && styles.squareBottom]}>
          <View style={styles.body}>
            <Text
              style={[title, { width: width - 48, color: Colors.DEFAULT_BLACK }]}
              numberOfLines={lineLimit}
              testID="questionTitle"
            >
              <BBCodeView
                key={`question-${index}`}
                renderAsText
                customTags={{ formula: formulaTag(question.media, Number(title.fontSize) || 16) }}
              >
                {withFormulaTags(split.text)}
              </BBCodeView>
            </Text>
            {open && split.table ? renderTable(extractTableTag(split.table, ['tr', 'td'])) : null}
            {isMatrix ? (
              <Text style={[Typography.body5, styles.answerKey]}>
                {quizI18n.t('question_type.multiple_choice.answer_key')}
              </Text>
            ) : null}
            {isMatrix && open
              ? columns.map((column, p) => (
                  <Text key={p} style={{ color: Colors.DEFAULT_BLACK }} testID={`legend:${p}`}>
                    {`${columnLetter(p)}) ${String(column?.value ?? '')}`}
                  </Text>
                ))
              : null}
            <QuestionMedia {...question} containerStyle={styles.media} />
          </View>
        </View>
        {isPairs ? null : (
          <TouchableOpacity
            style={[styles.fold, { backgroundColor: Colors.IRIS_BLUE_050 }]}
            onPress={() => this.setOpen(!open)}
            accessibilityLabel={open ? 'collapseQuestion' : 'expandQuestion'}
            testID="foldQuestion"
          >
            <MaterialIcons
              name={open ? 'expand-less' : 'expand-more'}
              size={15}
              color={Colors.DEFAULT_WHITE}
            />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * The fold button is 20 high and placed 10 below the edge, so half of it hangs outside. It belongs
 * to the outer view because the card hides its overflow and would cut that half off.
 */
const styles = StyleSheet.create({
  outer: { zIndex: 500 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  body: { flex: 1 },
  answerKey: { marginTop: getSize(34), marginBottom: 16 },
  media: {
    aspectRatio: 16 / 9,
    marginVertical: getSize(10),
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 5,
  },
  fold: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tableBlock: { backgroundColor: 'white', marginTop: 10 },
  table: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.15)', alignSelf: 'flex-start' },
  tableRow: { flexDirection: 'row' },
  tableCell: { borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.15)' },
  tableText: { margin: 6, color: '#000000' },
});
