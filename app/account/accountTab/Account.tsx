/*
 * Draws the account tab from the signed-in user, the month's stars and a voucher count that is
 * fetched anew on each focus. The store supplies most of what is shown, while the count and the
 * year label are local state filled in when the rewards request answers; until then a loading
 * layer covers the tab. Scrolling feeds a throttled offset that only decides the colour of the
 * strip at the top. The rows lead to other screens, and the sign-out row first asks for
 * confirmation in words that depend on whether the pupil is accountless.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ANALYTICS_LOG_ACCOUNT_SCREEN, ANALYTICS_LOG_LOGOUT, Analytics } from '@/core/analytics';
import { ApiClient } from '@/core/api';
import { getLevelsMap } from '@/core/badges';
import {
  ROUTE_ABOUT,
  ROUTE_ACCOUNT_LOGOUT,
  ROUTE_EDIT_ACCOUNT,
  ROUTE_HELPDESK,
  ROUTE_REWARDS,
  ROUTE_TERM_CONDITION,
  ROUTE_VOUCHER_LIST,
  getRealHeight,
} from '@/core/constants';
import type { RootState, YearLevel } from '@/core/store';
import { showAlert } from '@/platform/alerts';
import { t } from '@/ui/i18n';
import { showAlertLostConnectivity } from '@/ui/links';
import { Colors, Typography } from '@/ui/styles';
import { Loading } from '@/ui/widgets';

import { SettingsItem } from '../settings/SettingsItem';
import { isAccountlessValue } from '../shared/session';
import type { AppNavigation } from '../shared/types';
import { collectedStarsKey, signOutDialogKeys } from './accountRules';
import { CreateAccountCard } from './CreateAccountCard';

/**
 * The scroll view may report every 16 ms, and each accepted report sets state and draws the whole
 * tab again. This gap holds that to at most about two or three times a second.
 */
const SCROLL_THROTTLE_MS = 400;
const ICON_TINT = Colors.DEFAULT_BLACK_OPACITY_80;

