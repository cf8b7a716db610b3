import { callsInSeries } from '../benchmark';

const call = (start: number, end: number) => ({ url: 'http://127.0.0.1/x', start, end });

// The figure the start-up goal is read against: how many calls a pupil waited for one after another.
describe('calls in series', () => {
  it.each([
    ['no calls', [], 0],
    ['one call', [call(0, 150)], 1],
    ['three at the same time', [call(0, 150), call(1, 151), call(2, 152)], 1],
    ['a chain of three', [call(0, 150), call(151, 300), call(301, 450)], 3],
    [
      'a parallel pair between two calls counts once',
      [call(0, 150), call(151, 300), call(152, 301), call(302, 450)],
      3,
    ],
    ['overlapping calls are not in series', [call(0, 150), call(140, 290)], 1],
    ['listed out of order', [call(301, 450), call(0, 150), call(151, 300)], 3],
  ])('%s', (_name, calls, expected) => {
    expect(callsInSeries(calls)).toBe(expected);
  });
});
