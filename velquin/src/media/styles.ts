import { StyleSheet } from 'react-native';

// The engine's two font styles, shared by its renderers.
export const LIGHT_FONT = { fontFamily: 'Quicksand-Regular' } as const;
export const MEDIUM_FONT = { fontFamily: 'Quicksand-Medium' } as const;

export const mediaStyles = StyleSheet.create({
  Light: LIGHT_FONT,
  Medium: MEDIUM_FONT,
  /** The shared card of media and item tiles. */
  card: { backgroundColor: '#fefefe', elevation: 2 },
});
