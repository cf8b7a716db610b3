/*
 * Explains what removing an account means and carries the removal out after a confirmation dialog.
 * The delete button opens the dialog, Yes calls the central service, and only a successful answer
 * brings up the closing popup and then the sign-out. The account and its names are copied from the
 * store when the page mounts, because the page outlives the session it ends. One flag spans the
 * dialog and the request, so two removals cannot overlap.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RegistryIcon } from '@/core/badges';
import { LOSE_ACCESS_DATA, ROUTE_EDIT_ACCOUNT } from '@/core/constants';
import type { RootState } from '@/core/store';
import { showAlert } from '@/platform/alerts';
import { openAppSettings } from '@/platform/appSettings';
import { STAR_COUNTER_SPACE } from '@/progress/StarCounter';
import { TextButton } from '@/ui/forms';
import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/styles';
import { HeaderBar, PrimaryButton } from '@/ui/widgets';

import { centralClient } from '../shared/central';
import { asAccount } from '../shared/session';
import { reportDeactivationFailure, signOutAfterDeactivation } from '../shared/signOut';
import type { ScreenProps } from '../shared/types';
import { DeactivationConfirmationPopup } from './DeactivationConfirmationPopup';

/** Removal of an e-mail or social account at the central instance, with a last confirmation. */
export function DeactivateAccount({ navigation }: ScreenProps): React.JSX.Element {
  const user = useSelector((state: RootState) => state.user.auth);
  // Read only to render again on a language change; the texts below are looked up during render.
  useSelector((state: RootState) => state.userPreferences.isEn);
  // Copied once, so the page can still name the account after the sign-out.
  const [{ name, username }] = useState(() => ({
    name: user?.displayName ?? '',
    username: user?.username ?? '',
  }));
  // The account as it was at mount, since useState ignores later arguments. The request therefore
  // concerns the account the page was opened for, even if the store changes meanwhile.
  const [account] = useState(user);
  // Turns true only after the service has accepted the removal, and nothing on this page turns it
  // back.
  const [visible, setVisible] = useState(false);

  // From the confirmation until the call has answered, DELETE MY ACCOUNT and Yes do nothing more.
  const running = useRef(false);
  // The remote removal comes first and local sign-out last. Were it the other way round, a refused
  // removal would leave the pupil signed out of an account that still exists.
  const deactivate = async () => {
    // Without a signed-in user at mount there is nothing to remove, so Yes then has no effect.
    if (!account) return;
    try {
      // Getting the client is awaited inside the try as well, so a failure there is reported in
      // the same way as a refused removal.
      await (await centralClient()).deactivateAccount(asAccount(account));
    } catch (error) {
      reportDeactivationFailure('Deactivation', error);
      // Leaves before the popup and the sign-out: after a failure the pupil stays signed in on
      // this page and can try again.
      return;
    }
    // Set before the sign-out is awaited, so the popup need not wait for it. The popup gets the
    // copied username, which does not depend on the store still holding the user.
    setVisible(true);
    await signOutAfterDeactivation();
  };

  const onDelete = () => {
    // A ref changes at once, whereas state would only be seen after the next render, and a quick
    // second tap could open a second dialog.
    if (running.current) return;
    running.current = true;
    showAlert(
      t('editProfile.remove_account'),
      t('editProfile.remove_account_confirm'),
      [
        {
          text: t('button.no'),
          style: 'cancel',
          // Each way out of the dialog has to release the flag. If one did not, the delete button
          // would stay dead until the page is mounted again.
          onPress: () => {
            running.current = false;
          },
        },
        {
          text: t('button.yes'),
          // Here the flag is held until the whole removal has settled, not just until the dialog
          // closes; finally releases it after a failure too.
          onPress: () =>
            void deactivate().finally(() => {
              running.current = false;
            }),
        },
      ],
      {
        cancelable: true,
        // The dialog is cancelable, so it can also go away without either button being pressed.
        onDismiss: () => {
          running.current = false;
        },
      },
    );
  };

  // A plain function called during render, not a component. The body may be a string or a fragment
  // with a nested Text, which is how a link can sit inside a sentence and wrap with it.
  const line = (
    icon: React.ComponentProps<typeof MaterialIcons>['name'],
    body: React.ReactNode,
  ) => (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={18} color={Colors.WEB_ORANGE} style={styles.lineIcon} />
      <Text style={styles.lineText}>{body}</Text>
    </View>
  );

  // The popup is mounted only once the removal has succeeded. The settings link swallows a failure
  // to open the settings, so the tap then simply does nothing. The edit link names this page as
  // its source, and Cancel goes back just as the header's arrow does.
  return (
    <View testID="deactivateAccountPage" style={styles.screen}>
      <HeaderBar
        title={t('deactivate_account.title')}
        onBack={() => navigation.goBack()}
        backgroundColor={Colors.WEB_ORANGE}
        decoration="blob"
        underStatusBar
        rightInset={STAR_COUNTER_SPACE}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.header}>{t('deactivate_account.header', { displayName: name })}</Text>
        <Text style={styles.text}>{t('deactivate_account.confirmation')}</Text>
        <View style={styles.card}>
          <Text style={styles.cardHeader}>{t('deactivate_account.card_info.header')}</Text>
          <View style={styles.tiles}>
            {LOSE_ACCESS_DATA.map((tile) => (
              <View key={tile.header} style={styles.tile}>
                <RegistryIcon icon={tile.icon} />
                <Text style={styles.tileText}>{t(tile.header)}</Text>
              </View>
            ))}
          </View>
        </View>
        <Text style={styles.notice}>{t('deactivate_account.notice_header')}</Text>
        {line(
          'notifications',
          <>
            {t('deactivate_account.notifications.noti_message')}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openAppSettings().catch(() => undefined)}
            >
              {t('deactivate_account.notifications.noti_button')}
            </Text>
          </>,
        )}
        {line(
          'edit',
          <>
            {t('deactivate_account.edit_information.edit_message')}
            <Text
              accessibilityRole="link"
              accessibilityLabel="linkEditAccount"
              style={styles.link}
              onPress={() =>
                navigation.push(ROUTE_EDIT_ACCOUNT, { sourceScreen: 'deactivateAccount' })
              }
            >
              {t('deactivate_account.edit_information.edit_button')}
            </Text>
          </>,
        )}
        {line('calendar-today', t('deactivate_account.datas_message'))}
        {line('person', t('deactivate_account.records_message'))}
        <PrimaryButton
          isValid
          title={t('deactivate_account.delete_account_button')}
          accessibilityLabel="btnDeleteAccount"
          onPress={onDelete}
          style={styles.delete}
        />
        <TextButton
          text={t('button.cancel')}
          accessibilityLabel="btnCancel"
          onPress={() => navigation.goBack()}
          textStyle={styles.cancel}
          containerStyle={styles.cancelBox}
        />
      </ScrollView>
      {visible ? (
        <DeactivationConfirmationPopup visible navigation={navigation} username={username} />
      ) : null}
    </View>
  );
}

