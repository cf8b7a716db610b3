/*
 * Checks the pure rules behind the answer keys with small literal inputs and no rendering. The
 * cases cover how bar marks become tags, which choices count as incorrect, how answers are split
 * into bullets and paired with choices, and how wide picture tiles are.
 */
import {
  acceptedAnswersMarkup,
  fillBlanksMarkup,
  highlightMarkup,
  incorrectAnswers,
  pairedRows,
  pictureTileWidth,
} from '../rules';

describe('answer-key rules', () => {
  test('marks become highlight and chip tags; runs of bars vanish', () => {
    // The double bar after "it" goes first; left in, it would read as an empty mark. The straight
    // quotes inside the last answer must come out curly, as they stand inside a quoted attribute.
    expect(highlightMarkup('Aina ate |half| of it|| and |a "quarter"|')).toBe(
      'Aina ate [highlight text="half"] of it and [highlight text="a \u201Dquarter\u201D"]',
    );
    // Unlike the highlight rule, this one converts the text first, so "&amp;" comes out as "&"
    // while the line break stays.
    expect(fillBlanksMarkup('Two |halves|\nmake &amp; |whole|.')).toBe(
      'Two [chip text="halves"]\nmake & [chip text="whole"].',
    );
  });

  // A list is compared as a whole, joined by commas: "three,five" is not a marked answer, so both
  // entries stay although "three" alone is marked. ["a", "b"] joins to the marked "a,b" and gives
  // nothing.
  test.each<[string, string, unknown[] | undefined, string[]]>([
    [
      'word bank: answers and blanks left out',
      'Two |halves| make one |whole|.',
      [{ value: 'thirds' }, { value: 'whole' }, { value: ' ' }],
      ['thirds'],
    ],
    [
      'drop-down lists: one chip per entry',
      'A |four| and |three|',
      [{ value: ['three', 'five'] }, { value: ['four', 'six'] }],
      ['three', 'five', 'four', 'six'],
    ],
    ['a list equal to a marked answer when joined', 'Pick |a,b|', [{ value: ['a', 'b'] }], []],
    ['empty choices give no chips', 'x |y|', [], []],
  ])('%s', (_, text, choices, chips) => {
    expect(incorrectAnswers(text, choices as never)).toEqual(chips);
  });

  test('every line of every accepted answer is a bullet', () => {
    expect(acceptedAnswersMarkup([{ value: '4\r\nfour' }, { value: 'IV' }])).toBe(
      '[list][*]4[*]four[*]IV[/list]',
    );
  });

  test('pairs each answer with the choice its choice_offset names, not by rank', () => {
    // Offsets with gaps, and a choice no answer names: ranks would pair "half" with "1/3".
    const rows = pairedRows(
      [
        { value: 'half', choice_offset: 6 },
        { value: 'quarter', choice_offset: 2 },
      ],
      [
        { value: '1/2', offset: 6 },
        { value: '1/3', offset: 4 },
        { value: '1/4', offset: 2 },
      ],
    );
    // Sorted by choice_offset, "quarter" (2) comes before "half" (6). The choice with offset 4 is
    // named by no answer, so it comes last with an undefined left side.
    expect(rows.map(([a, c]) => [a?.value, c?.value])).toEqual([
      ['quarter', '1/4'],
      ['half', '1/2'],
      [undefined, '1/3'],
    ]);
  });

  test('picture tiles: two a row for an even count, three for an odd one', () => {
    // Even: (390 - 100) / 2 = 145. Odd: (390 - 60) / 3 = 110.
    expect(pictureTileWidth(390, 4)).toBe(145);
    expect(pictureTileWidth(390, 3)).toBe(110);
  });
});
