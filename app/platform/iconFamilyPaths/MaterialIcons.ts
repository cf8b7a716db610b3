// What '@expo/vector-icons/MaterialIcons' resolves to: the app's family (metro.config.js).
export { MaterialIcons as default } from '../iconFonts';
