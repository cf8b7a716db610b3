/*
 * Shows one subject's learning figures for a week and lets the pupil step between weeks or open a
 * lesson or quiz from the history. The route params give the subject, the colour and the first
 * week; the mount effect and showWeek both go through fetchWeek, which asks for the report, then
 * the lesson data of a core subject, then the quizzes. The answers wait in local variables and
 * reach the state together, from which the cards, bars and lists are drawn. While a load runs, a
 * spinner replaces the whole page, so the week arrows cannot be pressed until it settles.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { ApiClient } from '@/core/api';
import {
  REPORT_DETAIL_LESSON_TAB,
  REPORT_DETAIL_QUIZ_TAB,
  ROUTE_LESSON,
  ROUTE_QUIZ_LAUNCHER,
  ROUTE_SOLVANE_REPORT,
  ROUTE_SOLVANE_REPORT_DETAIL,
} from '@/core/constants';
import { type RouteOpener, openRoute } from '@/core/navigation/openRoute';
import { store } from '@/core/store';
import {
  type LearningStreakDay,
  getLearningStreak,
  getPercentage,
  showErrorsByStatus,
} from '@/core/utils';
import { images } from '@/ui/images';
import { t, useLocale } from '@/ui/i18n';
import { showAlertLostConnectivity } from '@/ui/links';
import { Colors, Typography } from '@/ui/theme';
import { HeaderBar } from '@/ui/widgets';

import {
  INITIAL_LESSON_SUMMARY,
  type LearningProgressReport,
  type LessonProgressSummary,
  type ReportSubject,
  isCoreSubject,
  lessonLastScore,
  lessonShares,
  quizLastScore,
  readLessonSummary,
} from '../rules/reports';
import {
  type WeekRange,
  nextWeek,
  previousWeek,
  reportFilters,
  sendableFilters,
  weekFromParams,
} from '../rules/week';
import { rh, rw } from '../shared/layout';
import { CountCard } from './CountCard';
import { StreakStrip } from './StreakStrip';
import { WeekRow } from './WeekRow';

/**
 * History items come out of listOf, which does not check their fields, so the rows below supply 0
 * for a missing count themselves.
 */
interface LessonHistoryItem {
  /**
   * Joined with the list index to form the React key, so an id that occurs twice, say 7 at
   * positions 0 and 3, still gives distinct keys: 7-0 and 7-3.
   */
  id: number | string;
  title?: string;
  /**
   * Text here but a number on QuizHistoryItem, so the two lists go through separate readers,
   * lessonLastScore and quizLastScore.
   */
  score?: string;
  site_view_count?: number;
  site_completion_count?: number;
  duvomart_site_uuid?: string;
}

interface QuizHistoryItem {
  id: number | string;
  title?: string;
  score?: number;
  accessed?: number;
}

/**
 * The value is also the last part of the chip's translation key, so a new tab needs a matching
 * text under learningHistory.chips.
 */
type HistoryTab = typeof REPORT_DETAIL_LESSON_TAB | typeof REPORT_DETAIL_QUIZ_TAB;

/**
 * push and pop are optional because not every navigator offers them; the callers below fall back
 * to navigate and goBack.
 */
type Navigation = RouteOpener & {
  push?(name: string, params?: object): void;
  pop?(): void;
  goBack(): void;
};

export interface SolvaneReportDetailParams {
  subject?: ReportSubject;
  /**
   * Route params are not checked at runtime, hence unknown: weekFromParams turns the pair into a
   * WeekRange before the screen uses it.
   */
  start_time?: unknown;
  end_time?: unknown;
  color?: string;
}

/**
 * Reads the store directly instead of through a selector, so each load takes the year as it is at
 * that moment and a change of year does not itself cause a render.
 */
const yearKey = (): string | undefined => (store.getState().user.year as { key?: string }).key;

/**
 * Turns anything that is not an array, including undefined and null, into an empty list, so the
 * map calls in the render cannot fail on an odd answer. The elements themselves are cast, not
 * checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One subject's week: counts, scores, streak, lesson progress and the learning history. */
