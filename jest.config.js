// Unit tests run with a development build's settings (they talk to the sandbox over plain http on
// loopback); the workers inherit this.
process.env.OMBRIX_DEV_BUILD = process.env.OMBRIX_DEV_BUILD ?? '1';

const moduleNameMapper = {
  // As in metro.config.js: only the icon families the app uses.
  '^@expo/vector-icons$': '<rootDir>/app/platform/iconFonts.ts',
  '^@expo/vector-icons/(Ionicons|MaterialIcons|MaterialCommunityIcons)$':
    '<rootDir>/app/platform/iconFamilyPaths/$1',
  '^@/(.*)$': '<rootDir>/app/$1',
  '^velquin$': '<rootDir>/velquin/src/index.ts',
  '^velquin/(.*)$': '<rootDir>/velquin/src/$1',
};

const TRANSFORM_IGNORE = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|i18n-js|idb-keyval)',
];

// Tests of the code that differs on phones: the platform layer, the engine's media pages, the
// mini-games' sound cache and the PDF reader.
const PHONE_PATH_TESTS = [
  '<rootDir>/app/platform/**/__tests__/**/*.test.ts?(x)',
  '<rootDir>/velquin/src/media/**/__tests__/**/*.test.ts?(x)',
  '<rootDir>/app/quiz/miniGame/**/__tests__/**/*.test.ts?(x)',
  '<rootDir>/app/learn/pdf/**/__tests__/**/*.test.ts?(x)',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // "*.android.test.ts" files are about Android alone and run in the project below.
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '/sandbox/',
        '/scripts/',
        '\\.android\\.test\\.tsx?$',
      ],
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
      moduleNameMapper,
      transformIgnorePatterns: TRANSFORM_IGNORE,
    },
    {
      // The phone-only paths once more as Android resolves them (`.android`/`.native` forks,
      // Platform.OS "android"); the project above runs them as iOS does.
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: PHONE_PATH_TESTS,
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
      moduleNameMapper,
      transformIgnorePatterns: TRANSFORM_IGNORE,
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
