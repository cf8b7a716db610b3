/*
 * Provides a decorated gradient card and a modal that centres it. `OrangePopup` passes its
 * children and card style straight to `OrangeCard` and holds no state, so showing and closing are
 * up to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { RADIAL_GRADIENT_BACKGROUND_DEFAULT_PROPS } from '@/core/constants';
import { images } from '@/ui/images';
import { Colors } from '@/ui/styles';

import { gradientLine } from './gradient';

/**
 * Worked out once when the module loads, as its input is a constant, and shared by all cards.
 */
const LINE = gradientLine(RADIAL_GRADIENT_BACKGROUND_DEFAULT_PROPS);

/** The orange gradient card of the account pop-ups, with stars and an optional bottom blob. */
export function OrangeCard({
  children,
  style,
  blob = false,
}: {
  children: React.ReactNode;
  /**
   * Merged after the card's own style, so a caller can fix a height or change the padding.
   */
  style?: ViewStyle;
  blob?: boolean;
}): React.JSX.Element {
  const Star = images.svg.star;
  // The lighter colour is reached at 0.6 of the gradient line and stays flat from there. Blob and
  // stars come before the children, so the content paints over them.
  return (
    <LinearGradient
      colors={[Colors.SECONDARY_ORANGE, Colors.SECONDARY_LIGHT_ORANGE]}
      locations={[0, 0.6]}
      start={LINE.start}
      end={LINE.end}
      style={[styles.card, style]}
    >
      {blob ? (
        <Image
          source={images.blob.success_create_account_blob}
          style={styles.blob}
          resizeMode="stretch"
        />
      ) : null}
      <Star width={28} height={28} fill={Colors.CANDLE_LIGHT} style={[styles.star, styles.star1]} />
      <Star
        width={18}
        height={18}
        fill={Colors.DEFAULT_WHITE}
        style={[styles.star, styles.star2]}
      />
      <Star
        width={22}
        height={22}
        fill={Colors.DEFAULT_BLACK_OPACITY_25}
        style={[styles.star, styles.star3]}
      />
      {children}
    </LinearGradient>
  );
}

/** An orange card centred in a transparent, fading modal over a dimmed backdrop. */
export function OrangePopup({
  visible,
  onRequestClose,
  testID,
  accessibilityLabel,
  cardStyle,
  blob,
  children,
}: {
  /**
   * Closing depends on the caller setting this to false; `onRequestClose` only reports the wish.
   */
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  testID?: string;
  accessibilityLabel?: string;
  cardStyle?: ViewStyle;
  blob?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  // The backdrop has no press handler, so a tap beside the card does not close the pop-up and the
  // content must offer a way out.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={styles.backdrop}>
        <OrangeCard style={cardStyle} blob={blob}>
          {children}
        </OrangeCard>
      </View>
    </Modal>
  );
}

/**
 * The backdrop centres vertically only, so the card stretches across the window less its margins:
 * 368 in a 400-wide window. The card's `overflow` clips the blob to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_60,
    justifyContent: 'center',
  },
  card: {
    borderRadius: 4,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    overflow: 'hidden',
  },
  blob: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 90 },
  // The stars sit in the card's margins, clear of the centred texts and buttons.
  star: { position: 'absolute' },
  star1: { top: 10, left: 10 },
  star2: { top: 14, right: 14 },
  star3: { top: '50%', left: 6 },
});
