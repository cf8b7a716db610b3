/*
 * Shows a week's overall learning figures and a short list of subjects, from which the pupil opens
 * a subject's detail page or the full list. Focusing the tab and pressing a week arrow both end in
 * load, which fetches the report and then the subjects and puts them on screen together. Two refs
 * keep the week shown apart from the week asked for, because the arrows stay usable while a load
 * runs. A load counter lets just the latest request change the screen, and a failed one sets the
 * asked-for week back to the shown one.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import {
  ANALYTICS_LOG_REPORT_WEEK_SELECTED,
  ANALYTICS_LOG_SOLVANE_REPORT_SCREEN,
  Analytics,
} from '@/core/analytics';
import { ApiClient } from '@/core/api';
import { ROUTE_LEARN, ROUTE_SOLVANE_REPORT_DETAIL, ROUTE_SUBJECT_REPORT } from '@/core/constants';
import { type RootState, store } from '@/core/store';
import { type LearningStreakDay, getLearningStreak, showErrorsByStatus } from '@/core/utils';
import { images, subjectIcon } from '@/ui/images';
import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';
import { HeaderBar } from '@/ui/widgets';

import {
  type LearningProgressReport,
  type ListedReportSubject,
  REPORT_SUBJECTS_SHOWN,
  listReportSubjects,
} from '../rules/reports';
import {
  type ReportFilter,
  type WeekRange,
  nextWeek,
  previousWeek,
  reportFilters,
  sendableFilters,
  weekOf,
} from '../rules/week';
import { rh, rw } from '../shared/layout';
import { CountCard } from './CountCard';
import { StreakStrip } from './StreakStrip';
import { WeekRow } from './WeekRow';

/**
 * Without push, which not every navigator has, the screen falls back to navigate.
 */
type Navigation = {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
};

/** The pupil's year at the moment of a load (the focus listener outlives any one render). */
const currentYearKey = (): string | undefined =>
  (store.getState().user.year as { key?: string }).key;

/**
 * Sends the event without waiting for it and swallows a rejected promise, so a logging failure
 * never reaches the pupil or holds up a load.
 */
const logEvent = (name: string, params?: Record<string, unknown>) =>
  void Analytics.logEvent(name, params as never).catch(() => undefined);

