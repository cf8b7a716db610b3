// Sorting items into categories: state, taps, judging.
import { plainText } from '../../markup/plain';

export interface CategoryChoice {
  value?: readonly string[] | string;
  offset?: number;
}

export interface CategoryAnswer {
  value?: string;
  choice_offset?: number;
}

export interface Category {
  id: number;
  value: string;
  offset: number | undefined;
  color: string | undefined;
  active: boolean;
  selected: boolean;
}

export interface CategoryItem {
  id: number;
  value: string;
  offset: number | undefined;
  answer: Category | null;
}

export interface CategoriesState {
  items: CategoryItem[];
  categories: Category[];
}

/** Category fills by position; from the sixth on the list starts again. */
export const CATEGORY_COLOURS = ['#80D4F0', '#BCDF8F', '#F28DBC', '#FFDD8D', '#CD93DB'];
export const CATEGORY_WHITE = '#fff';
export const ITEM_WRONG = '#BC204B';
export const CATEGORY_SELECTED_BORDER = '#00A9E0';
export const CATEGORY_BORDER = '#E5E5E5';

const itemTexts = (value: CategoryChoice['value']): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value.map(plainText) : [plainText(value)];

/** Items of the first choice first, then the next; with `revealed` each holds its right category. */
export function buildCategories(
  choices: readonly CategoryChoice[] = [],
  answers: readonly CategoryAnswer[] = [],
  revealed = false,
): CategoriesState {
  const categories = answers.map((a, id) => ({
    id,
    value: plainText(a.value),
    offset: a.choice_offset,
    color: CATEGORY_COLOURS[id % CATEGORY_COLOURS.length],
    active: revealed,
    selected: false,
  }));
  const items: CategoryItem[] = [];
  for (const choice of choices) {
    for (const value of itemTexts(choice.value)) {
      items.push({
        id: items.length,
        value,
        offset: choice.offset,
        answer: revealed ? (categories.find((c) => c.offset === choice.offset) ?? null) : null,
      });
    }
  }
  return { items, categories };
}

export function tapCategory(state: CategoriesState, categoryId: number): CategoriesState {
  const categories = state.categories.map((c) => ({
    ...c,
    active: c.active || c.id === categoryId,
    selected: c.id === categoryId,
  }));
  const chosen = categories.find((c) => c.id === categoryId);
  return {
    categories,
    // Items keep a copy of their category: refresh it so it carries the new flags.
    items: state.items.map((i) =>
      i.answer && chosen && i.answer.id === chosen.id ? { ...i, answer: chosen } : i,
    ),
  };
}

/** An item takes the selected category, or loses it when it already holds it. */
export function tapCategoryItem(state: CategoriesState, itemId: number): CategoriesState {
  const selected = state.categories.find((c) => c.selected);
  if (!selected) return state;
  return {
    ...state,
    items: state.items.map((i) =>
      i.id !== itemId ? i : { ...i, answer: i.answer?.id === selected.id ? null : selected },
    ),
  };
}

export const isItemRight = (item: CategoryItem) =>
  item.answer !== null && item.answer.offset === item.offset;

export const categoriesReady = (state: CategoriesState) =>
  state.items.every((i) => i.answer !== null);

/** Judges the items and clears the category selection. */
export function checkCategories(state: CategoriesState) {
  return {
    correct: state.items.every(isItemRight),
    state: {
      items: state.items,
      categories: state.categories.map((c) => ({ ...c, selected: false })),
    },
  };
}

/** The pupil's answer: per item, the offset of the category it was put in (empty when none). */
export const categoriesResponse = (state: CategoriesState) =>
  state.items.map((i) => i.answer?.offset);

export const retryCategories = (state: CategoriesState): CategoriesState => ({
  ...state,
  items: state.items.map((i) => (isItemRight(i) ? i : { ...i, answer: null })),
});

export interface CategoryFlags {
  isPreviewingAnswers?: boolean;
  hasAnsweredCorrectly?: boolean;
  disableChoices?: boolean;
}

export function itemFill(item: CategoryItem, flags: CategoryFlags): string {
  const own = item.answer?.color ?? CATEGORY_WHITE;
  if (flags.isPreviewingAnswers || flags.hasAnsweredCorrectly) return own;
  if (flags.disableChoices) return isItemRight(item) ? own : ITEM_WRONG;
  return own;
}

export const categoryFill = (category: Category) =>
  category.active ? (category.color ?? CATEGORY_WHITE) : CATEGORY_WHITE;
