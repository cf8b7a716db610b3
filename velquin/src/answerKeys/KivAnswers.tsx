/*
 * Draws the answer key of one question straight from the service's data. KivAnswers turns the
 * question type into a number through mappings, and VIEWS turns that number into the component to
 * render with the question's fields as props. The components keep no state: they read the choices
 * and answers through two guards, let the functions in rules work out pairs, order and markup, and
 * draw the result. The markup and the custom tags must agree, because each tag name written by
 * rules is drawn by a renderer given here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useContext } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TYPE_IMAGE, TYPE_TEXT } from '../constants';
import { isCorrect } from '../dataSource/isCorrect';
import { mappings } from '../dataSource/KivDataSource';
import type { KivAnswer, KivChoice, KivQuestion } from '../dataSource/types';
import { ItemCard } from '../card/ItemCard';
import { Subheader } from '../card/Subheader';
import { columnLetter } from '../header/QuestionHeader';
import { quizI18n } from '../i18n/quizI18n';
import { BBCodeView } from '../markup/BBCodeView';
import { mediaStyles } from '../media/styles';
import { EngineElevatedView } from '../platform';
import { QuizThemeContext, paletteOf } from '../theme/QuizThemeContext';
import { Chip } from './Chip';
import { ChoiceRow, PictureChoiceRow } from './ChoiceRow';
import {
  acceptedAnswersMarkup,
  fillBlanksMarkup,
  highlightMarkup,
  incorrectAnswers,
  itemKind,
  pairedRows,
  sortedByOffset,
} from './rules';

export type KivAnswersProps = KivQuestion;
type KeyView = (props: KivAnswersProps) => React.JSX.Element;

/**
 * Calls useContext, so it must follow the rules of hooks: at the top level of a component, not
 * inside a map callback or a customTags renderer.
 */
const usePalette = () => paletteOf(useContext(QuizThemeContext));
/**
 * A missing or non-array list becomes an empty one, so the views can map over it without checks
 * and draw no items.
 */
const choicesOf = (q: KivAnswersProps): KivChoice[] => (Array.isArray(q.choices) ? q.choices : []);
const answersOf = (q: KivAnswersProps): KivAnswer[] => (Array.isArray(q.answers) ? q.answers : []);

/** True or false, multiple choice and picture choice: every choice, the correct ones marked. */
export function MultipleChoiceAnswers(question: KivAnswersProps): React.JSX.Element {
  const choices = choicesOf(question);
  // Number 3 is the picture variant; 1 and 2 share the text rows. The list stays in the order
  // received, and correctness comes from isCorrect for each choice, so several can be marked at
  // once.
  const pictures = mappings[question.question_type] === 3;
  return (
    <View style={pictures ? styles.pictureGrid : undefined}>
      {choices.map((choice, i) =>
        pictures ? (
          <PictureChoiceRow
            key={i}
            selected={isCorrect(choice)}
            choiceCount={choices.length}
            style={styles.pictureChoice}
          >
            {String(choice.value ?? '')}
          </PictureChoiceRow>
        ) : (
          <ChoiceRow key={i} selected={isCorrect(choice)} style={styles.choice}>
            {String(choice.value ?? '')}
          </ChoiceRow>
        ),
      )}
    </View>
  );
}

/** Free text: every accepted answer, one bullet per line. */
export function FreeTextAnswers(question: KivAnswersProps): React.JSX.Element {
  // An answer value may hold several lines, and each becomes its own bullet: "4\r\nfour" and "IV"
  // give three bullets. With no answers the heading still appears above an empty list.
  return (
    <View>
      <Subheader>Accepted answers</Subheader>
      <BBCodeView style={styles.padded}>{acceptedAnswersMarkup(answersOf(question))}</BBCodeView>
    </View>
  );
}

/** Highlight words: the text with its answers highlighted. */
export function HighlightWordsAnswers(question: KivAnswersProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <BBCodeView
      style={styles.padded}
      customTags={{
        // Draws the highlight tags that highlightMarkup writes: "ate |half|" becomes "ate
        // [highlight text="half"]", and the word comes back here as attributes.text. The tag name
        // and the attribute name must match on both sides. Double quotes in an answer were
        // replaced by a curly quote beforehand, as they would end the attribute early.
        highlight: ({ attributes, key }) => (
          <Text key={key} style={[mediaStyles.Medium, { backgroundColor: palette.accentColor }]}>
            {attributes.text}
          </Text>
        ),
      }}
    >
      {highlightMarkup(String(question.text ?? ''))}
    </BBCodeView>
  );
}

