import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the app upright; a failure to lock is not worth stopping the launch for. */
export const lockPortrait = async (): Promise<void> => {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
};
