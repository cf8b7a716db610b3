import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useAppFonts } from '..';

// The real hook over a loader these tests drive (the platform's own loader needs a device). Like
// the browser's, it counts a family as loaded as soon as the load has started.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(),
}));
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

afterEach(() => jest.restoreAllMocks());

test('answers ready only once every family has loaded, each under its theme name', async () => {
  let finish!: () => void;
  load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  expect(Object.keys(load.mock.calls[0][0] as object)).toEqual([
    'Quicksand-Light',
    'Quicksand-Regular',
    'Quicksand-Medium',
    'Quicksand-Bold',
  ]);
  finish();
  await waitFor(() => expect(result.current).toBe(true));
  // Once they are in, a screen mounted later draws at once.
  expect(renderHook(() => useAppFonts()).result.current).toBe(true);
});

test('a failed load still lets the app draw, and says why once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  load.mockRejectedValue(new Error('font file missing'));
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][1])).toContain('font file missing');
});
