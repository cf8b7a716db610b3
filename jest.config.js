// Unit tests run with a development build's settings (they talk to the sandbox over plain http on
// loopback); the workers inherit this.
process.env.OMBRIX_DEV_BUILD = process.env.OMBRIX_DEV_BUILD ?? '1';

const moduleNameMapper = {
  // As in metro.config.js: only the icon families the app uses.
  '^@expo/vector-icons$': '<rootDir>/app/platform/iconFonts.ts',
  '^@/(.*)$': '<rootDir>/app/$1',
  '^velquin$': '<rootDir>/velquin/src/index.ts',
  '^velquin/(.*)$': '<rootDir>/velquin/src/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/', '/scripts/'],
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|i18n-js|idb-keyval)',
      ],
    },
    {
      // The sandbox and the scripts are Node programs: plain Node globals, no React Native set-up.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/sandbox/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // content-disposition (of the static file server) ships as an ES module only.
      transformIgnorePatterns: ['node_modules/(?!content-disposition/)'],
      moduleNameMapper,
    },
  ],
};
