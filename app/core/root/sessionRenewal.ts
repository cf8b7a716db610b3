// A renewal at the school that ends the sign-in after the launch: the pupil is taken to sign in
// again, as the launch does, without removing anything of the account from the device.
import { CommonActions } from '@react-navigation/native';

import { ACCOUNT_MISMATCH_ERROR, isSignInError } from '@/core/account/SignInError';
import { ROUTE_LANDING_PAGE, USER_CANCELLED_AUTH_ERROR } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store, userReducerActions } from '@/core/store';
import { markShown, showErrorsByStatus } from '@/core/utils/errorAlert';
import { showAlert } from '@/platform/alerts';
import { OAUTH_CANCELLED, OAuthError } from '@/platform/oauth.types';
import { t } from '@/ui/i18n';

import { restorationOutcome } from './launchRules';

/** The message of a sign-in that can no longer be restored: another pupil, or sign in again. */
export const showSignInAgain = (error: unknown): void => {
  if (isSignInError(error) && error.code === ACCOUNT_MISMATCH_ERROR) {
    showErrorsByStatus({ status: ACCOUNT_MISMATCH_ERROR });
  } else {
    showAlert(t('renewal.expiredTitle'), t('renewal.expired'), [{ text: 'OK' }], {
      cancelable: false,
    });
  }
};

/**
 * A failed renewal during a session. One the pupil declined leaves them where they are, with the
 * cancelled sign-in's message; one that can no longer be restored (by the launch's own rule)
 * resets the stack to the landing page with the launch's message. The screen that made the call
 * shows no second alert for the same failure.
 */
export const handleSessionRenewalFailure = (error: unknown): void => {
  if (restorationOutcome(error) !== 'signInAgain') return;
  markShown(error);
  if (error instanceof OAuthError && error.code === OAUTH_CANCELLED) {
    showErrorsByStatus({ status: USER_CANCELLED_AUTH_ERROR });
    return;
  }
  if (navigationRef.isReady()) {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ROUTE_LANDING_PAGE }] }),
    );
  }
  store.dispatch(userReducerActions.setAuth(undefined));
  showSignInAgain(error);
};
