/*
 * Shows the quiz start sheet over the launcher: a spinner while loading, then a panel that slides
 * up with the quiz's details, the games and the start button. The owner drives it through a ref,
 * calling `showBottomSheetLoading` first and then either `showBottomSheetWithData` or
 * `hideBottomSheet`. Those calls set the state that `render` chooses from, while `slide` runs from
 * 0 to 1 and is mapped to the panel's `bottom` offset using its measured height.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type LayoutChangeEvent,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { getRealHeight, getRealWidth } from '@/core/constants/sizes';
import { getSubjectObject, getYearObject } from '@/core/utils/catalogue';
import type { QuizRecord } from '@/quiz/engine';
import { GamesSection } from '@/quiz/games/GamesSection';
import { t } from '@/ui/i18n';
import { subjectIcon } from '@/ui/images';
import { Colors, Measurements, Typography } from '@/ui/theme';

import { WordPerLineText } from './WordPerLineText';

export const SHEET_SLIDE_MS = 300;
/**
 * Fixes the panel's height, which `onLayout` then reports back as the distance to slide.
 */
const SHEET_HEIGHT = 450;
const MAX_ANNOUNCED_QUESTIONS = 20;

/** "{{count}} questions" with the count capped at 20; empty when there is no count. */
export const questionCountText = (count: unknown): string => {
  // A count of 35 is announced as 20 and 7 stays 7. Anything that is not a number, such as the
  // text "12", becomes 0 and gives no label.
  const n = typeof count === 'number' ? Math.min(count, MAX_ANNOUNCED_QUESTIONS) : 0;
  return n > 0 ? t('bottomSheet.question', { count: n }) : '';
};

/** The year label of a quiz's `form`: the catalogue year's name in capitals, or empty. */
export const yearLabelOf = (form: unknown): string =>
  (typeof form === 'string' ? (getYearObject(form)?.value ?? '') : '').toUpperCase();

interface Props {
  /**
   * The sheet does not hide itself on start; the owner has to call `hideBottomSheet`.
   */
  onStart: () => void;
  /**
   * Called on every `hideBottomSheet`, whether a tap or the owner caused it; `containerDismiss`
   * follows only a tap on the backdrop.
   */
  onDismiss?: () => void;
  containerDismiss?: () => void;
}

interface State {
  quiz: QuizRecord | null;
  loading: boolean;
  visible: boolean;
  height: number;
}

/** The start sheet of the quiz launcher; the launcher drives it through its public operations. */
export class QuizBottomSheet extends React.Component<Props, State> {
  /**
   * The large starting height keeps the panel far below the screen until it has been measured: at
   * slide 0 its `bottom` is -9999, and after a layout of 450 it is -450.
   */
  state: State = { quiz: null, loading: false, visible: false, height: 9999 };
  /**
   * Kept outside the state so that animation frames move the panel without a `setState` for each
   * one.
   */
  private slide = new Animated.Value(0);

  showBottomSheetLoading = (): void => {
    // Leaves `quiz` and `visible` as they are; `render` tests `loading` first, so the spinner
    // takes the place of a sheet that was open.
    this.setState({ loading: true });
  };

  showBottomSheetWithData = (quiz: QuizRecord): void => {
    // The slide starts in the callback, once the panel has been rendered. Resetting the value to 0
    // lets a second showing slide in again.
    this.setState({ quiz, loading: false, visible: true }, () => {
      this.slide.setValue(0);
      // The native driver cannot animate `bottom`, a layout property, so it is off. The elastic
      // easing passes its target briefly: three quarters of the way through, the value is about
      // 1.04, which lifts a 450-high panel some 18 above its resting place.
      Animated.timing(this.slide, {
        toValue: 1,
        duration: SHEET_SLIDE_MS,
        easing: Easing.elastic(1),
        useNativeDriver: false,
      }).start();
    });
  };

  /**
   * The panel vanishes at once, without sliding out. Both flags are cleared, so this also ends the
   * loading state when no quiz was ever shown.
   */
  hideBottomSheet = (): void => {
    this.slide.stopAnimation();
    this.setState({ loading: false, visible: false });
    this.props.onDismiss?.();
  };

