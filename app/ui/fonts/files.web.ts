// The browser's copies: Latin subsets as WOFF2 (scripts/fontSubsets.ts makes them from the
// package's files), a fifth of the size.
/** The text font's files by weight. */
export const QUICKSAND_FILES = {
  light: require('../../assets/fonts/web/Quicksand_300Light.woff2') as number,
  regular: require('../../assets/fonts/web/Quicksand_400Regular.woff2') as number,
  medium: require('../../assets/fonts/web/Quicksand_500Medium.woff2') as number,
  bold: require('../../assets/fonts/web/Quicksand_700Bold.woff2') as number,
};
