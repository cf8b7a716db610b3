/*
 * Draws the ticket card and the logo box that the voucher screens share. Both take their look from
 * props and hold no state.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { screenPictures } from '@/ui/images';
import { Colors } from '@/ui/theme';

import { rh, rw } from '../shared/layout';

/**
 * Diameter of a notch; the styles below derive its radius, its sideways offset and its vertical
 * centring from it.
 */
const NOTCH = rw(12);

/** A ticket-shaped card: rounded, with a white half-circle notch in the middle of each side. */
export function VoucherTicket({
  color,
  children,
  style,
}: {
  /**
   * Fills the card; the list passes a paler colour for used vouchers.
   */
  color: string;
  children: React.ReactNode;
  /**
   * Applied last, so a caller can override the card's own values.
   */
  style?: ViewStyle;
}): React.JSX.Element {
  return (
    <View style={[styles.ticket, { backgroundColor: color }, style]}>
      {children}
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/** The operator's logo in its 80-point box at the ticket's left. */
export function OperatorLogoBox({ faded = false }: { faded?: boolean }): React.JSX.Element {
  return (
    <View style={[styles.logoBox, faded && styles.logoBoxFaded]}>
      <Image
        accessibilityLabel="imgQOR"
        source={screenPictures.Qor_On_transparent}
        style={[styles.logo, faded && styles.logoFaded]}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * Each notch is a full circle shifted outwards by half its width, and `overflow: 'hidden'` cuts
 * off the outer half: a `NOTCH` of 12 sits at -6 and shows 6. The 48 in `top` is half of the
 * ticket's 96, so change both together. The notches look cut out only on a white page, as they are
 * painted white.
 */
const styles = StyleSheet.create({
  ticket: {
    height: rh(96),
    borderRadius: 8,
    marginHorizontal: rw(16),
    marginTop: rh(16),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    top: rh(48) - NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: Colors.DEFAULT_WHITE,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  logoBox: {
    width: rw(80),
    height: rw(80),
    marginLeft: rw(8),
    borderRadius: 6,
    backgroundColor: Colors.DEFAULT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBoxFaded: { backgroundColor: Colors.DEFAULT_WHITE_OPACITY_50 },
  logo: { width: rw(64), height: rw(64) },
  logoFaded: { opacity: 0.5 },
});
