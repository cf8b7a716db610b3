/*
 * Draws a learning streak as a row of named day cells with a mark below each name. It holds no
 * state and works out no dates: the status, name and today flag of a day come ready from the
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  LEARNING_STREAK_STATUS_ACTIVATED,
  LEARNING_STREAK_STATUS_DEACTIVATED,
} from '@/core/constants';
import type { LearningStreakDay } from '@/core/utils';
import { Colors, Typography } from '@/ui/theme';

import { rh, rw } from '../shared/layout';

/**
 * Shared by the circle, the ring and the box around them, so names and marks stay level whichever
 * mark a day has.
 */
const MARK = rw(20);

/** Seven days, Monday first: a filled circle for a day of learning, a dot for none, a ring ahead. */
export function StreakStrip({
  days,
  color,
}: {
  /**
   * Drawn in the order given, one cell per entry, without sorting or filling gaps, so the caller
   * must pass a full week starting on Monday. The first entry gets the test id streak-day-1, not
   * 0.
   */
  days: LearningStreakDay[];
  /**
   * Colours just the filled circles; the dot, the ring and today's border keep theme colours.
   */
  color: string;
}): React.JSX.Element {
  return (
    <View
      style={styles.strip}
      accessibilityLabel="learningStreakCalendar"
      testID="learningStreakCalendar"
    >
      {days.map((day, index) => (
        <View
          key={index}
          style={[styles.cell, day.isToday && styles.today]}
          testID={`streak-day-${index + 1}`}
          accessibilityLabel={`streak-${day.status}${day.isToday ? '-today' : ''}`}
        >
          <Text style={[styles.name, day.isToday && styles.todayName]}>{day.name}</Text>
          <View style={styles.markBox}>
            {day.status === LEARNING_STREAK_STATUS_ACTIVATED ? (
              <View style={[styles.filled, { backgroundColor: color }]} />
            ) : day.status === LEARNING_STREAK_STATUS_DEACTIVATED ? (
              <View style={styles.dot} />
            ) : (
              <View style={styles.ring} />
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Every cell has a border, transparent except for today's, so marking today changes a colour and
 * does not shift the row. Half of MARK as radius makes the squares round.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rh(16) },
  cell: {
    alignItems: 'center',
    paddingVertical: rh(6),
    width: rw(40),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.TRANSPARENT,
  },
  today: { borderColor: Colors.DEFAULT_BLACK_OPACITY_24 },
  name: { ...Typography.caption, color: Colors.DEFAULT_DARK_GRAY },
  todayName: { fontWeight: 'bold' },
  markBox: { height: MARK, justifyContent: 'center', alignItems: 'center', marginTop: rh(4) },
  filled: { width: MARK, height: MARK, borderRadius: MARK / 2 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.SILVER },
  ring: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_BLACK_OPACITY_12,
  },
});
