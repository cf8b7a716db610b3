/*
 * Checks that a component using the locale hook redraws on a language switch and that its
 * subscription ends on unmount. The first test uses the shared i18n, the second a Translator of
 * its own, so its listeners can be counted apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, LOCALE_EN, LOCALE_MS, t, useLocale } from '@/ui/i18n';
import { Translator } from '@/ui/i18n/Translator';
import { createUseLocale } from '@/ui/i18n/useLocale';

/**
 * t() alone subscribes to nothing; the useLocale call is what makes this component draw again.
 */
function ErrorTitle() {
  const locale = useLocale();
  return (
    <Text testID="title">
      {locale} {t('dialog.error')}
    </Text>
  );
}

afterEach(() => {
  i18n.locale = LOCALE_MS;
});

describe('useLocale', () => {
  it('draws the component again in the new language when the locale is switched, and back', () => {
    i18n.locale = LOCALE_MS;
    render(<ErrorTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent('ms-MY Ralat');

    act(() => {
      i18n.locale = LOCALE_EN;
    });
    expect(screen.getByTestId('title')).toHaveTextContent('en-US Error');

    act(() => {
      i18n.locale = LOCALE_MS;
    });
    expect(screen.getByTestId('title')).toHaveTextContent('ms-MY Ralat');
  });

  it('stops listening on unmount without dropping other listeners', () => {
    const translator = new Translator({}, 'en-US');
    const other = jest.fn();
    translator.onChange(other);
    // Every listener the hook adds is seen through this wrapper.
    const heardByHook = jest.fn();
    // Bound before the spy replaces onChange; calling translator.onChange inside the mock would
    // call the mock itself without end.
    const subscribe = translator.onChange.bind(translator);
    jest
      .spyOn(translator, 'onChange')
      .mockImplementation((callback) => subscribe((t) => (heardByHook(), callback(t))));
    // The unsubscribe function passes through the wrapper unchanged, so unmounting still removes
    // the real listener.
    const useTranslatorLocale = createUseLocale(translator);
    function Locale() {
      return <Text testID="locale">{useTranslatorLocale()}</Text>;
    }

    const { unmount } = render(<Locale />);
    act(() => {
      translator.locale = 'ms-MY';
    });
    expect(screen.getByTestId('locale')).toHaveTextContent('ms-MY');
    expect(heardByHook).toHaveBeenCalled();
    unmount();
    // Forgets the calls from the switch above, so the next check covers the time after unmount
    // alone.
    heardByHook.mockClear();

    translator.locale = 'en-US';
    expect(heardByHook).not.toHaveBeenCalled();
    // Once for ms-MY and once for en-US.
    expect(other).toHaveBeenCalledTimes(2);
  });
});
