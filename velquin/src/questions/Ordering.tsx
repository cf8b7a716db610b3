/*
 * Lets the pupil arrange items by tapping numbered positions and cards from a pool. State keeps
 * the positions (inputs) and the items (answers), which refer to each other: a filled position
 * carries its item, and a placed item has a non-null input. Taps, retry and reveal all compute
 * both lists through the ordering rules and store them with apply. Readiness follows changes of
 * answers, not of inputs. Getters and setters also let an outside holder read and replace the two
 * lists separately.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { quizI18n } from '../i18n/quizI18n';
import { MEDIUM_FONT } from '../media/styles';
import { getSize } from '../theme/size';
import { INSTRUCTION_TOOLTIP_MS, RendererBase } from './base';
import { ItemCard, Tooltips } from './parts';
import {
  type OrderingState,
  type OrderItem,
  type OrderPosition,
  type OrderSource,
  buildOrdering,
  checkOrdering,
  orderingReady,
  orderingResponse,
  positionLook,
  retryOrdering,
  revealOrdering,
  tapOrderItem,
  tapOrderPosition,
} from './rules/ordering';
import type { RendererProps } from './types';

/**
 * answers is both the source of the pool and the basis for the positions; it may be missing.
 */
export interface OrderingProps extends RendererProps {
  answers?: OrderSource[];
}

interface State extends OrderingState {
  showTooltip: boolean;
}

/**
 * Side length of an empty position and of the card in a filled one, so the row keeps nearly the
 * same shape as items are placed.
 */
const POSITION = getSize(56);

/** Items put in order: tap a numbered position, then the item that goes there. */
export class Ordering extends RendererBase<OrderingProps, State> {
  state: State = {
    ...buildOrdering(this.props.answers, this.props.hasAnsweredCorrectly),
    showTooltip: false,
  };

  /**
   * Reports the starting readiness, which componentDidUpdate would miss because nothing has
   * changed yet.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.reportReady(orderingReady(this.state));
    if (this.tooltipsDue()) {
      this.raiseRunnerTooltips();
      this.setState({ showTooltip: true });
      this.later(() => this.setState({ showTooltip: false }), INSTRUCTION_TOOLTIP_MS);
    }
  }

  /**
   * Watches answers by identity. Marking a position as active can replace inputs alone, and that
   * need not be reported; placing an item must yield a new answers array to be noticed.
   */
  componentDidUpdate(_: OrderingProps, prev: State): void {
    if (prev.answers !== this.state.answers) this.reportReady(orderingReady(this.state));
  }

  /**
   * Stores both lists in one setState, so no render sees an item placed in one list and still free
   * in the other.
   */
  private apply(next: OrderingState): void {
    this.setState({ inputs: next.inputs, answers: next.answers });
  }

  check(): boolean {
    return checkOrdering(this.state);
  }

  retry(): void {
    this.apply(retryOrdering(this.state));
  }

  getResponse(): (number | undefined)[] {
    return orderingResponse(this.state);
  }

  /**
   * Returns the live array from state, as getAnswers does. Change a copy and hand it back through
   * the setter, or React will not notice.
   */
  getInputs(): OrderPosition[] {
    return this.state.inputs;
  }

  /**
   * Replaces the positions only and causes no readiness report. When restoring an arrangement,
   * call setAnswers too with items whose input agrees with these positions.
   */
  setInputs(inputs: OrderPosition[]): void {
    this.setState({ inputs });
  }

  getAnswers(): OrderItem[] {
    return this.state.answers;
  }

  /**
   * The new array makes componentDidUpdate report readiness, judged on the inputs in state at that
   * time.
   */
  setAnswers(answers: OrderItem[]): void {
    this.setState({ answers });
  }

