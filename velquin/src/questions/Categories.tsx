/*
 * Draws a sorting question and holds its working state, while the imported rule functions decide
 * what a tap, a check or a retry does to it. These actions share one path: the current state goes
 * to a rule function, the result goes through apply into setState, and the redraw reads the new
 * lists. Readiness is reported on mounting and again when the item list is replaced. An item can
 * be tapped only while some category is selected and the question is not locked.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { quizI18n } from '../i18n/quizI18n';
import { MEDIUM_FONT } from '../media/styles';
import { getSize } from '../theme/size';
import { INSTRUCTION_TOOLTIP_MS, RendererBase } from './base';
import { Tooltips2 } from './parts';
import {
  CATEGORY_BORDER,
  CATEGORY_SELECTED_BORDER,
  type CategoriesState,
  type Category,
  type CategoryAnswer,
  type CategoryChoice,
  type CategoryItem,
  ITEM_WRONG,
  buildCategories,
  categoriesReady,
  categoriesResponse,
  categoryFill,
  checkCategories,
  itemFill,
  retryCategories,
  tapCategory,
  tapCategoryItem,
} from './rules/categories';
import type { RendererProps } from './types';

export interface CategoriesProps extends RendererProps {
  choices?: CategoryChoice[];
  answers?: CategoryAnswer[];
}

/**
 * Extending the rules' own state lets this.state be passed to the rule functions as it is, with
 * the tooltip flag riding along.
 */
interface State extends CategoriesState {
  showTooltips: boolean;
}

/** Items sorted into coloured categories: tap a category, then the items that belong to it. */
export class Categories extends RendererBase<CategoriesProps, State> {
  /**
   * Built from the props once, when the component is created; later changes go through setState,
   * so a redraw with new props does not by itself discard the user's sorting.
   */
  state: State = {
    ...buildCategories(this.props.choices, this.props.answers, this.props.hasAnsweredCorrectly),
    showTooltips: false,
  };

  componentDidMount(): void {
    super.componentDidMount();
    // The first report has to be made here, because componentDidUpdate does not run for the first
    // render.
    this.reportReady(categoriesReady(this.state));
    if (this.tooltipsDue()) {
      this.setState({ showTooltips: true });
      this.raiseRunnerTooltips();
      this.later(() => this.setState({ showTooltips: false }), INSTRUCTION_TOOLTIP_MS);
    }
  }

  componentDidUpdate(_: CategoriesProps, prev: State): void {
    // Compared by identity: a change to the items must arrive as a new array, since one edited in
    // place would go unreported. Updates that keep the array, such as hiding the tooltips, report
    // nothing.
    if (prev.items !== this.state.items) this.reportReady(categoriesReady(this.state));
  }

  /**
   * Copies just the two lists, so a rule's result, which may stem from an older state, cannot
   * bring back an old tooltip flag.
   */
  private apply(next: CategoriesState): void {
    this.setState({ items: next.items, categories: next.categories });
  }

  check(): boolean {
    // The verdict is taken from the rule's result and not read back from this.state, because
    // setState may take effect only after this method has returned.
    const { correct, state } = checkCategories(this.state);
    this.apply(state);
    return correct;
  }

  retry(): void {
    this.apply(retryCategories(this.state));
  }

  getResponse(): (number | undefined)[] {
    return categoriesResponse(this.state);
  }

  getChoices(): CategoryItem[] {
    return this.state.items;
  }

  /**
   * Passing a new array also triggers a fresh readiness report through componentDidUpdate.
   */
  setChoices(items: CategoryItem[]): void {
    this.setState({ items });
  }

  getAnswers(): Category[] {
    return this.state.categories;
  }

  setAnswers(categories: Category[]): void {
    this.setState({ categories });
  }

  /**
   * Rebuilds from the props with the flag that a correctly answered question starts with,
   * replacing whatever the user had sorted so far.
   */
  onRequestViewAnswer(): void {
    this.apply(buildCategories(this.props.choices, this.props.answers, true));
  }

  render(): React.ReactNode {
    const { showTooltips, categories, items } = this.state;
    // Items stay disabled until a category is selected, which enforces the order of taps: category
    // first, then its items.
    const noSelection = !categories.some((c) => c.selected);
    return (
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[styles.heading, styles.firstHeading, this.typography('subtitle2')]}>
          {quizI18n.t('question_type.categories.subheader')}
        </Text>
        <View style={styles.row}>
          {showTooltips && (
            <Tooltips2
              text={quizI18n.t('question_type.categories.tap_category')}
              style={styles.tooltip}
            />
          )}
          {categories.map((c) => (
            <TouchableOpacity
              key={c.id}
              testID={`category-${c.id}`}
              disabled={this.locked}
              onPress={() => this.apply(tapCategory(this.state, c.id))}
              style={[
                styles.chip,
                {
                  backgroundColor: categoryFill(c),
                  borderColor: c.selected ? CATEGORY_SELECTED_BORDER : CATEGORY_BORDER,
                },
              ]}
            >
              <Text style={styles.text}>{c.value}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text style={[styles.heading, this.typography('subtitle2')]}>
          {quizI18n.t('question_type.ordering.availableItems')}
        </Text>
        <View style={styles.row}>
          {showTooltips && (
            <Tooltips2
              text={quizI18n.t('question_type.categories.tap_matching_pairs')}
              style={styles.tooltip}
            />
          )}
          {items.map((item) => {
            // Kept in a variable because the fill also decides the text colour: the comparison
            // with ITEM_WRONG below works only while itemFill returns that very constant for a
            // wrong item.
            const fill = itemFill(item, this.props);
            return (
              <TouchableOpacity
                key={item.id}
                testID={`item-${item.id}`}
                disabled={noSelection || this.locked}
                onPress={() => this.apply(tapCategoryItem(this.state, item.id))}
                style={[styles.chip, { backgroundColor: fill, borderColor: CATEGORY_BORDER }]}
              >
                {/* Black on the dark wrong-item red cannot be read. */}
                <Text style={[styles.text, fill === ITEM_WRONG && styles.onWrong]}>
                  {item.value}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    );
  }
}

/**
 * In firstHeading, marginTop and marginBottom override the marginVertical of heading, as the more
 * specific margins win in React Native. The negative top of tooltip shifts it upwards, by 44 if
 * getSize(30) gives 30.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: getSize(20), paddingBottom: 24 },
  heading: { marginVertical: getSize(16), color: '#000000' },
  firstHeading: { marginTop: getSize(29.14), marginBottom: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    padding: getSize(8),
    borderWidth: 1,
    borderRadius: 8,
    marginRight: getSize(8),
    marginBottom: getSize(8),
  },
  text: { ...MEDIUM_FONT, color: '#000000' },
  onWrong: { color: '#FFFFFF' },
  tooltip: { left: getSize(5), top: -getSize(30) - 14 },
});
