/*
 * Checks how failures become alerts, in two layers. A table compares the title, message and button
 * worked out for many kinds of error; further tests draw the dialog through the alert host and
 * press its buttons. The interface language and the alert queue are shared by all tests, so hooks
 * reset them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ACCOUNT_MISMATCH_ERROR, SignInError } from '@/core/account/SignInError';
import * as codes from '@/core/constants/codes';
import { AlertHostView, alertQueue } from '@/platform/alertHost';
import { OAUTH_CANCELLED, OAuthError } from '@/platform/oauth.types';
import { i18n } from '@/ui/i18n';

import {
  getErrorAlertContent,
  getMessageByErrorCode,
  markShown,
  showErrorsByStatus,
} from '../errorAlert';

// The browser's alert host draws the dialog here too, so the test presses real buttons.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts.web'));

/**
 * Expected for 500, 503 and 999 alike, and looked up on screen by the dialog tests.
 */
const BACKEND =
  "Sorry, it appears that we can't connect to the server right now. Please try again later.";
const GENERIC = 'Something went wrong, please try again!';
/**
 * Expected both for an empty school address and for an address that is no school platform.
 */
const EMPTY_URL =
  "Oops, looks like that's not a valid Duvo instance URL. Please check the URL and try again.";

// The Malay test changes this shared setting, and the tests after it look for English texts.
beforeEach(() => {
  i18n.locale = 'en-US';
});
// A test may end with its dialog open, as the one about shown alerts does; without clearing, that
// dialog could still be queued when the next test renders the host.
afterEach(() => act(() => alertQueue.clear()));

// The 422 rows fix an order of choice. A known `error_code` has its own dialog; an unknown one
// gives an empty message even when field texts are present; an empty one falls through to the
// field texts. Those are joined with ". " unless a text already ends in a stop, so a, b and c give
// "a. b. c". Nested objects are searched, while numbers and null are skipped. With `errors`
// present, a known key or a field text wins over `message`, which serves only when the key is
// unknown.
test.each([
  ['500', { status: 500 }, 'Error', BACKEND, 'OK'],
  ['503', { status: 503, data: '' }, 'Error', BACKEND, 'OK'],
  ['999', { status: 999 }, 'Error', BACKEND, 'OK'],
  ['503 as text', { status: '503' }, 'Error', BACKEND, 'OK'],
  [
    'no connection',
    { status: codes.HTTP_ERROR_NO_CONNECTION },
    'Network Error',
    'Sorry, it looks like you’re not connected to the internet. Please reconnect and try again.',
    'TRY AGAIN',
  ],
  ['dead refresh token', { status: 111 }, 'Attention Duvoling', expect.any(String), 'OK'],
  [
    '422 with a voucher code',
    { status: 422, data: { error_code: 'EXPIRED_VOUCHER' } },
    'Invalid Voucher',
    'The selected voucher has expired.',
    'OK',
  ],
  [
    '422 with an unknown code',
    { status: 422, data: { error_code: 'SOMETHING_NEW', phone: ['ignored'] } },
    'Invalid Input',
    '',
    'OK',
  ],
  [
    '422 with validation texts',
    { status: 422, data: { phone: ['a', 'b'], tac: ['c'] } },
    'Invalid Input',
    'a. b. c',
    'OK',
  ],
  [
    '422 with an empty code and texts',
    { status: 422, data: { error_code: '', name: ['Name is required'] } },
    'Invalid Input',
    'Name is required',
    'OK',
  ],
  [
    '422 with odd field values',
    { status: 422, data: { count: 3, note: 'Too long', nested: { a: ['x'] }, none: null } },
    'Invalid Input',
    'Too long. x',
    'OK',
  ],
  ['422 without a body', { status: 422 }, 'Invalid Input', '', 'OK'],
  [
    '422 of field texts that end in a stop',
    { status: 422, data: { name: ['The name field is required.'], year: ['Pick a year!'] } },
    'Invalid Input',
    'The name field is required. Pick a year!',
    'OK',
  ],
  [
    '422 in the platform form with a known error key',
    {
      status: 422,
      data: {
        message: 'The e-mail address is not valid.',
        errors: { email: 'invalidformat.email' },
      },
    },
    'Invalid Input',
    'Invalid email address.',
    'OK',
  ],
  [
    '422 in the platform form with an error key the app does not know',
    {
      status: 422,
      data: {
        message: 'The school year is not known.',
        errors: { 'content.year': 'invalid.year' },
      },
    },
    'Invalid Input',
    'The school year is not known.',
    'OK',
  ],
  [
    '422 with a message and field texts',
    {
      status: 422,
      data: {
        message: 'The given data was invalid.',
        errors: { phone: ['The phone is too short.'] },
      },
    },
    'Invalid Input',
    'The phone is too short.',
    'OK',
  ],
  ['empty school address', { status: codes.SIGN_EMPTY_SCHOOL_URL }, 'Error', EMPTY_URL, 'OK'],
  ['not a school platform', { status: codes.INCORRECT_DUVO_URL_ERROR }, 'Error', EMPTY_URL, 'OK'],
  [
    'school server',
    { status: codes.SCHOOL_SERVER_ERROR },
    'Error',
    "Couldn't establish connection with the server. Please check the URL and try again.",
    'OK',
  ],
  [
    'no user details',
    { status: codes.CANNOT_GET_USER_ERROR },
    'Error',
    'Cannot capture user details from server',
    'OK',
  ],
  [
    'sign-in cancelled',
    { status: codes.USER_CANCELLED_AUTH_ERROR },
    'Notice',
    'You have cancelled login',
    'OK',
  ],
  [
    'no authorisation',
    { status: codes.CANNOT_AUTH_USER_ERROR },
    'Error',
    'Cannot authenticate user',
    'OK',
  ],
  ['an unlisted status', { status: 404, data: { message: 'Not found' } }, 'Error', GENERIC, 'OK'],
  ['no error at all', undefined, 'Error', GENERIC, 'OK'],
  [
    'a renewal that signed in another pupil',
    new SignInError(500, ACCOUNT_MISMATCH_ERROR),
    'Another account',
    expect.stringContaining('a different pupil'),
    'OK',
  ],
  [
    'a sign-in the pupil cancelled',
    new OAuthError(OAUTH_CANCELLED, 'cancelled'),
    'Notice',
    'You have cancelled login',
    'OK',
  ],
])('%s', (_label, error, title, message, button) => {
  // `toEqual` accepts the matchers in the table, so the two rows using them fix only part of the
  // wording. The account mismatch row also shows that its code outranks the 500 it is built with.
  expect(getErrorAlertContent(error)).toEqual({ title, message, button });
});

