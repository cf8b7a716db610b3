/*
 * Lets a pupil change name, year and e-mail, and starts the removal of the account. The typed
 * values and the last saved ones are held side by side, and their difference decides whether
 * leaving needs a confirmation. Saving sends an accountless pupil on to Login with the chosen
 * values; for others it writes to the API, stores the account and runs initAuth again before
 * reporting success. The account kind, worked out when the page opens, selects what is sent and
 * which way the removal goes.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { AccountManager, type User } from '@/core/account';
import { ANALYTICS_LOG_ACCOUNT_UPDATED, Analytics } from '@/core/analytics';
import { ApiClient } from '@/core/api';
import {
  ACCOUNT_TYPES,
  NAVIGATOR_BOTTOM_TAB_HOME,
  ROUTE_ACCOUNT_LOGIN,
  ROUTE_ACCOUNT_LOGOUT,
  ROUTE_DEACTIVATE_ACCOUNT,
} from '@/core/constants';
import type { RootState, YearLevel } from '@/core/store';
import { getYearList } from '@/core/utils/catalogue';
import { showErrorsByStatus, type ErrorWithStatus } from '@/core/utils/errorAlert';
import { removeHomeSections } from '@/learn/home/loaders';
import { showAlert } from '@/platform/alerts';
import { STAR_COUNTER_SPACE } from '@/progress/StarCounter';
import { FloatingTitleTextInput, FormDropdown, TextButton } from '@/ui/forms';
import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/styles';
import { HeaderBar, PrimaryButton } from '@/ui/widgets';

import { DeactivationConfirmationPopup } from '../deactivation/DeactivationConfirmationPopup';
import { centralClient, readCentralDomain } from '../shared/central';
import { asAccount, isAccountlessValue } from '../shared/session';
import { reportDeactivationFailure } from '../shared/signOut';
import type { ScreenProps } from '../shared/types';
import { isValidName } from '../shared/validation';
import { type AccountKind, accountKind } from './accountKind';

/**
 * Shape of both the typed and the last saved values. A null year means none is known yet and keeps
 * the form from being valid.
 */
interface Fields {
  name: string;
  email: string;
  yearsSelected: YearLevel | null;
}

/**
 * Gives the server's own text if there is one. A null error, a missing data part or a message that
 * is not a string gives an empty string, so the caller can search the result without checks.
 */
const messageOf = (error: unknown): string => {
  const data = (error as { data?: { message?: unknown } } | null)?.data;
  return typeof data?.message === 'string' ? data.message : '';
};

