// The quiz pages and the pages that follow a quiz, one chunk in the web build: they share the
// engine's markup and the attempt's submission, and the quiz page fetches the others ahead anyway.
export { default as Questions } from './play/Questions';
export { default as QuizReportPage } from './result/QuizReportPage';
export { default as LevelUpPage } from './levelUp/LevelUpPage';
export { default as MiniGameRunner } from './miniGame/MiniGameRunner';
