// What '@expo/vector-icons/MaterialCommunityIcons' resolves to: the app's family (metro.config.js).
export { MaterialCommunityIcons as default } from '../iconFonts';
