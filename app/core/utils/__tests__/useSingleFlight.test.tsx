/*
 * Checks that the hook drops calls made while its task is pending, using a promise the test
 * settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '../useSingleFlight';

describe('a button that sends', () => {
  test('ignores presses while its request runs and takes the next one once it has ended', async () => {
    let finish: (() => void) | undefined;
    const task = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { result } = renderHook(() => useSingleFlight(task));

    result.current();
    result.current();
    result.current();
    expect(task).toHaveBeenCalledTimes(1);

    // Settling inside act lets the hook see the end before the next press.
    await act(async () => finish?.());
    result.current();
    expect(task).toHaveBeenCalledTimes(2);
  });
});
