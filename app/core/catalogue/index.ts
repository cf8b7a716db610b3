import shipped from './catalogue.json';
import { faqs } from './content/faqs';
import { onboardingSliders } from './content/onboarding';
import type { StaticCatalogueShape, SubjectInfo, YearEntry } from './types';

export * from './types';
export { getSubjectList, getSubjectObject, getYearList, getYearObject } from './lookups';

// The learn tab's popular subjects, in the order they are shown.
const POPULAR_SUBJECTS = [
  'efc403a4-5e82-4d88-aafe-880598e41b86', // Bahasa Melayu
  '6f5aeec0-4a8d-4888-ab24-45dbeb406cfe', // English
  'c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6', // Mathematics
  '56c5d00c-3771-4ec2-aa8a-702b6862a4ac', // Science
  '23753f5f-119b-40a1-afc6-f607222360ed', // Core Mathematics
  '4d8ebcdb-b7e1-4b88-a0f1-1b51a5e6b949', // History
];

const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
};

const subjects: SubjectInfo[] = (shipped.subjects as Omit<SubjectInfo, 'id'>[]).map(
  (subject, index) => {
    const order = POPULAR_SUBJECTS.indexOf(subject.uuid);
    return {
      id: index + 1,
      ...subject,
      ...(order === -1 ? {} : { popular: true, order: order + 1 }),
    };
  },
);

/** Data shipped with the app: school years, subjects, onboarding slides, FAQs (the discover slides are in content/discover). */
export const StaticCatalogue: StaticCatalogueShape = deepFreeze({
  years: shipped.years as unknown as YearEntry[],
  subjects,
  onboardingSliders,
  faqs,
});

export default StaticCatalogue;
