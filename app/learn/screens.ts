import type { ScreenTable } from '@/core/navigation/types';
import { ROUTE_LEARN, ROUTE_TOPIC_LIST } from '@/core/constants/routes';

import { homeScreens } from './home/screens';
import { LearnTab } from './subjects/LearnTab';
import { TopicList } from './topics/TopicList';

// Screens of this folder by route name; the navigators draw them in place of their placeholders.
const learnOwnScreens: ScreenTable = {
  [ROUTE_LEARN]: LearnTab,
  [ROUTE_TOPIC_LIST]: TopicList,
};

export const learnScreens: ScreenTable = { ...homeScreens, ...learnOwnScreens };
