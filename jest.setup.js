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

// The web view, video and sound packages need their native modules at import: under Jest they
// draw plain host elements that keep their props, so the platform layer's own logic still runs.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement('WebView', { ...props, ref }),
  );
  return { __esModule: true, WebView, default: WebView };
});
