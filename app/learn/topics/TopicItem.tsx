/*
 * Draws one row of the topic list as a pressable card. The item comes in whole from the list, and
 * a press hands that same object back through selectItem, so this component holds no state and
 * does no navigation. The rules in topicRules decide whether the item is the blank spacer and
 * which glyph stands for the lesson and quiz progress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getRealHeight } from '@/core/constants/sizes';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import { isEndSpacer, progressIcon, type TopicInfo } from './topicRules';

export interface TopicItemProps {
  item: TopicInfo;
  index: number;
  subjectColor?: string;
  selectItem: (item: TopicInfo) => void;
}

/** One topic tile with its code, name and progress glyphs; the end spacer is blank space. */
export function TopicItem({ item, subjectColor, selectItem }: TopicItemProps): React.JSX.Element {
  // The spacer carries no code or name, so it must leave here before the card is built, or it
  // would show as an empty button.
  if (isEndSpacer(item)) return <View style={styles.spacer} />;
  // Topics come from the server unchecked, so a missing progress is read as an empty one. A
  // missing or zero count then hides its glyph, while 1 of 3 lessons gives the half book.
  const p = item.progress ?? {};
  const tint = { tintColor: subjectColor };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`topic-${item.code}`}
        style={styles.card}
        onPress={() => selectItem(item)}
      >
        <View style={styles.codeBox}>
          <Text style={styles.code}>{item.code}</Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        {p.lesson_count ? (
          <Image
            testID={`topicBook-${progressIcon(p.lesson_count, p.lesson_completed)}`}
            source={images.webp.bookIcon[progressIcon(p.lesson_count, p.lesson_completed)]}
            style={[styles.icon, tint]}
          />
        ) : null}
        {p.quiz_count ? (
          <Image
            testID={`topicQuiz-${progressIcon(p.quiz_count, p.quiz_completed)}`}
            source={images.webp.quizIcon[progressIcon(p.quiz_count, p.quiz_completed)]}
            style={[styles.icon, styles.quizIcon, tint]}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The row is taller than the card, 88 against 68 before scaling, and centring turns the difference
 * into the gap between cards.
 */
const styles = StyleSheet.create({
  spacer: { height: 32 },
  row: { height: getRealHeight(88), marginHorizontal: 15, justifyContent: 'center' },
  card: {
    height: getRealHeight(68),
    backgroundColor: Colors.DEFAULT_WHITE,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DEFAULT_BLACK_OPACITY_10,
    shadowColor: Colors.DEFAULT_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  codeBox: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  code: { ...Typography.subtitle2bold, color: Colors.DEFAULT_DARK_GRAY },
  name: { ...Typography.body1, color: Colors.DEFAULT_DARK_GRAY, flex: 1, marginRight: 8 },
  icon: { width: getRealHeight(20), height: getRealHeight(20) },
  quizIcon: { marginLeft: 8 },
});
