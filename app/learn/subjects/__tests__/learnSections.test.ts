/*
 * Checks how the learn tab picks, orders and groups subjects, using one small catalogue whose
 * entries each exercise a rule.
 */
import type { SubjectInfo } from '@/core/catalogue';

import { buildLearnSections, otherSubjects, popularSubjects } from '../learnSections';

/**
 * Defaults to a subject that is neither popular nor ordered; extra is spread last, so it overrides
 * any default.
 */
const subject = (id: number, name: string, extra: Partial<SubjectInfo> = {}): SubjectInfo => ({
  id,
  uuid: `u${id}`,
  title: name,
  name,
  icon_name: `S${id}`,
  color: '#000000',
  year_levels: ['year_4'],
  ...extra,
});

/**
 * Science and Maths share order 2 to test ties, Geography has another school year, and "history"
 * is lower case to test the name order.
 */
const catalogue = [
  subject(1, 'Science', { popular: true, order: 2 }),
  subject(2, 'history', {}),
  subject(3, 'Geography', { popular: true, order: 1, year_levels: ['form_1'] }),
  subject(4, 'Zoology', {}),
  subject(5, 'Art', {}),
  subject(6, 'Maths', { popular: true, order: 2 }),
  subject(7, 'Music', {}),
];

describe('learn tab sections', () => {
  test('popular subjects by order, equal orders in catalogue order, any school year', () => {
    expect(popularSubjects(catalogue).map((s) => s.name)).toEqual([
      'Geography',
      'Science',
      'Maths',
    ]);
  });

  test('other subjects: only those offered, never popular ones, by character codes', () => {
    // The offered list is deliberately out of name order, so the result cannot simply echo it.
    const offered = [{ uuid: 'u2' }, { uuid: 'u4' }, { uuid: 'u5' }, { uuid: 'u1' }];
    // u7 is not offered; u1 is popular; "history" sorts after every capitalised name.
    expect(otherSubjects(catalogue, offered).map((s) => s.name)).toEqual([
      'Art',
      'Zoology',
      'history',
    ]);
  });

  test('two sections in a fixed order, the second empty without a cache', () => {
    // Each section wraps its subjects in one data item, so the count is read from data[0], which
    // exists even when the list is empty.
    const sections = buildLearnSections(popularSubjects(catalogue), []);
    expect(sections.map((s) => [s.id, s.title, s.layout, s.data[0].subjects.length])).toEqual([
      [1, 'learn.popularSubjects', 'grid', 3],
      [2, 'learn.allSubjects', 'list', 0],
    ]);
  });
});
