/*
 * Shows how a finished attempt went, lists the attempts at the same quiz and leads on to the next
 * page. The score card follows two state values, report and outcome, which start from the route
 * params and are both replaced when TRY AGAIN posts the attempt again. On mount, the account
 * prompt and the attempts list load side by side, and a saved attempt also starts the daily star
 * check. CONTINUE waits for the stars re-read of a saved attempt, then lets continueTarget choose
 * from the fresh month total and the level kept from before.
 */
import { MaterialIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CreateAccountPopup } from '@/account/prompt/CreateAccountPopup';
import { ApiClient } from '@/core/api';
import { getLevelsMap } from '@/core/badges';
import {
  NAVIGATOR_BOTTOM_TAB_HOME,
  ROUTE_HOLDING_PAGE,
  ROUTE_QUIZ_LEVEL_UP,
} from '@/core/constants';
import { GET_HEIGHT, getRealHeight, getRealWidth } from '@/core/constants/sizes';
import { MainStackNavigatorContext } from '@/core/navigation/MainStackNavigatorContext';
import { STORAGE_KEYS, readJson, writeJson } from '@/core/storage';
import { type RootState, rewardReducerActions } from '@/core/store';
import { getColorFromPercentScore, getPercentage } from '@/core/utils/format';
import type { QuizRecord } from '@/quiz/engine';
import type { QuizAttemptRequest } from '@/quiz/play/request';
import { type AttemptOutcome, postAttempt, starsRefreshSettled } from '@/quiz/play/submission';
import { FooterButtons } from '@/quiz/shared/FooterButtons';
import type { QuizNavigation, QuizRoute } from '@/quiz/shared/navigation';
import { storage } from '@/platform/storage';
import { t, useLocale } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';
import { HeaderBar } from '@/ui/widgets';

import { attemptDate, attemptTime } from './attemptDates';
import { formatQuestionText, markupToPlain } from './formatQuestionText';
import {
  type AttemptSummary,
  type QuestionRow,
  accountPrompt,
  continueTarget,
  dailyStar,
  isAccountlessPreference,
  mergeAttempts,
  summaryCounter,
} from './reportRules';

/**
 * Each figure may be missing, and the card then shows 0 in its place.
 */
type AttemptReport = { total_score?: number; correct_answers?: number; possible_score?: number };

export interface QuizReportParams {
  quiz: QuizRecord;
  /**
   * Can be null even for a saved attempt, when the service stored it but sent no summary.
   */
  report: AttemptReport | null;
  /** What became of the attempt; without it, a report means saved and none means failed. */
  outcome?: AttemptOutcome;
  /** The attempt that was not saved, for TRY AGAIN. */
  attempt?: QuizAttemptRequest | null;
  /** The month's level key before the attempt was posted. */
  levelBefore?: string;
  /**
   * When true, the close button resets to the home tab instead of going back; continueTarget
   * receives it too.
   */
  deeplink?: boolean;
  /**
   * Used only as an input to continueTarget.
   */
  isCareerQuiz?: boolean;
}

/**
 * The room kept for the footer. It is part of the card's bottom offset, which lifts the card clear
 * of the buttons.
 */
const FOOTER_HEIGHT = 84;

