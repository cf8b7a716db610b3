/** In the browser build the reset page comes back to this web app's own sign-in address. */
export const getLoginReturnUrl = (): string => `${window.location.origin}/login`;