  private onBackdrop = (): void => {
    // `onDismiss` runs inside this call, so it comes before `containerDismiss`; the latter must
    // allow for the screen having been closed already.
    this.hideBottomSheet();
    this.props.containerDismiss?.();
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    // The new height redraws the panel with a corrected slide range. It does not feed back into
    // the layout, because the panel's own height is fixed.
    this.setState({ height: event.nativeEvent.layout.height });
  };

  private renderSheet(quiz: QuizRecord): React.ReactNode {
    // An unknown subject is tolerated here: the icon is then left out if none is found, and the
    // rest of the sheet still draws.
    const subject = getSubjectObject(quiz.curriculum_standard?.subject_uuid);
    const icon = subjectIcon('icons', subject?.icon_name);
    // Maps the slide to the offset: with a height of 450, 0 gives -450, 0.5 gives -225 and 1 gives
    // 0. It is rebuilt on each render, so a newly measured height takes effect.
    const bottom = this.slide.interpolate({
      inputRange: [0, 1],
      outputRange: [-this.state.height, 0],
    });
    return (
      <Animated.View
        style={[styles.panel, { bottom }]}
        onLayout={this.onLayout}
        testID="quizBottomSheet"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.year}>{yearLabelOf(quiz.form)}</Text>
          <Text style={styles.name} accessibilityLabel="quizName">
            {quiz.name}
          </Text>
          <View style={styles.box}>
            <View style={styles.half}>
              {icon ? <Image source={icon} style={styles.subjectIcon} /> : null}
              <WordPerLineText text={String(quiz.subject ?? '')} style={styles.boxText} />
            </View>
            <View style={styles.half}>
              <MaterialIcons name="help-outline" size={24} color={Colors.PRIMARY_QX_BLUE} />
              <Text style={styles.boxText} numberOfLines={2} ellipsizeMode="tail">
                {questionCountText(quiz.question_count)}
              </Text>
            </View>
          </View>
          <GamesSection />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="playQuizButton"
            activeOpacity={Colors.TOUCHABLE_ACTIVE_OPACITY}
            onPress={this.props.onStart}
            style={styles.start}
          >
            <Text style={styles.startText}>START QUIZ</Text>
          </TouchableOpacity>
        </ScrollView>
      </Animated.View>
    );
  }

  render(): React.ReactNode {
    const { loading, visible, quiz } = this.state;
    if (loading) {
      return (
        <View style={styles.cover} testID="quizLauncherLoading">
          <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
        </View>
      );
    }
    // Hiding leaves the last quiz in the state, so `visible` decides; the test on `quiz` also
    // narrows its type for `renderSheet`.
    if (!visible || !quiz) return null;
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          accessibilityLabel="closeQuizSheet"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={this.onBackdrop}
        />
        {this.renderSheet(quiz)}
      </View>
    );
  }
}

/**
 * `panel` sets no `bottom`, since the animated value supplies it, and the two absolute fills
 * behind it cover the whole launcher.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { backgroundColor: Colors.DEFAULT_BLACK_OPACITY_72 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SHEET_HEIGHT,
    backgroundColor: Colors.DEFAULT_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { paddingHorizontal: 30 },
  year: { ...Typography.subtitle2, color: Colors.SILVER, marginTop: 40, marginBottom: 16 },
  name: { ...Typography.subtitle1, color: Colors.DEFAULT_BLACK },
  box: {
    height: 72,
    marginTop: 16,
    backgroundColor: Colors.LIGHT_CYAN,
    borderRadius: Measurements.DEFAULT_BORDER_RADIUS,
    flexDirection: 'row',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  subjectIcon: { width: getRealWidth(48), height: getRealHeight(48) },
  boxText: { ...Typography.body6, color: Colors.DEFAULT_BLACK, flexShrink: 1 },
  start: {
    height: 40,
    backgroundColor: Colors.PRIMARY_QX_BLUE,
    borderRadius: Measurements.DEFAULT_BORDER_RADIUS,
    marginHorizontal: Measurements.DEFAULT_MARGIN,
    marginTop: Measurements.DEFAULT_MARGIN,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { ...Typography.button, color: Colors.DEFAULT_WHITE },
});
