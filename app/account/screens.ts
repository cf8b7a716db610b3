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

// Screens of this folder by route name, each fetched when it first draws; the navigators draw them
// in place of their placeholders.
export const accountScreens: ScreenTable = {
  [ROUTE_LANDING_PAGE]: LandingPage,
  [ROUTE_SCHOOL_URL_ENTRY]: lazyScreen(() =>
    import('./school/SchoolUrlEntry').then((m) => m.SchoolUrlEntry),
  ),
  [ROUTE_TELL_ABOUT_YOURSELF]: lazyScreen(() =>
    import('./tellAboutYourself/TellAboutYourself').then((m) => m.TellAboutYourself),
  ),
  // The terms are the school's HTML: the page sanitiser comes with the screen's code.
  [ROUTE_TERM_CONDITION]: lazyScreen(
    withSanitizer(() => import('./terms/TermsAndConditions').then((m) => m.TermsAndConditions)),
  ),
  [ROUTE_ABOUT]: lazyScreen(() => import('./terms/About').then((m) => m.About)),
  [ROUTE_ACCOUNT]: lazyScreen(() => import('./accountTab/Account').then((m) => m.Account)),
  [ROUTE_LANGUAGE_SWITCH_SETTING]: lazyScreen(() =>
    import('./settings/LanguageSwitchSetting').then((m) => m.LanguageSwitchSetting),
  ),
  [ROUTE_ACCOUNT_LOGOUT]: lazyScreen(() => import('./logout/Logout').then((m) => m.Logout)),
  [ROUTE_ACCOUNT_LOGIN]: lazyScreen(() => import('./login/Login').then((m) => m.Login)),
  [ROUTE_EDIT_ACCOUNT]: lazyScreen(() =>
    import('./profile/EditAccount').then((m) => m.EditAccount),
  ),
  [ROUTE_DEACTIVATE_ACCOUNT]: lazyScreen(() =>
    import('./deactivation/DeactivateAccount').then((m) => m.DeactivateAccount),
  ),
  [ROUTE_HELPDESK]: lazyScreen(() => import('./helpdesk/HelpDesk').then((m) => m.HelpDesk)),
};
