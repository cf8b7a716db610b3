import type { User } from '@/core/account';
import { store, userReducerActions, type User as StoreUser } from '@/core/store';
import { getYearObject } from '@/core/utils/catalogue';

export type Preferences = Record<string, unknown>;

/** The pupil's year key from the preferences ("" when none). */
export const yearKeyOf = (prefs: Preferences | undefined): string => {
  const year = prefs?.['content.year'];
  return year === undefined || year === null ? '' : String(year);
};

/** Fills the user slice: the account, its preferences and the year they name. */
export const setUser = (user: StoreUser, prefs: Preferences): void => {
  store.dispatch(userReducerActions.setAuth(user));
  store.dispatch(userReducerActions.setPreferences(prefs));
  store.dispatch(userReducerActions.setYear(getYearObject(yearKeyOf(prefs))));
};

/** Only 1 or "1" marks an accountless account. */
export const isAccountlessValue = (value: unknown): boolean => value === 1 || value === '1';

/** The store's record of the signed-in account as the account client's type (same fields). */
export const asAccount = (user: StoreUser): User => user as unknown as User;
