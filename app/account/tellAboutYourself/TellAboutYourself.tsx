/*
 * Collects a name, a school year and consent, then takes one of two paths chosen by the
 * `newSignUp` route parameter. The sign-up path creates an accountless account, saves it on the
 * device, initialises it with the API and fetches the stars. The other path sends the year for the
 * signed-in pupil, records the consent, refreshes the user slice and stores new service tokens.
 * Both paths report to the same loading progress, which replaces the form while they run, and both
 * end by replacing this screen with the home tabs. A failed step closes the loading screen, so the
 * form returns for another try.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AccountManager, CANNOT_GET_USER_ERROR, isSignInError, type User } from '@/core/account';
import { ANALYTICS_LOG_ACCOUNT_CREATION, Analytics } from '@/core/analytics';
import { ApiClient, storeServiceTokens } from '@/core/api';
import {
  NAVIGATOR_BOTTOM_TAB_HOME,
  ROUTE_ACCOUNT_LOGIN,
  ROUTE_TERM_CONDITION,
} from '@/core/constants';
import { LoadingScreen, renderUserGreetings } from '@/core/loading';
import { PushMessageHandler } from '@/core/messaging';
import { AppCacheHandler } from '@/core/storage';
import type { RootState, User as StoreUser, YearLevel } from '@/core/store';
import { getYearList } from '@/core/utils/catalogue';
import { showErrorsByStatus, type ErrorWithStatus } from '@/core/utils/errorAlert';
import { setSession } from '@/core/utils/session';
import { useSingleFlight } from '@/core/utils/useSingleFlight';
import { showAlert } from '@/platform/alerts';
import { FloatingTitleTextInput, FormDropdown, TextButton } from '@/ui/forms';
import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/styles';
import { PrimaryButton } from '@/ui/widgets';

import { formClient, readCentralDomain, readRegistrationSalt } from '../shared/central';
import { asAccount, setUser } from '../shared/session';
import { fetchStarsThen } from '../shared/stars';
import type { ScreenProps } from '../shared/types';
import { useLoadingProgress } from '../shared/useLoadingProgress';
import { isYearFormValid } from '../shared/validation';

/** A failed sign-up shows "cannot get user" for that code and the general text for all others. */
export const signUpFailure = (error: unknown): ErrorWithStatus =>
  isSignInError(error) && error.code === CANNOT_GET_USER_ERROR
    ? { status: CANNOT_GET_USER_ERROR }
    : { status: null };

/**
 * Used by both paths once the account or the year has been accepted but a following service step
 * fails. It cannot be dismissed by tapping outside, and its button does nothing except close it.
 */
const showBackendAlert = () =>
  showAlert(t('dialog.error'), t('dialog.backendConnectionErr'), [{ text: 'OK' }], {
    cancelable: false,
  });

