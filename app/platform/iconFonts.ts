// The icon families the app draws with. Metro and Jest resolve '@expo/vector-icons' to this module,
// so the bundles carry these fonts and glyph maps only, not every family of the package. A family
// used anywhere must be added here.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
