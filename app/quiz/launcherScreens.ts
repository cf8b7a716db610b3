// The quiz and report launchers, one chunk in the web build: they share the bottom sheet and the
// game picker.
export { default as QuizLauncher } from './launcher/QuizLauncher';
export { default as ReportLauncher } from './report/ReportLauncher';
