/*
 * Serves two jobs with one form, picked by the createAccount param: signing in, or turning the
 * accountless user in the store into a full account. The e-mail and Facebook handlers each obtain
 * a user and pass it to finishSignIn, which opens the API session, fills the store and replaces
 * this screen with home. The create handler upgrades the user, opens the session, writes the name
 * and year handed over by the edit page if there are any, and ends in the success popup. A failed
 * request takes the busy state down and shows an alert, with the typed text kept.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import {
  AccountManager,
  type User,
  getAppRecord,
  getLoginReturnUrl,
  isSignInError,
} from '@/core/account';
import { ANALYTICS_LOG_ACCOUNT_CREATION, Analytics } from '@/core/analytics';
import { ApiClient, type InitAuthResult } from '@/core/api';
import {
  NAVIGATOR_BOTTOM_TAB_HOME,
  ROUTE_SCHOOL_URL_ENTRY,
  ROUTE_TELL_ABOUT_YOURSELF,
} from '@/core/constants';
import { LoadingScreen, renderUserGreetings } from '@/core/loading';
import { PushMessageHandler } from '@/core/messaging';
import { AppCacheHandler } from '@/core/storage';
import type { RootState, YearLevel } from '@/core/store';
import {
  type ErrorWithStatus,
  getMessageByErrorCode,
  showErrorsByStatus,
} from '@/core/utils/errorAlert';
import { useSingleFlight } from '@/core/utils/useSingleFlight';
import { showAlert } from '@/platform/alerts';
import { preloadOAuth } from '@/platform/oauth';
import { getPlatformName } from '@/platform/platformName';
import { FloatingTitleTextInput, TextButton } from '@/ui/forms';
import { t } from '@/ui/i18n';
import { images, screenPictures } from '@/ui/images';
import { closeInAppBrowser, launchInAppBrowserWithDeepLink } from '@/ui/links';
import { Colors, Typography } from '@/ui/styles';
import { PrimaryButton } from '@/ui/widgets';

import { formClient, readCentralDomain, readRegistrationSalt } from '../shared/central';
import { asAccount, setUser, yearKeyOf } from '../shared/session';
import { oauthClient } from '../shared/signIn';
import { fetchStarsThen } from '../shared/stars';
import type { ScreenProps } from '../shared/types';
import { useLoadingProgress } from '../shared/useLoadingProgress';
import { checkLoginFields, loginErrorMessage, type FieldValidity } from '../shared/validation';
import { ProcessingRequestModal } from './ProcessingRequestModal';
import { SuccessCreateAccountPopup } from './SuccessCreateAccountPopup';

/**
 * createAccount alone decides which form is shown. The other three are read only on the create
 * path, where a sourceScreen of 'editAccount' together with a year makes the year and name be
 * written to the upgraded account.
 */
export interface LoginParams {
  createAccount: boolean;
  sourceScreen: string;
  yearsSelected: YearLevel;
  name: string;
}

/**
 * Errors of another kind give undefined, so the message lookup is then made without a code.
 */
const codeOf = (error: unknown): unknown => (isSignInError(error) ? error.code : undefined);

