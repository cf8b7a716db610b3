/*
 * Draws the onboarding page and decides whether a signed-in pupil should be sent past it. On
 * mount, one effect loads the saved language and the slides, first putting the language back to
 * Malay if an account was just deactivated; the carousel appears only after that. A second effect
 * follows the sign-in flags and replaces this page with the year form, the terms or the home tabs.
 * The carousel reports its index back, which picks the page's background, and the measured height
 * of the bottom block keeps the content clear of it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { StaticCatalogue, type CatalogueLanguage, type OnboardingSlide } from '@/core/catalogue';
import {
  LANGUAGES,
  NAVIGATOR_BOTTOM_TAB_HOME,
  ROUTE_TELL_ABOUT_YOURSELF,
  ROUTE_TERM_CONDITION,
  getRealHeight,
  getRealWidth,
  type Language,
} from '@/core/constants';
import { PushMessageHandler } from '@/core/messaging';
import { EMPTY_SIGN_IN_DATA } from '@/core/navigation/types';
import { AppCacheHandler } from '@/core/storage';
import {
  type RootState,
  switchLanguage as switchLanguageAction,
  userReducerActions,
} from '@/core/store';
import { isLocaleLoaded, t } from '@/ui/i18n';
import { screenPictures } from '@/ui/images/screenPictures';
import { Colors, Typography } from '@/ui/styles';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

import { needsConsent } from '../shared/consent';
import type { ScreenProps } from '../shared/types';
import { Carousel } from './Carousel';

/**
 * Side of the square in which the blob's path is drawn. renderBlob scales it to the window, so the
 * path's coordinates must stay within 0 to 360.
 */
const BLOB_SIZE = 360;