export function SolvaneReportDetailScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: SolvaneReportDetailParams };
}): React.JSX.Element {
  // The result is not used; the call is there for its effect as a hook, beside the t() texts of
  // the render.
  useLocale();
  const { width } = useWindowDimensions();
  const params = route.params ?? {};
  // Without a subject the fallback carries just a name, and the cast hides that its other fields
  // are absent. It is also a new object on each render, which is why fetchWeek depends on
  // subject_name and not on the object.
  const subject = params.subject ?? ({ subject_name: '' } as ReportSubject);
  // Uses || and not ??, so an empty colour falls back to blue as well as a missing one.
  const color = params.color || Colors.PRIMARY_QX_BLUE;
  // Worked out once at mount and then fixed. It decides whether the lesson requests are made and
  // whether the lesson counter, the progress tile and the lessons chip are drawn, so these must
  // keep using the same flag.
  const [isCore] = useState(() => isCoreSubject(subject.subject_name));
  // The week on screen. The params are read just for the first value; afterwards it moves when a
  // load succeeds, so after a failed step the arrows still count from the week being shown.
  const [range, setRange] = useState<WeekRange>(() =>
    weekFromParams(params.start_time, params.end_time),
  );
  // Starts true so that the first paint is the spinner and not a page of zeros before the mount
  // effect has asked for anything.
  const [isLoading, setIsLoading] = useState(true);
  const [report, setReport] = useState<LearningProgressReport>({});
  // A strip without any report data, drawn if the first load fails; a successful load replaces it.
  const [days, setDays] = useState<LearningStreakDay[]>(() => getLearningStreak());
  const [summary, setSummary] = useState<LessonProgressSummary>(INITIAL_LESSON_SUMMARY);
  const [lessons, setLessons] = useState<LessonHistoryItem[]>([]);
  const [quizzes, setQuizzes] = useState<QuizHistoryItem[]>([]);
  // A subject that is not core has just the quiz chip, so it must start there: on the lesson tab
  // it would show a list that is never filled.
  const [active, setActive] = useState<HistoryTab>(
    isCore ? REPORT_DETAIL_LESSON_TAB : REPORT_DETAIL_QUIZ_TAB,
  );
  // Goes false at unmount, so that an answer arriving later neither sets state nor raises an error
  // message.
  const live = useRef(true);
  // Number of the latest load. It is a ref because running requests must see the newest value,
  // which a variable captured from a render would not give them.
  const loadCount = useRef(0);

  // Each call starts when the one before it succeeded; the week and everything shown of it change
  // together once the last call has answered, so the screen never mixes two weeks. A failure
  // ends the chain and leaves the screen as it was.
  const fetchWeek = useCallback(
    (week: WeekRange) => {
      // Takes a number for this load. If load 1 is still waiting when load 2 starts, the counter
      // reads 2, so load 1 finds 1 !== 2 and drops its answer.
      const mine = ++loadCount.current;
      // Has to be asked again after each await, since the screen may have closed or another load
      // may have begun during the wait.
      const isCurrent = () => live.current && mine === loadCount.current;
      // Built from the week passed in, not from the range state, which still holds the old week
      // until this load succeeds. All the requests of the chain share these filters and so
      // describe the same week and subject.
      const filters = sendableFilters(reportFilters(week, yearKey(), subject.subject_name));
      const api = ApiClient.call();
      void (async () => {
        // One try covers the whole chain, so a failure in any request skips the ones after it and
        // all the setters below.
        try {
          // A missing body becomes an empty report, which the counters show as 0.
          const body = ((await api.getLearningProgressReport(filters)).data ??
            {}) as LearningProgressReport;
          // Stays undefined for a subject that is not core, which tells the setters below to leave
          // the lesson state alone.
          let nextSummary: LessonProgressSummary | undefined;
          let nextLessons: LessonHistoryItem[] | undefined;
          if (isCore) {
            // Checked before the next request as well as before the setters, so an overtaken load
            // stops sending requests.
            if (!isCurrent()) return;
            nextSummary = readLessonSummary((await api.getLessonProgressSummary(filters)).data);
            if (!isCurrent()) return;
            // An answer without lessons gives an empty list, not undefined, so it still replaces
            // the lessons of the week before.
            nextLessons = listOf<LessonHistoryItem>(
              (await api.getLessonHistory(filters)).data?.lessons,
            );
          }
          if (!isCurrent()) return;
          const nextQuizzes = listOf<QuizHistoryItem>(
            (await api.getQuizHistory(filters)).data?.quizzes,
          );
          if (!isCurrent()) return;
          // No await stands between these setters, so no other load can slip in among them. Adding
          // one would need another isCurrent check.
          setRange(week);
          setReport(body);
          // Takes the week being loaded as an argument, because range still has its old value
          // inside this closure even after setRange.
          setDays(getLearningStreak(body.learning_streak ?? [], week));
          if (nextSummary) setSummary(nextSummary);
          // An empty array is truthy, so a week without lessons does clear the list; just
          // undefined is skipped.
          if (nextLessons) setLessons(nextLessons);
          setQuizzes(nextQuizzes);
          setIsLoading(false);
        } catch (error) {
          // A failure of an overtaken load is dropped silently: showing it would lift the spinner
          // of the newer load and report an error for a week nobody is waiting for.
          if (!isCurrent()) return;
          // Lifts the spinner first, so the page shown before the step is back under the message.
          // After a failed first load that page is the week from the params with its starting
          // values.
          setIsLoading(false);
          showErrorsByStatus(error as { status?: number });
        }
      })();
    },
    [isCore, subject.subject_name],
  );

  useEffect(() => {
    // Set here and not just by useRef, because React's Strict Mode runs the cleanup and the effect
    // once more in development; without this line the flag would stay false and every answer would
    // be dropped.
    live.current = true;
    fetchWeek(range);
    return () => {
      live.current = false;
    };
    // Loads once at mount; week steps load by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showWeek = (week: WeekRange | null) => {
    // Null means there is no week to step to. Returning before the spinner is raised matters, as
    // no load would follow to take it down.
    if (!week) return;
    // The spinner goes up here and comes down in fetchWeek, on success or failure. Range is not
    // touched yet.
    setIsLoading(true);
    fetchWeek(week);
  };

  // Where the navigator has push, a new screen goes on top of this one, so going back returns to
  // this report with its week still loaded.
  const push = (name: string, routeParams?: object) =>
    navigation.push ? navigation.push(name, routeParams) : navigation.navigate(name, routeParams);

  const openQuiz = (quiz: QuizHistoryItem) =>
    push(ROUTE_QUIZ_LAUNCHER, {
      quiz_id: quiz.id,
      // Handed over as a function for the quiz side to call. It removes one screen with pop where
      // the navigator has it, else goes back.
      goBack: () => (navigation.pop ? navigation.pop() : navigation.goBack()),
    });

  // The navigation is passed as a callback to showAlertLostConnectivity, so that helper decides
  // when it runs. The item's duvomart_site_uuid travels under the param name storesite_uuid, and
  // prevScreen names this page as the origin.
  const openLesson = (lesson: LessonHistoryItem) =>
    void showAlertLostConnectivity(() =>
      push(ROUTE_LESSON, {
        storesite_uuid: lesson.duvomart_site_uuid,
        site_name: lesson.title,
        subject,
        prevScreen: ROUTE_SOLVANE_REPORT_DETAIL,
      }),
    );

  // Sits after all the hooks, since React needs the same hooks in the same order on every render;
  // a new hook must not be added below this return.
  if (isLoading) {
    return (
      <View style={styles.cover} testID="report-detail-loading">
        <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
      </View>
    );
  }

  // Percentages for the bars. The active bar is nested in the total bar, so its share is of that
  // bar and not of the track: a totalShare of 60 with an activeShare of 50 fills 30% of the track,
  // at the right end of the total bar.
  const shares = lessonShares(summary);
  // The track begins 64 in from the window's left edge, the tile's margin plus that of trackArea,
  // and leaves 64 on the right: a window 390 wide gives 262. A countAt of 50 then puts the number
  // 131 from the track's start. The maximum keeps a very narrow window from giving a negative
  // width.
  const track = Math.max(0, width - 128);
  // Needs a capital letter, as JSX takes a lower-case tag for a built-in element. It is a
  // component coloured through fill, whereas the book and quiz icons are image sources coloured by
  // the tint below.
  const Score = images.best_score;
  const tint = { tintColor: color };

  return (
    <View style={styles.screen} testID="report-detail-screen">
      <HeaderBar
        title={subject.subject_name}
        titleLabel="pageHeader"
        backgroundColor={color}
        decoration="headerBlob"
        underStatusBar
        onBack={() => openRoute(navigation, ROUTE_SOLVANE_REPORT)}
      />
      <ScrollView>
        <WeekRow
          range={range}
          onBack={() => showWeek(previousWeek(range))}
          onForward={() => showWeek(nextWeek(range))}
          labels={{
            range: 'progressCalendar',
            back: 'progressCalendarBackButton',
            forward: 'progressCalendarForwardButton',
          }}
        />
        <View style={styles.tile}>
          <View style={styles.cards}>
            {isCore ? (
              <CountCard
                icon={<Image source={images.webp.bookIcon.full} style={[styles.icon, tint]} />}
                value={report.lessons_viewed ?? 0}
                caption={t('quiz_report_page.progress.lessons')}
                label="lessonsViewedCounter"
              />
            ) : null}
            <CountCard
              icon={<Image source={images.webp.quizIcon.full} style={[styles.icon, tint]} />}
              value={report.questions_attempted ?? 0}
              caption={t('quiz_report_page.progress.attempted')}
              label="questionsAttemptedCounter"
            />
          </View>
          <View style={[styles.cards, styles.secondRow]}>
            <CountCard
              icon={<Score width={rw(28)} height={rw(28)} fill={color} />}
              value={`${getPercentage(report.best_score)}%`}
              caption={t('quiz_report_page.progress.bestScore')}
              label="bestScore"
            />
            <CountCard
              icon={<Score width={rw(28)} height={rw(28)} fill={color} />}
              value={`${getPercentage(report.average_score)}%`}
              caption={t('quiz_report_page.progress.avgScore')}
              label="averageScore"
            />
          </View>
          <StreakStrip days={days} color={color} />
        </View>
        <View style={styles.divider} />
        {isCore ? (
          <View
            style={[styles.lessonsTile, { backgroundColor: color }]}
            accessibilityLabel="lessonsCompletedTile"
            testID="lessonsCompletedTile"
          >
            <Image
              source={images.lessons_completed_blob}
              style={styles.blob}
              resizeMode="contain"
            />
            <View style={styles.lessonsTitleRow}>
              <Image source={images.webp.bookIcon.full} style={[styles.icon, styles.white]} />
              <Text style={styles.lessonsTitle}>{t('quiz_report_page.lessonCard.title')}</Text>
            </View>
            <View style={[styles.trackArea, { width: track }]}>
              <Text
                style={[styles.activeCount, { left: (track * shares.countAt) / 100 }]}
                testID="lessons-active-count"
              >
                {summary.active}
              </Text>
              <View style={styles.track}>
                <View
                  style={[styles.totalBar, { width: `${shares.totalShare}%` }]}
                  testID="lessons-total-bar"
                >
                  <View
                    style={[styles.activeBar, { width: `${shares.activeShare}%` }]}
                    testID="lessons-active-bar"
                  />
                </View>
              </View>
              <View style={styles.trackEnds}>
                <Text style={styles.trackText}>0</Text>
                <Text style={styles.trackText}>{`*${summary.max}`}</Text>
              </View>
            </View>
            <Text
              style={styles.lessonsNote}
            >{`*${t('quiz_report_page.lessonCard.description')}`}</Text>
          </View>
        ) : null}
        <Text style={styles.heading} accessibilityLabel="learningHistoryHeader">
          {t('quiz_report_page.learningHistory.title')}
        </Text>
        <View style={styles.chips}>
          {(isCore
            ? [REPORT_DETAIL_LESSON_TAB, REPORT_DETAIL_QUIZ_TAB]
            : [REPORT_DETAIL_QUIZ_TAB]
          ).map((tab) => {
            // Compares with the state, so exactly one chip is marked at a time, for the eye and
            // for screen readers alike.
            const on = tab === active;
            return (
              <TouchableOpacity
                key={tab}
                accessibilityRole="button"
                accessibilityLabel={
                  tab === REPORT_DETAIL_LESSON_TAB ? 'lessonsButton' : 'quizzesButton'
                }
                accessibilityState={{ selected: on }}
                onPress={() => setActive(tab as HistoryTab)}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>
                  {t(`quiz_report_page.learningHistory.chips.${tab}`)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {active === REPORT_DETAIL_LESSON_TAB
          ? lessons.map((lesson, index) => (
              <TouchableOpacity
                key={`${lesson.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel="lessonItem"
                style={styles.historyCard}
                onPress={() => openLesson(lesson)}
              >
                <View style={styles.historyTexts}>
                  <Text style={styles.historyTitle}>{lesson.title}</Text>
                  <Text style={styles.historyLine}>
                    {t('quiz_report_page.learningHistory.card.score', {
                      percentage: lessonLastScore(lesson.score),
                    })}
                  </Text>
                  <View style={styles.sideBySide}>
                    <Text style={styles.historyLine}>
                      {t('quiz_report_page.learningHistory.card.lesson.viewed', {
                        count: lesson.site_view_count ?? 0,
                      })}
                    </Text>
                    <Text style={styles.historyLine}>
                      {t('quiz_report_page.learningHistory.card.lesson.completed', {
                        count: lesson.site_completion_count ?? 0,
                      })}
                    </Text>
                  </View>
                </View>
                <MaterialIcons name="chevron-right" size={24} color={Colors.DEFAULT_GRAY} />
              </TouchableOpacity>
            ))
          : quizzes.map((quiz, index) => (
              <TouchableOpacity
                key={`${quiz.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel="quizItem"
                style={styles.historyCard}
                onPress={() => openQuiz(quiz)}
              >
                <View style={styles.historyTexts}>
                  <Text style={styles.historyTitle}>{quiz.title}</Text>
                  <Text style={styles.historyLine}>
                    {t('quiz_report_page.learningHistory.card.score', {
                      percentage: quizLastScore(quiz.score),
                    })}
                  </Text>
                  <Text style={styles.historyLine}>
                    {t('quiz_report_page.learningHistory.card.quiz.accessed', {
                      count: quiz.accessed ?? 0,
                    })}
                  </Text>
                </View>
                <MaterialIcons name="chevron-right" size={24} color={Colors.DEFAULT_GRAY} />
              </TouchableOpacity>
            ))}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * The lesson count is placed 18 above the track, in the room left by trackArea's top margin. It
 * must stay outside track, whose hidden overflow clips the bars to the rounded ends and would cut
 * the number off. In totalBar, flex-end is what pushes the active bar to the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  cover: {
    flex: 1,
    backgroundColor: Colors.DEFAULT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    marginHorizontal: rw(16),
    marginTop: rh(12),
    padding: rw(12),
    borderRadius: 12,
    backgroundColor: Colors.WHITE_ICE,
  },
  cards: { flexDirection: 'row' },
  secondRow: { marginTop: rh(8) },
  icon: { width: rw(28), height: rw(28), resizeMode: 'contain' },
  white: { tintColor: Colors.DEFAULT_WHITE },
  divider: {
    height: 1,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_10,
    marginHorizontal: rw(16),
    marginTop: rh(20),
  },
  lessonsTile: {
    marginHorizontal: rw(16),
    marginTop: rh(20),
    borderRadius: 12,
    paddingVertical: rh(16),
    overflow: 'hidden',
  },
  blob: { position: 'absolute', right: 0, top: 0, width: rw(120), height: rh(100) },
  lessonsTitleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rw(16) },
  lessonsTitle: { ...Typography.subtitle2bold, color: Colors.DEFAULT_WHITE, marginLeft: rw(8) },
  // The track starts 64 in from the tile's edge; the tile itself sits 16 in from the screen.
  trackArea: { marginLeft: 64 - rw(16), marginTop: rh(28) },
  activeCount: {
    ...Typography.caption,
    color: Colors.DEFAULT_WHITE,
    position: 'absolute',
    top: -18,
  },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.DEFAULT_WHITE, overflow: 'hidden' },
  totalBar: {
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.LIGHT_PINK,
    alignItems: 'flex-end',
  },
  activeBar: { height: 8, borderRadius: 4, backgroundColor: Colors.SECONDARY_LIGHT_ORANGE },
  trackEnds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rh(4) },
  trackText: { ...Typography.caption, color: Colors.DEFAULT_WHITE },
  lessonsNote: {
    ...Typography.caption,
    color: Colors.DEFAULT_WHITE,
    paddingHorizontal: rw(16),
    marginTop: rh(8),
  },
  heading: {
    ...Typography.h7,
    color: Colors.DEFAULT_DARK_GRAY,
    marginHorizontal: rw(16),
    marginTop: rh(20),
  },
  chips: { flexDirection: 'row', marginHorizontal: rw(16), marginTop: rh(12) },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_BLACK_OPACITY_12,
    paddingHorizontal: rw(14),
    paddingVertical: rh(4),
    marginRight: rw(8),
  },
  chipOn: {
    borderColor: Colors.PRIMARY_QX_BLUE,
    backgroundColor: Colors.PRIMARY_LIGHT_BLUE_SOLID_40,
  },
  chipText: { ...Typography.body3, color: Colors.ZAMBEZI },
  chipTextOn: { color: Colors.PRIMARY_QX_BLUE },
  historyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: rw(16),
    marginTop: rh(12),
    padding: rw(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_BLACK_OPACITY_10,
  },
  historyTexts: { flex: 1 },
  historyTitle: { ...Typography.subtitle2bold, color: Colors.DEFAULT_DARK_GRAY },
  historyLine: { ...Typography.caption, color: Colors.ZAMBEZI, marginRight: rw(12) },
  sideBySide: { flexDirection: 'row' },
  endSpace: { height: 32 },
});
