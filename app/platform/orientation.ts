import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the app upright; a failure to lock is not worth stopping the launch for. */
export const lockPortrait = async (): Promise<void> => {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
};

/** Holds the screen sideways, for the mini-games. */
export const lockLandscape = async (): Promise<void> => {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
};
