/*
 * Shows the success message after an account was created and decides where its button leads. Login
 * hands in the badge level it captured on opening, and this is compared with the level of the
 * month's star total, so a change in between leads to the level-up page.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { getLevelsMap } from '@/core/badges';
import { ROUTE_QUIZ_LEVEL_UP } from '@/core/constants';
import type { RootState } from '@/core/store';
import { t } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/styles';
import { PrimaryButton } from '@/ui/widgets';

import { OrangePopup } from '../shared/OrangeCard';
import type { AppNavigation } from '../shared/types';

/** After a completed account: CONTINUE goes back, or to the level-up page when the level changed. */
export function SuccessCreateAccountPopup({
  currentBadgeLevel,
  visible,
  navigation,
  onHide,
}: {
  currentBadgeLevel: string;
  visible: boolean;
  navigation: AppNavigation;
  onHide: () => void;
}): React.JSX.Element {
  // Follows the store, unlike currentBadgeLevel, which Login froze before the account was created.
  const total = useSelector((state: RootState) => state.rewards.rewardMonthTotalCollected);

  const _afterCreateAccount = () => {
    onHide();
    // Both sides are level keys. If 'a' was captured and the total still maps to 'a', the pupil
    // goes back to the screen beneath; if it now maps to 'b', the level-up page takes this
    // screen's place, so going back from there does not reopen the form.
    if (getLevelsMap(total).key === currentBadgeLevel) navigation.goBack();
    else navigation.replace(ROUTE_QUIZ_LEVEL_UP);
  };

  return (
    <OrangePopup visible={visible} onRequestClose={onHide} blob>
      <Text accessibilityLabel="header" style={styles.title}>
        {t('successCreateAccountPopup.title')}
      </Text>
      <Text accessibilityLabel="successMessage" style={styles.text}>
        {t('successCreateAccountPopup.description')}
      </Text>
      <Image
        accessibilityLabel="successImage"
        source={images.happy_duvo}
        style={styles.mascot}
        resizeMode="contain"
      />
      <Text style={styles.text}>{t('successCreateAccountPopup.subtitle')}</Text>
      <PrimaryButton
        isValid
        title={t('successCreateAccountPopup.button')}
        accessibilityLabel="btnComplete"
        onPress={_afterCreateAccount}
        style={styles.button}
      />
    </OrangePopup>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.h5bold, color: Colors.DEFAULT_WHITE, marginBottom: 12 },
  text: { ...Typography.body3, color: Colors.DEFAULT_WHITE, textAlign: 'center' },
  mascot: { width: 140, height: 140, marginVertical: 16 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
