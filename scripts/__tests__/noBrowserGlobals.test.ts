/*
 * Runs the lint rule over short snippets with ESLint's `RuleTester`. The valid ones show the forms
 * that count as a check or as a name of the module's own, and the invalid ones must each report
 * the global they use.
 */
import { type Rule, RuleTester } from 'eslint';

import rule from '../eslint/noBrowserGlobals';

// The lint rule that keeps the browser's globals out of what phones run, unless checked first.
RuleTester.describe = describe;
// `RuleTester` registers its cases through these hooks, so they have to be set before `tester.run`
// is called.
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * `localStorage` and `indexedDB` are left undeclared here, yet the cases below expect them
 * reported, so the rule cannot depend on configured globals alone.
 */
const tester = new RuleTester({
  languageOptions: {
    sourceType: 'module',
    globals: { window: 'readonly', document: 'readonly', navigator: 'readonly' },
  },
});
const unguarded = (name: string) => ({ messageId: 'unguarded', data: { name } });

tester.run('no-browser-globals', rule as unknown as Rule.RuleModule, {
  valid: [
    "export const w = typeof window !== 'undefined' ? window.innerWidth : 0;",
    "export const s = () => typeof localStorage !== 'undefined' && localStorage.getItem('k');",
    "const has = typeof indexedDB !== 'undefined';\nexport const open = () => (has ? indexedDB.open('x') : null);",
    "export function f() {\n  if (typeof document === 'undefined') return;\n  document.title = 'x';\n}",
    "import { Platform } from 'react-native';\nexport const a = () => (Platform.OS === 'web' ? navigator.userAgent : '');",
    'export const own = (window) => window.x;',
    "const document = { title: '' };\nexport const t = document.title;",
  ],
  invalid: [
    { code: 'export const w = () => window.innerWidth;', errors: [unguarded('window')] },
    {
      code: "export const s = () => localStorage.getItem('k');",
      errors: [unguarded('localStorage')],
    },
    { code: "indexedDB.open('x');", errors: [unguarded('indexedDB')] },
    { code: 'export const ua = navigator.userAgent;', errors: [unguarded('navigator')] },
    {
      // A check of another global guards nothing.
      code: "export const t = typeof window !== 'undefined' ? document.title : '';",
      errors: [unguarded('document')],
    },
  ],
});
