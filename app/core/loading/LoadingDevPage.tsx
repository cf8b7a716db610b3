/*
 * Registers two development routes: one draws the launch splash alone, the other gathers small
 * feedback widgets on one page. Each page reads the address's query while it first draws and sets
 * the interface language from it before its own texts are looked up. The splash page turns the
 * other parameters into props, while the widget page counts presses and mounts a `Tooltip` beside
 * the targets that call its static `show`. Importing the module is what registers the routes.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { registerDevRoute } from '@/core/root/devRoutes';
import { store } from '@/core/store';
import { i18n, t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';
import { Loading, PrimaryButton, Tooltip } from '@/ui/widgets';

import { renderUserGreetings } from './greeting';
import { LoadingScreen } from './LoadingScreen';

// "?lang=en-US" picks the language before anything draws.
const readQuery = (): URLSearchParams => {
  const query = new URLSearchParams(window.location.search);
  const lang = query.get('lang');
  // A missing or empty `lang` leaves the current locale alone; any other text is passed on as
  // written.
  if (lang) i18n.locale = lang;
  return query;
};

/**
 * The launch splash on its own: "?progress=0.4" fills the bar, "?name=Aina" signs a pupil in for
 * the greeting (none without it).
 */
function LoadingDevPage(): React.JSX.Element {
  // The initializer runs in the first render, ahead of the children, and the state keeps the
  // parsed query for later renders.
  const [query] = useState(readQuery);
  // `has` tells a missing parameter from a given one. Missing gives undefined, which the splash
  // counts as 0; "0.4" gives 0.4; text that is no number gives NaN, which the bar draws as empty.
  const progress = query.has('progress') ? Number(query.get('progress')) : undefined;
  const name = query.get('name');
  // "?name=" with nothing after it gives an empty string, not null, so it still counts as a pupil
  // and the greeting is drawn.
  const user = name === null ? undefined : { displayName: name };
  return (
    <Provider store={store}>
      <LoadingScreen
        progress={progress}
        user={user}
        greetingComponent={() => renderUserGreetings(user)}
      />
    </Provider>
  );
}

function TooltipTarget({ label, style }: { label: string; style?: object }): React.JSX.Element {
  // Held so that a press can hand the view itself to `Tooltip.show`; the check at the press skips
  // the call while nothing is mounted.
  const ref = useRef<View>(null);
  return (
    <Pressable
      ref={ref}
      testID={`target-${label}`}
      style={[styles.target, style]}
      onPress={() => ref.current && Tooltip.show(ref.current, `Tooltip at the ${label}`)}
    >
      <Text style={styles.targetText}>{label}</Text>
    </Pressable>
  );
}

/** The primary button enabled and disabled, the loading cover and tooltips at the window's edges. */
function FeedbackWidgetsDevPage(): React.JSX.Element {
  // Called only to set the locale, so it must stay ahead of the `t` calls below.
  useState(readQuery);
  // The enabled button adds 1 and the disabled one 100, so a press that gets through the disabled
  // button shows at once: after two normal presses the note would read 102.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>PrimaryButton</Text>
        <View style={styles.buttonRow}>
          <PrimaryButton
            title={t('signIn.button.login')}
            accessibilityLabel="enabledButton"
            isValid
            onPress={() => setPresses((n) => n + 1)}
          />
        </View>
        <Text style={styles.note} testID="presses">
          Pressed {presses} times
        </Text>
        <View style={styles.buttonRow}>
          <PrimaryButton
            title={t('signIn.button.createAccount')}
            accessibilityLabel="disabledButton"
            onPress={() => setPresses((n) => n + 100)}
          />
        </View>
        <Text style={styles.heading}>Loading</Text>
        <View style={styles.loadingBox}>
          <Text>Hidden under the cover</Text>
          <Loading />
        </View>
        <Text style={styles.heading}>Tooltip</Text>
        <View style={styles.targetRow}>
          <TooltipTarget label="left" />
          <TooltipTarget label="middle" />
          <TooltipTarget label="right" />
        </View>
      </ScrollView>
      <TooltipTarget label="bottom" style={styles.bottom} />
      <Tooltip />
    </View>
  );
}

registerDevRoute('loading', LoadingDevPage);
registerDevRoute('feedback-widgets', FeedbackWidgetsDevPage);

/**
 * The components read `styles` only when they draw, so it may stand below them as long as nothing
 * draws while the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  content: { paddingVertical: 16 },
  heading: { ...Typography.h6, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  note: { ...Typography.caption, marginHorizontal: 16, marginVertical: 4 },
  buttonRow: { height: 56, justifyContent: 'center' },
  loadingBox: { height: 120, marginHorizontal: 16, borderWidth: 1, borderColor: '#ccc' },
  targetRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  target: {
    width: 72,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.PRIMARY_QX_BLUE_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  targetText: { ...Typography.caption },
  bottom: { position: 'absolute', bottom: 0, left: 159 },
});
