import { SWITCH_LANGUAGE, type LegacyAction } from './actionTypes';

/** `isEn`: the interface language is English (else Malay). */
export type UserPreferencesState = { isEn: boolean };

export const userPreferences = (
  state: UserPreferencesState = { isEn: true },
  action: LegacyAction,
): UserPreferencesState =>
  action.type === SWITCH_LANGUAGE ? { ...state, isEn: action.isEn as boolean } : state;
