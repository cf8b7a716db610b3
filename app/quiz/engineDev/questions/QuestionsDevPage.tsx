/*
 * Puts a development page on the route 'engine-questions' that draws one question of fixture quiz
 * 1001 with its engine renderer, outside the real runner. The query string picks the language and
 * the question; the record is filled in with the content origin before it is searched. From then
 * on control goes round in a circle: the renderer reports through `onChangeAnswerState` into
 * `flags`, the buttons call the renderer through its ref, and the new flags return to it as props.
 * `DevRunner` stands in for the runner object that renderers receive as `quizRef`.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  KivDataSource,
  QuizThemeContext,
  bindQuizTranslations,
  type QuestionRecord,
  type QuizRecord,
  type QuizTheme,
} from 'velquin';

import { registerDevRoute } from '@/core/root/devRoutes';
import '@/quiz/engineBindings';
import { remoteConfig } from '@/platform/remoteConfig';
import { LOCALE_EN, LOCALE_MS, i18n, useLocale } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Measurements, Typography } from '@/ui/theme';

// The app reaches the engine only through 'velquin'; the renderers and the header are drawn here
// on their own, as the runner would draw them, so they are taken from their folders directly.
import { QuestionHeader } from '../../../../velquin/src/header';
import { type QuestionRendererHandle, questionRenderers } from '../../../../velquin/src/questions';
import fixtures from '../../../../sandbox/fixtures/quizzes.json';

// Runs while the module loads, so the engine has its translations before this page first renders.
bindQuizTranslations(i18n as never);

// Types that draw the question text themselves, and those the runner draws afresh on RETRY.
const OWN_TEXT = new Set([8, 10, 11]);
const REMOUNT_ON_RETRY = new Set([4, 5]);

/**
 * `hasAnswered` opens CHECK. A wrong check sets `disableChoices`, which opens RETRY and SHOW
 * ANSWER; a right one sets `wasCorrect`, which keeps CHECK shut.
 */
interface Flags {
  hasAnswered: boolean;
  wasCorrect: boolean;
  disableChoices: boolean;
  hasAnsweredCorrectly: boolean;
}

const START: Flags = {
  hasAnswered: false,
  wasCorrect: false,
  disableChoices: false,
  hasAnsweredCorrectly: false,
};

/** The runner's part a renderer may touch: its state and `setState`. */
class DevRunner {
  /**
   * Plain data, not React state: replacing it draws nothing by itself, so whoever changes it must
   * also cause a render, as `showAnswer` does through `setFlags`.
   */
  state: Record<string, unknown> = { actualAnswers: [], correctIndexs: [], canShowTooltips: false };
  /**
   * An arrow property, so `this` holds even if a renderer passes the function on. The merge is
   * shallow and takes effect at once, unlike a component's `setState`.
   */
  setState = (patch: Record<string, unknown>) => {
    this.state = { ...this.state, ...patch };
  };
}

/** The content repository's address, as remote configuration gives it to the app. */
async function contentOrigin(): Promise<string> {
  try {
    // The steps are awaited one after another, so the value is read only once activation has
    // resolved.
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    return remoteConfig.getValue('moe_repo_url').asString();
  } catch {
    // Catching here keeps the promise resolving; the page's effect has no catch of its own and
    // would otherwise stay on the loading note.
    return '';
  }
}

// "?lang=ms-MY" picks the language before anything draws.
const readQuery = (): URLSearchParams => {
  // Besides returning the query this sets the global locale. A missing or unknown `lang` gives
  // English.
  const query = new URLSearchParams(window.location.search);
  i18n.locale = query.get('lang') === LOCALE_MS ? LOCALE_MS : LOCALE_EN;
  return query;
};

/**
 * Gives undefined both when quiz 1001 is absent and when no question matches; the page shows one
 * note for either.
 */
