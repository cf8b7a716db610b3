/*
 * Pins down how server records for lessons, KPI quizzes and school quizzes become display rows.
 * Tables of cases feed small records to the row builders and compare the resulting colour, icon
 * state and tag text together, since all three follow from the same status and score. Further
 * cases cover the curriculum code, the section icons and the topic type sent in the lessons query.
 */
import { i18n } from '@/ui/i18n';

import {
  displayedCode,
  kpiQuizRow,
  lessonRow,
  lessonSectionIcon,
  quizSectionIcon,
  schoolQuizRow,
  tagText,
  topicTypeOf,
} from '../contentRows';

/**
 * Colours expected in the tables below: green for 85 and 70, yellow for 40, red for 33.3 and 39,
 * grey wherever there is no score.
 */
const GREEN = '#78BE20';
const YELLOW = '#FDDA24';
const RED = '#E12A2A';
const GREY = '#BFBFBF';

// Tag texts depend on the interface language, and one test switches it to Malay; without this
// reset, that choice would leak into the tests after it.
beforeEach(() => {
  i18n.locale = 'en-US';
});

describe('displayed curriculum code', () => {
  // A dotted code keeps only its last part, placed behind the topic's code: under topic 3, both
  // 5.2 and 3.1.2 show as 3.2. A code without a dot is unchanged, and so is 3.9 under the topic
  // 3.5, whose own code has a dot.
  test.each([
    ['3', '5.2', '3.2'],
    ['3', '3.2', '3.2'],
    ['3', '3.1.2', '3.2'],
    ['3', '12', '12'],
    ['3', '', ''],
    ['3.5', '3.9', '3.9'],
  ])('topic %s, content %s shows %s', (topicCode, code, shown) => {
    expect(displayedCode(topicCode, code)).toBe(shown);
  });
});

describe('content rows', () => {
  // Lesson scores are already percentages and are shown unrounded, as 33.3% is. A finished lesson
  // without a score still has the full glyph, but stays grey and has no tag.
  test.each([
    ['finished with 85', 'finished', 85, GREEN, 'full', 'SCORE: 85%'],
    ['finished with 33.3', 'finished', 33.3, RED, 'full', 'SCORE: 33.3%'],
    ['unfinished', 'unfinished', null, GREY, 'half', 'IN PROGRESS'],
    ['not started', 'not_started', null, GREY, 'empty', ''],
    ['finished without a score', 'finished', null, GREY, 'full', ''],
  ])('lesson %s', (_name, status, score, color, icon, tag) => {
    const row = lessonRow(
      {
        item: { id: 7, lesson_status: status, quiz_average_score: score },
        curriculum_standard: { code: '5.2', lesson_name: 'Fractions' },
        site: { duvomart_site_uuid: 'site-1' },
      },
      '3',
    );
    expect([row.color, row.icon, tagText(row.score)]).toEqual([color, icon, tag]);
    expect([row.code, row.title, row.duvomartSiteUuid]).toEqual(['3.2', 'Fractions', 'site-1']);
  });

  // Quiz scores are fractions of 1 and are shown as whole percentages: 0.394 becomes 39% and stays
  // red, while 0.396 becomes 40% and turns yellow.
  test.each([
    ['no report', undefined, GREY, 'empty', ''],
    ['not submitted', { submitted: false }, GREY, 'half', 'IN PROGRESS'],
    ['39.4 %', { submitted: true, latest_score: 0.394 }, RED, 'full', 'SCORE: 39%'],
    ['39.6 %', { submitted: true, latest_score: 0.396 }, YELLOW, 'full', 'SCORE: 40%'],
    ['70 %', { submitted: true, latest_score: 0.7 }, GREEN, 'full', 'SCORE: 70%'],
  ])('KPI quiz with %s', (_name, report, color, icon, tag) => {
    const row = kpiQuizRow({ id: 9, curriculum_standard: { quiz_name: 'Quiz' }, report }, '3');
    expect([row.color, row.icon, tagText(row.score)]).toEqual([color, icon, tag]);
    // A quiz without its own code shows the topic's.
    expect(row.code).toBe('3');
  });

  test('a school quiz has its name and no code; tags follow the interface language', () => {
    const row = schoolQuizRow({ id: 4, name: 'Ujian', report: { submitted: false } });
    expect([row.title, row.code]).toEqual(['Ujian', undefined]);
    i18n.locale = 'ms-MY';
    expect(tagText(row.score)).not.toBe('IN PROGRESS');
    // Checks the form and not the wording: whatever the translation says, the tag must be in
    // capitals.
    expect(tagText(row.score)).toBe(tagText(row.score).toUpperCase());
  });

  // A section is full only when all its entries are done, and a mix of done and untouched ones
  // gives half. A quiz with no report counts as untouched, and an empty lesson list gives the
  // empty icon.
  test('section icons', () => {
    const lesson = (lesson_status: string) => ({ item: { id: 1, lesson_status } });
    expect(lessonSectionIcon([])).toBe('empty');
    expect(lessonSectionIcon([lesson('not_started')])).toBe('empty');
    expect(lessonSectionIcon([lesson('finished'), lesson('finished')])).toBe('full');
    expect(lessonSectionIcon([lesson('finished'), lesson('not_started')])).toBe('half');
    expect(quizSectionIcon([{ id: 1 }])).toBe('empty');
    expect(quizSectionIcon([{ id: 1, report: { submitted: true } }])).toBe('full');
    expect(quizSectionIcon([{ id: 1, report: { submitted: true } }, { id: 2 }])).toBe('half');
  });

  // The two syllabus kinds have names of their own; the other kinds shown only swap the hyphen for
  // an underscore.
  test.each([
    ['learning-skill', 'learning_skill'],
    ['syllabus-theme', 'syllabus'],
    ['syllabus-unit', 'unit'],
    ['other-kind', 'other_kind'],
  ])('identity type %s is sent as topic type %s', (identity, type) => {
    expect(topicTypeOf(identity)).toBe(type);
  });
});
