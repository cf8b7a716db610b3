import { localPagesRoot } from './localPages';

// Where the bundled maths typesetter and the page sanitiser live (public/maths, copied by
// scripts/copyMaths.ts; the phone builds ship the folder among their native assets).
export const mathsBaseUrl = (): string => `${localPagesRoot()}maths/`;
