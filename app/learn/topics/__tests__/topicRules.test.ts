/*
 * Pins the pure rules behind the topic screen: when a topic is covered, what the header says and
 * how wide its bar is, and how the list is extended and searched. The tables hold the boundary
 * cases, so a changed comparison shows up as a named row.
 */
import {
  coveredCount,
  findDeepLinkedTopic,
  headerTextKey,
  isCovered,
  progressFillWidth,
  progressIcon,
  withEndSpacer,
  type TopicInfo,
} from '../topicRules';

/**
 * The uuid is the code with a t in front, so code 12 is expected back as t12.
 */
const topic = (code: string, progress: TopicInfo['progress']): TopicInfo => ({
  uuid: `t${code}`,
  code,
  name: `Topic ${code}`,
  progress,
});

describe('topic progress', () => {
  // Zero of zero does not count as completed, hence the false for a topic with nothing to do.
  test.each([
    [
      'all lessons done',
      { lesson_count: 2, lesson_completed: 2, quiz_count: 3, quiz_completed: 1 },
      true,
    ],
    [
      'all quizzes done',
      { lesson_count: 2, lesson_completed: 0, quiz_count: 1, quiz_completed: 1 },
      true,
    ],
    [
      'nothing to do',
      { lesson_count: 0, lesson_completed: 0, quiz_count: 0, quiz_completed: 0 },
      false,
    ],
    ['half way', { lesson_count: 2, lesson_completed: 1, quiz_count: 2, quiz_completed: 1 }, false],
  ])('%s', (_name, progress, covered) => {
    expect(isCovered(topic('1', progress))).toBe(covered);
  });

  // At 0 of 0 the nothing-covered test must come first, since 0 >= 0 would read as well done. The
  // width is 160 * covered / total, so 1 of 4 gives 40, and 5 of 4 gives 200 unclamped.
  test.each([
    [0, 0, 'topicList.letStart', 0],
    [1, 4, 'topicList.youCanDoIt', 40],
    [2, 4, 'topicList.youCanDoIt', 80],
    [3, 4, 'topicList.youReAlmostThere', 120],
    [4, 4, 'topicList.wellDone', 160],
    [5, 4, 'topicList.wellDone', 200],
  ])('%i of %i covered reads %s with a %i-point bar', (covered, total, key, width) => {
    expect(headerTextKey(covered, total)).toBe(key);
    expect(progressFillWidth(covered, total)).toBe(width);
  });

  test.each([
    [3, 0, 'empty'],
    [3, 1, 'half'],
    [3, 3, 'full'],
  ])('%i items with %i completed show the %s glyph', (count, completed, icon) => {
    expect(progressIcon(count, completed)).toBe(icon);
  });
});

describe('topic list', () => {
  const loaded = withEndSpacer([
    topic('1', { lesson_count: 1, lesson_completed: 1 }),
    topic('12', { quiz_count: 1, quiz_completed: 0 }),
  ]);

  test('the end spacer follows a non-empty list only and never counts', () => {
    expect(loaded.map((t) => t.uuid)).toEqual(['t1', 't12', '-']);
    expect(withEndSpacer([])).toEqual([]);
    expect(coveredCount(loaded)).toBe(1);
  });

  test('a deep-link code matches a topic code exactly, never the spacer', () => {
    expect(findDeepLinkedTopic(loaded, '12')?.uuid).toBe('t12');
    // The code 2 is part of 12, so a partial match would wrongly find t12 here.
    expect(findDeepLinkedTopic(loaded, '2')).toBeUndefined();
    expect(findDeepLinkedTopic(loaded, '')).toBeUndefined();
    expect(findDeepLinkedTopic(loaded, '-')).toBeUndefined();
  });
});
