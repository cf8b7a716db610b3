// The report pages, one chunk in the web build: they share the week rows, the streak and the
// count cards.
export { SolvaneReportScreen } from './reports/SolvaneReportScreen';
export { SolvaneReportDetailScreen } from './reports/SolvaneReportDetailScreen';
export { SubjectReportScreen } from './reports/SubjectReportScreen';
