import { StaticCatalogue } from './index';
import type { SubjectInfo, YearLevel } from './types';

let yearList: YearLevel[] | null = null;

/** Every school year of the catalogue, in catalogue order. */
export const getYearList = (): YearLevel[] => {
  yearList ??= StaticCatalogue.years.flatMap((entry) =>
    Object.entries(entry).map(([key, year]) =>
      Object.freeze({ key, uuid: year.uuid, value: year.name, label: year.name }),
    ),
  );
  return yearList.slice();
};

/** The year whose key or display name is the given text; undefined when none is. */
export const getYearObject = (keyOrName: string = ''): YearLevel | undefined =>
  getYearList().find((year) => year.key === keyOrName || year.label === keyOrName);

/** The first subject whose uuid, title or name is the given value; undefined when none is. */
export const getSubjectObject = (value?: string | null): SubjectInfo | undefined =>
  value === undefined || value === null
    ? undefined
    : StaticCatalogue.subjects.find(
        (s) => s.uuid === value || s.title === value || s.name === value,
      );

/** The subjects of a school year, or all subjects without one; in catalogue order. */
export const getSubjectList = (yearKey?: string | null): SubjectInfo[] =>
  yearKey === undefined || yearKey === null
    ? StaticCatalogue.subjects.slice()
    : StaticCatalogue.subjects.filter((s) => s.year_levels.includes(yearKey));