/**
 * A tile is a third of the card wide, so three fill the row, which does not wrap. In the notice
 * lines flex: 1 gives the text the width left beside the icon, so long sentences break there
 * instead of running off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  content: { padding: 16 },
  header: { ...Typography.h6, color: Colors.DEFAULT_BLACK, marginBottom: 8 },
  text: { ...Typography.body1, color: Colors.DEFAULT_DARK_GRAY },
  card: {
    backgroundColor: Colors.LIGHT_YELLOW,
    borderRadius: 8,
    padding: 16,
    marginVertical: 16,
  },
  cardHeader: { ...Typography.subtitle2bold, color: Colors.DEFAULT_BLACK, marginBottom: 12 },
  tiles: { flexDirection: 'row' },
  tile: { width: '33.33%', alignItems: 'center' },
  tileText: { ...Typography.caption, color: Colors.DEFAULT_DARK_GRAY, textAlign: 'center' },
  notice: { ...Typography.subtitle1, color: Colors.DEFAULT_BLACK, marginBottom: 8 },
  line: { flexDirection: 'row', marginBottom: 12 },
  lineIcon: { marginRight: 12, marginTop: 2 },
  lineText: { ...Typography.body3, color: Colors.DEFAULT_DARK_GRAY, flex: 1 },
  link: { color: Colors.PRIMARY_QX_BLUE, textDecorationLine: 'underline' },
  delete: { marginTop: 16, paddingLeft: 0, paddingRight: 0 },
  cancelBox: { marginTop: 12, backgroundColor: Colors.TRANSPARENT },
  cancel: { ...Typography.button, color: Colors.PRIMARY_QX_BLUE, paddingVertical: 12 },
});
