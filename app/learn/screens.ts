import type { ScreenTable } from '@/core/navigation/types';
import {
  ROUTE_CONTENT_LIST,
  ROUTE_CONTENT_SCHOOL_QUIZ_LIST,
  ROUTE_DISCOVER_DETAILS,
  ROUTE_HOLDING_PAGE,
  ROUTE_LEARN,
  ROUTE_LESSON,
  ROUTE_PDF_VIEW,
  ROUTE_TOPIC_LIST,
} from '@/core/constants/routes';

import { ContentList } from './content/ContentList';
import { ContentSchoolQuizList } from './content/ContentSchoolQuizList';
import { DiscoverDetails } from './discover/DiscoverDetails';
import { HoldingPage } from './discover/HoldingPage';
import { homeScreens } from './home/screens';
import { LessonViewer } from './lesson/LessonViewer';
import { PdfViewer } from './pdf/PdfViewer';
import { LearnTab } from './subjects/LearnTab';
import { TopicList } from './topics/TopicList';

// Screens of this folder by route name; the navigators draw them in place of their placeholders.
const learnOwnScreens: ScreenTable = {
  [ROUTE_LEARN]: LearnTab,
  [ROUTE_TOPIC_LIST]: TopicList,
  [ROUTE_CONTENT_LIST]: ContentList,
  [ROUTE_CONTENT_SCHOOL_QUIZ_LIST]: ContentSchoolQuizList,
  [ROUTE_DISCOVER_DETAILS]: DiscoverDetails,
  [ROUTE_HOLDING_PAGE]: HoldingPage,
  [ROUTE_LESSON]: LessonViewer,
  [ROUTE_PDF_VIEW]: PdfViewer,
};

export const learnScreens: ScreenTable = { ...homeScreens, ...learnOwnScreens };
