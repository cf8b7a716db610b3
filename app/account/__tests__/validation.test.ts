/*
 * Sets out by example which e-mails, passwords and names the account forms accept, and which alert
 * text follows from a failed sign-in. The field rules are tried one by one first; the later cases
 * then combine them, as the year form and the sign-in check do.
 */
import { i18n } from '@/ui/i18n';

import {
  checkLoginFields,
  isValidEmail,
  isValidName,
  isValidPassword,
  isYearFormValid,
  loginErrorMessage,
} from '../shared/validation';

// The alert cases compare whole English sentences, so the locale is fixed before any of them runs.
beforeAll(() => {
  i18n.locale = 'en-US';
});

describe('e-mail rule', () => {
  // Spaces around the address are tolerated. The part after the domain's dot may be empty
  // ("aina@mail."), but the part before it may not ("aina@.test").
  test.each([
    ['aina@mail.test', true],
    ['  aina@mail.test  ', true],
    ['aina@mail.', true],
    ['a@b.c', true],
    ['aina.mail.test', false],
    ['aina@.test', false],
    ['@mail.test', false],
    ['', false],
  ])('%j is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('password rule', () => {
  // The accepted length runs from 8 to 20: "Abcdefg1" has 8 characters, so 12 more make 20 and
  // pass, while 13 more make 21 and fail. The third column only fills in the test's title.
  test.each([
    ['Abcdefg1', true, '8 characters with all three kinds'],
    ['Abcdef1', false, '7 characters match the pattern but not the length rule'],
    [`Abcdefg1${'x'.repeat(12)}`, true, '20 characters'],
    [`Abcdefg1${'x'.repeat(13)}`, false, '21 characters'],
    ['abcdefg1', false, 'no upper-case letter'],
    ['ABCDEFG1', false, 'no lower-case letter'],
    ['Abcdefgh', false, 'no digit'],
  ])('%j is %s (%s)', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});

describe('name rule', () => {
  // Outer spaces are ignored, yet two spaces between words are refused. Digits pass; hyphens,
  // apostrophes and accented letters do not.
  test.each([
    ['Aina Rahman', true],
    [' Aina ', true],
    ['Aina2', true],
    ['Aina  Rahman', false],
    ['Nur-Aina', false],
    ["Nur'Aina", false],
    ['Zoë', false],
    ['', false],
    ['   ', false],
  ])('%j is %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });

  test('the year form needs a year, a valid name and the consent', () => {
    const year = { key: 'year_4' };
    expect(isYearFormValid({ name: 'Aina', year, hasAgreedTnC: true })).toBe(true);
    expect(isYearFormValid({ name: 'Aina', year, hasAgreedTnC: false })).toBe(false);
    expect(isYearFormValid({ name: 'Aina', year: null, hasAgreedTnC: true })).toBe(false);
    // The year and the consent are fine here; the double space inside the name alone makes the
    // form invalid.
    expect(isYearFormValid({ name: 'Ai  na', year, hasAgreedTnC: true })).toBe(false);
  });
});

describe('sign-in error alert text', () => {
  test('both fields empty: the e-mail line and the password line, each ended by a line break', () => {
    expect(loginErrorMessage(checkLoginFields('', ''))).toBe(
      'Invalid email address.\nPassword must be at least 8 characters long and contain at least 1 number, 1 uppercase letter and 1 lowercase letter.\n',
    );
  });

  test('a server failure shows only its prefix', () => {
    // Both flags are true, meaning that neither field failed, so no field line follows the prefix.
    expect(loginErrorMessage({ email: true, password: true }, 'Invalid email or password.')).toBe(
      'Invalid email or password.',
    );
  });
});
