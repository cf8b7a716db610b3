// What '@expo/vector-icons/Ionicons' resolves to: the app's family (metro.config.js).
export { Ionicons as default } from '../iconFonts';
