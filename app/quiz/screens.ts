import {
  ROUTE_GAMES,
  ROUTE_QUESTIONS,
  ROUTE_QUIZ_LAUNCHER,
  ROUTE_QUIZ_LEVEL_UP,
  ROUTE_QUIZ_REPORT_PAGE,
  ROUTE_REPORT_LAUNCHER,
} from '@/core/constants';
import type { ScreenTable } from '@/core/navigation/types';

import QuizLauncherScreen from './launcher/QuizLauncher';
import LevelUpScreen from './levelUp/LevelUpPage';
import MiniGameScreen from './miniGame/MiniGameRunner';
import QuestionsScreen from './play/Questions';
import ReportLauncherScreen from './report/ReportLauncher';
import QuizReportScreen from './result/QuizReportPage';

// Screens of this folder by route name; the navigators draw them in place of their placeholders.
export const quizScreens: ScreenTable = {
  [ROUTE_QUIZ_LAUNCHER]: QuizLauncherScreen,
  [ROUTE_QUESTIONS]: QuestionsScreen,
  [ROUTE_GAMES]: MiniGameScreen,
  [ROUTE_REPORT_LAUNCHER]: ReportLauncherScreen,
  [ROUTE_QUIZ_REPORT_PAGE]: QuizReportScreen,
  [ROUTE_QUIZ_LEVEL_UP]: LevelUpScreen,
};
