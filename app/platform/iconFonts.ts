// The icon families the app draws with. Metro, Jest and the type check resolve '@expo/vector-icons'
// to this module and each family's own path to the app's family (metro.config.js), so the bundles
// carry these families only, with the glyphs the code names. A family used anywhere must be added
// here, in metro.config.js and in scripts/fontSubsets.ts.
export { default as Ionicons } from './iconFamilies/Ionicons';
export { default as MaterialCommunityIcons } from './iconFamilies/MaterialCommunityIcons';
export { default as MaterialIcons } from './iconFamilies/MaterialIcons';
