import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { connect } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  type AngledGradientProps,
  GET_WIDTH,
  RADIAL_GRADIENT_BACKGROUND_DEFAULT_PROPS,
  getRealHeight,
  getRealWidth,
} from '@/core/constants';
import { images, screenPictures } from '@/ui/images';
import { Colors } from '@/ui/theme';

import type { GreetedUser } from './greeting';
import { ProgressBar } from './ProgressBar';

export interface LoadingScreenProps {
  /** Filled part of the bar, 0 to 1; absent counts as 0. */
  progress?: number;
  /** The signed-in pupil; the greeting shows only when there is one. */
  user?: GreetedUser | null;
  /** Draws the greeting; called at each drawing while there is a pupil. */
  greetingComponent?: () => React.ReactNode;
}

// The gradient library takes a start and an end point rather than an angle: an angle (0 up, 90
// right, clockwise) around `angleCenter` becomes the line through the centre in that direction.
const gradientLine = ({ angle, angleCenter }: AngledGradientProps) => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: angleCenter.x - dx, y: angleCenter.y - dy },
    end: { x: angleCenter.x + dx, y: angleCenter.y + dy },
  };
};

const BACKGROUND = RADIAL_GRADIENT_BACKGROUND_DEFAULT_PROPS;
const BACKGROUND_LINE = gradientLine(BACKGROUND);
// Both colours are the same orange, so the card is plain; one colour per stop.
const BACKGROUND_COLORS = [Colors.WEB_ORANGE, Colors.WEB_ORANGE, Colors.WEB_ORANGE] as const;

/** The orange splash with the logo, the pupil's greeting and a progress bar. */
export function LoadingScreenView({
  progress,
  user,
  greetingComponent,
}: LoadingScreenProps): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const Backdrop = images.svg.TranparentBgLoading;
  const logoSide = GET_WIDTH(45);
  return (
    <View style={styles.screen} testID="loadingScreen">
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={BACKGROUND_COLORS}
        locations={BACKGROUND.locations}
        start={BACKGROUND_LINE.start}
        end={BACKGROUND_LINE.end}
      />
      <View style={styles.backdrop} pointerEvents="none">
        <Backdrop width={getRealWidth(417)} height={getRealHeight(485)} />
      </View>
      <SafeAreaView style={styles.column}>
        <View style={styles.top}>
          <Image
            source={screenPictures.brand_logo}
            accessibilityLabel="obxLogo"
            style={[styles.logo, { width: logoSide, height: logoSide }]}
            resizeMode="contain"
          />
        </View>
        {user && greetingComponent ? greetingComponent() : null}
        <View style={[styles.bottom, { width: windowWidth }]}>
          <ProgressBar
            progress={progress ?? 0}
            width={200}
            color={Colors.DEFAULT_WHITE}
            accessibilityLabel="loadingBar"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The splash, connected to the store (it reads nothing from it). */
export const LoadingScreen = connect()(LoadingScreenView);

const styles = StyleSheet.create({
  // The backdrop is wider than a phone; clipped, it cannot widen the page under an alert.
  screen: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', bottom: 0, left: 0 },
  column: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { marginTop: 78, marginBottom: 14 },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
