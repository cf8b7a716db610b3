/*
 * Shows one lesson from its manifest, page by page. On opening, it reads the repository address,
 * fetches the manifest and separately records the start of the lesson; the outcome picks between
 * spinner, failure text and content. Tabs and the two buttons all go through one page-changing
 * function, which opens the quiz in place of the last page. Scroll events feed one state object,
 * from which the header's colours, its opacity and the pinned copy of the tab strip are worked out
 * on each render.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ANALYTICS_LOG_LESSON_START, Analytics } from '@/core/analytics';
import { ApiClient } from '@/core/api';
import { ROUTE_QUIZ_LAUNCHER } from '@/core/constants/routes';
import { STORAGE_KEYS, appStorage, readJson } from '@/core/storage';
import type { RootState } from '@/core/store';
import { crashReporting } from '@/platform/crashReporting';
import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';
import { HeaderBar } from '@/ui/widgets';

import {
  getQuizId,
  headerColorOf,
  headerOpacity,
  lessonStartSeconds,
  manifestFailureMessage,
  nextButtonKey,
  pageWidgets,
  splitDescription,
  STRIP_THRESHOLD,
  stickyTabs,
  withRewrittenInput,
  type LessonManifest,
  type LessonViewerParams,
} from './lessonRules';
import { WIDGET_PDF_ID, widgetFor, type ViewerProps } from './widgets';

interface Props {
  navigation: {
    push: (route: string, params?: object) => void;
    pop: () => void;
    goBack: () => void;
    replace: (route: string, params?: object) => void;
  };
  /**
   * Read once for the load: the effect below does not run again if the params change while the
   * screen stays open.
   */
  route: { params: LessonViewerParams };
}

/**
 * Stands in for the navigation callbacks of widgets that are not the PDF one, so they can call
 * them without a check.
 */
const noop = () => {};

