/*
 * Turns a month's end time of uncertain type into three counted boxes over a decorated banner. The
 * time is read from the month data, narrowed to a finite number and handed to the countdown
 * helper; without a usable one the boxes show zeros. No timer runs here, so the figures move on
 * only when the banner is drawn again.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getRewardsCountdown } from '@/core/utils';
import { images } from '@/ui/images';
import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { countKey } from '../rules/texts';
import { rh, rw } from './layout';

export interface TimeLeftBannerProps {
  /** The month's period end, unix seconds; absent before any month data. */
  endTime?: unknown;
  /** The picture at the lower right: the pot of gold (rewards) or the rainbow (collection). */
  decoration: 'potOfGold' | 'rainbow';
}

/**
 * Accepts finite numbers and converts nothing: NaN, null and a numeric text such as "1700000000"
 * become undefined, which the banner shows as zeros. Zero itself is finite and goes on to the
 * countdown.
 */
const endOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The `period` `end_time` of a stars month, when the month has one. */
export const monthEndTime = (month: { period?: unknown } | undefined): unknown =>
  month?.period && typeof month.period === 'object'
    ? (month.period as { end_time?: unknown }).end_time
    : undefined;

/** The yellow banner with the days, hours and minutes left in the month; worked out at each draw. */
export function TimeLeftBanner({ endTime, decoration }: TimeLeftBannerProps): React.JSX.Element {
  const end = endOf(endTime);
  const left =
    end === undefined ? { leftDays: 0, leftHours: 0, leftMinutes: 0 } : getRewardsCountdown(end);
  // Each entry holds the value, the text keys for one and for many, and a fixed id used as React
  // key and as the ending of the test id. The id does not depend on the value, so a box is updated
  // in place when its number changes.
  const boxes: [number, string, string, string][] = [
    [left.leftDays, 'rewards.day', 'rewards.days', 'days'],
    [left.leftHours, 'rewards.hour', 'rewards.hours', 'hours'],
    [left.leftMinutes, 'rewards.minute', 'rewards.minutes', 'minutes'],
  ];
  // JSX needs a capitalised name to take a plain variable as a component instead of a built-in
  // element.
  const Banner = images.svg.bgTopBannerRewards;
  const Rainbow = images.svg.rainbow;
  // The pictures come before the content, so the label and boxes are painted over them where they
  // overlap.
  return (
    <View style={styles.banner} testID="time-left-banner">
      <View style={styles.bottomPicture} pointerEvents="none">
        <Banner width={rw(461.16)} height={rh(95.98)} />
      </View>
      {decoration === 'potOfGold' ? (
        <Image source={images.webp.potOfGold} style={styles.pot} resizeMode="contain" />
      ) : (
        <View style={styles.rainbow} pointerEvents="none">
          <Rainbow width={rw(254)} height={rh(176)} />
        </View>
      )}
      <View style={styles.content}>
        <Text style={styles.label}>{t('rewards.timeLeft')}</Text>
        <View style={styles.row}>
          {boxes.map(([value, one, many, id]) => (
            <View key={id} style={styles.box} testID={`time-left-${id}`}>
              <Text style={styles.number}>{value}</Text>
              <Text style={styles.unit}>{t(countKey(value, one, many))}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: rh(180),
    width: '100%',
    backgroundColor: Colors.SELECTIVE_YELLOW,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  bottomPicture: { position: 'absolute', bottom: 0, left: 0 },
  pot: { position: 'absolute', right: 0, bottom: 0, width: rw(143), height: rh(167) },
  rainbow: { position: 'absolute', right: -rw(50), bottom: rh(7) },
  content: { position: 'absolute', left: rw(16), bottom: rh(28) },
  label: { ...Typography.subtitle2bold, color: Colors.DEFAULT_WHITE, marginBottom: rh(8) },
  row: { flexDirection: 'row' },
  box: {
    width: rw(44),
    height: rw(44),
    borderRadius: 7,
    marginRight: rw(8),
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...Typography.subtitle2bold, color: Colors.DEFAULT_WHITE, lineHeight: 18 },
  unit: { ...Typography.body8, color: Colors.DEFAULT_WHITE },
});
