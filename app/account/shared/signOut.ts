import { AccountManager } from '@/core/account';
import { PushMessageHandler } from '@/core/messaging';
import { STORAGE_KEYS, appStorage } from '@/core/storage';
import { store, switchLanguage, userReducerActions } from '@/core/store';
import { handleLogout } from '@/core/utils/session';

/**
 * The device part of a deactivation: forget the account, its caches and the push user, reset the
 * store, then leave the flag that makes the landing page start over in Malay.
 */
export const signOutAfterDeactivation = (): void => {
  void appStorage.removeItem(STORAGE_KEYS.CREATE_ACCOUNT_COUNT).catch(() => undefined);
  void AccountManager.removeActiveAccount();
  void PushMessageHandler.unsetNamedUser().catch(() => undefined);
  void handleLogout();
  store.dispatch(switchLanguage(false));
  store.dispatch(userReducerActions.setDeactivateAccount(true));
};
