// Form rules of the sign-in, sign-up and profile forms.
import { t } from '@/ui/i18n';

const EMAIL_PATTERN = /.+@.+\..*/;
const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{6,20}$/;
const NAME_PATTERN = /^[a-zA-Z0-9]+(\s{0,1}[a-zA-Z0-9])*$/;

/** An at sign with text before it, then text, a full stop and anything; surrounding blanks ignored. */
export const isValidEmail = (email: string): boolean => EMAIL_PATTERN.test(email.trim());

/** 8 to 20 characters with a digit, a lower-case and an upper-case ASCII letter. */
export const isValidPassword = (password: string): boolean =>
  password.length >= 8 && PASSWORD_PATTERN.test(password);

/** ASCII letters and digits in words separated by single blanks; surrounding blanks ignored. */
export const isValidName = (name: string): boolean => name !== '' && NAME_PATTERN.test(name.trim());

export interface FieldValidity {
  email: boolean;
  password: boolean;
}

export const checkLoginFields = (email: string, password: string): FieldValidity => ({
  email: isValidEmail(email),
  password: isValidPassword(password),
});

/** The sign-in error alert's text: the prefix, then one line per invalid field. */
export const loginErrorMessage = (validity: FieldValidity, prefix = ''): string => {
  let message = prefix;
  if (!validity.email) message += `${t('signIn.alert.errors.email')}\n`;
  if (!validity.password) message += `${t('signIn.alert.errors.password')}\n`;
  return message;
};

/** The year form may be sent once a year is chosen, the name is valid and the terms are agreed. */
export const isYearFormValid = (form: {
  name: string;
  year: unknown;
  hasAgreedTnC: boolean;
}): boolean => Boolean(form.year) && isValidName(form.name) && form.hasAgreedTnC;
