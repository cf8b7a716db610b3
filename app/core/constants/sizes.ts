import { Dimensions } from 'react-native';

/** Screen width, in points, that the designs are drawn for. */
export const DESIGN_SCREEN_WIDTH = 360;

/** Window width when this module first loads; deliberately never updated (rotation keeps the scale). */
export const SCREEN_WIDTH: number = Dimensions.get('window').width;

const windowSides = (): { shorter: number; longer: number } => {
  const { width, height } = Dimensions.get('window');
  return width > height ? { shorter: height, longer: width } : { shorter: width, longer: height };
};

/** `percent` % of the window's shorter side, read at each call so it follows rotation. */
export const GET_WIDTH = (percent: number): number => (windowSides().shorter * percent) / 100;

/** `percent` % of the window's longer side, read at each call so it follows rotation. */
export const GET_HEIGHT = (percent: number): number => (windowSides().longer * percent) / 100;

/** A width drawn for a 360-point screen, scaled to the real screen width. */
export const getRealWidth = (size: number): number => (SCREEN_WIDTH * size) / DESIGN_SCREEN_WIDTH;

/** A height drawn for a 360-point screen; scaled by the width factor too, so shapes keep their proportions. */
export const getRealHeight = (size: number): number =>
  (getRealWidth(DESIGN_SCREEN_WIDTH) * size) / DESIGN_SCREEN_WIDTH;
