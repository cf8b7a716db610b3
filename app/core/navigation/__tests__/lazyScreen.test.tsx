/*
 * Tests `lazyScreen`, which wraps a loader in a component that covers the wait, reports a failed
 * fetch and then draws the loaded screen. Loaders return promises the tests settle by hand, so
 * each stage can be checked before the next begins. Failures are followed through the drawn alert,
 * whose queue is shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AlertHostView, alertQueue } from '@/platform/alertHost';
import { i18n } from '@/ui/i18n';

import { lazyScreen } from '../lazyScreen';

// The browser's alert host draws the dialog here too, so the test presses its real button.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts.web'));

beforeEach(() => {
  // The alert is found by its English texts below.
  i18n.locale = 'en-US';
});
// An alert left in the queue would be drawn by the next test's host. `act` covers the redraw of a
// host that is still mounted.
afterEach(() => act(() => alertQueue.clear()));

function Topics({ title }: { title: string }): React.JSX.Element {
  return <Text testID="topics">{title}</Text>;
}

/** A loader whose fetches the test settles one by one. */
const controlledLoader = () => {
  const calls: { resolve(): void; reject(): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Topics>((resolve, reject) => {
        // `calls[0]` settles the first fetch, `calls[1]` the one after a retry.
        calls.push({ resolve: () => resolve(Topics), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, calls };
};

const drawn = (Screen: React.ComponentType<any>) =>
  render(
    <>
      <Screen title="Fractions" />
      <AlertHostView />
    </>,
  );

test('the loading cover shows until the code is in, then the screen with its props; later draws need no fetch', async () => {
  const { load, calls } = controlledLoader();
  const Screen = lazyScreen(load);
  const first = drawn(Screen);
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('topics')).toBeNull();
  await act(async () => calls[0].resolve());
  expect(screen.getByTestId('topics')).toHaveTextContent('Fractions');
  expect(screen.queryByTestId('loading')).toBeNull();
  first.unmount();

  drawn(Screen);
  // Checked straight after drawing, with no wait: the loaded code outlives the unmounted screen.
  expect(screen.getByTestId('topics')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch raises the connectivity alert; TRY AGAIN fetches again and draws the screen', async () => {
  const { load, calls } = controlledLoader();
  drawn(lazyScreen(load));
  await act(async () => calls[0].reject());
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  // A failure does not start another fetch by itself; that waits for the button.
  expect(load).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(screen.queryByText('Network Error')).toBeNull();
  // The failed promise is not reused, so pressing the button calls the loader a second time.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('topics')).toHaveTextContent('Fractions');
});

test('two screens of one chunk opening together share one fetch', async () => {
  const { load, calls } = controlledLoader();
  const Screen = lazyScreen(load);
  render(
    <>
      <Screen title="a" />
      <Screen title="b" />
    </>,
  );
  // One settled fetch must serve both screens. If each had started its own, the second would still
  // show the cover.
  await act(async () => calls[0].resolve());
  expect(screen.getAllByTestId('topics')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen whose code arrived after it was focused still hears that focus once', async () => {
  const listeners: (() => void)[] = [];
  const navigation = {
    // Reports focus from the start but sends no event, as when the focus came before the code.
    isFocused: () => true,
    addListener: jest.fn((_type: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
  };
  const onFocus = jest.fn();
  function Learn({ navigation: nav }: { navigation: typeof navigation }): React.JSX.Element {
    React.useEffect(() => nav.addListener('focus', onFocus), [nav]);
    return <Text testID="learn">learn</Text>;
  }
  // Replaced by the real resolver once the loader runs, which the first drawing sets off.
  let resolve: (screen: typeof Learn) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise((r) => (resolve = r)));
  render(<Screen navigation={navigation} />);
  await act(async () => resolve(Learn));
  expect(screen.getByTestId('learn')).toBeOnTheScreen();
  // No listener has been called by the test yet, so this one call is the focus passed on late.
  expect(onFocus).toHaveBeenCalledTimes(1);
  // Later focus events reach it through the real handle, as ever.
  act(() => listeners.forEach((l) => l()));
  // Two in total: the late one and this real event, with no repeat of the first.
  expect(onFocus).toHaveBeenCalledTimes(2);
});
