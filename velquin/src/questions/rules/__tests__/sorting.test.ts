/*
 * Checks the category-sorting and ordering rules by tapping through small exercises and reading
 * back the state. Categories need a selected category before an item tap does anything, and that
 * selection lasts until the check clears it. Ordering instead keeps one active position that moves
 * on as items are placed. Both parts then cover judging, retry, the revealed key and the case
 * without items.
 */
import {
  buildCategories,
  categoriesReady,
  checkCategories,
  itemFill,
  retryCategories,
  tapCategory,
  tapCategoryItem,
} from '../categories';
import {
  buildOrdering,
  checkOrdering,
  orderingReady,
  positionLook,
  retryOrdering,
  tapOrderItem,
  tapOrderPosition,
} from '../ordering';

describe('categories', () => {
  // One choice can carry several texts, and each becomes its own item: Triangle is item 0, Square
  // 1 and Rhombus 2, the last two sharing offset 1.
  const choices = [
    { value: ['Triangle'], offset: 0 },
    { value: ['Square', 'Rhombus'], offset: 1 },
  ];
  const answers = [
    { value: 'Three sides', choice_offset: 0 },
    { value: 'Four sides', choice_offset: 1 },
  ];

  it('a second tap with the same category clears the item, another category moves it', () => {
    let s = tapCategoryItem(buildCategories(choices, answers), 0);
    expect(s.items[0].answer).toBeNull(); // nothing selected yet
    s = tapCategoryItem(tapCategory(s, 0), 0);
    expect(s.items[0].answer?.id).toBe(0);
    // This line and the next both branch from the same s, which works because taps return new
    // states and leave the old one untouched.
    expect(tapCategoryItem(s, 0).items[0].answer).toBeNull();
    expect(tapCategoryItem(tapCategory(s, 1), 0).items[0].answer?.id).toBe(1);
    expect(s.categories.map((c) => c.active)).toEqual([true, false]);
  });

  it('judges all items, clears the selection, and retry keeps only right items', () => {
    let s = tapCategory(buildCategories(choices, answers), 1);
    // Category 1 stays selected across all three taps, so Triangle lands wrongly under 'Four
    // sides' and the other two are right.
    s = [0, 1, 2].reduce(tapCategoryItem, s);
    expect(categoriesReady(s)).toBe(true);
    const { correct, state } = checkCategories(s);
    expect(correct).toBe(false);
    expect(state.categories.some((c) => c.selected)).toBe(false);
    // Triangle holds category 1 and would show its '#BCDF8F', but after a wrong check the wrong
    // colour replaces it.
    expect(itemFill(state.items[0], { disableChoices: true })).toBe('#BC204B');
    expect(itemFill(state.items[1], { disableChoices: true })).toBe('#BCDF8F');
    expect(retryCategories(state).items.map((i) => i.answer?.id ?? null)).toEqual([null, 1, 1]);
  });

  it('revealed: every item in its category; a sixth category takes the first colour; no items is right', () => {
    const revealed = buildCategories(choices, answers, true);
    expect(checkCategories(revealed).correct).toBe(true);
    // The item with offset 5 belongs to the category with id 5, and 5 % 5 = 0 picks the first of
    // the five colours.
    const six = buildCategories(
      [{ value: ['x'], offset: 5 }],
      Array.from({ length: 6 }, (_, i) => ({ value: `c${i}`, choice_offset: i })),
      true,
    );
    expect(itemFill(six.items[0], { hasAnsweredCorrectly: true })).toBe('#80D4F0');
    const empty = buildCategories([], answers);
    expect([categoriesReady(empty), checkCategories(empty).correct]).toEqual([true, true]);
  });
});

describe('ordering', () => {
  // Items in service order; offset is each one's right place.
  const items = [3, 0, 2, 1].map((offset) => ({ type: 'text', value: `v${offset}`, offset }));
  // Gives -1 when no position is active, which is the expected result once all are filled.
  const active = (s: ReturnType<typeof buildOrdering>) => s.inputs.findIndex((p) => p.active);

  it('fills positions in turn, continues after a chosen position and wraps to the start', () => {
    let s = buildOrdering(items);
    s = tapOrderItem(s, 0);
    expect(active(s)).toBe(1);
    // Position 2 takes item 0 and 3 becomes active; item 1 fills 3 and the search wraps to 0;
    // items 2 and 3 fill 0 and 1.
    s = tapOrderItem(tapOrderPosition(buildOrdering(items), 2), 0);
    expect(active(s)).toBe(3);
    s = tapOrderItem(s, 1);
    expect(active(s)).toBe(0);
    s = tapOrderItem(tapOrderItem(s, 2), 3);
    expect([active(s), orderingReady(s)]).toEqual([-1, true]);
  });

  it('a tapped filled position frees its item and becomes active', () => {
    // Items 0 and 1 sit at positions 0 and 1. Tapping position 0 must clear both sides of the
    // link, the position's answer and the item's input.
    const s = tapOrderPosition([0, 1].reduce(tapOrderItem, buildOrdering(items)), 0);
    expect([active(s), s.answers[0].input, orderingReady(s)]).toEqual([0, null, false]);
  });

  it('retry empties the wrong positions and activates the first of them', () => {
    // Places v3, v0, v2, v1 at 0..3: positions 2 is right, 0, 1 and 3 wrong.
    const s = [0, 1, 2, 3].reduce(tapOrderItem, buildOrdering(items));
    expect(checkOrdering(s)).toBe(false);
    expect(positionLook(s.inputs[2], { disableChoices: true })).toEqual({
      fill: '#DDEFC7',
      border: '#C7D7B3',
    });
    expect(positionLook(s.inputs[0], { disableChoices: true })).toEqual({
      fill: '#F8C6DD',
      border: '#F8C6DD',
    });
    const r = retryOrdering(s);
    // v2 stays at position 2, where its offset matches; the emptied position 0 comes first and so
    // becomes active.
    expect(r.inputs.map((p) => p.answer?.value ?? null)).toEqual([null, null, 'v2', null]);
    expect(active(r)).toBe(0);
  });

  it('the key lays every item at its place; no items is ready and right', () => {
    const key = buildOrdering(items, true);
    // The service order is v3, v0, v2, v1, so the key has to place items by offset rather than by
    // list position.
    expect(key.inputs.map((p) => p.answer?.value)).toEqual(['v0', 'v1', 'v2', 'v3']);
    expect([active(key), checkOrdering(key)]).toEqual([-1, true]);
    const none = buildOrdering([]);
    expect([orderingReady(none), checkOrdering(none)]).toEqual([true, true]);
  });
});
