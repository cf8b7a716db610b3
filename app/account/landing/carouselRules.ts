export const SWIPE_VELOCITY_THRESHOLD = 0.3;
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;

export type SwipeDirection = 'left' | 'right' | 'none';

/** A horizontal swipe: fast enough (points per millisecond) and without much vertical drift. */
export const swipeDirection = (gesture: { dx: number; dy: number; vx: number }): SwipeDirection => {
  const valid =
    Math.abs(gesture.vx) > SWIPE_VELOCITY_THRESHOLD &&
    Math.abs(gesture.dy) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD;
  if (!valid || gesture.dx === 0) return 'none';
  return gesture.dx < 0 ? 'left' : 'right';
};

/** The next slide, wrapping to the first after the last. */
export const forwardIndex = (current: number, count: number): number =>
  count === 0 ? 0 : (current + 1) % count;

/** The previous slide, wrapping to the last before the first. */
export const backIndex = (current: number, count: number): number =>
  count === 0 ? 0 : (current - 1 + count) % count;

export interface CarouselEntry {
  active: boolean;
  component: React.ReactNode;
}

/** The entries with only the one at `index` marked active. */
export const activateOnly = (contents: readonly CarouselEntry[], index: number): CarouselEntry[] =>
  contents.map((entry, i) => ({ ...entry, active: i === index }));
