const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Local web pages (maths, mini-games) and fonts are shipped as assets.
config.resolver.assetExts.push('html');
// The browser's fonts are WOFF2 subsets (scripts/fontSubsets.ts).
config.resolver.assetExts.push('woff2');

// The same build setting as `devBuild` in app.config.ts. A release build resolves the development
// pages' entry module to an empty one, so neither they nor the sandbox fixtures they import are in
// its bundle at all.
const devBuild = process.env.OMBRIX_DEV_BUILD === '1';
const DEV_PAGES_ENTRY = /[\\/]app[\\/]core[\\/]root[\\/]devRoutes\.ts$/;
// The icon package's index pulls in every family's font and glyph map; the app's own index
// names the families it uses (the browser fetches them when first needed: iconFonts.web.ts).
const ICON_FAMILIES = path.join(__dirname, 'app', 'platform', 'iconFonts');
// A family imported by its own path (the engine does) is the app's family too: the same glyphs,
// and the same module, so that the browser's families stay in one chunk of their own.
const ICON_FAMILY = /^@expo\/vector-icons\/(Ionicons|MaterialIcons|MaterialCommunityIcons)$/;
const ICON_FAMILY_DIR = path.join(__dirname, 'app', 'platform', 'iconFamilyPaths');
// The stack navigator takes one export from the whole 'react-native' namespace; on the web that
// brings every react-native-web module into the first bundle. The app's module imports it by name.
const STACK_INTERACTIONS = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/;
const NAVIGATION_INTERACTIONS = path.join(
  __dirname,
  'app',
  'platform',
  'navigationInteractions.ts',
);
// In the browser the app's vector drawings are the browser's own SVG elements: a small module of
// the app's stands in for the drawing library there. Phones keep the library.
const SVG_WEB = path.join(__dirname, 'app', 'platform', 'svg.web.tsx');
// Animated's own list components bring the list virtualisation into the first bundle; the app
// animates no list, so on the web they are a stand-in that says so if drawn.
const ANIMATED =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LIST = /^\.\/components\/Animated(FlatList|SectionList)$/;
const ANIMATED_LIST_STAND_IN = path.join(__dirname, 'app', 'platform', 'animatedListStandIn.ts');
// The store library imports the draft helpers both as a module and, after the bundler inlines
// one of them, through require: the two resolve to different builds of the package, and a draft
// made by one is not a draft to the other. Every request gets the same build.
const IMMER_DIR = path.dirname(require.resolve('immer/package.json'));
const immerFor = (platform) =>
  path.join(IMMER_DIR, 'dist', platform === 'web' ? 'immer.mjs' : 'immer.legacy-esm.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer') return { type: 'sourceFile', filePath: immerFor(platform) };
  if (!devBuild && moduleName === './devPages' && DEV_PAGES_ENTRY.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (
    moduleName.endsWith('/InteractionManager') &&
    STACK_INTERACTIONS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: NAVIGATION_INTERACTIONS };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: SVG_WEB };
  }
  if (ANIMATED_LIST.test(moduleName) && ANIMATED.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_STAND_IN };
  }
  if (moduleName === '@expo/vector-icons') {
    return context.resolveRequest(context, ICON_FAMILIES, platform);
  }
  const family = ICON_FAMILY.exec(moduleName);
  if (family) {
    return context.resolveRequest(context, path.join(ICON_FAMILY_DIR, family[1]), platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The app's build settings (app.config.ts) are inlined into transformed modules, and Metro's cache
// does not see them change: key the cache on them, so switching between a development and a
// release build, or changing any setting, never ships the previous build's values. The settings'
// defaults live in app.config.ts: its text is part of the key too.
config.cacheVersion = [
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('OMBRIX_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
  require('node:crypto')
    .createHash('sha256')
    .update(require('node:fs').readFileSync(path.join(__dirname, 'app.config.ts')))
    .digest('hex'),
].join('\n');
// A module is evaluated when its first export is used, not when the file importing it loads: the
// loading screen draws without waiting for the landing page's, the store's and the API client's
// code to run. Modules whose loading itself matters are imported for that alone in index.ts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
