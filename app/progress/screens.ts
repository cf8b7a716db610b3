import { ROUTE_REWARDS, ROUTE_STAR_COLLECTION } from '@/core/constants/routes';
import type { ScreenTable } from '@/core/navigation/types';

import { RewardsScreen } from './rewards/RewardsScreen';
import { StarCollectionScreen } from './starCollection/StarCollectionScreen';

// Screens of this folder by route name; the navigators draw them in place of their placeholders.
export const progressScreens: ScreenTable = {
  [ROUTE_REWARDS]: RewardsScreen,
  [ROUTE_STAR_COLLECTION]: StarCollectionScreen,
};
