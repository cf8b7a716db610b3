/*
 * Draws the top of a quiz in one of two forms, chosen on each render by `canShowRedemptionRound`.
 * The ordinary form is a strip with the caller's children, an exit button, the progress bar and
 * the numbering. The banner form places the same strip, with a decorative tile in place of the
 * children, above a message about skipped questions. Progress and counts are read from the data
 * source while rendering, and colours, text styles and pictures come from the theme. Leaving goes
 * through one handler in both forms.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { QuestionHostRef } from '../controls/QuestionControls';
import type { DataSource } from '../dataSource/DataSource';
import { quizI18n } from '../i18n/quizI18n';
import { ThemedComponent } from '../theme/QuizThemeContext';
import { getSize } from '../theme/size';
import { ProgressBar } from './ProgressBar';

/**
 * `progressBarStyle` styles the strip around the bar, not the bar itself; in the banner form it is
 * applied to the banner and again to the strip inside it. `children` appear only in the ordinary
 * form.
 */
export interface QuizHeaderProps {
  dataSource: DataSource;
  canShowRedemptionRound?: boolean;
  hideExit?: boolean;
  questionRef?: QuestionHostRef | null;
  onRequestExit?: () => void;
  iconColor?: string;
  progressBarStyle?: StyleProp<ViewStyle>;
  numberingTextStyle?: StyleProp<TextStyle>;
  /** Declared for the host; the header draws from the data source. */
  progress?: number;
  total?: number;
  children?: React.ReactNode;
}

/** "p + 1 / T", counting completed questions; never past the total. */
export function numbering(progressIndex: number, totalQuestions: number): string {
  // With 10 questions, index 0 gives "1 / 10" and index 9 gives "10 / 10"; index 10, when all are
  // completed, stays at "10 / 10" instead of becoming 11.
  const shown = progressIndex === totalQuestions ? totalQuestions : progressIndex + 1;
  return `${shown} / ${totalQuestions}`;
}

/** The strip above the question: exit, progress and numbering; or the redemption banner. */
export class QuizHeader extends ThemedComponent<QuizHeaderProps> {
  /**
   * An arrow field, so `this` stays bound when it is handed to `onPress`.
   */
  private exit = () => {
    const { questionRef, onRequestExit } = this.props;
    // Writes to the caller's object, and does so before `onRequestExit`, so the host's exit
    // callback already finds the field null.
    if (questionRef) questionRef.renderResultWithResult = null;
    onRequestExit?.();
  };

