import React from 'react';
import { Platform, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export interface ElevatedViewProps extends ViewProps {
  /** Depth above the background; 0 draws a flat view (on Android still with a white card). */
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<View>;
}

// Elsewhere than Android the depth is drawn as a shadow that grows with the elevation.
const drawnShadow = (elevation: number): ViewStyle => ({
  shadowOpacity: 0.0015 * elevation + 0.18,
  shadowRadius: 0.54 * elevation,
  shadowOffset: { width: 0, height: 0.6 * elevation },
});

/** A view raised above its background: the platform's elevation on Android, a shadow elsewhere. */
export function ElevatedView({
  elevation = 0,
  style,
  children,
  ...props
}: ElevatedViewProps): React.JSX.Element {
  if (Platform.OS === 'android') {
    // The card is white by default so the elevation has something to cast from; the caller's
    // background wins.
    return (
      <View {...props} style={[{ elevation, backgroundColor: 'white' }, style]}>
        {children}
      </View>
    );
  }
  if (elevation === 0) {
    return (
      <View {...props} style={style}>
        {children}
      </View>
    );
  }
  return (
    <View {...props} style={[drawnShadow(elevation), style]}>
      {children}
    </View>
  );
}
