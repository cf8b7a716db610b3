// What the request core needs of the account client: the active account, a saved account, and the
// renewal of a school-platform account whose token was refused.
import { AccountManager, getAppRecord } from '@/core/account';
import type { User } from '@/core/account';
import { CLIENT_ID, CLIENT_SECRET, REQUIRED_SCOPES } from '@/core/constants/identity';
import { showAlert } from '@/platform/alerts';
import {
  isOAuthCancelled,
  oauth,
  OAuthError,
  OAUTH_CANCELLED,
  type SignInWindow,
} from '@/platform/oauth';
import { t } from '@/ui/i18n';

import type { ApiAccount } from './types';

/** The account signed in on this device, with its tokens; null when there is none. */
export const getActiveAccount = (): Promise<User | null> => AccountManager.getActiveAccount();

/**
 * The saved entry of an account (same name at the same school, and the same pupil when the uuid
 * is known); it carries the latest tokens, which may be newer than the caller's copy.
 */
export const getSavedAccount = async (account: ApiAccount): Promise<User | undefined> => {
  const saved = await AccountManager.getAccounts();
  const matches = saved.filter(
    (entry) =>
      entry.name === account.name &&
      entry.schoolUrl === account.schoolUrl &&
      (typeof account.uuid !== 'string' || account.uuid === '' || entry.uuid === account.uuid),
  );
  return matches[matches.length - 1];
};

// Refused tokens whose renewal the pupil declined (NOT NOW, or cancelled at the school's page)
// in this session: a later call with the same dead token does not ask again, so a screen that
// loads often does not keep the dialog coming.
const declined = new Set<string>();
// Failures of renewals that were not asked for again; nobody is told of them a second time.
const askedBefore = new WeakSet<object>();

/** Told of every failed renewal at the school, with the failure the caller also receives. */
export type RenewalFailureListener = (error: unknown) => void;
let renewalFailed: RenewalFailureListener | undefined;

/** Sets (or with nothing, removes) the one listener of failed renewals. */
export const onRenewalFailure = (listener?: RenewalFailureListener): void => {
  renewalFailed = listener;
};

/**
 * Before a renewal needs the pupil at the school: in the browser a dialog, whose SIGN IN is the
 * tap that lets the sign-in window open (a pop-up blocker stops one opened without it); NOT NOW
 * is the cancelled sign-in. Phones open the system's sign-in session without asking. Tokens
 * whose renewal the pupil declined are not asked for again.
 */
export const askToSignIn = (account: User): Promise<SignInWindow | null> => {
  if (declined.has(account.token)) {
    const again = new OAuthError(OAUTH_CANCELLED, 'The pupil did not sign in');
    askedBefore.add(again);
    return Promise.reject(again);
  }
  if (!oauth.signInWindowNeedsTap) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    showAlert(
      t('renewal.title'),
      t('renewal.message', { name: account.displayName, school: account.schoolName }),
      [
        {
          text: t('renewal.notNow'),
          onPress: () => reject(new OAuthError(OAUTH_CANCELLED, 'The pupil did not sign in')),
        },
        {
          text: t('renewal.signIn'),
          onPress: () => {
            const opened = oauth.openSignInWindow();
            if (opened) resolve(opened);
            else reject(new OAuthError('popup_blocked', 'The sign-in window was blocked'));
          },
        },
      ],
      { cancelable: false },
    );
  });
};

/**
 * Renews a school-platform account at the given school: an OAuth refresh, or an interactive
 * sign-in when that fails, whose tokens are kept only when they are the same pupil's. The
 * account is picked by its uuid when one is given (two pupils may share a display name at one
 * school), by its name otherwise. The renewed account becomes the stored active account.
 */
export const reloginAccount = async (
  name: string,
  baseUrl: string,
  uuid?: string,
): Promise<User> => {
  const record = getAppRecord();
  const manager = new AccountManager({
    clientUrl: baseUrl,
    clientId: CLIENT_ID,
    clientSecret: CLIENT_SECRET,
    scopes: [REQUIRED_SCOPES],
    redirectUrl: record.appAuthRedirectScheme,
    appName: record.name,
  });
  try {
    return await manager.relogin(uuid ? { uuid, schoolUrl: baseUrl } : name, { askToSignIn });
  } catch (error) {
    if (error instanceof Object && askedBefore.has(error)) throw error;
    // NOT NOW, or the school's own cancel: the pupil's choice holds for these tokens.
    if (isOAuthCancelled(error)) {
      const account = { name, schoolUrl: baseUrl, uuid, token: '' };
      const saved = await getSavedAccount(account).catch(() => undefined);
      if (saved?.token) declined.add(saved.token);
    }
    renewalFailed?.(error);
    throw error;
  }
};
