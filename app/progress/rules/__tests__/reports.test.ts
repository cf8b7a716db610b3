/*
 * Checks the report rules: which subjects are listed, which are core, how the lessons bar is
 * divided and how scores are read. Subjects come from the real catalogue, while the other inputs
 * are written out beside their expected results.
 */
import { getPercentage, getSubjectList } from '@/core/utils';

import {
  isCoreSubject,
  lessonLastScore,
  lessonShares,
  listReportSubjects,
  quizLastScore,
  readLessonSummary,
} from '../reports';

/**
 * Taken by position. The expectations read uuid, name, colour and icon from these entries, so no
 * catalogue value is copied here.
 */
const [bahasa, english] = getSubjectList();

test('report subjects the catalogue does not know are left out; the rest get colour and icon', () => {
  const listed = listReportSubjects([
    { uuid: english.uuid, subject_name: 'English', question_attempted: 4 },
    { uuid: 'not-in-catalogue', subject_name: 'Robotics' },
    { uuid: bahasa.uuid, subject_name: 'Bahasa Melayu' },
  ]);
  expect(listed.map((s) => s.uuid)).toEqual([english.uuid, bahasa.uuid]);
  expect(listed[0]).toMatchObject({ color: english.color, iconName: english.icon_name });
  expect(listReportSubjects(undefined)).toEqual([]);
});

test('a subject is core when the catalogue holds it by name', () => {
  expect(isCoreSubject(english.name)).toBe(true);
  expect(isCoreSubject('Robotics')).toBe(false);
  expect(isCoreSubject(undefined)).toBe(false);
});

test.each([
  // all, active, max -> total share, active share, where the count's label starts
  [12, 3, 56, 21.43, 25, 16.43],
  [0, 0, 56, 0, 0, 0],
  [2, 1, 56, 3.57, 50, 0], // a total share of 5 or less puts the count at the start
  [10, 4, 0, 0, 40, 0], // no target: no total share, never a division by zero
])('lessons bar for all %i, active %i, max %i', (all, active, max, total, share, at) => {
  // First row: 12 of 56 is 21.43 %, 3 of 12 is 25 %, and the label starts 5 points before the
  // bar's end, at 16.43.
  const shares = lessonShares({ all, active, max });
  expect(shares.totalShare).toBeCloseTo(total, 2);
  expect(shares.activeShare).toBeCloseTo(share, 2);
  expect(shares.countAt).toBeCloseTo(at, 2);
});

test('a summary with missing counts reads them as 0', () => {
  expect(readLessonSummary({ active: 3 })).toEqual({ active: 3, all: 0, max: 0 });
  // A missing `max` is read as 0, not as the 56 of the initial summary.
  expect(readLessonSummary(null)).toEqual({ active: 0, all: 0, max: 0 });
});

test.each([
  ['{"quiz_average_score":80}', 80],
  ['{"quiz_average_score":"66.5"}', '66.5'],
  ['not json', 0],
  [undefined, 0],
  ['null', 0],
])('a lesson score text %p shows %p', (score, shown) => {
  // A score sent as text stays text. Broken JSON is caught, and a parsed `null` has no field to
  // read, so both give 0.
  expect(lessonLastScore(score)).toBe(shown);
});

test.each([
  [0.666, 67],
  [1, 100],
  // Fractions whose hundredfold lands just under a half in floating point.
  [0.285, 29],
  [0.575, 58],
  [0.145, 15],
  [undefined, 0],
])(
  'a quiz last score of %p shows %p %%, as the best score of that fraction does',
  (score, expected) => {
    // 0.285 * 100 is 28.499999999999996, which plain rounding would turn into 28 instead of 29.
    expect(quizLastScore(score)).toBe(expected);
    expect(getPercentage(score)).toBe(expected);
  },
);
