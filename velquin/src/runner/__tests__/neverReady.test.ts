/*
 * Checks canNeverBeReady against a table of partial question records, each paired with the verdict
 * expected: true when the pupil has no way to give an answer, false otherwise. The question helper
 * turns a row into a record with an id, so a row states just the fields its verdict depends on.
 */
import {
  QUESTION_TYPE_FILL_BLANKS_DROPDOWN,
  QUESTION_TYPE_FREE_TEXT,
  QUESTION_TYPE_MULTIPLE_CHOICE,
  QUESTION_TYPE_PICTURE_MULTIPLE_CHOICE,
  QUESTION_TYPE_TRUE_FALSE,
  RETRY,
} from '../../constants';
import type { QuestionRecord } from '../../dataSource/types';
import { canNeverBeReady } from '../rules';

const question = (fields: Partial<QuestionRecord>): QuestionRecord => ({ id: 1, ...fields });

describe('questions that can only be skipped', () => {
  // A choice value of null, or one holding nothing but tags and white space, counts as empty. So
  // null beside '<b> </b>' gives true, while null beside '2/4' gives false, as one readable choice
  // is enough.
  it.each<[string, Partial<QuestionRecord>, boolean]>([
    ['a type no renderer draws', { type: 99 }, true],
    ['no type at all', {}, true],
    ['a list without choices', { type: QUESTION_TYPE_MULTIPLE_CHOICE, choices: [] }, true],
    [
      'a list whose choices are all empty',
      { type: QUESTION_TYPE_TRUE_FALSE, choices: [{ value: null }, { value: '<b> </b>' }] },
      true,
    ],
    [
      'a list with one choice to read',
      { type: QUESTION_TYPE_MULTIPLE_CHOICE, choices: [{ value: null }, { value: '2/4' }] },
      false,
    ],
    // An empty picture address still draws a tile (the broken picture) the pupil can pick.
    [
      'pictures with an empty address',
      { type: QUESTION_TYPE_PICTURE_MULTIPLE_CHOICE, choices: [{ value: '' }] },
      false,
    ],
    [
      'a drop-down without blanks',
      { type: QUESTION_TYPE_FILL_BLANKS_DROPDOWN, correctAnswers: [] },
      true,
    ],
    [
      'a drop-down with a blank',
      { type: QUESTION_TYPE_FILL_BLANKS_DROPDOWN, correctAnswers: ['four'] },
      false,
    ],
    ['free text', { type: QUESTION_TYPE_FREE_TEXT }, false],
    ['the placeholder between questions', { type: RETRY }, false],
  ])('%s', (_name, fields, expected) => {
    expect(canNeverBeReady(question(fields))).toBe(expected);
  });
});
