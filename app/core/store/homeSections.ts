import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { HOME_SECTIONS, type HomeSectionKey } from '@/core/constants/content';

export type HomeSection = { data: readonly unknown[]; isLoading: boolean; disabled: boolean };

export type HomeSectionsState = {
  homeSectionsData: Record<HomeSectionKey, HomeSection>;
  featuredSectionData: readonly unknown[];
};

const emptySection = (): HomeSection => ({ data: [], isLoading: false, disabled: true });

export const initialHomeSectionsState: HomeSectionsState = {
  homeSectionsData: Object.fromEntries(
    Object.values(HOME_SECTIONS).map((key) => [key, emptySection()]),
  ) as Record<HomeSectionKey, HomeSection>,
  featuredSectionData: [],
};

const homeSectionsSlice = createSlice({
  name: 'homeSections',
  initialState: initialHomeSectionsState,
  reducers: {
    setMySubjectsData: (state, action: PayloadAction<readonly unknown[]>) => ({
      ...state,
      homeSectionsData: {
        ...state.homeSectionsData,
        my_subjects: { ...state.homeSectionsData.my_subjects, data: action.payload },
      },
    }),
  },
});

export const homeSectionsReducerActions = homeSectionsSlice.actions;
export const homeSections = homeSectionsSlice.reducer;
export default homeSections;
