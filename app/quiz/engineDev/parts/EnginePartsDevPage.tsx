import '@/quiz/engineBindings';

import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { bindQuizTranslations, QuizThemeContext, type KivQuestion, type QuizTheme } from 'velquin';
import { KivAnswers } from 'velquin/answerKeys';
import { ItemCard, Subheader } from 'velquin/card';
import { QuestionHeader, renderTable } from 'velquin/header';
import { BBCodeView, extractTableTag, splitTableLines, toBBCode, toFormula } from 'velquin/markup';

import { registerDevRoute } from '@/core/root/devRoutes';
import { LOCALE_EN, LOCALE_MS, i18n, useLocale } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Measurements, Typography } from '@/ui/theme';

import fixtures from '../../../../sandbox/fixtures/quizzes.json';

bindQuizTranslations(i18n as never);

const onThisPage =
  typeof window !== 'undefined' && window.location.pathname.startsWith('/__dev/engine-parts');
const SEARCH = onThisPage ? new URLSearchParams(window.location.search) : new URLSearchParams();
if (onThisPage) i18n.locale = SEARCH.get('lang') === 'ms' ? LOCALE_MS : LOCALE_EN;

// The fixture's pictures live in the content repository; here one of the app's own stands in.
const PICTURE = Image.resolveAssetSource(
  require('../../../assets/images/icons/ic_quiz_full.webp'),
).uri;
const withPictures = (value: unknown): unknown =>
  JSON.parse(
    JSON.stringify(value).replace(/\{\{content\}\}\/app\/file\/asset\/quiz\/[\w-]+\.png/g, PICTURE),
  );

const QUIZ = (fixtures as { quizzes: { id: number; questions: KivQuestion[] }[] }).quizzes.find(
  (quiz) => quiz.id === 1001,
);
const QUESTIONS = withPictures(QUIZ?.questions ?? []) as KivQuestion[];

const THEME: QuizTheme = {
  Typography: Typography as never,
  Colors: Colors as never,
  Measurements: Measurements as never,
  Images: images,
  handleShowingTooltips: () => false,
};

const FORMULA =
  '<math><mi>x</mi><mo>=</mo><mfrac><mrow><mo>-</mo><mi>b</mi><mo>±</mo><msqrt><msup><mi>b</mi><mn>2</mn></msup><mo>-</mo><mn>4</mn><mi>a</mi><mi>c</mi></msqrt></mrow><mrow><mn>2</mn><mi>a</mi></mrow></mfrac></math>';

const MARKUP_SAMPLES: { title: string; text: string }[] = [
  { title: 'Blanks', text: 'Two %BLANK% make one %BLANK%.' },
  {
    title: 'Sub and superscripts',
    text: 'Water is H[sub]2[/sub]O and x[sup]2[/sup] + y[sup]n[/sup] = z.',
  },
  {
    title: 'Formatting',
    text: 'A <b>bold</b>, <i>slanted</i> and [u]underlined[/u] word.<br>Next line.',
  },
  { title: 'List', text: '[list][*]one half[*]one quarter[*]three quarters[/list]' },
  {
    title: 'Table',
    text: 'Compare the fractions.\n[table][tr][td]Fraction[/td][td]Name[/td][/tr][tr][td]1/2[/td][td]one half[/td][/tr][tr][td]1/4[/td][td]one quarter[/td][/tr][/table]',
  },
];

function MarkupSample({ title, text }: { title: string; text: string }): React.JSX.Element {
  let blank = 0;
  const numbered = toBBCode(toFormula(text)).replace(/%BLANK%/g, () => `[blank=${blank++}]`);
  const split = splitTableLines(numbered);
  return (
    <View style={styles.sample} testID={`markup:${title}`}>
      <Text style={styles.sampleTitle}>{title}</Text>
      <BBCodeView
        style={styles.markupBox}
        textStyle={styles.markupText}
        customTags={{
          blank: ({ option, key }) => (
            <TextInput
              key={key}
              placeholder={`#${option}`}
              style={styles.blank}
              testID={`blank:${option}`}
            />
          ),
        }}
      >
        {split.text}
      </BBCodeView>
      {split.table ? renderTable(extractTableTag(split.table, ['tr', 'td'])) : null}
    </View>
  );
}

