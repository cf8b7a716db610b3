/*
 * Drives the alert host through its public queue, as app code would, and checks what is on screen.
 * Alerts are shown one at a time in the order they were pushed, and closing one brings up the
 * next. The queue is shared by the tests, so it is emptied after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { AlertHostView, alertQueue } from '../alertHost';

// Clearing can re-render a host that is still mounted, so it runs inside act.
afterEach(() => act(() => alertQueue.clear()));

test('a button closes the alert and calls back; the next alert then shows', () => {
  const onYes = jest.fn();
  const onNo = jest.fn();
  render(<AlertHostView />);
  act(() => {
    alertQueue.push('Delete?', 'This cannot be undone.', [
      { text: 'No', onPress: onNo, style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ]);
    // Pushed in the same act as the first alert, so two are waiting when the host next draws.
    alertQueue.push('Second', 'Waiting its turn');
  });
  expect(screen.getByText('Delete?')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByText('Yes'));
  expect(onYes).toHaveBeenCalledTimes(1);
  expect(onNo).not.toHaveBeenCalled();
  expect(screen.queryByText('Delete?')).toBeNull();
  // An alert without buttons gets a single OK.
  expect(screen.getByText('Second')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Second')).toBeNull();
});

test('a press outside the dialog does not close it; only cancelable alerts close on back', () => {
  const onDismiss = jest.fn();
  render(<AlertHostView />);
  act(() => {
    alertQueue.push('No connection', 'Check your internet connection.', [{ text: 'TRY AGAIN' }]);
  });
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(screen.getByText('No connection')).toBeOnTheScreen();

  // The system back key on a non-cancelable alert does nothing.
  const modal = screen.UNSAFE_getByType(Modal);
  // The handler is called directly because React Native runs onRequestClose for the Android back
  // button, which a test cannot press.
  act(() => modal.props.onRequestClose());
  expect(screen.getByText('No connection')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('TRY AGAIN'));

  act(() => {
    alertQueue.push('Info', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
  });
  // The modal is looked up again, as the one found earlier belonged to the previous alert.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Info')).toBeNull();
});

// Of the four buttons the first three are kept, so C is the last one drawn.
test('at most three buttons are drawn', () => {
  render(<AlertHostView />);
  act(() => {
    alertQueue.push(
      'Many',
      undefined,
      ['A', 'B', 'C', 'D'].map((text) => ({ text })),
    );
  });
  expect(screen.getByText('C')).toBeOnTheScreen();
  expect(screen.queryByText('D')).toBeNull();
});
