/*
 * Draws the two strips that overlay the bottom area of the quiz page, one for a checked answer and
 * one for a sent problem report. Both are stateless: the caller decides when to mount them and
 * passes `bottom`, their offset from the lower edge of the positioned parent. They share the
 * `banner` style for placement and padding, and each adds its own background colour on top of it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getRealHeight, getRealWidth } from '@/core/constants/sizes';
import { t } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

/** The banner after a checked answer: green for right, red for wrong. */
export function ResultBanner({ correct, bottom }: { correct: boolean; bottom: number }) {
  return (
    <View
      testID={correct ? 'resultBannerCorrect' : 'resultBannerWrong'}
      style={[
        styles.banner,
        { bottom, backgroundColor: correct ? Colors.PRIMARY_QX_GREEN : Colors.MAROON_FLUSH },
      ]}
    >
      <Image source={images.blobs.quiz} style={styles.blob} resizeMode="contain" />
      <Text style={styles.text}>
        {t(correct ? 'questions.correct_answers' : 'questions.not_right')}
      </Text>
      <MaterialIcons
        name={correct ? 'done' : 'close'}
        size={getRealWidth(32)}
        color={Colors.DEFAULT_WHITE}
      />
    </View>
  );
}

/** The thank-you banner after a problem report went through. */
export function ThankYouBanner({ bottom }: { bottom: number }) {
  return (
    <View
      testID="thankYouBanner"
      style={[styles.banner, { bottom, backgroundColor: Colors.CHARLOTTE }]}
    >
      <Text style={styles.thanks}>{t('quiz_content_flagging.submitted_title')}</Text>
    </View>
  );
}

/**
 * The blob sticks out 70 scaled units past the right edge, so `overflow: 'hidden'` is what trims
 * it to the rounded strip. The `flex: 1` on the text takes the free width and pushes the icon to
 * the right.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getRealWidth(24),
    paddingVertical: getRealHeight(30),
    overflow: 'hidden',
  },
  blob: {
    position: 'absolute',
    right: -getRealWidth(70),
    width: getRealWidth(200),
    height: getRealHeight(120),
  },
  text: { ...Typography.body13, color: Colors.DEFAULT_WHITE, flex: 1 },
  thanks: { ...Typography.body12, color: Colors.DEFAULT_DARK_GRAY, flex: 1 },
});
