/**
 * Whether the service marks a choice right. The service writes the flag as a boolean, a number or a
 * text depending on the quiz's age, so every reader goes through here.
 */
export function isCorrect(choice: { is_correct?: unknown } | null | undefined): boolean {
  const flag = choice?.is_correct;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}
