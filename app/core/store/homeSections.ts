import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  FEATURED_SECTION_KEYS,
  HOME_SECTIONS,
  type HomeSectionKey,
} from '@/core/constants/content';

import { LOGOUT } from './actionTypes';

/**
 * One section of the home feed. `data` is the section's item list (empty until something is
 * loaded); a disabled section is never drawn, whatever its data.
 */
export type HomeSection<T = unknown> = {
  key: HomeSectionKey;
  data: readonly T[];
  isLoading: boolean;
  disabled: boolean;
};

/** One entry of the remote-configuration value "home_sections". */
export interface HomeSectionConfig {
  name: string;
  header: Record<string, string> | string;
}

/** A group of featured challenges on the featured view-all page. */
export interface FeaturedGroup<T = unknown> {
  key: (typeof FEATURED_SECTION_KEYS)[keyof typeof FEATURED_SECTION_KEYS];
  data: T[];
}

export type HomeSectionsState = {
  /** The six sections by key, always all six and in display order. */
  homeSectionsData: Record<HomeSectionKey, HomeSection>;
  featuredSectionData: readonly FeaturedGroup[];
};

/** The section keys in display order. */
export const HOME_SECTION_ORDER: readonly HomeSectionKey[] = Object.freeze(
  Object.values(HOME_SECTIONS),
);

const emptySection = (key: HomeSectionKey): HomeSection => ({
  key,
  data: [],
  isLoading: false,
  disabled: true,
});

/** Every section empty, not loading and disabled, in display order. */
export const DEFAULT_HOME_SECTIONS_DATA: Readonly<Record<HomeSectionKey, HomeSection>> =
  Object.freeze(
    Object.fromEntries(HOME_SECTION_ORDER.map((key) => [key, emptySection(key)])) as Record<
      HomeSectionKey,
      HomeSection
    >,
  );

export const initialHomeSectionsState: HomeSectionsState = {
  homeSectionsData: DEFAULT_HOME_SECTIONS_DATA,
  featuredSectionData: [],
};

/** The sections as a list in display order. */
export const homeSectionList = (state: HomeSectionsState): HomeSection[] =>
  HOME_SECTION_ORDER.map((key) => state.homeSectionsData[key]);

const isCompleted = (challenge: unknown): boolean =>
  (challenge as { metadata?: { completed?: unknown } } | null)?.metadata?.completed === true;

/** Splits challenges into the "try_these" and "completed" groups, each in list order. */
export const groupFeatured = (challenges: readonly unknown[]): FeaturedGroup[] => {
  const tryThese: unknown[] = [];
  const completed: unknown[] = [];
  for (const challenge of challenges)
    (isCompleted(challenge) ? completed : tryThese).push(challenge);
  return [
    { key: FEATURED_SECTION_KEYS.INCOMPLETED_CHALLENGES, data: tryThese },
    { key: FEATURED_SECTION_KEYS.COMPLETED_CHALLENGES, data: completed },
  ];
};

const withSection = (
  state: HomeSectionsState,
  key: HomeSectionKey,
  change: Partial<Pick<HomeSection, 'data' | 'isLoading' | 'disabled'>>,
): HomeSectionsState => ({
  ...state,
  homeSectionsData: {
    ...state.homeSectionsData,
    [key]: { ...state.homeSectionsData[key], ...change },
  },
});

const asList = (payload: unknown): readonly unknown[] => (Array.isArray(payload) ? payload : []);

const setData =
  (key: HomeSectionKey) => (state: HomeSectionsState, action: PayloadAction<readonly unknown[]>) =>
    withSection(state, key, { data: asList(action.payload) });

const setLoading =
  (key: HomeSectionKey) => (state: HomeSectionsState, action: PayloadAction<boolean>) =>
    withSection(state, key, { isLoading: action.payload === true });

const homeSectionsSlice = createSlice({
  name: 'homeSections',
  initialState: initialHomeSectionsState,
  reducers: {
    setMySubjectsIsLoading: setLoading(HOME_SECTIONS.my_subjects),
    setRecommendationIsLoading: setLoading(HOME_SECTIONS.recommended),
    setFeaturedIsLoading: setLoading(HOME_SECTIONS.featured),
    setMasteryIsLoading: setLoading(HOME_SECTIONS.mastery),
    setContinueIsLoading: setLoading(HOME_SECTIONS.continue),
    setMySubjectsData: setData(HOME_SECTIONS.my_subjects),
    setRecommendationData: setData(HOME_SECTIONS.recommended),
    setFeaturedData: (state, action: PayloadAction<readonly unknown[]>) => {
      const list = asList(action.payload);
      return {
        ...withSection(state, HOME_SECTIONS.featured, { data: list }),
        featuredSectionData: groupFeatured(list),
      };
    },
    setDiscoverData: setData(HOME_SECTIONS.discover),
    setMasteryData: setData(HOME_SECTIONS.mastery),
    setContinueData: setData(HOME_SECTIONS.continue),
    // Configuration decides which sections show, never their order.
    setHomeSectionsDisplay: (state, action: PayloadAction<readonly HomeSectionConfig[]>) => {
      const names = new Set(
        asList(action.payload).map((entry) => (entry as { name?: unknown } | null)?.name),
      );
      let next: HomeSectionsState = state;
      for (const key of HOME_SECTION_ORDER) {
        next = withSection(next, key, { disabled: !names.has(key) });
      }
      return next;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(LOGOUT, () => initialHomeSectionsState);
  },
});

export const homeSectionsReducerActions = homeSectionsSlice.actions;
export const homeSections = homeSectionsSlice.reducer;
export default homeSections;
