/*
 * Takes one voucher from confirmation to redemption. On opening it looks up the pupil's linked
 * phone number, and the result picks the path: with a number a single confirm button is enough,
 * without one the pupil types a phone, requests a TAC and enters it. Each TAC answer starts a
 * countdown, and resending is offered only after it has run out and while attempts remain. Both
 * paths end in `redeem`, which opens the success screen or brings the form back with an error.
 * Refs hold what must be current inside callbacks: the timer, the running requests and whether the
 * screen still exists.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ActivityIndicator,
} from 'react-native';
import { useSelector } from 'react-redux';

import {
  Analytics,
  ANALYTICS_LOG_VOUCHER_REDEMPTION,
  ANALYTICS_LOG_VOUCHER_REDEMPTION_FAIL,
} from '@/core/analytics';
import { ApiClient } from '@/core/api';
import { ROUTE_HELPDESK, ROUTE_VOUCHER_SUCCESS, URL_APPSTORE_QOR_SIGNUP } from '@/core/constants';
import type { RootState } from '@/core/store';
import { showErrorsByStatus } from '@/core/utils';
import { screenPictures } from '@/ui/images';
import { FloatingTitleTextInput } from '@/ui/forms/FloatingTitleTextInput';
import { t, useLocale } from '@/ui/i18n';
import { launchInAppBrowser } from '@/ui/links';
import { Colors, Typography } from '@/ui/theme';
import { HeaderBar, PrimaryButton } from '@/ui/widgets';

import {
  DEFAULT_TAC_ATTEMPTS,
  DEFAULT_TAC_EXPIRY_MINUTES,
  type RewardRecord,
  formatCountdown,
  isFormValid as formValid,
  isPhoneValid as phoneValid,
  maskEmail,
  maskPhone,
  readTacResult,
  redeemRequest,
  redemptionEventParams,
} from '../rules/vouchers';
import { rh, rw } from '../shared/layout';
import { VoucherTicket } from './VoucherTicket';

type Navigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  /**
   * `push` and `replace` are optional, so each use tests for the method first and falls back to
   * `navigate`.
   */
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
};

/**
 * Reads `data.error_code` from a rejected request. A thrown value of any other shape, null
 * included, gives undefined and not a second error inside the `catch` block.
 */
const errorCodeOf = (error: unknown): unknown => {
  const data = (error as { data?: unknown } | null)?.data;
  return data && typeof data === 'object'
    ? (data as { error_code?: unknown }).error_code
    : undefined;
};

