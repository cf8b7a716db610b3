/*
 * Draws a sheet that slides up from the bottom edge over a dimmed backdrop, with tickable rows, a
 * free text and a submit button. Its owner opens it and switches the loading cover through public
 * methods on a ref. Edits travel the other way: update stores them in state, works out validity
 * and hands the same object to saveIssues. Submit carries no data, so the owner must already hold
 * the latest issues by then.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getRealHeight, getRealWidth } from '@/core/constants/sizes';
import { SHEET_SLIDE_MS } from '@/quiz/launcher/QuizBottomSheet';
import { t } from '@/ui/i18n';
import { Colors, Measurements, Typography } from '@/ui/theme';

import { type IssueFlag, type Issues, NO_ISSUES, PROBLEM_ROWS, isIssueValid } from './flagRequest';
import { OneTapTouchable } from './OneTapTouchable';

interface Props {
  onRequestReportProblemSubmit: () => void;
  /**
   * Receives the whole issues object after a change, not just the part that changed.
   */
  saveIssues: (issues: Issues) => void;
  onDismiss?: () => void;
  /**
   * Called after onDismiss when the user closes the sheet; hideReportProblem on its own does not
   * call it.
   */
  containerDismiss?: () => void;
}

interface State {
  issues: Issues;
  /**
   * Derived from issues and stored in the same setState, so the two cannot drift apart.
   */
  isValid: boolean;
  visible: boolean;
  /**
   * Independent of visible: the cover is drawn outside the visible check, over the whole area.
   */
  loading: boolean;
  /**
   * The panel's measured height, which is also how far below the edge its slide starts.
   */
  height: number;
}

/** The problem report sheet: issue rows, a free text, and SUBMIT once a row is ticked. */
export class ReportProblem extends React.Component<Props, State> {
  /**
   * The height of 9999 keeps the panel out of sight until its first layout is measured: at slide 0
   * its bottom is then -9999.
   */
  state: State = {
    issues: NO_ISSUES,
    isValid: false,
    visible: false,
    loading: false,
    height: 9999,
  };
  /**
   * Progress of the slide: 0 holds the panel below the edge, 1 rests it on the edge.
   */
  private slide = new Animated.Value(0);

  /**
   * The animation starts in the setState callback, once the panel has been rendered. Setting the
   * value back to 0 makes a second opening slide again. Ticks and text from before are left as
   * they are.
   */
  showReportProblemWithData = (_quiz?: unknown): void => {
    this.setState({ visible: true, loading: false }, () => {
      this.slide.setValue(0);
      // The native driver must stay off, because bottom is a layout property and the native driver
      // cannot animate those.
      Animated.timing(this.slide, {
        toValue: 1,
        duration: SHEET_SLIDE_MS,
        easing: Easing.elastic(1),
        useNativeDriver: false,
      }).start();
    });
  };

  showReportProblemLoading = (): void => this.setState({ loading: true });

  hideReportProblemLoading = (): void => this.setState({ loading: false });

  /**
   * Clears loading together with visible; otherwise the cover would stay on screen without a sheet
   * beneath it.
   */
  hideReportProblem = (): void => {
    this.setState({ visible: false, loading: false });
    this.props.onDismiss?.();
  };

  /**
   * Both the backdrop and the close button end here. onDismiss runs first, inside
   * hideReportProblem, and containerDismiss follows.
   */
  private dismiss = (): void => {
    this.hideReportProblem();
    this.props.containerDismiss?.();
  };

  /**
   * The one way issues change after the start. Setting them in state elsewhere would leave the
   * owner sending an older copy and the submit button judging by an older validity.
   */
  private update(issues: Issues): void {
    this.setState({ issues, isValid: isIssueValid(issues) });
    this.props.saveIssues(issues);
  }

  /**
   * Flips one flag and leaves the text alone, so unticking Others keeps the typed words in the
   * field.
   */
  private toggle(flag: IssueFlag): void {
    const { issues } = this.state;
    this.update({ ...issues, [flag]: !issues[flag] });
  }

  /**
   * The Others tick follows the text at each change: "abc" sets it, while an empty text or one of
   * spaces only clears it. Only the test is trimmed; the text itself is stored as typed.
   */
  private onChangeText = (others: string): void => {
    this.update({ ...this.state.issues, others, hasOthers: others.trim() !== '' });
  };

  /**
   * Works the Others tick out from the text again when editing ends. It is bound to both
   * onEndEditing and onBlur, so leaving the field may run it twice; the result is the same, since
   * it depends only on the text.
   */
  private onEndEditing = (): void => {
    const { issues } = this.state;
    this.update({ ...issues, hasOthers: issues.others.trim() !== '' });
  };

  /**
   * A new height changes only the distance of the slide. The animated value runs on, and the next
   * render maps it onto the new range.
   */
  private onLayout = (event: LayoutChangeEvent): void =>
    this.setState({ height: event.nativeEvent.layout.height });