function questionFor(search: URLSearchParams, origin: string): QuestionRecord | undefined {
  const quiz = (fixtures as { quizzes: QuizRecord[] }).quizzes.find((q) => q.id === 1001);
  if (!quiz) return undefined;
  // Replacing in the serialised text reaches the placeholder at any depth, and parsing it again
  // yields a fresh object, so the imported fixture is never changed.
  const record = JSON.parse(JSON.stringify(quiz).split('{{content}}').join(origin)) as QuizRecord;
  const source = new KivDataSource(record, { maxQuestions: Infinity });
  // `Number(null)` is 0, so without "question" the id is falsy and the type decides.
  // "?question=12&type=4" looks for id 12 and ignores the type; an empty query looks for type 1.
  const id = Number(search.get('question'));
  const type = Number(search.get('type') ?? 1);
  // `find` stops at the first match, so "?type=N" shows the first question of that type; a later
  // one needs its id.
  return source._quiz.find((q) => (id ? q.id === id : q.type === type)) as
    QuestionRecord | undefined;
}

/**
 * One question of the every-type quiz, drawn with its renderer alone, with CHECK, RETRY and SHOW
 * ANSWER as the runner offers them. "?type=N" (or "?question=<id>"), "&lang=ms-MY", "&tips=1" for
 * the first-time instruction bubbles.
 */
