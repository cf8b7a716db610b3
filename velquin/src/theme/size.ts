import { Dimensions } from 'react-native';

// Read once when the engine loads; a later resize does not change the scale.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A size on the 360-point-wide design, scaled to this window. */
export const getSize = (value: number): number => (value * WINDOW_WIDTH) / 360;
