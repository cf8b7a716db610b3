import React from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';

/** The touch area of media and item tiles: a ripple on Android, dimming elsewhere. */
export function Touchable({ children, style, ...props }: TouchableOpacityProps): React.JSX.Element {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback {...props}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...props} style={style}>
      {children}
    </TouchableOpacity>
  );
}
