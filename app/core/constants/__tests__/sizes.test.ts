import { Dimensions, type ScaledSize } from 'react-native';

type Sizes = typeof import('../sizes');

let window = { width: 360, height: 640 };
const setWindow = (width: number, height: number) => {
  window = { width, height };
};

const fakeWindow = (dimensions: typeof Dimensions) =>
  jest
    .spyOn(dimensions, 'get')
    .mockImplementation(() => ({ ...window, scale: 2, fontScale: 1 }) as ScaledSize);

beforeEach(() => fakeWindow(Dimensions));
afterEach(() => jest.restoreAllMocks());

// A fresh copy of the module, loaded while the window has the given size. The toolkit resolves
// `Dimensions` lazily, so both the fresh registry's copy and the shared one are faked.
const loadSizesAt = (width: number, height: number): Sizes => {
  setWindow(width, height);
  let sizes!: Sizes;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load needs require */
    fakeWindow(require('react-native').Dimensions);
    sizes = require('../sizes');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return sizes;
};

describe('GET_WIDTH and GET_HEIGHT', () => {
  test.each([
    ['portrait', 360, 640],
    ['landscape', 640, 360],
  ])('use the shorter and the longer side in %s', (_name, width, height) => {
    const { GET_WIDTH, GET_HEIGHT } = loadSizesAt(width, height);
    expect(GET_WIDTH(50)).toBe(180);
    expect(GET_HEIGHT(50)).toBe(320);
  });

  test('follow the window when it rotates after loading', () => {
    const { GET_WIDTH, GET_HEIGHT } = loadSizesAt(390, 844);
    expect([GET_WIDTH(100), GET_HEIGHT(100)]).toEqual([390, 844]);
    setWindow(844, 390);
    expect([GET_WIDTH(100), GET_HEIGHT(100)]).toEqual([390, 844]);
    setWindow(500, 500);
    expect(GET_WIDTH(30)).toBe(GET_HEIGHT(30));
  });
});

describe('getRealWidth and getRealHeight', () => {
  test.each([
    // width at load, height at load, design size, scaled size
    [360, 640, 100, 100],
    [412, 915, 360, 412],
    [412, 300, 100, 114.444],
    [390, 844, 32, 34.667],
  ])('on a %d x %d window, %d scales to %d', (width, height, design, scaled) => {
    const { getRealWidth, getRealHeight } = loadSizesAt(width, height);
    expect(getRealWidth(design)).toBeCloseTo(scaled, 3);
    // Heights scale by the width factor, whatever the window height.
    expect(getRealHeight(design)).toBeCloseTo(scaled, 3);
  });

  test('keep the width read at load when the window rotates', () => {
    const sizes = loadSizesAt(412, 915);
    setWindow(915, 412);
    expect(sizes.SCREEN_WIDTH).toBe(412);
    expect(sizes.getRealWidth(360)).toBe(412);
    expect(sizes.getRealHeight(360)).toBe(412);
  });
});