/** The account tab: the pupil's header, the month's achievement, vouchers and settings. */
export function Account({ navigation }: { navigation: AppNavigation }): React.JSX.Element {
  const user = useSelector((state: RootState) => state.user.auth);
  const storeYear = useSelector((state: RootState) => state.user.year);
  const preferences = useSelector((state: RootState) => state.user.preferences);
  const total = useSelector((state: RootState) => state.rewards.rewardMonthTotalCollected);
  // The achievement card is drawn with this look from the store, whereas the header works out its
  // own from the star total (headerLook below). A change to one does not carry over to the other.
  const look = useSelector((state: RootState) => state.rewards.badgeLevelMapData);
  const dataGb = useSelector((state: RootState) => state.rewards.dataGb);
  // The value is dropped on purpose: subscribing to it makes the tab render again when the
  // language changes, so that every t() call below is evaluated anew.
  useSelector((state: RootState) => state.userPreferences.isEn);
  const insets = useSafeAreaInsets();

  // Starts true so that the loading layer is already there on the first render, before the focus
  // effect has run.
  const [isLoading, setLoading] = useState(true);
  const [notRedeemCounter, setCounter] = useState(0);
  // Empty until the first rewards answer, so the header's year line stays blank up to then.
  const [year, setYear] = useState<Partial<YearLevel>>({});
  const [offsetY, setOffsetY] = useState(0);
  // A ref rather than state, because noting the time of a scroll event must not cause a render.
  const lastScroll = useRef(0);

  // Decides three things below: the "earn stars" label, the create-account card and the wording of
  // the sign-out row and its dialog.
  const accountless = isAccountlessValue(preferences?.accountless);
  const uuid = user?.uuid;
  const headerLook = getLevelsMap(total);

  const logScreen = useCallback(() => {
    // Logging is not awaited and its failure is swallowed, so a broken analytics call neither
    // delays the tab nor ends as an unhandled rejection.
    void Analytics.logEvent(ANALYTICS_LOG_ACCOUNT_SCREEN, { user_uuid: uuid }).catch(
      () => undefined,
    );
  }, [uuid]);

  useEffect(() => {
    logScreen();
    // Only when the tab first mounts; every focus logs again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The inner useCallback is required: useFocusEffect runs its effect again whenever it gets a new
  // function, so an inline one would refetch after every render, and the state set here would keep
  // that going. With these dependencies it runs on focus, and also while focused if the user's
  // uuid or the stored year changes.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect. The cleanup sets it to false on blur, on unmount or
      // before the next run, so a late answer cannot overwrite the state of a newer request.
      let live = true;
      logScreen();
      setLoading(true);
      ApiClient.call()
        .getRewards([{ name: 'redeemable', value: 1 }], 1, 0)
        .then((answer) => {
          if (!live) return;
          // Only the record count in the answer's meta is used; the rewards themselves are not
          // read.
          const meta = (answer.data as { meta?: { total_records?: unknown } } | undefined)?.meta;
          // Anything that is not a number ends as 0: a missing meta gives 0 through ??, and a text
          // such as "abc" becomes NaN and then 0 through ||. A numeric text such as "5" counts as
          // 5.
          setCounter(Number(meta?.total_records ?? 0) || 0);
          setYear(storeYear as Partial<YearLevel>);
          setLoading(false);
        })
        .catch(() => {
          // A failed request keeps the previous count and year and only takes the loading layer
          // away, so the rest of the tab stays usable.
          if (live) setLoading(false);
        });
      return () => {
        live = false;
      };
    }, [logScreen, storeYear]),
  );

  // Serves the scroll event and both end events, which therefore share one throttle. After an
  // event accepted at 1000 ms, one at 1300 ms is dropped and one at 1400 ms is accepted, since a
  // gap of exactly 400 is no longer below the limit.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    setOffsetY(event.nativeEvent.contentOffset.y);
  };

  // One set of keys serves both the dialog and the settings row that opens it, so the row and the
  // question always speak of the same action.
  const keys = signOutDialogKeys(accountless);
  const confirmSignOut = () =>
    showAlert(
      t(keys.title),
      t(keys.message),
      [
        { text: t('button.no'), style: 'cancel' },
        {
          text: t('button.yes'),
          // Nothing of the session is cleared here: the handler logs the event and hands over to
          // the logout route. The uuid is the one from the render that opened the dialog.
          onPress: () => {
            void Analytics.logEvent(ANALYTICS_LOG_LOGOUT, { user_uuid: uuid }).catch(
              () => undefined,
            );
            // Reset replaces the navigator's routes with the logout route alone. A push would keep
            // this tab underneath, and going back would return to it.
            navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: ROUTE_ACCOUNT_LOGOUT }] }),
            );
          },
        },
      ],
      { cancelable: true },
    );

  // Held under a capitalised name because JSX treats a lower-case tag as a built-in element, not
  // as a component.
  const Badge = look.Badge;
  const gradients = look.gradients;
  // The key is put together from the level's own key, so each level in the map needs a title in
  // the translations. A missing dataGb is shown as 0.
  const levelTitle = t(`settings.monthly_achievement.badge_level_title.${look.key}`, {
    dataGb: String(dataGb ?? 0),
  });

  // Order matters in this tree, as later siblings are drawn on top. The strip follows the scroll
  // view so that it lies over the moving content, and it takes no pointer events, so touches reach
  // what is beneath. It is 56 plus the top inset high, the same sum as the header's top padding,
  // so the name starts just below it; it turns yellow once the offset passes getRealHeight(110).
  // The loading layer comes last and covers everything.
  return (
    <View testID="accountTab" style={styles.screen}>
      <ScrollView
        onScroll={onScroll}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
      >
        <View
          style={[
            styles.header,
            { backgroundColor: headerLook.backgroundColor, paddingTop: insets.top + 56 },
          ]}
        >
          <Text testID="accountName" style={styles.name}>
            {user?.displayName ?? ''}
          </Text>
          <Text testID="accountYear" style={styles.year}>
            {year.label ?? ''}
          </Text>
          <Image source={headerLook.onboarding_star} style={styles.star} resizeMode="contain" />
          <View style={styles.cluster}>
            {accountless ? (
              <View style={styles.earn}>
                <Text style={styles.earnText}>
                  {t('settings.content.earn_multiple_stars', { numberOfStars: 3 })}
                </Text>
              </View>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="editAccountButton"
              onPress={() => navigation.push(ROUTE_EDIT_ACCOUNT)}
              style={styles.edit}
            >
              <MaterialIcons name="edit" size={16} color={Colors.DEFAULT_WHITE} />
            </TouchableOpacity>
          </View>
        </View>

        {accountless ? <CreateAccountCard navigation={navigation} sourceScreen="account" /> : null}

        <Text style={styles.heading}>{t('settings.monthly_achievement.title')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="monthlyAchievementCard"
          onPress={() => navigation.push(ROUTE_REWARDS)}
          style={styles.achievementTouch}
        >
          <LinearGradient
            colors={[gradients.endColor, gradients.startColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.achievement}
          >
            <View style={styles.disc}>
              <Badge width={64} height={61} />
            </View>
            <View style={styles.achievementTexts}>
              <Text style={[styles.levelTitle, { color: look.textColor }]}>{levelTitle}</Text>
              <Text style={[styles.starLine, { color: look.textColor }]}>
                {t(collectedStarsKey(total), { collectedStars: total })}
              </Text>
              <Text style={[styles.learnMore, { color: look.textColor }]}>
                {t('settings.monthly_achievement.learn_more')}
              </Text>
            </View>
          </LinearGradient>
        </TouchableOpacity>

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="vouchersLink"
          onPress={() => navigation.push(ROUTE_VOUCHER_LIST, { activeTabIndex: 0 })}
          style={styles.vouchers}
        >
          <Text style={styles.vouchersText}>{t('settings.voucher')}</Text>
          <View style={styles.counter}>
            <Text testID="voucherCounter" style={styles.counterText}>
              {notRedeemCounter}
            </Text>
          </View>
        </TouchableOpacity>

        <Text style={styles.general}>{t('settings.content.general').toUpperCase()}</Text>
        <SettingsItem
          isLanguage
          icon="language"
          iconColor={ICON_TINT}
          text={t('settings.content.language')}
          accessibilityLabel="languageLink"
        />
        <SettingsItem
          icon="report"
          iconColor={ICON_TINT}
          text={t('settings.content.report')}
          accessibilityLabel="reportProblemLink"
          onPress={() => navigation.push(ROUTE_HELPDESK)}
        />
        <SettingsItem
          icon="info"
          iconColor={ICON_TINT}
          text={t('settings.content.tandc')}
          accessibilityLabel="termsAndConditionsLink"
          onPress={() =>
            void showAlertLostConnectivity(() =>
              navigation.push(ROUTE_TERM_CONDITION, { hideButton: true }),
            )
          }
        />
        <SettingsItem
          icon="smartphone"
          iconColor={ICON_TINT}
          text={t('settings.content.about')}
          accessibilityLabel="aboutTheAppLink"
          onPress={() => void showAlertLostConnectivity(() => navigation.push(ROUTE_ABOUT))}
        />
        <SettingsItem
          icon="logout"
          iconColor={ICON_TINT}
          text={t(keys.row)}
          accessibilityLabel="logoutButton"
          onPress={confirmSignOut}
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View
        pointerEvents="none"
        style={[
          styles.strip,
          {
            height: 56 + insets.top,
            backgroundColor:
              offsetY > getRealHeight(110) ? Colors.SELECTIVE_YELLOW : Colors.TRANSPARENT,
          },
        ]}
      />
      {isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The name's right margin of 120 equals the star's width, which
 * keeps a long name off the picture. The counter is a circle of 24 for short numbers and widens
 * into a pill for longer ones, because only its minimum width is set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  header: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 24,
    minHeight: 180,
    overflow: 'hidden',
  },
  name: { ...Typography.h5, color: Colors.DEFAULT_WHITE, marginRight: 120 },
  year: { ...Typography.subtitle1, color: Colors.DEFAULT_WHITE, marginTop: 8 },
  star: { position: 'absolute', right: 0, bottom: 0, width: 120, height: 120 },
  cluster: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  earn: {
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_50,
    borderRadius: 4,
    padding: 6,
    marginRight: 8,
  },
  earnText: { ...Typography.caption, color: Colors.DEFAULT_WHITE },
  edit: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...Typography.h7, color: Colors.DEFAULT_BLACK, margin: 16, marginTop: 24 },
  achievementTouch: { marginHorizontal: 16 },
  achievement: { borderRadius: 8, padding: 16, flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.DEFAULT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  achievementTexts: { flex: 1, marginLeft: 16 },
  levelTitle: { ...Typography.subtitle2bold },
  starLine: { ...Typography.body3, marginTop: 4 },
  learnMore: { ...Typography.caption, marginTop: 8 },
  vouchers: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    paddingHorizontal: 16,
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DEFAULT_BLACK_OPACITY_12,
  },
  vouchersText: { ...Typography.subtitle1, color: Colors.DEFAULT_BLACK, flex: 1 },
  counter: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.WEB_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  counterText: { ...Typography.caption2bold, color: Colors.DEFAULT_WHITE },
  general: { ...Typography.overline, color: Colors.NEUTRAL_GRAY, margin: 16, marginTop: 24 },
  bottomSpace: { height: 32 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