/** The first page for a pupil who is not signed in: onboarding slides, GET STARTED! and language. */
export function LandingPage({
  navigation,
  signInData = EMPTY_SIGN_IN_DATA,
}: ScreenProps): React.JSX.Element {
  const user = useSelector((state: RootState) => state.user.auth);
  const english = useSelector((state: RootState) => state.userPreferences.isEn);
  const deactivated = useSelector((state: RootState) => state.user.deactivateAccount);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Mirrors the carousel's own index, which also starts at 0, to pick the background colour.
  const [activeIndex, setActiveIndex] = useState(0);
  const [canRenderCarousel, setCanRenderCarousel] = useState(false);
  const [onboardingSliders, setOnboardingSliders] = useState<OnboardingSlide[]>([]);
  // Chooses the slide texts, while the store's flag chooses the language control. switchLanguage
  // has to update both, or the slides would stay in the former language.
  const [lang, setLang] = useState<string>('');
  const [getStartedButtonLayout, setGetStartedButtonLayout] = useState<{
    width?: number;
    height?: number;
  }>({});

  const { showTellMeMore, shouldRedirect, displayGreeting } = signInData;

  useEffect(() => {
    let live = true;
    const initConfig = async () => {
      // Not awaited and its failure ignored, so the slides appear even if push messaging cannot be
      // set up.
      void PushMessageHandler.initHandler().catch(() => undefined);
      const language = await AppCacheHandler.getLanguage();
      // The page may have been left while the language was being read; no state is set after that.
      if (!live) return;
      setOnboardingSliders(StaticCatalogue.onboardingSliders);
      setLang(language);
      setCanRenderCarousel(true);
    };
    if (deactivated) {
      // After a deactivation the app starts over in Malay.
      void AppCacheHandler.saveLanguage(LANGUAGES.BM).then(() => {
        // Malay has to be saved before initConfig runs, because initConfig reads the language back
        // from the cache. Clearing the deactivation flag keeps a later mount of this page from
        // resetting the language again.
        dispatch(switchLanguageAction(false));
        void initConfig();
        dispatch(userReducerActions.setDeactivateAccount(false));
      });
    } else void initConfig();
    return () => {
      live = false;
    };
    // Runs once, before the first drawing settles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A restored sign-in goes straight on: to the year form without a year, to the terms while a
  // school pupil has not agreed to them, else to the home tabs. Only a signed-in pupil is sent on.
  useEffect(() => {
    // The focus check keeps this page from navigating while another one lies on top of it.
    if (!user || !navigation.isFocused()) return;
    let live = true;
    // Checked first, so when both flags are set the year form wins over the terms and the home
    // tabs. replace() removes this page from the history, so going back does not return to it.
    if (showTellMeMore) {
      navigation.replace(ROUTE_TELL_ABOUT_YOURSELF, { newSignUp: false });
    } else if (shouldRedirect) {
      void needsConsent(user).then((consent) => {
        // The consent answer arrives later. If the user or the flags changed meanwhile, or the
        // page was left, the cleanup has cleared live and the outdated answer is dropped.
        if (!live) return;
        if (consent) navigation.replace(ROUTE_TERM_CONDITION);
        else navigation.replace(NAVIGATOR_BOTTOM_TAB_HOME);
      });
    }
    return () => {
      live = false;
    };
  }, [navigation, showTellMeMore, shouldRedirect, user]);

  // Unlike the redirects above, push() keeps this page underneath, so a new pupil can come back
  // from the form.
  const goToTellUsMore = () => navigation.push(ROUTE_TELL_ABOUT_YOURSELF, { newSignUp: true });

  const switchLanguage = async (language: Language) => {
    await AppCacheHandler.saveLanguage(language);
    // The browser fetches a language's table before it first switches to it: without a
    // connection (whose loss the app's connectivity alert has told) the page keeps its language.
    if (!isLocaleLoaded(language)) return;
    dispatch(switchLanguageAction(language === LANGUAGES.EN));
    setLang(language);
  };

  const handleGetStartedButtonLayout = (event: LayoutChangeEvent) => {
    // Only the first layout with a non-zero width is kept. Later layout events return here and set
    // no state.
    if (getStartedButtonLayout.width) return;
    const { width: w, height: h } = event.nativeEvent.layout;
    setGetStartedButtonLayout({ width: w, height: h });
  };

  // Memoized so that the carousel gets the same list until the slides or the language change. The
  // active mark here is only a starting value: the carousel sets it again from its own index, so a
  // language switch does not jump back to the first slide. A text with no entry for the language
  // is drawn empty.
  const slides = useMemo(
    () =>
      onboardingSliders.map((slide, index) => ({
        active: index === 0,
        component: (
          <View style={styles.slide}>
            <Image
              source={slide.image}
              accessibilityLabel={`onboardingImage${index + 1}`}
              style={[
                styles.slideImage,
                { width: getRealWidth(200), height: getRealWidth(200) },
                { marginVertical: getRealHeight(15) },
              ]}
              resizeMode="contain"
            />
            <Text style={styles.header}>{slide.header[lang as CatalogueLanguage] ?? ''}</Text>
            <Text style={styles.body}>{slide.body[lang as CatalogueLanguage] ?? ''}</Text>
          </View>
        ),
      })),
    [onboardingSliders, lang],
  );

  // White until the slides have loaded, since the list is empty before that.
  const backgroundColor = onboardingSliders[activeIndex]?.bg_color ?? Colors.DEFAULT_WHITE;
  // The bottom block is positioned absolutely and takes no room in the layout, so the page
  // reserves its height here. The measured height already includes the block's own inset padding:
  // a block measured at 140 gives getRealHeight(20) + 140.
  const paddingBottom = getRealHeight(20) + (getStartedButtonLayout.height ?? 0);

  // A pupil about to be sent on sees a plain background instead of a flash of onboarding. This
  // return must stay below the hooks; the redirect effect above still runs and does the
  // navigating.
  if (user && displayGreeting && shouldRedirect) {
    return <View testID="landingPage" style={[styles.screen, { backgroundColor }]} />;
  }

  const renderBlob = () => {
    // The drawing keeps its proportions, so its height equals the window width: at 390 the scale
    // is 390 / 360 and the height 390. It ignores touches, so swipes and taps pass through to what
    // lies around it.
    const scale = width / BLOB_SIZE;
    return (
      <View pointerEvents="none" style={[styles.blob, { height: BLOB_SIZE * scale }]}>
        <Svg width={width} height={BLOB_SIZE * scale} viewBox={`0 0 ${BLOB_SIZE} ${BLOB_SIZE}`}>
          <Path
            d="M0 80 C 90 10, 250 10, 360 70 L 360 360 L 0 360 Z"
            fill={Colors.DEFAULT_BLACK_OPACITY_10}
          />
        </Svg>
      </View>
    );
  };

  // The flag shows the language in use, and pressing it switches to the other one.
  const renderLanguageSelection = () =>
    english ? (
      <View style={styles.language}>
        <TouchableOpacity
          accessibilityLabel="langFlag"
          onPress={() => void switchLanguage(LANGUAGES.BM)}
        >
          <Image source={screenPictures.flags.en} style={styles.flag} />
        </TouchableOpacity>
        <Text style={styles.languageLabel}>{t('languageSwitch.language.en')}</Text>
      </View>
    ) : (
      <View style={styles.language}>
        <Text style={styles.languageLabel}>{t('languageSwitch.language.bm')}</Text>
        <TouchableOpacity
          accessibilityLabel="lang_flag"
          onPress={() => void switchLanguage(LANGUAGES.EN)}
        >
          <Image source={screenPictures.flags.ms} style={styles.flag} />
        </TouchableOpacity>
      </View>
    );

  // The outer view is the one measured, so the button, the language row and the bottom inset all
  // count towards the reserved height. The language row is left out while a greeting is to be
  // shown.
  const renderGetStarted = () => (
    <View
      onLayout={handleGetStartedButtonLayout}
      style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}
    >
      <PrimaryButton
        isValid
        title={t('signIn.getStarted').toUpperCase()}
        accessibilityLabel="btnStart"
        onPress={goToTellUsMore}
        buttonStyle={styles.startButton}
        buttonTitleStyle={styles.startTitle}
      />
      {displayGreeting ? null : renderLanguageSelection()}
    </View>
  );

  // Later siblings are drawn on top, so the blob comes first to stay behind the button and the
  // slides.
  return (
    <View testID="landingPage" style={[styles.screen, { backgroundColor, paddingBottom }]}>
      {renderBlob()}
      {renderGetStarted()}
      <View style={[styles.content, { paddingTop: insets.top + 24 }]}>
        <Image
          source={screenPictures.brand_logo}
          accessibilityLabel="obxLogo"
          style={styles.logo}
          resizeMode="contain"
        />
        {canRenderCarousel ? (
          <Carousel
            noArrow
            contents={slides}
            accessibilityLabel="landingCarousel"
            onActiveIndex={setActiveIndex}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both blob and bottom are pinned to the page's lower edge, where the page's bottom padding does
 * not move them; only content is pushed up by it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  blob: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  content: { flex: 1, alignItems: 'center' },
  logo: { width: 67, height: 87.5 },
  slide: { alignItems: 'center', paddingHorizontal: 24 },
  slideImage: { alignSelf: 'center' },
  header: { ...Typography.h5, color: Colors.DEFAULT_WHITE, textAlign: 'center', marginBottom: 8 },
  body: { ...Typography.body1, color: Colors.DEFAULT_WHITE, textAlign: 'center' },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  startButton: { backgroundColor: Colors.DEFAULT_WHITE },
  startTitle: { color: Colors.PRIMARY_QX_BLUE },
  flag: { width: 32, height: 32, borderRadius: 16 },
  languageLabel: { ...Typography.subtitle2bold, color: Colors.NEUTRAL_GRAY, marginHorizontal: 8 },
});
