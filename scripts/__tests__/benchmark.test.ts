import { callsInSeries, heapBytesByKind } from '../benchmark';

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

// The quiz heap goal asks whether quizzes leave objects behind; the engine's compiled code for the
// quiz's hot paths grows for many quizzes and must not pass for kept objects.
describe('heap bytes by kind', () => {
  const snapshot = (nodes: [string, number][]) => {
    const kinds = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'number'];
    return {
      snapshot: {
        meta: {
          node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
          node_types: [kinds, 'string', 'number', 'number', 'number'],
        },
      },
      nodes: nodes.flatMap(([kind, size], id) => [kinds.indexOf(kind), 0, id, size, 0]),
    };
  };

  it("counts the app's objects apart from compiled code and the browser's objects", () => {
    expect(
      heapBytesByKind(
        snapshot([
          ['object', 100],
          ['closure', 32],
          ['string', 20],
          ['array', 48],
          ['number', 16],
          ['hidden', 8],
          ['code', 4000],
          ['code', 1000],
          ['native', 700],
        ]),
      ),
    ).toEqual({ objects: 224, code: 5000, browser: 700 });
  });

  it('reads the kinds of the field called type, wherever that field sits', () => {
    const shuffled = {
      snapshot: {
        meta: {
          node_fields: ['name', 'self_size', 'type'],
          node_types: ['string', 'number', ['object', 'code']],
        },
      },
      nodes: [0, 10, 0, 0, 90, 1],
    };
    expect(heapBytesByKind(shuffled)).toEqual({ objects: 10, code: 90, browser: 0 });
  });
});
