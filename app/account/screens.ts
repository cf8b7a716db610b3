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
import type { ScreenTable } from '@/core/navigation/types';

import { Account } from './accountTab/Account';
import { DeactivateAccount } from './deactivation/DeactivateAccount';
import { HelpDesk } from './helpdesk/HelpDesk';
import { LandingPage } from './landing/LandingPage';
import { Login } from './login/Login';
import { Logout } from './logout/Logout';
import { EditAccount } from './profile/EditAccount';
import { SchoolUrlEntry } from './school/SchoolUrlEntry';
import { LanguageSwitchSetting } from './settings/LanguageSwitchSetting';
import { TellAboutYourself } from './tellAboutYourself/TellAboutYourself';
import { About } from './terms/About';
import { TermsAndConditions } from './terms/TermsAndConditions';

// Screens of this folder by route name; the navigators draw them in place of their placeholders.
export const accountScreens: ScreenTable = {
  [ROUTE_LANDING_PAGE]: LandingPage,
  [ROUTE_SCHOOL_URL_ENTRY]: SchoolUrlEntry,
  [ROUTE_TELL_ABOUT_YOURSELF]: TellAboutYourself,
  [ROUTE_TERM_CONDITION]: TermsAndConditions,
  [ROUTE_ABOUT]: About,
  [ROUTE_ACCOUNT]: Account,
  [ROUTE_LANGUAGE_SWITCH_SETTING]: LanguageSwitchSetting,
  [ROUTE_ACCOUNT_LOGOUT]: Logout,
  [ROUTE_ACCOUNT_LOGIN]: Login,
  [ROUTE_EDIT_ACCOUNT]: EditAccount,
  [ROUTE_DEACTIVATE_ACCOUNT]: DeactivateAccount,
  [ROUTE_HELPDESK]: HelpDesk,
};
