// The icon families the app draws with, each with the glyphs the code names. A family used
// anywhere must be added here, in iconFonts.web.ts, metro.config.js and scripts/fontSubsets.ts.
export { default as Ionicons } from './iconFamilies/Ionicons';
export { default as MaterialCommunityIcons } from './iconFamilies/MaterialCommunityIcons';
export { default as MaterialIcons } from './iconFamilies/MaterialIcons';