/** Name, year and e-mail of the signed-in pupil, and the removal of the account. */
export function EditAccount({
  navigation,
  route,
}: ScreenProps<{ sourceScreen: string }>): React.JSX.Element {
  const user = useSelector((state: RootState) => state.user.auth);
  const preferences = useSelector((state: RootState) => state.user.preferences);
  const storeYear = useSelector((state: RootState) => state.user.year);
  useSelector((state: RootState) => state.userPreferences.isEn);
  const sourceScreen = route.params?.sourceScreen;

  const years = useMemo(() => getYearList(), []);
  // Passed as a function to both states, so it runs on the first render only and later store
  // changes do not overwrite what is being typed. A stored year without a key counts as no year.
  const initial = (): Fields => ({
    name: user?.displayName ?? '',
    email: user?.username ?? '',
    yearsSelected: (storeYear as YearLevel)?.key ? (storeYear as YearLevel) : null,
  });
  const [fields, setFields] = useState<Fields>(initial);
  const [oldData, setOldData] = useState<Fields>(initial);
  const [kind, setKind] = useState<AccountKind | null>(null);
  const [saving, setSaving] = useState(false);
  const [popup, setPopup] = useState(false);
  // Two presses before the next render would both still see saving as false. The ref changes at
  // once, so the second press is turned away.
  const running = useRef(false);

  useEffect(() => {
    let live = true;
    void readCentralDomain().then((domain) => {
      // The domain read may finish after the page has closed; the flag then keeps the state from
      // being set.
      if (live && user) setKind(accountKind(user, preferences, domain));
    });
    return () => {
      live = false;
    };
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accountless = isAccountlessValue(preferences?.accountless);
  const loading = kind === null || saving;
  const isValid = Boolean(fields.yearsSelected) && isValidName(fields.name);

  // Years are compared by key, so two separate objects for the same year do not count as a change.
  const changed =
    fields.email !== oldData.email ||
    fields.name !== oldData.name ||
    fields.yearsSelected?.key !== oldData.yearsSelected?.key;

  const goBack = () => {
    if (!changed) {
      navigation.goBack();
      return;
    }
    showAlert(t('dialog.editProfile.clickBack.title'), t('dialog.editProfile.clickBack.body'), [
      { text: t('dialog.editProfile.clickBack.button.no'), style: 'cancel' },
      {
        text: t('dialog.editProfile.clickBack.button.yes'),
        onPress: () => {
          setFields(oldData);
          navigation.goBack();
        },
      },
    ]);
  };

  const showSuccess = () =>
    showAlert(
      t('dialog.editProfile.success.title'),
      t('dialog.editProfile.success.body'),
      [
        {
          text: t('dialog.editProfile.success.button'),
          // The dialog cannot be dismissed, so this is the way on after a save. Coming from
          // 'deactivateAccount', the stack is reset to home, which leaves nothing to go back to;
          // otherwise the page is simply closed.
          onPress: () => {
            removeHomeSections();
            if (sourceScreen === 'deactivateAccount') {
              navigation.dispatch(
                CommonActions.reset({ index: 0, routes: [{ name: NAVIGATOR_BOTTOM_TAB_HOME }] }),
              );
            } else navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );

  // Both locks are released so the form can be sent again with the typed values. The search is
  // case-sensitive: a message such as 'Email already exists' gives the e-mail alert, and other
  // errors are shown by status.
  const failed = (error: unknown) => {
    setSaving(false);
    running.current = false;
    if (messageOf(error).includes('already exists')) {
      showAlert(
        t('editProfile.emailNotAvailable.title'),
        t('editProfile.emailNotAvailable.body'),
        [{ text: 'OK' }],
        { cancelable: false },
      );
    } else showErrorsByStatus(error as ErrorWithStatus);
  };

  const save = async () => {
    if (!user || !fields.yearsSelected) return;
    const year = fields.yearsSelected;
    // Nothing is saved here for an accountless pupil. Login compares sourceScreen with exactly
    // 'editAccount' before it writes the year and name, so the two strings must stay equal. This
    // branch leaves before the lock is taken, so it has none to release.
    if (accountless) {
      navigation.replace(ROUTE_ACCOUNT_LOGIN, {
        createAccount: true,
        sourceScreen: 'editAccount',
        yearsSelected: year,
        name: fields.name,
      });
      return;
    }
    if (running.current) return;
    running.current = true;
    setSaving(true);
    // Going from year key 'a' to 'b' is logged as 'a->b', and with no earlier year as '->b'. The
    // event is sent before the save and is not awaited, so it cannot hold it up.
    const before = oldData.yearsSelected?.key ?? '';
    if (before !== year.key) {
      void Analytics.logEvent(ANALYTICS_LOG_ACCOUNT_UPDATED, {
        original_year: before,
        changed_year: year.key,
        original_changed_year: `${before}->${year.key}`,
      }).catch(() => undefined);
    }
    const account = asAccount(user);
    try {
      let saved: User;
      // Name and e-mail are disabled for a school account, so its year is the one value sent.
      if (kind === 'school') {
        await ApiClient.call().setVLEPreferences(account, { 'content.year': year.key });
        // When saving gives no account back, the one passed in is used, so initAuth below gets a
        // user either way.
        saved = (await AccountManager.saveAccount(account, true)) ?? account;
      } else {
        const reply = await ApiClient.call().updateUser(account, {
          email: fields.email,
          name: fields.name,
          'content.year': year.key,
        });
        const body = (reply.data ?? {}) as { displayname?: string; username?: string };
        const updated: User = {
          ...account,
          displayName: body.displayname ?? account.displayName,
          username: body.username ?? account.username,
        };
        saved = (await AccountManager.saveAccount(updated, true)) ?? updated;
      }
      // Still inside the try: if this fails, the save counts as failed and the old values stay the
      // baseline, so leaving the page asks for confirmation again.
      await ApiClient.call().initAuth(saved);
    } catch (error) {
      failed(error);
      return;
    }
    setSaving(false);
    running.current = false;
    // The saved values become the new baseline, so going back no longer asks. For a school account
    // just the year moves over, matching what was sent.
    setOldData((old) => (kind === 'school' ? { ...old, yearsSelected: year } : { ...fields }));
    showSuccess();
  };

  // From the exit dialog until the platform has answered, the red button and Yes do nothing more.
  const exiting = useRef(false);
  // The server call comes first. If it fails, the error is reported and the pupil stays here,
  // still signed in. Only after it succeeds does the logout page take over the whole stack and
  // clear the device.
  const exitAccountless = async () => {
    if (!user) return;
    try {
      await (await centralClient()).deactivateAccount(asAccount(user));
    } catch (error) {
      reportDeactivationFailure('Accountless exit', error);
      return;
    }
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ROUTE_ACCOUNT_LOGOUT }] }),
    );
  };

  const removeAccount = () => {
    if (kind === 'school') setPopup(true);
    else if (kind === 'facebook' || kind === 'email') navigation.push(ROUTE_DEACTIVATE_ACCOUNT);
    else if (!exiting.current) {
      // Each way out of the dialog has to release this lock: No, a dismissal, and Yes once the
      // exit has settled, where finally covers failure too. A path without it would leave the
      // button dead until the page is opened again.
      exiting.current = true;
      const free = () => {
        exiting.current = false;
      };
      showAlert(
        t('dialog.sureOrNot.frictionless.title'),
        t('dialog.sureOrNot.frictionless.description'),
        [
          { text: t('button.no'), style: 'cancel', onPress: free },
          { text: t('button.yes'), onPress: () => void exitAccountless().finally(free) },
        ],
        { cancelable: true, onDismiss: free },
      );
    }
  };

  // The form is taken off the screen while a save runs, but its values live in this component's
  // state and return with it.
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
      </View>
    );
  }

  // The attr is used as a key of Fields, so an input's attrName must be exactly 'name' or 'email'.
  const update = (attr: string, text: string) =>
    setFields((current) => ({ ...current, [attr]: text }));

  return (
    <KeyboardAvoidingView
      testID="editAccountPage"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <HeaderBar
        title={t('editProfile.changeDetails')}
        onBack={goBack}
        backgroundColor={Colors.WEB_ORANGE}
        decoration="blob"
        underStatusBar
        rightInset={STAR_COUNTER_SPACE}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FloatingTitleTextInput
          attrName="name"
          title={t('editProfile.name')}
          value={fields.name}
          disabled={kind === 'school'}
          accessibilityLabel="name"
          updateMasterState={update}
        />
        <FormDropdown
          label={years.length ? t('editProfile.year') : '...'}
          items={years}
          selected={fields.yearsSelected}
          itemCount={7.4}
          accessibilityLabel="year"
          onChangeText={(_value, index) =>
            setFields((current) => ({ ...current, yearsSelected: years[index] }))
          }
        />
        {accountless ? null : (
          <FloatingTitleTextInput
            attrName="email"
            title={t('editProfile.email')}
            value={fields.email}
            keyboardType="email-address"
            disabled={kind === 'school' || kind === 'facebook'}
            otherTextInputProps={{ autoCapitalize: 'none' }}
            accessibilityLabel="email"
            updateMasterState={update}
          />
        )}
        <PrimaryButton
          isValid={isValid}
          title={accountless ? t('schoolUrlEntry.button.next') : t('editProfile.buttonText.save')}
          accessibilityLabel="btnSave"
          onPress={() => void save()}
        />
      </ScrollView>
      <TextButton
        text={t('button.deactivate')}
        accessibilityLabel="btnDeactivate"
        onPress={removeAccount}
        containerStyle={styles.deactivateBox}
        textStyle={styles.deactivate}
      />
      {popup ? (
        <DeactivationConfirmationPopup
          visible
          navigation={navigation}
          accountType={ACCOUNT_TYPES._7QNUser}
          onPressConfirm={() => setPopup(false)}
          parentDismiss={() => setPopup(false)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The removal button floats 24 above the bottom edge, over the scroll view. The bottom padding of
 * 96 lets the end of the form scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEFAULT_WHITE,
  },
  content: { paddingTop: 24, paddingBottom: 96 },
  deactivateBox: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    backgroundColor: Colors.TRANSPARENT,
  },
  deactivate: { ...Typography.subtitle2bold, color: Colors.MAROON_FLUSH, padding: 8 },
});
