import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import {
  Image,
  type ImageRequireSource,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// The first screen drawn: it imports only what it draws, by module, not through the constants'
// or the picture registry's index (which would run every table and picture of the app first).
import { gradientLine } from '@/account/shared/gradient';
import { RADIAL_GRADIENT_BACKGROUND_DEFAULT_PROPS } from '@/core/constants/colors';
import { GET_WIDTH, getRealHeight, getRealWidth } from '@/core/constants/sizes';
import { hideSplash, holdSplash } from '@/platform/splash';
import { TranparentBgLoading as Backdrop } from '@/ui/images/vectors/decorations';
import { Colors } from '@/ui/theme/colors';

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

const LOGO = require('../../assets/images/brand_logo.webp') as ImageRequireSource;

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
  useEffect(() => holdSplash(), []);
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
          {/* The same picture until the logo's own load has begun: a screen that takes over
              from another draws the logo from its very first frame. */}
          <Image
            source={LOGO}
            defaultSource={LOGO}
            accessibilityLabel="obxLogo"
            onLoad={hideSplash}
            onError={hideSplash}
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

const styles = StyleSheet.create({
  // The backdrop is wider than a phone; clipped, it cannot widen the page under an alert.
  screen: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', bottom: 0, left: 0 },
  column: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { marginTop: 78, marginBottom: 14 },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
