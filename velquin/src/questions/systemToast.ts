import { Platform, ToastAndroid } from 'react-native';

/** A short system toast where the platform has one; returns false where the caller must show it. */
export function showSystemToast(text: string): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(text, ToastAndroid.SHORT);
  return true;
}