/** In place of the score: an attempt kept on the phone, or one that was not saved. */
function AttemptNotice({
  outcome,
  retrying,
  onTryAgain,
}: {
  /**
   * 'saved' arrives here only when there is no report to draw a score from.
   */
  outcome: AttemptOutcome;
  retrying: boolean;
  /**
   * Left out when the page was given no attempt to post; the hint and the button are then not
   * drawn.
   */
  onTryAgain?: () => void;
}) {
  if (outcome === 'saved') {
    return (
      <Text testID="attemptSaved" style={styles.notice}>
        {t('quiz_report_page.attempt_saved')}
      </Text>
    );
  }
  // Offers no button, since the attempt is already in the queue and the upload from there sends
  // it.
  if (outcome === 'queued') {
    return (
      <Text testID="attemptQueued" style={styles.notice}>
        {t('quiz_report_page.attempt_queued')}
      </Text>
    );
  }
  // The last case, 'failed'. While a retry runs the button is disabled and shows a spinner, so one
  // press makes one post.
  return (
    <View testID="attemptNotSaved" style={styles.noticeBox}>
      <Text style={[styles.notice, styles.noticeTitle]}>
        {t('quiz_report_page.attempt_not_saved')}
      </Text>
      {onTryAgain ? (
        <>
          <Text style={styles.notice}>{t('quiz_report_page.attempt_not_saved_hint')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="tryAgainButton"
            disabled={retrying}
            onPress={onTryAgain}
            style={[styles.tryAgain, retrying && styles.tryAgainBusy]}
          >
            {retrying ? (
              <ActivityIndicator color={Colors.DEFAULT_WHITE} />
            ) : (
              <Text style={styles.tryAgainText}>{t('button.tryAgain')}</Text>
            )}
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
/**
 * How long the tooltip flag stays set after a scroll has been counted.
 */
const TOOLTIP_MS = 5000;

/** Where a finished quiz is summed up: score, daily star, recent attempts; CONTINUE leads on. */
export function QuizReportPage({
  navigation,
  route,
}: {
  navigation: QuizNavigation;
  route: QuizRoute<QuizReportParams>;
}) {
  useLocale();
  const windowSize = useWindowDimensions();
  const params = route.params ?? ({} as QuizReportParams);
  const { quiz, deeplink, isCareerQuiz, attempt: unsavedAttempt } = params;
  // Copied from the params into state because a retry replaces it.
  const [report, setReport] = useState<AttemptReport | null>(params.report ?? null);
  const [outcome, setOutcome] = useState<AttemptOutcome>(
    params.outcome ?? (params.report ? 'saved' : 'failed'),
  );
  const [retrying, setRetrying] = useState(false);
  // True while CONTINUE waits for the stars; it disables the button and makes a further press
  // return at once.
  const [leaving, setLeaving] = useState(false);
  // Both conditions are needed: a stored attempt without a summary has no score, so the card shows
  // the "saved" notice instead.
  const saved = outcome === 'saved' && report !== null;
  const dispatch = useDispatch();
  // The handlers read from the store itself, because values captured at render can be older than
  // the stars re-read they wait for.
  const store = useStore<RootState>();
  const { contextState } = useContext(MainStackNavigatorContext);
  // Only picks the badge in the daily star banner; CONTINUE reads the total afresh from the store.
  const monthTotal = useSelector((s: RootState) => s.rewards.rewardMonthTotalCollected);
  // Falls back to an empty name, so dailyStar and summaryCounter get a string in either case.
  const username = useSelector(
    (s: RootState) => (s.user.auth as { username?: string } | undefined)?.username ?? '',
  );
  const accountless = useSelector((s: RootState) =>
    isAccountlessPreference((s.user.preferences as Record<string, unknown>)?.accountless),
  );

  const [quizAttempts, setQuizAttempts] = useState<AttemptSummary[]>([]);
  // Stays within the list because each arrow is drawn only when there is an attempt on its side.
  const [currentQuizIndex, setCurrentQuizIndex] = useState(0);
  // Undefined before the load starts, true while it runs, false once it has ended. The scroll
  // counter asks for exactly false, so "not started" does not pass as loaded.
  const [isLoading, setIsLoading] = useState<boolean | undefined>(undefined);
  const [showDailyStarCollected, setShowDailyStarCollected] = useState(false);
  const [canShowCreateAccount, setCanShowCreateAccount] = useState(false);
  // The ordinal from accountPrompt, which becomes part of the popup's source name, such as
  // "1st_quiz_completion".
  const [num, setNum] = useState('1st');
  const [, setShowTooltips] = useState(false);
  // The level the attempt started from; a page opened without it takes the level at focus.
  const currentLevel = useRef(params.levelBefore ?? '');
  // The scroll offset from which a scroll counts as reading the report, taken from the height of
  // the first question row.
  const height = useRef(0);
  // Turns false just before the counter is written, so a mounted page counts at most once.
  const canRunCounter = useRef(true);
  const scroll = useRef<ScrollView>(null);
  // Lets asynchronous work skip state changes and navigation when the page has gone in the
  // meantime.
  const mounted = useRef(true);

  // The effect below runs once, so it merges the questions that the context held at mount.
  const contextQuestions = (contextState.quiz as QuizRecord | undefined)?.questions;

  useEffect(() => {
    // Set again although it starts as true: in development, React's strict mode runs an effect,
    // its cleanup and the effect again, and the cleanup leaves it false.
    mounted.current = true;
    const onFocus = () => {
      // With a level in the params, focus changes nothing. Without one, each focus takes the
      // store's level as the new base for comparison.
      if (params.levelBefore === undefined) {
        currentLevel.current = String(store.getState().rewards.badgeLevel ?? '');
      }
    };
    // Called once by hand, since the page may already have focus before the listener is added.
    onFocus();
    const unsubscribe = navigation.addListener('focus', onFocus);

    // This task and the next one swallow their own failures, so a storage error here does not keep
    // the attempts from loading, nor the other way round.
    void (async () => {
      const { value } = await readJson<number>(STORAGE_KEYS.CREATE_ACCOUNT_COUNT);
      const prompt = accountPrompt(accountless, value);
      // A null count ends the counting and removes the key. In both cases storage is updated
      // before the mounted check, so the count stands even if the pupil has left by then.
      if (prompt.count === null) await storage.removeItem(STORAGE_KEYS.CREATE_ACCOUNT_COUNT);
      else await writeJson(STORAGE_KEYS.CREATE_ACCOUNT_COUNT, prompt.count);
      if (!mounted.current) return;
      setNum(prompt.num);
      setCanShowCreateAccount(prompt.show);
    })().catch(() => undefined);

    void (async () => {
      setIsLoading(true);
      try {
        const reply = await ApiClient.call().getQuizAttempts(quiz?.id);
        // Anything but an array is taken as an empty list, so mergeAttempts always gets a list.
        const list = Array.isArray(reply?.data?.quiz_attempts) ? reply.data.quiz_attempts : [];
        if (mounted.current)
          setQuizAttempts(mergeAttempts(list, contextQuestions as QuestionRow[]));
      } catch {
        // No attempts report then, and no alert.
      }
      // Reached after a failure as well, because the catch above ends it; the spinner stops either
      // way.
      if (mounted.current) setIsLoading(false);
    })();

    // Requests under way are not cancelled; their answers find mounted false and are dropped.
    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // Mount-time work only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The daily star belongs to an attempt the service stored: checked (and the date kept) only then.
  useEffect(() => {
    // A retry that succeeds turns saved true and runs this effect again, so a star can still
    // appear after a failed first post.
    if (!saved) return;
    void (async () => {
      // The day by the phone's local clock, as text.
      const today = dayjs().format('DD/MM/YYYY');
      const { value } = await readJson(STORAGE_KEYS.FIRST_QUIZ_DATE_WITH_USERS);
      const star = dailyStar(value, today, username);
      // show decides the banner and next what is stored; without a next, the stored value stays as
      // it is.
      if (!star.show) return;
      if (mounted.current) setShowDailyStarCollected(true);
      // Not tied to mounted: the date is kept even if the page was left before the banner could
      // show.
      if (star.next) await writeJson(STORAGE_KEYS.FIRST_QUIZ_DATE_WITH_USERS, star.next);
    })().catch(() => undefined);
  }, [saved, username]);

  // Posts the same attempt again, with the user and year now in the store. There is no catch
  // because postAttempt never rejects. A 'queued' result swaps the button for the queued notice,
  // 'saved' with a report brings up the score, and 'failed' leaves the button for another go.
  const tryAgain = async () => {
    if (!unsavedAttempt || retrying) return;
    setRetrying(true);
    const auth = store.getState().user;
    const posted = await postAttempt(unsavedAttempt, {
      userUuid: (auth.auth as { uuid?: string } | undefined)?.uuid,
      subject: quiz?.subject,
      yearKey: (auth.year as { key?: string } | undefined)?.key,
    });
    // Leaving the page does not stop the post; only its result is ignored here.
    if (!mounted.current) return;
    setRetrying(false);
    setReport(posted.report as AttemptReport | null);
    setOutcome(posted.outcome);
  };

  // The reset replaces the whole stack with the home tab, so there is no way back to this report.
  // The deeplink flag is dispatched first, so it is already in place when home takes over.
  const goBackHome = useCallback(() => {
    dispatch(rewardReducerActions.setQuizDeeplinkExecuted(true));
    navigation.reset({ index: 0, routes: [{ name: NAVIGATOR_BOTTOM_TAB_HOME }] });
  }, [dispatch, navigation]);

  // Only a saved attempt has a stars re-read behind it, so a queued or failed one moves on without
  // waiting.
  const onPressContinue = async () => {
    if (leaving) return;
    // The month's level comes with the stars re-read after the attempt: wait for its answer.
    if (outcome === 'saved') {
      setLeaving(true);
      // Resolves on an answer or an error alike. If no re-read was started, the promise is already
      // resolved and the wait ends at once.
      await starsRefreshSettled();
      if (!mounted.current) return;
      setLeaving(false);
    }
    // The total is read here and not from monthTotal, which dates from the render that created
    // this handler, before the wait. Comparing that older total with levelBefore could miss a
    // level just reached.
    const target = continueTarget({
      isCareerQuiz,
      deeplink,
      monthTotal: store.getState().rewards.rewardMonthTotalCollected,
      levelBefore: currentLevel.current,
    });
    // replace takes the report off the stack, so going back from the next page does not return to
    // it. A target not named in the tests leads to the level-up page.
    if (target === 'holdingPage') navigation.replace(ROUTE_HOLDING_PAGE);
    else if (target === 'home') goBackHome();
    else if (target === 'back') navigation.goBack();
    else navigation.replace(ROUTE_QUIZ_LEVEL_UP);
  };

  // Skips both the stars wait and the choice of a target; only the deeplink decides where it
  // leads.
  const onPressCloseButton = () => {
    if (deeplink === true) goBackHome();
    else navigation.goBack();
  };

  // Bound to six scroll events, so several calls can be reading storage at once. canRunCounter is
  // therefore tested again after the read and cleared before the write, with no await between,
  // which lets only one of them count.
  const handleSummaryReportCounter = (event?: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
    // Does nothing until the attempts have loaded, once a scroll has been counted, or short of the
    // threshold. With a first row 60 high, an offset of 40 returns and 60 goes on; an event
    // without an offset counts as 0.
    if (isLoading !== false || !canRunCounter.current || offset < height.current) return;
    void (async () => {
      const key = STORAGE_KEYS.LOCAL_STORAGE_GO_TO_SUMMARY_REPORT_COUNTER;
      const { value } = await readJson(key);
      const next = summaryCounter(value, username);
      // Without a next value nothing is written and canRunCounter stays true, so a later scroll
      // may try again.
      if (!next || !canRunCounter.current) return;
      canRunCounter.current = false;
      await writeJson(key, next);
      setShowTooltips(true);
      // The timer is not cleared on unmount, so it looks at mounted when it fires.
      setTimeout(() => mounted.current && setShowTooltips(false), TOOLTIP_MS);
    })().catch(() => undefined);
  };

  // Serves as both the height of the coloured top part and the distance the "view report" button
  // scrolls. They must stay equal for the report to begin at the top edge after that scroll.
  const windowHeight = GET_HEIGHT(100);
  const percent = getPercentage(report?.total_score ?? 0);
  // Undefined while the list is empty, which leaves out the whole report section.
  const attempt = quizAttempts[currentQuizIndex];
  // When empty, the title and date are still drawn, but not the figures or the question rows.
  const rows = attempt?.question_attempts ?? [];
  // Capitalised because JSX reads a lower-case tag as a built-in element, not as a component held
  // in a variable.
  const LevelBadge = getLevelsMap(monthTotal).Badge;
  // The gap above the footer is 60 on Android and 40 elsewhere, scaled to the screen before the
  // footer's height is added.
  const cardBottom = FOOTER_HEIGHT + getRealHeight(Platform.OS === 'android' ? 60 : 40);

  // Attempts are numbered down the list: of three, index 0 shows 3 and index 2 shows 1, and the
  // right arrow moves towards the lower numbers. Row keys include the index, so rows that share an
  // id or lack one still differ. Scores and retry marks go through Number, so 1 and "1" are
  // treated alike; any score other than 1 is drawn as wrong.
  return (
    // Held to the window, so the scroll view scrolls and the footer stays on screen.
    <View style={[styles.screen, { height: windowSize.height }]} testID="quizReportPage">
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        scrollEventThrottle={400}
        onScroll={handleSummaryReportCounter}
        onScrollBeginDrag={handleSummaryReportCounter}
        onScrollEndDrag={handleSummaryReportCounter}
        onMomentumScrollBegin={handleSummaryReportCounter}
        onMomentumScrollEnd={handleSummaryReportCounter}
        onScrollToTop={handleSummaryReportCounter}
      >
        <View
          style={[
            styles.top,
            {
              height: windowHeight,
              backgroundColor: contextState.subject?.color ?? Colors.PRIMARY_COLOR,
            },
          ]}
        >
          <HeaderBar icon="close" onBack={onPressCloseButton} backLabel="closeButton" />
          <View style={styles.blob} />
          <Text style={styles.fantastic}>{t('quiz_report_page.fantastic')}</Text>
          <View style={styles.finish}>
            <images.svg.BgQuizFinish width={getRealWidth(360)} height={getRealHeight(270)} />
          </View>
          <View style={[styles.cardArea, { bottom: cardBottom }]}>
            <View style={styles.card}>
              {showDailyStarCollected && (
                <View style={styles.dailyStar} testID="dailyStarBanner">
                  <Text style={styles.dailyStarText}>
                    {t('quiz_report_page.dailyStarCollected')}
                  </Text>
                  <LevelBadge width={getRealWidth(33)} height={getRealHeight(31)} />
                </View>
              )}
              {saved ? (
                <>
                  <View style={styles.scoreLine}>
                    <Text style={styles.scoreLabel}>{t('quiz_report_page.score')}</Text>
                    <Text
                      testID="reportScore"
                      style={[
                        styles.scoreValue,
                        { color: getColorFromPercentScore(report?.total_score ?? 0) },
                      ]}
                    >{`${percent}%`}</Text>
                  </View>
                  <View style={styles.scoreLine}>
                    <Text style={styles.scoreLabel}>{t('quiz_report_page.correctAnswers')}</Text>
                    <Text testID="reportCorrect" style={[styles.scoreValue, styles.green]}>
                      {`${report?.correct_answers ?? 0}/${report?.possible_score ?? 0}`}
                    </Text>
                  </View>
                </>
              ) : (
                <AttemptNotice
                  outcome={outcome}
                  retrying={retrying}
                  onTryAgain={unsavedAttempt ? () => void tryAgain() : undefined}
                />
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => scroll.current?.scrollTo({ y: windowHeight, animated: true })}
              style={styles.viewReport}
            >
              <Text style={styles.viewReportText}>{t('quiz_report_page.viewQuizReport')}</Text>
              <Image source={images.icons.arrowDown} style={styles.arrow} />
            </Pressable>
          </View>
        </View>

        {isLoading === true && (
          <View style={[styles.loading, { height: windowHeight }]}>
            <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
          </View>
        )}

        {attempt && (
          <View style={styles.report} testID="attemptsReport">
            <View style={styles.reportHeader}>
              <Text style={styles.reportTitle}>{t('navBar.report')}</Text>
              <View style={styles.dateNav}>
                {currentQuizIndex > 0 && (
                  <Pressable
                    accessibilityLabel="previousAttempt"
                    onPress={() => setCurrentQuizIndex((i) => i - 1)}
                  >
                    <MaterialIcons name="chevron-left" size={28} color={Colors.DEFAULT_DARK_GRAY} />
                  </Pressable>
                )}
                <View style={styles.dateBox}>
                  <Text style={styles.date}>{attemptDate(Number(attempt.taken_at))}</Text>
                  <Text style={styles.time}>{attemptTime(Number(attempt.taken_at))}</Text>
                </View>
                {currentQuizIndex < quizAttempts.length - 1 && (
                  <Pressable
                    accessibilityLabel="nextAttempt"
                    onPress={() => setCurrentQuizIndex((i) => i + 1)}
                  >
                    <MaterialIcons
                      name="chevron-right"
                      size={28}
                      color={Colors.DEFAULT_DARK_GRAY}
                    />
                  </Pressable>
                )}
              </View>
            </View>
            {rows.length > 0 && (
              <>
                <Text style={styles.attemptNumber} testID="attemptNumber">
                  {`${t('report.attempt')} ${quizAttempts.length - currentQuizIndex}`}
                </Text>
                <Text style={styles.quizName}>{quiz?.name}</Text>
                <View style={styles.figures}>
                  {(
                    [
                      [attempt.total_questions, 'report.total_questions'],
                      [attempt.correct_answers, 'report.correct_answers'],
                      [attempt.incorrect_answers, 'report.incorrect_answers'],
                    ] as const
                  ).map(([value, key]) => (
                    <View key={key} style={styles.figure}>
                      <Text style={styles.figureValue}>{String(value ?? 0)}</Text>
                      <Text style={styles.figureLabel}>{t(key)}</Text>
                    </View>
                  ))}
                </View>
                {rows.map((row, i) => (
                  <View
                    key={`${String(row.id ?? row.question_id)}-${i}`}
                    style={styles.row}
                    testID="questionRow"
                    onLayout={
                      i === 0
                        ? (e: LayoutChangeEvent) => {
                            // Only the first row is measured, and no longer once the counter has
                            // run, since the threshold has no further use then.
                            if (canRunCounter.current) height.current = e.nativeEvent.layout.height;
                          }
                        : undefined
                    }
                  >
                    {Number(row.retry_status) === 1 && (
                      <MaterialIcons name="refresh" size={20} color={Colors.DEFAULT_DARK_GRAY} />
                    )}
                    <Text style={styles.rowText} numberOfLines={2}>
                      {markupToPlain(formatQuestionText(row.text))}
                    </Text>
                    <View
                      style={[styles.badge, Number(row.score) === 1 ? styles.right : styles.wrong]}
                      accessibilityLabel={Number(row.score) === 1 ? 'correctRow' : 'wrongRow'}
                    >
                      <MaterialIcons
                        name={Number(row.score) === 1 ? 'check' : 'close'}
                        size={16}
                        color={Colors.DEFAULT_WHITE}
                      />
                    </View>
                  </View>
                ))}
                <View style={{ height: getRealHeight(100) }} />
              </>
            )}
          </View>
        )}
      </ScrollView>
      <FooterButtons
        buttons={[
          {
            title: t('quiz_report_page.buttons.continue'),
            // onPressContinue is asynchronous; void drops its promise, as the footer has no use
            // for it.
            onPress: () => void onPressContinue(),
            disabled: leaving,
            color: Colors.PRIMARY_QX_BLUE,
            textColor: Colors.DEFAULT_WHITE,
            flex: 1,
            accessibilityLabel: 'continueButton',
          },
        ]}
      />
      {canShowCreateAccount ? (
        <CreateAccountPopup navigation={navigation} sourceScreen={`${num}_quiz_completion`} />
      ) : null}
    </View>
  );
}

/**
 * Some styles are completed in render: screen and top get their height there, and cardArea its
 * bottom. The scroll style's zero basis and zero minimum height let it shrink to the space the
 * footer leaves instead of growing to the length of its content.
 */
const styles = StyleSheet.create({
  // A fixed height, not a share of a parent that may grow with this page's own content.
  screen: { flexGrow: 0, flexShrink: 0, overflow: 'hidden', backgroundColor: Colors.DEFAULT_WHITE },
  scroll: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.DEFAULT_WHITE },
  top: { overflow: 'hidden' },
  blob: {
    position: 'absolute',
    top: -getRealWidth(60),
    right: -getRealWidth(60),
    width: getRealWidth(200),
    height: getRealWidth(200),
    borderRadius: getRealWidth(100),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  fantastic: { ...Typography.h5, color: Colors.DEFAULT_WHITE, paddingHorizontal: 24 },
  finish: { alignItems: 'center', marginTop: 8 },
  cardArea: { position: 'absolute', left: getRealWidth(20), right: getRealWidth(20) },
  card: {
    backgroundColor: Colors.DEFAULT_WHITE,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  dailyStar: {
    height: getRealHeight(60),
    borderRadius: 8,
    backgroundColor: Colors.ALICE_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  dailyStarText: { ...Typography.subtitle2, color: Colors.PRIMARY_QX_BLUE },
  scoreLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scoreLabel: { ...Typography.subtitle1, color: Colors.DEFAULT_DARK_GRAY },
  scoreValue: { ...Typography.h6 },
  green: { color: Colors.PRIMARY_QX_GREEN },
  noticeBox: { gap: 8 },
  notice: { ...Typography.body16, color: Colors.DEFAULT_DARK_GRAY },
  noticeTitle: { ...Typography.subtitle1, color: Colors.MAROON_FLUSH },
  tryAgain: {
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY_QX_BLUE,
  },
  tryAgainBusy: { opacity: 0.6 },
  tryAgainText: { ...Typography.button, color: Colors.DEFAULT_WHITE },
  viewReport: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    gap: 8,
  },
  viewReportText: { ...Typography.button, color: Colors.DEFAULT_WHITE },
  arrow: { width: 16, height: 16, tintColor: Colors.DEFAULT_WHITE },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEFAULT_WHITE,
  },
  report: { padding: 20 },
  reportHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reportTitle: { ...Typography.h6, color: Colors.DEFAULT_BLACK },
  dateNav: { flexDirection: 'row', alignItems: 'center' },
  dateBox: { alignItems: 'center', marginHorizontal: 4 },
  date: { ...Typography.subtitle2, color: Colors.DEFAULT_BLACK },
  time: { ...Typography.caption, color: Colors.DEFAULT_DARK_GRAY },
  attemptNumber: { ...Typography.subtitle2, color: Colors.SILVER, marginTop: 16 },
  quizName: { ...Typography.subtitle1, color: Colors.DEFAULT_BLACK, marginBottom: 12 },
  figures: {
    flexDirection: 'row',
    backgroundColor: Colors.LIGHT_CYAN,
    borderRadius: 8,
    paddingVertical: 12,
    marginBottom: 12,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { ...Typography.h6, color: Colors.DEFAULT_BLACK },
  figureLabel: { ...Typography.caption, color: Colors.DEFAULT_DARK_GRAY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.DEFAULT_WHITE,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_LIGHT_GRAY,
  },
  rowText: { ...Typography.body16, color: Colors.DEFAULT_BLACK, flex: 1 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { backgroundColor: Colors.PRIMARY_QX_GREEN },
  wrong: { backgroundColor: '#F28FAF' },
});

/**
 * playScreens re-exports this default under the page's name, so removing it would break that
 * chunk.
 */
export default QuizReportPage;
