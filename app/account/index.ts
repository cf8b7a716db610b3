// What other folders use of the sign-in and account screens.
export { CreateAccountPopup, type CreateAccountPopupProps } from './prompt/CreateAccountPopup';
export { CreateAccountCard } from './accountTab/CreateAccountCard';
export {
  DeactivationConfirmationPopup,
  type DeactivationConfirmationPopupProps,
} from './deactivation/DeactivationConfirmationPopup';
export { type DeviceInfo, getDeviceInfo } from './helpdesk/deviceInfo';
export { buildSupportEmailBody, deviceText, osVersionText } from './helpdesk/supportEmail';
export { isEn, setLanguage } from './settings/language';
export { LanguageSwitcher } from './settings/LanguageSwitcher';
export { SettingsItem } from './settings/SettingsItem';
export { changeButtonsStatus } from './terms/actions';
