// The web build serves public/maths (copied by scripts/copyMaths.ts) from its own origin.
export const mathsBaseUrl = (): string =>
  typeof window === 'undefined' ? '/maths/' : `${window.location.origin}/maths/`;
