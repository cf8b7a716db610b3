// The account tab, the language setting and the about page, one chunk in the web build: they
// share the settings rows and the language switcher.
export { Account } from './accountTab/Account';
export { LanguageSwitchSetting } from './settings/LanguageSwitchSetting';
export { About } from './terms/About';
