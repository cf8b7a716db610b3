import { LOGIN_DEEPLINK_REDIRECT_SCHEME } from '@/core/constants';

/** Where the platform's password-reset page sends the pupil back to: the app's "login" link. */
export const getLoginReturnUrl = (): string => LOGIN_DEEPLINK_REDIRECT_SCHEME;