/** Name, school year and consent: a new accountless sign-up, or the year of a signed-in pupil. */
export function TellAboutYourself({
  navigation,
  route,
}: ScreenProps<{ newSignUp: boolean }>): React.JSX.Element {
  // Strict comparison: missing params or any value other than `true` select the path for a
  // signed-in pupil.
  const newSignUp = route.params?.newSignUp === true;
  const user = useSelector((state: RootState) => state.user.auth);
  const preferences = useSelector((state: RootState) => state.user.preferences);
  // The value is dropped on purpose: the subscription renders the form again when the language
  // flag changes, so the `t()` calls run again.
  useSelector((state: RootState) => state.userPreferences.isEn);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // One list for the life of the screen, so the index the dropdown reports points into the same
  // array that it was given.
  const years = useMemo(() => getYearList(), []);
  const [yearsSelected, setYearsSelected] = useState<YearLevel | null>(null);
  // The display name only seeds the field; a later change of the user does not overwrite what was
  // typed.
  const [name, setName] = useState(user?.displayName ?? '');
  const [hasAgreedTnC, setAgreed] = useState(false);
  const { isLoadingSubmit, progress, _setProgress, now } = useLoadingProgress();
  // A ref, because storing the account must not cause a render. It is lost when the screen
  // unmounts; `unfinishedSignUp` covers that case.
  const createdAccount = useRef<User | undefined>(undefined);
  // With a year chosen and the box ticked, "Ana 2" passes, while "Ana  2" with two blanks and
  // "José" with a non-ASCII letter do not.
  const isValid = isYearFormValid({ name, year: yearsSelected, hasAgreedTnC });

  // Replaces instead of pushing, so going back from the home tabs does not return to this form.
  const goHome = () => navigation.replace(NAVIGATOR_BOTTOM_TAB_HOME);

  // An accountless account made on this device whose set-up never finished (the form was left
  // after a failure): it is still the active account, and nobody is signed in.
  const unfinishedSignUp = async (): Promise<User | undefined> => {
    // With someone signed in, the active account is not a leftover of a sign-up and must not be
    // continued here.
    if (user) return undefined;
    const active = await AccountManager.getActiveAccount();
    // Any other active account is ignored, and the sign-up then creates a new one.
    return active?.accountless === true ? active : undefined;
  };

  const signUp = async (year: YearLevel) => {
    // Taken once and passed to each progress report: the bar has no timer of its own here and
    // moves only when a step reports.
    const start = now();
    _setProgress(start);
    // A retry after a later step failed goes on with the account already made, never a second one.
    let created: User | undefined = createdAccount.current ?? (await unfinishedSignUp());
    // Skipped on a retry: the name and year are not sent again, and the work resumes at the
    // session step below.
    if (!created) {
      try {
        // The two reads do not depend on each other, so they run together; if either rejects, no
        // account is requested and the catch below reports it.
        const [domain, salt] = await Promise.all([readCentralDomain(), readRegistrationSalt()]);
        _setProgress(start);
        created = await formClient(domain).accountlessUser({ name, year: year.key, salt });
      } catch (error) {
        // The loading screen is closed before the alert, so the form is behind it when the pupil
        // dismisses it.
        _setProgress(start, true);
        showErrorsByStatus(signUpFailure(error));
        return;
      }
      _setProgress(start);
      if (!created) {
        _setProgress(start, true);
        return;
      }
      // Remembered before the steps that can still fail; set any later, a retry after such a
      // failure could ask for a second account.
      createdAccount.current = created;
    }
    let saved: User = created;
    try {
      await setSession(created);
      // `hasAgreedTnC` is true here, since `_onSave` lets only a valid form through. When the save
      // returns nothing, the account as created is used for the remaining steps.
      saved = (await AccountManager.saveAccount({ ...created, hasAgreedTnC }, true)) ?? created;
      // Not awaited, and a rejection is swallowed, so failed analytics cannot send the sign-up
      // into the catch below.
      void Analytics.logEvent(ANALYTICS_LOG_ACCOUNT_CREATION, {
        user_uuid: saved.uuid,
        user_name: saved.username,
        school_name: saved.schoolName,
        user_year: year.key,
        user_profile: saved.profile,
      }).catch(() => undefined);
      _setProgress(start);
      // Awaited because its preferences feed the push metadata, and because a rejection here must
      // stop the sign-up before the stars are fetched.
      const result = await ApiClient.call().initAuth(saved);
      void PushMessageHandler.setUserMetadata(saved, result.prefs).catch(() => undefined);
    } catch {
      // The created account stays in the ref, so pressing the button again repeats the session,
      // save and API steps for that same account.
      _setProgress(start, true);
      showBackendAlert();
      return;
    }
    // On success the loading screen stays up until the home tabs replace it. On failure it closes,
    // and the alert's button repeats just the stars request.
    await fetchStarsThen(goHome, () => _setProgress(start, true));
  };

  // The platform gets the year first: if it refuses, the saved account, the cached preferences and
  // the store have not been touched.
  const saveYear = async (year: YearLevel) => {
    if (!user) return;
    const start = now();
    _setProgress(start);
    try {
      await ApiClient.call().setVLEPreferences(asAccount(user), { 'content.year': year.key });
    } catch (error) {
      _setProgress(start, true);
      // The request's own error is shown, unlike in the sign-up, where `signUpFailure` reduces it
      // to two cases.
      showErrorsByStatus(error as ErrorWithStatus);
      return;
    }
    _setProgress(start);
    // The pupil ticked the consent box: a school account keeps it, so the next start does not
    // ask again on the terms page.
    const agreed =
      (await AccountManager.saveAccount({ ...asAccount(user), hasAgreedTnC }, true)) ??
      asAccount(user);
    // Passes on the saved record, so the store also holds the consent and `needsConsent` answers
    // false for it.
    await afterYearSaved(agreed as StoreUser, year, start);
  };

  // The `user` parameter hides the component's `user` on purpose: the outer one is still the
  // record from before the consent was saved.
  const afterYearSaved = async (user: StoreUser, year: YearLevel, start: number) => {
    // The new year comes last so that it wins: stored preferences with year "5" and a chosen key
    // "6" give "6", and the other preferences are kept.
    const prefs = { ...preferences, 'content.year': year.key };
    void AppCacheHandler.setUserPreferences({ data: prefs }).catch(() => undefined);
    // The store is filled before the tokens are fetched. If that fetch fails, the new year stays
    // in place and a retry simply sends it again.
    setUser(user, prefs);
    _setProgress(start);
    void Analytics.logUserProperties({
      user_year: year.key,
      user_profile: String(user.profile ?? ''),
      accountless: 'false',
    }).catch(() => undefined);
    _setProgress(start);
    try {
      // Both calls are awaited, so the home tabs open only after the tokens have been stored.
      const tokens = await ApiClient.call().getTokens(asAccount(user));
      _setProgress(start);
      await storeServiceTokens(tokens);
    } catch {
      _setProgress(start, true);
      showBackendAlert();
      return;
    }
    _setProgress(start);
    goHome();
  };

  const _onSave = useSingleFlight(async () => {
    // Repeats the validity check whatever the button allows; the second test also narrows the year
    // from null for the calls below.
    if (!isValid || !yearsSelected) return;
    await (newSignUp ? signUp(yearsSelected) : saveYear(yearsSelected));
  });

  // This return must stay below all the hooks, or their order would change between renders. Name,
  // year and tick live in this component's state, so they survive while the form is not rendered.
  if (isLoadingSubmit) {
    return (
      <LoadingScreen
        progress={progress}
        user={user}
        greetingComponent={() => renderUserGreetings(user)}
      />
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView testID="tellAboutYourself" keyboardShouldPersistTaps="handled">
        <View style={[styles.header, { minHeight: width * 0.45, paddingTop: insets.top }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="btnBack"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={Colors.DEFAULT_WHITE} />
          </TouchableOpacity>
          <Text accessibilityLabel="pageHeader" style={styles.title}>
            {t('tell_about_yourself.header')}
          </Text>
        </View>
        <View style={styles.form}>
          <FloatingTitleTextInput
            attrName="name"
            title={t('tell_about_yourself.name.placeholder')}
            value={name}
            accessibilityLabel="studentName"
            updateMasterState={(_attr, text) => setName(text)}
          />
          <FormDropdown
            label={years.length ? t('tell_about_yourself.year.placeholder') : '...'}
            items={years}
            selected={yearsSelected}
            itemCount={7.4}
            accessibilityLabel="studentYear"
            onChangeText={(_value, index) => setYearsSelected(years[index])}
          />
          <View style={styles.consent}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel="btnTandC"
              accessibilityState={{ checked: hasAgreedTnC }}
              onPress={() => setAgreed((agreed) => !agreed)}
              style={styles.checkArea}
            >
              <MaterialIcons
                name={hasAgreedTnC ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={hasAgreedTnC ? Colors.PRIMARY_QX_BLUE : Colors.NEUTRAL_GRAY}
              />
            </TouchableOpacity>
            <Text style={styles.consentText}>{t('tell_about_yourself.tncAgreement')} </Text>
            <TextButton
              text={t('tell_about_yourself.tnc')}
              accessibilityLabel="linkTandC"
              containerStyle={styles.linkBox}
              textStyle={styles.link}
              onPress={() => navigation.push(ROUTE_TERM_CONDITION, { hideButton: true })}
            />
          </View>
          <PrimaryButton
            isValid={isValid}
            title={t('tell_about_yourself.buttonText')}
            accessibilityLabel="btnComplete"
            onPress={_onSave}
            buttonStyle={isValid ? undefined : styles.disabledButton}
          />
          {newSignUp ? (
            <View style={styles.loginRow}>
              <Text style={styles.consentText}>{t('tell_about_yourself.alreadyHaveAccount')} </Text>
              <TextButton
                text={t('tell_about_yourself.login')}
                accessibilityLabel="linkSignIn"
                containerStyle={styles.linkBox}
                textStyle={styles.link}
                onPress={() => navigation.push(ROUTE_ACCOUNT_LOGIN, { createAccount: false })}
              />
            </View>
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * In the text styles the typography preset is spread first, so the entries after it, such as the
 * title's line height, override it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  header: {
    backgroundColor: Colors.WEB_ORANGE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingBottom: 24,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.h5, color: Colors.DEFAULT_WHITE, marginHorizontal: 24, lineHeight: 32 },
  form: { paddingTop: 24 },
  consent: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginBottom: 24 },
  checkArea: { padding: 8 },
  consentText: { ...Typography.body3, color: Colors.DEFAULT_DARK_GRAY },
  linkBox: { marginLeft: 0, marginRight: 0, backgroundColor: Colors.TRANSPARENT },
  link: { ...Typography.subtitle2bold, color: Colors.PRIMARY_QX_BLUE },
  disabledButton: { backgroundColor: Colors.SILVER },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 24 },
  spacer: { height: 32 },
});
