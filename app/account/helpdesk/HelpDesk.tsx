/*
 * Shows the support phone line and the details that go into a support e-mail, with a box for
 * describing the issue. The device description is read once after mounting, and a spinner stands
 * in for the page until it arrives. The rows on screen and the e-mail body use the same user,
 * address and device values, formatted by the same helpers, so what the pupil sees matches what is
 * sent. Pressing the e-mail button builds the body, subject and link in turn and hands the link to
 * the launcher.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ANALYTICS_LOG_REPORT_EMAIL_SENT, Analytics } from '@/core/analytics';
import { EMAIL_SUPPORT, EMAIL_SUPPORT_CC, PHONE_NUMBER } from '@/core/constants';
import type { RootState } from '@/core/store';
import { t } from '@/ui/i18n';
import { launchInAppBrowser } from '@/ui/links';
import { Colors, Typography } from '@/ui/styles';
import { HeaderBar, PrimaryButton } from '@/ui/widgets';

import type { ScreenProps } from '../shared/types';
import { type DeviceInfo, getDeviceInfo } from './deviceInfo';
import {
  buildMailtoLink,
  buildSupportEmailBody,
  deviceText,
  osVersionText,
  supportCode,
} from './supportEmail';

/** "Report a Problem": the helpdesk's phone line and a prefilled support e-mail. */
export function HelpDesk({ navigation }: ScreenProps): React.JSX.Element {
  const user = useSelector((state: RootState) => state.user.auth);
  const preferences = useSelector((state: RootState) => state.user.preferences);
  // The value is not used, but the subscription redraws the page when the language flag changes,
  // so the t() calls below run again.
  useSelector((state: RootState) => state.userPreferences.isEn);
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo | null>(null);
  // Stays undefined until the pupil types. The e-mail body treats undefined and an emptied box
  // alike and puts a "please describe" line there.
  const [issue, setIssue] = useState<string | undefined>(undefined);
  // The fallback has to come before String(), because String(undefined) would give the text
  // "undefined". An absent address becomes '', which the row shows as "None" and the e-mail as
  // "None (See username)".
  const registeredEmail = String(preferences?.rewards_email_address ?? '');

  useEffect(() => {
    // Cleared on unmount, so a description that arrives after the page is left does not set state.
    let live = true;
    void getDeviceInfo().then((info) => {
      if (live) setDeviceInfo(info);
    });
    return () => {
      live = false;
    };
  }, []);

  // The hooks all stand above this return, since React needs the same hooks in the same order on
  // each render. Below it deviceInfo is known to be non-null, which sendEmail and the rows rely
  // on.
  if (!deviceInfo) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
      </View>
    );
  }

  const sendEmail = () => {
    const body = buildSupportEmailBody(
      issue,
      { username: user?.username, email: registeredEmail, schoolUrl: user?.schoolUrl },
      deviceInfo,
    );
    // Logging is not awaited and its failure is swallowed, so neither a slow nor a failing
    // analytics call holds back the e-mail.
    void Analytics.logEvent(ANALYTICS_LOG_REPORT_EMAIL_SENT, { user_uuid: user?.uuid }).catch(
      () => undefined,
    );
    // supportCode() draws a new code on each press, so two e-mails from the same visit normally
    // carry different codes. If each random draw were 0.5, the index would be floor(0.5 * 62) =
    // 31, the letter V, giving "QZ-VVVVVVVV".
    const subject = t('settings.send_email.subject', {
      email_code: supportCode(),
      app_name: t('appname'),
    });
    // The link builder percent-encodes each field, so line breaks in the body travel as %0A and an
    // "&" typed by the pupil cannot start a new field.
    const link = buildMailtoLink(EMAIL_SUPPORT, {
      subject,
      body,
      cc: EMAIL_SUPPORT_CC.join(';'),
    });
    void launchInAppBrowser(link, {}, false, true);
  };

  // Wraps plain strings in Text, as React Native requires, and places other nodes as they are,
  // which the issue box needs. It is called as a function and not used as a component: a component
  // type created on each render would remount the input at each keystroke and lose the focus.
  const detail = (label: string, value: React.ReactNode) => (
    <View style={styles.detail}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );

  // Only iOS gets the padding that lifts the content above the keyboard. In the scroll view,
  // "handled" lets a button take the first tap while the keyboard is open, instead of that tap
  // merely closing it.
  return (
    <KeyboardAvoidingView
      testID="helpDeskPage"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <HeaderBar
        title={t('helpdesk.title')}
        titleLabel="pageHeader"
        onBack={() => navigation.goBack()}
        backgroundColor={Colors.WEB_ORANGE}
        decoration="blob"
        underStatusBar
      >
        <Text style={styles.bigTitle}>{t('helpdesk.title')}</Text>
      </HeaderBar>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('helpdesk.call_us')}</Text>
        <Text style={styles.subheading}>{t('helpdesk.operating_hours')}</Text>
        <View style={styles.box}>
          <View style={styles.hours}>
            <MaterialIcons name="access-time" size={18} color={Colors.ZAMBEZI} />
            <Text style={styles.value}> {t('helpdesk.operating_hours_time')}</Text>
          </View>
          <View style={styles.hours}>
            <MaterialIcons name="calendar-today" size={18} color={Colors.ZAMBEZI} />
            <Text style={styles.value}> {t('helpdesk.operating_hours_days')}</Text>
          </View>
          <Text style={styles.disclaimer}>* {t('helpdesk.operating_hours_disclaimer')}</Text>
        </View>
        <PrimaryButton
          isValid
          title={t('helpdesk.call').toUpperCase()}
          accessibilityLabel="callButton"
          onPress={() => void launchInAppBrowser(PHONE_NUMBER)}
          style={styles.button}
        />
        <Text style={styles.heading}>{t('helpdesk.email_us')}</Text>
        <Text style={styles.subheading}>{t('helpdesk.your_details')}</Text>
        <View style={styles.box}>
          {detail(t('helpdesk.username'), user?.username ?? '')}
          {detail(t('helpdesk.email_address'), registeredEmail || 'None')}
          {detail(t('helpdesk.build_version'), deviceInfo.readableVersion)}
          {detail(t('helpdesk.os_version'), osVersionText(deviceInfo))}
          {detail(t('helpdesk.device'), deviceText(deviceInfo))}
          {detail(
            t('helpdesk.issue'),
            <TextInput
              multiline
              numberOfLines={4}
              value={issue}
              onChangeText={setIssue}
              accessibilityLabel="issueText"
              placeholder={t('helpdesk.issue_placeholder')}
              style={styles.issue}
            />,
          )}
        </View>
        <PrimaryButton
          isValid
          title={t('helpdesk.call')}
          accessibilityLabel="callButton"
          onPress={sendEmail}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigTitle: { ...Typography.h5bold, color: Colors.DEFAULT_WHITE, margin: 16, marginTop: 0 },
  content: { padding: 16 },
  heading: { ...Typography.h7, color: Colors.DEFAULT_BLACK, marginTop: 8 },
  subheading: { ...Typography.body3, color: Colors.ZAMBEZI, marginBottom: 8 },
  box: { backgroundColor: Colors.SELAGO, borderRadius: 8, padding: 16, marginBottom: 16 },
  hours: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  disclaimer: { ...Typography.caption, color: Colors.ZAMBEZI, marginTop: 4 },
  detail: { marginBottom: 12 },
  label: { ...Typography.caption, color: Colors.NEUTRAL_GRAY },
  value: { ...Typography.body3, color: Colors.DEFAULT_BLACK },
  issue: {
    ...Typography.body3,
    minHeight: 96,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_INPUT_FIELD_BORDER,
    borderRadius: 4,
    padding: 8,
    marginTop: 4,
    backgroundColor: Colors.DEFAULT_WHITE,
    textAlignVertical: 'top',
  },
  button: { marginBottom: 24, paddingLeft: 0, paddingRight: 0 },
});
