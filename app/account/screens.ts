import {
  ROUTE_ABOUT,
  ROUTE_ACCOUNT,
  ROUTE_ACCOUNT_LOGOUT,
  ROUTE_LANDING_PAGE,
  ROUTE_LANGUAGE_SWITCH_SETTING,
  ROUTE_SCHOOL_URL_ENTRY,
  ROUTE_TELL_ABOUT_YOURSELF,
  ROUTE_TERM_CONDITION,
} from '@/core/constants';
import type { ScreenTable } from '@/core/navigation/types';

import { Account } from './accountTab/Account';
import { LandingPage } from './landing/LandingPage';
import { Logout } from './logout/Logout';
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
};
