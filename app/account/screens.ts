import {
  ROUTE_ABOUT,
  ROUTE_ACCOUNT,
  ROUTE_ACCOUNT_LOGIN,
  ROUTE_ACCOUNT_LOGOUT,
  ROUTE_DEACTIVATE_ACCOUNT,
  ROUTE_EDIT_ACCOUNT,
  ROUTE_HELPDESK,
  ROUTE_LANDING_PAGE,
  ROUTE_LANGUAGE_SWITCH_SETTING,
  ROUTE_SCHOOL_URL_ENTRY,
  ROUTE_TELL_ABOUT_YOURSELF,
  ROUTE_TERM_CONDITION,
} from '@/core/constants';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/types';
import { withSanitizer } from '@/platform/sanitizer';

import { LandingPage } from './landing/LandingPage';

// Each `import()` is a chunk of the web build: screens that share most of their code come in one.
const forms = () => import('./formScreens');
const settings = () => import('./settingsScreens');

// Screens of this folder by route name, each fetched when it first draws; the navigators draw them
// in place of their placeholders.
export const accountScreens: ScreenTable = {
  [ROUTE_LANDING_PAGE]: LandingPage,
  [ROUTE_SCHOOL_URL_ENTRY]: lazyScreen(() => forms().then((m) => m.SchoolUrlEntry)),
  [ROUTE_TELL_ABOUT_YOURSELF]: lazyScreen(() => forms().then((m) => m.TellAboutYourself)),
  // The terms are the school's HTML: the page sanitiser comes with the screen's code.
  [ROUTE_TERM_CONDITION]: lazyScreen(
    withSanitizer(() => import('./terms/TermsAndConditions').then((m) => m.TermsAndConditions)),
  ),
  [ROUTE_ABOUT]: lazyScreen(() => settings().then((m) => m.About)),
  [ROUTE_ACCOUNT]: lazyScreen(() => settings().then((m) => m.Account)),
  [ROUTE_LANGUAGE_SWITCH_SETTING]: lazyScreen(() =>
    settings().then((m) => m.LanguageSwitchSetting),
  ),
  [ROUTE_ACCOUNT_LOGOUT]: lazyScreen(() => forms().then((m) => m.Logout)),
  [ROUTE_ACCOUNT_LOGIN]: lazyScreen(() => forms().then((m) => m.Login)),
  [ROUTE_EDIT_ACCOUNT]: lazyScreen(() => forms().then((m) => m.EditAccount)),
  [ROUTE_DEACTIVATE_ACCOUNT]: lazyScreen(() => forms().then((m) => m.DeactivateAccount)),
  [ROUTE_HELPDESK]: lazyScreen(() => forms().then((m) => m.HelpDesk)),
};