/** Fill-in blanks: the text with each answer as a chip, then the choices that are not answers. */
export function FillBlanksAnswers(question: KivAnswersProps): React.JSX.Element {
  const palette = usePalette();
  // The same raw text feeds both halves of the key. fillBlanksMarkup converts it to markup and
  // puts chips at the marks, while incorrectAnswers reads the marks from the unconverted text, to
  // compare them with the choice values as sent. The second half appears only when choices is an
  // array; an empty array still gives the heading, with no chips under it.
  const text = String(question.text ?? '');
  return (
    <View>
      <BBCodeView
        style={styles.padded}
        customTags={{
          // The counterpart of the chip tag written by fillBlanksMarkup. Correct answers take the
          // palette's primary colour, while the incorrect ones below keep Chip's grey default,
          // which tells the two groups apart.
          chip: ({ attributes, key }) => (
            <Chip
              key={key}
              text={attributes.text ?? ''}
              backgroundColor={palette.primaryColor}
              color={palette.alternateTextColor}
            />
          ),
        }}
      >
        {fillBlanksMarkup(text)}
      </BBCodeView>
      {Array.isArray(question.choices) ? (
        <>
          <Subheader>Incorrect answers</Subheader>
          <View style={[styles.wrap, styles.padded]}>
            {incorrectAnswers(text, question.choices).map((value, i) => (
              <Chip key={i} text={value} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Translates a mime type into the type ItemCard expects: "image/png" gives TYPE_IMAGE, and an item
 * without a mime type, or no item at all, gives TYPE_TEXT. Another kind, such as "audio", passes
 * through unchanged; ItemCard then draws its children, and none are given here.
 */
const itemType = (item: { mime_type?: string } | undefined): string =>
  itemKind(item) === 'image' ? TYPE_IMAGE : itemKind(item) === 'text' ? TYPE_TEXT : itemKind(item);

/** Match pairs: each answer beside the choice it belongs to. */
export function MatchPairsAnswers(question: KivAnswersProps): React.JSX.Element {
  // Each card is a quarter of the window wide, 100 on a 400 wide window, which leaves half the row
  // for the arrow and the spacing.
  const size = Dimensions.get('window').width / 4;
  // Rows come in order of choice_offset, and a choice that no answer names follows at the end with
  // an undefined answer. An undefined side is drawn as an empty text card, so the arrow still
  // stands between two cards.
  return (
    <View>
      {pairedRows(answersOf(question), choicesOf(question)).map(([answer, choice], i) => (
        <View key={i} style={styles.pairRow} testID={`pair:${i}`}>
          <ItemCard
            type={itemType(answer)}
            value={String(answer?.value ?? '')}
            width={size}
            height={size}
            textNumberOfLines={2}
          />
          <MaterialIcons name="trending-flat" size={28} />
          <ItemCard
            type={itemType(choice)}
            value={String(choice?.value ?? '')}
            width={size}
            height={size}
            textNumberOfLines={2}
          />
        </View>
      ))}
    </View>
  );
}

/** Ordering: the items in their right order, in one line that scrolls sideways. */
export function OrderingAnswers(question: KivAnswersProps): React.JSX.Element {
  const size = Dimensions.get('window').width * 0.35;
  // The right order is the ascending offset, not the order received; offsets 3, 1, 2 show the
  // second item first. Sorting works on a copy, so the question's own array is untouched, and a
  // missing offset counts as 0.
  const items = sortedByOffset(choicesOf(question));
  // Arrows stand between items only, so four items get three arrows and a single item gets none.
  return (
    <ScrollView horizontal contentContainerStyle={styles.orderLine}>
      {items.map((item, i) => (
        <React.Fragment key={i}>
          <ItemCard
            type={itemType(item)}
            value={String(item.value ?? '')}
            width={size}
            height={size}
            style={styles.orderItem}
          />
          {i < items.length - 1 ? <MaterialIcons name="trending-flat" size={28} /> : null}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/** Categories: each category with the count and chips of the items that belong to it. */
export function CategoriesAnswers(question: KivAnswersProps): React.JSX.Element {
  const palette = usePalette();
  // Answers hold the category names and choices hold the groups of items, joined by the same
  // offset rule as match pairs. A group that no category names gets a card with an empty title.
  return (
    <View>
      {pairedRows(answersOf(question), choicesOf(question)).map(([category, group], i) => {
        // A group's value should be a list of strings; another shape gives an empty list, and
        // entries that are not strings are dropped. The count and the chips both use this filtered
        // list, so they agree: ["a", 5, "b"] shows a count of 2 and two chips.
        const items = (Array.isArray(group?.value) ? group.value : []).filter(
          (item): item is string => typeof item === 'string',
        );
        return (
          <EngineElevatedView
            key={i}
            elevation={2}
            style={styles.category}
            testID={`category:${i}`}
          >
            <Text
              style={[
                mediaStyles.Medium,
                styles.categoryTitle,
                { color: palette.primaryTextColor },
              ]}
            >
              {String(category?.value ?? '')}
            </Text>
            <Text style={[mediaStyles.Medium, styles.categoryCount]}>
              {quizI18n.t('question_type.categories.item_count_answers', { count: items.length })}
            </Text>
            <EngineElevatedView elevation={4} style={[styles.dashed, styles.wrap]}>
              {items.map((item, j) => (
                <Chip
                  key={j}
                  text={item}
                  backgroundColor={palette.primaryColor}
                  color={palette.alternateTextColor}
                />
              ))}
            </EngineElevatedView>
          </EngineElevatedView>
        );
      })}
    </View>
  );
}

/** Choice matrix: the column legend, then each statement with its right column marked. */
export function MultipleChoiceMatrixAnswers(question: KivAnswersProps): React.JSX.Element {
  // The columns keep the order received, and that position gives the letter in the legend and in
  // every statement's rows. Both must use this same array, or a letter would point to the wrong
  // legend line.
  const columns = choicesOf(question);
  // The correct row is found by offset, not by position. With columns of offsets 5 and 2, a
  // statement whose choice_offset is 2 marks its second row. The comparison is strict, so the
  // number 2 does not match the string "2".
  return (
    <View>
      <View style={styles.legend}>
        <Subheader>{quizI18n.t('question_type.match_pairs.available_answers')}</Subheader>
        {columns.map((column, p) => (
          <Text key={p} style={[mediaStyles.Medium, styles.legendLine]} testID={`legend:${p}`}>
            {`${columnLetter(p)}) ${String(column.value ?? '')}`}
          </Text>
        ))}
      </View>
      {answersOf(question).map((statement, s) => (
        <View key={s} style={styles.padded} testID={`statement:${s}`}>
          <BBCodeView textStyle={styles.statement} style={styles.statementLine}>
            {String(statement.value ?? '')}
          </BBCodeView>
          {columns.map((column, p) => (
            <ChoiceRow
              key={p}
              accessibilityLabel={`answer${column.offset}`}
              selected={column.offset === statement.choice_offset}
              style={styles.matrixChoice}
            >
              {columnLetter(p)}
            </ChoiceRow>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Keyed by the numbers that mappings gives. Types 8, 10 and 11 share one view because
 * incorrectAnswers handles choices with a single value as well as choices holding a list. A new
 * number in mappings shows nothing until it has an entry here.
 */
const VIEWS: Record<number, KeyView> = {
  1: MultipleChoiceAnswers,
  2: MultipleChoiceAnswers,
  3: MultipleChoiceAnswers,
  4: FreeTextAnswers,
  5: HighlightWordsAnswers,
  6: MatchPairsAnswers,
  7: OrderingAnswers,
  8: FillBlanksAnswers,
  9: CategoriesAnswers,
  10: FillBlanksAnswers,
  11: FillBlanksAnswers,
  12: MultipleChoiceMatrixAnswers,
};

/** The correct answers of one question as the service sent it; nothing for an unknown type. */
export function KivAnswers(question: KivAnswersProps): React.JSX.Element | null {
  const code = question.question_type;
  // The own-property check keeps a type such as "constructor" from finding a member inherited from
  // Object.prototype, so it counts as unknown.
  const type = Object.prototype.hasOwnProperty.call(mappings, code) ? mappings[code] : undefined;
  // The local name hides React Native's View inside this function. It must start with a capital,
  // since JSX treats a lower-case name as a built-in element. Rendering it as an element, not
  // calling it, also gives each view its own hooks.
  const View = type === undefined ? undefined : VIEWS[type];
  return View ? <View {...question} /> : null;
}

const styles = StyleSheet.create({
  choice: { marginHorizontal: 16, marginBottom: 12 },
  pictureGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pictureChoice: { marginHorizontal: 16, marginBottom: 12 },
  padded: { paddingHorizontal: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pairRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginBottom: 16,
  },
  orderLine: { alignItems: 'center' },
  orderItem: { margin: 16 },
  category: {
    backgroundColor: '#fefefe',
    marginBottom: 12,
    marginHorizontal: 4,
    padding: 16,
    paddingTop: 8,
  },
  categoryTitle: { fontSize: 18 },
  categoryCount: { fontSize: 14 },
  dashed: {
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dashed',
    borderColor: 'rgba(0, 0, 0, 0.54)',
    borderRadius: 2,
    minHeight: 40,
    marginTop: 8,
  },
  legend: { backgroundColor: '#eeeeee', paddingBottom: 8 },
  legendLine: { paddingHorizontal: 16 },
  statement: { fontSize: 18 },
  statementLine: { minHeight: 32 },
  matrixChoice: { marginBottom: 8 },
});
