import type { ScreenTable } from '@/core/navigation/types';

// Screens of this folder by route name; the navigators draw them in place of their placeholders.
export const learnScreens: ScreenTable = {};
