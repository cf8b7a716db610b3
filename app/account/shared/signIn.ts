import Constants from 'expo-constants';

import { AccountManager, getAppRecord, isSignInError } from '@/core/account';
import {
  CLIENT_ID,
  CLIENT_SECRET,
  INCORRECT_DUVO_URL_ERROR,
  REQUIRED_SCOPES,
} from '@/core/constants';
import { type ErrorWithStatus } from '@/core/utils/errorAlert';

/** The school instance the address field starts with; a build setting. */
export const DEFAULT_SCHOOL_HOST: string =
  ((Constants.expoConfig?.extra as { defaultSchoolHost?: string } | undefined)?.defaultSchoolHost ??
    '') ||
  'demo.duvo.test';

/** A client for a browser sign-in at an instance, with the app's OAuth identity. */
export const oauthClient = (
  clientUrl: string,
  additionalParameters: Record<string, string>,
): AccountManager => {
  const record = getAppRecord();
  return new AccountManager({
    clientUrl,
    clientId: CLIENT_ID,
    clientSecret: CLIENT_SECRET,
    scopes: [REQUIRED_SCOPES],
    redirectUrl: record.appAuthRedirectScheme,
    appName: record.name,
    additionalParameters,
  });
};

/** The alert status of a failed school sign-in: the client's code, else "not an instance". */
export const schoolSignInFailure = (error: unknown): ErrorWithStatus =>
  isSignInError(error) && error.code
    ? { status: error.code }
    : { status: INCORRECT_DUVO_URL_ERROR };