function QuestionsDevPage(): React.JSX.Element {
  // The initialiser runs during the first render, ahead of everything below that draws text. The
  // object then stays the same, so the effect that depends on it does not run again on later
  // renders.
  const [search] = useState(readQuery);
  useLocale();

  // Null means still loading, undefined means looked up and not found; the two returns below rely
  // on the difference.
  const [question, setQuestion] = useState<QuestionRecord | null | undefined>(null);
  useEffect(() => {
    // Cleared on unmount, so an origin that arrives late no longer sets state.
    let live = true;
    void contentOrigin().then((origin) => live && setQuestion(questionFor(search, origin)));
    return () => {
      live = false;
    };
  }, [search]);

  // The renderer's reports use the updater form and hand back the same object when `hasAnswered`
  // is unchanged, so repeated reports cause no needless state change.
  const [flags, setFlags] = useState<Flags>(START);
  const [result, setResult] = useState<string>('');
  const [response, setResponse] = useState<string>('');
  // Serves as the renderer's `key`; raising it makes React discard the instance and build a new
  // one.
  const [mount, setMount] = useState(0);
  const renderer = useRef<(QuestionRendererHandle & React.Component) | null>(null);
  const [runner] = useState(() => new DevRunner());
  // True means there is nothing left to show, so without "tips=1" the theme's handler answers
  // false from the start.
  const tipsShown = useRef(search.get('tips') !== '1');

  // The empty dependency list keeps one theme object for the page's life, so context consumers are
  // not redrawn by a new value on each render.
  const theme = useMemo<QuizTheme>(
    () => ({
      Typography: Typography as unknown as QuizTheme['Typography'],
      Colors: Colors as unknown as QuizTheme['Colors'],
      Measurements: Measurements as unknown as QuizTheme['Measurements'],
      Images: images,
      subject: { icon_name: 'MT', color: '#3E7BFA' },
      // Answers true at most once: the first caller gets the bubbles, later ones get false.
      handleShowingTooltips: () => {
        if (tipsShown.current) return false;
        tipsShown.current = true;
        return true;
      },
    }),
    [],
  );

  // Runs after the commit, when the renderer already has `hasAnsweredCorrectly` as a prop. Nothing
  // on this page sets that flag back, so a shown answer stays shown until the page is mounted
  // again.
  useEffect(() => {
    if (flags.hasAnsweredCorrectly) renderer.current?.onRequestViewAnswer?.();
  }, [flags.hasAnsweredCorrectly]);

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (question === null) return <Text style={styles.note}>…</Text>;
  if (question === undefined || question.type === undefined)
    return <Text style={styles.note}>No such question in quiz 1001.</Text>;

  const type = question.type;
  const Renderer = questionRenderers[type];
  // The remaining fields are spread before the page's own props, so a question field of the same
  // name cannot override `quizRef` or the flags.
  const { type: _type, ...fields } = question;

  const check = () => {
    // A renderer without `check` gives undefined here, which counts as wrong.
    const right = renderer.current?.check?.();
    const answer = renderer.current?.getResponse?.();
    // Empty slots stay visible as gaps: [3, null, 5] becomes "3,,5".
    setResponse(Array.isArray(answer) ? answer.map((v) => v ?? '').join(',') : String(answer));
    setResult(right ? 'right' : 'wrong');
    // Either outcome shuts CHECK. Wrong locks the choices and opens RETRY; right leaves them
    // unlocked but sets `wasCorrect`.
    setFlags({ ...flags, hasAnswered: false, wasCorrect: Boolean(right), disableChoices: !right });
  };
  const retry = () => {
    // A remounted renderer starts with fresh state; the others stay mounted and reset themselves
    // through their own `retry`.
    if (REMOUNT_ON_RETRY.has(type)) setMount((n) => n + 1);
    else renderer.current?.retry?.();
    setResult('');
    // `hasAnswered` is not set here, so CHECK waits until the renderer reports an answer again.
    setFlags({ ...flags, disableChoices: false });
  };
  const showAnswer = () => {
    // The word bank shows the pupil's own words beside the key, as the runner keeps them.
    const own = renderer.current?.state as { answers?: unknown[] } | undefined;
    // Written before the render that `setFlags` brings, so the word bank finds the pupil's words
    // when it draws the key.
    if (type === 8) runner.setState({ actualAnswers: own?.answers ?? [] });
    setFlags({ ...flags, hasAnsweredCorrectly: true });
  };

  // Holds only between a wrong check and the next RETRY or SHOW ANSWER.
  const canRetry = flags.disableChoices && !flags.hasAnsweredCorrectly;
  return (
    <QuizThemeContext.Provider value={theme}>
      <View style={styles.screen}>
        <ScrollView style={styles.question} contentContainerStyle={styles.questionContent}>
          {!OWN_TEXT.has(type) && <QuestionHeader index={0} question={question} />}
          <View style={styles.body}>
            <Renderer
              key={mount}
              ref={renderer}
              {...fields}
              quizRef={runner}
              hasAnsweredCorrectly={flags.hasAnsweredCorrectly}
              inPreviewAnswersMode={false}
              isPreviewingAnswers={false}
              wasCorrect={flags.wasCorrect}
              disableChoices={flags.disableChoices}
              onChangeAnswerState={(complete = true) =>
                setFlags((f) => (f.hasAnswered === complete ? f : { ...f, hasAnswered: complete }))
              }
              onCollapseQuestionHeader={() => undefined}
            />
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Text testID="dev-result" style={styles.result}>
            {result}
          </Text>
          <Text testID="dev-response" style={styles.response} numberOfLines={1}>
            {response}
          </Text>
          <Button
            id="dev-check"
            title="CHECK"
            disabled={!flags.hasAnswered || flags.wasCorrect || flags.disableChoices}
            onPress={check}
          />
          <Button id="dev-retry" title="RETRY" disabled={!canRetry} onPress={retry} />
          <Button id="dev-show" title="SHOW ANSWER" disabled={!canRetry} onPress={showAnswer} />
        </View>
      </View>
    </QuizThemeContext.Provider>
  );
}

/**
 * `disabled` both blocks the press and greys the button.
 */
function Button(props: {
  id: string;
  title: string;
  disabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={props.id}
      accessibilityRole="button"
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.disabled && styles.buttonOff]}
    >
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F0' },
  question: { flex: 1 },
  questionContent: { paddingBottom: 24 },
  body: { backgroundColor: '#F0F0F0', marginTop: 12 },
  note: { margin: 24, fontSize: 16 },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 8,
    backgroundColor: '#FFFFFF',
  },
  result: { width: 56, fontSize: 14, fontWeight: 'bold' },
  response: { flex: 1, fontSize: 11, color: '#555556' },
  button: {
    backgroundColor: '#0071B9',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginLeft: 6,
  },
  buttonOff: { backgroundColor: '#BFBFBF' },
  buttonText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});

// Registration is a side effect of importing this module; the route does not exist until something
// imports it.
registerDevRoute('engine-questions', QuestionsDevPage);
