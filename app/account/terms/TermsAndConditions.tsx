/*
 * Shows the stored terms text for the current language, either just for reading or with buttons to
 * disagree and agree. The text is read from device storage on opening and passed through
 * `prepareTermsHtml` to the terms view, which reports messages and link presses back. Agreeing
 * saves the consent on the account, then updates the store, then opens the home tabs; that order
 * keeps a failed save from letting the pupil through.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AccountManager, type User } from '@/core/account';
import { DISAGREE_TERMS, NAVIGATOR_BOTTOM_TAB_HOME, PRIMARY_COLOR } from '@/core/constants';
import { STORAGE_KEYS, localisedStorageKey, readJson } from '@/core/storage';
import { type RootState, userReducerActions } from '@/core/store';
import { showErrorsByStatus } from '@/core/utils/errorAlert';
import { isURL } from '@/core/utils/links';
import { useSingleFlight } from '@/core/utils/useSingleFlight';
import { showAlert } from '@/platform/alerts';
import { i18n, t } from '@/ui/i18n';
import { launchInAppBrowser } from '@/ui/links';
import { Colors, Typography } from '@/ui/styles';
import { darken } from '@/ui/styles/colorMath';
import { HeaderBar } from '@/ui/widgets';

import { asAccount } from '../shared/session';
import type { ScreenProps } from '../shared/types';
import { changeButtonsStatus } from './actions';
import { prepareTermsHtml } from './termsContent';
import { TermsView } from './TermsView';

/** The terms: to read (`hideButton`), or to agree to after a school sign-in. */
export function TermsAndConditions({
  navigation,
  route,
}: ScreenProps<{ hideButton: boolean }>): React.JSX.Element {
  // Anything but an explicit `true` gives the agreeing mode, which has the footer buttons and no
  // back action in the header.
  const hideButton = route.params?.hideButton === true;
  const user = useSelector((state: RootState) => state.user.auth);
  const dispatch = useDispatch();
  // The store itself, not a selector: the effect reads the flag once on opening, without rendering
  // again whenever it changes.
  const appStore = useStore<RootState>();
  // Stays empty until the read ends, and also when no text is stored for the language.
  const [contentOfTAndC, setContent] = useState('');

  useEffect(() => {
    // Opening the page starts the reading over.
    if (appStore.getState().tAndC.enableButton) appStore.dispatch(changeButtonsStatus(false));
    // Guards against a read that ends after the page was left; its result is then dropped.
    let live = true;
    // The language is the one at opening; a change while the page is open does not load another
    // text.
    const key = localisedStorageKey(STORAGE_KEYS.FIREBASE_TERMS_AND_CONDITIONS, i18n.locale);
    void readJson<unknown>(key).then(({ value }) => {
      if (live && typeof value === 'string') setContent(value);
    });
    return () => {
      live = false;
    };
  }, [appStore]);

  // The message's content is ignored: any report from the terms view counts as the end of the
  // scroll. The stable identity also spares the web view's message listener from being attached
  // again on each render.
  const _onScrollEnd = useCallback(() => {
    dispatch(changeButtonsStatus(true));
  }, [dispatch]);

  // An address that fails `isURL` is ignored without a notice.
  const _onNavigationStateChange = useCallback((url: string) => {
    if (isURL(url)) void launchInAppBrowser(url);
  }, []);

  // Disagreeing only shows the warning; the pupil stays signed in and on this page.
  const _disagreeClick = () =>
    showAlert(t('dialog.warning'), DISAGREE_TERMS, [{ text: t('button.ok') }], {
      cancelable: false,
    });

  const _onPressAgree = useSingleFlight(async () => {
    if (!user) return;
    // Copies the whole account and changes just the consent, so its other fields are saved as they
    // were.
    const saved = await AccountManager.saveAccount(
      { ...asAccount(user), hasAgreedTnC: true },
      true,
    );
    if (!saved) {
      // The consent was not recorded: the pupil stays here and can press AGREE again.
      showErrorsByStatus(undefined);
      return;
    }
    // Done before navigating, so the home tabs start with an account whose consent is already
    // recorded.
    dispatch(userReducerActions.setAuth(saved as User));
    // Replacing takes the terms page off the stack, so going back does not lead to it again.
    navigation.replace(NAVIGATOR_BOTTOM_TAB_HOME);
  });

  return (
    <View testID="termsPage" style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={darken(PRIMARY_COLOR, 10)} />
      <HeaderBar
        title={t('t_and_c.tc_title')}
        onBack={hideButton ? () => navigation.goBack() : undefined}
        backgroundColor={Colors.WEB_ORANGE}
        decoration="blob"
        underStatusBar
      />
      <View style={styles.body}>
        <TermsView
          html={prepareTermsHtml(contentOfTAndC)}
          onMessage={_onScrollEnd}
          onNavigate={_onNavigationStateChange}
        />
      </View>
      {hideButton ? null : (
        <View style={styles.footer}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="btnDisagree"
            onPress={_disagreeClick}
            style={styles.disagree}
          >
            <Text style={styles.disagreeText}>{t('t_and_c.tc_disagree_button')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="btnAgree"
            onPress={_onPressAgree}
            style={styles.agree}
          >
            <Text style={styles.agreeText}>{t('t_and_c.tc_agree_button')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.DEFAULT_BLACK_OPACITY_24,
    backgroundColor: Colors.DEFAULT_WHITE,
  },
  disagree: { paddingHorizontal: 16, paddingVertical: 10, marginRight: 8 },
  disagreeText: { ...Typography.button, color: Colors.PRIMARY_QX_BLUE },
  agree: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.BUTTON_OUTLINE,
    backgroundColor: Colors.ALICE_BLUE,
  },
  agreeText: { ...Typography.button, color: Colors.PRIMARY_QX_BLUE },
});
