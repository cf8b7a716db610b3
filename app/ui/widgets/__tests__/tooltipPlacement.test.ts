/*
 * Checks the placement arithmetic as a pure function, with no rendering. The table covers both
 * sides of the switch from below to above the target as well as the clamping at the window's
 * sides.
 */
import { placeTooltip } from '../tooltipPlacement';

// A 360 x 640 window; the label is 120 wide.
const WINDOW = { width: 360, height: 640 };
const WIDTH = 120;

describe('placeTooltip on a 360 x 640 window', () => {
  // For the middle case, left is 180 - 60 = 120 and top is 100 + 40 + 24 = 164.
  test.each([
    ['in the middle: centred 24 below', { targetX: 180, targetY: 100, targetHeight: 40 }, 120, 164],
    ['at the left edge: 8 from the left', { targetX: 10, targetY: 100, targetHeight: 40 }, 8, 164],
    [
      'at the right edge: right side 8 inside the window',
      { targetX: 355, targetY: 100, targetHeight: 40 },
      360 - WIDTH - 8,
      164,
    ],
    [
      'near the bottom: 56 above the target’s top',
      { targetX: 180, targetY: 560, targetHeight: 40 },
      120,
      560 - 56,
    ],
    // 512 + 40 + 24 = 576 = 640 - 64: still fits below.
    ['just fitting below', { targetX: 180, targetY: 512, targetHeight: 40 }, 120, 576],
    ['one point lower goes above', { targetX: 180, targetY: 513, targetHeight: 40 }, 120, 457],
    ['in the bottom-left corner', { targetX: 0, targetY: 620, targetHeight: 20 }, 8, 620 - 56],
    ['in the top-right corner', { targetX: 360, targetY: 0, targetHeight: 20 }, 232, 44],
  ])('a target %s', (_name, target, left, top) => {
    expect(placeTooltip(target, WIDTH, WINDOW)).toEqual({ left, top });
  });
});

test.each([
  ['centred', 180],
  ['at the left edge', 0],
  ['at the right edge', 360],
])('a label wider than the window less its margins, %s, starts at the left margin', (_n, x) => {
  // The right-hand limit is 360 - 400 - 8 = -48, so the inner minimum is negative at each of these
  // centres and the margin of 8 wins.
  expect(placeTooltip({ targetX: x, targetY: 100, targetHeight: 40 }, 400, WINDOW).left).toBe(8);
});