/** Redeems one data voucher: a one-time code proves the phone the first time, a confirmation after. */
export function VoucherRedeemScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: { reward?: RewardRecord } };
}): React.JSX.Element {
  useLocale();
  // The bare fallback lets the screen render when it is opened without a reward; the nested fields
  // are read with optional chaining further down.
  const reward = route.params?.reward ?? ({ id: '' } as RewardRecord);
  const user = useSelector((state: RootState) => state.user.auth);
  const year = useSelector((state: RootState) => state.user.year) as { key?: string };

  const [isLoading, setIsLoading] = useState(true);
  // Starts on the longer path and is cleared only when the look-up finds a number. It also goes
  // into `redeemRequest`, so it shapes the request as well as the page.
  const [firstTimeRedemption, setFirstTimeRedemption] = useState(true);
  const [form, setForm] = useState({ phone: '', tac: '' });
  const [isPhoneValid, setIsPhoneValid] = useState(false);
  // Turns true with the first successful TAC request and stays so, which swaps the request button
  // for the code field.
  const [isTAC, setIsTAC] = useState(false);
  // True while the countdown runs; the resend link is hidden for that time.
  const [isRequestTAC, setIsRequestTAC] = useState(false);
  // Kept in seconds, hence the factor 60. This starting value is not shown: `startCountdown` sets
  // the service's time before the countdown appears.
  const [tacCountdownTimer, setTacCountdownTimer] = useState(DEFAULT_TAC_EXPIRY_MINUTES * 60);
  // A starting value as well, replaced by the answer to the first TAC request.
  const [attemptCounter, setAttemptCounter] = useState(DEFAULT_TAC_ATTEMPTS);
  // Phone and email as the TAC answer names them. They stay undefined until then, and the notice
  // falls back to values masked here.
  const [tacPhone, setTacPhone] = useState<string | undefined>();
  const [tacEmail, setTacEmail] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const live = useRef(true);
  // Presses that come while a request of the same kind runs are ignored: a slow TAC service
  // must not turn a double tap into several codes (the pupil only has a few).
  const tacRunning = useRef(false);
  // A ref and not state, because a ref changes at once. A second press handled before the next
  // render would still read the old state and send another request.
  const redeemRunning = useRef(false);
  // The visible counterpart of `tacRunning`: it disables the buttons, while the ref does the
  // actual blocking.
  const [isRequestingTac, setIsRequestingTac] = useState(false);

  // May be called repeatedly: the ref is null after the first call, so later calls find nothing to
  // clear.
  const stopCountdown = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Stops a running countdown first, so two intervals never write to the same display.
  const startCountdown = useCallback(
    (seconds: number) => {
      stopCountdown();
      setTacCountdownTimer(seconds);
      setIsRequestTAC(true);
      // The interval's callback is created once and would keep seeing the `tacCountdownTimer` of
      // its own render, so the count lives in this local variable and is copied to state.
      let left = seconds;
      timer.current = setInterval(() => {
        // The end comes one tick after zero is shown. With 2 seconds the ticks show 1, then 0, and
        // the third tick hides the countdown and frees the resend link.
        if (left <= 0) {
          stopCountdown();
          setIsRequestTAC(false);
          return;
        }
        left -= 1;
        setTacCountdownTimer(left);
      }, 1000);
    },
    [stopCountdown],
  );

  // Runs once per opening, as `stopCountdown` keeps its identity. The spinner stays until the
  // look-up settles, so the pupil does not see the first-time form flash up before the short path.
  useEffect(() => {
    live.current = true;
    ApiClient.call()
      .getUserInfo('phone_no')
      .then((answer) => {
        const linked = answer.data?.info?.phone_no;
        // An empty string counts as no linked number and leaves the first-time path in place.
        if (live.current && typeof linked === 'string' && linked !== '') {
          setFirstTimeRedemption(false);
          setForm((f) => ({ ...f, phone: linked }));
        }
      })
      // Without the look-up the first-time path stays: the server still knows the linked number.
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setIsLoading(false);
      });
    // Clears the interval too; it would otherwise keep ticking after the screen is gone.
    return () => {
      live.current = false;
      stopCountdown();
    };
  }, [stopCountdown]);

  // The phone as last typed, for the check made when a TAC request ends.
  const latestPhone = useRef(form.phone);
  // Shared by both input fields, where `name` is the field's `attrName` and so must be a key of
  // `form`.
  const updateField = (name: string, text: string) => {
    const next = { ...form, [name]: text };
    latestPhone.current = next.phone;
    setForm(next);
    setIsPhoneValid(phoneValid(next.phone));
  };

  // Asks for a TAC for the typed phone. `resend` is false for the first button and true for the
  // link under the code field. When a resend fails, the error is shown, the attempt count stays as
  // it was and the link remains usable.
  const requestTac = async (resend: boolean) => {
    if (tacRunning.current) return;
    tacRunning.current = true;
    setIsRequestingTac(true);
    // Greys out the first button while the request runs; the `finally` block works the value out
    // again.
    if (!resend) setIsPhoneValid(false);
    try {
      const answer = await ApiClient.call().requestTac(form.phone);
      if (!live.current) return;
      const result = readTacResult(answer.data?.data);
      setIsTAC(true);
      // The first answer sets the number of attempts, and each successful resend takes one off
      // here: from 3 to 2, then 1, then 0, where the page shows the maximum-reached text in place
      // of the link.
      setAttemptCounter((count) => (resend ? count - 1 : result.remainingAttempts));
      setTacPhone(result.phone);
      setTacEmail(result.email);
      startCountdown(result.seconds);
    } catch (error) {
      if (live.current) showErrorsByStatus(error as { status?: number });
    } finally {
      tacRunning.current = false;
      if (live.current) {
        setIsRequestingTac(false);
        // The `form` in this closure is the one from the press. The pupil may have edited the
        // phone while waiting, so the check uses the ref with the latest text.
        if (!resend) setIsPhoneValid(phoneValid(latestPhone.current));
      }
    }
  };

  // Sends the redemption for both paths; `redeemRequest` gets `firstTimeRedemption` and the form
  // to build the matching request. The analytics calls are not awaited and their rejections are
  // swallowed, so failed logging does not turn a redeemed voucher into an error.
  const redeem = async () => {
    if (redeemRunning.current) return;
    redeemRunning.current = true;
    const params = () => redemptionEventParams(user, year?.key, reward);
    // The spinner replaces the form, but `form` and the TAC state belong to this component, so
    // after a failure the pupil finds the entries as they were. On success it is not switched off,
    // which keeps the button from coming back before the next screen opens.
    setIsLoading(true);
    try {
      await ApiClient.call().redeemReward(redeemRequest(reward, firstTimeRedemption, form));
      void Analytics.logEvent(ANALYTICS_LOG_VOUCHER_REDEMPTION, params()).catch(() => undefined);
      // Needed here because `navigate` can leave this screen mounted, and then the effect's
      // cleanup would not stop the timer.
      stopCountdown();
      // Replacing removes this screen from the stack, so going back does not return to a voucher
      // already redeemed.
      if (navigation.replace) navigation.replace(ROUTE_VOUCHER_SUCCESS);
      else navigation.navigate(ROUTE_VOUCHER_SUCCESS);
    } catch (error) {
      if (!live.current) return;
      setIsLoading(false);
      showErrorsByStatus(error as { status?: number });
      void Analytics.logEvent(
        ANALYTICS_LOG_VOUCHER_REDEMPTION_FAIL,
        redemptionEventParams(user, year?.key, reward, errorCodeOf(error) ?? ''),
      ).catch(() => undefined);
    } finally {
      redeemRunning.current = false;
    }
  };

  // Stops the timer at once and does not wait for the unmount, which may come only after the
  // closing animation.
  const close = () => {
    stopCountdown();
    navigation.goBack();
  };

  // Covers both waits: the phone look-up on opening and a running redemption.
  if (isLoading) {
    return (
      <View style={styles.cover} testID="voucher-redeem-loading">
        <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
      </View>
    );
  }

  // The voucher's own tier wins over the one on the reward; with neither, the heading gets an
  // empty text.
  const tier = reward.voucher?.data?.tier ?? reward.data?.tier ?? '';
  // `??` falls back only on null or undefined, so whatever text the TAC answer gave is shown
  // unchanged.
  const shownPhone = tacPhone ?? maskPhone(form.phone);
  const shownEmail = tacEmail ?? maskEmail(user?.username);

  // The first-time branch has two stages, split by `isTAC`. In the second, exactly one of three
  // notices shows: the countdown, the resend link with the attempts left, or the maximum-reached
  // text. The redeem button below depends only on `formValid`, so it stays usable in each of them.
  // The returning branch shows the linked number masked and asks for no code.
  return (
    <View style={styles.screen} testID="voucher-redeem-screen">
      <HeaderBar
        title={t('voucherRedeem.title')}
        backgroundColor={Colors.WEB_ORANGE}
        decoration="rowBlob"
        underStatusBar
        icon="close"
        onBack={close}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VoucherTicket color={Colors.PRIMARY_TW_BLUE} style={styles.ticket}>
          <View style={styles.ticketInner}>
            <Text style={styles.code} numberOfLines={1}>
              {`${t('voucherRedeem.voucherCode')}: ${reward.voucher?.data?.code ?? ''}`}
            </Text>
            <View style={styles.dashedLine} />
            <Image
              accessibilityLabel="imgQOR"
              source={screenPictures.Qor_Color}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
        </VoucherTicket>

        {firstTimeRedemption ? (
          <View testID="voucher-first-time">
            <Text style={styles.heading}>
              {`${t('voucherRedeem.instruction.confirm', { data_size: tier })}:-`}
            </Text>
            <FloatingTitleTextInput
              attrName="phone"
              title={t('voucherRedeem.form.qorPhoneNumber')}
              value={form.phone}
              updateMasterState={updateField}
              keyboardType="phone-pad"
              accessibilityLabel="phoneInput"
            />
            {!isTAC ? (
              <>
                <PrimaryButton
                  title={t('voucherRedeem.button.requestTAC')}
                  isValid={isPhoneValid && !isRequestingTac}
                  onPress={() => void requestTac(false)}
                  style={styles.button}
                  accessibilityLabel="requestTacButton"
                />
                <Text style={styles.note}>
                  <Text style={styles.bold}>{t('voucherRedeem.instruction.title')}</Text>
                  {`: ${t('voucherRedeem.instruction.description')}`}
                </Text>
                <View style={styles.footer}>
                  <Text style={styles.footerText}>{t('voucherRedeem.footer.noQorAccount')} </Text>
                  <TouchableOpacity
                    accessibilityRole="link"
                    onPress={() => void launchInAppBrowser(URL_APPSTORE_QOR_SIGNUP)}
                  >
                    <Text style={[styles.footerText, styles.link]}>
                      {t('voucherRedeem.footer.getSimNow')}
                    </Text>
                  </TouchableOpacity>
                </View>
              </>
            ) : (
              <>
                <View style={styles.gap} />
                <FloatingTitleTextInput
                  attrName="tac"
                  title={t('voucherRedeem.form.tac')}
                  value={form.tac}
                  updateMasterState={updateField}
                  keyboardType="number-pad"
                  accessibilityLabel="tacInput"
                />
                <Text style={styles.note} testID="tac-notice">
                  <Text style={styles.bold}>{t('voucherRedeem.instruction.tac.instruction')}</Text>
                  {` ${shownPhone} & ${shownEmail}`}
                </Text>
                {isRequestTAC ? (
                  <Text style={styles.note} testID="tac-countdown">
                    {`${t('voucherRedeem.instruction.tac.expires')} ${formatCountdown(tacCountdownTimer)}`}
                  </Text>
                ) : attemptCounter > 0 ? (
                  <View>
                    <TouchableOpacity
                      accessibilityRole="button"
                      testID="tac-resend"
                      disabled={isRequestingTac}
                      onPress={() => void requestTac(true)}
                    >
                      <Text style={[styles.note, styles.resend]}>
                        {t('voucherRedeem.instruction.tac.requestTAC')}
                      </Text>
                    </TouchableOpacity>
                    <Text style={styles.note} testID="tac-attempts">
                      {`${attemptCounter} ${t('voucherRedeem.instruction.tac.attempt')}`}
                    </Text>
                  </View>
                ) : (
                  <Text style={styles.note} testID="tac-max-reached">
                    {t('voucherRedeem.instruction.maxAttemptReached')}
                  </Text>
                )}
                <PrimaryButton
                  title={t('voucherRedeem.button.redeemVoucher')}
                  isValid={formValid(form.phone, form.tac)}
                  onPress={() => void redeem()}
                  style={styles.button}
                  accessibilityLabel="redeemVoucherButton"
                />
              </>
            )}
          </View>
        ) : (
          <View testID="voucher-returning">
            <Text style={styles.heading}>
              {`${t('voucherRedeem.instruction.confirm', { data_size: tier })} `}
              <Text style={styles.bold}>{maskPhone(form.phone)}</Text>
            </Text>
            <PrimaryButton
              title={t('voucherRedeem.button.confirm')}
              isValid
              onPress={() => void redeem()}
              style={styles.button}
              accessibilityLabel="confirmButton"
            />
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.footer}
              onPress={() =>
                navigation.push
                  ? navigation.push(ROUTE_HELPDESK)
                  : navigation.navigate(ROUTE_HELPDESK)
              }
            >
              <Text style={[styles.footerText, styles.link]}>
                {t('voucherRedeem.footer.contactHelpdesk')}
              </Text>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `ticketInner` fills the ticket and stacks its content, because `VoucherTicket` itself lays its
 * children out in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  cover: {
    flex: 1,
    backgroundColor: Colors.DEFAULT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingBottom: rh(40) },
  ticket: { marginBottom: rh(8) },
  ticketInner: { flex: 1, height: '100%', alignItems: 'center' },
  code: { ...Typography.subtitle2bold, color: Colors.DEFAULT_WHITE, marginTop: rh(12) },
  dashedLine: {
    alignSelf: 'stretch',
    marginHorizontal: rw(16),
    marginTop: rh(10),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.DEFAULT_WHITE,
  },
  logo: { width: rw(80), height: rh(36), marginTop: rh(6) },
  heading: {
    ...Typography.subtitle1,
    color: Colors.DEFAULT_DARK_GRAY,
    marginHorizontal: rw(16),
    marginVertical: rh(16),
  },
  gap: { height: rh(12) },
  button: { marginTop: rh(16) },
  note: {
    ...Typography.body4,
    color: Colors.DEFAULT_DARK_GRAY,
    marginHorizontal: rw(16),
    marginTop: rh(12),
  },
  bold: { fontWeight: 'bold' },
  resend: { color: Colors.PRIMARY_QX_BLUE, textDecorationLine: 'underline' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: rh(32),
    paddingHorizontal: rw(16),
  },
  footerText: { ...Typography.body4, color: Colors.DEFAULT_DARK_GRAY },
  link: { textDecorationLine: 'underline', color: Colors.PRIMARY_QX_BLUE },
});
