/*
 * Pins the greeting's wording to the local hour in both interface languages, mostly at the minutes
 * where one time of day passes into the next, and checks that nothing is drawn without a pupil.
 * The cases change the clock and the shared locale, so both are put back after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { LOCALE_EN, LOCALE_MS, i18n } from '@/ui/i18n';

import { renderUserGreetings } from '../greeting';

/**
 * Months count from 0, so 4 is May. The date is built from local parts, so `getHours` gives back
 * the same hour whatever the machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2025, 4, 12, hours, minutes);

afterEach(() => {
  jest.useRealTimers();
  i18n.locale = LOCALE_MS;
});

describe('renderUserGreetings', () => {
  test.each([
    ['00:30', at(0, 30), 'Good evening, Aina', 'Selamat petang, Aina'],
    ['01:00', at(1, 0), 'Good morning, Aina', 'Selamat pagi, Aina'],
    ['11:59', at(11, 59), 'Good morning, Aina', 'Selamat pagi, Aina'],
    ['12:00', at(12, 0), 'Good afternoon, Aina', 'Selamat tengahari, Aina'],
    ['16:59', at(16, 59), 'Good afternoon, Aina', 'Selamat tengahari, Aina'],
    ['17:00', at(17, 0), 'Good evening, Aina', 'Selamat petang, Aina'],
    ['23:59', at(23, 59), 'Good evening, Aina', 'Selamat petang, Aina'],
  ])('at %s greets in the interface language', (_time, now, english, malay) => {
    // The greeting reads the clock itself, so the time has to be faked before it is called.
    jest.useFakeTimers({ now });
    for (const [locale, expected] of [
      [LOCALE_EN, english],
      [LOCALE_MS, malay],
    ]) {
      i18n.locale = locale;
      const { unmount } = render(renderUserGreetings({ displayName: 'Aina' })!);
      expect(screen.getByTestId('userGreeting')).toHaveTextContent(expected, { exact: true });
      unmount();
    }
  });

  test('gives nothing without a pupil', () => {
    expect(renderUserGreetings(undefined)).toBeNull();
    expect(renderUserGreetings(null)).toBeNull();
  });
});
