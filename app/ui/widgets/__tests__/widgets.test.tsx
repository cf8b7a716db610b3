/*
 * Checks the button's enabling rule and style order, and the elevated view's look on each
 * platform. Styles are flattened before comparison, so the assertions see the merged result that
 * is drawn, whichever array entry it came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ElevatedView } from '../ElevatedView';
import { PrimaryButton } from '../PrimaryButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PrimaryButton', () => {
  // Both values must disable the button, because it is enabled by a strict comparison with true.
  test.each([
    ['missing', undefined],
    ['false', false],
  ])('with isValid %s is disabled and ignores presses', (_name, isValid) => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Continue" isValid={isValid} onPress={onPress} />);
    // The press starts at the text and would bubble up to the touchable's handler if that were
    // enabled.
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  test('its outer view has the side paddings and border colour only: it does not stretch', () => {
    render(<PrimaryButton title="Send" isValid style={{ marginTop: 8 }} />);
    // Climbs past component wrappers to the nearest host element, known by its string `type`,
    // which carries the outer view's merged style.
    let outer = screen.getByRole('button', { name: 'Send' }).parent!;
    while (typeof outer.type !== 'string') outer = outer.parent!;
    // An exact match, so a `flex` merged in from the app-wide sheet would fail here.
    expect(StyleSheet.flatten(outer.props.style)).toEqual({
      paddingLeft: 16,
      paddingRight: 16,
      borderColor: 'rgba(0,0,0,0.38)',
      marginTop: 8,
    });
  });

  test('with isValid true runs onPress; the caller’s styles come after its own', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        title="View"
        isValid
        onPress={onPress}
        accessibilityLabel="viewButton"
        buttonStyle={{ backgroundColor: 'red' }}
        buttonTitleStyle={{ color: 'black' }}
      />,
    );
    const button = screen.getByLabelText('viewButton');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's background replaces the built-in one, while the radius it didn't mention
    // survives the merge.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: 'red',
      borderRadius: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('View').props.style)).toMatchObject({
      color: 'black',
      fontFamily: 'Quicksand-Medium',
      fontSize: 16,
    });
  });
});

describe('ElevatedView', () => {
  // Also puts back the replaced `Platform.OS`, so the Android case can't leak into another test.
  afterEach(() => jest.restoreAllMocks());

  // Replaces no platform value, so it relies on the test environment reporting iOS.
  test('on iOS: no shadow at elevation 0, a shadow growing with the elevation otherwise', () => {
    render(
      <>
        <ElevatedView testID="flat" style={{ margin: 2 }} />
        <ElevatedView testID="raised" elevation={10} style={{ backgroundColor: 'pink' }} />
      </>,
    );
    expect(styleOf('flat')).toEqual({ margin: 2 });
    expect(styleOf('raised')).toEqual({
      shadowOpacity: 0.195,
      shadowRadius: 5.4,
      shadowOffset: { width: 0, height: 6 },
      backgroundColor: 'pink',
    });
  });

  test('on Android: the platform elevation and a white card unless the caller sets a background', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <>
        <ElevatedView testID="plain" />
        <ElevatedView testID="tinted" elevation={2} style={{ backgroundColor: '#fefefe' }} />
      </>,
    );
    // The missing `elevation` prop becomes 0 and is still passed on, unlike on iOS, where the flat
    // view gets no shadow properties.
    expect(styleOf('plain')).toEqual({ elevation: 0, backgroundColor: 'white' });
    expect(styleOf('tinted')).toEqual({ elevation: 2, backgroundColor: '#fefefe' });
  });
});
