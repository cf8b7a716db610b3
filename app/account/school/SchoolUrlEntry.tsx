/*
 * Draws a form for a school's host name and runs the whole sign-in from it. A press goes through
 * connection and empty-field checks, the OAuth login, then `initAuth` with the user that login
 * returned. The preferences that come back choose the next screen: the consent page when a year is
 * set, otherwise the page that asks about the pupil. Each failure before that point shows an alert
 * or returns quietly, and leaves the form ready for another try.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ApiClient } from '@/core/api';
import {
  HTTP_ERROR_NO_CONNECTION,
  ROUTE_TELL_ABOUT_YOURSELF,
  ROUTE_TERM_CONDITION,
  SIGN_EMPTY_SCHOOL_URL,
} from '@/core/constants';
import { PushMessageHandler } from '@/core/messaging';
import type { RootState } from '@/core/store';
import { showErrorsByStatus, type ErrorWithStatus } from '@/core/utils/errorAlert';
import { useSingleFlight } from '@/core/utils/useSingleFlight';
import { preloadOAuth } from '@/platform/oauth';
import { t } from '@/ui/i18n';
import { screenPictures } from '@/ui/images';
import { Colors, Typography } from '@/ui/styles';
import { PrimaryButton } from '@/ui/widgets';

import { yearKeyOf } from '../shared/session';
import { DEFAULT_SCHOOL_HOST, oauthClient, schoolSignInFailure } from '../shared/signIn';
import type { ScreenProps } from '../shared/types';

/** Sign-in at the school's own platform instance, in the browser. */
export function SchoolUrlEntry({ navigation }: ScreenProps): React.JSX.Element {
  const online = useSelector((state: RootState) => state.app.hasInternetConnection);
  const [schoolUrl, setSchoolUrl] = useState(DEFAULT_SCHOOL_HOST);
  // Drives both the spinner and the button's validity, so every exit from `login` after it is set
  // must clear it, or the form would stay blocked.
  const [isAuthing, setAuthing] = useState(false);
  // The sign-in flow's code is fetched now, so its window opens at once on a press.
  useEffect(() => preloadOAuth(), []);
  // The header height follows the window: 400 wide gives 240.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const login = useSingleFlight(async () => {
    // Tested before the field, so a pupil who is offline with an empty field is told about the
    // connection.
    if (!online) {
      showErrorsByStatus({ status: HTTP_ERROR_NO_CONNECTION });
      return;
    }
    // Only a truly empty field is caught here; a value of spaces goes on to the login call.
    if (schoolUrl === '') {
      showErrorsByStatus({ status: SIGN_EMPTY_SCHOOL_URL });
      return;
    }
    setAuthing(true);
    let user;
    try {
      // The value "login" for `prompt` is the OpenID Connect request to ask for credentials again
      // even when the browser still has a session, which matters where pupils share a device.
      user = await oauthClient(schoolUrl, { prompt: 'login' }).login();
    } catch (error) {
      // Login errors pass through `schoolSignInFailure` to get the shape the alert takes, whereas
      // those of `initAuth` below are handed over as they are. That is why the two calls have
      // separate try blocks.
      setAuthing(false);
      showErrorsByStatus(schoolSignInFailure(error));
      return;
    }
    // The login can also end without a user and without an error. The form then becomes usable
    // again with no alert.
    if (!user) {
      setAuthing(false);
      return;
    }
    let result;
    try {
      result = await ApiClient.call().initAuth(user);
    } catch (error) {
      setAuthing(false);
      showErrorsByStatus(error as ErrorWithStatus);
      return;
    }
    // The spinner covers the browser login and `initAuth`, not the star collection request below.
    setAuthing(false);
    // Not awaited, and a rejection is swallowed, so trouble with the push metadata cannot delay or
    // stop the navigation.
    void PushMessageHandler.setUserMetadata(user, result.prefs).catch(() => undefined);
    // The trim makes a year of blanks count as no year, so such a pupil is sent to fill it in.
    if (yearKeyOf(result.prefs).trim() !== '') {
      // The navigation happens inside the callback, and only when it is given no error, so the
      // consent page opens after the collection request has reported.
      await ApiClient.call().getStarsCollection('monthly', (error) => {
        // The consent page stands alone, so going back cannot reach the sign-in forms of a
        // pupil who is now signed in.
        if (!error)
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: ROUTE_TERM_CONDITION }] }),
          );
      });
    } else {
      // A push, unlike the reset above, leaves this form in the stack, so the pupil can come back
      // to it.
      navigation.push(ROUTE_TELL_ABOUT_YOURSELF, { newSignUp: false });
    }
  });

  // With taps persisted as "handled", a press on the button works while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView testID="schoolUrlEntry" style={styles.screen} keyboardShouldPersistTaps="handled">
      <LinearGradient
        colors={[Colors.PRIMARY_TW_BLUE, Colors.PRIMARY_QX_BLUE]}
        style={[styles.header, { height: width * 0.6, paddingTop: insets.top }]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="btnBack"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={Colors.DEFAULT_WHITE} />
        </TouchableOpacity>
        <View style={styles.headerContent}>
          <Image source={screenPictures.duvoLogo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}>{t('signIn.schoolAccount')}</Text>
        </View>
      </LinearGradient>
      <Text style={styles.instruction}>{t('schoolUrlEntry.instruction')}</Text>
      <View style={styles.row}>
        <Text style={styles.scheme}>https://</Text>
        <TextInput
          value={schoolUrl}
          onChangeText={setSchoolUrl}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          accessibilityLabel="schoolUrl"
          placeholder={t('schoolUrlEntry.textInputPlaceholder')}
          style={styles.input}
        />
      </View>
      <PrimaryButton
        isValid={!isAuthing}
        title={t('signIn.signinText').toUpperCase()}
        accessibilityLabel={t('signIn.signinText')}
        onPress={login}
        style={styles.button}
      />
      <ActivityIndicator
        testID="schoolSpinner"
        size="large"
        color={Colors.PRIMARY_COLOR}
        animating={isAuthing}
        style={styles.spinner}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  header: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  headerContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 52, height: 52, marginBottom: 12 },
  title: { ...Typography.h6, color: Colors.DEFAULT_WHITE },
  instruction: { ...Typography.subtitle1, color: Colors.DEFAULT_DARK_GRAY, margin: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: Colors.DEFAULT_INPUT_FIELD_BORDER,
  },
  scheme: { ...Typography.body1, color: Colors.NEUTRAL_GRAY },
  input: { ...Typography.body1, flex: 1, height: 48, color: Colors.DEFAULT_BLACK },
  button: { marginTop: 8 },
  spinner: { marginTop: 24 },
});
