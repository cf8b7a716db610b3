/*
 * Shows a tappable gradient card that opens the login route in its create-account mode. It keeps
 * no state: the caller supplies the navigation and the name of the screen it sits on, and both are
 * used only on a tap.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RADIAL_GRADIENT_BACKGROUND_DEFAULT_PROPS, ROUTE_ACCOUNT_LOGIN } from '@/core/constants';
import { t } from '@/ui/i18n';
import { screenPictures } from '@/ui/images';
import { Colors, Typography } from '@/ui/styles';

import { gradientLine } from '../shared/gradient';
import type { AppNavigation } from '../shared/types';

/**
 * Worked out once when the module loads, since its input is a constant; every card shares the same
 * start and end points.
 */
const LINE = gradientLine(RADIAL_GRADIENT_BACKGROUND_DEFAULT_PROPS);

/** Invites an accountless pupil to finish creating an account. */
export function CreateAccountCard({
  navigation,
  sourceScreen,
}: {
  /**
   * Only push is asked for, so a caller can pass any object that has it.
   */
  navigation: Pick<AppNavigation, 'push'>;
  /**
   * Travels with the route's parameters to tell the next screen where the tap came from; the
   * account tab passes "account".
   */
  sourceScreen: string;
}): React.JSX.Element {
  // The two locations pair with the two colours: the blend from bright to dark blue is finished at
  // a fifth of the gradient line, and the rest is plain dark blue.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="promptCreateAccountButton"
      onPress={() => navigation.push(ROUTE_ACCOUNT_LOGIN, { createAccount: true, sourceScreen })}
      style={styles.touch}
    >
      <LinearGradient
        accessibilityLabel="promptCardTile"
        colors={[Colors.SECONDARY_BRIGHT_BLUE, Colors.SECONDARY_DARK_BLUE]}
        locations={[0, 0.2]}
        start={LINE.start}
        end={LINE.end}
        style={styles.card}
      >
        <View style={styles.texts}>
          <Text numberOfLines={3} style={styles.description}>
            {t('createAccountCard.description')}
          </Text>
          <View style={styles.action}>
            <Text style={styles.actionText}>{t('createAccountCard.buttonText')}</Text>
            <MaterialIcons name="arrow-forward" size={18} color={Colors.DEFAULT_WHITE} />
          </View>
        </View>
        <Image source={screenPictures.voucherNotification} style={styles.picture} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the row, so the text has to make way
 * for it. The picture's left edge lies 8 + 72 = 80 from the card's right side, and the text ends
 * at 16 + 72 = 88, which leaves a gap of 8. The outer top margin of 32 leaves space for the 12 by
 * which the picture is raised above the card.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 16, marginTop: 32 },
  card: { borderRadius: 8, padding: 16, flexDirection: 'row', minHeight: 96 },
  texts: { flex: 1, paddingRight: 72 },
  description: { ...Typography.subtitle1, color: Colors.DEFAULT_WHITE },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  actionText: { ...Typography.subtitle2bold, color: Colors.DEFAULT_WHITE, marginRight: 4 },
  picture: { position: 'absolute', top: -12, right: 8, width: 72, height: 72 },
});
