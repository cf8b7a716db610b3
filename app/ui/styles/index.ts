export {
  ExtendedStyleSheet,
  type Sheet,
  type StyleDefinition,
  type StyleEntry,
  type StyleFactory,
  type VariableName,
} from './ExtendedStyleSheet';
export { createStyle, createStyleSheet, type StyleSheetDefinition } from './createStyleSheet';
export { CommonStyles } from './CommonStyles';
export { Colors, Fonts, Measurements, Typography, displayScale, globalStyleSheet } from './theme';
