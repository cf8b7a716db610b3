/*
 * Feeds plain values to the pure rules behind the account screens and compares what comes back,
 * with nothing rendered and no store set up. The cases cover the carousel's index arithmetic and
 * swipe reading, the loading bar's share, the choice of the star text and the sorting of users
 * into account kinds. Most of them sit at or near the value where a rule changes its answer.
 */
import { MAX_LOADING_TIME } from '@/core/constants';

import { collectedStarsKey } from '../accountTab/accountRules';
import { activateOnly, backIndex, forwardIndex, swipeDirection } from '../landing/carouselRules';
import { accountKind } from '../profile/accountKind';
import { loadingProgress } from '../shared/progress';

describe('carousel moves', () => {
  test('forward wraps from the last slide to the first, back from the first to the last', () => {
    expect(forwardIndex(2, 3)).toBe(0);
    expect(forwardIndex(0, 3)).toBe(1);
    expect(backIndex(0, 3)).toBe(2);
    expect(backIndex(2, 3)).toBe(1);
  });

  // Each refused row breaks one condition. The third travels as far as the first, 120 to the left,
  // but at speed 0.2 instead of 0.5; the fourth is fast enough at 0.9 but drifts 90 vertically.
  test.each([
    [{ dx: -120, dy: 10, vx: -0.5 }, 'left'],
    [{ dx: 120, dy: -10, vx: 0.5 }, 'right'],
    [{ dx: -120, dy: 10, vx: -0.2 }, 'none'],
    [{ dx: -120, dy: 90, vx: -0.9 }, 'none'],
  ])('swipe %j counts as %s', (gesture, direction) => {
    expect(swipeDirection(gesture)).toBe(direction);
  });

  test('only the chosen slide is active', () => {
    // Slide 0 starts active, so choosing slide 2 must also switch the old one off.
    const slides = [0, 1, 2].map((i) => ({ active: i === 0, component: i }));
    expect(activateOnly(slides, 2).map((s) => s.active)).toEqual([false, false, true]);
  });
});

test('the loading bar is the elapsed share of the maximum and stays full after it', () => {
  // The start time is 1000 rather than 0, which shows that the share comes from the difference of
  // the two times.
  expect(loadingProgress(1000, 1000 + MAX_LOADING_TIME / 4)).toBeCloseTo(0.25);
  expect(loadingProgress(0, MAX_LOADING_TIME + 1)).toBe(1);
});

test.each([
  [0, 'settings.monthly_achievement.collected_one_star'],
  [1, 'settings.monthly_achievement.collected_one_star'],
  [2, 'settings.monthly_achievement.collected_multiple_stars'],
])('%s stars use %s', (count, key) => {
  expect(collectedStarsKey(count)).toBe(key);
});

describe('account kinds', () => {
  // A user whose school address differs from this one is a school account whatever the flags; the
  // flags only separate users at this address.
  const central = 'http://127.0.0.1:4102';
  test.each([
    [{ schoolUrl: 'https://sk.example.test' }, {}, 'school'],
    [{ schoolUrl: central, accountless: false, isAutoProvisioned: 1 }, {}, 'facebook'],
    [{ schoolUrl: central, accountless: false, isAutoProvisioned: '1' }, {}, 'facebook'],
    [{ schoolUrl: central, accountless: true }, { accountless: '1' }, 'accountless'],
    [{ schoolUrl: central, accountless: false }, { accountless: 0 }, 'email'],
  ])('%j with %j is %s', (user, prefs, kind) => {
    expect(accountKind(user, prefs, central)).toBe(kind);
  });
});