/** One lesson: header, page tabs, the active page's widgets, and the quiz behind the last page. */
export function LessonViewer({ navigation, route }: Props): React.JSX.Element {
  useLocale();
  const params = route.params;
  const insets = useSafeAreaInsets();
  const user = useSelector((state: RootState) => state.user.auth);
  const preferences = useSelector((state: RootState) => state.user.preferences);
  // Starts true so that the very first render, before the effect has run, already shows the
  // spinner.
  const [loading, setLoading] = useState(true);
  const [manifest, setManifest] = useState<LessonManifest>();
  const [failed, setFailed] = useState(false);
  const [active, setActive] = useState(0);
  const [repoUrl, setRepoUrl] = useState('');
  // `stripY` is the strip's distance from the top of the scroll area. It keeps its large starting
  // value until the first scroll event, and the header's look is worked out from it from the
  // start.
  const [scroll, setScroll] = useState({ offset: 0, stripY: 9999, sticky: false });
  const scrollRef = useRef<ScrollView>(null);
  // Written by the strip's `onLayout` and read in `onScroll`; a ref, since a new value alone needs
  // no render.
  const stripTop = useRef(0);

  const subject = params.subject;
  // Black while loading and after a failure, and also when the subject yields no colour.
  const color =
    loading || failed ? Colors.DEFAULT_BLACK : (headerColorOf(subject) ?? Colors.DEFAULT_BLACK);
  const pages = manifest?.pages ?? [];

  // With `goBackTo` the lesson is replaced by that route and leaves the stack; otherwise the
  // screen simply goes back. The quiz launcher receives this same function as its `goBack`.
  const onBack = () => {
    if (params.goBackTo) navigation.replace(params.goBackTo.route, { ...params.goBackTo.params });
    else navigation.goBack();
  };

  // Used both for the last page and by widgets that start a quiz. `params.metadata` is spread
  // first, so this lesson's uuid and subject win over entries of the same name.
  const launchQuiz = (quizId: unknown) =>
    navigation.push(ROUTE_QUIZ_LAUNCHER, {
      quiz_id: quizId,
      metadata: { ...params.metadata, lesson_uuid: params.storesite_uuid, subject },
      homeViewAll: params.homeViewAll,
      goBack: onBack,
    });

  useEffect(() => {
    const uuid = params.storesite_uuid;
    const logLessonStartEvent = async () => {
      // Taken once, before any waiting, so the stored time and the logged one are the same value.
      const seconds = lessonStartSeconds(Date.now());
      try {
        // Storing comes first and shares the `try` with the event, so when it fails no event is
        // sent.
        await appStorage.setItem(STORAGE_KEYS.LESSON_START_TIME, seconds);
        await Analytics.logEvent(ANALYTICS_LOG_LESSON_START, {
          user_uuid: user?.uuid,
          lesson_uuid: uuid,
          subject,
          user_year: preferences?.['content.year'],
          school_name: user?.schoolName,
          lesson_start: seconds,
          referrer: params.prevScreen,
          actionSource: params.actionSource,
        });
      } catch {
        // The lesson works on without its start record.
      }
    };
    const loadLesson = async () => {
      const { value } = await readJson<string>(STORAGE_KEYS.FIREBASE_MOE_REPO_URL);
      // Trailing slashes are cut, so `repo//` becomes `repo`; anything but a string becomes an
      // empty string. It is set ahead of the manifest, so the widgets have it when they are first
      // drawn.
      setRepoUrl(typeof value === 'string' ? value.replace(/\/+$/, '') : '');
      try {
        const reply = await ApiClient.call().getLessonManifest(uuid);
        const loaded = reply.data?.manifest as LessonManifest | undefined;
        // Thrown so that a reply without a usable manifest takes the same path as a failed
        // request. An empty `pages` array passes this check.
        if (!loaded || !Array.isArray(loaded.pages)) throw new Error('The reply holds no manifest');
        setManifest(loaded);
        setActive(0);
      } catch (error) {
        // Any value can be thrown, null included, so each field is treated as optional. `url` is
        // looked for on the error and then in its `config`, and `code` falls back to `status`; the
        // error thrown above brings just its message.
        const f = (error ?? {}) as {
          config?: { url?: unknown };
          url?: unknown;
          status?: unknown;
          code?: unknown;
          message?: unknown;
        };
        // Not awaited, so the failure text does not wait for the report.
        void crashReporting.recordError(
          new Error(
            manifestFailureMessage(uuid, {
              url: f.url ?? f.config?.url,
              code: f.code ?? f.status,
              message: f.message,
            }),
          ),
        );
        setFailed(true);
      }
      // Reached on success and failure alike, and last on purpose: clearing it before the manifest
      // or `failed` is set could draw the content branch with nothing to show.
      setLoading(false);
    };
    // The two run side by side, so a slow or failing start record does not hold up the lesson.
    void loadLesson();
    void logLessonStartEvent();
    // The manifest is fetched and the start recorded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The last page is never shown through here: with 5 pages, index 4 opens the quiz and `active`
  // stays where it was, so the pupil returns to the same page. Without a quiz id nothing happens.
  const onGoToPage = (index: number) => {
    if (index === pages.length - 1) {
      const quizId = getQuizId(manifest);
      if (quizId !== undefined) launchQuiz(quizId);
      return;
    }
    setActive(index);
    // The short delay gives the new page time to be drawn before the scroll to its top. The `?.`
    // covers a screen closed in the meantime, when the ref is null.
    setTimeout(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), 100);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // A strip laid out at 180 with the content scrolled by 150 gives 30; the value turns negative
    // once the strip has passed the top.
    const p = stripTop.current - y;
    // The updater form supplies the offset of the event before, so `stickyTabs` can compare the
    // old and new positions.
    setScroll((previous) => ({ offset: y, stripY: p, sticky: stickyTabs(p, y, previous.offset) }));
  };

  const { subject: subjectText, year, unit } = splitDescription(manifest?.site?.description);
  // Where the pinned strip hangs, below the header bar: with a top inset of 44 that is 92 on iOS
  // and 100 elsewhere.
  const barTop = insets.top + (Platform.OS === 'ios' ? 48 : 56);
  // One flag switches the bar's background, the close icon's tint and the status bar style, so
  // they change together and stay readable against each other.
  const coloured = scroll.stripY >= STRIP_THRESHOLD;
  const opacity = headerOpacity(scroll.stripY, scroll.offset);

  // Drawn in two places: within the content with a label, and pinned without one. Only the
  // labelled copy gets test ids, so they stay unique while both copies exist.
  const tabs = (label?: string) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      accessibilityLabel={label}
      testID={label}
    >
      {pages.map((page, index) => {
        // The key falls back to the index for a page without a uuid. The last tab has a wider
        // right margin, 32 in place of 4, which leaves room at the end of the strip.
        const on = index === active;
        return (
          <Pressable
            key={page.page?.uuid ?? index}
            accessibilityRole="tab"
            testID={label ? `lessonTab-${index}` : undefined}
            onPress={() => onGoToPage(index)}
            style={[
              styles.tab,
              on ? styles.tabOn : styles.tabOff,
              { marginRight: index === pages.length - 1 ? 32 : 4 },
            ]}
          >
            <Text
              style={[
                styles.tabText,
                { color: on ? Colors.PRIMARY_QX_BLUE : Colors.DEFAULT_DARK_GRAY },
              ]}
            >
              {(page.page?.name ?? '').toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // Only the PDF widget gets working navigation callbacks. `subject` is the description text from
  // the manifest here, not the subject object from the route's params.
  const viewerProps = (isPdf: boolean): ViewerProps => ({
    moe_repo_url: repoUrl,
    launchQuiz,
    back_navigation: isPdf ? () => navigation.pop() : noop,
    push_navigation: isPdf ? (r, p) => navigation.push(r, p) : noop,
    user_uuid: user?.uuid,
    lesson_uuid: params.storesite_uuid,
    subject: manifest?.site?.description,
  });

  // Builds the widgets of the active page alone, so the other pages' widgets are not mounted.
  const pageContent = () =>
    pageWidgets(pages[active]).map((entry, index) => {
      const Widget = widgetFor(entry.widget?.uuid);
      // An unknown widget becomes a line of text with its name, and the rest of the page is still
      // drawn.
      if (!Widget) {
        return (
          <Text
            key={index}
            style={styles.unsupported}
          >{`Unsupported widget ${entry.widget?.name ?? ''}`}</Text>
        );
      }
      const isPdf = entry.widget?.uuid === WIDGET_PDF_ID;
      // The viewer's props are spread last, so a widget's stored preferences cannot override them.
      return (
        <View key={index} style={styles.widget}>
          <Widget {...withRewrittenInput(entry.prefs, repoUrl)} {...viewerProps(isPdf)} />
        </View>
      );
    });

  // Without a key there is no Next button. On the last page but one, the button asks for the last
  // index, which is how the pupil reaches the quiz.
  const nextKey = nextButtonKey(active, pages.length);

  // The bar sits outside the scroll view and stays put, while the coloured title block scrolls
  // away with the content.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={coloured ? 'light-content' : 'dark-content'} />
      <View
        style={[
          styles.bar,
          {
            paddingTop: insets.top,
            backgroundColor: coloured ? color : Colors.DEFAULT_WHITE,
            opacity,
          },
        ]}
      >
        <HeaderBar
          icon="close"
          onBack={onBack}
          tint={coloured ? Colors.DEFAULT_WHITE : Colors.DEFAULT_BLACK}
        />
      </View>
      <ScrollView
        ref={scrollRef}
        style={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={1}
        overScrollMode="never"
      >
        <View style={[styles.header, { backgroundColor: color, opacity: coloured ? opacity : 1 }]}>
          <Text style={styles.title} accessibilityLabel="lessonTitle" testID="lessonTitle">
            {failed ? '' : (manifest?.site?.name ?? '')}
          </Text>
          {manifest && !failed ? (
            <View style={styles.line}>
              <Text style={styles.meta} testID="lessonSubject" accessibilityLabel="lessonSubject">
                {subjectText}
              </Text>
              {year ? <View style={styles.dot} /> : null}
              <Text style={styles.meta} testID="lessonYear" accessibilityLabel="lessonYear">
                {year}
              </Text>
              {unit ? <View style={styles.dot} /> : null}
              <Text style={styles.meta} testID="lessonUnit" accessibilityLabel="lessonUnit">
                {unit}
              </Text>
            </View>
          ) : null}
        </View>
        {loading ? (
          <View accessibilityLabel="lessonContent" testID="lessonContent" style={styles.loading}>
            <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
          </View>
        ) : failed ? (
          <Text accessibilityLabel="lessonContent" testID="lessonContent" style={styles.failure}>
            Oops, something went wrong. Please go back and try again.
          </Text>
        ) : (
          <>
            <View
              onLayout={(e) => {
                // Measured within the scrolled content, so it can be compared with the scroll
                // offset directly. While the pinned copy shows, this strip is made transparent and
                // not removed, so it keeps its height and the page below does not jump.
                stripTop.current = e.nativeEvent.layout.y;
              }}
              style={{ opacity: scroll.sticky ? 0 : 1 }}
            >
              {tabs('lessonViewerNavigation')}
            </View>
            <View accessibilityLabel="lessonContent" testID="lessonContent" style={styles.page}>
              {pageContent()}
            </View>
            <View style={[styles.nav, Platform.OS === 'android' ? styles.navAndroid : null]}>
              {active !== 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="lessonViewerPreviousButton"
                  testID="lessonViewerPreviousButton"
                  onPress={() => onGoToPage(active - 1)}
                  style={styles.prev}
                >
                  <MaterialIcons name="arrow-back" size={20} color={Colors.PRIMARY_QX_BLUE} />
                  <Text style={styles.prevText}>{t('lesson_site.buttons.prev')}</Text>
                </Pressable>
              ) : (
                <View />
              )}
              {nextKey ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="lessonViewerNextButton"
                  testID="lessonViewerNextButton"
                  onPress={() => onGoToPage(active + 1)}
                  style={styles.next}
                >
                  <Text style={styles.nextText}>{t(nextKey)}</Text>
                  <MaterialIcons name="arrow-forward" size={20} color={Colors.DEFAULT_WHITE} />
                </Pressable>
              ) : null}
            </View>
          </>
        )}
      </ScrollView>
      {scroll.sticky && !loading && !failed ? (
        <View style={[styles.sticky, { top: barTop }]}>{tabs()}</View>
      ) : null}
    </View>
  );
}

/**
 * The bar's `zIndex` of 3 keeps it above the pinned strip at 2. `flexGrow: 0` stops the horizontal
 * tab list from stretching beyond its height of 72.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  bar: { zIndex: 3 },
  body: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  title: { ...Typography.h5, color: Colors.DEFAULT_WHITE },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  meta: { ...Typography.body3, color: Colors.DEFAULT_WHITE_OPACITY_60 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.DEFAULT_WHITE_OPACITY_60,
    marginHorizontal: 6,
  },
  loading: { paddingVertical: 48 },
  failure: { ...Typography.body1, color: Colors.DEFAULT_DARK_GRAY, marginLeft: 16, marginTop: 24 },
  strip: { height: 72, backgroundColor: Colors.DEFAULT_WHITE, flexGrow: 0 },
  stripContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  tab: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: Colors.ALICE_BLUE, borderColor: Colors.PRIMARY_QX_BLUE },
  tabOff: { backgroundColor: Colors.DEFAULT_WHITE, borderColor: Colors.NEUTRAL_GRAY },
  tabText: { ...Typography.button },
  page: { backgroundColor: Colors.DEFAULT_WHITE, padding: 16 },
  widget: { marginBottom: 16 },
  unsupported: { ...Typography.body1, color: Colors.DEFAULT_DARK_GRAY },
  nav: {
    height: 84,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  navAndroid: { marginBottom: 64 },
  prev: { flexDirection: 'row', alignItems: 'center' },
  prevText: { ...Typography.button, color: Colors.PRIMARY_QX_BLUE, marginLeft: 4 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY_QX_BLUE,
    borderRadius: 4,
    paddingHorizontal: 16,
    height: 40,
  },
  nextText: { ...Typography.button, color: Colors.DEFAULT_WHITE, marginRight: 4 },
  sticky: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});
