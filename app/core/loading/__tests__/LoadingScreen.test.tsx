/*
 * Checks the connected splash by what it draws: how far the bar is filled for a given progress,
 * and when the greeting callback runs. An empty store is enough, since the connected screen only
 * needs a Provider above it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { LoadingScreen, type LoadingScreenProps } from '../LoadingScreen';

const store = configureStore({ reducer: () => ({}) });
const show = (props: LoadingScreenProps) =>
  render(
    <Provider store={store}>
      <LoadingScreen {...props} />
    </Provider>,
  );

const bar = () => screen.getByLabelText('loadingBar');
/**
 * The fill's style is a list of a fixed and a computed part, so it is flattened before the width
 * is read.
 */
const filledWidth = () => StyleSheet.flatten(screen.getByTestId('progressFill').props.style).width;

describe('LoadingScreen', () => {
  // The last column allows for the bar's two 1-point borders: (200 - 2) × 0.5 = 99, while
  // `aria-valuenow` is the rounded percentage, 50.
  test.each([
    ['absent', undefined, 0, 0],
    ['half', 0.5, 50, 99],
    ['full', 1, 100, 198],
  ])('with progress %s fills the 200-wide bar accordingly', (_name, progress, now, width) => {
    show({ progress });
    expect(bar().props['aria-valuenow']).toBe(now);
    expect(filledWidth()).toBe(width);
    expect(screen.getByLabelText('obxLogo')).toBeOnTheScreen();
  });

  test('draws the greeting, at each drawing, only while there is a pupil', () => {
    const greetingComponent = jest.fn(() => <Text>Hello, Aina</Text>);
    const view = show({ greetingComponent });
    expect(greetingComponent).not.toHaveBeenCalled();
    expect(screen.queryByText('Hello, Aina')).toBeNull();

    const user = { displayName: 'Aina' };
    view.rerender(
      <Provider store={store}>
        <LoadingScreen user={user} greetingComponent={greetingComponent} progress={0.2} />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <LoadingScreen user={user} greetingComponent={greetingComponent} progress={0.4} />
      </Provider>,
    );
    expect(screen.getByText('Hello, Aina')).toBeOnTheScreen();
    // The first drawing had no pupil and added no call; the two redrawings with one add a call
    // each.
    expect(greetingComponent).toHaveBeenCalledTimes(2);
  });
});
