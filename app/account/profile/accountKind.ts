import { isAccountlessValue } from '../shared/session';

export type AccountKind = 'school' | 'facebook' | 'accountless' | 'email';

const loosely1 = (value: unknown): boolean => value === 1 || value === '1' || value === true;

/**
 * Which kind of account a pupil has: a school instance's, a social one, an accountless one or an
 * e-mail one of the central instance; tested in that order.
 */
export const accountKind = (
  user: { schoolUrl?: string; accountless?: unknown; isAutoProvisioned?: unknown },
  prefs: Record<string, unknown> | undefined,
  centralDomain: string,
): AccountKind => {
  if (!centralDomain || !(user.schoolUrl ?? '').includes(centralDomain)) return 'school';
  if (!loosely1(user.accountless) && loosely1(user.isAutoProvisioned)) return 'facebook';
  if (isAccountlessValue(prefs?.accountless)) return 'accountless';
  return 'email';
};