/** E-mail sign-in on the central instance, or the completion of an accountless account. */
export function Login({ navigation, route }: ScreenProps<LoginParams>): React.JSX.Element {
  const params = route.params ?? {};
  // The strict comparison sends a missing param, or missing params altogether, to the sign-in
  // form.
  const createAccount = params.createAccount === true;
  const user = useSelector((state: RootState) => state.user.auth);
  const badgeLevel = useSelector((state: RootState) => state.rewards.badgeLevel);
  // The value is not used. The subscription redraws the screen when the language flag changes, so
  // the texts from t() are looked up again.
  useSelector((state: RootState) => state.userPreferences.isEn);
  const insets = useSafeAreaInsets();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isProcessingRequest, setProcessing] = useState(false);
  const [showPopup, setShowPopup] = useState(false);
  // Captured once by the initializer, so it stays the level from before the account was created.
  // The popup compares it with the level of the current star total; a live value would move along
  // with the store and could hide a change.
  const [currentBadgeLevel] = useState(() => String(badgeLevel ?? ''));
  const { isLoadingSubmit, progress, _setProgress, now } = useLoadingProgress();
  // Outlives a failed attempt, so the next press can go on with the same upgraded account. It is a
  // ref because nothing on screen depends on it.
  const upgradedAccount = useRef<User | undefined>(undefined);
  // Derived on each render instead of being stored, so it cannot lag behind the text. The
  // per-field result feeds the alert, while the combined flag below gates the two form handlers.
  const isValidDetail: FieldValidity = checkLoginFields(email, password);
  const isValid = isValidDetail.email && isValidDetail.password;

  // A password reset comes back through the "login" app link: its browser session is over.
  // The sign-in flow's code is fetched now, so its window opens at once on a press.
  useEffect(() => {
    closeInAppBrowser();
    preloadOAuth();
  }, []);

  const _popupError = (prefix = '', validity: FieldValidity = isValidDetail) =>
    showAlert(t('signIn.alert.title'), loginErrorMessage(validity, prefix), [{ text: 'OK' }]);
  // Both fields are passed as valid because the request had already got past the local check; the
  // alert then rests on the text for the error code and not on the fields.
  const failed = (error: unknown) =>
    _popupError(getMessageByErrorCode(codeOf(error)), { email: true, password: true });

  // Replacing takes this screen off the stack, so going back from home does not reopen the form.
  const goToHome = () => navigation.replace(NAVIGATOR_BOTTOM_TAB_HOME);

  // Common end of both sign-in ways. initAuth has to come first, since its prefs feed the cache,
  // the store and the push metadata. The cache write and the metadata call are not awaited and
  // their rejections are swallowed, so neither can delay or fail a sign-in. A rejection of
  // initAuth does reach the caller's catch. The start value is the caller's, so all progress steps
  // are measured from the same moment.
  const finishSignIn = async (signedIn: User, start: number) => {
    const result = await ApiClient.call().initAuth(signedIn);
    _setProgress(start);
    void AppCacheHandler.setUserPreferences({ data: result.prefs }).catch(() => undefined);
    setUser(signedIn, result.prefs);
    void PushMessageHandler.setUserMetadata(signedIn, result.prefs).catch(() => undefined);
    _setProgress(start);
    await fetchStarsThen(goToHome, () => _setProgress(start, true));
  };

  const onPersonalLogin = useSingleFlight(async () => {
    // The button is given a constant isValid, so bad input is stopped here: the alert appears and
    // no request is made.
    if (!isValid) {
      _popupError();
      return;
    }
    // The two reads do not depend on each other and run side by side. The start moment is taken
    // after both, just before the login request.
    const [salt, domain] = await Promise.all([readRegistrationSalt(), readCentralDomain()]);
    const start = now();
    try {
      const signedIn = await formClient(domain).inAppLogin({ email, password, salt });
      _setProgress(start);
      // The login can resolve without a user. The progress is then closed as in the catch, but no
      // session is opened and no alert is shown.
      if (!signedIn) {
        _setProgress(start, true);
        return;
      }
      await finishSignIn(signedIn, start);
    } catch (error) {
      _setProgress(start, true);
      failed(error);
    }
  });

  const goToFacebookLogin = useSingleFlight(async () => {
    const domain = await readCentralDomain();
    const start = now();
    try {
      // In OpenID Connect, a prompt of 'login' asks for a fresh authentication even if the browser
      // still has a session, so a pupil can choose another account.
      const signedIn = await oauthClient(domain, {
        prompt: 'login',
        login_hint: 'facebook',
      }).login();
      _setProgress(start);
      await finishSignIn(signedIn, start);
    } catch {
      // The error itself is not looked at: a failure of the login and one of finishSignIn lead to
      // the same connection message, which has to be closed with its button.
      _setProgress(start, true);
      showAlert(t('dialog.error'), t('dialog.backendConnectionErr'), [{ text: 'OK' }], {
        cancelable: false,
      });
    }
  });

  const goToForgotPassword = useSingleFlight(async () => {
    const domain = await readCentralDomain();
    // On phones the app's scheme; in the browser build the web app's own sign-in address.
    const returnTo = getLoginReturnUrl();
    let config;
    try {
      // The manager is built just to derive the reset endpoint from the domain. The same returnTo
      // serves as redirect address, as ReturnTo query value and as the browser's deep link, so the
      // three have to stay in step.
      config = new AccountManager({
        clientUrl: domain,
        appName: getAppRecord().name,
        redirectUrl: returnTo,
      }).getConfig();
    } catch (error) {
      // If no configuration can be built there is no address to open, so the handler ends before
      // the browser is launched.
      showErrorsByStatus(error as ErrorWithStatus);
      return;
    }
    await launchInAppBrowserWithDeepLink(
      `${config.resetPasswordEndpoint}?ReturnTo=${returnTo}`,
      returnTo,
    );
  });

  // Last step of the create path. A rejected analytics event is swallowed, so it cannot turn a
  // finished account into an error. The stars callback takes the spinner down before it raises the
  // popup, so the two are not both asked for at once.
  const logCreateAccountAnalytics = async (result: InitAuthResult) => {
    await Analytics.logEvent(ANALYTICS_LOG_ACCOUNT_CREATION, {
      user_uuid: result.user.uuid,
      user_name: result.user.username,
      school_name: result.user.schoolName,
      user_year: yearKeyOf(result.prefs),
      user_profile: result.user.profile,
      actionSource: params.sourceScreen,
    }).catch(() => undefined);
    await ApiClient.call().getStarsCollection('monthly', () => {
      setProcessing(false);
      setShowPopup(true);
    });
  };

  /** The upgraded account a screen left before its set-up finished: active, same pupil, no longer accountless. */
  const storedUpgrade = async (account: User): Promise<User | undefined> => {
    // Only a user the store still marks as accountless can have an upgrade left half-way.
    if (account.accountless !== true) return undefined;
    const active = await AccountManager.getActiveAccount();
    // All four conditions must hold. For example, with user u-1 accountless in the store and u-1
    // active on the same schoolUrl with accountless false, the active account is returned and no
    // second upgrade is requested. Another uuid, or an accountless value that is merely undefined,
    // gives undefined and a new upgrade follows.
    return active &&
      active.uuid === account.uuid &&
      active.schoolUrl === account.schoolUrl &&
      active.accountless === false
      ? active
      : undefined;
  };

  const onCreatePersonalAccount = useSingleFlight(async () => {
    if (!isValid) {
      _popupError();
      return;
    }
    // This exit stands before the spinner is raised, because nothing after it would take the
    // spinner down.
    if (!user) return;
    setProcessing(true);
    try {
      const account = asAccount(user);
      // Once the upgrade went through, a retry goes on from the set-up with the upgraded account.
      let upgraded = upgradedAccount.current ?? (await storedUpgrade(account));
      if (!upgraded) {
        const salt = await readRegistrationSalt();
        upgraded = await formClient(account.schoolUrl).accountlessUser(
          { email, password, salt, uuid: account.uuid },
          true,
        );
        // Remembered before the next request, which may fail. If initAuth or updateUser then
        // rejects, the following press starts at initAuth and does not ask to upgrade the same
        // uuid again.
        upgradedAccount.current = upgraded;
      }
      const result = await ApiClient.call().initAuth(upgraded);
      // Any other source has no profile values to write, so the prefs from initAuth are used as
      // they came.
      if (params.sourceScreen === 'editAccount' && params.yearsSelected) {
        const yearKey = params.yearsSelected.key;
        const reply = await ApiClient.call().updateUser(result.user, {
          email,
          name: params.name,
          'content.year': yearKey,
        });
        // Either field may be absent from the reply, and the upgraded account's own value then
        // stays. A reply with only a displayname changes that and leaves the username alone.
        const body = (reply.data ?? {}) as { displayname?: string; username?: string };
        const saved: User = {
          ...upgraded,
          displayName: body.displayname ?? upgraded.displayName,
          username: body.username ?? upgraded.username,
        };
        // Awaited, unlike the cache write: if the account cannot be stored, the catch runs and
        // setUser is not reached.
        await AccountManager.saveAccount(saved, true);
        // These prefs were fetched before the year was sent, so the chosen key is laid over them
        // for both the cache and the store.
        const prefs = { ...result.prefs, 'content.year': yearKey };
        void AppCacheHandler.setUserPreferences({ data: prefs }).catch(() => undefined);
        setUser({ ...saved, displayName: params.name ?? saved.displayName }, prefs);
      } else {
        void AppCacheHandler.setUserPreferences({ data: result.prefs }).catch(() => undefined);
        setUser(upgraded, result.prefs);
      }
      await logCreateAccountAnalytics(result);
    } catch (error) {
      // On success the spinner is taken down by the stars callback; on failure it has to go here,
      // or it would keep covering the form.
      setProcessing(false);
      failed(error);
    }
  });

  // This return stands below all the hooks, which must run in the same order on each render. The
  // typed e-mail and password live in this component's state, so they are back in the form after a
  // failed sign-in.
  if (isLoadingSubmit) {
    return (
      <LoadingScreen
        progress={progress}
        user={user}
        greetingComponent={() => renderUserGreetings(user)}
      />
    );
  }

  const Blob = images.svg.ToolbarBlob;
  // Gates the Facebook button alone; the school button beside it is drawn on each platform.
  const android = getPlatformName() === 'android';
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView testID="loginPage" keyboardShouldPersistTaps="handled">
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <View style={styles.blob} pointerEvents="none">
            <Blob width={140} height={142} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="btnBack"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={Colors.DEFAULT_WHITE} />
          </TouchableOpacity>
          <Text accessibilityLabel="pageHeader" style={styles.title}>
            {createAccount
              ? t('signIn.createAccount')
              : t('tell_about_yourself.alreadyHaveAccount')}
          </Text>
          <Text style={styles.subtitle}>{t('signIn.earnStars')}</Text>
        </View>
        <View style={styles.form}>
          <FloatingTitleTextInput
            attrName="email"
            title={t('signIn.inputFields.email')}
            value={email}
            keyboardType="email-address"
            otherTextInputProps={{ autoCapitalize: 'none', autoCorrect: false }}
            accessibilityLabel="email"
            updateMasterState={(_attr, text) => setEmail(text)}
          />
          <FloatingTitleTextInput
            attrName="password"
            title={t('signIn.inputFields.password')}
            value={password}
            isPassword
            otherTextInputProps={{ autoCapitalize: 'none', autoCorrect: false }}
            accessibilityLabel="password"
            updateMasterState={(_attr, text) => setPassword(text)}
          />
          {createAccount ? null : (
            <TextButton
              text={t('signIn.inputFields.forgotPassword')}
              accessibilityLabel="linkForgotPassword"
              containerStyle={styles.forgotBox}
              textStyle={styles.link}
              onPress={goToForgotPassword}
            />
          )}
          {createAccount ? (
            <PrimaryButton
              isValid
              title={t('signIn.button.createAccount')}
              accessibilityLabel="btnCreateAccount"
              onPress={onCreatePersonalAccount}
            />
          ) : (
            <PrimaryButton
              isValid
              title={`${t('signIn.button.login')}  →`}
              accessibilityLabel="btnLogin"
              onPress={onPersonalLogin}
            />
          )}
          {createAccount ? null : (
            <>
              <Text style={styles.or}>{t('signIn.socialLogins.signIn')}</Text>
              <View style={styles.social}>
                {android ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="btnSocialFacebook"
                    onPress={goToFacebookLogin}
                    style={[styles.socialButton, styles.facebook]}
                  >
                    <MaterialIcons name="facebook" size={28} color={Colors.DEFAULT_WHITE} />
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="btnSocialSchool"
                  onPress={() => navigation.push(ROUTE_SCHOOL_URL_ENTRY)}
                  style={styles.socialButton}
                >
                  <Image source={screenPictures.duvoLogo} style={styles.schoolLogo} />
                </TouchableOpacity>
              </View>
              <View style={styles.signUp}>
                <Text style={styles.signUpText}>{t('signIn.dontHaveAccount')} </Text>
                <TextButton
                  text={t('signIn.getStarted').toUpperCase()}
                  accessibilityLabel="linkGetStarted"
                  containerStyle={styles.linkBox}
                  textStyle={styles.link}
                  onPress={() => navigation.push(ROUTE_TELL_ABOUT_YOURSELF, { newSignUp: true })}
                />
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <ProcessingRequestModal visible={isProcessingRequest} />
      <SuccessCreateAccountPopup
        visible={showPopup}
        currentBadgeLevel={currentBadgeLevel}
        navigation={navigation}
        onHide={() => setShowPopup(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The blob is placed absolutely in the header's top right corner, and the header's hidden overflow
 * clips it. A social button is a circle because its radius of 28 is half its side of 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  header: {
    backgroundColor: Colors.WEB_ORANGE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  blob: { position: 'absolute', right: 0, top: 0 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.h5, color: Colors.DEFAULT_WHITE, marginHorizontal: 24 },
  subtitle: {
    ...Typography.body3,
    color: Colors.DEFAULT_WHITE,
    marginHorizontal: 24,
    marginTop: 8,
  },
  form: { paddingTop: 24 },
  forgotBox: { alignSelf: 'flex-end', backgroundColor: Colors.TRANSPARENT, marginBottom: 16 },
  link: { ...Typography.subtitle2bold, color: Colors.PRIMARY_QX_BLUE },
  linkBox: { marginLeft: 0, marginRight: 0, backgroundColor: Colors.TRANSPARENT },
  or: { ...Typography.body3, color: Colors.NEUTRAL_GRAY, textAlign: 'center', marginTop: 24 },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  socialButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  facebook: { backgroundColor: Colors.PRIMARY_QX_BLUE, borderColor: Colors.PRIMARY_QX_BLUE },
  schoolLogo: { width: 32, height: 32 },
  signUp: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 24 },
  signUpText: { ...Typography.body3, color: Colors.DEFAULT_DARK_GRAY },
});
