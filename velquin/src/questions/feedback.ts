import { Platform, ToastAndroid, Vibration } from 'react-native';

import { VIBRATION_ITEM_SELECTED } from '../constants';

/** The short buzz of a newly selected word or item. */
export function vibrateSelected(): void {
  try {
    Vibration.vibrate(VIBRATION_ITEM_SELECTED);
  } catch {
    // Some browsers refuse vibration outside a user gesture; the buzz is only a nicety.
  }
}

/** A short system toast where the platform has one; returns false where the caller must show it. */
export function showSystemToast(text: string): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(text, ToastAndroid.SHORT);
  return true;
}
