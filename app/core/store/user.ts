/*
 * Holds the signed-in account, its preferences, the chosen school year and the account
 * deactivation value. Each action replaces its field whole and merges nothing, so a caller
 * changing one preference must send the others along.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in account, as the account client builds it (its own type is assignable to this). */
export interface User {
  name: string;
  displayName?: string;
  username?: string;
  schoolName?: string;
  schoolUrl?: string;
  profile?: string;
  token?: string;
  refreshToken?: string;
  /**
   * The store's session mark compares this value: once `auth` holds another uuid, work begun
   * earlier no longer dispatches.
   */
  uuid?: string;
  accountless?: boolean;
  isAutoProvisioned?: boolean;
  hasAgreedTnC?: boolean;
}

/** A school year of the catalogue. */
export interface YearLevel {
  key: string;
  uuid?: string;
  value: string;
  label: string;
}

export type UserState = {
  auth?: User;
  preferences: Record<string, unknown>;
  /**
   * An empty object stands for no year chosen, so test for a field such as `key`, not for the
   * object itself.
   */
  year: YearLevel | Record<string, never>;
  deactivateAccount: unknown;
};

export const initialUserState: UserState = {
  auth: undefined,
  preferences: {},
  year: {},
  deactivateAccount: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setDeactivateAccount: (state, action: PayloadAction<unknown>) => ({
      ...state,
      deactivateAccount: action.payload,
    }),
    setAuth: (state, action: PayloadAction<User | undefined>) => ({
      ...state,
      auth: action.payload,
    }),
    setPreferences: (state, action: PayloadAction<Record<string, unknown>>) => ({
      ...state,
      preferences: action.payload,
    }),
    // Undefined clears the year by storing the empty object.
    setYear: (state, action: PayloadAction<YearLevel | Record<string, never> | undefined>) => ({
      ...state,
      year: (action.payload ?? {}) as UserState['year'],
    }),
  },
});

export const userReducerActions = userSlice.actions;
export const user = userSlice.reducer;
export default user;
