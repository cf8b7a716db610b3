/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The platform layer's own fakes stand in for the keychain and the connection monitor.
jest.mock('@/platform/secureStorage', () => require('@/platform/fakes/secureStorage'));
jest.mock('@/platform/network', () => require('@/platform/fakes/network'));
jest.mock('@/platform/browser', () => require('@/platform/fakes/browser'));
jest.mock('@/platform/push', () => require('@/platform/fakes/push'));

// The web view package needs its native module at import: under Jest it draws a plain host
// element that keep their props, so the platform layer's own logic still runs.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement('WebView', { ...props, ref });
  });
  return { __esModule: true, WebView, default: WebView };
});

// expo-sharing ships no native stand-in: here the device has no share sheet, and says so. Tests
// of saving put their own native side in its place.
globalThis.expo.modules.ExpoSharing = {
  isAvailableAsync: async () => false,
  shareAsync: async () => {
    throw new Error('No share sheet here');
  },
  getSharedPayloads: () => [],
  getResolvedSharedPayloadsAsync: async () => [],
  clearSharedPayloads: () => undefined,
};
