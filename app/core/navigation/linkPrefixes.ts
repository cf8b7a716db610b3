// The addresses the app answers to. Kept free of app imports: the native-project check reads it too.
export const LINKING_PREFIXES: readonly string[] = [
  'https://lumora.ombrix.app',
  'https://pre.lumora.ombrix.app',
  'https://dev.lumora.ombrix.app',
  'com.tarnwell.play://',
  'ombrix://',
];
