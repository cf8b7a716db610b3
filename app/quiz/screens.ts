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

// Screens of this folder by route name, each fetched when it first draws; the navigators draw them
// in place of their placeholders.
export const quizScreens: ScreenTable = {
  [ROUTE_QUIZ_LAUNCHER]: lazyScreen(() => import('./launcher/QuizLauncher').then((m) => m.default)),
  [ROUTE_QUESTIONS]: lazyScreen(() => import('./play/Questions').then((m) => m.default)),
  [ROUTE_GAMES]: lazyScreen(() => import('./miniGame/MiniGameRunner').then((m) => m.default)),
  [ROUTE_REPORT_LAUNCHER]: lazyScreen(() =>
    import('./report/ReportLauncher').then((m) => m.default),
  ),
  [ROUTE_QUIZ_REPORT_PAGE]: lazyScreen(() =>
    import('./result/QuizReportPage').then((m) => m.default),
  ),
  [ROUTE_QUIZ_LEVEL_UP]: lazyScreen(() => import('./levelUp/LevelUpPage').then((m) => m.default)),
};
