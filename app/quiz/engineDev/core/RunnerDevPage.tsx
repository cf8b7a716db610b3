import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QuizRunner, {
  bindEngineLog,
  bindQuizTranslations,
  KivDataSource,
  questionRenderers,
  type QuizRecord,
  type QuizTheme,
} from 'velquin';

import { crashReporting } from '@/platform/crashReporting';
import '@/quiz/engineBindings';
import { registerDevRoute } from '@/core/root/devRoutes';
import { LOCALE_EN, LOCALE_MS, i18n, useLocale } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Measurements, Typography } from '@/ui/theme';

import fixtures from '../../../../sandbox/fixtures/quizzes.json';
import { DevAnswerRenderer } from './DevAnswerRenderer';

bindQuizTranslations(i18n as never);
bindEngineLog(crashReporting);

/**
 * The module's top level runs wherever it is imported. This check keeps the changes to the shared
 * renderer table and locale to this page's own path, and the window test covers platforms without
 * one.
 */
const onThisPage =
  typeof window !== 'undefined' && window.location.pathname.startsWith('/__dev/engine-runner');
const SEARCH = onThisPage ? new URLSearchParams(window.location.search) : new URLSearchParams();

// "?standIn=1" draws every question with the two-button stand-in, so each path can be driven.
if (onThisPage && SEARCH.get('standIn') === '1') {
  // Replaces the renderers for types 1 to 12 in the engine's shared table, so it has to happen
  // before the runner draws a question.
  for (let type = 1; type <= 12; type += 1) questionRenderers[type] = DevAnswerRenderer;
}

// The language is set before the page first draws: redrawing the runner under a new key would mount
// it again over the same data source, which then moves on a question.
const LANG = SEARCH.get('lang') === LOCALE_MS ? LOCALE_MS : LOCALE_EN;
if (onThisPage) i18n.locale = LANG;

// A fresh copy of a fixture quiz; "?only=100101,100102" keeps those questions, in that order.
function quizRecord(search: URLSearchParams): QuizRecord {
  // Without a quiz parameter this is 1001. An unknown id, or text that is not a number, matches
  // nothing and falls back to the first fixture quiz.
  const id = Number(search.get('quiz') ?? 1001);
  const quizzes = (fixtures as { quizzes: QuizRecord[] }).quizzes;
  const found = quizzes.find((quiz) => quiz.id === id) ?? quizzes[0];
  // The trip through JSON makes a deep copy, so replacing the questions below leaves the imported
  // fixtures as they were. The content placeholder is cut out of every string on the way.
  const record = JSON.parse(JSON.stringify(found).split('{{content}}').join('')) as QuizRecord;
  const only = search.get('only');
  if (only) {
    const ids = only.split(',').map(Number);
    // Mapping over the ids, not filtering the questions, gives the order asked for:
    // "100102,100101" puts 100102 first. Ids the quiz does not have are dropped.
    record.questions = ids
      .map((qid) => record.questions.find((question) => question.id === qid))
      .filter((question): question is QuizRecord['questions'][number] => Boolean(question));
  }
  return record;
}

function RunnerDevPage(): React.JSX.Element {
  useLocale();

  // The initialiser function runs once, so redraws caused by the event log keep the same data
  // source and the progress in it.
  const [dataSource] = useState(
    () => new KivDataSource(quizRecord(SEARCH), { maxQuestions: Infinity }),
  );
  const seenTypes = useRef(new Set<number>());
  const theme = useMemo<QuizTheme>(
    () => ({
      Typography: Typography as unknown as QuizTheme['Typography'],
      Colors: Colors as unknown as QuizTheme['Colors'],
      Measurements: Measurements as unknown as QuizTheme['Measurements'],
      Images: images,
      subject: { icon_name: 'MT', color: '#3E7BFA' },
      // Gives true the first time a question type comes up and false after that: types 1, 4, 1
      // give true, true, false. With no current question the type counts as -1.
      handleShowingTooltips: () => {
        const type = dataSource._quiz[dataSource._index]?.type ?? -1;
        if (seenTypes.current.has(type)) return false;
        seenTypes.current.add(type);
        return true;
      },
    }),
    [dataSource],
  );

  const runner = useRef<QuizRunner>(null);
  // Kept in state without a setter so that the runner gets the same object on every draw and can
  // write to it.
  const [host] = useState<{ renderResultWithResult?: unknown }>({});
  const [canShowRedemptionRound, setCanShow] = useState(false);
  const [inRedemptionRound, setInRound] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  const [exited, setExited] = useState<string | null>(null);
  const [score, setScore] = useState('');
  // Keeps the last seven lines and adds the new one, so the log never holds more than eight.
  const note = (line: string) => setEvents((list) => [...list.slice(-7), line]);

  // Must stay below the hooks, because React needs the same hooks to run on every draw, including
  // those after the exit.
  if (exited !== null) {
    return (
      <View style={styles.exited}>
        <Text testID="runner-exited">{exited}</Text>
        <Text testID="runner-score">{score}</Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.runner}>
        <QuizRunner
          ref={runner}
          dataSource={dataSource}
          themeStyles={theme}
          questionRef={host}
          canShowRedemptionRound={canShowRedemptionRound}
          inRedemptionRound={inRedemptionRound}
          didShowCorrectAnswersTooltips={false}
          willShowCorrectAnswersTooltips={false}
          iconColor="white"
          progressBarStyle={{ backgroundColor: '#3E7BFA' }}
          numberingTextStyle={{ color: 'white' }}
          onQuestionAnswered={(correct, last, count) =>
            note(`answered ${String(correct)} last=${String(last)} attempts=${count}`)
          }
          onQuestionExit={(confirm) => {
            note(`exit ${String(confirm)}`);
            // The report is read while the runner is still mounted. Setting exited below removes
            // the runner, which clears this ref.
            const report = runner.current?.getResults() as
              { score: number; possible_score: number } | undefined;
            setScore(`${report?.score ?? 0} / ${report?.possible_score ?? 0}`);
            setExited(`exit ${String(confirm)}`);
          }}
          onSetCanShowRedemptionRound={(show) => {
            note(`banner ${String(show)}`);
            setCanShow(show);
          }}
          onContinueSkippedQuestions={() => {
            note('continue skipped');
            // Both flags change together, so the runner leaves the banner and enters the round in
            // one step.
            setCanShow(false);
            setInRound(true);
          }}
          onRequestReportProblem={() => note('report problem')}
        />
      </View>
      <ScrollView style={styles.events} testID="runner-events">
        {events.map((line, n) => (
          <Text key={`${n}-${line}`} style={styles.event}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

registerDevRoute('engine-runner', RunnerDevPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  runner: { flex: 1 },
  events: { maxHeight: 70, backgroundColor: '#222' },
  event: { color: '#9f9', fontSize: 10 },
  exited: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
