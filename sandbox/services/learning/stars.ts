import { monthEndSeconds, monthKey, monthStart, dayKey, DAY_MS } from './time';
import { BADGES, type PupilData, type World, newReward } from './world';
import { sandboxNow } from '../../clock';

// Daily stars: one for each day with a finished quiz; every four stars of a month make the next
// badge, and each badge unlocks a data voucher.

const STARS_PER_BADGE = 4;
const VOUCHER_DAYS = 60;

export interface StarsMonth {
  period: { start_time: number; end_time: number };
  total_collected: number;
  badges: { key: string; achieved: boolean; collected: number; data: number }[];
}

export const starsMonth = (total: number, monthFirstDay: Date): StarsMonth => ({
  period: {
    start_time: Math.floor(monthFirstDay.getTime() / 1000),
    end_time: monthEndSeconds(monthFirstDay),
  },
  total_collected: total,
  badges: BADGES.map((badge, i) => {
    const collected = Math.max(0, Math.min(STARS_PER_BADGE, total - i * STARS_PER_BADGE));
    return { key: badge.key, achieved: collected === STARS_PER_BADGE, collected, data: badge.gb };
  }),
});

/** The monthly answer holds this month; the yearly one every month of this year up to this one. */
export const starsCollection = (
  pupil: PupilData,
  period: 'monthly' | 'yearly',
  now = sandboxNow(),
): Record<string, StarsMonth> => {
  const today = new Date(now);
  const months =
    period === 'monthly'
      ? [monthStart(today)]
      : Array.from({ length: today.getMonth() + 1 }, (_, m) => new Date(today.getFullYear(), m, 1));
  const out: Record<string, StarsMonth> = {};
  for (const first of months)
    out[monthKey(first)] = starsMonth(pupil.stars[monthKey(first)] ?? 0, first);
  return out;
};

/**
 * Gives today's star when the pupil has none yet today, and a voucher for each badge that the
 * new count completes. Answers whether a star was given.
 */
export const awardDailyStar = (world: World, pupil: PupilData, now = sandboxNow()): boolean => {
  const today = new Date(now);
  const day = dayKey(today);
  if (pupil.starDays.includes(day)) return false;
  pupil.starDays.push(day);
  const month = monthKey(today);
  const before = pupil.stars[month] ?? 0;
  const after = before + 1;
  pupil.stars[month] = after;
  if (after % STARS_PER_BADGE === 0 && after / STARS_PER_BADGE <= BADGES.length) {
    const badge = BADGES[after / STARS_PER_BADGE - 1];
    pupil.rewards.push(
      newReward(
        world,
        { tier: badge.gb, badge: badge.key, month },
        now,
        now + VOUCHER_DAYS * DAY_MS,
      ),
    );
  }
  return true;
};
