/*
 * Shows a modal card with two ways out, both of which call the parent's dismiss handler; the
 * create button then also opens the sign-in route. The modal has no state of its own and is
 * visible for as long as it is rendered, so the parent controls its life entirely.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ROUTE_ACCOUNT_LOGIN } from '@/core/constants';
import { images } from '@/ui/images';
import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { rh, rw } from '../shared/layout';

export interface VoucherAccountPromptProps {
  navigation: {
    /**
     * Optional because not each navigator offers push; navigate is the fallback.
     */
    push?(name: string, params?: object): void;
    navigate(name: string, params?: object): void;
  };
  /**
   * Must make the parent stop rendering the prompt, since nothing in here hides it. It also runs
   * for the modal's own close request, such as the Android back button.
   */
  parentDismiss: () => void;
}

/**
 * The invitation to complete an accountless account before redeeming a reward. CREATE ACCOUNT
 * opens the sign-in screen in its completion variant; I'LL DO IT LATER closes the prompt.
 */
export function VoucherAccountPrompt({
  navigation,
  parentDismiss,
}: VoucherAccountPromptProps): React.JSX.Element {
  const createAccount = () => {
    // Dismissed before navigating: a modal lies above the app's screens, so one left open would
    // cover the sign-in screen.
    parentDismiss();
    const params = { createAccount: true, sourceScreen: 'voucherRedemption' };
    // Push adds a new sign-in entry even when one is already in the stack, whereas navigate may
    // reuse the one in focus. Both get the same parameters, so the destination can tell that
    // account creation was asked for and from where.
    if (navigation.push) navigation.push(ROUTE_ACCOUNT_LOGIN, params);
    else navigation.navigate(ROUTE_ACCOUNT_LOGIN, params);
  };
  // The backdrop has no press handler, so a tap beside the card leaves the prompt open.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={parentDismiss}>
      <View style={styles.backdrop} accessibilityLabel="createAccountPrompt">
        <View style={styles.card}>
          <Text style={styles.title}>{t('createAccountPopup.titleVoucher')}</Text>
          <Text style={styles.description}>{t('createAccountPopup.description')}</Text>
          <Image source={images.happy_duvo} style={styles.mascot} resizeMode="contain" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="createAccountButton"
            style={styles.create}
            onPress={createAccount}
          >
            <Text style={styles.createText}>{t('createAccountPopup.button.create')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="doItLaterButton"
            style={styles.later}
            onPress={parentDismiss}
          >
            <Text style={styles.laterText}>{t('createAccountPopup.button.cancel')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height is a minimum, which lets longer translated texts stretch it instead of being
 * cut off.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_60,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: {
    borderRadius: 4,
    minHeight: rh(432),
    backgroundColor: Colors.SECONDARY_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: rw(24),
  },
  title: { ...Typography.h5, color: Colors.DEFAULT_WHITE, textAlign: 'center' },
  description: {
    ...Typography.body3,
    color: Colors.DEFAULT_WHITE,
    textAlign: 'center',
    marginTop: rh(12),
  },
  mascot: { width: rw(140), height: rh(140), marginVertical: rh(16) },
  create: {
    height: 40,
    alignSelf: 'stretch',
    borderRadius: 4,
    backgroundColor: Colors.PRIMARY_QX_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { ...Typography.button, color: Colors.DEFAULT_WHITE },
  later: { height: 40, alignItems: 'center', justifyContent: 'center', marginTop: rh(8) },
  laterText: { ...Typography.button, color: Colors.DEFAULT_WHITE },
});
