import { accountKind } from '../profile/accountKind';
import { readCentralDomain } from './central';

/**
 * Whether a signed-in pupil still has to agree to the terms before the home tabs: only accounts
 * of a school's own instance are asked, and only until the consent is recorded on the account.
 */
export const needsConsent = async (user: {
  schoolUrl?: string;
  accountless?: unknown;
  isAutoProvisioned?: unknown;
  hasAgreedTnC?: unknown;
}): Promise<boolean> =>
  user.hasAgreedTnC !== true &&
  accountKind(user, undefined, await readCentralDomain()) === 'school';
