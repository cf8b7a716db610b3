/*
 * Lets the pupil pair answer cards from a scrolling pool with the items on the left of each row.
 * State holds the cards (answers) and one slot per row (inputs); taps on a card, a slot or an
 * arrow each go through a rule that returns both lists. apply stores them, and componentDidUpdate
 * reports readiness once the slots have changed. The left-hand items are not in state: they are
 * read from the props by row, so slots and subjects must keep the same order.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TYPE_TEXT } from '../constants';
import { quizI18n } from '../i18n/quizI18n';
import { getSize } from '../theme/size';
import { INSTRUCTION_TOOLTIP_MS, RendererBase } from './base';
import { ItemCard, Tooltips, Tooltips3 } from './parts';
import {
  type MatchPairsState,
  type PairAnswer,
  type PairItem,
  type PairSlot,
  buildMatchPairs,
  checkMatchPairs,
  matchPairsReady,
  matchPairsResponse,
  retryMatchPairs,
  slotLook,
  tapPairAnswer,
  tapPairArrow,
  tapPairSlot,
} from './rules/matchPairs';
import type { RendererProps } from './types';

export interface MatchPairsProps extends RendererProps {
  question_type?: string;
  /**
   * Matched to the slots by position: subjects[2] is drawn beside inputs[2].
   */
  subjects?: PairItem[];
  answers?: PairItem[];
}

/**
 * The flags drive two hints in turn. canShowTooltips covers the first, at the pool; the second, at
 * the slots, needs canShowInputTooltips and triggerInputTooltips together.
 */
interface State extends MatchPairsState {
  canShowTooltips: boolean;
  canShowInputTooltips: boolean;
  triggerInputTooltips: boolean;
}

/**
 * Shared by the cards, the slots and the height of the arrow, so that the arrow is centred beside
 * its cards.
 */
const CARD = getSize(98);

/** Pairs answer cards from a pool with left-hand items, by tapping a slot and a card in either order. */
export class MatchPairs extends RendererBase<MatchPairsProps, State> {
  /**
   * The pairs are built from the props at creation only. When hasAnsweredCorrectly is set at that
   * point, it is passed on so that the builder can take it into account.
   */
  state: State = {
    ...buildMatchPairs(this.props.subjects, this.props.answers, this.props.hasAnsweredCorrectly),
    canShowTooltips: false,
    canShowInputTooltips: false,
    triggerInputTooltips: false,
  };

  /**
   * Only the first hint is timed here. The second is merely allowed, and its time starts with the
   * first tap on a pool card.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.reportReady(matchPairsReady(this.state));
    if (this.tooltipsDue()) {
      this.setState({ canShowTooltips: true, canShowInputTooltips: true });
      this.raiseRunnerTooltips();
      this.later(() => this.setState({ canShowTooltips: false }), INSTRUCTION_TOOLTIP_MS);
    }
  }

  /**
   * Relies on the rules returning a new inputs array when a slot changes. Marking a card as active
   * while inputs stays the same array reports nothing.
   */
  componentDidUpdate(_: MatchPairsProps, prev: State): void {
    if (prev.inputs !== this.state.inputs) this.reportReady(matchPairsReady(this.state));
  }

  /**
   * Takes over the two pair lists and leaves the tooltip flags alone, which matters in onAnswer,
   * where a flag is set just before a result computed from the older state is applied.
   */
  private apply(next: MatchPairsState): void {
    this.setState({ answers: next.answers, inputs: next.inputs });
  }

  private onAnswer(answer: PairAnswer): void {
    // True for the first card tap only, and only if the tooltips were due. Without the trigger
    // test each further tap would start another timer.
    if (this.state.canShowInputTooltips && !this.state.triggerInputTooltips) {
      this.setState({ triggerInputTooltips: true });
      this.later(() => this.setState({ canShowInputTooltips: false }), INSTRUCTION_TOOLTIP_MS);
    }
    // The pairing goes ahead whether or not a hint was started; the hint never swallows the tap.
    this.apply(tapPairAnswer(this.state, answer.id));
  }

  /**
   * Returns the verdict and changes no state. The slots get their colours from slotLook, which
   * reads the props.
   */
  check(): boolean {
    return checkMatchPairs(this.state);
  }

  retry(): void {
    this.apply(retryMatchPairs(this.state));
  }

  /**
   * Holds a number or undefined for each element, so a reader of the response must allow for gaps.
   */
  getResponse(): (number | undefined)[] {
    return matchPairsResponse(this.state);
  }

  /**
   * Passes true whatever hasAnsweredCorrectly says, unlike the build at creation, and replaces the
   * pupil's current pairs. If inputs is a new array, readiness is reported again.
   */
  onRequestViewAnswer(): void {
    this.apply(buildMatchPairs(this.props.subjects, this.props.answers, true));
  }

  /**
   * Gathers the palette that slotLook expects. The keys repeat the names asked of this.colour, so
   * a renamed colour has to change in both places and in the rule.
   */
  private colours() {
    return {
      QUESTION_CORRECT_ANSWER: this.colour('QUESTION_CORRECT_ANSWER', '#DEEFC7'),
      QUESTION_INCORRECT_ANSWER: this.colour('QUESTION_INCORRECT_ANSWER', '#F8C6DE'),
      PRIMARY_QX_GREEN_075: this.colour('PRIMARY_QX_GREEN_075', 'rgba(120, 190, 32, 0.75)'),
      IRIS_BLUE: this.colour('IRIS_BLUE', '#00A9E0'),
      DEFAULT_BLACK_OPACITY_10: this.colour('DEFAULT_BLACK_OPACITY_10', 'rgba(0,0,0,0.1)'),
    };
  }

