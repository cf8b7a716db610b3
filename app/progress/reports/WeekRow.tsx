/*
 * Shows a week as two long dates, followed by a back and a forward button. It keeps no state: the
 * range comes in through the props, a press only calls the matching callback, and the new week
 * appears when the parent passes another range.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import { formatLongDate } from '../rules/texts';
import type { WeekRange } from '../rules/week';
import { rh, rw } from '../shared/layout';

export interface WeekRowProps {
  range: WeekRange;
  onBack: () => void;
  /**
   * Called on each press, since the button is never disabled here; a limit on stepping forward has
   * to be kept by the parent.
   */
  onForward: () => void;
  /**
   * Each text serves both as accessibility label and as `testID`, so rewording or translating one
   * also changes the id that tests look up.
   */
  labels: { range: string; back: string; forward: string };
}

/** The shown week with buttons to step back and forward; both buttons always look the same. */
export function WeekRow({ range, onBack, onForward, labels }: WeekRowProps): React.JSX.Element {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Calendar = images.svg.ic_calendar;
  return (
    <View style={styles.row}>
      <Calendar width={18} height={20} />
      <Text style={styles.text} accessibilityLabel={labels.range} testID={labels.range}>
        {`${formatLongDate(range.start)} - ${formatLongDate(range.end)}`}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={labels.back}
        testID={labels.back}
        onPress={onBack}
        hitSlop={8}
      >
        <MaterialIcons name="chevron-left" size={28} color={Colors.DEFAULT_DARK_GRAY} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={labels.forward}
        testID={labels.forward}
        onPress={onForward}
        hitSlop={8}
      >
        <MaterialIcons name="chevron-right" size={28} color={Colors.DEFAULT_DARK_GRAY} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(16),
    marginTop: rh(12),
  },
  text: { ...Typography.body3, color: Colors.DEFAULT_DARK_GRAY, flex: 1, marginLeft: rw(8) },
});
