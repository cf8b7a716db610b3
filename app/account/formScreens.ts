// The account's form pages (sign-up, sign-in, the school's address, profile, deactivation, help,
// sign-out), one chunk in the web build: they share the form fields, the cards and the sign-in
// and sign-out steps.
export { TellAboutYourself } from './tellAboutYourself/TellAboutYourself';
export { Login } from './login/Login';
export { SchoolUrlEntry } from './school/SchoolUrlEntry';
export { EditAccount } from './profile/EditAccount';
export { DeactivateAccount } from './deactivation/DeactivateAccount';
export { HelpDesk } from './helpdesk/HelpDesk';
export { Logout } from './logout/Logout';