  onRequestViewAnswer(): void {
    // Built without the second argument, so the start does not depend on hasAnsweredCorrectly; the
    // next line decides whether to reveal the order or leave this fresh start, dropping the
    // pupil's arrangement.
    const start = buildOrdering(this.props.answers);
    this.apply(this.props.hasAnsweredCorrectly ? revealOrdering(start) : start);
  }

  /**
   * Draws an empty position as a number and a filled one as a card. Both use the same key and the
   * same tap rule, so a filled position can still be tapped while the question is not locked.
   */
  private renderPosition(p: OrderPosition): React.ReactNode {
    // ids start at 0 and the label adds 1, so position 0 reads "1". The border shows which
    // position is active.
    if (!p.answer) {
      return (
        <TouchableOpacity
          key={p.id}
          testID={`position-${p.id}`}
          disabled={this.locked}
          onPress={() => this.apply(tapOrderPosition(this.state, p.id))}
          style={[
            styles.position,
            { borderColor: p.active ? '#00A9E0' : this.colour('DEFAULT_GRAY', '#E5E5E5') },
          ]}
        >
          <Text style={styles.number}>{p.id + 1}</Text>
        </TouchableOpacity>
      );
    }
    // Reached only with an item in place, so the verdict colours never apply to an empty position.
    const look = positionLook(p, this.props);
    return (
      <TouchableOpacity
        key={p.id}
        testID={`position-${p.id}`}
        disabled={this.locked}
        onPress={() => this.apply(tapOrderPosition(this.state, p.id))}
        style={[styles.filled, { borderColor: look.border, backgroundColor: look.fill }]}
      >
        <ItemCard
          type={p.answer.type}
          value={p.answer.value}
          width={POSITION}
          height={POSITION}
          textNumberOfLines={2}
          backgroundColor={look.fill}
        />
      </TouchableOpacity>
    );
  }

  /**
   * A placed item leaves a grey box of the same size in the pool instead of vanishing, so the
   * remaining cards keep their places under the pupil's finger.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.column}>
        <View style={styles.positions}>{this.state.inputs.map((p) => this.renderPosition(p))}</View>
        <View style={styles.tooltipBand}>
          {this.state.showTooltip && (
            <Tooltips
              text={quizI18n.t('question_type.ordering.tap_order_position')}
              style={styles.tooltip}
            />
          )}
        </View>
        <Text style={[styles.heading, this.typography('subtitle2')]}>
          {quizI18n.t('question_type.ordering.availableItems')}
        </Text>
        <View style={styles.pool}>
          {this.state.answers.map((item) =>
            item.input !== null ? (
              <View key={item.id} style={[styles.poolCard, styles.placeholder]} />
            ) : (
              <TouchableOpacity
                key={item.id}
                testID={`order-item-${item.id}`}
                disabled={this.locked}
                onPress={() => this.apply(tapOrderItem(this.state, item.id))}
                style={[styles.poolCard, styles.poolBorder]}
              >
                <ItemCard
                  type={item.type}
                  value={item.value}
                  width={getSize(98.18)}
                  height={getSize(91.82)}
                  textNumberOfLines={2}
                />
              </TouchableOpacity>
            ),
          )}
        </View>
      </View>
    );
  }
}

/**
 * tooltipBand has a fixed height whether or not the bubble is shown, so the pool does not jump
 * when the hint times out. poolCard sizes both the card and its placeholder; changing one alone
 * would shift the pool.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 20 },
  positions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  position: {
    width: POSITION,
    height: POSITION,
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  number: { ...MEDIUM_FONT, fontSize: 20, color: '#000000' },
  tooltipBand: { height: 52 },
  tooltip: { top: 14, left: 16 },
  heading: { marginHorizontal: 20, marginBottom: 12, color: '#000000' },
  pool: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  poolCard: {
    width: getSize(98.18),
    height: getSize(91.82),
    margin: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  poolBorder: { borderWidth: 1, borderColor: '#F8C6DD' },
  placeholder: { backgroundColor: '#D8D8D8' },
});
