/*
 * Draws a full-screen congratulation from one number in the store, the stars collected this month.
 * That total is mapped to a level record, and the record supplies the badge component, the two
 * colours, the star backdrop and the name on the plate. The page keeps no state of its own and
 * takes no level from the route, so what it shows follows the store. The header's close icon and
 * the footer button share one handler that goes back.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getLevelsMap } from '@/core/badges';
import type { BadgeLevelMapData } from '@/core/constants/badges';
import { getRealHeight, getRealWidth } from '@/core/constants/sizes';
import type { RootState } from '@/core/store';
import { FooterButtons } from '@/quiz/shared/FooterButtons';
import type { QuizNavigation } from '@/quiz/shared/navigation';
import { t, useLocale } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';
import { HeaderBar } from '@/ui/widgets';

/** Congratulates the pupil on the badge level of the month's current star total. */
export function LevelUpPage({ navigation }: { navigation: QuizNavigation }) {
  useLocale();
  // Selecting the bare number means the page renders again only when the total itself changes, not
  // on every change to the rewards.
  const total = useSelector((s: RootState) => s.rewards.rewardMonthTotalCollected);
  // Worked out on each render, so badge, colours and name come from the same total and cannot
  // disagree. The cast is not checked at run time: the record must carry Badge, levelUp and key.
  const level = getLevelsMap(total) as BadgeLevelMapData;
  const { Badge, levelUp } = level;
  const close = () => navigation.goBack();
  return (
    <View
      style={[styles.screen, { backgroundColor: levelUp.backgroundColor }]}
      testID="levelUpPage"
    >
      <Image source={images.bg_level_up} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <HeaderBar icon="close" onBack={close} backLabel="closeButton" />
      <ImageBackground source={levelUp.starBackground} style={styles.stage} resizeMode="contain">
        <View style={styles.circle}>
          <Badge width={getRealWidth(151)} height={getRealHeight(145)} />
        </View>
        <View style={[styles.plate, { backgroundColor: levelUp.backgroundBadgeColor }]}>
          <Text style={styles.plateText} testID="levelName">
            {level.key.toUpperCase()}
          </Text>
        </View>
        <Text style={[styles.text, styles.first]}>{t('levelUp.youJustLeveledUp')}</Text>
        <Text style={[styles.text, styles.second]}>{t('levelUp.title')}</Text>
        <Text style={styles.text}>{t('levelUp.subTitle')}</Text>
      </ImageBackground>
      <FooterButtons
        buttons={[
          {
            title: t('quiz_report_page.buttons.continue'),
            onPress: close,
            color: Colors.PRIMARY_QX_BLUE,
            textColor: Colors.DEFAULT_WHITE,
            flex: 1,
            accessibilityLabel: 'continueButton',
          },
        ]}
      />
    </View>
  );
}

/**
 * The circle's radius of 125 is half its 250 side, which makes it round. The plate is 40 high and
 * its margin of -30 lifts it over the circle's lower edge, so 30 points overlap and 10 hang below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  stage: { flex: 1, alignItems: 'center' },
  circle: {
    marginTop: 20,
    width: 250,
    height: 250,
    borderRadius: 125,
    backgroundColor: Colors.DEFAULT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: {
    width: 200,
    height: 40,
    borderRadius: 8,
    marginTop: -30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateText: { ...Typography.h6, color: Colors.DEFAULT_WHITE },
  text: { ...Typography.subtitle1, color: Colors.DEFAULT_WHITE, textAlign: 'center' },
  first: { marginTop: 20 },
  second: { marginTop: 10 },
});

export default LevelUpPage;
