/*
 * Follows the tooltip through its life: measured, laid out off the screen, placed, faded in, timed
 * out or dismissed. The tests play the parts of the device by hand: `answer` delivers a
 * measurement, `layOut` reports a width and `advance` moves the clock. That order matters, since a
 * label exists only after the answer and is placed only after its layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { TOOLTIP_DURATION, Tooltip, type TooltipTargetView } from '../Tooltip';

// A target that reports its place on the screen once asked, as a mounted view does, but only
// when the test says so.
function target(pageX: number, pageY: number, width = 40, height = 40) {
  // Holds the measurement replies until `answer` runs, which lets a test put time, a dismissal or
  // another show in between.
  const pending: (() => void)[] = [];
  const view: TooltipTargetView = {
    measure: (callback) => pending.push(() => callback(0, 0, width, height, pageX, pageY)),
  };
  return {
    view,
    // `splice(0)` empties the queue as it hands the replies over, so a second `answer` doesn't
    // replay old ones.
    answer: () => act(() => pending.splice(0).forEach((reply) => reply())),
  };
}

const label = () => screen.queryByTestId('tooltip');
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('tooltip').props.style);
/**
 * The test renderer computes no layout, so the event is sent by hand. The tooltip reads just the
 * width from it.
 */
const layOut = (width: number) =>
  act(() => {
    fireEvent(screen.getByTestId('tooltip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
    });
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake time drives both the dismissal timeout and the fades, so `advance(150)` completes one
  // fade.
  jest.useFakeTimers();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Tooltip host', () => {
  test('measures, lays the label out off the screen, then places and fades it in', () => {
    render(<Tooltip />);
    const t = target(10, 600);
    act(() => Tooltip.show(t.view, 'Show full text'));
    expect(label()).toBeNull();

    t.answer();
    expect(screen.getByText('Show full text')).toBeOnTheScreen();
    expect(labelStyle()).toMatchObject({ top: -9999, left: -9999, opacity: 1 });

    // The centre is 10 + 20 = 30, and 30 - 60 = -30 is raised to the margin of 8. Below would be
    // 600 + 40 + 24 = 664, past the limit of 576, so the label goes above.
    layOut(120);
    // Near the bottom-left corner: 56 above the target, 8 from the left edge.
    expect(labelStyle()).toMatchObject({ top: 544, left: 8 });
    advance(150);
    expect(labelStyle().opacity).toBeCloseTo(0.9);
  });

  test('hides 1,800 ms after the label is shown, not after the call', () => {
    render(<Tooltip />);
    const t = target(100, 100);
    act(() => Tooltip.show(t.view, 'Hint'));
    advance(1000); // the measurement is slow to arrive
    t.answer();
    layOut(80);

    advance(TOOLTIP_DURATION - 1);
    expect(label()).toBeOnTheScreen();
    advance(1 + 150); // the timer, then the fade out
    expect(label()).toBeNull();
  });

  test('a second show replaces the label and restarts the time, without fading in from 0', () => {
    render(<Tooltip />);
    const first = target(100, 100);
    act(() => Tooltip.show(first.view, 'First'));
    first.answer();
    layOut(80);
    advance(1500);

    const second = target(300, 200);
    act(() => Tooltip.show(second.view, 'Second'));
    expect(label()).toBeNull(); // hidden until the new measurement
    second.answer();
    layOut(100);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    // The centre is 320, so centring gives 320 - 50 = 270, capped at 360 - 100 - 8 = 252. The top
    // is 200 + 40 + 24 = 264.
    expect(labelStyle()).toMatchObject({ top: 264, left: 252 });
    // The stopped fade left the opacity where it was.
    expect(labelStyle().opacity).toBeCloseTo(0.9);

    advance(1500); // past the first label's time: the second one stays
    expect(label()).toBeOnTheScreen();
    advance(300 + 150);
    expect(label()).toBeNull();
  });

  test('a label laid out 0 wide does not fade in', () => {
    render(<Tooltip />);
    const t = target(100, 100);
    act(() => Tooltip.show(t.view, ''));
    t.answer();
    layOut(0);
    advance(150);
    expect(labelStyle().opacity).toBe(0);
  });

  test('dismiss fades the label out, and one before the measurement arrives cancels it', () => {
    render(<Tooltip />);
    const shown = target(100, 100);
    act(() => Tooltip.show(shown.view, 'Shown'));
    shown.answer();
    layOut(80);
    act(() => Tooltip.dismiss());
    // The label stays mounted while it fades; `showing` turns false when the fade ends.
    expect(label()).toBeOnTheScreen();
    advance(150);
    expect(label()).toBeNull();

    const late = target(100, 100);
    act(() => Tooltip.show(late.view, 'Late'));
    // This dismissal bumps the generation, so the reply that follows belongs to an outdated
    // request.
    act(() => Tooltip.dismiss());
    late.answer();
    expect(label()).toBeNull();
  });

  test('show and dismiss without a host only warn', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unmounting clears the static instance that mounting had set.
    const { unmount } = render(<Tooltip />);
    unmount();
    const t = target(0, 0);
    Tooltip.show(t.view, 'Nobody');
    Tooltip.dismiss();
    expect(warn.mock.calls).toEqual([
      ['<Tooltip /> must be rendered before calling show()'],
      ['<Tooltip /> must be rendered before calling dismiss()'],
    ]);
  });
});