  /**
   * `withChildren` also decides the bottom border, which the strip inside the banner goes without.
   * The tile or children come first, so the later controls are painted over the absolutely
   * positioned tile.
   */
  private strip(withChildren: boolean): React.ReactNode {
    const { dataSource, hideExit, iconColor, progressBarStyle, numberingTextStyle, children } =
      this.props;
    const colors = this.theme.Colors ?? {};
    // The window, not the screen: in a desktop browser the screen is far wider than the app.
    const windowWidth = Dimensions.get('window').width;
    // The bar needs a number for its width: a window 360 wide gives 360 - 128 = 232. It is worked
    // out anew on each render.
    return (
      <View
        style={[
          styles.strip,
          { backgroundColor: colors.NEUTRAL_GRAY_LIGHT },
          withChildren ? styles.stripBorder : null,
          progressBarStyle,
        ]}
      >
        {withChildren ? children : this.tile()}
        {hideExit ? null : (
          <Pressable
            testID="quiz-header-exit"
            accessibilityRole="button"
            accessibilityLabel={quizI18n.t('tooltip.question_controls.exit')}
            onPress={this.exit}
          >
            <MaterialIcons
              name="clear"
              size={24}
              color={iconColor ?? colors.PRIMARY_QX_BLUE}
              accessibilityLabel={quizI18n.t('tooltip.question_controls.exit')}
            />
          </Pressable>
        )}
        <View style={styles.barBox}>
          <ProgressBar
            testID="quiz-progress-bar"
            progress={dataSource.newProgess}
            width={windowWidth - 128}
          />
        </View>
        <View style={styles.numberBox}>
          <Text testID="quiz-header-numbering" style={[styles.numbering, numberingTextStyle]}>
            {numbering(dataSource.progressIndex, dataSource.totalQuestions)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Takes either a vector component or an ordinary image source. Both are wrapped in a view that
   * ignores touches, so decoration lying over a control does not block it.
   */
  private image(source: unknown, style: StyleProp<ViewStyle>): React.ReactNode {
    // A theme without the picture is allowed: nothing is drawn.
    if (!source) return null;
    if (typeof source === 'function') {
      const Vector = source as React.ComponentType<{ width: number; height: number }>;
      // A vector takes its size as numbers, so any style passed to this method needs a numeric
      // width and height; flattening also copes with style arrays.
      const flat = StyleSheet.flatten(style) as { width: number; height: number };
      return (
        <View style={style} pointerEvents="none">
          <Vector width={flat.width} height={flat.height} />
        </View>
      );
    }
    return (
      <View style={style} pointerEvents="none">
        <Image source={source as ImageSourcePropType} style={styles.fill} resizeMode="contain" />
      </View>
    );
  }

  /**
   * Placed partly outside the strip by negative offsets; the strip's hidden overflow cuts off the
   * rest.
   */
  private tile(): React.ReactNode {
    return this.image(this.theme.Images?.bg_square_tile, styles.tile);
  }

  /**
   * The background is drawn first so that the strip and the message lie on top of it.
   */
  private banner(): React.ReactNode {
    const { dataSource, progressBarStyle } = this.props;
    const theme = this.theme;
    const colors = theme.Colors ?? {};
    const type = theme.Typography ?? {};
    const skipped = dataSource.skippedQuestions;
    const iconName = theme.subject?.icon_name;
    // Each level of the lookup may be absent. The icon is then left out, while its surrounding box
    // keeps its vertical margins.
    const subjectIcon = iconName ? theme.Images?.subjects?.icons?.no_bg?.[iconName] : undefined;
    return (
      <View testID="quiz-redemption-banner" style={[styles.banner, progressBarStyle]}>
        {this.image(theme.Images?.svg?.TranparentBgLoading, styles.bannerBackground)}
        {this.strip(false)}
        <View style={styles.bannerBody}>
          <Text style={[type.h5bold, styles.white]}>{quizI18n.t('redemption_round.title')}</Text>
          <Text style={[type.subtitle1, styles.white, styles.centre, { marginTop: getSize(15) }]}>
            {quizI18n.t('redemption_round.complete_skipped_questions')}
          </Text>
          <View style={styles.subjectIcon}>{this.image(subjectIcon, styles.subjectIconSize)}</View>
          <View style={styles.countBox}>
            <Text style={[type.subtitle1, { color: colors.DEFAULT_DARK_GRAY }]}>
              {quizI18n.t(
                skipped === 1
                  ? 'redemption_round.single_question_complete'
                  : 'redemption_round.multiple_questions_complete',
                { total: skipped },
              )}
            </Text>
          </View>
          <View style={[styles.warning, { backgroundColor: colors.CHARLOTTE }]}>
            <MaterialIcons name="warning" size={getSize(24)} />
            <Text style={[type.caption2, { color: colors.CHATHAMS_BLUE, marginLeft: getSize(17) }]}>
              {quizI18n.t('redemption_round.descriptionText')}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  /**
   * `strip(true)` is the ordinary header; the banner calls `strip(false)` itself, so exit and
   * progress stay available there.
   */
  render(): React.ReactNode {
    return this.props.canShowRedemptionRound ? this.banner() : this.strip(true);
  }
}

/**
 * Built once when the module loads, so the `getSize` values here are fixed from then on, unlike
 * the inline ones in the banner, which are computed on each render.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    overflow: 'hidden',
  },
  stripBorder: { borderBottomWidth: 2, borderBottomColor: '#D6D6D7' },
  barBox: { paddingLeft: 24, justifyContent: 'center' },
  numberBox: { paddingLeft: 16 },
  numbering: { fontSize: 14 },
  tile: {
    position: 'absolute',
    width: getSize(190),
    height: getSize(190),
    top: getSize(-80),
    right: getSize(-50),
  },
  banner: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  bannerBackground: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: getSize(410),
    height: getSize(542),
    bottom: getSize(-230),
  },
  bannerBody: {
    flex: 1,
    paddingHorizontal: getSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: 'white' },
  centre: { textAlign: 'center' },
  subjectIcon: { marginVertical: getSize(30) },
  subjectIconSize: { width: getSize(97.8), height: getSize(129.35) },
  countBox: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: getSize(18),
    alignItems: 'center',
  },
  warning: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getSize(17),
    borderRadius: 8,
    paddingVertical: getSize(12),
    paddingHorizontal: getSize(32),
  },
});
