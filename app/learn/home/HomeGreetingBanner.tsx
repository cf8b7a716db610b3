/*
 * Draws the coloured head of the home list from the props that Home passes in. The star count is
 * turned into a level, and that one level record decides the background colour, the star picture
 * and the word added to the greeting. The only action is the edit button, which pushes the account
 * screen. Nothing is stored here, so a new star count or user shows on the next render.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLevelsMap } from '@/core/badges';
import { getRealHeight, getRealWidth, ROUTE_EDIT_ACCOUNT } from '@/core/constants';
import type { User } from '@/core/store';
import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { greetingKey, levelWord } from './greeting';
import { type HomeNavigation, pushRoute } from './sections/common';

/**
 * Without a user the name line is left blank, and the rest of the banner is still drawn.
 */
export interface HomeGreetingBannerProps {
  yearLabel: string;
  user: User | undefined;
  numberOfStars: number;
  accountless: boolean;
  navigation: HomeNavigation;
}

/** The head of the home list: greeting, name and year on the month's level colour. */
export function HomeGreetingBanner({
  yearLabel,
  user,
  numberOfStars,
  accountless,
  navigation,
}: HomeGreetingBannerProps): React.JSX.Element {
  useLocale();
  const insets = useSafeAreaInsets();
  const level = getLevelsMap(numberOfStars);
  const word = levelWord(level);
  // The greeting follows the device's local hour, 0 to 23, read at render time, so it changes only
  // when the banner renders again. The level word and its leading space are added only when there
  // is a word.
  const greeting = `${t(greetingKey(new Date().getHours()))}${word ? ` ${word}` : ''}`;
  const starSize = getRealWidth(120);
  // The top padding, the inset plus 56 scaled, equals the height of Home's top bar, so the text
  // starts just below it. At noRank the star moves 15 past the right edge and is clipped there.
  // The 3 in the accountless hint is a fixed number for the text, not the pupil's star count.
  return (
    <View
      style={[
        styles.banner,
        {
          backgroundColor: level.backgroundColor,
          height: getRealHeight(180) + insets.top,
          paddingTop: insets.top + getRealHeight(56),
        },
      ]}
      testID="home-greeting-banner"
    >
      <Image
        source={level.onboarding_star}
        style={[
          styles.star,
          { width: starSize, height: starSize, right: level.key === 'noRank' ? -15 : 0 },
        ]}
        resizeMode="contain"
      />
      <Text style={styles.greeting} testID="home-greeting">
        {greeting}
      </Text>
      <Text style={styles.name} numberOfLines={1}>
        {user?.displayName ?? ''}
      </Text>
      <Text style={styles.year}>{yearLabel}</Text>
      <View style={[styles.editBox, accountless && styles.editBoxAccountless]}>
        {accountless ? (
          <Text style={styles.hint}>
            {t('settings.content.earn_multiple_stars', { numberOfStars: 3 })}
          </Text>
        ) : null}
        <Pressable
          onPress={() => pushRoute(navigation, ROUTE_EDIT_ACCOUNT)}
          style={styles.editButton}
          accessibilityRole="button"
          testID="home-edit-account"
        >
          <MaterialIcons name="edit" size={getRealWidth(16)} color={Colors.DEFAULT_WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The name's right margin of 110 keeps a long name from running across most of the star, which is
 * drawn at a scaled 120 in the same corner.
 */
const styles = StyleSheet.create({
  banner: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  star: { position: 'absolute', bottom: 0 },
  greeting: { ...Typography.subtitle2, color: Colors.DEFAULT_BLACK },
  name: { ...Typography.h6, color: Colors.DEFAULT_BLACK, marginRight: 110 },
  year: { ...Typography.body3, color: Colors.DEFAULT_BLACK },
  editBox: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 4,
    borderRadius: 4,
  },
  editBoxAccountless: { backgroundColor: Colors.DEFAULT_BLACK_OPACITY_050 },
  hint: { ...Typography.overlineHintText, textAlign: 'right', color: Colors.DEFAULT_BLACK },
  editButton: {
    width: getRealWidth(24),
    height: getRealWidth(24),
    borderRadius: getRealWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_25,
  },
});
