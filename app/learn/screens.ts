import type { ScreenTable } from '@/core/navigation/types';

import { homeScreens } from './home/screens';

// Screens of this folder by route name; the navigators draw them in place of their placeholders.
const learnOwnScreens: ScreenTable = {};

export const learnScreens: ScreenTable = { ...homeScreens, ...learnOwnScreens };