  /**
   * The wrapper's box-none lets it take no touches itself, only its children do. Taps marked as
   * "handled" reach the rows while the keyboard is open, without a first tap to close it. An
   * invalid form passes no onPress, so a press on the submit button then does nothing.
   */
  render(): React.ReactNode {
    const { visible, loading, issues, isValid, height } = this.state;
    // With a height of 600, slide 0 gives -600, 0.5 gives -300 and 1 gives 0. The elastic easing
    // runs a little past 1, and interpolate extends the line by default: 1.05 gives 30, so the
    // panel rises slightly above its rest and settles back.
    const bottom = this.slide.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {visible && (
          <>
            <Pressable
              accessibilityLabel="closeReportSheet"
              style={[StyleSheet.absoluteFill, styles.dim]}
              onPress={this.dismiss}
            />
            <Animated.View style={[styles.panel, { bottom }]} onLayout={this.onLayout}>
              <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
                <ScrollView
                  contentContainerStyle={styles.content}
                  keyboardShouldPersistTaps="handled"
                >
                  <View style={styles.titleRow}>
                    <Pressable
                      style={styles.close}
                      accessibilityRole="button"
                      accessibilityLabel="closeReportProblem"
                      onPress={this.dismiss}
                    >
                      <MaterialIcons
                        name="close"
                        size={getRealWidth(24)}
                        color={Colors.DEFAULT_DARK_GRAY}
                      />
                    </Pressable>
                    <Text style={styles.title}>{t('report_problem.title')}</Text>
                    <View style={styles.close} />
                  </View>
                  <Text style={styles.description}>{t('report_problem.description')}</Text>
                  {PROBLEM_ROWS.map((row) => (
                    <Pressable
                      key={row.flag}
                      accessibilityRole="checkbox"
                      accessibilityLabel={row.a11y}
                      accessibilityState={{ checked: issues[row.flag] }}
                      onPress={() => this.toggle(row.flag)}
                      style={styles.row}
                    >
                      <View style={styles.box}>
                        <MaterialIcons
                          name={issues[row.flag] ? 'check-box' : 'check-box-outline-blank'}
                          size={24}
                          color={
                            issues[row.flag] ? Colors.PRIMARY_QX_BLUE : Colors.DEFAULT_DARK_GRAY
                          }
                        />
                      </View>
                      <Text style={styles.label}>{t(row.label)}</Text>
                    </Pressable>
                  ))}
                  <TextInput
                    accessibilityLabel="issueText"
                    multiline
                    numberOfLines={4}
                    scrollEnabled={false}
                    textAlignVertical="top"
                    placeholder={t('report_problem.place_holder_area')}
                    value={issues.others}
                    onChangeText={this.onChangeText}
                    onEndEditing={this.onEndEditing}
                    onBlur={this.onEndEditing}
                    style={styles.text}
                  />
                  <OneTapTouchable
                    accessibilityRole="button"
                    accessibilityLabel="reportProblemButton"
                    accessibilityState={{ disabled: !isValid }}
                    activeOpacity={Colors.TOUCHABLE_ACTIVE_OPACITY}
                    onPress={isValid ? this.props.onRequestReportProblemSubmit : undefined}
                    style={[
                      styles.submit,
                      { backgroundColor: isValid ? Colors.PRIMARY_QX_BLUE : Colors.FILTER_GREY },
                    ]}
                  >
                    <Text style={styles.submitText}>{t('report_problem.submit')}</Text>
                  </OneTapTouchable>
                </ScrollView>
              </KeyboardAvoidingView>
            </Animated.View>
          </>
        )}
        {loading && (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
          </View>
        )}
      </View>
    );
  }
}

/**
 * The panel has no bottom here because the animated style supplies it. The title is centred by
 * flex between two boxes of the same width: the close button and an empty view that shares its
 * style.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: Colors.DEFAULT_BLACK_OPACITY_72 },
  cover: {
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.DEFAULT_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { paddingHorizontal: 30, paddingTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 40 },
  title: {
    ...Typography.h11bold,
    fontWeight: '600',
    color: Colors.DEFAULT_BLACK,
    flex: 1,
    textAlign: 'center',
  },
  description: {
    ...Typography.body16,
    color: Colors.DEFAULT_BLACK_OPACITY_60,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 40 },
  label: { ...Typography.body17, fontWeight: '500', color: Colors.DEFAULT_BLACK, marginLeft: 4 },
  text: {
    ...Typography.body16,
    height: getRealHeight(108),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DEFAULT_BLACK_OPACITY_60,
    borderRadius: 4,
    paddingLeft: getRealWidth(16),
    paddingTop: 8,
    marginTop: 12,
    marginBottom: 32,
  },
  submit: {
    height: getRealHeight(48),
    borderRadius: Measurements.DEFAULT_BORDER_RADIUS,
    marginHorizontal: Measurements.DEFAULT_MARGIN,
    marginTop: Measurements.DEFAULT_MARGIN,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...Typography.button, color: Colors.DEFAULT_WHITE },
});
