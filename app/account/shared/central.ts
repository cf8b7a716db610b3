import { AccountManager, getAppRecord } from '@/core/account';
import { CLIENT_ID, CLIENT_SECRET } from '@/core/constants';
import { STORAGE_KEYS, readJson } from '@/core/storage';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The central platform instance's base address, from the remote-configuration mirror. */
export const readCentralDomain = async (): Promise<string> =>
  text((await readJson(STORAGE_KEYS.FIREBASE_SOCIAL_LOGIN_DOMAIN_NAME)).value);

/** The sign-up salt, from the remote-configuration mirror only. */
export const readRegistrationSalt = async (): Promise<string> =>
  text((await readJson(STORAGE_KEYS.FIREBASE_ACCOUNTLESS_REGISTRATION_SALT)).value);

/** A client of an instance for the form sign-ins and deactivation (no browser sign-in). */
export const formClient = (clientUrl: string): AccountManager =>
  new AccountManager({
    clientUrl,
    clientId: CLIENT_ID,
    clientSecret: CLIENT_SECRET,
    appName: getAppRecord().name,
  });

/** The central instance's client. */
export const centralClient = async (): Promise<AccountManager> =>
  formClient(await readCentralDomain());