  /**
   * The look is computed once and used for the frame and for the card inside it, so their
   * backgrounds match.
   */
  private renderSlot(slot: PairSlot): React.ReactNode {
    const look = slotLook(slot, this.props, this.colours());
    // A filled slot takes no more taps, which keeps a card from being replaced by accident. The
    // arrow in the same row is disabled by locked alone and still works on a filled slot.
    const lockedSlot = this.locked || slot.answer !== null;
    return (
      <TouchableOpacity
        key={slot.id}
        testID={`slot-${slot.id}`}
        disabled={lockedSlot}
        onPress={() => this.apply(tapPairSlot(this.state, slot.id))}
        style={[
          styles.cardFrame,
          {
            borderColor: look.borderColor,
            borderWidth: look.borderWidth,
            backgroundColor: look.background,
          },
        ]}
      >
        <ItemCard
          type={slot.answer?.value.type ?? ''}
          value={slot.answer?.value.value ?? ''}
          width={CARD}
          height={CARD}
          textNumberOfLines={2}
          backgroundColor={look.background}
          expandIconColor={this.colour('DEFAULT_GRAY', '#E5E5E5')}
        />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { canShowTooltips, canShowInputTooltips, triggerInputTooltips } = this.state;
    // Used for the pool cards; renderSlot fetches its own set.
    const colours = this.colours();
    // A row without a subject falls back to an empty text card, so the slot and arrow beside it
    // still appear.
    const subjects = this.props.subjects ?? [];
    // Paired cards leave the pool and the rest close up. With four cards and one paired, three are
    // drawn. The filter acts on the drawn list only, so the full list stays in state for the
    // rules.
    const pool = this.state.answers.filter((a) => !a.paired);
    const cardLocked = this.locked;
    return (
      <ScrollView style={{ backgroundColor: this.colour('GALLERY', '#F0F0F0') }}>
        <View style={[styles.pool, { backgroundColor: this.colour('DEFAULT_WHITE', '#FFFFFF') }]}>
          <Text style={[styles.heading, this.typography('subtitle2')]}>
            {quizI18n.t('question_type.match_pairs.available_answers')}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.poolRow}
          >
            {pool.map((a) => (
              <TouchableOpacity
                key={a.id}
                testID={`pool-${a.id}`}
                disabled={cardLocked}
                onPress={() => this.onAnswer(a)}
                style={[
                  styles.cardFrame,
                  styles.poolCard,
                  a.active
                    ? { borderColor: colours.IRIS_BLUE, borderWidth: 2 }
                    : { borderColor: colours.DEFAULT_BLACK_OPACITY_10, borderWidth: 1 },
                ]}
              >
                <ItemCard
                  type={a.value.type}
                  value={a.value.value}
                  width={CARD}
                  height={CARD}
                  textNumberOfLines={2}
                  expandIconColor={this.colour('DEFAULT_GRAY', '#E5E5E5')}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
          {canShowTooltips && (
            <Tooltips
              text={quizI18n.t('question_type.match_pairs.select_position')}
              style={{ left: getSize(20), bottom: getSize(10) }}
            />
          )}
        </View>
        <View style={styles.pairing}>
          {canShowInputTooltips && triggerInputTooltips && (
            <Tooltips3
              text={quizI18n.t('question_type.match_pairs.select_answer')}
              style={{ right: getSize(30), top: 5 }}
            />
          )}
          {this.state.inputs.map((slot, row) => (
            <View key={slot.id} style={styles.row}>
              <View
                accessibilityLabel={`box${row}`}
                style={[
                  styles.cardFrame,
                  { borderColor: this.colour('NEUTRAL_GRAY', '#97999B'), borderWidth: 1 },
                ]}
              >
                <ItemCard
                  type={subjects[row]?.type ?? TYPE_TEXT}
                  value={subjects[row]?.value ?? ''}
                  width={CARD}
                  height={CARD}
                  textNumberOfLines={2}
                  expandIconColor={this.colour('DEFAULT_GRAY', '#E5E5E5')}
                />
              </View>
              <TouchableOpacity
                testID={`arrow-${slot.id}`}
                disabled={this.locked}
                onPress={() => this.apply(tapPairArrow(this.state, slot.id))}
                style={styles.arrow}
              >
                <MaterialIcons name="trending-flat" size={28} color="#333333" />
              </TouchableOpacity>
              {this.renderSlot(slot)}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The top padding of pairing leaves space for the slot hint, which is placed at top 5, so that it
 * does not lie over the first row.
 */
const styles = StyleSheet.create({
  pool: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    marginBottom: getSize(50),
    paddingTop: 12,
  },
  heading: { marginLeft: 20, marginBottom: 20, color: '#000000' },
  poolRow: { paddingHorizontal: 10 },
  poolCard: { marginBottom: 8 },
  cardFrame: { marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
  pairing: { paddingTop: 50 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    marginHorizontal: getSize(8),
    marginBottom: 16,
  },
  arrow: { height: CARD, justifyContent: 'center', alignItems: 'center', marginHorizontal: 16 },
});
