import { ROUTE_QUESTIONS, ROUTE_QUIZ_LAUNCHER } from '@/core/constants';
import type { ScreenTable } from '@/core/navigation/types';

import QuizLauncherScreen from './launcher/QuizLauncher';
import QuestionsScreen from './play/Questions';

// Screens of this folder by route name; the navigators draw them in place of their placeholders.
export const quizScreens: ScreenTable = {
  [ROUTE_QUIZ_LAUNCHER]: QuizLauncherScreen,
  [ROUTE_QUESTIONS]: QuestionsScreen,
};
