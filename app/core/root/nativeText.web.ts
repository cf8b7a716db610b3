import type { StyleProp, TextStyle } from 'react-native';

// The browser's text component is a forward-ref component and is wrapped in place instead.
export function patchNativeText(
  _style: (own: StyleProp<TextStyle>) => StyleProp<TextStyle>,
): void {}
