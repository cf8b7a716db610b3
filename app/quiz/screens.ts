import {
  ROUTE_GAMES,
  ROUTE_QUESTIONS,
  ROUTE_QUIZ_LAUNCHER,
  ROUTE_QUIZ_LEVEL_UP,
  ROUTE_QUIZ_REPORT_PAGE,
  ROUTE_REPORT_LAUNCHER,
} from '@/core/constants';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/types';

// Each `import()` is a chunk of the web build: screens that share most of their code come in one.
const launchers = () => import('./launcherScreens');
const play = () => import('./playScreens');

// Screens of this folder by route name, each fetched when it first draws; the navigators draw them
// in place of their placeholders.
export const quizScreens: ScreenTable = {
  [ROUTE_QUIZ_LAUNCHER]: lazyScreen(() => launchers().then((m) => m.QuizLauncher)),
  [ROUTE_QUESTIONS]: lazyScreen(() => play().then((m) => m.Questions)),
  [ROUTE_GAMES]: lazyScreen(() => play().then((m) => m.MiniGameRunner)),
  [ROUTE_REPORT_LAUNCHER]: lazyScreen(() => launchers().then((m) => m.ReportLauncher)),
  [ROUTE_QUIZ_REPORT_PAGE]: lazyScreen(() => play().then((m) => m.QuizReportPage)),
  [ROUTE_QUIZ_LEVEL_UP]: lazyScreen(() => play().then((m) => m.LevelUpPage)),
};
