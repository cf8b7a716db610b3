import { Platform } from 'react-native';

import { mathsBaseUrl } from '../maths';

jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///var/containers/Bundle/Application/X/Lumora.app' } },
}));

// The folder our formula and picture pages are loaded at, where each phone keeps its assets.
describe('maths folder address', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'file:///android_asset/maths/'],
    ['ios', 'file:///var/containers/Bundle/Application/X/Lumora.app/maths/'],
  ] as const)('%s', (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(mathsBaseUrl()).toBe(address);
  });
});
