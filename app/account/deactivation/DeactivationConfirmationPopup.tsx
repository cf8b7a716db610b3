/*
 * Tells the pupil how an account removal ended, with wording and picture chosen by whether the
 * account is a school one. The popup holds its own visibility and can be left in two ways. The
 * button runs the parent's confirm callback, hides the popup and, unless the account is a school
 * one, restarts navigation at the landing page. A close request only hides it and informs the
 * parent.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { ACCOUNT_TYPES, ROUTE_LANDING_PAGE } from '@/core/constants';
import type { RootState } from '@/core/store';
import { t } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/styles';
import { PrimaryButton } from '@/ui/widgets';

import { OrangePopup } from '../shared/OrangeCard';
import type { AppNavigation } from '../shared/types';

export interface DeactivationConfirmationPopupProps {
  visible: boolean;
  navigation: Pick<AppNavigation, 'dispatch'>;
  accountType?: string;
  onPressConfirm?: () => void;
  parentDismiss?: () => void;
  username?: string;
}

/** The outcome of a removal: deactivated, or managed by the school. */
export function DeactivationConfirmationPopup({
  visible: initiallyVisible,
  navigation,
  accountType,
  onPressConfirm,
  parentDismiss,
  username,
}: DeactivationConfirmationPopupProps): React.JSX.Element {
  // The prop only seeds this state on the first render. A later change of the prop neither opens
  // nor closes the popup, so showing it again after it was hidden takes a fresh mount.
  const [visible, setVisible] = useState(initiallyVisible);
  const signedInUsername = useSelector((state: RootState) => state.user.auth?.username);
  // A name from the parent wins over the store's, so the text can still name the account when the
  // store holds no sign-in.
  const shownName = username ?? signedInUsername ?? '';
  const school = accountType === ACCOUNT_TYPES._7QNUser;

  const onOk = () => {
    onPressConfirm?.();
    setVisible(false);
    // Resetting to a single route drops the history, so going back cannot reach the pages that led
    // here. A school account skips this and stays on the page below the popup.
    if (!school) {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ROUTE_LANDING_PAGE }] }),
      );
    }
  };

  const onBack = () => {
    setVisible(false);
    parentDismiss?.();
  };

  return (
    <OrangePopup visible={visible} onRequestClose={onBack} testID="deactivationPopup" blob>
      <Text accessibilityLabel="header" style={styles.title}>
        {school
          ? t('deactivation_confirmation_popup.contact_administrator')
          : t('deactivation_confirmation_popup.title')}
      </Text>
      <Image
        accessibilityLabel="successImage"
        source={school ? images.email_subscription : images.contact_admin}
        style={school ? styles.schoolPicture : styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.text}>
        {t('deactivation_confirmation_popup.subtitle')}
        <Text style={styles.bold}>{shownName}</Text>
        {school
          ? t('deactivation_confirmation_popup.managed_by_school')
          : t('deactivation_confirmation_popup.description')}
      </Text>
      <PrimaryButton
        isValid
        title={t('deactivation_confirmation_popup.button')}
        accessibilityLabel="btnComplete"
        onPress={onOk}
        style={styles.button}
      />
    </OrangePopup>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.h5bold, color: Colors.DEFAULT_WHITE, textAlign: 'center' },
  picture: { width: 148, height: 148, marginVertical: 16 },
  schoolPicture: { width: 89, height: 92, marginVertical: 16 },
  text: { ...Typography.body3, color: Colors.DEFAULT_WHITE, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: { alignSelf: 'stretch', marginTop: 24, marginBottom: 48 },
});
