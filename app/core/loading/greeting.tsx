import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

/** What the greeting needs of the signed-in pupil. */
export interface GreetedUser {
  displayName?: string;
}

/** The greeting's key for an hour of the day (0 to 23); midnight's hour counts as evening. */
export function greetingKeyForHour(hour: number): string {
  if (hour >= 1 && hour <= 11) return 'signIn.greeting.goodMorning';
  if (hour >= 12 && hour <= 16) return 'signIn.greeting.goodAfternoon';
  return 'signIn.greeting.goodEvening';
}

/** The time-of-day greeting for the pupil, by the phone's local hour; nothing without a pupil. */
export function renderUserGreetings(user?: GreetedUser | null): React.JSX.Element | null {
  if (!user) return null;
  const key = greetingKeyForHour(new Date().getHours());
  return (
    <Text style={styles.greeting} testID="userGreeting">
      {t(key, { displayName: user.displayName ?? '' })}
    </Text>
  );
}

const styles = StyleSheet.create({
  greeting: {
    ...Typography.subtitle2,
    color: Colors.DEFAULT_WHITE_OPACITY_87,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