/** The reports tab: one ISO week's lessons, questions, streak and subjects, week by week. */
export function SolvaneReportScreen({ navigation }: { navigation: Navigation }): React.JSX.Element {
  useLocale();
  const user = useSelector((state: RootState) => state.user.auth);
  // Starts false because the focus effect raises it. It swaps just the contents of the overall
  // tile for a spinner; the week row and the subject list stay in place.
  const [isLoading, setIsLoading] = useState(false);
  const [days, setDays] = useState<LearningStreakDay[]>(() => getLearningStreak());
  const [report, setReport] = useState<LearningProgressReport>({});
  // The complete list of subjects, though the page draws just the first few; the view-all button
  // hands on the whole of it.
  const [fullLessons, setFullLessons] = useState<ListedReportSubject[]>([]);
  // Kept from the last successful load for openSubject, so a subject opens on the week its row was
  // drawn for, even while another week is loading.
  const [filters, setFilters] = useState<ReportFilter[]>([]);
  const [range, setRange] = useState<WeekRange>(() => weekOf());
  // The week on screen, and the week last asked for (a step may still be loading).
  const shownRef = useRef(range);
  // A ref, not state, so that a second quick press and the focus callback read the newest value
  // without waiting for a render.
  const requestedRef = useRef(range);
  const loadCount = useRef(0);
  const live = useRef(true);

  // A week's label, filters, counts, streak and subjects change together, once all of them have
  // arrived; a failed or overtaken load leaves the screen as it was.
  const load = useCallback((week: WeekRange) => {
    // Numbers this load. Pressing back twice starts loads 2 and 3; when 2 answers the counter
    // reads 3, so its data is ignored whichever of them arrives first.
    const mine = ++loadCount.current;
    const isCurrent = () => live.current && mine === loadCount.current;
    // Built once per load, so both requests and the filters saved below describe the same week and
    // year. The unreduced list is the one saved, as openSubject needs its valueOri.
    const list = reportFilters(week, currentYearKey());
    setIsLoading(true);
    const api = ApiClient.call();
    api
      .getLearningProgressReport(sendableFilters(list))
      .then(async (answer) => {
        // An overtaken load stops here without asking for the subjects.
        if (!isCurrent()) return;
        const body = (answer.data ?? {}) as LearningProgressReport;
        // Awaited inside the then callback, so a failure of this second request also lands in the
        // catch below, before any of the state has changed.
        const subjects = await api.getReportSubjects(sendableFilters(list));
        if (!isCurrent()) return;
        // Moves together with the range state. It is the week the catch below returns to, so it
        // must not be set before both answers are in.
        shownRef.current = week;
        setRange(week);
        setFilters(list);
        setReport(body);
        // Gets the week of this load, since the range in this closure is the one from the first
        // render.
        setDays(getLearningStreak(body.learning_streak ?? [], week));
        setFullLessons(listReportSubjects(subjects.data?.subjects));
        setIsLoading(false);
      })
      .catch((error: unknown) => {
        // An overtaken failure must not pass: resetting requestedRef here would undo the newer
        // step that is still loading.
        if (!isCurrent()) return;
        // Without this reset the next press would count from a week that never appeared. With week
        // 10 shown and week 9 failed, back asks for 9 again and not for 8; refocusing the tab
        // reloads 10.
        requestedRef.current = shownRef.current;
        setIsLoading(false);
        showErrorsByStatus(error as { status?: number });
      });
  }, []);

  useEffect(() => {
    // Set again on each run of the effect, because Strict Mode's extra cleanup in development
    // leaves the flag false.
    live.current = true;
    logEvent(ANALYTICS_LOG_SOLVANE_REPORT_SCREEN, { user_uuid: user?.uuid });
    return () => {
      live.current = false;
    };
    // Logged once per mount of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus of the tab, the first included, reloads the week asked for.
  useFocusEffect(useCallback(() => load(requestedRef.current), [load]));

  const showWeek = (week: WeekRange) => {
    // Must come before load, so that a further press or a refocus during the loading already
    // starts from this week.
    requestedRef.current = week;
    load(week);
  };
  const previousReports = () => {
    logEvent(ANALYTICS_LOG_REPORT_WEEK_SELECTED);
    // Steps from the week asked for, not the one on screen: with week 10 shown, two quick presses
    // ask for 9 and then 8, and 8 is what appears.
    showWeek(previousWeek(requestedRef.current));
  };
  const nextReports = () => {
    logEvent(ANALYTICS_LOG_REPORT_WEEK_SELECTED);
    // No result means there is no later week to show; the request and the screen then stay as they
    // are.
    const next = nextWeek(requestedRef.current);
    if (next) showWeek(next);
  };

  const push = (name: string, params?: object) =>
    navigation.push ? navigation.push(name, params) : navigation.navigate(name, params);

  // Relies on the order given by reportFilters: the start of the week first, the end second. The
  // shown range fills in where a filter has no valueOri. The colour goes along so the detail page
  // matches the subject.
  const openSubject = (subject: ListedReportSubject) =>
    push(ROUTE_SOLVANE_REPORT_DETAIL, {
      subject,
      start_time: filters[0]?.valueOri ?? range.start,
      end_time: filters[1]?.valueOri ?? range.end,
      color: subject.color,
    });

  // Holds subjects, cut to the number this page lists. The link to the rest appears from one more
  // than that number; a list exactly as long as the limit is shown whole and gets no link.
  const allLessons = fullLessons.slice(0, REPORT_SUBJECTS_SHOWN);
  const hasMoreSubject = fullLessons.length > REPORT_SUBJECTS_SHOWN;

  return (
    <View style={styles.screen} testID="reports-screen">
      <HeaderBar
        title={t('solvaneReports.title')}
        titleLabel="reportsHeader"
        backgroundColor={Colors.WEB_ORANGE}
        decoration="headerBlob"
        underStatusBar
      />
      <ScrollView>
        <Text style={styles.heading} accessibilityLabel="overallProgressHeader">
          {t('solvaneReports.overallProgress')}
        </Text>
        <WeekRow
          range={range}
          onBack={previousReports}
          onForward={nextReports}
          labels={{ range: 'weekRange', back: 'weekRangeBack', forward: 'weekRangeForward' }}
        />
        <View style={styles.tile} accessibilityLabel="overallProgressTile">
          {isLoading ? (
            <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} testID="reports-loading" />
          ) : (
            <>
              <View style={styles.cards}>
                <CountCard
                  icon={<Image source={images.webp.bookIcon.full} style={styles.icon} />}
                  value={report.lessons_viewed ?? 0}
                  caption={t('quiz_report_page.progress.lessons')}
                  label="lessonsViewedCounter"
                />
                <CountCard
                  icon={<Image source={images.webp.quizIcon.full} style={styles.icon} />}
                  value={report.questions_attempted ?? 0}
                  caption={t('quiz_report_page.progress.attempted')}
                  label="questionsAttemptedCounter"
                />
              </View>
              <StreakStrip days={days} color={Colors.WEB_ORANGE} />
            </>
          )}
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading} accessibilityLabel="detailedReportsHeader">
          {t('solvaneReports.viewDetailedReport')}
        </Text>
        {allLessons.length > 0 ? (
          allLessons.map((subject) => {
            // May come back empty for a subject without a picture; the row is then drawn with its
            // texts alone.
            const picture = subjectIcon('icons', subject.iconName);
            return (
              <TouchableOpacity
                key={subject.uuid}
                accessibilityRole="button"
                accessibilityLabel={subject.subject_name}
                testID={`report-subject-${subject.uuid}`}
                style={styles.subjectRow}
                onPress={() => openSubject(subject)}
              >
                {picture ? <Image source={picture} style={styles.subjectIcon} /> : null}
                <View style={styles.subjectTexts}>
                  <Text style={styles.subjectName}>{subject.subject_name}</Text>
                  <Text style={styles.subjectCount}>
                    {t('solvaneReports.lessons.questionAttempted', {
                      count: subject.question_attempted ?? 0,
                    })}
                  </Text>
                </View>
                <MaterialIcons name="chevron-right" size={24} color={Colors.DEFAULT_GRAY} />
              </TouchableOpacity>
            );
          })
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            testID="reports-no-report"
            style={styles.noReport}
            onPress={() => navigation.navigate(ROUTE_LEARN)}
          >
            <Text style={styles.noReportText}>{t('solvaneReports.noReport.text')}</Text>
            <Text style={styles.blueText}>{t('solvaneReports.noReport.button')}</Text>
          </TouchableOpacity>
        )}
        {hasMoreSubject ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="reports-view-all"
            style={styles.viewAll}
            onPress={() => push(ROUTE_SUBJECT_REPORT, { fullLessons })}
          >
            <Text style={styles.blueText}>{t('solvaneReports.lessons.viewAllSubjects')}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * The tile's minHeight keeps it from collapsing when the cards give way to the spinner, and
 * justifyContent centres whichever of them is inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  heading: {
    ...Typography.h7,
    color: Colors.DEFAULT_DARK_GRAY,
    marginHorizontal: rw(16),
    marginTop: rh(20),
  },
  tile: {
    marginHorizontal: rw(16),
    marginTop: rh(12),
    padding: rw(12),
    borderRadius: 12,
    backgroundColor: Colors.WHITE_ICE,
    minHeight: rh(160),
    justifyContent: 'center',
  },
  cards: { flexDirection: 'row' },
  icon: { width: rw(28), height: rw(28), resizeMode: 'contain', tintColor: Colors.WEB_ORANGE },
  divider: {
    height: 1,
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_10,
    marginHorizontal: rw(16),
    marginTop: rh(20),
  },
  subjectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: rw(16),
    paddingVertical: rh(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.DEFAULT_BLACK_OPACITY_10,
  },
  subjectIcon: { width: rw(48), height: rw(48), resizeMode: 'contain' },
  subjectTexts: { flex: 1, marginLeft: rw(12) },
  subjectName: { ...Typography.subtitle2bold, color: Colors.DEFAULT_DARK_GRAY },
  subjectCount: { ...Typography.caption, color: Colors.ZAMBEZI },
  noReport: { marginHorizontal: rw(16), marginTop: rh(16), alignItems: 'center' },
  noReportText: { ...Typography.body4, color: Colors.DEFAULT_GRAY, textAlign: 'center' },
  blueText: { ...Typography.subtitle2bold, color: Colors.PRIMARY_QX_BLUE, marginTop: rh(8) },
  viewAll: { alignSelf: 'flex-end', marginRight: rw(16), marginTop: rh(8) },
  endSpace: { height: 224 },
});
