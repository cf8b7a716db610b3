import type { QuizRecord } from '@/quiz/engine';

/** The record with every "&quot;" in any of its texts turned into a plain double quote. */
export const prepareQuizRecord = <T extends QuizRecord>(quiz: T): T =>
  JSON.parse(JSON.stringify(quiz).split('&quot;').join('\\"')) as T;

/** Chance that a mini-game follows, by first-try checks counted since the last game. */
export const triggerProbability = (counter: number): number => {
  if (counter < 3) return 0;
  if (counter >= 4) return 1;
  return (counter - 2) / 2;
};

export interface DrawOutcome {
  counter: number;
  /** The draw hit: a game opens when one is selected. */
  hit: boolean;
}

/**
 * One mini-game draw after an answer: a first check of a question (right or wrong) counts, then
 * the counter's chance decides; a hit starts the count again.
 */
export const drawMiniGame = (
  counter: number,
  result: boolean | null,
  attemptsCount: number,
  random: () => number = Math.random,
): DrawOutcome => {
  const counted = attemptsCount === 1 && result !== null ? counter + 1 : counter;
  const p = triggerProbability(counted);
  if (p !== 0 && random() <= p) return { counter: 0, hit: true };
  return { counter: counted, hit: false };
};

/** The score shown when skipping the last question, as a whole percent; null when nothing is possible. */
export const skipPercentage = (score: number, possibleScore: number): number | null => {
  if (!possibleScore) return null;
  return Math.round(Math.round(100 * score) / possibleScore);
};

/** Whether a selected game id names a game (the no-game entry is null, or empty in the store). */
export const isGameSelected = (id: unknown): id is string => typeof id === 'string' && id !== '';
