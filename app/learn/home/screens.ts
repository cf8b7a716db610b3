import type { ScreenTable } from '@/core/navigation/types';

// Home-feed screens by route name; the navigators draw them in place of their placeholders.
export const homeScreens: ScreenTable = {};
