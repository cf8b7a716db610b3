// The browser has no system toast. Naming the Android module here would bring the whole of
// react-native-web's index into the bundle, since it is no export of its own there.

/** A short system toast where the platform has one; returns false where the caller must show it. */
export function showSystemToast(_text: string): boolean {
  return false;
}
