/*
 * Shows a modal card with two ways out: going on to the sign-in screen or putting it off.
 * Visibility is held in the component's own state, so each handler closes the card itself and the
 * callbacks only inform the caller. The later button and the system back action share one handler.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ROUTE_ACCOUNT_LOGIN } from '@/core/constants';
import { TextButton } from '@/ui/forms/TextButton';
import { t } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/styles';
import { PrimaryButton } from '@/ui/widgets';

import { OrangePopup } from '../shared/OrangeCard';

export interface CreateAccountPopupProps {
  /** Shows at once unless false. */
  visible?: boolean;
  /**
   * Changes the title only; the description, the buttons and the navigation stay the same.
   */
  isVoucher?: boolean;
  dismiss?: () => void;
  /**
   * Called after `dismiss` when the prompt is put off, and not when the pupil goes on to create
   * the account.
   */
  parentDismiss?: () => void;
  onCreateAccount?: () => void;
  /** The caller's stack; the prompt pushes the sign-in screen on it. */
  navigation: { push(name: string, params?: object): void };
  sourceScreen: string;
}

/** Asks an accountless pupil to complete the account. */
export function CreateAccountPopup({
  visible: initiallyVisible,
  isVoucher = false,
  dismiss,
  parentDismiss,
  onCreateAccount,
  navigation,
  sourceScreen,
}: CreateAccountPopupProps): React.JSX.Element {
  // The prop is read for the first render only: undefined counts as true, and a later change of
  // the prop neither opens nor closes the card.
  const [visible, _setVisible] = useState(initiallyVisible !== false);
  // The button width is the window less 80, which is the card's side margins (2 × 16) plus its
  // padding (2 × 24). A 400-wide window gives 320, so a change to the card's spacing needs a
  // change here too.
  const { width } = useWindowDimensions();

  const _dismiss = () => {
    dismiss?.();
    _setVisible(false);
    parentDismiss?.();
  };

  // Closes the modal before pushing, so that it does not stay open over the sign-in screen.
  // Neither `dismiss` nor `parentDismiss` runs on this path; a caller that must react to it uses
  // `onCreateAccount`.
  const _createAccount = () => {
    onCreateAccount?.();
    _setVisible(false);
    navigation.push(ROUTE_ACCOUNT_LOGIN, { createAccount: true, sourceScreen });
  };

  return (
    <OrangePopup
      visible={visible}
      onRequestClose={_dismiss}
      accessibilityLabel="createAccountPrompt"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>
        {isVoucher ? t('createAccountPopup.titleVoucher') : t('createAccountPopup.title')}
      </Text>
      <Text style={styles.text}>{t('createAccountPopup.description')}</Text>
      <Image source={images.happy_duvo} style={styles.mascot} resizeMode="contain" />
      <PrimaryButton
        isValid
        title={t('createAccountPopup.button.create')}
        accessibilityLabel="createAccountButton"
        onPress={_createAccount}
        style={{ width: width - 80 }}
        buttonStyle={styles.create}
      />
      <TextButton
        text={t('createAccountPopup.button.cancel')}
        accessibilityLabel="doItLaterButton"
        onPress={_dismiss}
        containerStyle={styles.later}
        textStyle={styles.laterText}
      />
    </OrangePopup>
  );
}

const styles = StyleSheet.create({
  card: { height: 432 },
  title: { ...Typography.h5bold, color: Colors.DEFAULT_WHITE, textAlign: 'center' },
  text: { ...Typography.body3, color: Colors.DEFAULT_WHITE, textAlign: 'center', marginTop: 8 },
  mascot: { width: 140, height: 140, marginVertical: 16 },
  create: { height: 40 },
  later: { backgroundColor: Colors.TRANSPARENT, marginTop: 12 },
  laterText: { ...Typography.button, color: Colors.DEFAULT_WHITE },
});
