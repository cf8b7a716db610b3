import { lazyScreen } from '@/core/navigation/lazyScreen';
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
import { withSanitizer } from '@/platform/sanitizer';

import { homeScreens } from './home/screens';

// Each `import()` is a chunk of the web build: screens that share most of their code come in one.
const contentLists = () => import('./contentScreens');
const readers = () => import('./lessonScreens');

// Screens of this folder by route name, each fetched when it first draws; the navigators draw them
// in place of their placeholders.
const learnOwnScreens: ScreenTable = {
  [ROUTE_LEARN]: lazyScreen(() => import('./subjects/LearnTab').then((m) => m.LearnTab)),
  [ROUTE_TOPIC_LIST]: lazyScreen(() => import('./topics/TopicList').then((m) => m.TopicList)),
  [ROUTE_CONTENT_LIST]: lazyScreen(() => contentLists().then((m) => m.ContentList)),
  [ROUTE_CONTENT_SCHOOL_QUIZ_LIST]: lazyScreen(() =>
    contentLists().then((m) => m.ContentSchoolQuizList),
  ),
  // These two draw the school's HTML: the page sanitiser comes with their code.
  [ROUTE_DISCOVER_DETAILS]: lazyScreen(
    withSanitizer(() => import('./discover/DiscoverDetails').then((m) => m.DiscoverDetails)),
  ),
  [ROUTE_HOLDING_PAGE]: lazyScreen(() =>
    import('./discover/HoldingPage').then((m) => m.HoldingPage),
  ),
  [ROUTE_LESSON]: lazyScreen(withSanitizer(() => readers().then((m) => m.LessonViewer))),
  [ROUTE_PDF_VIEW]: lazyScreen(() => readers().then((m) => m.PdfViewer)),
};

export const learnScreens: ScreenTable = { ...homeScreens, ...learnOwnScreens };
