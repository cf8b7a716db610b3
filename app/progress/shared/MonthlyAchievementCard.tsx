/*
 * Draws one pressable card for a badge level. The look passed in supplies the gradient, the text
 * colour, the badge picture and the key of the level title, so the card decides nothing about
 * levels itself. A press anywhere on it goes to the caller's handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BadgeLevelLook } from '@/core/constants';
import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { collectedStarsText } from '../rules/texts';
import { rh, rw } from './layout';

export interface MonthlyAchievementCardProps {
  look: BadgeLevelLook;
  stars: number;
  /**
   * Null or undefined reads as "0" in the title; other values go through String, so 5 and "5" give
   * the same text.
   */
  dataGb: unknown;
  onPress: () => void;
}

/** The month's level on its gradient card: badge, level title, stars and the link to the collection. */
export function MonthlyAchievementCard({
  look,
  stars,
  dataGb,
  onPress,
}: MonthlyAchievementCardProps): React.JSX.Element {
  // Depends on the look, so it is built at each draw and placed last in the style arrays, where it
  // wins over a colour set by the typography.
  const textColor = { color: look.textColor };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="monthly-achievement-card"
      activeOpacity={0.8}
      onPress={onPress}
    >
      <LinearGradient
        // The start colour sits at the right, the end colour at the left.
        colors={[look.gradients.endColor, look.gradients.startColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.card}
      >
        <View style={styles.circle}>
          <look.Badge width={rw(64)} height={rh(61)} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, textColor]} testID="monthly-achievement-title">
            {t(`settings.monthly_achievement.badge_level_title.${look.key}`, {
              dataGb: String(dataGb ?? 0),
            })}
          </Text>
          <Text style={[styles.stars, textColor]} testID="monthly-achievement-stars">
            {collectedStarsText(stars)}
          </Text>
          <Text style={[styles.link, textColor]}>{t('rewards.viewStarsAndBadges')}</Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The circle's radius, rw(40), is half its side, rw(80), and both sides use the width scale;
 * taking the height from rh could make it an oval.
 */
const styles = StyleSheet.create({
  card: {
    height: rh(98),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(10),
  },
  circle: {
    width: rw(80),
    height: rw(80),
    borderRadius: rw(40),
    backgroundColor: Colors.DEFAULT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: rw(14), flex: 1 },
  title: { ...Typography.h7 },
  stars: { ...Typography.body3 },
  link: { ...Typography.caption, marginTop: rh(4) },
});
