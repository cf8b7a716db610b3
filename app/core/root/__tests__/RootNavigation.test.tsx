/*
 * Checks that a press of the hardware back button neither pops a screen nor exits the app, and
 * that a screen with a handler of its own still gets the press. Each test renders `RootNavigation`
 * around a two-screen stack and moves through it with the navigation ref. Presses are emitted as
 * device events, so they pass through the Android dispatch to whichever handlers the mounted tree
 * has registered. Timers are fake, so a screen transition finishes only when the test runs them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { RootNavigation } from '../RootNavigation';

// The phone's own back-button dispatch: the last handler registered is asked first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const Stack = createStackNavigator();
const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

/**
 * The Android dispatch stops at the first handler that returns true and calls `exitApp` when none
 * does.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('hardware back button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('neither goes back nor leaves the app from a pushed screen or the first one', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <RootNavigation navigationRef={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </RootNavigation>,
    );
    // On the first screen there is nothing to go back to, so without the guard this press would
    // end in `exitApp`.
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();

    act(() => ref.navigate('second'));
    act(() => jest.runAllTimers());
    pressBack();
    // A pop would keep the second screen drawn until its animation ended, so the timers run before
    // the text is looked for.
    act(() => jest.runAllTimers());
    expect(ref.getCurrentRoute()?.name).toBe('second');
    expect(screen.getByText('second screen')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the button to a screen opened later that handles it itself', () => {
    const handled = jest.fn(() => true);
    function OwnBack(): React.JSX.Element {
      React.useEffect(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', handled);
        return () => subscription.remove();
      }, []);
      return <Text>own back</Text>;
    }
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <RootNavigation navigationRef={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="own" component={OwnBack} />
        </Stack.Navigator>
      </RootNavigation>,
    );
    act(() => ref.navigate('own'));
    act(() => jest.runAllTimers());
    pressBack();
    // The guard would swallow the press as well, so only this count shows which handler got it.
    expect(handled).toHaveBeenCalledTimes(1);
  });
});
