const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noBrowserGlobals = require('./scripts/eslint/noBrowserGlobals');

module.exports = defineConfig([
  expoConfig,
  {
    // Copied third-party bundles (maths typesetter, page sanitiser, PDF renderer) are not our code.
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/out/*',
      'app/assets/*',
      '.expo/*',
      'public/maths/mathjax/**',
      'public/maths/*.min.js',
      'public/pdf/**/*.min.*',
    ],
  },
  {
    // Build settings and the Node programs read their settings from the environment by name.
    files: ['app.config.ts', 'sandbox/**', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Files the phones run: the browser's globals only behind a check. The .web files and the
    // development pages (opened only in the browser, core/root/devRoutes.ts) are the browser's.
    files: ['index.ts', 'app/**/*.{ts,tsx}', 'velquin/src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.web.{ts,tsx}',
      '**/*DevPage.tsx',
      '**/__tests__/**',
      '**/__fakes__/**',
      'app/platform/fakes/**',
    ],
    plugins: { ombrix: { rules: { 'no-browser-globals': noBrowserGlobals } } },
    rules: { 'ombrix/no-browser-globals': 'error' },
  },
  {
    // The browser's font files are assets too (metro.config.js adds the extension).
    files: ['app/ui/fonts/files.web.ts', 'app/platform/iconFamilies/*.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
