import React from 'react';

import { HOME_SECTIONS, type HomeSectionKey } from '@/core/constants/content';

import type { SectionProps } from './common';
import { HomeContinue, HomeMastery, HomeRecommended } from './HomeCards';
import { HomeDiscover } from './HomeDiscover';
import { HomeFeatured } from './HomeFeatured';
import { HomeMySubjects } from './HomeMySubjects';

/** What the home list hands the render function of one section. */
export interface SectionRenderArgs {
  sectionTitle: string;
  data: readonly unknown[];
  isLoading: boolean;
  disabled: boolean;
  props: Pick<SectionProps, 'navigation' | 'route'>;
  rest: Pick<SectionProps, 'user' | 'year' | 'preferences'>;
}

type Render = (args: SectionRenderArgs) => React.JSX.Element | null;

// The list goes under each component's own property name.
const section = (Component: React.ComponentType<any>, itemsProperty: string): Render =>
  function renderSection({ sectionTitle, data, isLoading, disabled, props, rest }) {
    if (disabled || !Array.isArray(data) || data.length === 0) return null;
    return (
      <Component
        sectionTitle={sectionTitle}
        {...{ [itemsProperty]: data }}
        isLoading={isLoading}
        {...props}
        {...rest}
      />
    );
  };

/** Draws a section by key; nothing for a disabled section or an empty list. */
export const HOME_SECTIONS_COMPONENT_MAP: Readonly<Record<HomeSectionKey, Render>> = Object.freeze({
  [HOME_SECTIONS.my_subjects]: section(HomeMySubjects, 'mySubjects'),
  [HOME_SECTIONS.recommended]: section(HomeRecommended, 'recommended'),
  [HOME_SECTIONS.featured]: section(HomeFeatured, 'featureds'),
  [HOME_SECTIONS.discover]: section(HomeDiscover, 'discovers'),
  [HOME_SECTIONS.mastery]: section(HomeMastery, 'mastery'),
  [HOME_SECTIONS.continue]: section(HomeContinue, 'continues'),
});
