import type { SubjectInfo } from '@/core/catalogue';

export type SubjectLayout = 'grid' | 'list';

/** One section of the learn tab: a title key, its layout and the subjects it lists. */
export interface LearnSection {
  id: number;
  title: string;
  layout: SubjectLayout;
  data: { subjects: SubjectInfo[] }[];
}

/** Orders by a key, keeping the input order among equal keys (Array.prototype.sort is stable). */
const stableBy = <T>(list: readonly T[], compare: (a: T, b: T) => number): T[] =>
  list.slice().sort(compare);

/** Character-code comparison, so upper case sorts before lower case. */
const byCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The popular catalogue subjects by `order`, from any school year. */
export const popularSubjects = (catalogue: readonly SubjectInfo[]): SubjectInfo[] =>
  stableBy(
    catalogue.filter((s) => s.popular),
    (a, b) => (a.order ?? 0) - (b.order ?? 0),
  );

/** The other catalogue subjects the learning service offers for the year, by name. */
export const otherSubjects = (
  catalogue: readonly SubjectInfo[],
  contentSubjects: readonly { uuid?: unknown }[],
): SubjectInfo[] => {
  const offered = new Set(contentSubjects.map((s) => s?.uuid));
  return stableBy(
    catalogue.filter((s) => !s.popular && offered.has(s.uuid)),
    (a, b) => byCodes(a.name, b.name),
  );
};

/** The tab's two sections, popular subjects as a grid and the rest as a list. */
export const buildLearnSections = (
  popular: SubjectInfo[],
  others: SubjectInfo[],
): LearnSection[] => [
  { id: 1, title: 'learn.popularSubjects', layout: 'grid', data: [{ subjects: popular }] },
  { id: 2, title: 'learn.allSubjects', layout: 'list', data: [{ subjects: others }] },
];
