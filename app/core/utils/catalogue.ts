// Year and subject lookups over the static catalogue.
export { getSubjectList, getSubjectObject, getYearList, getYearObject } from '@/core/catalogue';
export type { SubjectInfo, YearLevel } from '@/core/catalogue';