const MEDIA_QUESTION = {
  ...QUESTIONS[0],
  type: 1,
  text: toFormula('Look at the picture, listen, watch and read the formula: is x[sup]2[/sup] ≥ 0?'),
  media: [
    { url: PICTURE, mime_type: 'image/webp' },
    { mime_type: 'mathml', data: FORMULA },
    { url: 'https://media.example.invalid/tone.wav', mime_type: 'audio/wav' },
    { url: 'https://media.example.invalid/clip.mp4', mime_type: 'video/mp4' },
    { url: 'document.pdf', mime_type: 'application/pdf' },
  ],
};

const LONG_QUESTION = {
  id: 'long',
  type: 1,
  text: 'A half of a cake is bigger than a quarter of the same cake, and a quarter is bigger than an eighth, so which is the biggest piece of all when the cake is shared fairly?\n[table][tr][td]Piece[/td][td]Size[/td][/tr][tr][td]1/2[/td][td]big[/td][/tr][/table]',
  media: [],
};

const MATRIX_QUESTION = {
  id: 'matrix',
  type: 12,
  text: 'Choose the shape that matches each description.',
  answers: [{ value: 'Triangle' }, { value: 'Square' }, { value: 'Circle' }],
  media: [],
};

function CollapsedHeader(): React.JSX.Element {
  const header = useRef<QuestionHeader>(null);
  useEffect(() => header.current?.collapse(), []);
  return <QuestionHeader ref={header} index={1} question={LONG_QUESTION} />;
}

function EnginePartsDevPage(): React.JSX.Element {
  useLocale();
  const card = 110;
  return (
    <QuizThemeContext.Provider value={THEME}>
      <ScrollView testID="engine-parts" style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Markup</Text>
        {MARKUP_SAMPLES.map((sample) => (
          <MarkupSample key={sample.title} {...sample} />
        ))}

        <Text style={styles.heading}>Question header with attachments</Text>
        <View testID="header:media">
          <QuestionHeader index={0} question={MEDIA_QUESTION} />
        </View>
        <Text style={styles.heading}>Folded and open headers</Text>
        <View testID="header:collapsed">
          <CollapsedHeader />
        </View>
        <View style={styles.gap} testID="header:open">
          <QuestionHeader index={2} question={LONG_QUESTION} />
        </View>
        <View style={styles.gap} testID="header:matrix">
          <QuestionHeader index={3} question={MATRIX_QUESTION} />
        </View>

        <Text style={styles.heading}>Item cards</Text>
        <Subheader>Short, long, picture and empty</Subheader>
        <View style={styles.cards}>
          <ItemCard type="text" value="1/2" width={card} height={card} testID="card:short" />
          <ItemCard
            type="text"
            value="three quarters of a very large chocolate cake shared with friends"
            width={card}
            height={card}
            testID="card:long"
          />
          <ItemCard type="image" value={PICTURE} width={card} height={card} />
          <ItemCard type="" value="" width={card} height={card} backgroundColor="#e0f4fb" />
        </View>

        <Text style={styles.heading}>Answer keys</Text>
        {QUESTIONS.map((question) => (
          <View
            key={String(question.id)}
            style={styles.key}
            testID={`key:${question.question_type}`}
          >
            <Text
              style={styles.sampleTitle}
            >{`${question.question_type}: ${question.text ?? ''}`}</Text>
            <KivAnswers {...question} />
          </View>
        ))}
        <View style={styles.key} testID="key:formula">
          <Text style={styles.sampleTitle}>mcq with a formula choice</Text>
          <KivAnswers
            id="formula"
            question_type="mcq"
            choices={[
              {
                value: FORMULA.replace(/</g, '&lt;').replace(/>/g, '&gt;'),
                is_correct: true,
                offset: 0,
              },
              { value: '$\\frac{1}{2}$ of 8', offset: 1 },
            ]}
          />
        </View>
      </ScrollView>
    </QuizThemeContext.Provider>
  );
}

registerDevRoute('engine-parts', EnginePartsDevPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f7' },
  content: { paddingBottom: 80 },
  heading: { fontFamily: 'Quicksand-Bold', fontSize: 18, margin: 16, marginBottom: 8 },
  sample: {
    backgroundColor: 'white',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
  },
  sampleTitle: {
    fontFamily: 'Quicksand-Medium',
    fontSize: 12,
    color: '#666',
    marginBottom: 4,
    paddingHorizontal: 4,
  },
  markupBox: { rowGap: 4 },
  markupText: { fontSize: 16 },
  blank: {
    width: 80,
    height: 30,
    borderBottomWidth: 1,
    borderColor: '#0071B9',
    marginHorizontal: 4,
  },
  gap: { marginTop: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16 },
  key: { backgroundColor: 'white', marginTop: 12, paddingVertical: 12 },
});
