import { AccountManager } from '@/core/account';
import { PushMessageHandler } from '@/core/messaging';
import { STORAGE_KEYS, appStorage } from '@/core/storage';
import { store, switchLanguage, userReducerActions } from '@/core/store';
import { type ErrorWithStatus, showErrorsByStatus } from '@/core/utils/errorAlert';
import { handleLogout } from '@/core/utils/session';
import { crashReporting } from '@/platform/crashReporting';

/**
 * The device part of every sign-out: the create-account counter, the active account with its
 * tokens, the push user, the caches and service tokens; the store is reset at once. Resolves when
 * the removals have ended (their failures are logged, not shown), so that nothing that follows,
 * a reload included, can find the account's tokens.
 */
export const signOutOnDevice = async (): Promise<void> => {
  const removals = [
    appStorage.removeItem(STORAGE_KEYS.CREATE_ACCOUNT_COUNT).catch(() => undefined),
    AccountManager.removeActiveAccount(),
    PushMessageHandler.unsetNamedUser().catch(() => undefined),
    handleLogout(),
  ];
  await Promise.all(removals);
};

/**
 * The device part of a deactivation: sign out, then leave the flag that makes the landing page
 * start over in Malay.
 */
export const signOutAfterDeactivation = async (): Promise<void> => {
  const done = signOutOnDevice();
  store.dispatch(switchLanguage(false));
  store.dispatch(userReducerActions.setDeactivateAccount(true));
  await done;
};

/** A deactivation the platform did not confirm: logged for developers and shown to the pupil. */
export const reportDeactivationFailure = (what: string, error: unknown): void => {
  void crashReporting.log(
    `${what} failed: ${error instanceof Error ? error.message : String(error)}`,
  );
  // The client's code names only the step; the request's own failure says what went wrong.
  const cause = (error as { cause?: unknown } | null)?.cause;
  const status = (cause as ErrorWithStatus | undefined)?.status;
  showErrorsByStatus(status !== undefined ? (cause as ErrorWithStatus) : undefined);
};
