/*
 * Draws a full-width row with a translated label and an arrow, and calls the caller's handler when
 * pressed. It neither navigates nor checks for quizzes itself: the content list mounts it only
 * when at least one school quiz is loaded, and supplies the navigation.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

/** The footer card that opens the topic's school quizzes. */
export function SchoolQuizzesItem({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID="schoolQuizzes"
      style={styles.card}
      onPress={onPress}
    >
      <Text style={styles.text}>{t('contentList.schoolQuizzes')}</Text>
      <MaterialIcons name="arrow-forward" size={24} color={Colors.PRIMARY_QX_BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 56,
    backgroundColor: Colors.DEFAULT_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: Colors.DEFAULT_BLACK_OPACITY_10,
  },
  text: { ...Typography.subtitle2bold, color: Colors.PRIMARY_QX_BLUE },
});
