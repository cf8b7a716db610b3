/*
 * Pins the pure rules behind the lesson viewer with hand-built manifests and literal values, so
 * nothing is rendered or fetched. The first group covers what is read out of a manifest: widget
 * order, quiz id, description parts and asset addresses. The second covers choices made while the
 * viewer is open, such as the next button and the sticky tabs, plus the start time and the crash
 * text.
 */
import {
  getQuizId,
  headerColorOf,
  lessonStartSeconds,
  manifestFailureMessage,
  nextButtonKey,
  pageWidgets,
  rewriteAssetAddresses,
  splitDescription,
  stickyTabs,
  withRewrittenInput,
  type LessonManifest,
} from '../lessonRules';

/**
 * The name doubles as uuid so results can be compared by name; without `prefs` an entry carries no
 * quiz id.
 */
const entry = (name: string, sequence: number, prefs: Record<string, unknown> = {}) => ({
  sequence,
  widget: { uuid: name, name },
  prefs,
});

describe('page content', () => {
  test('whole-number bucket keys first, each bucket sorted by sequence, buckets not merged', () => {
    // Keys are written b, 10, 2 but are listed as 2, 10, b. A1 and A1b share sequence 1, so their
    // order rests on the sort being stable.
    const page = {
      buckets: {
        b: { x: entry('B1', 1) },
        10: { y: entry('T2', 2), z: entry('T1', 1) },
        2: { c: entry('A3', 3), a: entry('A1', 1), b: entry('A2', 2), d: entry('A1b', 1) },
      },
    };
    expect(pageWidgets(page).map((e) => e.widget?.name)).toEqual([
      'A1',
      'A1b',
      'A2',
      'A3',
      'T1',
      'T2',
      'B1',
    ]);
  });

  test('the quiz of the last page is found in a later bucket, in collection order', () => {
    const manifest: LessonManifest = {
      pages: [
        { buckets: { 0: { a: entry('Quiz', 1, { quiz_id: 1 }) } } },
        {
          buckets: {
            0: { t: entry('Text', 1, { user_input: '<p>x</p>' }) },
            1: { q2: entry('Quiz', 2, { quiz_id: 22 }), q1: entry('Quiz', 1, { quiz_id: 11 }) },
          },
        },
      ],
    };
    // Page one's quiz 1 is ignored. In bucket 1, q2 is written before q1, so 22 wins although 11
    // has the lower sequence.
    expect(getQuizId(manifest)).toBe(22);
    expect(getQuizId({ pages: [{ buckets: {} }] })).toBeUndefined();
  });

  test.each([
    ['Mathematics - Year 4 - Unit 3 - extra', 'Mathematics', 'Year 4', 'Unit 3'],
    ['Science - Year 5', 'Science', 'Year 5', ''],
    ['History', 'History', '', ''],
    [undefined, '', '', ''],
  ])('description %s', (description, subject, year, unit) => {
    // The text is cut at every "-" and trimmed; a fourth part is dropped and absent parts become
    // empty strings.
    expect(splitDescription(description)).toEqual({ subject, year, unit });
  });

  test('asset paths in double quotes point at the repository, once', () => {
    const html = `<img src="file/asset/a.png"><img src='file/asset/b.png'> file/asset/c.png`;
    const once = rewriteAssetAddresses(html, 'http://repo');
    expect(once).toBe(
      `<img src="http://repo/app/file/asset/a.png"><img src='file/asset/b.png'> file/asset/c.png`,
    );
    // A second pass finds nothing, because the opening quote is now followed by the repository
    // address.
    expect(rewriteAssetAddresses(once, 'http://repo')).toBe(once);
    expect(withRewrittenInput({ height: 4 }, 'http://repo')).toEqual({ height: 4 });
  });
});

describe('viewer rules', () => {
  test.each([
    [0, 1, undefined],
    [0, 2, 'lesson_site.buttons.launchQuiz'],
    [0, 4, 'lesson_site.buttons.next'],
    [2, 4, 'lesson_site.buttons.launchQuiz'],
  ])('page %i of %i: next button %s', (active, pages, key) => {
    // Pages count from 0: for 2 of 4 the next index is 3, the last, hence the quiz label.
    expect(nextButtonKey(active, pages)).toBe(key);
  });

  test.each([
    ['strip still below the bar', 100, 10, 0, false],
    ['scrolled down past the strip', 40, 300, 200, false],
    ['scrolling back up', 40, 250, 300, true],
    ['near the top', 40, 60, 10, true],
  ])('sticky tabs: %s', (_name, stripY, offset, previous, sticky) => {
    // With a threshold of 72, offset 60 shows the tabs even though it is greater than the previous
    // 10.
    expect(stickyTabs(stripY, offset, previous)).toBe(sticky);
  });

  test('header colour falls back to the background colour', () => {
    expect(headerColorOf({ backgroundColor: '#123456' })).toBe('#123456');
    expect(headerColorOf({ color: '#abcdef', backgroundColor: '#123456' })).toBe('#abcdef');
  });

  test('start time and failure message', () => {
    // Rounds to the nearest second: .499 goes down, .500 goes up.
    expect(lessonStartSeconds(1_700_000_000_499)).toBe('1700000000');
    expect(lessonStartSeconds(1_700_000_000_500)).toBe('1700000001');
    expect(manifestFailureMessage('L1', { url: 'u', code: 404, message: 'm' })).toBe(
      'Failed to fetch Lesson Manifest - "L1" - "u" - "404" -"m"',
    );
  });
});
