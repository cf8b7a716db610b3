/*
 * Renders the header bar and checks what a user or screen reader meets: roles, labels, title
 * colour and the room kept on the right. Presses go through the accessible elements, so these
 * tests fail if a label or role is lost even when the bar still looks right.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { HeaderBar } from '../HeaderBar';

describe('HeaderBar', () => {
  test('its navigation icon goes back under its label; the title is a heading in the tint', () => {
    const onBack = jest.fn();
    render(
      <HeaderBar title="Laporan Subjek" titleLabel="pageHeader" onBack={onBack} tint="#000000" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'btnBack' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const title = screen.getByRole('header', { name: 'pageHeader' });
    expect(title).toHaveTextContent('Laporan Subjek');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#000000');
  });

  test('without an action there is no navigation icon; a close icon takes its own label', () => {
    const { rerender } = render(<HeaderBar title="Syarat" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Syarat')).toBeOnTheScreen();
    const onBack = jest.fn();
    // Rerendering the same tree shows that the icon appears once `onBack` is given, after the
    // first render had none.
    rerender(<HeaderBar icon="close" onBack={onBack} backLabel="closeButton" />);
    fireEvent.press(screen.getByLabelText('closeButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('keeps the right inset free of the title and draws its children under the row', () => {
    render(
      <HeaderBar title="Change details" rightInset={120}>
        <Text>Report a Problem</Text>
      </HeaderBar>,
    );
    // A text's `parent` can be a component rather than a drawn element. Host elements have a
    // string `type`, so the climb ends at the first one, whose style is the row's.
    const row = screen.getByText('Change details').parent!;
    let drawn = row;
    while (typeof drawn.type !== 'string') drawn = drawn.parent!;
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ height: 56, paddingRight: 120 });
    expect(screen.getByText('Report a Problem')).toBeOnTheScreen();
  });
});