test('every voucher code has a dialog of its own', () => {
  // Collects the codes by the prefix of their export name, so a newly added one is tested without
  // being listed here.
  const voucherCodes = Object.entries(codes)
    .filter(([name]) => name.startsWith('ERROR_'))
    .map(([, value]) => value as string);
  // Without the count, a prefix that matched nothing would leave the loop empty and its checks
  // unrun.
  expect(voucherCodes).toHaveLength(13);
  const bodies = new Set<string>();
  for (const code of voucherCodes) {
    const { title, message } = getErrorAlertContent({ status: 422, data: { error_code: code } });
    // This is the title an unknown code gets, so a code lacking its own dialog fails here.
    expect(title).not.toBe('Invalid Input');
    expect(`${title} ${message}`).not.toMatch(/\[missing/);
    bodies.add(message);
  }
  // A set drops duplicates, so two codes sharing one message would make it smaller than 13. Titles
  // may repeat.
  expect(bodies.size).toBe(13);
});

test('texts follow the interface language', () => {
  // The language is switched after the module has loaded, so this fails if texts are looked up
  // once at import.
  i18n.locale = 'ms-MY';
  expect(getErrorAlertContent({ status: 500 }).title).toBe('Ralat');
  expect(getErrorAlertContent({ status: 500 }).button).toBe('OK');
});

test('the alert has one button, stays on a press outside it and runs the callback once', () => {
  const onDismiss = jest.fn();
  render(<AlertHostView />);
  // Queuing the alert makes the mounted host draw again; `act` lets that finish before the screen
  // is read.
  act(() => showErrorsByStatus({ status: 503 }, onDismiss));
  expect(screen.getByText(BACKEND)).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(1);

  // The backdrop is found by test id, since the check above allows no second element with the
  // button role.
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  expect(screen.getByText(BACKEND)).toBeOnTheScreen();
  expect(onDismiss).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText(BACKEND)).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a failure whose alert is already shown gets no second one; its callback runs at once', () => {
  const onDismiss = jest.fn();
  const failure = new SignInError(500, ACCOUNT_MISMATCH_ERROR);
  render(<AlertHostView />);
  // Marks this very error object as already reported, without drawing anything.
  markShown(failure);
  act(() => showErrorsByStatus(failure, onDismiss));
  expect(screen.queryByRole('button')).toBeNull();
  // The callback runs although there is no button to press, so work that waits for the dismissal
  // still goes on.
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // A new error with the same status and code does get an alert: the mark belongs to the object,
  // not to its contents.
  act(() => showErrorsByStatus(new SignInError(500, ACCOUNT_MISMATCH_ERROR)));
  expect(screen.getByText('Another account')).toBeOnTheScreen();
});

test('without a callback the button only closes the alert', () => {
  render(<AlertHostView />);
  act(() => showErrorsByStatus({ status: codes.HTTP_ERROR_NO_CONNECTION }));
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(screen.queryByText('Network Error')).toBeNull();
});

// The "toString" row guards the lookup: plain objects inherit a property of that name, so an
// unguarded read would find a function instead of falling back to the general message.
test.each([
  ['INVALID_ACCOUNTLESS_USER', 'signIn.alert.errors.invalidAccountlessUser'],
  ['EMAIL_IS_NOT_AVAILABLE', 'signIn.alert.errors.emailNotAvailable'],
  ['MISSING_EMAIL', 'signIn.alert.errors.missingEmail'],
  ['MISSING_PASSWORD', 'signIn.alert.errors.missingPassword'],
  ['INVALID_EMAIL_FORMAT', 'signIn.alert.errors.email'],
  ['INVALID_EMAIL_OR_PASSWORD', 'signIn.alert.errors.invalidEmailOrPassword'],
  ['SOMETHING_ELSE', 'dialog.errorMsg'],
  ['toString', 'dialog.errorMsg'],
])('sign-in code %s', (code, key) => {
  expect(getMessageByErrorCode(code)).toBe(i18n.translate(key));
  // Needed beside the comparison above, which would also hold if the key had no translation and
  // both sides gave the same placeholder.
  expect(getMessageByErrorCode(code)).not.toMatch(/\[missing/);
});
